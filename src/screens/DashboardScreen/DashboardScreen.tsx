/*
 * Draws the dashboard and starts its loads, whose results reach the widgets through the store and
 * not through this component. At mount and on a language change it asks for the two configurations
 * through the cache, and on a return to the foreground it does so again if a store flag allows it;
 * a pull reloads those, the teasers, the news and the resorts past the cache. Its own state covers
 * only the spinner, the status bar blur and whether the lower widgets have joined. Timer, frame
 * callback and tab listener are released on unmount.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, TouchableOpacity, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useStore } from 'react-redux';
import { FormattedText } from '../../components/FormattedText/FormattedText';
import { ScreenWrapperComponent } from '../../components/ScreenWrapperComponent/ScreenWrapperComponent';
import { LinearGradient } from '../../platform/linearGradient';
import { RefreshControl } from '../../platform/refreshControl';
import { Navigation, type NavigationComponentProps } from '../../platform/navigation';
import { runAfterNextFrame } from '../../platform/idle';
import { getCurrentLanguageCode, t } from '../../localisation/i18n';
import { useApplicationEntersForeground } from '../../navigation/appStateSubscriptions';
import { GO_TO_SETTINGS } from '../../navigation/openers';
import { DASHBOARD_SCREEN } from '../../navigation/screenIds';
import { setShouldReloadOnNextForegroundActivation, type AppSliceState } from '../../store/app/appSlice';
import { fetchDorvantConfig } from '../../store/configuration/fetchDorvantConfig';
import { fetchSlfConfig } from '../../store/configuration/fetchSlfConfig';
import { fetchAllDashboardTeasers } from '../../store/dashboardTeaser/fetchAllDashboardTeasers';
import { fetchAllNews } from '../../store/news/fetchAllNews';
import { fetchResorts } from '../../store/resorts/fetchResorts';
import { useAppDispatch } from '../../store/store';
import {
  COLORS,
  FontType,
  globals,
  LINEAR_GRADIENT_BACKGROUND_LOCATIONS,
  LINEAR_GRADIENT_DASHBOARD_BACKGROUND_COLORS,
  LINEAR_GRADIENT_DASHBOARD_HEADER_COLORS,
  LINEAR_GRADIENT_DASHBOARD_HEADER_LOCATIONS,
  STYLES,
} from '../../theme';
import { dashboardStyles as styles } from './DashboardScreenStyles';
import { SettingsIcon } from './SettingsIcon';
import { DashboardTeasers } from './widgets/DashboardTeasers/DashboardTeasers';
import { DorvantTeaser } from './widgets/DorvantTeaser/DorvantTeaser';
import { FavoriteWebcamsWidget } from './widgets/FavoriteWebcamsWidget/FavoriteWebcamsWidget';
import { HeaderFavoritesWidget } from './widgets/HeaderFavoritesWidget/HeaderFavoritesWidget';
import { LastOpenedWidget } from './widgets/ResortListWidgets/LastOpenedWidget';
import { SeasonStartSoonWidget } from './widgets/ResortListWidgets/SeasonStartSoonWidget';
import { NewsSliderWidget } from './widgets/NewsSliderWidget/NewsSliderWidget';
import { ShortcutWidget } from './widgets/ShortcutWidget/ShortcutWidget';
import { SlfWidget } from './widgets/SlfWidget/SlfWidget';

/**
 * The foreground handler is tied to this list, so a return under a pushed page or on another tab
 * neither reloads nor touches the flag.
 */
const FOREGROUND_SCREENS = [DASHBOARD_SCREEN];
const DASHBOARD_TAB_INDEX = 0;
/**
 * In milliseconds between scroll events, so the blur can follow the finger up to 40 ms late.
 */
const SCROLL_EVENT_THROTTLE = 40;
const SETTINGS_ICON_SIZE = 28;

