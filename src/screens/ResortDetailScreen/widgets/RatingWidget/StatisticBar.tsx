/*
 * Draws a two-coloured bar with a percentage under each end, and an optional description above it.
 * The numbers come from satisfactionShares, so bar and legend cannot disagree.
 */
import { View } from 'react-native';
import { FormattedText } from '../../../../components/FormattedText/FormattedText';
import { t } from '../../../../localisation/i18n';
import { FontType } from '../../../../theme';
import { satisfactionShares } from './ratingHelpers';
import { ratingWidgetStyles as styles } from './RatingWidgetStyles';

export interface StatisticBarProps {
  description?: string;
  /**
   * The value that counts as 100 percent. With 0 or less the share is 0, and the bar is wholly
   * dissatisfied.
   */
  total: number;
  actual: number;
}

/** The share of satisfied guests as a two-part bar with its legend. */
export function StatisticBar({ description, total, actual }: StatisticBarProps) {
  // The two shares add up to 100, so each serves both as flex weight and as printed percentage.
  // With actual 72 and total 100 they are 72 and 28; 14.5 rounds up to 15 and leaves 85.
  const { satisfied, dissatisfied } = satisfactionShares(actual, total);
  return (
    <View testID="rating-statistic-bar">
      {description ? (
        <FormattedText fontType={FontType.SPECIAL_M_16_DISCREET} style={styles.barDescription}>
          {description}
        </FormattedText>
      ) : null}
      <View style={styles.bar}>
        <View style={[styles.barSatisfied, { flex: satisfied }]} />
        <View style={[styles.barDissatisfied, { flex: dissatisfied }]} />
      </View>
      <View style={styles.legend}>
        <FormattedText fontType={FontType.SPECIAL_M_16_REGULAR}>
          {`${t('resort.rating.satisfied')} ${satisfied}%`}
        </FormattedText>
        <FormattedText fontType={FontType.SPECIAL_M_16_REGULAR}>
          {`${t('resort.rating.dissatisfied')} ${dissatisfied}%`}
        </FormattedText>
      </View>
    </View>
  );
}
