/*
 * Styles for the rows and logos of the route table.
 */
import { StyleSheet } from 'react-native';
import { DIMENSIONS } from '../../../../theme';

/**
 * Shared by the box and the image, so names stay aligned in rows without a logo.
 */
const LOGO_SIZE = 28;

export const swissMobileRouteTableStyle = StyleSheet.create({
  rows: { marginTop: DIMENSIONS.SPACING_BIG },
  logoBox: { width: LOGO_SIZE, height: LOGO_SIZE, marginRight: DIMENSIONS.DEFAULT_SPACING },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: DIMENSIONS.BORDER_RADIUS_SMALLEST },
});
