/*
 * Checks the number and text formatters through tables of inputs and expected results, then the
 * shuffle with scripted random draws. The rounding tables matter most: `fixDecimals` rounds the
 * decimal text, while `formatNumber` rounds the binary value and returns a number.
 */
import { addNumberPadding, fixDecimals, formatNumber, preparePhoneNumber, shuffleArray } from './formatHelpers';

describe('fixDecimals', () => {
  // Two rows traced: 9.995 has the digits "9995" cut after three, and the 5 that follows turns
  // "999" into "1000", hence "10.00". For 5e-7 at 6 places the cut is 1 - 7 + 6 = 0, so an assumed
  // "0" is raised to "1" and padded to "0.000001".
  it.each<[number, number | undefined, string]>([
    [1.005, 2, '1.01'],
    [1.0049, 2, '1.00'],
    [8.575, 2, '8.58'],
    [2.45, 1, '2.5'],
    [1.45, undefined, '1.5'],
    [0.05, 1, '0.1'],
    [0.04, 1, '0.0'],
    [9.995, 2, '10.00'],
    [59, 2, '59.00'],
    [12.5, 2, '12.50'],
    [0, 2, '0.00'],
    [1.5, 0, '2'],
    [1e-7, 2, '0.00'],
    [5e-7, 6, '0.000001'],
    [1e21, 0, '1000000000000000000000'],
    [-1.005, 2, '-1.01'],
    [-2.45, 1, '-2.5'],
    [-2.44, 1, '-2.4'],
    [-0.001, 2, '0.00'],
  ])('%d with %s decimals gives %s', (value, decimals, expected) => {
    expect(fixDecimals(value, decimals)).toBe(expected);
  });
});

describe('formatNumber', () => {
  it.each<[number, number | undefined, number]>([
    [21.04, 1, 21],
    [3.96, 1, 4],
    [21.36, undefined, 21.4],
    [1919.5, 0, 1920],
    [-3.25, 1, -3.3],
  ])('%d with %s decimals gives %d', (value, decimals, expected) => {
    expect(formatNumber(value, decimals)).toBe(expected);
  });
});

describe('addNumberPadding', () => {
  it.each<[number | undefined | null, number, string]>([
    [7, 2, '07'],
    [12, 2, '12'],
    [123, 2, '123'],
    [5, 4, '0005'],
    [undefined, 2, '00'],
    [null, 3, '000'],
  ])('%s at width %d gives %s', (value, width, expected) => {
    expect(addNumberPadding(value, width)).toBe(expected);
  });
});

describe('preparePhoneNumber', () => {
  // Only the space character is removed; the tab and the hyphen stay.
  it.each<[string | undefined, string]>([
    ['+41 81 861 88 00', '+41818618800'],
    ['  081 861 88 00 ', '0818618800'],
    ['081-861\t8800', '081-861\t8800'],
    ['', ''],
    [undefined, ''],
  ])('%j gives %j', (phone, expected) => {
    expect(preparePhoneNumber(phone)).toBe(expected);
  });
});

describe('shuffleArray', () => {
  // A random source that hands out the given draws in turn, then 0.
  const draws = (...values: number[]) => vi.fn(() => values.shift() ?? 0);

  it('swaps from the end with an index drawn below the unplaced count', () => {
    const list = ['a', 'b', 'c', 'd'];
    // n=4: j=floor(0.5*4)=2, swap 3<->2; n=3: j=0, swap 2<->0; n=2: j=1, swap 1<->1; n=1: j=0.
    const result = shuffleArray(list, draws(0.5, 0, 0.99, 0.3));
    expect(result).toBe(list);
    expect(result).toEqual(['d', 'b', 'a', 'c']);
  });

  it('draws once per element', () => {
    // With no values given, each draw is 0. The last remaining element still takes a draw, hence 3
    // and not 2.
    const random = draws();
    shuffleArray([1, 2, 3], random);
    expect(random).toHaveBeenCalledTimes(3);
  });

  it.each([[[]], [['only']]])('keeps %j as it is', (items: string[]) => {
    // Shuffling works in place, so a copy keeps `items` intact for the comparison.
    const list = [...items];
    expect(shuffleArray(list)).toBe(list);
    expect(list).toEqual(items);
  });

  it('keeps every element with the platform source', () => {
    // The draws are not fixed here, so the order cannot be foretold; sorting shows that nothing
    // was lost or doubled.
    const list = Array.from({ length: 20 }, (_, i) => i);
    expect([...shuffleArray(list)].sort((a, b) => a - b)).toEqual(Array.from({ length: 20 }, (_, i) => i));
  });
});
