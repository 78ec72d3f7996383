/*
 * Places the mail card in the middle of the screen and lifts it off the undimmed page with a
 * shadow.
 */
import { StyleSheet } from 'react-native';
import { DIMENSIONS, STYLES } from '../../theme';

/**
 * The shadow offset, opacity and radius act on iOS and elevation on Android, so a change of depth
 * has to touch both. In modalView paddingBottom takes precedence over padding for the lower edge.
 */
export const emailModalStyles = StyleSheet.create({
  centeredView: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    marginHorizontal: DIMENSIONS.DEFAULT_SPACING,
    marginTop: DIMENSIONS.DEFAULT_SPACING,
  },
  modalView: {
    width: '100%',
    marginTop: DIMENSIONS.DEFAULT_SPACING,
    padding: DIMENSIONS.SPACING_VERY_BIG,
    paddingBottom: DIMENSIONS.DEFAULT_SPACING,
    backgroundColor: STYLES.APP.CARDS_BACKGROUND_COLOR,
    borderRadius: DIMENSIONS.BORDER_RADIUS_NORMAL,
    alignItems: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  modalText: {
    width: '100%',
    marginBottom: DIMENSIONS.SPACING_SMALL,
    textAlign: 'center',
  },
  button: {
    width: '100%',
    marginTop: DIMENSIONS.SPACING_BIG,
    marginBottom: DIMENSIONS.SPACING_TABLE,
  },
});
