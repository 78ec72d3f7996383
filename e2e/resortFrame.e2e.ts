/*
 * Checks in a real chromium how the resort page of the showcase build sits in its window and which
 * status bar styles it asks for while loading and scrolling. Each test opens its own context
 * through the shared suite, which closes it afterwards and also fails the test on any unexpected
 * problem its pages reported. The pages are told apart by `?page=`, and the elements are found by
 * their test ids among the visible ones.
 */
import { describe, expect, inject, it } from 'vitest';
import { browserSuite } from './support/browserSuite';

// The title band of the frame: the bar's content height; a browser has no top inset.
const BAND = 52;

describe('the resort page frame in chromium', () => {
  const suite = browserSuite();

  it.each([
    { width: 390, height: 844 },
    { width: 1024, height: 1366 },
  ])('fills the window below the title band with the scroll area ($width × $height px)', async (viewport) => {
    const context = await suite.newContext({ viewport, locale: 'en-GB' });
    const page = await context.newPage();
    await page.goto(`${inject('showcaseUrl')}?page=resort`);
    const scroll = page.getByTestId('parallax-scroll').filter({ visible: true });
    await page.getByTestId('general-info').filter({ visible: true }).waitFor();
    const box = await scroll.evaluate((element) => {
      const { top, bottom } = element.getBoundingClientRect();
      return { top, bottom };
    });
    // Exact equality, with no rounding: at 390 × 844 the box has to run from 52 to 844, at 1024 ×
    // 1366 from 52 to 1366.
    expect(box).toEqual({ top: BAND, bottom: viewport.height });
  });

  it('keeps the status bar light over the picture through the load, dark once the picture is gone (light theme)', async () => {
    const context = await suite.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-GB', colorScheme: 'light' });
    const page = await context.newPage();
    // Every status-bar style the page is given, in order, from the moment the resort page is drawn.
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { statusBarStyles: string[] }).statusBarStyles = seen;
      // Styles set, not the one the page held from before the resort page was drawn.
      new MutationObserver((records) => {
        if (!document.querySelector('[data-testid="parallax-scroll"]')) return;
        if (!records.some((record) => record.type === 'attributes')) return;
        const style = document.documentElement.dataset.statusBarStyle ?? '';
        // Repeats in a row collapse into one entry: light, light, dark is kept as light, dark. A
        // flicker still shows, because a style that comes back is added again.
        if (seen.at(-1) !== style) seen.push(style);
      }).observe(document, { attributes: true, attributeFilter: ['data-status-bar-style'], subtree: true, childList: true });
    });
    await page.goto(`${inject('showcaseUrl')}?page=resort`);
    await page.getByTestId('resort-detail-list-footer').filter({ visible: true }).waitFor();
    await page.getByTestId('widget-block-weather').filter({ visible: true }).waitFor();
    // Gives a late change time to arrive, so the single `light` below means the style also stayed
    // put after the content was drawn.
    await page.waitForTimeout(500);
    const styles = () => page.evaluate(() => (window as unknown as { statusBarStyles: string[] }).statusBarStyles);
    expect(await styles()).toEqual(['light']);
    const scrollTo = (y: number) =>
      page.getByTestId('parallax-scroll').filter({ visible: true }).evaluate((element, top) => {
        element.scrollTop = top;
      }, y);
    // Scrolls to 332 px. The styles are polled from here on because the observer reports some time
    // after the scroll.
    await scrollTo(844 / 2 - 90);
    await expect.poll(styles).toEqual(['light', 'dark']);
    await scrollTo(0);
    await expect.poll(styles).toEqual(['light', 'dark', 'light']);
  });
});