/** Root of the dashboard tab: the settings entry, the title and nine widgets that each read the store. */
export function DashboardScreen(_props: Partial<NavigationComponentProps>) {
  const dispatch = useAppDispatch();
  // The store itself is taken, not a selector, so the handler below reads the flag as it stands at
  // that moment and a change of the flag renders nothing.
  const store = useStore<{ appSlice: AppSliceState }>();
  const [refreshing, setRefreshing] = useState(false);
  const [blur, setBlur] = useState(false);
  const scrollRef = useRef<ScrollView>(null);
  // Kept in a ref so that a later pull and the unmount can reach the running timer, and storing it
  // causes no render.
  const spinnerTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Read anew at each render without a subscription: a language change takes effect here only once
  // something renders the screen again.
  const language = getCurrentLanguageCode();
  // What lies below the shortcuts (on a phone, below the first screenful) joins after the first
  // frame: that frame, and the user's first sight of the dashboard, come sooner.
  const [restDrawn, setRestDrawn] = useState(false);
  // The flag goes from false to true once and never back, so the lower widgets stay mounted.
  // Cancelling keeps the callback from setting state when the screen goes before the frame does.
  useEffect(() => {
    const frame = runAfterNextFrame(() => setRestDrawn(true));
    return () => frame.cancel();
  }, []);

  // The two configurations, through the response cache unless overridden.
  const loadConfigurations = useCallback(
    (overrideCache: boolean) => {
      // The promises are dropped on purpose of the store: pending, success and failure all show up
      // in the configuration slice, which the widgets read.
      void dispatch(fetchDorvantConfig({ language, overrideCache }));
      void dispatch(fetchSlfConfig({ language, overrideCache }));
    },
    [dispatch, language],
  );

  // A pull reloads everything the widgets show, bypassing the cache.
  const refresh = useCallback(() => {
    setRefreshing(true);
    loadConfigurations(true);
    void dispatch(fetchAllDashboardTeasers({ language, overrideCache: true }));
    void dispatch(fetchAllNews({ language, overrideCache: true }));
    void dispatch(fetchResorts(true));
    // The spinner shows for a fixed time, whatever the loads do.
    clearTimeout(spinnerTimer.current);
    spinnerTimer.current = setTimeout(() => setRefreshing(false), globals.refreshDuration);
  }, [dispatch, language, loadConfigurations]);

  // At mount and whenever the language changes.
  useEffect(() => {
    // The callback is rebuilt when `language` changes, and that new identity is what runs this
    // effect again. Taking the language out of its dependencies would leave the old configurations
    // in place.
    loadConfigurations(false);
  }, [loadConfigurations]);

  // The ref is read at unmount, not at mount, so the timer of the latest pull is the one cleared.
  useEffect(() => () => clearTimeout(spinnerTimer.current), []);

  useApplicationEntersForeground(() => {
    // The flag must be read before the next line raises it. A cleared flag thus skips exactly one
    // reload: the return that finds it false loads nothing, and the one after it loads again
    // unless it was cleared anew.
    if (store.getState().appSlice.shouldReloadOnNextForegroundActivation) loadConfigurations(false);
    dispatch(setShouldReloadOnNextForegroundActivation(true));
  }, FOREGROUND_SCREENS);

  // A tap on the tab that is already selected brings the list back to its top.
  useEffect(() => {
    // Registered once for the life of the screen. That is enough because the listener uses only
    // constants and the ref, which gives the current scroll view, or nothing when none is mounted.
    const subscription = Navigation.events().registerBottomTabSelectedListener(({ selectedTabIndex, unselectedTabIndex }) => {
      if (selectedTabIndex === DASHBOARD_TAB_INDEX && unselectedTabIndex === DASHBOARD_TAB_INDEX) {
        scrollRef.current?.scrollTo({ y: 0, animated: true });
      }
    });
    return () => subscription.remove();
  }, []);

  // Only a flip of the flag renders again: the state setter ignores an equal value.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The inset is read at each event, so a value set after mount counts without rebuilding the
    // callback. With an inset of 50 the limit is 25: an offset of 25 stays clear, 26 blurs.
    setBlur(event.nativeEvent.contentOffset.y > globals.topInset / 2);
  }, []);

  return (
    <ScreenWrapperComponent
      componentID={DASHBOARD_SCREEN}
      testID={DASHBOARD_SCREEN}
      customStatusBar="transparent"
      hasHeaderImage
      blur={blur}
    >
      <View style={styles.container} testID="dashboardScreen">
        <LinearGradient
          colors={LINEAR_GRADIENT_DASHBOARD_BACKGROUND_COLORS}
          locations={LINEAR_GRADIENT_BACKGROUND_LOCATIONS}
          style={styles.background}
        />
        <ScrollView
          ref={scrollRef}
          testID="dashboard-scroll"
          style={styles.scrollView}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          nestedScrollEnabled
          automaticallyAdjustContentInsets={false}
          scrollEventThrottle={SCROLL_EVENT_THROTTLE}
          onScroll={onScroll}
          refreshControl={
            <RefreshControl
              title={t('general.accessibility.loading')}
              refreshing={refreshing}
              onRefresh={refresh}
              progressViewOffset={globals.topInset}
              tintColor={STYLES.APP.FONT_COLOR}
            />
          }
        >
          <LinearGradient
            colors={LINEAR_GRADIENT_DASHBOARD_HEADER_COLORS}
            locations={LINEAR_GRADIENT_DASHBOARD_HEADER_LOCATIONS}
            style={styles.headerGradient}
          />
          <View style={[styles.header, styles.widget]}>
            <TouchableOpacity
              style={styles.settingsButton}
              onPress={() => GO_TO_SETTINGS(DASHBOARD_SCREEN)}
              accessibilityRole="button"
              accessibilityLabel={t('general.settingsScreen.title')}
              testID="dashboard-settings-icon"
            >
              <SettingsIcon color={COLORS.WHITE_ICE} width={SETTINGS_ICON_SIZE} height={SETTINGS_ICON_SIZE} />
            </TouchableOpacity>
            <FormattedText fontType={FontType.TITLE_H1} headingLevel={1} style={styles.title}>
              {t('dashboard.titles.dashboard')}
            </FormattedText>
          </View>
          <HeaderFavoritesWidget />
          <NewsSliderWidget singleItemStyle={styles.widget} />
          <View style={styles.widget}>
            <ShortcutWidget />
          </View>
          {restDrawn ? (
            <>
              <View style={styles.widgetWithPossibleEmptyContent}>
                <FavoriteWebcamsWidget />
              </View>
              <View style={styles.widgetWithPossibleEmptyContent}>
                <LastOpenedWidget />
              </View>
              <View style={styles.widget}>
                <DorvantTeaser />
              </View>
              <View style={styles.widgetWithPossibleEmptyContent}>
                <SeasonStartSoonWidget />
              </View>
              <View style={styles.widgetWithPossibleEmptyContent}>
                <SlfWidget />
              </View>
              <View style={styles.widgetWithPossibleEmptyContent}>
                <DashboardTeasers />
              </View>
            </>
          ) : null}
        </ScrollView>
      </View>
    </ScreenWrapperComponent>
  );
}
