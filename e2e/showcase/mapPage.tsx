// One map of the map layer, as the screens draw it: `?interactive=1` lets the user pan and zoom.
import { View } from 'react-native';
import markerDark from '../../src/assets/images/map-marker-dm.svg';
import markerLight from '../../src/assets/images/map-marker-lm.svg';
import { MapView } from '../../src/platform/map';

export function MapShowcase() {
  const params = new URLSearchParams(window.location.search);
  // Read while drawing, with nothing listening for changes: a test has to choose the colour scheme
  // before it opens the page. It picks both the map's style and the marker picture.
  const dark = window.matchMedia('(prefers-color-scheme: dark)').matches;
  // Only the exact value `1` counts; `?interactive=true` or no parameter leaves both scrolling and
  // zooming off.
  const interactive = params.get('interactive') === '1';
  // The marker sits on the very coordinate the region is centred on.
  return (
    <View style={{ height: '100vh' as unknown as number, padding: 24 }} testID="map-showcase">
      <MapView
        testID="showcase-map"
        style={{ height: 327, borderRadius: 16 }}
        colorScheme={dark ? 'dark' : 'light'}
        initialRegion={{ latitude: 46.5, longitude: 8.1, latitudeDelta: 0.3, longitudeDelta: 0.3 }}
        scrollEnabled={interactive}
        zoomEnabled={interactive}
        markers={[
          {
            key: 'resort',
            coordinate: { latitude: 46.5, longitude: 8.1 },
            image: dark ? markerDark : markerLight,
            imageSize: { width: 40, height: 40 },
          },
        ]}
      />
    </View>
  );
}
