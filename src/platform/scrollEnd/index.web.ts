// The end of a scroll in the browser. react-native-web emits neither drag-end nor momentum-end
// events; the DOM's "scrollend" marks the end of a scroll with its momentum and snapping, and where
// a browser lacks it a short pause in the scroll events stands in.
import { useCallback, useLayoutEffect, useRef } from 'react';
import { SCROLL_END_DEBOUNCE_MS, type ScrollableRef, type ScrollEndBinding, type ScrollOffset } from './types';

export * from './types';

function listen(node: HTMLElement, report: () => void): () => void {
  if ('onscrollend' in (node as object)) {
    node.addEventListener('scrollend', report);
    return () => node.removeEventListener('scrollend', report);
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const onScroll = () => {
    clearTimeout(timer);
    timer = setTimeout(report, SCROLL_END_DEBOUNCE_MS);
  };
  node.addEventListener('scroll', onScroll, { passive: true });
  return () => {
    clearTimeout(timer);
    node.removeEventListener('scroll', onScroll);
  };
}

export function useScrollEnd(onEnd: (offset: ScrollOffset) => void): ScrollEndBinding {
  const latest = useRef(onEnd);
  useLayoutEffect(() => {
    latest.current = onEnd;
  });
  const stop = useRef<(() => void) | undefined>(undefined);
  // A callback ref: the scroll view may mount long after the component that holds it.
  const ref = useCallback((instance: ScrollableRef | null) => {
    stop.current?.();
    stop.current = undefined;
    const node = instance?.getScrollableNode?.() as HTMLElement | null | undefined;
    if (!node || typeof node.addEventListener !== 'function') return;
    stop.current = listen(node, () => latest.current({ x: node.scrollLeft, y: node.scrollTop }));
  }, []);
  return { ref };
}
