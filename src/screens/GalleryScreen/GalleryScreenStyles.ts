import { StyleSheet } from 'react-native';
import { DIMENSIONS } from '../../theme';

export const galleryScreenStyles = StyleSheet.create({
  content: {
    marginTop: DIMENSIONS.HEADER.CONTENT_HEIGHT,
    paddingHorizontal: DIMENSIONS.DEFAULT_SPACING,
    paddingTop: DIMENSIONS.SPACING_BIG,
  },
});
