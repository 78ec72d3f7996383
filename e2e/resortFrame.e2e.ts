import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, BrowserContext } from 'playwright-core';
import { launchChromium } from './support/chromium';
import { watchPage } from './support/pageProblems';

// The title band of the frame: the bar's content height; a browser has no top inset.
const BAND = 52;

describe('the resort page frame in chromium', () => {
  let browser: Browser;
  let context: BrowserContext | undefined;
  let problems: string[] = [];

  beforeAll(async () => {
    browser = await launchChromium();
  });

  afterAll(async () => {
    await browser?.close();
  });

  afterEach(async () => {
    await context?.close();
    context = undefined;
    expect(problems).toEqual([]);
    problems = [];
  });

  it.each([
    { width: 390, height: 844 },
    { width: 1024, height: 1366 },
  ])('fills the window below the title band with the scroll area ($width × $height px)', async (viewport) => {
    context = await browser.newContext({ viewport, locale: 'en-GB' });
    const page = await context.newPage();
    watchPage(page, problems);
    await page.goto(`${inject('showcaseUrl')}?page=resort`);
    const scroll = page.getByTestId('parallax-scroll').filter({ visible: true });
    await page.getByTestId('general-info').filter({ visible: true }).waitFor();
    const box = await scroll.evaluate((element) => {
      const { top, bottom } = element.getBoundingClientRect();
      return { top, bottom };
    });
    expect(box).toEqual({ top: BAND, bottom: viewport.height });
  });
});
