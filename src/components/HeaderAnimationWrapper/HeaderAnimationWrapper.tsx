import { useMemo, useState, type ReactNode } from 'react';
import { Animated, Platform, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BackButton } from '../BackButton/BackButton';
import { Header } from '../Header/Header';
import { ScreenWrapperComponent } from '../ScreenWrapperComponent/ScreenWrapperComponent';
import { collapsingHeaderValues } from './collapsingHeaderValues';
import { headerAnimationStyle } from './HeaderAnimationWrapperStyles';

export interface HeaderAnimationWrapperProps {
  currentScreenName: string;
  /** Title of the header once scrolled, already translated. */
  screenLabel?: string;
  children?: ReactNode;
}

// Browsers have no native animation driver; there the values follow on the JS side.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';
// At least one scroll report per 8 ms keeps the cross-fade on the finger.
const SCROLL_EVENT_THROTTLE = 8;

/** Frame of pushed text screens: a floating back button that cross-fades into a header on scrolling. */
export function HeaderAnimationWrapper({ currentScreenName, screenLabel, children }: HeaderAnimationWrapperProps) {
  const [scrollY] = useState(() => new Animated.Value(0));
  const values = useMemo(() => collapsingHeaderValues(scrollY), [scrollY]);
  const onScroll = useMemo(
    () =>
      Animated.event<NativeSyntheticEvent<NativeScrollEvent>>([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    [scrollY],
  );

  // The layers are children of the frame so that their styles are built after it captured the insets.
  return (
    <ScreenWrapperComponent componentID={currentScreenName} hasHeaderImage customStatusBar="transparent" hasHiddenBottomNav>
      <Layers values={values} currentScreenName={currentScreenName} screenLabel={screenLabel} />
      <ScrolledContent onScroll={onScroll}>{children}</ScrolledContent>
    </ScreenWrapperComponent>
  );
}

interface LayersProps {
  values: ReturnType<typeof collapsingHeaderValues>;
  currentScreenName: string;
  screenLabel?: string;
}

function Layers({ values, currentScreenName, screenLabel }: LayersProps) {
  const insets = useSafeAreaInsets();
  const styles = headerAnimationStyle();
  return (
    <>
      <Animated.View
        testID="header-animation-back-button"
        style={[styles.backButtonLayer, { left: insets.left, right: insets.right, opacity: values.backButtonOpacity }]}
      >
        <BackButton
          type="red"
          textSource="general.buttons.back"
          currentScreen={currentScreenName}
          style={styles.backButton}
        />
      </Animated.View>
      <Animated.View
        testID="header-animation-header"
        style={[styles.headerLayer, { opacity: values.headerOpacity, zIndex: values.headerZIndex }]}
      >
        <Header showBackButton currentScreenName={currentScreenName} backButtonColor="red" text={screenLabel} />
      </Animated.View>
    </>
  );
}

interface ScrolledContentProps {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  children?: ReactNode;
}

function ScrolledContent({ onScroll, children }: ScrolledContentProps) {
  const styles = headerAnimationStyle();
  return (
    <View style={styles.content}>
      <Animated.ScrollView
        testID="header-animation-scroll"
        // A tab stop, so that the keyboard scrolls a page that holds no control of its own.
        focusable
        style={styles.scrollView}
        bounces
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE}
        onScroll={onScroll}
      >
        {children}
        <View style={styles.bottomSpacer} />
      </Animated.ScrollView>
      <View style={styles.backSwipeOverlay} />
    </View>
  );
}
