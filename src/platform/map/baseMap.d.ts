// The cut base map the build produces (scripts/baseMap.mjs).
declare module 'virtual:base-map' {
  import type { Feature, FeatureCollection, MultiLineString, MultiPolygon } from 'geojson';

  const baseMap: {
    /** [[south, west], [north, east]] of the area the map covers. */
    bounds: [[number, number], [number, number]];
    countries: FeatureCollection<MultiPolygon, { home: boolean }>;
    borders: Feature<MultiLineString>;
  };
  export default baseMap;
}
