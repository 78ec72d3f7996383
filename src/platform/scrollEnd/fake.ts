// Test double of the scroll end: a test ends the scroll of every mounted view at an offset.
import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import type { ScrollableRef, ScrollEndProps, ScrollOffset } from './types';

export * from './types';

const listeners = new Set<{ current: (offset: ScrollOffset) => void }>();

export function useScrollEnd(_ref: RefObject<ScrollableRef | null>, onEnd: (offset: ScrollOffset) => void): ScrollEndProps {
  const latest = useRef(onEnd);
  useLayoutEffect(() => {
    latest.current = onEnd;
  });
  useEffect(() => {
    listeners.add(latest);
    return () => void listeners.delete(latest);
  }, []);
  return {};
}

/** The user's scroll comes to rest at `x`. */
export function endScrollAt(x: number, y = 0): void {
  for (const listener of [...listeners]) listener.current({ x, y });
}
