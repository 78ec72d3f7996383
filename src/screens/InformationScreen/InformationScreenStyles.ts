/*
 * Spaces the information text vertically with fixed theme distances, and takes its side margins
 * from DeviceWidth.select, with separate entries for small and extra large devices.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { DeviceWidth, DIMENSIONS } from '../../theme';

export const informationScreenStyles = StyleSheet.create({
  block: {
    flex: 1,
    marginTop: DIMENSIONS.SPACING_VERY_BIG,
    ...DeviceWidth.select<ViewStyle>({
      small: { marginHorizontal: DIMENSIONS.SPACING_BIG },
      extraLarge: { marginHorizontal: DIMENSIONS.HORIZONTAL_SPACING_TABLET },
    }),
  },
  title: { marginBottom: DIMENSIONS.SPACING_BIG },
  description: { marginBottom: DIMENSIONS.SPACING_BIG },
});
