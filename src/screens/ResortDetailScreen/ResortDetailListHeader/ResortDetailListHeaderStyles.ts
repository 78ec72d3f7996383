/*
 * Holds the styles shared by the header card and the general information inside it.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { DeviceWidth, DIMENSIONS } from '../../../theme';

/**
 * Used by both the container and the content, so that their top corners follow the same curve.
 */
const RADIUS = 25;

/**
 * The hidden overflow clips the absolutely filled layers to the rounded corners. Name and heart
 * share their row 4 to 1: of 300 points the name gets 240 and the heart 60.
 */
export const resortDetailListHeaderStyle = StyleSheet.create({
  container: {
    marginTop: 60,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
    overflow: 'hidden',
    backgroundColor: 'transparent',
    justifyContent: 'flex-end',
  },
  layer: {
    ...StyleSheet.absoluteFill,
  },
  content: {
    paddingTop: 40,
    paddingBottom: DIMENSIONS.DEFAULT_SPACING,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
    ...DeviceWidth.select<ViewStyle>({
      small: { paddingHorizontal: DIMENSIONS.SPACING_BIG },
      extraLarge: { paddingHorizontal: DIMENSIONS.HORIZONTAL_SPACING_TABLET },
    }),
  },
  region: {
    lineHeight: 21,
  },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  name: {
    flex: 4,
    lineHeight: 38,
  },
  heart: {
    flex: 1,
    alignItems: 'flex-end',
  },
  line: {
    lineHeight: 20,
  },
  lastUpdated: {
    marginTop: DIMENSIONS.SPACING_VERY_BIG,
    lineHeight: 20,
  },
  statusRow: {
    height: DIMENSIONS.SPACING_BIG,
    justifyContent: 'center',
  },
});
