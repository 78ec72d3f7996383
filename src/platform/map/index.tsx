// No map view is linked into the native build yet: the box keeps its place in the water
// colour of the base map, and the map reports itself ready so callers go on.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { BASE_MAP_PALETTES } from './palette';
import type { MapViewProps } from './types';

export * from './types';

export function MapView({ colorScheme, style, testID, onMapReady }: MapViewProps) {
  const ready = useRef(onMapReady);
  useEffect(() => {
    ready.current?.();
  }, []);
  return <View style={[{ backgroundColor: BASE_MAP_PALETTES[colorScheme].water }, style]} testID={testID} />;
}
