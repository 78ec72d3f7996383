import { useEffect, useRef } from 'react';
import { Platform, type GestureResponderEvent } from 'react-native';
import { isMovementOutsideOfThreshold } from '../../components/helpers/gestureHelpers';

/** A sideways move of this much still counts as a press, however far the finger went down. */
export const PRESS_THRESHOLD_X = 70;
/** A vertical move of this much (and less than the sideways one above) closes the banner. */
export const SWIPE_THRESHOLD_Y = 40;

export type BannerTouch = 'press' | 'swipe';

/** What a touch on the banner was, from its horizontal and vertical movement. */
export function classifyBannerTouch(dx: number, dy: number): BannerTouch {
  return isMovementOutsideOfThreshold(dx, PRESS_THRESHOLD_X) || !isMovementOutsideOfThreshold(dy, SWIPE_THRESHOLD_Y)
    ? 'press'
    : 'swipe';
}

type Point = { x: number; y: number };
type PagePosition = { pageX: number; pageY: number };

export interface BannerTouchHandlers {
  /** Spread over the banner's container. */
  containerProps: {
    onTouchStart?: (event: GestureResponderEvent) => void;
    onTouchEnd?: (event: GestureResponderEvent) => void;
    onPointerDown?: (event: { nativeEvent: PagePosition }) => void;
  };
  /** The press action of the banner card itself; the browser only. */
  bannerOnPress?: () => void;
}

/**
 * Tells presses from swipes on the banner. Natively the container sees the touch end after
 * the inner icon has handled its own press. A browser reports the icon's press (a click)
 * only after the release, and for a finger only after a further task, so there a press is
 * taken from the banner card's own press, which an icon press does not reach, and the
 * release itself only closes on a swipe.
 */
export function useBannerTouches(onPress: () => void, onSwipe: () => void): BannerTouchHandlers {
  const start = useRef<Point>({ x: 0, y: 0 });
  const lastTouch = useRef<BannerTouch | null>(null);
  const stopWatching = useRef<(() => void) | null>(null);
  const handlers = useRef({ onPress, onSwipe });
  useEffect(() => {
    handlers.current = { onPress, onSwipe };
  });
  useEffect(() => () => stopWatching.current?.(), []);

  const classify = ({ pageX, pageY }: PagePosition): BannerTouch =>
    classifyBannerTouch(pageX - start.current.x, pageY - start.current.y);

  if (Platform.OS !== 'web') {
    return {
      containerProps: {
        onTouchStart: ({ nativeEvent }) => {
          start.current = { x: nativeEvent.pageX, y: nativeEvent.pageY };
        },
        onTouchEnd: ({ nativeEvent }) => {
          if (classify(nativeEvent) === 'press') handlers.current.onPress();
          else handlers.current.onSwipe();
        },
      },
    };
  }

  return {
    containerProps: {
      onPointerDown: ({ nativeEvent }) => {
        start.current = { x: nativeEvent.pageX, y: nativeEvent.pageY };
        lastTouch.current = null;
        stopWatching.current?.();
        // A pointer let go above the banner is only seen by the window.
        const release = (event: PointerEvent) => {
          stop();
          lastTouch.current = classify(event);
          if (lastTouch.current === 'swipe') handlers.current.onSwipe();
        };
        const stop = () => {
          window.removeEventListener('pointerup', release, true);
          window.removeEventListener('pointercancel', stop, true);
          stopWatching.current = null;
        };
        window.addEventListener('pointerup', release, true);
        window.addEventListener('pointercancel', stop, true);
        stopWatching.current = stop;
      },
    },
    bannerOnPress: () => {
      const touch = lastTouch.current;
      lastTouch.current = null;
      // A swipe that ended on the card is no press; neither is a click without a pointer before it.
      if (touch === 'press') handlers.current.onPress();
    },
  };
}
