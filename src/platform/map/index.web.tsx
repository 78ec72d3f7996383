// Maps in the browser. Leaflet, its style sheet and the base map load with the first map shown.
import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import { BASE_MAP_PALETTES } from './palette';
import type { MapViewProps } from './types';

export * from './types';

const LeafletMap = lazy(() => import('./LeafletMap'));

export function MapView(props: MapViewProps) {
  const placeholder = (
    <View style={[{ backgroundColor: BASE_MAP_PALETTES[props.colorScheme].water }, props.style]} testID={props.testID} />
  );
  return (
    <Suspense fallback={placeholder}>
      <LeafletMap {...props} />
    </Suspense>
  );
}
