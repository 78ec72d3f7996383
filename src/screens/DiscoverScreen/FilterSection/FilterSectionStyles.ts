/*
 * Styles of the sport filter, split into a fixed sheet and a function for the two colours that
 * depend on a button's state. FilterButton uses that function both for drawing and for its
 * immediate restyling, so the two cannot drift apart.
 */
import { StyleSheet } from 'react-native';
import { DeviceWidth, DIMENSIONS, STYLES } from '../../../theme';

/**
 * Shared by the title row and the list, so that the title lines up with the first button.
 */
const side = DeviceWidth.select({ small: { paddingHorizontal: DIMENSIONS.SPACING_BIG }, extraLarge: { paddingHorizontal: 64 } });

/**
 * The badge is a circle because its radius of 8 is half its 16 by 16 size; the text's line height
 * of 16 fills that height, so these numbers change together.
 */
export const filterSectionStyles = StyleSheet.create({
  section: { paddingTop: DIMENSIONS.SPACING_BIG },
  titleRow: { ...side, flexDirection: 'row', alignItems: 'center', marginBottom: DIMENSIONS.SPACING_SMALL },
  title: { color: STYLES.FILTER_SECTION.TITLE_COLOR },
  badge: {
    width: 16,
    height: 16,
    borderRadius: 8,
    marginLeft: DIMENSIONS.SPACING_TINY,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: STYLES.FILTER_SECTION.BACKGROUND_COLOR_ACTIVE,
  },
  badgeText: { color: STYLES.FILTER_SECTION.COLOR_ACTIVE, lineHeight: 16 },
  list: { ...side },
  button: {
    borderRadius: DIMENSIONS.FILTER_SECTION.BORDER_RADIUS,
    paddingTop: DIMENSIONS.FILTER_SECTION.PADDING_TOP,
    paddingBottom: DIMENSIONS.FILTER_SECTION.PADDING_BOTTOM,
    paddingHorizontal: DIMENSIONS.FILTER_SECTION.PADDING_LEFT_RIGHT,
    marginRight: DIMENSIONS.FILTER_SECTION.MARGIN_RIGHT,
    marginBottom: DIMENSIONS.FILTER_SECTION.MARGIN_BOTTOM,
  },
});

/** The colours of a button in each state; the pressed button takes the other pair at once. */
export const filterButtonColors = (active: boolean) => ({
  backgroundColor: active ? STYLES.FILTER_SECTION.BACKGROUND_COLOR_ACTIVE : STYLES.FILTER_SECTION.BACKGROUND_COLOR,
  color: active ? STYLES.FILTER_SECTION.COLOR_ACTIVE : STYLES.FILTER_SECTION.COLOR,
});
