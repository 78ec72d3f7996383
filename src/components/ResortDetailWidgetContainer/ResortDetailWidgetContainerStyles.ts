/*
 * Spaces the widget frame from top to bottom. The title row and the description carry the side
 * margins themselves, while the three body styles set only a top margin, so a widget's content can
 * run to the screen edges. One body style applies at a time. `sideMargins()` is evaluated once,
 * when the module loads.
 */
import { StyleSheet } from 'react-native';
import { DIMENSIONS, STYLES } from '../../theme';
import { sideMargins } from '../sideSpacing';

export const resortDetailWidgetContainerStyles = StyleSheet.create({
  container: {
    flexDirection: 'column',
  },
  titleRow: {
    flexDirection: 'row',
    ...sideMargins(),
  },
  title: {
    flex: 1,
    minHeight: DIMENSIONS.SPACING_VERY_BIG,
  },
  jumpToButton: {
    alignSelf: 'flex-start',
    alignItems: 'flex-end',
  },
  detailsButton: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: DIMENSIONS.SPACING_VERY_BIG,
  },
  detailsText: {
    color: STYLES.APP.FONT_COLOR_ACCENT,
    marginHorizontal: DIMENSIONS.SPACING_SMALLEST,
  },
  description: {
    marginTop: DIMENSIONS.SPACING_VERY_SMALL,
    marginBottom: DIMENSIONS.SPACING_BIG,
    ...sideMargins(),
  },
  body: {
    marginTop: DIMENSIONS.RESORT_DETAIL.WIDGET_TITLE_SPACING_NORMAL,
  },
  bodyBigSpacing: {
    marginTop: DIMENSIONS.RESORT_DETAIL.WIDGET_TITLE_SPACING_BIG,
  },
  bodyNoData: {
    marginTop: DIMENSIONS.FAVORITES.TITLE_SPACING_NO_DATA,
  },
});
