/*
 * Loads and draws one resort's page from the store. Selectors made for each resort supply the
 * record, webcams and preferences; effects start the loads, whose results come back through those
 * selectors. A ref carries the latest drawn values to the callbacks, so the callbacks keep their
 * identity and a landing record does not restart the loads. Without a record the page shows a
 * loading frame or, after a failed first load, a page that offers a retry. With one it draws the
 * header card, the widget blocks and the footer.
 */
import { createSelector } from '@reduxjs/toolkit';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';
import ipadMountainsDm from '../../assets/images/ipad-resort-mountains-dm.svg';
import ipadMountainsLm from '../../assets/images/ipad-resort-mountains-lm.svg';
import mountainsCenteredDm from '../../assets/images/mountains-centered-dm.svg';
import mountainsCenteredLm from '../../assets/images/mountains-centered-lm.svg';
import { BackButton } from '../../components/BackButton/BackButton';
import { ContentDivider } from '../../components/ContentDivider/ContentDivider';
import { FormattedText } from '../../components/FormattedText/FormattedText';
import { Loader } from '../../components/Loader/Loader';
import { useStationForecast } from '../../components/helpers/useStationForecast';
import { ScreenWrapperComponent } from '../../components/ScreenWrapperComponent/ScreenWrapperComponent';
import { getCurrentLanguageCode, t } from '../../localisation/i18n';
import { useApplicationEntersForeground } from '../../navigation/appStateSubscriptions';
import { RESORT_DETAIL_SCREEN } from '../../navigation/screenIds';
import type { ResortDetailScreenProps } from '../../navigation/screenProps';
import { isTablet } from '../../platform/deviceInfo';
import type { NavigationComponentProps } from '../../platform/navigation';
import { RefreshControl } from '../../platform/refreshControl';
import { InstanceFactory } from '../../repositories/InstanceFactory';
import type { GuidleWebcam } from '../../repositories/models/Webcam';
import { setShouldReloadOnNextForegroundActivation } from '../../store/app/appSlice';
import { selectShouldReloadOnNextForegroundActivation } from '../../store/app/selectors';
import { fetchDorvantConfig } from '../../store/configuration/fetchDorvantConfig';
import type { ResortDetailWidget } from '../../store/configuration/ResortDetailWidget';
import { selectResortDetailWidgetConfiguration } from '../../store/configuration/selectors';
import { fetchExtendedMeteoForecastForResort } from '../../store/meteoForecasts/fetchExtendedMeteoForecastForResort';
import { fetchResortDetail } from '../../store/resortDetail/fetchResortDetail';
import { parseResortDetail, selectPreferredWeatherKey, type ParsedResortDetail } from '../../store/resortDetail/selectors';
import { selectResortsState } from '../../store/resorts/selectors';
import { type RootState, useAppDispatch } from '../../store/store';
import { fetchUserRating } from '../../store/userRating/fetchUserRating';
import { fetchUserRatingAggregation } from '../../store/userRatingAggregation/fetchUserRatingAggregation';
import { fetchAllWebcamsForResort } from '../../store/webcam/fetchAllWebcamsForResort';
import { fetchDetailsForWebcam } from '../../store/webcamDetail/fetchDetailsForWebcam';
import { FontType, globals, isDarkMode, STYLES } from '../../theme';
import { ParallaxAnimationWrapper } from './ParallaxAnimationWrapper/ParallaxAnimationWrapper';
import { ResortDetailListFooter } from './ResortDetailListFooter/ResortDetailListFooter';
import { ResortDetailListHeader } from './ResortDetailListHeader/ResortDetailListHeader';
import { chooseStationKey, evaluateShownWidgets, forecastRequestKeys } from './resortDetailRules';
import { resortDetailStyles as styles } from './ResortDetailStyles';
import { evaluateWidget, type WidgetInputs } from './widgetBlocks';

export { evaluateShownWidgets, resortStateIsValid } from './resortDetailRules';
export { evaluateWidget } from './widgetBlocks';

// Resolved once: the app's own mountains when a resort has no picture.
const DEFAULT_PICTURE = isTablet()
  ? isDarkMode
    ? ipadMountainsDm
    : ipadMountainsLm
  : isDarkMode
    ? mountainsCenteredDm
    : mountainsCenteredLm;

/**
 * Created once, so the foreground hook receives the same array on each drawing.
 */
const FOREGROUND_SCREENS = [RESORT_DETAIL_SCREEN];

type State = Pick<RootState, 'resortDetailSlice' | 'webcamSlice' | 'configurationSlice' | 'appSlice'> & Parameters<typeof selectResortsState>[0];

