/*
 * Styles shared by the rating widget and its statistic bar, plus the rule that decides which vote
 * button has a shadow.
 */
import { Platform, StyleSheet } from 'react-native';
import { sideMargins } from '../../../../components/sideSpacing';
import { DIMENSIONS, SNIPPETS, STYLES } from '../../../../theme';

/**
 * The bar clips its content, which gives the two square coloured parts the rounded ends of the
 * bar; their widths are flex values set inline by StatisticBar. Both buttons have flex 1 and so
 * split the row equally, however long their labels are.
 */
export const ratingWidgetStyles = StyleSheet.create({
  content: { ...sideMargins() },
  information: { paddingLeft: DIMENSIONS.SPACING_VERY_SMALL },
  barDescription: { marginBottom: DIMENSIONS.SPACING_SMALL },
  bar: {
    flexDirection: 'row',
    height: 6,
    borderRadius: DIMENSIONS.CARD_BORDER_RADIUS,
    overflow: 'hidden',
  },
  barSatisfied: { backgroundColor: STYLES.RATING_SECTION.STATISTIC_POSITIVE },
  barDissatisfied: { backgroundColor: STYLES.RATING_SECTION.STATISTIC_NEGATIVE },
  legend: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: DIMENSIONS.DEFAULT_SPACING,
  },
  buttons: {
    flexDirection: 'row',
    gap: DIMENSIONS.DEFAULT_SPACING,
    marginTop: DIMENSIONS.SPACING_BIG,
  },
  button: {
    flex: 1,
    height: 60,
    borderRadius: DIMENSIONS.CARD_BORDER_RADIUS,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: DIMENSIONS.SPACING_VERY_SMALL,
  },
  buttonRaw: { backgroundColor: STYLES.RATING_SECTION.BUTTON_BACKGROUND_RAW_STATE },
  buttonChosen: { backgroundColor: STYLES.RATING_SECTION.BUTTON_BACKGROUND_CLICKED_STATE },
  shadow: SNIPPETS.SHADOW,
  buttonText: { color: STYLES.RATING_SECTION.BUTTON_TEXT_COLOR },
});

/** iOS shadows both buttons; Android only the one not chosen. */
export function buttonHasShadow(chosen: boolean): boolean {
  // The test is for Android alone, so a platform such as web behaves like iOS.
  return Platform.OS !== 'android' || !chosen;
}
