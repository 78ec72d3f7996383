import type { ViewStyle } from 'react-native';
import { DIMENSIONS } from './dimensions';
import { STYLES } from './styles';

/** Style fragments that cards and list rows merge into their own styles. */
export const SNIPPETS = {
  SHADOW: {
    shadowColor: STYLES.SHADOW.COLOR,
    shadowOffset: { width: 4, height: 0 },
    shadowOpacity: 1,
    shadowRadius: DIMENSIONS.CARD_BORDER_RADIUS,
    // Android draws the shadow by elevation only.
    elevation: 10,
  } satisfies ViewStyle,
} as const;
