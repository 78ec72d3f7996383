/*
 * Checks that web addresses reach `window.open` unchanged and that others are refused before it is
 * called. It expects the web variant behind './index', as the native one reports itself
 * unavailable.
 */
import { isAvailable, open } from './index';

afterEach(() => vi.restoreAllMocks());

describe('in-app browser in the browser', () => {
  it('opens a web page in a new tab that cannot reach back', async () => {
    // With 'noopener' browsers return null even on success, so null must not count as a failure.
    const windowOpen = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(isAvailable()).resolves.toBe(true);
    await expect(open('https://resort.ch/a%20b', { animated: true })).resolves.toEqual({ type: 'opened' });
    expect(windowOpen).toHaveBeenCalledWith('https://resort.ch/a%20b', '_blank', 'noopener,noreferrer');
  });

  it.each(['javascript:alert(1)', 'JAVASCRIPT:alert(1)', 'data:text/html,x', 'mailto:a@b.ch', '//resort.ch', 'resort.ch'])(
    'refuses %s',
    async (url) => {
      const windowOpen = vi.spyOn(window, 'open').mockReturnValue(null);
      await expect(open(url)).rejects.toThrow('Not a web address');
      expect(windowOpen).not.toHaveBeenCalled();
    },
  );

  it('reports a tab that cannot be opened', async () => {
    // The module has to turn this synchronous throw into a rejected promise.
    vi.spyOn(window, 'open').mockImplementation(() => {
      throw new Error('blocked');
    });
    await expect(open('https://resort.ch')).rejects.toThrow('blocked');
  });
});
