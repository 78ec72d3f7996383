/*
 * Checks ring and line clipping on small hand-made shapes against a ten-by-ten square, then runs
 * the whole cut on the real world-atlas data. The shape cases compare exact coordinates, including
 * the point order that clipping produces. The last test checks limits, counts and size instead of
 * exact shapes.
 */
import fs from 'node:fs';
import { createRequire } from 'node:module';
import { BASE_MAP_AREA, clipLine, clipRing, cutBaseMap } from './baseMap.mjs';

const AREA = { south: 0, west: 0, north: 10, east: 10 };

describe('cutting the base map to its area', () => {
  it.each([
    {
      case: 'a ring wholly inside stays as it is, closed',
      ring: [[1, 1], [5, 1], [5, 5], [1, 1]],
      clipped: [[1, 1], [5, 1], [5, 5], [1, 1]],
    },
    {
      case: 'a ring across the east edge is cut along it',
      ring: [[5, 2], [15, 2], [15, 8], [5, 8], [5, 2]],
      clipped: [[5, 2], [10, 2], [10, 8], [5, 8], [5, 2]],
    },
    {
      case: 'a ring around the whole area becomes the area',
      ring: [[-5, -5], [15, -5], [15, 15], [-5, 15], [-5, -5]],
      clipped: [[0, 10], [0, 0], [10, 0], [10, 10], [0, 10]],
    },
    { case: 'a ring wholly outside is dropped', ring: [[20, 20], [30, 20], [30, 30], [20, 20]], clipped: undefined },
  ])('$case', ({ ring, clipped }) => {
    // The surrounding ring starts at [0, 10] because the north edge is cut last and first meets
    // the side from [0, 15] to [0, 0].
    expect(clipRing(ring, AREA)).toEqual(clipped);
  });

  it.each([
    { case: 'a line inside stays whole', line: [[1, 1], [2, 2], [3, 1]], pieces: [[[1, 1], [2, 2], [3, 1]]] },
    { case: 'a line leaving the area ends at the edge', line: [[5, 5], [15, 5]], pieces: [[[5, 5], [10, 5]]] },
    {
      case: 'a line that leaves and comes back is two pieces',
      line: [[2, 5], [8, 5], [8, 15], [9, 15], [9, 5]],
      pieces: [
        [[2, 5], [8, 5], [8, 10]],
        [[9, 10], [9, 5]],
      ],
    },
    { case: 'a line outside gives nothing', line: [[20, 0], [30, 5]], pieces: [] },
  ])('$case', ({ line, pieces }) => {
    expect(clipLine(line, AREA)).toEqual(pieces);
  });

  it('keeps the home country, its neighbours and their borders, all inside the area and small', () => {
    const file = createRequire(import.meta.url).resolve('world-atlas/countries-10m.json');
    const cut = cutBaseMap(JSON.parse(fs.readFileSync(file, 'utf8')));
    const { south, west, north, east } = BASE_MAP_AREA;
    // Country coordinates nest polygons, rings and points, so two levels are flattened; borders
    // nest just lines and points, so one is enough.
    const points = [
      ...cut.countries.features.flatMap((country) => country.geometry.coordinates.flat(2)),
      ...cut.borders.geometry.coordinates.flat(),
    ] as [number, number][];
    // The comparisons include the edges, because cut points lie exactly on them.
    expect(points.every(([lng, lat]) => lng >= west && lng <= east && lat >= south && lat <= north)).toBe(true);
    expect(cut.countries.features.filter((country) => country.properties.home)).toHaveLength(1);
    expect(cut.countries.features.length).toBeGreaterThanOrEqual(5);
    expect(cut.borders.geometry.coordinates.length).toBeGreaterThan(0);
    expect(JSON.stringify(cut).length).toBeLessThan(300_000);
  });
});
