// Test double of the map layer: records every map drawn (its region, flags and markers),
// the regions it was moved to, and lets tests press a marker or report the map ready.
import { useEffect, useImperativeHandle, useState } from 'react';
import { Pressable, View } from 'react-native';
import type { MapMarker, MapRegion, MapViewProps } from './types';

export * from './types';

export interface FakeMapRecord {
  testID?: string;
  initialRegion: MapRegion;
  scrollEnabled: boolean;
  zoomEnabled: boolean;
  colorScheme: MapViewProps['colorScheme'];
  userLocation?: MapViewProps['userLocation'];
  /** The markers of the latest render. */
  markers: readonly MapMarker[];
  /** Every region it was asked to move to, in order. */
  animatedTo: MapRegion[];
  ready: () => void;
}

const state: { maps: FakeMapRecord[]; holdReady: boolean } = { maps: [], holdReady: false };

/** Every map mounted since the last reset, oldest first. */
export function fakeMaps(): readonly FakeMapRecord[] {
  return state.maps;
}

/** The newest map; throws when none was drawn. */
export function lastFakeMap(): FakeMapRecord {
  const map = state.maps.at(-1);
  if (!map) throw new Error('No map was drawn');
  return map;
}

/** Presses the newest map's marker with that key, as a tap on it would. */
export function pressFakeMarker(key: string): void {
  const marker = lastFakeMap().markers.find((candidate) => candidate.key === key);
  if (!marker) throw new Error(`No marker "${key}" on the map`);
  marker.onPress?.();
}

/** Maps drawn from now on report themselves ready only when `ready()` is called. */
export function holdFakeMapReady(hold = true): void {
  state.holdReady = hold;
}

export function resetFakeMap(): void {
  state.maps = [];
  state.holdReady = false;
}

export function MapView({
  initialRegion,
  markers = [],
  scrollEnabled = true,
  zoomEnabled = true,
  userLocation,
  colorScheme,
  onMapReady,
  style,
  testID,
  ref,
}: MapViewProps) {
  const [record] = useState<FakeMapRecord & { onMapReady?: () => void }>(() => {
    const created: FakeMapRecord & { onMapReady?: () => void } = {
      testID,
      initialRegion,
      scrollEnabled,
      zoomEnabled,
      colorScheme,
      userLocation,
      markers,
      animatedTo: [],
      onMapReady,
      ready: () => created.onMapReady?.(),
    };
    state.maps.push(created);
    return created;
  });
  useEffect(() => {
    Object.assign(record, { onMapReady, scrollEnabled, zoomEnabled, colorScheme, userLocation, markers });
  });

  useImperativeHandle(ref, () => ({
    animateToRegion: (region: MapRegion) => {
      record.animatedTo.push(region);
    },
  }));

  useEffect(() => {
    if (!state.holdReady) record.ready();
  }, [record]);

  return (
    <View style={style} testID={testID}>
      {markers.map((marker) =>
        // A marker without a press is a mark, not a control (the map may lie inside one).
        marker.onPress ? (
          <Pressable
            key={marker.key}
            testID={`map-marker-${marker.key}`}
            accessibilityRole="button"
            accessibilityLabel={marker.accessibilityLabel}
            onPress={marker.onPress}
          />
        ) : (
          <View key={marker.key} testID={`map-marker-${marker.key}`} accessibilityLabel={marker.accessibilityLabel} />
        ),
      )}
    </View>
  );
}
