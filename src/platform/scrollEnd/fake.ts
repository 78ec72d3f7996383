// Test double of the scroll end: a test ends the scroll of every mounted view at an offset.
import { useCallback, useLayoutEffect, useRef } from 'react';
import type { ScrollableRef, ScrollEndBinding, ScrollOffset } from './types';

export * from './types';

const listeners = new Set<{ current: (offset: ScrollOffset) => void }>();

export function useScrollEnd(onEnd: (offset: ScrollOffset) => void): ScrollEndBinding {
  const latest = useRef(onEnd);
  useLayoutEffect(() => {
    latest.current = onEnd;
  });
  const ref = useCallback((instance: ScrollableRef | null) => {
    if (instance) listeners.add(latest);
    else listeners.delete(latest);
  }, []);
  return { ref };
}

/** The user's scroll comes to rest at `x`. */
export function endScrollAt(x: number, y = 0): void {
  for (const listener of [...listeners]) listener.current({ x, y });
}
