/*
 * Starts the built app in Chromium once per language and colour scheme and checks the first
 * screen, the tab bar, its icons and a short round through settings and discover. The cases share
 * one browser but each gets a context of its own, so no storage carries over. Page errors and
 * console errors are gathered along the whole way and compared with an empty list at the end.
 */
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchChromium } from './support/chromium';

const SCREENSHOT_DIR = path.resolve(__dirname, 'screenshots');

describe('production build in chromium', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchChromium();
  });

  afterAll(async () => {
    // The browser is undefined here if the launch itself failed.
    await browser?.close();
  });

  it.each([
    ['en-US', 'light', ['Dashboard', 'Discover', 'Favourites'], 'Units'],
    ['de-CH', 'dark', ['Übersicht', 'Entdecken', 'Favoriten'], 'Einheiten'],
  ] as const)('starts in %s (%s) on the dashboard tab and logs no errors', async (locale, colorScheme, tabTexts, unitsTitle) => {
    const context = await browser.newContext({ locale, colorScheme, viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const errors: string[] = [];
    // Both listeners are attached before the page loads, so errors during startup are caught too.
    page.on('pageerror', (err) => errors.push(err.message));
    page.on('console', (msg) => {
      if (msg.type() === 'error') errors.push(msg.text());
    });
    await page.goto(inject('appUrl'));

    const tabs = page.getByRole('tab');
    // Reading attributes with evaluateAll does not wait, so the tab bar has to be there first.
    await tabs.first().waitFor();
    expect(await tabs.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')))).toEqual([...tabTexts]);
    expect(await tabs.evaluateAll((els) => els.map((el) => el.getAttribute('aria-selected')))).toEqual([
      'true',
      'false',
      'false',
    ]);
    await page.getByTestId('DashboardScreen').waitFor({ state: 'visible' });
    expect(await page.getByTestId('DiscoverScreen').isVisible()).toBe(false);

    // Every tab icon is an image the browser could load (they join the bar after its first frame).
    await page.waitForFunction(() => document.querySelectorAll('[role="tab"] img').length === 3);
    await page.waitForFunction(() =>
      [...document.querySelectorAll<HTMLImageElement>('[role="tab"] img')].every((img) => img.complete),
    );
    // An image that failed to load also counts as complete; only a natural width above zero shows
    // that it was decoded.
    const icons = await page.locator('[role="tab"] img').evaluateAll((imgs) =>
      imgs.map((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0),
    );
    expect(icons).toEqual([true, true, true]);
    // Locale and scheme in the name keep the cases apart, as in launch-de-CH-dark.png.
    await page.screenshot({ path: path.join(SCREENSHOT_DIR, `launch-${locale}-${colorScheme}.png`) });

    // The dashboard's settings icon opens the settings, back leads to the dashboard again,
    // and the discover tab shows its own root.
    await page.getByTestId('dashboard-settings-icon').click();
    await page.getByText(unitsTitle, { exact: true }).waitFor({ state: 'visible' });
    await page.getByTestId('header-animation-back-button').getByRole('button').click();
    await page.getByTestId('DashboardScreen').waitFor({ state: 'visible' });
    await page.getByRole('tab', { name: tabTexts[1] }).click();
    await page.getByTestId('DiscoverScreen').waitFor({ state: 'visible' });

    expect(errors).toEqual([]);
    await context.close();
  });
});
