/*
 * Checks that a centre and its spans become south-west and north-east corners, a negative span
 * included.
 */
import { regionToBounds } from './types';

describe('the bounds of a region', () => {
  it.each([
    { region: { latitude: 46.5, longitude: 8.1, latitudeDelta: 0.3, longitudeDelta: 0.3 }, bounds: [[46.35, 7.95], [46.65, 8.25]] },
    { region: { latitude: 46.484, longitude: 8.1336, latitudeDelta: 4.8, longitudeDelta: 4.8 }, bounds: [[44.084, 5.7336], [48.884, 10.5336]] },
    // A span written the other way round still means the same box.
    { region: { latitude: 0, longitude: 0, latitudeDelta: -2, longitudeDelta: 1 }, bounds: [[-1, -0.5], [1, 0.5]] },
  ])('$region.latitudeDelta° around $region.latitude, $region.longitude', ({ region, bounds }) => {
    const [[s, w], [n, e]] = regionToBounds(region);
    // Rounded to six decimals, because sums such as 46.5 − 0.15 need not hit the decimal value
    // exactly in floating point.
    expect([s, w, n, e].map((value) => Number(value.toFixed(6)))).toEqual(bounds.flat());
  });
});