/** Selectors of one screen instance. The record is parsed again only when its own stored entry changes. */
function useScreenSelectors(resortId: number) {
  // Each mounted page gets its own selector caches, so two open resorts do not push out each
  // other's parsed record. A new resortId builds a fresh set.
  return useMemo(
    () => ({
      record: createSelector(
        [(state: State) => state.resortDetailSlice.entities[resortId]],
        (detail): ParsedResortDetail | undefined => (detail ? parseResortDetail(detail) : undefined),
      ),
      webcams: (state: State): readonly GuidleWebcam[] | undefined => state.webcamSlice.entities[resortId]?.webcams,
      // The overview's entry names the resort while its own record is still on its way.
      overview: (state: State) => selectResortsState(state).resorts.find((resort) => resort.skiResortId === resortId),
      preference: selectPreferredWeatherKey(),
      order: selectResortDetailWidgetConfiguration(),
      shouldReload: selectShouldReloadOnNextForegroundActivation(),
    }),
    [resortId],
  );
}

/** One resort's page: its header card, its widgets in the user's order and the footer. */
export function ResortDetailScreen({ resortId, rKey }: ResortDetailScreenProps & Partial<NavigationComponentProps>) {
  const dispatch = useAppDispatch();
  const selectors = useScreenSelectors(resortId);
  const record = useSelector(selectors.record);
  const webcams = useSelector(selectors.webcams);
  const overview = useSelector(selectors.overview);
  const preference = useSelector(selectors.preference);
  const order = useSelector(selectors.order);
  const shouldReload = useSelector(selectors.shouldReload);

  // Until the record names a station this is the resort's own key. For a resort with key 700 and
  // mountain station 701 it goes from 700 to 701 when the record lands.
  const chosenKey = chooseStationKey(record, preference, rKey);
  const ownForecast = useStationForecast(rKey);
  const chosenForecast = useStationForecast(chosenKey);

  // What the last drawing saw, for the loads that run later.
  const drawn = useRef({ hadRecord: false, shouldReload: true, chosenKey });
  // Has no dependency list, so it runs after every drawing. It must stay above the loading
  // effects: effects run in the order they are declared, and those below already read this ref on
  // the first drawing.
  useEffect(() => {
    drawn.current = { hadRecord: record !== undefined, shouldReload, chosenKey };
  });

  const fetchMeteoForecasts = useCallback(
    (overrideCache = false) => {
      // The chosen station comes first, then the resort's own; when both are the same key, one
      // request goes out.
      for (const key of forecastRequestKeys(drawn.current.chosenKey, rKey)) {
        void dispatch(fetchExtendedMeteoForecastForResort({ rKey: key, overrideCache }));
      }
    },
    [dispatch, rKey],
  );

  const [failedFirstLoad, setFailedFirstLoad] = useState(false);
  // A pull uses the default and bypasses the cache; the first load and the return to the
  // foreground pass false.
  const loadData = useCallback(
    async (overrideCache = true) => {
      const detail = dispatch(fetchResortDetail({ resortId, overrideCache }));
      // The promise of a dispatched thunk resolves even when the thunk was rejected, so failure is
      // read from the result and needs no catch. A later success clears the flag again.
      void detail.then((result) => setFailedFirstLoad(fetchResortDetail.rejected.match(result)));
      void dispatch(fetchAllWebcamsForResort({ resortId, overrideCache }));
      let list: readonly GuidleWebcam[];
      try {
        // The list is asked for directly because its ids are needed here, while the thunk above
        // fills the webcam slice.
        list = (await InstanceFactory.getWebcamRepository().getStationWebcams(resortId, overrideCache)).webcams;
      } catch {
        // Without the list this run ends; the slices record their own failures.
        return;
      }
      for (const webcam of list) void dispatch(fetchDetailsForWebcam({ webcamId: webcam.id }));
      // Cached runs end here. Their forecasts come from the separate forecast effect, and ratings
      // and partner configuration are reloaded on a forced refresh alone.
      if (!overrideCache) return;
      // Read after the await, so a record drawn in the meantime counts. With no record yet,
      // ratings and forecasts are left out, but the configuration is still fetched.
      if (drawn.current.hadRecord) {
        void dispatch(fetchUserRating(resortId));
        void dispatch(fetchUserRatingAggregation({ resortId, overrideCache }));
        fetchMeteoForecasts(overrideCache);
      }
      void dispatch(fetchDorvantConfig({ language: getCurrentLanguageCode(), overrideCache }));
    },
    [dispatch, fetchMeteoForecasts, resortId],
  );

  useEffect(() => {
    void loadData(false);
  }, [loadData]);

  // The callback reads the chosen key from the ref, so chosenKey and preference are listed just to
  // start this effect again when either changes.
  useEffect(() => {
    fetchMeteoForecasts();
  }, [fetchMeteoForecasts, chosenKey, preference]);

  useApplicationEntersForeground(() => {
    // A false flag skips a single reload: the next line sets it back to true, so the following
    // return to the foreground loads again.
    if (drawn.current.shouldReload) void loadData(false);
    dispatch(setShouldReloadOnNextForegroundActivation(true));
  }, FOREGROUND_SCREENS);

  // Calls loadData without arguments, so nothing the caller passes can be taken for overrideCache,
  // and a pull bypasses the cache.
  const refresh = useCallback(() => void loadData(), [loadData]);

  // The failure flag matters only while there is no record; a stored resort stays on screen when a
  // refresh fails.
  if (!record) {
    if (failedFirstLoad) return <NoRecordPage onRefresh={refresh} />;
    // The first load is under way: the frame with its way back and a word that something comes,
    // none of the widgets yet.
    return (
      <ParallaxAnimationWrapper
        componentId={RESORT_DETAIL_SCREEN}
        backgroundImage={overview?.images?.landscape || DEFAULT_PICTURE}
        screenLabel={overview?.skiResortName ?? ''}
        onRefresh={refresh}
        testID={RESORT_DETAIL_SCREEN}
      >
        <View style={styles.loading} testID="resort-detail-loading">
          {overview ? (
            <FormattedText fontType={FontType.TITLE_H2} style={styles.loadingTitle}>
              {overview.skiResortName}
            </FormattedText>
          ) : null}
          <Loader />
        </View>
      </ParallaxAnimationWrapper>
    );
  }

  // The picture falls back with || and not ??, so an empty image address also leads to the default
  // mountains.
  return (
    <ParallaxAnimationWrapper
      componentId={RESORT_DETAIL_SCREEN}
      backgroundImage={record.images?.landscape || DEFAULT_PICTURE}
      screenLabel={record.skiResortName}
      onRefresh={refresh}
      testID={RESORT_DETAIL_SCREEN}
    >
      <ResortDetailListHeader resortDetail={record} currentScreen={RESORT_DETAIL_SCREEN} />
      <WidgetBlocks order={order} record={record} webcams={webcams} ownForecast={ownForecast} forecast={chosenForecast} />
      <ResortDetailListFooter />
    </ParallaxAnimationWrapper>
  );
}

