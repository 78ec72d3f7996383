import { StyleSheet, type ViewStyle } from 'react-native';
import { DeviceWidth, DIMENSIONS } from '../../theme';

/** A widget's filled button: side margins on phones, centred at 60 % from the extra-large class. */
export const widgetButtonStyles = StyleSheet.create({
  button: DeviceWidth.select<ViewStyle>({
    small: { marginHorizontal: DIMENSIONS.SPACING_BIG },
    extraLarge: { marginHorizontal: 0, width: '60%', alignSelf: 'center' },
  }),
});
