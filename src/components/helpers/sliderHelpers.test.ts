/*
 * Pins down the snap offsets, the nearest-element search and the rounding to kilometres, mostly at
 * their boundaries.
 */
import { buildSnapToOffsetArray, findClosestNumberInArray, meterToKmOneDecimal } from './sliderHelpers';

const items = (n: number) => Array.from({ length: n }, (_, i) => i);

describe('buildSnapToOffsetArray', () => {
  // In the first row a step is 150 + 20 = 170 and 2.2 cards fit, so one card is skipped at each
  // end. The second card snaps at 6 + 170 - (375 - 170) / 2 = 73.5. With wide cards the first
  // offset would be 6 - 27.5 = -21.5 and is dropped.
  it.each([
    ['centres the second and third of 4 narrow cards', items(4), 375, 150, 20, 6, [73.5, 243.5]],
    ['drops a first offset below 0 for wide cards', items(5), 375, 300, 20, 6, [298.5, 618.5, 938.5, 1258.5]],
    ['has none when all cards fit', items(2), 375, 150, 20, 6, []],
    ['has none when the cards exactly fill the screen', items(3), 300, 80, 20, 6, []],
    ['has none for an absent list', undefined, 375, 150, 20, 6, []],
    ['has none for an empty list', [], 375, 150, 20, 6, []],
    ['has none for cards without width', items(4), 375, 0, 0, 6, []],
  ])('%s', (_name, list, screen, card, gap, margin, expected) => {
    expect(buildSnapToOffsetArray(list, screen, card, gap, margin)).toEqual(expected);
  });

  // Ten more than the margin of 6 above, so each offset moves by 10.
  it('takes a side margin of 16 when none is given', () => {
    expect(buildSnapToOffsetArray(items(4), 375, 150, 20)).toEqual([83.5, 253.5]);
  });
});

describe('findClosestNumberInArray', () => {
  const points = [{ x: 0 }, { x: 73.5 }, { x: 243.5 }, { x: 400 }];
  const x = (p: { x: number }) => p.x;

  // The midpoint between 0 and 73.5 is 36.75, hence 36 goes down and 37 goes up.
  it.each([
    [0, 0],
    [36, 0],
    [37, 1],
    [200, 2],
    [1000, 3],
    [-50, 0],
  ])('from %d picks the element at %d', (target, index) => {
    expect(findClosestNumberInArray(points, x, target)).toBe(points[index]);
  });

  it('gives the earlier of two elements at the same distance', () => {
    const tied = [{ x: 10 }, { x: 30 }, { x: 10 }];
    expect(findClosestNumberInArray(tied, x, 20)).toBe(tied[0]);
    expect(findClosestNumberInArray(tied, x, 10)).toBe(tied[0]);
  });

  it('refuses an empty array', () => {
    expect(() => findClosestNumberInArray([], x, 1)).toThrow(RangeError);
  });
});

describe('meterToKmOneDecimal', () => {
  // Rounding is done in hundreds of metres: 12350 gives 123.5, then 124, then 12.4.
  it.each([
    [150, 0.2],
    [149, 0.1],
    [50, 0.1],
    [49, 0],
    [0, 0],
    [12345, 12.3],
    [12350, 12.4],
  ])('%d m give %d km', (meters, km) => {
    expect(meterToKmOneDecimal(meters)).toBe(km);
  });
});
