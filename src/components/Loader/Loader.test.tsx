/*
 * Checks the loader's box, the life of its animation loop and the variant picked for each
 * appearance. Styles are read as the browser environment computes them, and the loop is replaced
 * by a mock to count its calls.
 */
import { render } from '@testing-library/react';
import { Animated } from 'react-native';
import { loadUnder } from '../../theme/themeTestEnv';
import { Loader } from './Loader';

vi.mock('../../platform/deviceInfo', () => import('../../platform/deviceInfo/fake'));

describe('Loader', () => {
  afterEach(() => vi.restoreAllMocks());

  it('is a 50 high box that centres a 50 wide animation, with the caller style merged over it', () => {
    // The margin is not part of the loader's own style, so finding it beside the height of 50
    // shows that the two styles are merged.
    const { getByTestId } = render(<Loader style={{ marginTop: 187 }} />);
    const box = getComputedStyle(getByTestId('loader'));
    expect([box.height, box.justifyContent, box.alignItems, box.marginTop]).toEqual(['50px', 'center', 'center', '187px']);
    const animation = getComputedStyle(getByTestId('loader-animation-light'));
    expect([animation.width, animation.height]).toEqual(['50px', '100%']);
  });

  it('starts its loop by itself and stops it when it goes', () => {
    const start = vi.fn();
    const stop = vi.fn();
    // The replaced loop never runs; only the calls to start and stop on mount and unmount are
    // counted.
    vi.spyOn(Animated, 'loop').mockReturnValue({ start, stop, reset: vi.fn() });
    const { unmount } = render(<Loader />);
    expect(start).toHaveBeenCalledTimes(1);
    unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['dark', 'dark'],
    ['light', 'light'],
  ] as const)('shows the %s version in %s appearance', async (scheme, variant) => {
    // The variant is a module constant fixed at load time, so the loader has to be imported under
    // the wanted scheme and not merely rendered again.
    const { Loader: Themed } = await loadUnder({ scheme }, () => import('./Loader'));
    const { getByTestId } = render(<Themed />);
    expect(getByTestId(`loader-animation-${variant}`)).toBeTruthy();
  });
});
