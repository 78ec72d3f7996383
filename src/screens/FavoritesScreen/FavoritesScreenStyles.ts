import { StyleSheet } from 'react-native';
import { DIMENSIONS } from '../../theme';

export const favoritesScreenStyles = StyleSheet.create({
  content: {
    marginTop: DIMENSIONS.HEADER.CONTENT_HEIGHT,
    paddingHorizontal: DIMENSIONS.DEFAULT_SPACING,
    paddingTop: DIMENSIONS.SPACING_BIG,
    gap: DIMENSIONS.DEFAULT_SPACING,
  },
});
