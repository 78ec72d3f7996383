/*
 * Holds the slider's styles and its default side padding, worked out once when the module loads.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { isTablet } from '../../platform/deviceInfo';
import { DeviceWidth, DIMENSIONS } from '../../theme';

/**
 * Used on both sides of a card and taken off the default padding, so the two must stay the same
 * value.
 */
const CARD_MARGIN = DIMENSIONS.SLIDER.CARD_MARGIN;

/** Side spacing of the screens less the margin of the outer cards. */
export const DEFAULT_SLIDER_LEFT_RIGHT_MARGIN =
  (isTablet() ? DIMENSIONS.HORIZONTAL_SPACING_TABLET : DIMENSIONS.DEFAULT_SPACING) - CARD_MARGIN;

export const componentSliderStyles = StyleSheet.create({
  title: DeviceWidth.select<TextStyle>({
    small: { marginHorizontal: DIMENSIONS.SPACING_BIG },
    extraLarge: { marginHorizontal: 64 },
  }),
  contentWithTitle: { paddingTop: DIMENSIONS.SPACING_BIG } satisfies ViewStyle,
  card: { marginHorizontal: CARD_MARGIN } satisfies ViewStyle,
});
