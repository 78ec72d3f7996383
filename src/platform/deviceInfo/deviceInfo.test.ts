import { Dimensions } from 'react-native';
import { isTablet } from './index';

// This file tests the real layer, not the double that the test setup installs.
vi.unmock('./index');

afterEach(() => vi.restoreAllMocks());

describe('isTablet in the browser', () => {
  it.each([
    [390, 844, false],
    [599, 1000, false],
    [1000, 599, false],
    [600, 1000, true],
    [1280, 720, true],
  ])('window %i x %i: %s', (width, height, tablet) => {
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    expect(isTablet()).toBe(tablet);
  });
});
