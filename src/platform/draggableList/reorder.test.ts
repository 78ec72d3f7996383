/*
 * Covers the index arithmetic behind a drag: where a moved row lands, and the list after the move.
 */
import { moveItem, targetIndex } from './reorder';

describe('targetIndex', () => {
  // Rows of 40, 200 and 100 have middles at 20, 140 and 290: moved by 119, the first reaches 139
  // and stays. Unmeasured rows all have middle 0, so direction alone decides.
  it.each([
    ['unmoved', [100, 100, 100], 1, 0, 1],
    ['short of the next middle', [100, 100, 100], 1, 99, 1],
    ['onto the next middle', [100, 100, 100], 1, 100, 2],
    ['onto the previous middle', [100, 100, 100], 1, -100, 0],
    ['past every row', [100, 100, 100], 0, 1000, 2],
    // A short heading row is passed sooner than a card.
    ['past a short row', [100, 40, 100], 0, 70, 1],
    ['short of a tall row', [40, 200, 100], 0, 119, 0],
    ['nothing measured, unmoved', [0, 0, 0], 1, 0, 1],
    ['nothing measured, moved down', [0, 0, 0], 1, 5, 2],
    ['nothing measured, moved up', [0, 0, 0], 1, -5, 0],
  ])('%s', (_name, heights, from, dy, expected) => {
    expect(targetIndex(heights, from, dy)).toBe(expected);
  });
});

describe('moveItem', () => {
  // `to` counts after the removal: without 'a' the list is b, c, d, and index 2 falls before 'd'.
  it.each([
    [0, 2, ['b', 'c', 'a', 'd']],
    [3, 0, ['d', 'a', 'b', 'c']],
    [1, 1, ['a', 'b', 'c', 'd']],
  ])('from %i to %i', (from, to, expected) => {
    const data = ['a', 'b', 'c', 'd'];
    expect(moveItem(data, from, to)).toEqual(expected);
    expect(data).toEqual(['a', 'b', 'c', 'd']);
  });
});
