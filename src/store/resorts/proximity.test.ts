/*
 * Checks the distance function against known distances, its map version against the single one,
 * and the sort that orders resorts by distance from a position. The same city coordinates serve
 * all of them.
 */
import {
  calculateDistanceToCurrentLocationInMeters,
  calculateDistancesToCurrentLocationInMeters,
  type GeoPoint,
} from './calculateDistanceToCurrentLocationInMeters';
import { sortResortsByProxmity } from './sortResortsByProxmity';

const zurich = { latitude: 47.3769, longitude: 8.5417 };
const bern = { latitude: 46.948, longitude: 7.4474 };
const geneva = { latitude: 46.2044, longitude: 6.1432 };
const equator = { latitude: 0, longitude: 0 };

describe('calculateDistanceToCurrentLocationInMeters', () => {
  // On a sphere with a radius of 6,371 km one degree spans about 111,195 m, hence 111,200 in two
  // rows.
  it.each<[string, GeoPoint, GeoPoint, number]>([
    ['the same point', zurich, zurich, 0],
    ['one degree of latitude', { latitude: 1, longitude: 0 }, equator, 111_200],
    ['one degree of longitude at the equator', { latitude: 0, longitude: 1 }, equator, 111_200],
    ['Zurich to Bern', bern, zurich, 95_500],
    ['Zurich to Geneva', geneva, zurich, 224_000],
  ])('%s: about %i m, in whole metres', (_name, point, current, metres) => {
    const distance = calculateDistanceToCurrentLocationInMeters(point, current);
    expect(Number.isInteger(distance)).toBe(true);
    // The tolerance is 0.5 %, so 95,500 m may be off by 477.5 m, while the same point must give
    // exactly 0.
    expect(Math.abs(distance - metres)).toBeLessThanOrEqual(metres * 0.005);
  });

  it('maps every key to its distance, in the given order, into a new map', () => {
    const points = new Map<number, GeoPoint>([
      [30, geneva],
      [10, zurich],
      [20, bern],
    ]);
    const distances = calculateDistancesToCurrentLocationInMeters(points, zurich);
    expect([...distances.keys()]).toEqual([30, 10, 20]);
    expect(distances.get(10)).toBe(0);
    expect(distances.get(20)).toBe(calculateDistanceToCurrentLocationInMeters(bern, zurich));
    expect(distances).not.toBe(points);
    expect(points.get(30)).toBe(geneva);
  });
});

describe('sortResortsByProxmity', () => {
  const resorts = [
    { skiResortId: 1, ...geneva },
    { skiResortId: 2, ...bern },
    { skiResortId: 3, ...zurich },
    { skiResortId: 4, ...bern },
  ];

  // Resorts 2 and 4 are equally far from any position, so 2 has to stay ahead of 4 in each row.
  it.each<[string, GeoPoint, number[]]>([
    ['from Zurich', zurich, [3, 2, 4, 1]],
    ['from Geneva', geneva, [1, 2, 4, 3]],
    ['from Bern, the two at Bern keeping their order', bern, [2, 4, 3, 1]],
  ])('%s', (_name, position, expected) => {
    // The sort reorders the array it is given and returns it, so each row works on a copy of the
    // shared list.
    const list = [...resorts];
    const sorted = sortResortsByProxmity(list, position);
    expect(sorted).toBe(list);
    expect(list.map((r) => r.skiResortId)).toEqual(expected);
  });
});
