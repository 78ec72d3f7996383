import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSuite } from './support/browserSuite';
import { shown } from './support/locators';

/** The location overlay closed each way a user closes it in a browser, and what that leaves behind. */
describe('closing the location permission overlay in chromium', () => {
  const suite = browserSuite();

  async function refusedOnDiscover(): Promise<Page> {
    const context = await suite.newContext({ locale: 'en-GB', viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(inject('appUrl'));
    await page.evaluate(() => {
      // A refusal as the browser reports it when the user says no.
      navigator.geolocation.getCurrentPosition = (_ok, fail) =>
        fail?.({ code: 1, message: 'User denied Geolocation', PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 } as GeolocationPositionError);
    });
    await page.getByRole('tab', { name: 'Discover' }).click();
    await shown(page.getByRole('button', { name: 'Share location' })).click();
    return page;
  }

  const overlayOf = (page: Page) => page.getByRole('dialog', { name: 'Location permission' });

  it.each([
    { way: 'Escape', close: (page: Page) => page.keyboard.press('Escape') },
    { way: "the browser's back", close: (page: Page) => page.goBack() },
    { way: '"No, thanks."', close: (page: Page) => overlayOf(page).getByRole('button', { name: 'No, thanks.' }).click() },
  ])('closed by $way, it comes back on "Show" and stays away from the map search', async ({ close }) => {
    const page = await refusedOnDiscover();
    const overlay = overlayOf(page);
    await overlay.getByText('Activate location settings for the Kalvora App.').waitFor();
    await close(page);
    await expect.poll(() => overlay.count()).toBe(0);

    // The next refusal brings it up again: no dead end.
    await shown(page.getByText('Show', { exact: true })).click();
    await overlay.getByText('Activate location settings for the Kalvora App.').waitFor();
    await close(page);
    await expect.poll(() => overlay.count()).toBe(0);

    // Opening the map search does not bring it up unasked.
    await shown(page.getByRole('button', { name: 'Search winter resort' })).click();
    await shown(page.getByRole('button', { name: 'Map', exact: true })).click();
    await shown(page.getByRole('button', { name: 'Show my position' })).waitFor();
    await page.waitForTimeout(300);
    expect(await overlay.count()).toBe(0);
  });
});
