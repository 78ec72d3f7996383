/*
 * Draws the discover tab and decides when its resorts load, when its sliders fade and when its
 * status bar blurs. Mounting and returning to the foreground request resorts without overriding
 * the cache; a pull overrides it and also runs the spinner for a fixed time. The sliders' shared
 * opacity is replayed at mount, on each filter change and when the pull spinner ends. Scrolling is
 * reduced to a single flag, which goes to the screen wrapper as `blur`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Platform,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSelector, useStore } from 'react-redux';
import {
  DISCOVER_HEADER_BACKGROUND,
  DISCOVER_HEADER_BACKGROUND_TABLET,
  discoverHeaderHeight,
  headerCorrection,
} from '../../components/DiscoverHeader/discoverHeader';
import { ScreenWrapperComponent } from '../../components/ScreenWrapperComponent/ScreenWrapperComponent';
import { isTablet } from '../../platform/deviceInfo';
import { LinearGradient } from '../../platform/linearGradient';
import { Navigation, type NavigationComponentProps } from '../../platform/navigation';
import { RefreshControl } from '../../platform/refreshControl';
import { useApplicationEntersForeground } from '../../navigation/appStateSubscriptions';
import { OPEN_SEARCH_MODAL } from '../../navigation/openers';
import { DISCOVER_SCREEN } from '../../navigation/screenIds';
import { setShouldReloadOnNextForegroundActivation, type AppSliceState } from '../../store/app/appSlice';
import { fetchResorts } from '../../store/resorts/fetchResorts';
import { selectResortFilter } from '../../store/resorts/selectors';
import { useAppDispatch } from '../../store/store';
import { globals, LINEAR_GRADIENT_BACKGROUND_LOCATIONS, LINEAR_GRADIENT_DISCOVER_BACKGROUND_COLORS, STYLES } from '../../theme';
import { discoverStyles as styles, searchBarOffset } from './DiscoverScreenStyles';
import { t } from '../../localisation/i18n';
import { DiscoverSliders } from './DiscoverSliders';
import { FilterSectionComponent } from './FilterSection/FilterSectionComponent';
import { SearchBarComponent } from './SearchBar/SearchBarComponent';

const FOREGROUND_SCREENS = [DISCOVER_SCREEN];
/**
 * Must match this screen's position among the bottom tabs, counted from 0, or pressing the tab
 * again no longer scrolls to the top.
 */
const DISCOVER_TAB_INDEX = 1;
/**
 * Built once outside the component, so `useSelector` gets the same function on every render.
 */
const selectFilter = selectResortFilter();
// Browsers have no native animation driver.
const NATIVE_DRIVER = Platform.OS !== 'web';

