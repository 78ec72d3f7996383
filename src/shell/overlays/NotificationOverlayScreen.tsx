import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Animated } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ResortBanner } from '../../components/ResortBanner/ResortBanner';
import type { NavigationComponentProps } from '../../platform/navigation';
import { hideNotification, type NotificationSliceState } from '../../store/notification/notificationSlice';
import { selectNotification } from '../../store/notification/selectors';
import { SNIPPETS, globals } from '../../theme';
import { NOTIFICATION_OVERLAY_SCREEN } from '../../navigation/screenIds';
import { useBannerTouches } from './bannerTouches';
import { useBannerStart } from './bannerStart';
import { notificationOverlayStyles as styles } from './NotificationOverlayScreenStyles';

type StateWithNotification = { notificationSlice: NotificationSliceState };

export interface NotificationOverlayScreenProps {
  /** Run when the banner is tapped. */
  onPress?: () => void;
  /** Shown at the banner's right end; pressing it closes the banner. */
  icon?: ReactElement;
}

const SPRING_TENSION = 40;
const RESTING_MS = 2500;
const LEAVING_MS = 150;
const CLOSED_OFFSET = -200;
const REMOVAL_DELAY_MS = 100;

/**
 * The favourite banner: slides in, rests, slides out and removes itself. It shows the
 * notification slice's latest record, so a second change while it is up replaces its texts
 * without restarting it. A tap runs `onPress`; a swipe up or the icon closes it early.
 */
export function NotificationOverlayScreen({ onPress, icon }: NotificationOverlayScreenProps & Partial<NavigationComponentProps>) {
  const selectData = useMemo(() => selectNotification(), []);
  const { image, resortId, resortName, resortRKey, title, subtitle } = useSelector((state: StateWithNotification) =>
    selectData(state),
  );
  const dispatch = useDispatch();
  const [closed, setClosed] = useState(false);
  const { offset, hiddenOffset, ref, onLayout } = useBannerStart();
  const sequence = useRef<Animated.CompositeAnimation | null>(null);
  // Off while the swipe-close runs, so the touch that pressed the icon opens nothing.
  const pressEnabled = useRef(true);
  const removed = useRef(false);

  const closedOffset = Math.min(CLOSED_OFFSET, hiddenOffset ?? CLOSED_OFFSET);

  useEffect(() => {
    if (hiddenOffset === null) return;
    let live = true;
    const run = Animated.sequence([
      Animated.spring(offset, { toValue: 0, tension: SPRING_TENSION, useNativeDriver: false }),
      Animated.delay(RESTING_MS),
      Animated.timing(offset, { toValue: closedOffset, duration: LEAVING_MS, useNativeDriver: false }),
    ]);
    sequence.current = run;
    // Also when a swipe-close took the offset over and so ended the sequence early.
    run.start(() => {
      if (live) setClosed(true);
    });
    return () => {
      live = false;
      run.stop();
    };
    // Started once, when the banner has been measured.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [offset, hiddenOffset === null]);

  useEffect(() => {
    if (!closed) return;
    const timer = setTimeout(() => {
      if (removed.current) return;
      removed.current = true;
      dispatch(hideNotification());
      sequence.current?.stop();
    }, REMOVAL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [closed, dispatch]);

  const swipeClose = useCallback(() => {
    pressEnabled.current = false;
    Animated.spring(offset, { toValue: closedOffset, tension: SPRING_TENSION, useNativeDriver: false }).start(() => {
      setClosed(true);
      pressEnabled.current = true;
    });
  }, [offset, closedOffset]);

  const press = useCallback(() => {
    if (pressEnabled.current) onPress?.();
  }, [onPress]);

  const { containerProps, bannerOnPress } = useBannerTouches(press, swipeClose);

  return (
    // A status message for assistive technology: it is announced, and needs no landmark.
    <Animated.View
      ref={ref}
      onLayout={onLayout}
      role="status"
      style={[styles.container, { marginTop: globals.topInset, transform: [{ translateY: offset }] }]}
      testID="notification-banner"
      {...containerProps}
    >
      <ResortBanner
        image={image}
        resortId={resortId}
        resortName={resortName}
        resortRKey={resortRKey}
        title={title}
        subtitle={subtitle}
        icon={icon}
        iconOnPress={swipeClose}
        onPress={bannerOnPress}
        style={[styles.bannerStyle, SNIPPETS.SHADOW]}
        currentScreen={NOTIFICATION_OVERLAY_SCREEN}
        testID="notification-card"
      />
    </Animated.View>
  );
}
