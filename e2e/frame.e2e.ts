/*
 * Drives showcase pages in one shared Chromium and checks what a user would see: a header that
 * fades in with scrolling, the banner that follows adding a favourite, and the offline notice.
 * openShowcase gives each block or test a browser context with safe-area insets and a list of
 * errors that keeps filling while the page lives; whoever opens it closes the context. The header
 * tests share one opened page and run in order, while the banner and offline tests open their own.
 * Layout and opacity are read inside the page, compared in CSS pixels, and screenshots are written
 * along the way.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchChromium } from './support/chromium';

const SCREENSHOT_DIR = path.resolve(__dirname, 'screenshots');
const VIEWPORT = { width: 390, height: 844 };
// A phone with a notch: the status bar and the home indicator take these edges of the window.
const NOTCH = { top: 47, bottom: 34 };

/**
 * The errors array is the same one the page's listeners push to, so reading it at the end of a
 * test also shows what went wrong after opening.
 */
interface OpenedPage {
  context: BrowserContext;
  page: Page;
  errors: string[];
}

/**
 * One animation frame: at is the frame's timestamp in milliseconds, and top is the banner's upper
 * edge in the window, or null while no banner is in the document.
 */
interface Sample {
  at: number;
  top: number | null;
}

/**
 * Typed on Window because the samples are written by one evaluate call and read by later ones; the
 * page's window is where they live in between. Optional, since it is set only once the sampling
 * starts.
 */
declare global {
  interface Window {
    bannerSamples?: Sample[];
  }
}

