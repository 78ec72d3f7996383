import { useEffect, type RefObject } from 'react';

/**
 * Keeps a finger that drags a row from scrolling the list: without it the browser claims the
 * pan before the list has stopped scrolling, the list scrolls, and the responder system ends
 * the drag on that scroll. The listener stays for the list's life and is not passive, so the
 * browser waits for it from the touch's start; it holds the page only while a row is dragged.
 */
export function useHoldTouches(target: RefObject<unknown>, dragging: () => boolean): void {
  useEffect(() => {
    // On the web a view's ref is its DOM node.
    const node = target.current as HTMLElement | null;
    if (!node?.addEventListener) return undefined;
    const hold = (event: TouchEvent) => {
      if (dragging() && event.cancelable) event.preventDefault();
    };
    node.addEventListener('touchmove', hold, { passive: false });
    return () => node.removeEventListener('touchmove', hold);
  }, [target, dragging]);
}
