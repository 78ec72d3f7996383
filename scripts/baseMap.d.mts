/*
 * Gives TypeScript callers the types of the JavaScript functions and Vite plugin that cut a
 * TopoJSON world map down to one rectangle in degrees.
 */
import type { Feature, FeatureCollection, MultiLineString, MultiPolygon } from 'geojson';
import type { feature } from 'topojson-client';
import type { Plugin } from 'vite';

export interface BaseMapArea {
  south: number;
  west: number;
  north: number;
  east: number;
}
type Point = number[];

/** The TopoJSON topology that topojson-client reads. */
type Topology = Parameters<typeof feature>[0];

export const BASE_MAP_AREA: BaseMapArea;
export const HOME_COUNTRY_ID: string;
export function clipRing(ring: Point[], area: BaseMapArea): Point[] | undefined;
export function clipLine(line: Point[], area: BaseMapArea): Point[][];
export function cutBaseMap(
  topology: Topology,
  area?: BaseMapArea,
  homeId?: string,
): {
  /**
   * Corners are [latitude, longitude], south-west then north-east, the reverse of the [longitude,
   * latitude] order inside the geometries.
   */
  bounds: [[number, number], [number, number]];
  countries: FeatureCollection<MultiPolygon, { home: boolean }>;
  borders: Feature<MultiLineString>;
};
export function baseMapPlugin(): Plugin;
