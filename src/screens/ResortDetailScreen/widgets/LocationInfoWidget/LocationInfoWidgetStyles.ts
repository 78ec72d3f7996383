import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';
import { sideMargins } from '../../../../components/sideSpacing';
import { DIMENSIONS } from '../../../../theme';

const ROW_GAP = DIMENSIONS.SPACING_VERY_BIG;
const WINDOW_WIDTH = Dimensions.get('window').width;

/** From a window width of 768 the rows flow in two columns. */
export const TWO_COLUMNS = WINDOW_WIDTH >= 768;
const COLUMN_WIDTH = WINDOW_WIDTH / 2 - DIMENSIONS.HORIZONTAL_SPACING_TABLET - 8;

export const locationInfoStyles = StyleSheet.create({
  content: { ...sideMargins() },
  mapBox: {
    height: DIMENSIONS.LOCATION_INFO_WIDGET.MAP_HEIGHT,
    borderRadius: DIMENSIONS.CARD_BORDER_RADIUS,
    overflow: 'hidden',
    marginBottom: ROW_GAP,
  },
  map: { height: DIMENSIONS.LOCATION_INFO_WIDGET.MAP_HEIGHT },
  mapCover: { ...StyleSheet.absoluteFill, zIndex: 1000 },
  columns: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});

/** The gap above a row: none above the first line (one row on phones, two on tablets). */
export function rowStyle(index: number): ViewStyle {
  if (TWO_COLUMNS) return { width: COLUMN_WIDTH, marginTop: index < 2 ? 0 : ROW_GAP };
  return { marginTop: index === 0 ? 0 : ROW_GAP };
}
