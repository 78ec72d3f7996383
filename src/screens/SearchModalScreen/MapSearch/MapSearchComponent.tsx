/*
 * Draws the map side of the search from resorts, favourites, forecasts, units and the location
 * state, all read from the store. Markers, the top bar and the banner wait for the map's ready
 * call, and the locate-me button follows half a second later. A marker press only changes the
 * selected index; from it come the enlarged marker and the banner, whose press hands the resort to
 * the caller. Locating runs through the store: the button dispatches the load, and an effect moves
 * the map once the position is there.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, Image, Pressable, View } from 'react-native';
import { useSelector } from 'react-redux';
import { DISCOVER_HEADER_BACKGROUND } from '../../../components/DiscoverHeader/discoverHeader';
import { FormattedText } from '../../../components/FormattedText/FormattedText';
import { LocateIcon, SearchIcon } from '../../../components/Icons/SearchIcons';
import { Loader } from '../../../components/Loader/Loader';
import { ResortBanner } from '../../../components/ResortBanner/ResortBanner';
import { t } from '../../../localisation/i18n';
import { MapView, type MapMarker, type MapRegion, type MapViewHandle } from '../../../platform/map';
import { OPEN_LOCATION_PERMISSION_OVERLAY } from '../../../navigation/openers';
import { SearchMode } from '../../../navigation/SearchMode';
import { selectFavoriteResorts } from '../../../store/favorites/selectors';
import { LoadingState } from '../../../store/LoadingState';
import { loadCoordinates } from '../../../store/location/loadCoordinates';
import {
  selectCoordinates,
  selectLocationLoading,
  selectShowLocationPermissionOverlay,
} from '../../../store/location/selectors';
import { getTodaysWeatherTemperature } from '../../../store/meteoForecasts/getTodaysWeatherTemperature';
import { selectAllMeteoForecasts } from '../../../store/meteoForecasts/selectors';
import { selectAllResorts, type ParsedSkiResort } from '../../../store/resorts/selectors';
import { selectUnitConfig } from '../../../store/units/selectors';
import { useAppDispatch } from '../../../store/store';
import { DIMENSIONS, FontType, globals, isDarkMode, STYLES } from '../../../theme';
import { searchModalStyles as styles } from '../SearchModalScreenStyles';
import { SearchBackButton, SearchModeButton } from '../TopRowButtons';
import { getMarkerIcon, MARKER_SIZE, SELECTED_MARKER_SIZE } from './markerIcons';

/**
 * The selector factories run once, at module level, so that useSelector gets the same function at
 * every render. Called inside the component they would make new selectors each time and lose any
 * result these remember.
 */
const selectResorts = selectAllResorts();
const selectFavorites = selectFavoriteResorts();
const selectPosition = selectCoordinates();
const selectLocationStatus = selectLocationLoading();
const selectOverlayWanted = selectShowLocationPermissionOverlay();
const selectForecasts = selectAllMeteoForecasts();
const selectUnits = selectUnitConfig();

/** Where the map opens: the whole country. */
export const initialRegion: MapRegion = { latitude: 46.484, longitude: 8.1336, latitudeDelta: 4.8, longitudeDelta: 4.8 };
/**
 * Degrees of latitude and longitude shown after locating: about a tenth of the 4.8 the map opens
 * with.
 */
const LOCATED_SPAN = 0.5;
/**
 * Counted from the map's ready call, not from the mount.
 */
const LOCATE_ME_DELAY_MS = 500;
/**
 * Distance of the top bar from the map's upper edge. The banner's position is worked out from it
 * too, so both move together.
 */
const BAR_TOP = DIMENSIONS.DEFAULT_SPACING;

/**
 * The caller owns closing, mode changes and opening a resort; this component keeps only the
 * selection and the map's own state.
 */
export interface MapSearchComponentProps {
  onClose: () => void;
  onResortPress: (resort: ParsedSkiResort) => void;
  setMode: (mode: SearchMode) => void;
  currentScreen: string;
}

/**
 * The key joins the list index and the selection state, so resort 3 goes from "3:plain" to
 * "3:selected" when pressed and counts as a different marker. Picture and size must follow the
 * same selected flag, or a big picture would be drawn in the small box.
 */