interface WidgetBlocksProps extends WidgetInputs {
  order: readonly ResortDetailWidget[];
  /**
   * The forecast for the resort's own key decides which widgets are shown, while the inherited
   * forecast, for the chosen station, is what the widgets draw.
   */
  ownForecast: WidgetInputs['forecast'];
}

/**
 * The memo compares the props by reference. It holds because the record selector returns the same
 * parsed object until the stored entry changes.
 */
const WidgetBlocks = memo(function WidgetBlocks({ order, record, webcams, ownForecast, forecast }: WidgetBlocksProps) {
  const shown = evaluateShownWidgets(order, record, ownForecast, webcams);
  return (
    <>
      {shown.map((widget) => {
        const built = evaluateWidget(widget, { record, webcams, forecast });
        // A widget can pass the rules above and still have nothing to draw; leaving here avoids a
        // lone divider and an empty block.
        if (!built) return null;
        return (
          <View key={widget} style={styles.block} testID={`widget-block-${widget}`}>
            <ContentDivider style={styles.divider} />
            {built}
          </View>
        );
      })}
    </>
  );
});

/**
 * A resort never stored whose first load failed: a way back, a word on it, and a pull that tries
 * again, rather than a blank screen with no way out.
 */
function NoRecordPage({ onRefresh }: { onRefresh: () => void }) {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops the timer when a successful retry replaces this page, so it does not set state after
  // unmounting.
  useEffect(() => () => clearTimeout(timer.current), []);
  const refresh = () => {
    setRefreshing(true);
    onRefresh();
    // A second pull restarts the countdown; otherwise the first timer would end the new spinner
    // early. The spinner runs for a fixed time and does not follow the load itself.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), globals.refreshDuration);
  };
  return (
    <ScreenWrapperComponent componentID={RESORT_DETAIL_SCREEN} testID={RESORT_DETAIL_SCREEN} hasHiddenBottomNav>
      <BackButton type="red" textSource="general.buttons.back" currentScreen={RESORT_DETAIL_SCREEN} />
      <ScrollView
        contentContainerStyle={styles.empty}
        refreshControl={
          <RefreshControl
            title={t('general.accessibility.loading')}
            refreshing={refreshing}
            onRefresh={refresh}
            tintColor={Platform.OS === 'web' ? STYLES.APP.FONT_COLOR : undefined}
            testID="resort-detail-empty-refresh"
          />
        }
      >
        <FormattedText testID="resort-detail-no-results">{t('general.search.noResults')}</FormattedText>
      </ScrollView>
    </ScreenWrapperComponent>
  );
}
