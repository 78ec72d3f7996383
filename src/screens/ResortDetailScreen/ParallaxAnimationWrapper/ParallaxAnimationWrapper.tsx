/*
 * Draws a page under a picture header that reacts to scrolling. One animated value, scrollY,
 * drives the header: scroll events and, on the web, pull offsets write to it, parallaxValues
 * derives opacities, shifts and heights from it, and listeners turn it into React state where a
 * plain value is needed. ParallaxAnimationWrapper owns scrollY and the status bar style, and
 * passes the style to the screen frame and the animated values to Layers. Layers draws the stacked
 * parts and runs the timed refresh spinner.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';
import { BackButton } from '../../../components/BackButton/BackButton';
import { Header } from '../../../components/Header/Header';
import { ScreenWrapperComponent } from '../../../components/ScreenWrapperComponent/ScreenWrapperComponent';
import { LinearGradient } from '../../../platform/linearGradient';
import { RefreshControl } from '../../../platform/refreshControl';
import { setStatusBarConfig, type StatusBarStyle } from '../../../store/app/appSlice';
import {
  globals,
  isDarkMode,
  LINEAR_GRADIENT_PARALLAX_HEADER_COLORS,
  LINEAR_GRADIENT_PARALLAX_HEADER_COLORS_LOCATIONS,
  STYLES,
} from '../../../theme';
import { t } from '../../../localisation/i18n';
import { parallaxAnimationStyle } from './ParallaxAnimationWrapperStyles';
import { PARALLAX, parallaxValues, titleBarLevel } from './parallaxValues';

export interface ParallaxAnimationWrapperProps {
  children?: ReactNode;
  /** The screen whose status bar the frame sets. */
  componentId: string;
  backgroundImage: string;
  /** Title of the compact bar. */
  screenLabel: string;
  onRefresh?: () => void;
  testID?: string;
}

// Browsers have no native driver; the frame is driven from the scroll events there as everywhere.
const SCROLL_EVENT_THROTTLE = 8;

/** The resort page: a picture that moves, fades and stretches with the scroll and gives way to a title bar. */
export function ParallaxAnimationWrapper({
  children,
  componentId,
  backgroundImage,
  screenLabel,
  onRefresh,
  testID,
}: ParallaxAnimationWrapperProps) {
  // Created once and kept for the life of the component, since the listeners and the scroll
  // handler are bound to this one object.
  const [scrollY] = useState(() => new Animated.Value(0));
  // A new set on each draw would make useStatusBar subscribe again, and its cleanup would dispatch
  // the removal style in between.
  const values = useMemo(() => parallaxValues(scrollY), [scrollY]);
  const statusBarStyle = useStatusBar(componentId, values.imageOpacity);
  return (
    // The screen frame sets the status bar after each of its drawings: it is handed the frame's choice,
    // or the redraws of a load would turn the bar dark over the picture.
    <ScreenWrapperComponent
      componentID={componentId}
      testID={testID}
      hasHeaderImage
      customStatusBar="transparent"
      hasHiddenBottomNav
      statusBarStyle={statusBarStyle}
    >
      <Layers
        componentId={componentId}
        backgroundImage={backgroundImage}
        screenLabel={screenLabel}
        onRefresh={onRefresh}
        scrollY={scrollY}
        values={values}
      >
        {children}
      </Layers>
    </ScreenWrapperComponent>
  );
}

/** "light" while the picture shows; over a light page "dark" once it is gone. */
function useStatusBar(componentId: string, imageOpacity: Animated.AnimatedInterpolation<number>): StatusBarStyle {
  const dispatch = useDispatch();
  // Matches the start of the scroll, where the picture is fully opaque.
  const [style, setStyle] = useState<StatusBarStyle>('light');

  // The listener fires on scroll steps, but React skips a state that has not changed, so a redraw
  // comes only when the opacity reaches or leaves 0.
  useEffect(() => {
    // One subscription for the frame's life; in dark mode the bar stays light.
    const id = isDarkMode
      ? undefined
      : imageOpacity.addListener(({ value }) => setStyle(value > 0 ? 'light' : 'dark'));
    // When componentId changes, this cleanup runs first and the effect below then dispatches the
    // current style again.
    return () => {
      if (id !== undefined) imageOpacity.removeListener(id);
      dispatch(setStatusBarConfig({ theme: 'transparent', componentId, style: isDarkMode ? 'light' : 'dark', blur: false }));
    };
  }, [componentId, dispatch, imageOpacity]);

  // When first shown and on every change; the screen frame repeats it after each of its drawings.
  useEffect(() => {
    dispatch(setStatusBarConfig({ theme: 'transparent', componentId, style, blur: false }));
  }, [componentId, dispatch, style]);

  return style;
}

interface LayersProps extends Omit<ParallaxAnimationWrapperProps, 'testID'> {
  scrollY: Animated.Value;
  values: ReturnType<typeof parallaxValues>;
}

