import { useEffect } from 'react';
import { Animated } from 'react-native';
import type { NavigationComponentProps } from '../../platform/navigation';
import { globals } from '../../theme';
import { useBannerStart } from './bannerStart';
import { ConnectivityNotification } from './ConnectivityNotification';
import { connectivityNotificationOverlayStyles as styles } from './ConnectivityNotificationOverlayScreenStyles';
import {
  DISMISS_CONNECTIVITY_NOTIFICATION_OVERLAY,
  type ConnectivityNotificationOverlayScreenProps,
} from './connectivityOverlay';

const HIDDEN_OFFSET = -150;
const LEAVING_MS = 150;

/** The offline notice: slides in while `show` holds, and out (then dismisses itself) when it ends. */
export function ConnectivityNotificationOverlayScreen({
  show,
}: ConnectivityNotificationOverlayScreenProps & Partial<NavigationComponentProps>) {
  const { offset, hiddenOffset, ref, onLayout } = useBannerStart();

  useEffect(() => {
    if (hiddenOffset === null) return;
    // Each move starts from where the notice stands.
    if (show) {
      Animated.timing(offset, { toValue: 0, useNativeDriver: false }).start();
    } else {
      const toValue = Math.min(HIDDEN_OFFSET, hiddenOffset);
      Animated.timing(offset, { toValue, duration: LEAVING_MS, useNativeDriver: false }).start(
        ({ finished }) => {
          // Cut short by a new offline report: the notice stays.
          if (finished) DISMISS_CONNECTIVITY_NOTIFICATION_OVERLAY().catch(() => undefined);
        },
      );
    }
    return () => offset.stopAnimation();
  }, [show, offset, hiddenOffset]);

  return (
    // Nothing in it takes a touch: the header beneath, its back button included, stays usable.
    // A status message for assistive technology.
    <Animated.View
      ref={ref}
      onLayout={onLayout}
      pointerEvents="none"
      role="status"
      style={[styles.container, { marginTop: globals.topInset, transform: [{ translateY: offset }] }]}
      testID="connectivity-overlay"
    >
      <ConnectivityNotification style={styles.bannerStyle} />
    </Animated.View>
  );
}
