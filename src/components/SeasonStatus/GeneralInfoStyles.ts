import { StyleSheet } from 'react-native';
import { DIMENSIONS, FONT_STYLES, STYLES } from '../../theme';

/** Shared by the resort page's general-information header and the season line. */
export const generalInfoStyles = StyleSheet.create({
  regionTextStyle: {
    ...FONT_STYLES.TITLE_H4,
    lineHeight: 21,
  },
  resortAndFavoritesIconContainer: {
    flexDirection: 'row',
    marginVertical: 2,
    alignItems: 'flex-start',
  },
  resortTextStyle: {
    ...FONT_STYLES.TITLE_H1,
    lineHeight: 38,
    flex: 0.8,
  },
  favoritesIconContainer: {
    height: '100%',
    alignItems: 'flex-end',
    paddingRight: DIMENSIONS.SPACING_VERY_SMALL,
    paddingVertical: 7,
    flex: 0.2,
  },
  inSeasonContainer: {
    backgroundColor: 'transparent',
  },
  operatingHoursStyle: {
    ...FONT_STYLES.SPECIAL_M_14_DISCREET,
    lineHeight: 20,
  },
  lastUpdatedContainer: {
    marginTop: DIMENSIONS.SPACING_VERY_BIG,
    backgroundColor: 'transparent',
  },
  lastUpdatedTextStyle: {
    ...FONT_STYLES.SPECIAL_M_14_DISCREET,
    color: STYLES.GENERALINFO.LAST_UPDATED_FONT_COLOR,
    lineHeight: 20,
  },
  outOfSeasonContainer: {
    height: 24,
    backgroundColor: 'transparent',
  },
  seasonInfoContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  seasonIconContainer: {
    paddingVertical: DIMENSIONS.SPACING_SMALLEST,
    backgroundColor: 'transparent',
  },
  seasonStatusIcon: {
    width: 16,
    height: 16,
    backgroundColor: 'transparent',
  },
  textBox: {
    marginLeft: DIMENSIONS.SPACING_VERY_SMALL,
    backgroundColor: 'transparent',
  },
  seasonText: {
    ...FONT_STYLES.SPECIAL_M_14_DISCREET,
    lineHeight: 24,
    textAlign: 'center',
  },
});
