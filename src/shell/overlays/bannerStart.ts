import { useLayoutEffect, useRef, useState } from 'react';
import { Animated, Dimensions, type LayoutChangeEvent, type View } from 'react-native';
import { globals } from '../../theme';

export interface BannerStart {
  /** The banner's vertical offset, starting above the screen. */
  offset: Animated.Value;
  /** Null until the banner has been measured: no move may start before. */
  hiddenOffset: number | null;
  ref: React.RefObject<View | null>;
  onLayout: (event: LayoutChangeEvent) => void;
}

/**
 * A banner below the top inset that slides in from above the screen: it starts its own
 * height plus the inset above its place, so it enters instead of popping in. A browser
 * measures it before its first paint; natively the first layout tells its height.
 */
export function useBannerStart(): BannerStart {
  const [offset] = useState(() => new Animated.Value(-(globals.topInset + Dimensions.get('window').height)));
  const [hiddenOffset, setHiddenOffset] = useState<number | null>(null);
  const ref = useRef<View>(null);

  const place = (height: number) => {
    const hidden = -(height + globals.topInset);
    offset.setValue(hidden);
    setHiddenOffset(hidden);
  };

  useLayoutEffect(() => {
    const node = ref.current as unknown;
    if (typeof HTMLElement !== 'undefined' && node instanceof HTMLElement) place(node.getBoundingClientRect().height);
    // Once, for the banner's entry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const measured = useRef(false);
  const onLayout = (event: LayoutChangeEvent) => {
    if (measured.current || hiddenOffset !== null) return;
    measured.current = true;
    place(event.nativeEvent.layout.height);
  };

  return { offset, hiddenOffset, ref, onLayout };
}
