import type { ViewStyle } from 'react-native';
import { COLORS } from './colors';
import { DIMENSIONS } from './dimensions';
import { STYLES } from './styles';

const OVERLAY_CONTAINER = {
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: DIMENSIONS.DEFAULT_SPACING,
} satisfies ViewStyle;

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
  /** Fills the window and centres an overlay's card, 16 from the sides. */
  OVERLAY_CONTAINER,
  /** `OVERLAY_CONTAINER`, dimming the screens beneath. */
  OVERLAY_BACKDROP: {
    ...OVERLAY_CONTAINER,
    backgroundColor: COLORS.OVERLAY_BACKGROUND,
  } satisfies ViewStyle,
  /** The card an overlay shows its content on. */
  OVERLAY_CARD: {
    width: '100%',
    padding: DIMENSIONS.SPACING_VERY_BIG,
    paddingBottom: DIMENSIONS.DEFAULT_SPACING,
    backgroundColor: STYLES.APP.CARDS_BACKGROUND_COLOR,
    borderRadius: DIMENSIONS.BORDER_RADIUS_NORMAL,
  } satisfies ViewStyle,
} as const;
