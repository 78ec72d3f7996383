import fs from 'node:fs';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { launchChromium } from './support/chromium';
import { isNoRatingAnswer, isNoRatingConsoleError } from './support/ratingService';

const SCREENSHOT_DIR = path.resolve(__dirname, 'screenshots');

// The stand-in data point their pictures at hosts that do not exist; the browser gets a drawing instead.
const PICTURE_HOSTS = /^https:\/\/[a-z.-]+\.kalvora\.test\//;
const PICTURE =
  '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300">' +
  '<rect width="400" height="300" fill="#7fb3e0"/>' +
  '<path d="M0 300 L130 110 L200 200 L280 80 L400 300 Z" fill="#f4f7fb"/></svg>';

const LAYOUTS = (['light', 'dark'] as const).flatMap((theme) =>
  [
    { width: 390, height: 844 },
    { width: 820, height: 1180 },
  ].map((viewport) => ({ theme, viewport })),
);

interface Opened {
  context: BrowserContext;
  page: Page;
  errors: string[];
}

describe('the resort page in chromium', () => {
  let browser: Browser;
  let opened: Opened | undefined;

  beforeAll(async () => {
    browser = await launchChromium();
    fs.mkdirSync(SCREENSHOT_DIR, { recursive: true });
  });

  afterAll(async () => {
    await browser?.close();
  });

  afterEach(async () => {
    const errors = opened?.errors ?? [];
    await opened?.context.close();
    opened = undefined;
    // Every scenario must run without a page error, a console error or a failed request.
    expect(errors).toEqual([]);
  });

  async function openResort(layout = LAYOUTS[0]): Promise<Opened> {
    const context = await browser.newContext({
      viewport: layout.viewport,
      locale: 'en-GB',
      colorScheme: layout.theme,
      hasTouch: false,
    });
    await context.route(PICTURE_HOSTS, (route) => route.fulfill({ status: 200, contentType: 'image/svg+xml', body: PICTURE }));
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      const at = message.location().url;
      if (message.type() === 'error' && !isNoRatingConsoleError(message.text(), at)) {
        errors.push(`console error: ${message.text()} (${at})`);
      }
    });
    page.on('requestfailed', (request) => {
      // The connectivity probe asks for the page itself and is cut off when the context closes.
      const probe = new URL(request.url()).pathname === '/showcase/index.html';
      if (probe && request.failure()?.errorText === 'net::ERR_ABORTED') return;
      errors.push(`failed request: ${request.url()} ${request.failure()?.errorText}`);
    });
    page.on('response', (response) => {
      if (response.status() >= 400 && !isNoRatingAnswer(response.url(), response.status())) {
        errors.push(`HTTP ${response.status()}: ${response.url()}`);
      }
    });
    await page.goto(`${inject('showcaseUrl')}?page=resort`);
    await shown(page.getByTestId('general-info')).waitFor();
    opened = { context, page, errors };
    return opened;
  }

  const shown = (locator: Locator) => locator.filter({ visible: true });

  const blockOrder = (page: Page) =>
    page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="widget-block-"]')]
        .filter((element) => (element as HTMLElement).offsetParent !== null)
        .map((element) => element.getAttribute('data-testid')!.replace('widget-block-', '')),
    );

  async function settle(page: Page) {
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  }

  it.each(LAYOUTS)('shows the header card, the widgets and the footer ($theme, $viewport.width px)', async (layout) => {
    const { page } = await openResort(layout);
    await shown(page.getByTestId('resort-detail-list-footer')).waitFor();
    const order = await blockOrder(page);
    expect(order.length).toBeGreaterThan(3);
    await settle(page);
    await page.screenshot({ path: path.join(SCREENSHOT_DIR, `resort-${layout.theme}-${layout.viewport.width}-top.png`) });
    // The whole page: the window grows to the page's length (the frame keeps the measures it took at load).
    const length = await page.getByTestId('parallax-scroll').evaluate((element) => element.scrollHeight + element.getBoundingClientRect().top);
    await page.setViewportSize({ width: layout.viewport.width, height: Math.ceil(length) });
    await settle(page);
    await page.screenshot({ path: path.join(SCREENSHOT_DIR, `resort-${layout.theme}-${layout.viewport.width}.png`) });
  });
});
