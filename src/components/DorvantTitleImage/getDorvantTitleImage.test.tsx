/*
 * Checks which logo is chosen for each theme and background, then renders it to prove that the
 * drawing matches the reported name and takes the requested width.
 */
import { render } from '@testing-library/react';
import { loadUnder } from '../../theme/themeTestEnv';

vi.mock('../../platform/deviceInfo', () => import('../../platform/deviceInfo/fake'));

describe('getDorvantTitleImage', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['dark', undefined, 'dorvant-quellis-2023-dm'],
    ['dark', false, 'dorvant-quellis-2023-dm'],
    ['dark', true, 'dorvant-quellis-2023-lm'],
    ['light', undefined, 'dorvant-quellis-2023-lm'],
    ['light', true, 'dorvant-quellis-2023-lm'],
  ] as const)('in %s appearance with onPhoto %j gives %s', async (scheme, onPhoto, name) => {
    // The theme flag is a module constant, so the module is imported inside loadUnder, once the
    // scheme is set.
    const { getDorvantTitleImage } = await loadUnder({ scheme }, () => import('./getDorvantTitleImage'));
    const logo = getDorvantTitleImage(onPhoto);
    expect(logo.name).toBe(name);
    const { getByTestId } = render(<logo.Drawing width={200} height={50} />);
    expect(getByTestId(name).getAttribute('width')).toBe('200');
  });
});
