// Pull to refresh in the browser. react-native-web's control draws nothing and never refreshes, and
// browsers report no scroll offset above the top, so the pull is followed here: a touch or a mouse
// drag that starts while the scroll view is at its top and goes down moves the page down, reports
// the pull as a negative offset and, let go past the threshold, refreshes.
import { cloneElement, isValidElement, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { pulledDistance, REFRESH_THRESHOLD, type RefreshControlProps } from './types';

export * from './types';

const RELEASE_MS = 200;
// A drag shorter than this is still a tap.
const TAP_SLOP = 6;

export function RefreshControl({
  refreshing,
  onRefresh,
  tintColor,
  progressViewOffset = 0,
  onPullOffset,
  testID,
  title,
  style,
  children,
}: RefreshControlProps) {
  const containerRef = useRef<View>(null);
  const [pull] = useState(() => new Animated.Value(0));
  // The gesture is followed outside render and needs the latest props.
  const latest = useRef({ refreshing, onRefresh, onPullOffset });
  useLayoutEffect(() => {
    latest.current = { refreshing, onRefresh, onPullOffset };
  });

  useEffect(() => {
    // On the web a view's ref is its DOM node; the scroll view is the first element inside the mover.
    const container = containerRef.current as unknown as HTMLElement | null;
    if (!container) return undefined;
    const scroller = () => container.firstElementChild?.firstElementChild as HTMLElement | null | undefined;

    let startY: number | null = null;
    let distance = 0;
    let travelled = 0;

    const report = (value: number) => {
      pull.setValue(value);
      latest.current.onPullOffset?.(-value);
    };

    const start = (y: number) => {
      if (latest.current.refreshing || (scroller()?.scrollTop ?? 0) > 0) return;
      startY = y;
      distance = 0;
      travelled = 0;
    };

    // True while the move belongs to the pull, so the browser must not scroll with it.
    const move = (y: number): boolean => {
      if (startY === null) return false;
      const travel = y - startY;
      travelled = Math.max(travelled, Math.abs(travel));
      if (distance === 0 && travel <= 0) {
        // An upward move from the top is an ordinary scroll.
        if (travel < 0) startY = null;
        return false;
      }
      distance = pulledDistance(travel);
      report(distance);
      return true;
    };

    const end = () => {
      if (startY === null) return;
      startY = null;
      const released = distance;
      distance = 0;
      if (travelled > TAP_SLOP) swallowNextClick();
      if (released >= REFRESH_THRESHOLD) latest.current.onRefresh?.();
      const listener = pull.addListener(({ value }) => latest.current.onPullOffset?.(-value));
      Animated.timing(pull, { toValue: 0, duration: RELEASE_MS, useNativeDriver: false }).start(() => {
        pull.removeListener(listener);
        latest.current.onPullOffset?.(0);
      });
    };

    // The release of a mouse pull would otherwise press whatever lies under the pointer.
    const swallowNextClick = () => {
      const swallow = (event: MouseEvent) => {
        event.stopPropagation();
        event.preventDefault();
      };
      container.addEventListener('click', swallow, { capture: true, once: true });
      setTimeout(() => container.removeEventListener('click', swallow, { capture: true }), 0);
    };

    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length === 1) start(event.touches[0].clientY);
    };
    const onTouchMove = (event: TouchEvent) => {
      if (event.touches.length === 1 && move(event.touches[0].clientY) && event.cancelable) event.preventDefault();
    };
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType !== 'touch' && event.button === 0) start(event.clientY);
    };
    const onPointerMove = (event: PointerEvent) => {
      if (event.pointerType !== 'touch' && move(event.clientY)) event.preventDefault();
    };
    const onPointerUp = (event: PointerEvent) => {
      if (event.pointerType !== 'touch') end();
    };

    container.addEventListener('touchstart', onTouchStart, { passive: true });
    container.addEventListener('touchmove', onTouchMove, { passive: false });
    container.addEventListener('touchend', end);
    container.addEventListener('touchcancel', end);
    container.addEventListener('pointerdown', onPointerDown);
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    window.addEventListener('pointercancel', onPointerUp);
    return () => {
      container.removeEventListener('touchstart', onTouchStart);
      container.removeEventListener('touchmove', onTouchMove);
      container.removeEventListener('touchend', end);
      container.removeEventListener('touchcancel', end);
      container.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      window.removeEventListener('pointercancel', onPointerUp);
    };
  }, [pull]);

  const pullShare = useMemo(
    () => pull.interpolate({ inputRange: [0, REFRESH_THRESHOLD], outputRange: [0, 1], extrapolate: 'clamp' }),
    [pull],
  );

  return (
    <View ref={containerRef} style={[styles.container, style]} testID={testID}>
      <Animated.View style={[styles.mover, { transform: [{ translateY: pull }] }]}>{withinContainer(children)}</Animated.View>
      <Animated.View
        pointerEvents="none"
        style={[styles.spinner, { top: progressViewOffset, opacity: refreshing ? 1 : pullShare }]}
        testID={testID ? `${testID}-spinner` : undefined}
        // Drawn but see-through until pulled: nothing to announce before it spins.
        aria-hidden={!refreshing}
      >
        <ActivityIndicator animating color={tintColor} size="small" aria-label={title} />
      </Animated.View>
    </View>
  );
}

/**
 * react-native-web gives this control the scroll view's style and leaves it on the scroll view as
 * well: its margins and offsets would apply twice. They belong to the container alone.
 */
function withinContainer(children: RefreshControlProps['children']) {
  if (!isValidElement<{ style?: StyleProp<ViewStyle> }>(children)) return children;
  const scrollView = children as ReactElement<{ style?: StyleProp<ViewStyle> }>;
  return cloneElement(scrollView, { style: [scrollView.props.style, styles.inside] });
}

const styles = StyleSheet.create({
  inside: {
    marginTop: 0,
    marginBottom: 0,
    marginLeft: 0,
    marginRight: 0,
    marginStart: 0,
    marginEnd: 0,
    position: 'relative',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
  },
  container: {
    overflow: 'hidden',
  },
  mover: {
    flex: 1,
  },
  spinner: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
  },
});
