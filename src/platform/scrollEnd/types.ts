import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export interface ScrollOffset {
  x: number;
  y: number;
}

/** A scroll view's handle as far as this layer needs it: the web's scrollable element. */
export interface ScrollableRef {
  getScrollableNode?: () => unknown;
}

/** Spread onto the scroll view whose scrolls end in `onEnd`; `ref` is its ref. */
export interface ScrollEndBinding {
  ref: (instance: ScrollableRef | null) => void;
  onScrollEndDrag?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onMomentumScrollEnd?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** Without the DOM's own scroll-end event, a scroll counts as ended after this long without movement. */
export const SCROLL_END_DEBOUNCE_MS = 120;
