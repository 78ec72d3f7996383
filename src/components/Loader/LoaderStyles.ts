import { StyleSheet } from 'react-native';
import { COLORS, isDarkMode } from '../../theme';

export const LOADER_VARIANT: 'dark' | 'light' = isDarkMode ? 'dark' : 'light';

/** Colour of the loading dots: light on the dark theme, dark on the light one. */
export const LOADER_COLOR = isDarkMode ? COLORS.WHITE_ICE : COLORS.BLUE_HOUR;

const DOT = 10;

export const loaderStyles = StyleSheet.create({
  container: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: {
    width: 50,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: LOADER_COLOR,
  },
});
