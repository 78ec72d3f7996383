/*
 * Checks, in a page with two elements, that hiding removes the splash alone and that a second call
 * still resolves.
 */
import { hide } from './index.web';

describe('web boot splash', () => {
  it('removes the splash element, and does nothing once it is gone', async () => {
    document.body.innerHTML = '<div id="boot-splash"></div><div id="root"></div>';

    await hide({ fade: true });
    expect(document.getElementById('boot-splash')).toBeNull();
    await expect(hide({ fade: true })).resolves.toBeUndefined();
    expect(document.getElementById('root')).not.toBeNull();
  });
});