function Layers({ children, componentId, backgroundImage, screenLabel, onRefresh, scrollY, values }: LayersProps) {
  const insets = useSafeAreaInsets();
  // Layers is a child of the screen frame, so this runs after the frame has begun to draw and
  // globals.topInset can be read; in the wrapper itself it would come too early.
  const styles = useMemo(() => parallaxAnimationStyle(), []);

  const [titleLevel, setTitleLevel] = useState(0);
  useEffect(() => {
    // The state changes only when the whole level does, so scroll steps within one level cause no
    // redraw.
    const id = scrollY.addListener(({ value }) => setTitleLevel(titleBarLevel(value)));
    return () => scrollY.removeListener(id);
  }, [scrollY]);

  // The native driver stays off because the listeners need the values in JavaScript and because
  // height is not a property it can animate.
  const onScroll = useMemo(
    () =>
      Animated.event<NativeSyntheticEvent<NativeScrollEvent>>([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
      }),
    [scrollY],
  );

  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Keeps the timer from setting state after the removal.
  useEffect(() => () => clearTimeout(timer.current), []);
  const latestOnRefresh = useRef(onRefresh);
  // Without a dependency list this runs after every draw, so refresh can keep its empty list and
  // still call the newest onRefresh.
  useLayoutEffect(() => {
    latestOnRefresh.current = onRefresh;
  });
  const refresh = useCallback(() => {
    setRefreshing(true);
    latestOnRefresh.current?.();
    // A second pull restarts the time: with 2000 ms, a pull at 0 and one at 1500 end the spinner
    // at 3500.
    clearTimeout(timer.current);
    // The spinner goes after a fixed time, whether or not the data arrived.
    timer.current = setTimeout(() => setRefreshing(false), globals.refreshDuration);
  }, []);
  // Feeds the pull into the same value as the scroll, so a negative offset stretches the picture.
  const onPullOffset = useCallback((offset: number) => scrollY.setValue(offset), [scrollY]);

  // Opacity alone does not stop touches, so the two top bars also switch pointerEvents: the title
  // bar ignores them at level 0 and the back button from level 11 on, the two ends of the travel.
  return (
    <View style={styles.container}>
      <Animated.View pointerEvents="none" style={[styles.shade, { opacity: values.shadeOpacity }]} testID="parallax-shade">
        <LinearGradient
          colors={LINEAR_GRADIENT_PARALLAX_HEADER_COLORS}
          locations={LINEAR_GRADIENT_PARALLAX_HEADER_COLORS_LOCATIONS}
          style={{ flex: 1 }}
        />
      </Animated.View>
      <Animated.View
        style={[styles.headerBox, { height: values.headerHeight, transform: [{ translateY: values.headerTranslate }] }]}
        testID="parallax-header"
      >
        <Animated.Image
          source={{ uri: backgroundImage }}
          resizeMode="cover"
          style={[
            styles.picture,
            { height: values.headerHeight, opacity: values.imageOpacity, transform: [{ translateY: values.imageTranslate }] },
          ]}
          testID="parallax-picture"
        />
      </Animated.View>
      <Animated.View
        style={[styles.backButtonBar, { paddingLeft: insets.left, paddingRight: insets.right, opacity: values.shadeOpacity }]}
        pointerEvents={titleLevel >= 11 ? 'none' : 'box-none'}
        testID="parallax-back-button"
      >
        <BackButton type="white" textSource="general.buttons.back" currentScreen={componentId} style={styles.backButton} />
      </Animated.View>
      <Animated.ScrollView
        style={styles.scrollArea}
        contentContainerStyle={contentStyle}
        showsVerticalScrollIndicator={false}
        overScrollMode="never"
        nestedScrollEnabled
        scrollEventThrottle={SCROLL_EVENT_THROTTLE}
        onScroll={onScroll}
        testID="parallax-scroll"
        refreshControl={
          <RefreshControl
            title={t('general.accessibility.loading')}
            refreshing={refreshing}
            onRefresh={refresh}
            tintColor={STYLES.APP.BACKGROUND_COLOR}
            progressViewOffset={PARALLAX.SCROLL_CONTAINER_TOP_PADDING / 2}
            onPullOffset={Platform.OS === 'web' ? onPullOffset : undefined}
            testID="parallax-refresh"
          />
        }
      >
        {children}
      </Animated.ScrollView>
      <Animated.View
        style={[styles.titleBar, { opacity: values.titleBarOpacity, zIndex: titleLevel }]}
        pointerEvents={titleLevel === 0 ? 'none' : 'auto'}
        testID="parallax-title-bar"
      >
        <Header showBackButton currentScreenName={componentId} text={screenLabel} backButtonColor="red" />
      </Animated.View>
      <View style={styles.backSwipeOverlay} />
    </View>
  );
}

/**
 * The minimum height lets even short content scroll, so the header can still react: at a screen
 * height of 844 it is 844 + 168.8 = 1012.8.
 */
const contentStyle: ViewStyle = {
  paddingTop: PARALLAX.SCROLL_CONTAINER_TOP_PADDING,
  paddingBottom: 36,
  minHeight: PARALLAX.SCREEN_HEIGHT + PARALLAX.SCROLL_CONTAINER_TOP_PADDING,
};
