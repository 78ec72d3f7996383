import type { RefObject } from 'react';

// A native list stops scrolling through the responder system itself: nothing to hold here.
export function useHoldTouches(_target: RefObject<unknown>, _dragging: () => boolean): void {}
