import { useEffect, useState } from 'react';
import { Animated, Easing, Modal, Platform, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SHEET_CLOSE_MS, SHEET_OPEN_MS, type BottomSheetProps } from './types';

const USE_NATIVE_DRIVER = Platform.OS !== 'web';
const SIDE_MARGIN = 8;
// The dimmed backdrop of overlays.
const BACKDROP_COLOR = 'rgba(0,0,0,0.2)';

/**
 * A sheet that slides up from the bottom over a dimmed backdrop, as tall as its content and never
 * taller than the safe area. It is a modal: focus stays inside while it is open.
 */
export function BottomSheet({ visible, onDismiss, backdropLabel, children, testID }: BottomSheetProps) {
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(0));
  // Kept on screen after `visible` turns false until the sheet has slid out.
  const [shownFor, setShownFor] = useState(visible);
  const [closing, setClosing] = useState(false);
  if (visible !== shownFor) {
    setShownFor(visible);
    if (!visible) setClosing(true);
  }

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: visible ? SHEET_OPEN_MS : SHEET_CLOSE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start(({ finished }) => {
      if (finished && !visible) setClosing(false);
    });
    return () => animation.stop();
  }, [progress, visible]);

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  const maxHeight = Math.max(0, height - insets.top - insets.bottom);
  return (
    <Modal transparent animationType="none" visible={visible || closing} onRequestClose={onDismiss} statusBarTranslucent>
      <View style={styles.fill} testID={testID}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: progress }]}>
          <Pressable
            style={styles.fill}
            onPress={onDismiss}
            role="button"
            accessibilityRole="button"
            accessibilityLabel={backdropLabel}
            testID={testID ? `${testID}-backdrop` : undefined}
          />
        </Animated.View>
        <Animated.View
          style={[styles.sheet, { bottom: insets.bottom, maxHeight, transform: [{ translateY }] }]}
          testID={testID ? `${testID}-sheet` : undefined}
        >
          <ScrollView bounces={false} contentContainerStyle={{ paddingBottom: insets.top + insets.bottom }}>
            {children}
          </ScrollView>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: BACKDROP_COLOR },
  sheet: { position: 'absolute', left: SIDE_MARGIN, right: SIDE_MARGIN },
});
