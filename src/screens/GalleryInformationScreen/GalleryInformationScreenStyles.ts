/*
 * Keeps the text block clear of the header: each orientation adds the same 40 to its own header
 * height, and blockLandscape overrides only marginTop.
 */
import { StyleSheet } from 'react-native';
import { DIMENSIONS } from '../../theme';

const BELOW_HEADER = 40;

export const galleryInformationStyles = StyleSheet.create({
  block: {
    marginHorizontal: DIMENSIONS.SPACING_BIG,
    marginBottom: DIMENSIONS.SPACING_BIG,
    marginTop: DIMENSIONS.HEADER.CONTENT_HEIGHT + BELOW_HEADER,
  },
  blockLandscape: { marginTop: DIMENSIONS.HEADER.HEIGHT_LANDSCAPE + BELOW_HEADER },
  description: { marginTop: DIMENSIONS.SPACING_BIG },
});
