/*
 * Renders an icon and one line of text for a resort's season state. The component holds no state:
 * it passes both props to a pure helper, which picks a translated sentence by status and adds the
 * start date only for the two future-season states.
 */
import { View } from 'react-native';
import { DateHelper } from '../../repositories/DateHelper';
import { t } from '../../localisation/i18n';
import { ResortState } from '../../store/resorts/calculateResortStatus';
import { FontType } from '../../theme';
import { FormattedText } from '../FormattedText/FormattedText';
import { SeasonIcon } from '../Icons/SeasonIcon';
import { generalInfoStyles as styles } from './GeneralInfoStyles';

export interface SeasonStatusProps {
  resortStatus: ResortState;
  seasonStart?: Date | null;
}

/**
 * A plain literal that does not go through t, so it reads the same in every language.
 */
const FALLBACK_TEXT = 'Whoops, something went wrong!';

function seasonText(resortStatus: ResortState, seasonStart: Date | null | undefined): string {
  switch (resortStatus) {
    case ResortState.NO_DATA:
      return t('resort.generalInfo.noData');
    case ResortState.FUTURE_SEASON_START_A:
    case ResortState.FUTURE_SEASON_START_B: {
      // Null and undefined both give the translated placeholder: 1 December 2024 reads "Season
      // start: 12/01/2024", no date reads "Season start: Unknown".
      const start = seasonStart
        ? DateHelper.formatDateToLocaleReadableDate(seasonStart)
        : t('resort.locationInfo.missingSeason');
      return `${t('resort.generalInfo.seasonStart')}: ${start}`;
    }
    case ResortState.NO_SEASON_A:
    case ResortState.NO_SEASON_B:
      return t('resort.generalInfo.noSeason');
    // Also catches values outside the enum, so an unexpected status still yields a string and
    // doesn't throw.
    default:
      // In season nothing shows this line.
      return FALLBACK_TEXT;
  }
}

/** The one-line season state of a resort that is out of season. */
export function SeasonStatus({ resortStatus, seasonStart }: SeasonStatusProps) {
  return (
    <View style={styles.seasonInfoContainer} testID="season-status">
      <View style={styles.seasonIconContainer}>
        <View style={styles.seasonStatusIcon}>
          <SeasonIcon width={16} height={16} />
        </View>
      </View>
      <View style={styles.textBox}>
        <FormattedText fontType={FontType.SPECIAL_M_14_DISCREET} style={styles.seasonText}>
          {seasonText(resortStatus, seasonStart)}
        </FormattedText>
      </View>
    </View>
  );
}
