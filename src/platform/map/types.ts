import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/** A centre and the spans in degrees the map shows around it. */
export interface MapRegion extends MapCoordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapMarker {
  /** Stable identity; a new key replaces the marker. */
  key: string;
  coordinate: MapCoordinate;
  /** Picture address; drawn at `imageSize` with its centre on the coordinate. */
  image: string;
  imageSize: { width: number; height: number };
  onPress?: () => void;
  /** Read out for the marker when it can be pressed. */
  accessibilityLabel?: string;
}

export type MapColorScheme = 'light' | 'dark';

export interface MapViewHandle {
  /** Moves the map to the region with the map's own animation. */
  animateToRegion(region: MapRegion, durationMs?: number): void;
}

export interface MapViewProps {
  /** Where the map opens; later changes are not followed (use `animateToRegion`). */
  initialRegion: MapRegion;
  markers?: readonly MapMarker[];
  /** Panning by the user (default true). */
  scrollEnabled?: boolean;
  /** Zooming by the user (default true). */
  zoomEnabled?: boolean;
  /** Corner of the zoom buttons where the browser draws them (default top left), clear of bars laid over the map. */
  zoomControlPosition?: 'topleft' | 'topright' | 'bottomleft' | 'bottomright';
  /** Pans to a marker when it is pressed (default true). */
  moveOnMarkerPress?: boolean;
  /** The device position, drawn as a dot when known. */
  userLocation?: MapCoordinate | null;
  colorScheme: MapColorScheme;
  /** Read out for the zoom buttons (already translated); shown while zooming is on. */
  zoomInLabel?: string;
  zoomOutLabel?: string;
  onMapReady?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<MapViewHandle>;
}

/** South-west and north-east corners of a region: the centre ± half of each span. */
export function regionToBounds(region: MapRegion): [[number, number], [number, number]] {
  const halfLat = Math.abs(region.latitudeDelta) / 2;
  const halfLng = Math.abs(region.longitudeDelta) / 2;
  return [
    [region.latitude - halfLat, region.longitude - halfLng],
    [region.latitude + halfLat, region.longitude + halfLng],
  ];
}
