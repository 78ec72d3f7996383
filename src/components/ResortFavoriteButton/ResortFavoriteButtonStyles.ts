import { StyleSheet } from 'react-native';
import { DIMENSIONS } from '../../theme';

const BOX = DIMENSIONS.ICONS_DEFAULT;

export const resortFavoriteButtonStyles = StyleSheet.create({
  // The heart swells past its box while it plays.
  pressable: { overflow: 'visible' },
  heartBox: {
    width: BOX,
    height: BOX,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  animation: { width: BOX, height: (BOX * 33) / 24 },
});
