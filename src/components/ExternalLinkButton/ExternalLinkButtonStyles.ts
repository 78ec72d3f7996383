/*
 * Styles the button as a frame of fixed height whose touchable fills it, so a press beside the
 * title or icon counts too.
 */
import { StyleSheet } from 'react-native';
import { DIMENSIONS, STYLES } from '../../theme';

export const externalLinkButtonStyles = StyleSheet.create({
  container: {
    height: DIMENSIONS.BUTTON.HEIGHT,
    borderRadius: DIMENSIONS.BORDER_RADIUS_SMALL,
    backgroundColor: STYLES.APP.BUTTONS.FULL_WITH.BACKGROUND_COLOR,
  },
  touchable: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    marginRight: DIMENSIONS.SPACING_VERY_SMALL,
  },
});