function marker(resort: ParsedSkiResort, index: number, selected: boolean, favorite: boolean, onPress: () => void): MapMarker {
  return {
    key: `${index}:${selected ? 'selected' : 'plain'}`,
    coordinate: { latitude: resort.latitude, longitude: resort.longitude },
    image: getMarkerIcon(selected, favorite),
    imageSize: selected ? SELECTED_MARKER_SIZE : MARKER_SIZE,
    onPress,
    accessibilityLabel: resort.skiResortName,
  };
}

/** Every resort of the overview as a marker; a pressed one shows as a banner that opens it. */
export function MapSearchComponent({ onClose, onResortPress, setMode, currentScreen }: MapSearchComponentProps) {
  const dispatch = useAppDispatch();
  const resorts = useSelector(selectResorts);
  const favorites = useSelector(selectFavorites);
  const position = useSelector(selectPosition);
  const locationStatus = useSelector(selectLocationStatus);
  const overlayWanted = useSelector(selectOverlayWanted);
  const forecasts = useSelector(selectForecasts);
  const units = useSelector(selectUnits);
  // Gates the markers, the top bar, the banner and the move to the user's position; until it is
  // set the loader stands in for the top bar.
  const [mapReady, setMapReady] = useState(false);
  const [locateMeShown, setLocateMeShown] = useState(false);
  // An index into resorts, not a resort id. 0 is a valid selection, which is why the checks below
  // compare with undefined instead of testing for truth.
  const [selected, setSelected] = useState<number | undefined>(undefined);
  // Set by the first press of locate-me and not reset, so that a later change of the stored
  // position moves the map again.
  const [locateMeRequested, setLocateMeRequested] = useState(false);
  const mapRef = useRef<MapViewHandle>(null);
  // A ref, because the pending timer must survive renders without causing one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Leaving the map within 500 ms of its ready call would otherwise let the timer set state on an
  // unmounted component.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Clearing the timer first means that a repeated ready call restarts the wait and leaves a
  // single timer pending.
  const onMapReady = useCallback(() => {
    setMapReady(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setLocateMeShown(true), LOCATE_ME_DELAY_MS);
  }, []);

  // Pressing the selected marker again deselects it. The updater form reads the current selection
  // without depending on it, so this callback stays the same and plainMarkers, which depends on
  // it, is not rebuilt at each press.
  const onMarkerPress = useCallback((index: number) => {
    setSelected((current) => (current === index ? undefined : index));
  }, []);

  const onLocateMePress = useCallback(() => {
    // The flag lets the effect below react; the position itself comes back through the store, so
    // the promise of the dispatch is not awaited.
    setLocateMeRequested(true);
    void dispatch(loadCoordinates());
  }, [dispatch]);

  // The map search only reads the position; the locate-me button is its one way to ask.
  useEffect(() => {
    // All four conditions must hold, in whatever order they come true. Without the request flag, a
    // position already in the store would pull the map away from the whole country as soon as it
    // opened.
    if (!locateMeRequested || !mapReady || locationStatus !== LoadingState.LOADED || !position) return;
    mapRef.current?.animateToRegion({ ...position, latitudeDelta: LOCATED_SPAN, longitudeDelta: LOCATED_SPAN });
  }, [locateMeRequested, mapReady, locationStatus, position]);

  // Runs on a change of the flag, not on every render, so the overlay is not opened again while
  // the flag stays set.
  useEffect(() => {
    if (overlayWanted) OPEN_LOCATION_PERMISSION_OVERLAY();
  }, [overlayWanted]);

  // A set makes the favourite check for each marker a single lookup instead of a search through
  // all favourites.
  const favoriteIds = useMemo(() => new Set(favorites.map((resort) => resort.skiResortId)), [favorites]);
  // One marker object per resort, kept while the resorts and favourites stay, so that a change
  // of selection replaces only the two markers concerned.
  const plainMarkers = useMemo(
    () =>
      resorts.map((resort, index) =>
        marker(resort, index, false, favoriteIds.has(resort.skiResortId), () => onMarkerPress(index)),
      ),
    [resorts, favoriteIds, onMarkerPress],
  );
  // Undefined both without a selection and when the list has no resort at that index; markers and
  // banner then show nothing selected.
  const selectedResort = selected === undefined ? undefined : resorts[selected];
  // With three resorts and index 1 selected, entries 0 and 2 are the very objects of plainMarkers
  // and only entry 1 is new.
  const markers = useMemo(() => {
    if (!mapReady) return [];
    if (selected === undefined || !selectedResort) return plainMarkers;
    // Copied before the replacement: writing into the memoised array would leave the big marker in
    // place after deselecting.
    const all = plainMarkers.slice();
    all[selected] = marker(selectedResort, selected, true, favoriteIds.has(selectedResort.skiResortId), () =>
      onMarkerPress(selected),
    );
    return all;
  }, [mapReady, plainMarkers, selected, selectedResort, favoriteIds, onMarkerPress]);

  const top = globals.topInset;
  // Forecasts are keyed by rkey, not by skiResortId. A resort without one gets the "no weather"
  // text in its banner.
  const forecast = selectedResort ? forecasts[selectedResort.rkey] : undefined;
  // The banner's top adds the bar's offset, the bar's height and a gap, which puts it just below
  // the top bar; a change to the bar's height must go through the shared dimension. The back
  // button and the label beside it both close the search.
  return (
    <View style={styles.screen}>
      <Image source={{ uri: DISCOVER_HEADER_BACKGROUND }} style={styles.background} resizeMode="stretch" />
      <View nativeID="searchWrapperModal" style={[styles.map, { marginTop: top }]}>
        <MapView
          ref={mapRef}
          testID="mapSearch"
          initialRegion={initialRegion}
          markers={markers}
          moveOnMarkerPress
          zoomControlPosition="bottomleft"
          userLocation={position ?? null}
          colorScheme={isDarkMode ? 'dark' : 'light'}
          onMapReady={onMapReady}
          style={{ flex: 1 }}
        />
        {mapReady ? (
          <View nativeID="horizontalWrapperModal" style={[styles.mapTopBar, { top: BAR_TOP }]}>
            <SearchBackButton onPress={onClose} />
            <Pressable
              nativeID="searchFieldModal"
              style={styles.mapViewLabel}
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel={t('general.search.mapView')}
            >
              <FormattedText fontType={FontType.SPECIAL_M_16_REGULAR} style={styles.mapViewText}>
                {t('general.search.mapView')}
              </FormattedText>
            </Pressable>
            <SearchModeButton
              style={styles.searchButton}
              icon={<SearchIcon color={STYLES.APP.LINK_COLOR} />}
              label={t('general.search.search')}
              onPress={() => setMode(SearchMode.TEXT)}
            />
          </View>
        ) : (
          <Loader style={[styles.loader, { top: Dimensions.get('window').width / 2 }]} />
        )}
        {mapReady && selectedResort ? (
          <View style={[styles.banner, { top: BAR_TOP + DIMENSIONS.SEARCH_BAR.HEIGHT + DIMENSIONS.SPACING_EXTENDED_DEFAULT }]}>
            <ResortBanner
              testID="mapSearchBanner"
              image={selectedResort.images?.landscape ?? undefined}
              resortId={selectedResort.skiResortId}
              resortName={selectedResort.skiResortName}
              resortRKey={selectedResort.rkey}
              title={selectedResort.skiResortName}
              subtitle={forecast ? getTodaysWeatherTemperature(forecast, units) : t('general.search.noWeatherInfo')}
              favoriteIcon
              currentScreen={currentScreen}
              onPress={() => onResortPress(selectedResort)}
            />
          </View>
        ) : null}
        {locateMeShown ? (
          <Pressable
            nativeID="locateMeButtonModal"
            style={styles.locateMeButton}
            onPress={onLocateMePress}
            accessibilityRole="button"
            accessibilityLabel={t('general.search.locateMe')}
          >
            <LocateIcon color={STYLES.LINK_ICONS.COLOR_ACTIVE} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
