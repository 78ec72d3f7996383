/*
 * Turns one parsed resort record into the text part of the header card. The season state and the
 * last-update text come from a memo keyed on the record, while the opening hours are formatted on
 * each drawing. The state then picks the lower part: hours and last update when it is ACTIVE, a
 * season status for another state, and an empty row when there is none.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { FormattedText } from '../../../components/FormattedText/FormattedText';
import { ResortFavoriteButton } from '../../../components/ResortFavoriteButton/ResortFavoriteButton';
import { SeasonStatus } from '../../../components/SeasonStatus/SeasonStatus';
import { t } from '../../../localisation/i18n';
import { DateHelper } from '../../../repositories/DateHelper';
import type { ParsedResortDetail } from '../../../store/resortDetail/selectors';
import { calculateResortStatus, ResortState } from '../../../store/resorts/calculateResortStatus';
import { getActiveLocalizedString } from '../../../store/resorts/getActiveLocalizedString';
import { FontType, STYLES } from '../../../theme';
import { resortDetailListHeaderStyle as styles } from './ResortDetailListHeaderStyles';

export interface GeneralInfoProps {
  resortDetail: ParsedResortDetail;
  currentScreen: string;
}

/**
 * Results kept between drawings. An undefined state is a valid result and leaves the status row
 * empty.
 */
interface Worked {
  state?: ResortState;
  lastUpdated: string;
}

/** Region, name with the favourite heart, and the opening hours or the season's status. */
export function GeneralInfo({ resortDetail, currentScreen }: GeneralInfoProps) {
  // Worked out again only when the record changes.
  const worked = useMemo<Worked>(() => {
    // The memo compares the record by reference: a record changed in place would keep its old
    // state and text, so a change has to arrive as a new object.
    const { general, activeContract, infoOutOfDate, lastUpdate } = resortDetail;
    return {
      state: calculateResortStatus(general?.seasonStart, general?.seasonEnd, activeContract, infoOutOfDate),
      lastUpdated: DateHelper.calculateDayAndTimeOfLastUpdate(lastUpdate),
    };
  }, [resortDetail]);

  // A resort may come without facilities; both formatters are then called with undefined, and the
  // hours line still appears if the state is ACTIVE.
  const { facilities } = resortDetail;
  const opening = DateHelper.formatAPITimeStringToLocaleReadableTime(facilities?.facilitiesOpeningTime);
  const closing = DateHelper.formatAPITimeStringToLocaleReadableTime(facilities?.facilitiesClosingTime);

  // A region name missing in the active language becomes an empty text, so the line stays in the
  // layout. The status row is drawn even without a state, and its fixed height keeps the card from
  // shrinking.
  return (
    <View testID="general-info">
      <FormattedText fontType={FontType.TITLE_H4} numberOfLines={2} style={styles.region}>
        {getActiveLocalizedString(resortDetail.skiRegionName) ?? ''}
      </FormattedText>
      <View style={styles.nameRow}>
        <FormattedText fontType={FontType.TITLE_H1} headingLevel={1} style={styles.name}>
          {resortDetail.skiResortName}
        </FormattedText>
        <View style={styles.heart}>
          <ResortFavoriteButton
            resortImageUrl={resortDetail.images?.landscape ?? undefined}
            skiResortId={resortDetail.skiResortId}
            skiResortRKey={resortDetail.rkey}
            skiResortName={resortDetail.skiResortName}
            currentScreen={currentScreen}
            redirectOnPress={false}
          />
        </View>
      </View>
      {worked.state === ResortState.ACTIVE ? (
        <>
          <FormattedText fontType={FontType.SPECIAL_M_14_DISCREET} numberOfLines={1} style={styles.line}>
            {`${t('resort.generalInfo.openingHours')}: ${opening} - ${closing}`}
          </FormattedText>
          <FormattedText
            fontType={FontType.SPECIAL_M_14_DISCREET}
            numberOfLines={1}
            style={[styles.lastUpdated, { color: STYLES.GENERALINFO.LAST_UPDATED_FONT_COLOR }]}
          >
            {`${t('resort.generalInfo.lastUpdated')}: ${worked.lastUpdated}`}
          </FormattedText>
        </>
      ) : (
        <View style={styles.statusRow}>
          {worked.state !== undefined ? (
            <SeasonStatus resortStatus={worked.state} seasonStart={resortDetail.general?.seasonStart} />
          ) : null}
        </View>
      )}
    </View>
  );
}
