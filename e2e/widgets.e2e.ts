/*
 * Renders the widget showcase in a real browser, in the light and dark theme at phone and tablet
 * width. One browser serves the whole suite, and each test gets a context of its own. The expected
 * background is computed from the app's style module and compared with what the browser paints;
 * drawings must have a size, and page or console errors fail the test. A full-page screenshot is
 * written for each combination.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, inject, it, vi } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchChromium } from './support/chromium';

const SCREENSHOT_DIR = path.resolve(__dirname, 'screenshots');

const WIDTHS = [
  ['phone', { width: 390, height: 844 }],
  ['tablet', { width: 820, height: 1180 }],
] as const;

/** The app background of a theme, from the same style table the app reads at start-up. */
async function themeBackground(colorScheme: 'dark' | 'light'): Promise<string> {
  // The order matters: the style table is evaluated when it is imported, so the module cache is
  // cleared and the mock set first. Otherwise the second theme would get the table cached for the
  // first.
  vi.resetModules();
  // Unlike vi.mock, doMock is not hoisted, so the factory can use this call's colour scheme.
  vi.doMock('react-native', () => ({
    Appearance: { getColorScheme: () => colorScheme },
    Platform: { OS: 'web' },
  }));
  const { STYLES } = await import('../src/theme/styles');
  vi.doUnmock('react-native');
  return STYLES.APP.BACKGROUND_COLOR;
}

/** "#rrggbb" as the browser's computed "rgb(r, g, b)". */
function hexToRgb(hex: string): string {
  // Reads two hex digits from positions 1, 3 and 5: "#1a2b3c" gives rgb(26, 43, 60).
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

describe('widget building blocks in chromium', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchChromium();
    fs.mkdirSync(SCREENSHOT_DIR, { recursive: true });
  });

  afterAll(async () => {
    // The browser is undefined if the launch failed; the optional call keeps that error from being
    // followed by another.
    await browser?.close();
  });

  describe.each(['light', 'dark'] as const)('%s theme', (colorScheme) => {
    it.each(WIDTHS)('renders on a %s without errors in the theme background', async (_name, viewport) => {
      const background = hexToRgb(await themeBackground(colorScheme));
      const context = await browser.newContext({ colorScheme, viewport, locale: 'en-US' });
      const page = await context.newPage();
      const errors: string[] = [];
      // Listening starts before the page is opened, so errors during loading are caught too.
      page.on('pageerror', (err) => errors.push(err.message));
      page.on('console', (msg) => {
        if (msg.type() === 'error') errors.push(`${msg.text()} ${msg.location().url}`);
      });
      try {
        await page.goto(inject('showcaseUrl'));
        const showcase = page.getByTestId('widget-showcase');
        await showcase.waitFor();
        for (const text of ['Adults', 'Season start: Unknown', 'Season ended']) {
          await expect.poll(() => page.getByText(text, { exact: true }).first().isVisible()).toBe(true);
        }
        await page.evaluate(() => document.fonts.ready);

        const painted = await showcase.evaluate((element) => {
          const rect = element.getBoundingClientRect();
          const drawings = [...element.querySelectorAll('svg')].map((svg) => svg.getBoundingClientRect());
          return {
            colour: getComputedStyle(element).backgroundColor,
            coversWidth: rect.width >= window.innerWidth,
            coversHeight: rect.height >= window.innerHeight,
            hasDrawings: drawings.length > 0,
            // A drawing squeezed to nothing by its row is invisible.
            emptyDrawings: drawings.filter((box) => box.width === 0 || box.height === 0).length,
          };
        });
        // Comparing one object shows all differing values in a single failure.
        expect(painted).toEqual({
          colour: background,
          coversWidth: true,
          coversHeight: true,
          hasDrawings: true,
          emptyDrawings: 0,
        });

        // Grow the window to the content so the screenshot holds every block.
        const contentHeight = await showcase.evaluate((element) => element.scrollHeight);
        // The window grows but never gets lower than the tested viewport.
        await page.setViewportSize({ width: viewport.width, height: Math.max(viewport.height, contentHeight) });
        await page.screenshot({
          path: path.join(SCREENSHOT_DIR, `widgets-${colorScheme}-${viewport.width}.png`),
          fullPage: true,
        });
        // Checked last, so errors raised by the resize are included.
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    });
  });
});