/** Root of the discover tab: the search bar on the mountain picture, the sport filter and the sliders. */
export function DiscoverScreen(_props: Partial<NavigationComponentProps>) {
  const dispatch = useAppDispatch();
  // The store itself is taken for reading a flag when an event arrives; a selector would redraw
  // the screen whenever that flag changes.
  const store = useStore<{ appSlice: AppSliceState }>();
  // The fade effect compares this value by reference, so a new array replays the fade even if it
  // holds the same sports.
  const filters = useSelector(selectFilter);
  const [refreshing, setRefreshing] = useState(false);
  const [blur, setBlur] = useState(false);
  // The initialiser runs once, so one animated value lasts for the screen's whole life and
  // `fadeOutIn` keeps its identity.
  const [opacity] = useState(() => new Animated.Value(1));
  const scrollRef = useRef<ScrollView>(null);

  // Hides the sliders at once, keeps them hidden for 100 ms and brings them back over 300 ms,
  // about 400 ms in total.
  const fadeOutIn = useCallback(() => {
    Animated.sequence([
      Animated.timing(opacity, { toValue: 0, duration: 0, useNativeDriver: NATIVE_DRIVER }),
      Animated.delay(100),
      Animated.timing(opacity, { toValue: 1, duration: 300, easing: Easing.inOut(Easing.ease), useNativeDriver: NATIVE_DRIVER }),
    ]).start();
  }, [opacity]);

  // Called without an argument by a pull, which overrides the cache; with false it shows no
  // spinner and starts no fade.
  const loadData = useCallback(
    (overrideCache = true) => {
      setRefreshing(overrideCache);
      // The promise is not awaited: success or failure shows up in the resorts slice's loading
      // status, not here.
      void dispatch(fetchResorts(overrideCache));
      // The spinner shows its full time, whether the load is done or not.
      if (overrideCache) {
        // Runs on its own clock. With a duration of 2000 ms, a load done after 300 ms leaves the
        // spinner up for another 1700 ms, and one that never ends still lets it go.
        setTimeout(() => {
          setRefreshing(false);
          fadeOutIn();
        }, globals.refreshDuration);
      }
    },
    [dispatch, fadeOutIn],
  );

  // At mount and on every change of the chosen sports.
  useEffect(fadeOutIn, [fadeOutIn, filters]);

  useEffect(() => {
    const subscription = Navigation.events().registerBottomTabSelectedListener(({ selectedTabIndex, unselectedTabIndex }) => {
      // Both indexes are equal only when the tab is pressed while already open; arriving from tab
      // 0 keeps the scroll position.
      if (selectedTabIndex === DISCOVER_TAB_INDEX && unselectedTabIndex === DISCOVER_TAB_INDEX) {
        scrollRef.current?.scrollTo({ y: 0, animated: true });
      }
    });
    // Without this the listener would outlive the screen and keep answering tab presses.
    return () => subscription.remove();
  }, []);

  useApplicationEntersForeground(() => {
    // The flag is read before it is set back to true below, so setting it to false skips one
    // reload and the following activation loads again.
    if (store.getState().appSlice.shouldReloadOnNextForegroundActivation) loadData(false);
    dispatch(setShouldReloadOnNextForegroundActivation(true));
  }, FOREGROUND_SCREENS);

  // At mount: `loadData(false)`, whose spinner is off already.
  useEffect(() => {
    void dispatch(fetchResorts(false));
  }, [dispatch]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Strictly greater: with an inset of 40, an offset of 20 stays clear and 21 blurs.
    const next = event.nativeEvent.contentOffset.y > globals.topInset / 2;
    // The updater form gets the latest value, so `onScroll` needs no dependencies; an unchanged
    // flag causes no new status bar setting while scrolling on.
    setBlur((current) => (current === next ? current : next));
  }, []);

  // Added to the top inset below to place the refresh indicator.
  const correction = headerCorrection();
  return (
    <LinearGradient
      colors={LINEAR_GRADIENT_DISCOVER_BACKGROUND_COLORS}
      locations={LINEAR_GRADIENT_BACKGROUND_LOCATIONS}
      style={styles.gradient}
      testID={DISCOVER_SCREEN}
    >
      <ScreenWrapperComponent
        testID="discoverScreen"
        componentID={DISCOVER_SCREEN}
        customStatusBar="transparent"
        hasHeaderImage
        blur={blur}
      >
        {/* The pull-up sits on a wrapper: a scroll view hands its style to the refresh control too. */}
        <View style={styles.scroll}>
          <ScrollView
            ref={scrollRef}
            testID="discoverScroll"
            style={styles.scrollView}
            showsVerticalScrollIndicator={false}
            scrollEventThrottle={40}
            onScroll={onScroll}
            refreshControl={
              <RefreshControl
                title={t('general.accessibility.loading')}
                refreshing={refreshing}
                onRefresh={() => loadData()}
                tintColor={STYLES.APP.FONT_COLOR}
                progressViewOffset={globals.topInset + correction}
                testID="discoverRefresh"
              />
            }
          >
            <View style={{ height: discoverHeaderHeight() }}>
              <Image
                source={{ uri: isTablet() ? DISCOVER_HEADER_BACKGROUND_TABLET : DISCOVER_HEADER_BACKGROUND }}
                style={styles.headerPicture}
                resizeMode="stretch"
              />
              <View style={[styles.searchBarArea, { paddingTop: searchBarOffset(globals.topInset) }]}>
                <SearchBarComponent onPress={OPEN_SEARCH_MODAL} parentComponent={DISCOVER_SCREEN} />
              </View>
            </View>
            <View style={styles.content}>
              <FilterSectionComponent />
              <Animated.View style={{ opacity }} testID="discoverSliders">
                <DiscoverSliders />
              </Animated.View>
            </View>
          </ScrollView>
        </View>
      </ScreenWrapperComponent>
    </LinearGradient>
  );
}
