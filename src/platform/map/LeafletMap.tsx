// The browser map: leaflet over the bundled base map, so it draws without any tile server.
// This module (with leaflet, its style sheet and the base map) loads only once a map is shown.
import 'leaflet/dist/leaflet.css';
import L from 'leaflet';
import { memo, useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { View } from 'react-native';
import { CircleMarker, GeoJSON, MapContainer, Marker, Pane, TileLayer, useMap, ZoomControl } from 'react-leaflet';
import baseMap from 'virtual:base-map';
import { getConfig } from '../config';
import { BASE_MAP_PALETTES, type BaseMapPalette } from './palette';
import { regionToBounds, type MapMarker, type MapViewHandle, type MapViewProps } from './types';

// Below leaflet's tile pane (200), so a configured tile layer draws over it.
const BASE_PANE_Z_INDEX = 150;
const FULL_SIZE = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

function countryStyle(palette: BaseMapPalette) {
  return (feature?: { properties?: { home?: boolean } }): L.PathOptions => ({
    stroke: false,
    fillOpacity: 1,
    fillColor: feature?.properties?.home ? palette.home : palette.land,
  });
}

/** Keeps the map's size in step with its box and answers the handle's calls. */
function MapController({
  handle,
  initialBounds,
}: {
  handle?: Ref<MapViewHandle>;
  initialBounds: L.LatLngBoundsExpression;
}) {
  const map = useMap();
  const fittedAtSize = useRef(false);

  useImperativeHandle(
    handle,
    () => ({
      animateToRegion: (region, durationMs = 500) => {
        map.flyToBounds(regionToBounds(region), { duration: durationMs / 1000 });
      },
    }),
    [map],
  );

  useEffect(() => {
    const container = map.getContainer();
    const observer = new ResizeObserver(() => {
      map.invalidateSize();
      // A map created in a box not yet laid out chose its zoom for no size at all.
      if (!fittedAtSize.current && container.clientWidth > 0 && container.clientHeight > 0) {
        fittedAtSize.current = true;
        map.fitBounds(initialBounds, { animate: false });
      }
    });
    observer.observe(container);
    return () => observer.disconnect();
  }, [map, initialBounds]);

  return null;
}

// Memoised: with thousands of markers, a change of one marker redraws only that one.
const MarkerOnMap = memo(function MarkerOnMap({ marker, moveOnPress }: { marker: MapMarker; moveOnPress: boolean }) {
  const map = useMap();
  const { image, imageSize, onPress, coordinate, accessibilityLabel } = marker;
  const icon = useMemo(
    () =>
      L.icon({
        iconUrl: image,
        iconSize: [imageSize.width, imageSize.height],
        iconAnchor: [imageSize.width / 2, imageSize.height / 2],
      }),
    [image, imageSize.width, imageSize.height],
  );
  const position: L.LatLngTuple = [coordinate.latitude, coordinate.longitude];
  const handlers = useMemo<L.LeafletEventHandlerFnMap>(
    () =>
      onPress
        ? {
            click: () => {
              if (moveOnPress) map.panTo(position);
              onPress();
            },
          }
        : {},
    // The position is read when pressed; its parts are the dependencies.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [onPress, moveOnPress, map, coordinate.latitude, coordinate.longitude],
  );
  return (
    <Marker
      position={position}
      icon={icon}
      interactive={Boolean(onPress)}
      keyboard={Boolean(onPress)}
      alt={accessibilityLabel ?? ''}
      title={onPress ? accessibilityLabel : undefined}
      eventHandlers={handlers}
    />
  );
});

export default function LeafletMap({
  initialRegion,
  markers = [],
  scrollEnabled = true,
  zoomEnabled = true,
  moveOnMarkerPress = true,
  zoomControlPosition = 'topleft',
  userLocation,
  colorScheme,
  zoomInLabel,
  zoomOutLabel,
  onMapReady,
  style,
  testID,
  ref,
}: MapViewProps) {
  const palette = BASE_MAP_PALETTES[colorScheme];
  const tileUrl = getConfig('MAP_TILE_URL').trim();
  // The region the map opened on; later changes of the prop are not followed.
  const [initialBounds] = useState(() => regionToBounds(initialRegion));
  const styleCountry = useMemo(() => countryStyle(palette), [palette]);
  const readyCallback = useRef(onMapReady);
  useEffect(() => {
    readyCallback.current = onMapReady;
  }, [onMapReady]);

  return (
    <View style={[{ overflow: 'hidden', backgroundColor: palette.water }, style]} testID={testID}>
      <MapContainer
        style={{ ...FULL_SIZE, background: palette.water }}
        bounds={initialBounds}
        // Without tiles there is nothing to show outside the bundled area.
        maxBounds={tileUrl ? undefined : baseMap.bounds}
        maxBoundsViscosity={tileUrl ? undefined : 1}
        minZoom={5}
        dragging={scrollEnabled}
        touchZoom={zoomEnabled}
        scrollWheelZoom={zoomEnabled}
        doubleClickZoom={zoomEnabled}
        boxZoom={zoomEnabled}
        keyboard={scrollEnabled || zoomEnabled}
        zoomControl={false}
        attributionControl={false}
        whenReady={() => readyCallback.current?.()}
      >
        <MapController handle={ref} initialBounds={initialBounds} />
        {zoomEnabled ? (
          <ZoomControl position={zoomControlPosition} zoomInTitle={zoomInLabel} zoomOutTitle={zoomOutLabel} />
        ) : null}
        <Pane name="base-map" style={{ zIndex: BASE_PANE_Z_INDEX }}>
          <GeoJSON key={colorScheme} data={baseMap.countries} style={styleCountry} interactive={false} />
          <GeoJSON
            key={`${colorScheme}-borders`}
            data={baseMap.borders}
            style={{ color: palette.border, weight: 1.2, opacity: 0.9 }}
            interactive={false}
          />
        </Pane>
        {tileUrl ? <TileLayer url={tileUrl} /> : null}
        {userLocation ? (
          <CircleMarker
            center={[userLocation.latitude, userLocation.longitude]}
            radius={7}
            pathOptions={{ color: '#ffffff', weight: 2, fillColor: palette.userLocation, fillOpacity: 1 }}
            interactive={false}
          />
        ) : null}
        {markers.map((marker) => (
          <MarkerOnMap key={marker.key} marker={marker} moveOnPress={moveOnMarkerPress} />
        ))}
      </MapContainer>
    </View>
  );
}