describe('screen frame and overlays in chromium', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchChromium();
    fs.mkdirSync(SCREENSHOT_DIR, { recursive: true });
  });

  // The optional call matters when the launch itself failed: browser is then still undefined, and
  // a second error here would only cloud the first.
  afterAll(async () => {
    await browser?.close();
  });

  async function openShowcase(name: string, safeArea = NOTCH): Promise<OpenedPage> {
    const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US', colorScheme: 'light' });
    const page = await context.newPage();
    // The page reads the insets from CSS env(safe-area-inset-*), as on a phone.
    const cdp = await context.newCDPSession(page);
    // Set before the navigation, so the page is laid out with these insets from the start. Zero
    // insets stand for a window without a notch.
    await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: safeArea });
    // Both listeners are attached before goto, so errors during loading count too. The address is
    // added to console messages because a failed load often does not name its resource in the
    // text.
    const errors: string[] = [];
    page.on('pageerror', (err) => errors.push(err.message));
    page.on('console', (msg) => {
      if (msg.type() === 'error') errors.push(`${msg.text()} ${msg.location().url}`);
    });
    await page.goto(`${inject('showcaseUrl')}?page=${name}`);
    return { context, page, errors };
  }

  /** Widths of the boxes in an overlay that cast a shadow: a browser shades a box, not what it draws. */
  const shadowWidths = (page: Page, testId: string) =>
    page.getByTestId(testId).evaluate((overlay) =>
      [overlay, ...overlay.querySelectorAll('*')]
        .filter((element) => getComputedStyle(element).boxShadow !== 'none')
        .map((element) => element.getBoundingClientRect().width),
    );

  const shot = (page: Page, name: string) => page.screenshot({ path: path.join(SCREENSHOT_DIR, name) });

  describe('collapsing header', () => {
    // Shared by the tests of this block, which leave the page scrolled for the next one. The first
    // test expects an offset of 0 and so has to run on the freshly opened page.
    let opened: OpenedPage;

    beforeAll(async () => {
      opened = await openShowcase('screen-frame');
      await opened.page.getByTestId('screen-frame-showcase').waitFor();
      await opened.page.evaluate(() => document.fonts.ready);
    });

    afterAll(async () => {
      await opened?.context.close();
    });

    /** Opacities of the two layers and what a tap at the back button's place would hit. */
    function readFrame(page: Page) {
      // Everything is read in a single evaluate, so that offset, opacities and tap target belong
      // to the same moment. The callback runs in the page and can't use helpers from the test,
      // which is why byId is defined inside it.
      return page.evaluate(() => {
        const byId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
        const header = byId('header-animation-header');
        const backLayer = byId('header-animation-back-button');
        const scroller = byId('header-animation-scroll');
        const button = backLayer.querySelector('[role="button"]')!.getBoundingClientRect();
        // The button keeps its box even when its layer is fully transparent, so this asks which
        // layer lies on top at that spot. A point that hits neither layer, or nothing at all,
        // gives 'other'.
        const hit = document.elementFromPoint(button.left + button.width / 2, button.top + button.height / 2);
        return {
          scrollTop: scroller.scrollTop,
          scrollable: scroller.scrollHeight > scroller.clientHeight,
          barHeight: header.getBoundingClientRect().height,
          headerOpacity: Number(getComputedStyle(header).opacity),
          backButtonOpacity: Number(getComputedStyle(backLayer).opacity),
          tapReaches: header.contains(hit) ? 'header' : backLayer.contains(hit) ? 'back button' : 'other',
          headerText: header.innerText.trim(),
        };
      });
    }

    function scrollTo(page: Page, y: number) {
      return page.getByTestId('header-animation-scroll').evaluate((element, top) => {
        element.scrollTop = top;
      }, y);
    }

    // Opacity follows a scroll with some delay, so tests wait here before they read a frame. The
    // margin of 0.02 allows for rounding in the computed style.
    const waitForOpacity = (page: Page, headerOpacity: number) =>
      page.waitForFunction((expected) => {
        const header = document.querySelector('[data-testid="header-animation-header"]');
        return header !== null && Math.abs(Number(getComputedStyle(header).opacity) - expected) < 0.02;
      }, headerOpacity);

    // The back button stays for half a bar of scrolling and hands over within the next quarter.
    const expectedHeaderOpacity = (scrollTop: number, barHeight: number) =>
      Math.min(1, Math.max(0, (scrollTop - barHeight / 2) / (barHeight / 4)));

    // Runs first in this block: it needs the untouched page at offset 0 and leaves it scrolled
    // past the bar.
    it('shows the floating back button at the top and the header bar once scrolled by a wheel', async () => {
      const { page, errors } = opened;
      const top = await readFrame(page);
      expect(top).toMatchObject({ scrollTop: 0, scrollable: true, headerOpacity: 0, backButtonOpacity: 1 });
      expect(top.tapReaches).toBe('back button');
      await shot(page, 'frame-top.png');

      const box = (await page.getByTestId('header-animation-scroll').boundingBox())!;
      // Wheel events go to whatever lies under the pointer, so the mouse has to be over the
      // scroller first. The wheel call does not wait for the scrolling to finish; the wait for
      // opacity 1 does that.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, 400);
      await waitForOpacity(page, 1);
      const scrolled = await readFrame(page);
      expect(scrolled.scrollTop).toBeGreaterThan(top.barHeight);
      expect(scrolled).toMatchObject({ headerOpacity: 1, backButtonOpacity: 0, tapReaches: 'header' });
      expect(scrolled.headerText).toContain('Credits');
      await shot(page, 'frame-scrolled.png');
      expect(errors).toEqual([]);
    });

    // Each row gives the offset in bar heights and the header opacity to expect. With a bar of 80
    // px the third row scrolls to 50 px: (50 - 40) / 20 = 0.5. At 40 px the result is 0 and at 60
    // px it is 1.
    it.each([
      ['back at the top', 0, 0],
      ['at half a bar', 0.5, 0],
      ['halfway through the hand-over', 0.625, 0.5],
      ['after three quarters of a bar', 0.75, 1],
    ])('cross-fades by the scroll offset: %s', async (_name, bars, roughHeaderOpacity) => {
      const { page } = opened;
      const { barHeight } = await readFrame(page);
      expect(barHeight).toBeGreaterThan(0);
      // Away first, so that every row sees a change of the offset.
      await scrollTo(page, bars === 0 ? 300 : 0);
      // Waiting for the opposite end to be reached makes sure the final opacity comes from the
      // scroll that follows, not from the state the previous row left.
      await waitForOpacity(page, bars === 0 ? 1 : 0);
      await scrollTo(page, bars * barHeight);
      // The browser snaps the offset to whole device pixels: the opacities follow the offset it took.
      const scrollTop = await page.getByTestId('header-animation-scroll').evaluate((element) => element.scrollTop);
      expect(Math.abs(scrollTop - bars * barHeight)).toBeLessThanOrEqual(1);
      const headerOpacity = expectedHeaderOpacity(scrollTop, barHeight);
      // With 0 digits this accepts a difference below 0.5, so it only confirms that the snapped
      // offset still lies in the row's part of the fade. The exact comparison follows with the
      // opacity computed from the real offset.
      expect(headerOpacity).toBeCloseTo(roughHeaderOpacity, 0);
      await waitForOpacity(page, headerOpacity);
      const frame = await readFrame(page);
      expect(frame.headerOpacity).toBeCloseTo(headerOpacity, 1);
      // The two layers mirror each other: their opacities add up to 1, each checked to within
      // 0.05.
      expect(frame.backButtonOpacity).toBeCloseTo(1 - headerOpacity, 1);
    });
  });

  describe('favourite banner', () => {
    // Also without a top inset (a desktop browser) the banner comes in from above the window.
    it.each([
      ['below a notch', NOTCH, 'banner-in.png'],
      ['without a top inset', { top: 0, bottom: 0 }, 'banner-in-no-inset.png'],
    ])(
      'slides in %s on adding a favourite, rests, slides out and is removed',
      async (_name, safeArea, screenshot) => {
        const { context, page, errors } = await openShowcase('favourite', safeArea);
        try {
          const heart = page.locator('[data-testid^="favorite-button-"]');
          await heart.waitFor();
          await page.evaluate(() => document.fonts.ready);
          expect(await heart.getAttribute('aria-pressed')).toBe('false');
          // The id ties the webcam request below to this resort, and the name is the first line of
          // the showcase banner's text, which the notification has to repeat.
          const resortId = (await heart.getAttribute('data-testid'))!.replace('favorite-button-', '');
          const resortName = (await page.getByTestId('favourite-showcase-banner').innerText()).split('\n')[0];

          // The banner's top edge on every frame, from just before the tap until it is gone.
          await page.evaluate(() => {
            const samples: Sample[] = [];
            window.bannerSamples = samples;
            const sample = (at: number) => {
              const banner = document.querySelector('[data-testid="notification-banner"]');
              samples.push({ at, top: banner ? banner.getBoundingClientRect().top : null });
              // Sampling goes on until a banner has been seen and is gone again. Before the tap no
              // sample has a top, so the loop keeps waiting; after removal one last null is stored
              // and the loop ends.
              if (banner || !samples.some((s) => s.top !== null)) requestAnimationFrame(sample);
            };
            requestAnimationFrame(sample);
          });
          // Adding a favourite also refreshes the resort's webcams from the services.
          const webcams = page.waitForResponse(
            (response) => response.url().includes('/svc/webcams/') && response.url().includes(`station-${resortId}`),
          );
          // The wait for the webcam response is set up before this click, because a quick answer
          // could otherwise arrive before anyone listens.
          await heart.click();

          expect((await webcams).status()).toBe(200);
          await expect.poll(() => heart.getAttribute('aria-pressed')).toBe('true');
          const card = page.getByTestId('notification-card');
          await card.waitFor();
          expect(await card.innerText()).toContain(resortName);
          expect(await card.innerText()).toContain('Added to favourites');

          // At rest: the same place for a few frames.
          await page.waitForFunction(() => {
            // Early on there may be fewer than five samples, hence the length check. Five equal
            // tops in a row mean the banner stands still, so the screenshot and the measurements
            // below don't catch it moving.
            const recent = window.bannerSamples!.slice(-5);
            return recent.length === 5 && recent.every((s) => s.top !== null && s.top === recent[0].top);
          });
          await shot(page, screenshot);
          const box = (await page.getByTestId('notification-banner').boundingBox())!;
          expect(box.y).toBeCloseTo(safeArea.top, 0);
          expect(box.x).toBeGreaterThanOrEqual(0);
          expect(box.x + box.width).toBeLessThanOrEqual(VIEWPORT.width);
          expect(box.width).toBeGreaterThan(VIEWPORT.width / 2);
          expect(await page.evaluate(() => document.scrollingElement!.scrollLeft)).toBe(0);
          // The shadow is the card's, not a band across the window.
          expect(await shadowWidths(page, 'notification-banner')).toEqual([(await card.boundingBox())!.width]);

          // Must come after the measurements at rest, since the banner leaves by itself and its
          // box can't be read once it is detached.
          await page.getByTestId('notification-banner').waitFor({ state: 'detached', timeout: 10_000 });
          const samples = await page.evaluate(() => window.bannerSamples!);
          expect(samples.at(-1)!.top).toBeNull();
          const shown = samples.filter((s): s is { at: number; top: number } => s.top !== null);
          // Within half a pixel of the inset counts as resting. The first such sample may be the
          // spring passing through its goal, so frames of settling can lie between firstRest and
          // lastRest.
          const resting = shown.filter((s) => Math.abs(s.top - safeArea.top) < 0.5);
          const firstRest = resting[0];
          const lastRest = resting.at(-1)!;
          const entering = shown.filter((s) => s.at < firstRest.at);
          const leaving = shown.filter((s) => s.at > lastRest.at);

          // In: from above the window down below the status bar, through several places.
          expect(shown[0].top).toBeLessThan(0);
          // Tops are rounded to whole pixels and counted once each, so at least four different
          // positions are needed. A banner that jumped straight into place would fail.
          expect(new Set(entering.map((s) => Math.round(s.top))).size).toBeGreaterThan(3);
          // It rests 2.5 s once the spring has settled; counted from the spring's first arrival,
          // the settling adds up to a second.
          expect(lastRest.at - firstRest.at).toBeGreaterThan(2400);
          expect(lastRest.at - firstRest.at).toBeLessThan(4500);
          // Out: upwards all the way, above the window, and only then removed.
          expect(leaving.length).toBeGreaterThan(0);
          // A smaller top is higher up. Each sample may not lie below the one before it, and the
          // first is compared with the last resting one: 47, 40, 12, -30 passes, 47, 40, 43 does
          // not.
          expect(leaving.every((s, i) => s.top <= (i === 0 ? lastRest.top : leaving[i - 1].top))).toBe(true);
          // Top plus height is the lower edge, so the last sample before removal must have the
          // whole banner above the window.
          expect(leaving.at(-1)!.top + box.height).toBeLessThanOrEqual(0);
          expect(errors).toEqual([]);
        } finally {
          await context.close();
        }
      },
    );
  });

  it('shows the offline notice while the browser is offline and removes it when back online', async () => {
    const { context, page, errors } = await openShowcase('favourite');
    try {
      await page.getByTestId('favourite-showcase-banner').waitFor();
      const notice = page.getByTestId('connectivity-overlay');
      expect(await notice.count()).toBe(0);

      // Acts on the whole context, so the page sees the browser go offline without a reload.
      await context.setOffline(true);
      await notice.waitFor();
      expect(await notice.innerText()).toContain('No internet connection');
      expect(await notice.innerText()).toContain('Please check your connection');
      // Settled below the status bar.
      await page.waitForFunction((top) => {
        const element = document.querySelector('[data-testid="connectivity-overlay"]');
        return element !== null && Math.abs(element.getBoundingClientRect().top - top) < 0.5;
      }, NOTCH.top);
      // Measured only after the notice has settled. Unlike the banner's box, the card must keep a
      // gap to both sides of the window.
      const noticeCard = (await page.getByTestId('connectivity-notification').boundingBox())!;
      expect(noticeCard.x).toBeGreaterThan(0);
      expect(noticeCard.x + noticeCard.width).toBeLessThan(VIEWPORT.width);
      expect(await shadowWidths(page, 'connectivity-overlay')).toEqual([noticeCard.width]);
      await page.evaluate(() => document.fonts.ready);
      await shot(page, 'offline.png');

      await context.setOffline(false);
      await notice.waitFor({ state: 'detached' });
      // The screen underneath has to survive the notice coming and going.
      expect(await page.getByTestId('favourite-showcase-banner').isVisible()).toBe(true);
      // Requests the browser refused while offline are no fault of the page.
      expect(errors.filter((error) => !error.includes('ERR_INTERNET_DISCONNECTED'))).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
