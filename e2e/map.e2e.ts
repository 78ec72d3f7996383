/*
 * Opens the showcase's map page in Chromium once per colour scheme and checks what Leaflet has put
 * into the DOM: country outlines, no tile images, and a marker in the middle. Page errors, console
 * errors, failed requests and HTTP errors gather in one list that must be empty at the end. A
 * screenshot per scheme is written to a folder created before the tests.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchChromium } from './support/chromium';

const SCREENSHOT_DIR = path.resolve(__dirname, 'screenshots');

describe('the map layer in chromium', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchChromium();
    fs.mkdirSync(SCREENSHOT_DIR, { recursive: true });
  });

  afterAll(async () => {
    await browser?.close();
  });

  it.each(['light', 'dark'] as const)(
    'draws the bundled base map and a centred marker without a tile server (%s)',
    async (colorScheme) => {
      const context = await browser.newContext({ colorScheme, viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(error.message));
      page.on('console', (message) => {
        if (message.type() === 'error') problems.push(message.text());
      });
      page.on('requestfailed', (request) => problems.push(`failed: ${request.url()}`));
      // An answer with an error status still counts as a finished request and raises no
      // `requestfailed`, so statuses from 400 up are collected separately.
      page.on('response', (response) => {
        if (response.status() >= 400) problems.push(`${response.status()}: ${response.url()}`);
      });
      try {
        await page.goto(`${inject('showcaseUrl')}?page=map`);
        const map = page.getByTestId('showcase-map');
        const marker = map.locator('img.leaflet-marker-icon');
        await marker.waitFor();
        const drawn = await map.evaluate((element) => ({
          countries: element.querySelectorAll('.leaflet-base-map-pane path').length,
          tiles: element.querySelectorAll('img.leaflet-tile').length,
        }));
        expect(drawn.countries).toBeGreaterThan(1);
        expect(drawn.tiles).toBe(0);
        // The picture's centre sits on the position, the middle of the region shown.
        const [box, markerBox] = await Promise.all([map.boundingBox(), marker.boundingBox()]);
        expect(markerBox!.width).toBe(40);
        // Half the marker's 40 px is added to get its centre. On a map 390 px wide starting at x =
        // 0 the centre is 195, so the marker's left edge must lie between 173 and 177.
        expect(Math.abs(markerBox!.x + 20 - (box!.x + box!.width / 2))).toBeLessThan(2);
        expect(Math.abs(markerBox!.y + 20 - (box!.y + box!.height / 2))).toBeLessThan(2);
        // Taken before the check on `problems`, so the picture exists even when that check fails.
        await page.screenshot({ path: path.join(SCREENSHOT_DIR, `map-layer-${colorScheme}.png`) });
        expect(problems).toEqual([]);
      } finally {
        // Runs after a failed check too; the browser is shared, and the context would otherwise
        // stay open during the next scheme.
        await context.close();
      }
    },
  );
});
