import type { ViewStyle } from 'react-native';
import { DeviceWidth, DIMENSIONS } from '../theme';

/** Side margins of widget content: wider from the extra-large width class on. */
export const sideMargins = (): ViewStyle =>
  DeviceWidth.select<ViewStyle>({
    small: { marginHorizontal: DIMENSIONS.SPACING_BIG },
    extraLarge: { marginHorizontal: DIMENSIONS.HORIZONTAL_SPACING_TABLET },
  });
