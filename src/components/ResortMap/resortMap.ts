// What the location card's small map and the map modal draw the same way.
import { Platform } from 'react-native';
import markerDark from '../../assets/images/map-marker-dm.svg';
import markerLight from '../../assets/images/map-marker-lm.svg';
import type { MapMarker } from '../../platform/map';
import { isDarkMode } from '../../theme';

/** Spans of latitude and longitude around the resort, in degrees. */
export const RESORT_MAP_SPAN = 0.3;
const MARKER_SIZE = { width: 40, height: 40 };

/** The resort's marker in the theme's variant, its picture centred on the position. */
export function resortMarker(latitude: number, longitude: number): MapMarker {
  return {
    key: 'resort',
    coordinate: { latitude, longitude },
    image: isDarkMode ? markerDark : markerLight,
    imageSize: MARKER_SIZE,
  };
}

// RFC 3986: encodeURIComponent leaves !'()* as they are.
const encodeLabel = (label: string): string =>
  encodeURIComponent(label).replace(/[!'()*]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`);

/** The address that shows the position in the platform's maps app (on the web: a map page). */
export function nativeMapUrl(latitude: number, longitude: number, label?: string, os: string = Platform.OS): string {
  const position = `${latitude},${longitude}`;
  const name = encodeLabel(label ?? '');
  switch (os) {
    case 'ios':
      return `maps:0,0?daddr=${name}@${position}`;
    case 'android':
      return `geo:0,0?q=${position}(${name})`;
    default:
      return `https://www.openstreetmap.org/?mlat=${latitude}&mlon=${longitude}#map=14/${latitude}/${longitude}`;
  }
}
