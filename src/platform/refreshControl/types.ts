import type { ReactNode } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

/** Props of the pull-to-refresh control handed to a scroll view's `refreshControl`. */
export interface RefreshControlProps {
  refreshing: boolean;
  onRefresh?: () => void;
  /** Colour of the spinner. */
  tintColor?: ColorValue;
  /** Distance of the spinner from the top of the scroll view. */
  progressViewOffset?: number;
  /**
   * Where the platform reports no negative scroll offset (the web), the pulled distance is reported
   * here as a negative offset while the page is pulled past its top, and 0 once it is let go.
   * Native platforms report the pull through the scroll events and never call it.
   */
  onPullOffset?: (offset: number) => void;
  testID?: string;
  /** Name of the spinner while it spins, for assistive technology. */
  title?: string;
  /** Set by the scroll view that holds the control. */
  style?: StyleProp<ViewStyle>;
  /** On the web the scroll view passes itself in as the child. */
  children?: ReactNode;
}

/** Pulled distance (after the rubber-band damping) at which a release refreshes. */
export const REFRESH_THRESHOLD = 64;

/** Share of the finger's travel that the page follows while pulled. */
export const PULL_DAMPING = 0.5;

/** The page follows the finger no further than this. */
export const MAX_PULL = 160;

/** The pulled distance that a finger travel of `travel` points gives. */
export function pulledDistance(travel: number): number {
  if (travel <= 0) return 0;
  return Math.min(MAX_PULL, travel * PULL_DAMPING);
}
