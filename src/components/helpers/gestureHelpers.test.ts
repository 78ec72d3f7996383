/*
 * The threshold itself counts as outside, in both directions: 70 and -70 pass, 69 and -69 do not.
 */
import { isMovementOutsideOfThreshold } from './gestureHelpers';

describe('isMovementOutsideOfThreshold', () => {
  it.each([
    [70, true],
    [-70, true],
    [69, false],
    [-69, false],
    [0, false],
    [250, true],
  ])('with a threshold of 70, %d is outside: %s', (movement, outside) => {
    expect(isMovementOutsideOfThreshold(movement, 70)).toBe(outside);
  });
});
