// The end of a scroll in the browser. react-native-web emits neither drag-end nor momentum-end
// events; the DOM's "scrollend" marks the end of a scroll with its momentum and snapping, and where
// a browser lacks it a short pause in the scroll events stands in.
import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { SCROLL_END_DEBOUNCE_MS, type ScrollableRef, type ScrollEndProps, type ScrollOffset } from './types';

export * from './types';

const NO_PROPS: ScrollEndProps = {};

export function useScrollEnd(ref: RefObject<ScrollableRef | null>, onEnd: (offset: ScrollOffset) => void): ScrollEndProps {
  const latest = useRef(onEnd);
  useLayoutEffect(() => {
    latest.current = onEnd;
  });

  useEffect(() => {
    const node = ref.current?.getScrollableNode?.() as HTMLElement | null | undefined;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    const report = () => latest.current({ x: node.scrollLeft, y: node.scrollTop });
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
  }, [ref]);

  return NO_PROPS;
}
