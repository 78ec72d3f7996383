/*
 * Walks through the screens reached from one resort page, the webcam gallery, piste map, rating
 * feedback and map, once for each theme and window size, and checks that the app starts without
 * loading the map or PDF code. The resort is chosen from the service data while the suite is being
 * collected, so the expected names and counts come from that data. Each test puts its context and
 * any page problems into shared variables, and afterEach closes the one and fails the test on the
 * other. Taps and clicks go through one helper, so the same steps serve touch and mouse.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { createServices } from '../services/index.mjs';
import { launchChromium } from './support/chromium';
import { watchPage } from './support/pageProblems';
import { shown } from './support/locators';

const SCREENSHOT_DIR = path.resolve(__dirname, 'screenshots');

/**
 * Two themes times two window sizes give four layouts, with names such as "light 390px touch" that
 * it.each puts into the test titles.
 */
const LAYOUTS = (['light', 'dark'] as const).flatMap((theme) =>
  [
    { width: 390, height: 844, touch: true },
    { width: 820, height: 1180, touch: false },
  ].map((viewport) => ({ theme, viewport, name: `${theme} ${viewport.width}px ${viewport.touch ? 'touch' : 'mouse'}` })),
);
type Layout = (typeof LAYOUTS)[number];

/**
 * What the tests need to know beforehand: id goes into the showcase address, and webcams is the
 * total the gallery's counter must show.
 */
interface Resort {
  id: number;
  rkey: number;
  name: string;
  webcams: number;
}

/**
 * Only the fields pickResort looks at. Nearly all are optional because a resort may lack them, and
 * such a resort is passed over.
 */
interface StandInDetail {
  skiResortName: string;
  activeContract?: boolean;
  infoOutOfDate?: boolean;
  skimapPDF?: { url?: string };
  images?: { skimap?: string };
  links?: { type: string }[];
  general?: { seasonStart?: string; seasonEnd?: string; latitude?: number; longitude?: number };
}

/**
 * A resort of today's stand-in data with everything these screens show: a season under way,
 * a piste-map PDF and no interactive map, a position, and at least two webcams with details.
 */
function pickResort(): Resort {
  const { data } = createServices();
  const now = Date.now();
  for (const id of data.resortIds()) {
    const detail = data.getDetail(id) as StandInDetail | undefined;
    const general = detail?.general;
    // A missing date becomes an empty string and parses to NaN. Comparisons with NaN are false, so
    // a resort without season dates drops out without a check of its own.
    const start = Date.parse(String(general?.seasonStart ?? ''));
    const end = Date.parse(String(general?.seasonEnd ?? ''));
    // Only webcams with details are counted, and this count is what the gallery's "1 of N" is
    // compared with.
    const webcams = (data.getWebcams(id) ?? []).filter((webcam: { id: number }) => data.getWebcamDetail(webcam.id));
    const interactive = (detail?.links ?? []).some((link: { type: string }) => link.type === 'INTERACTIVE_PISTE_MAP');
    // A day is added to the season's end: an end date parsed as midnight would otherwise shut out
    // the last day itself. The first resort that meets all conditions is taken.
    if (
      detail?.skimapPDF?.url &&
      detail.images?.skimap &&
      (detail.links ?? []).length > 0 &&
      !interactive &&
      general?.latitude &&
      general?.longitude &&
      detail.activeContract &&
      !detail.infoOutOfDate &&
      start <= now &&
      now <= end + 24 * 3600 * 1000 &&
      webcams.length >= 2
    ) {
      return { id, rkey: (data.getResort(id) as { rkey: number }).rkey, name: detail.skiResortName, webcams: webcams.length };
    }
  }
  // Thrown while the suite is collected, so unsuitable data shows up as this message rather than
  // as timeouts in the middle of a test.
  throw new Error('No resort of the stand-in data has a PDF, a position, a season under way and two webcams');
}

describe('webcams, piste map, rating and map from a resort page in chromium', () => {
  let browser: Browser;
  let context: BrowserContext | undefined;
  // Page watchers hold the array they were given, so afterEach swaps in a new one for the next
  // test instead of emptying this one.
  let problems: string[] = [];
  const resort = pickResort();
  const showcaseUrl = inject('showcaseUrl');

  beforeAll(async () => {
    fs.mkdirSync(SCREENSHOT_DIR, { recursive: true });
    browser = await launchChromium();
  });

  afterAll(async () => {
    await browser?.close();
  });

  afterEach(async () => {
    await context?.close();
    context = undefined;
    // The order counts: the context is closed first so that the page can report nothing more, and
    // the list is replaced before the check, because a failing expect throws and the next test
    // would inherit the old problems.
    const seen = problems;
    problems = [];
    expect(seen).toEqual([]);
  });

  async function openResortPage(layout: Layout): Promise<Page> {
    context = await browser.newContext({
      locale: 'en-GB',
      colorScheme: layout.theme,
      viewport: { width: layout.viewport.width, height: layout.viewport.height },
      hasTouch: layout.viewport.touch,
      isMobile: layout.viewport.touch,
    });
    // Hand-offs to other apps are recorded instead of leaving the page.
    await context.addInitScript(() => {
      // Init scripts run in each new document before the page's own scripts, so the replacement is
      // in place before the app can call window.open. Returning null means no window was opened.
      const opened: string[] = [];
      (window as unknown as { openedAddresses: string[] }).openedAddresses = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    const page = await context.newPage();
    // Watching starts before the navigation, so problems while loading are caught as well.
    watchPage(page, problems);
    await page.goto(`${showcaseUrl}?page=resort&resort=${resort.id}`);
    await shown(page.getByTestId('ResortDetailScreen')).waitFor();
    // The gallery takes the webcam details the page has loaded by the time it opens.
    await page.waitForLoadState('networkidle');
    return page;
  }

  // Playwright's tap works only in a context with hasTouch, which openResortPage sets for the
  // touch layouts alone.
  async function press(layout: Layout, locator: Locator): Promise<void> {
    if (layout.viewport.touch) await locator.tap();
    else await locator.click();
  }

  // Waits for the fonts so that text is drawn in its final face. The promise is mapped to
  // undefined because the font set itself is of no use outside the page. Names come out like
  // gallery-viewer-light-390.png.
  async function snap(page: Page, layout: Layout, name: string): Promise<void> {
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await page.screenshot({ path: path.join(SCREENSHOT_DIR, `gallery-${name}-${layout.theme}-${layout.viewport.width}.png`) });
  }

  it('starts the app without the map or PDF code', async () => {
    context = await browser.newContext({ locale: 'en-GB', viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const loaded: string[] = [];
    // Listening before goto records the requests of the start too. Only the path is kept, so a
    // host or query can't match the pattern below.
    page.on('request', (request) => loaded.push(new URL(request.url()).pathname));
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    await page.goto(inject('appUrl'));
    await page.getByTestId('DashboardScreen').waitFor({ state: 'visible' });
    await page.waitForLoadState('networkidle');
    // By now the network has gone quiet, so code fetched shortly after the first screen would be
    // in the list as well.
    expect(loaded.filter((file) => /LeafletMap|PdfDocument|pdf\.worker/.test(file))).toEqual([]);
  });

  it.each(LAYOUTS)('the webcam gallery ($name)', async (layout) => {
    const page = await openResortPage(layout);
    const cards = shown(page.getByTestId('webcams-widget').getByTestId('webcam-image'));
    await cards.first().waitFor();
    await press(layout, cards.first());
    const gallery = shown(page.getByTestId('GalleryScreen'));
    await gallery.waitFor();
    const counter = gallery.getByTestId('gallery-counter');
    await expect.poll(() => counter.textContent()).toBe(`1 of ${resort.webcams}`);
    // The first webcam has nothing before it, so the button must be missing and not merely
    // disabled.
    expect(await gallery.getByRole('button', { name: 'Previous webcam' }).count()).toBe(0);
    await press(layout, gallery.getByRole('button', { name: 'Next webcam' }));
    await expect.poll(() => counter.textContent()).toBe(`2 of ${resort.webcams}`);

    const viewer = gallery.getByTestId('gallery-viewer');
    await viewer.waitFor();
    await snap(page, layout, 'viewer');
    // The footer's aria-hidden tells whether the bars are hidden. When they show, the attribute
    // may be absent or have another value, so the later check is for anything but 'true'.
    const barsHidden = () => gallery.getByTestId('gallery-footer').getAttribute('aria-hidden');
    const box = (await viewer.boundingBox())!;
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    if (layout.viewport.touch) await page.touchscreen.tap(centre.x, centre.y);
    else await page.mouse.click(centre.x, centre.y);
    await expect.poll(barsHidden).toBe('true');

    if (!layout.viewport.touch) {
      // A mouse drag pans the strip and leaves the bars as they are.
      const before = await viewer.evaluate((element) => {
        // Takes the first div whose content is wider than its box. If there is none, both readings
        // are -1 and the comparison below fails.
        const scrolling = [...element.querySelectorAll('div')].find((div) => div.scrollWidth > div.clientWidth);
        return scrolling?.scrollLeft ?? -1;
      });
      await page.mouse.move(centre.x, centre.y);
      await page.mouse.down();
      // Dragging 150 px to the left moves the strip to the right, so scrollLeft grows. From 200 it
      // may reach 350 and has to pass 300; the 50 px of slack leave room for a drag that starts
      // late.
      await page.mouse.move(centre.x - 150, centre.y, { steps: 5 });
      await page.mouse.up();
      const after = await viewer.evaluate((element) => {
        const scrolling = [...element.querySelectorAll('div')].find((div) => div.scrollWidth > div.clientWidth);
        return scrolling?.scrollLeft ?? -1;
      });
      expect(after).toBeGreaterThan(before + 100);
      // Releasing the button after a drag must not count as a click, which would bring the bars
      // back. The plain click that follows does.
      expect(await barsHidden()).toBe('true');
      await page.mouse.click(centre.x, centre.y);
    } else {
      await page.touchscreen.tap(centre.x, centre.y);
    }
    await expect.poll(barsHidden).not.toBe('true');

    const imageAddress = () =>
      viewer.evaluate((element) => element.querySelector('img')?.getAttribute('src') ?? '').catch(() => '');
    const firstAddress = await imageAddress();
    await press(layout, gallery.getByRole('button', { name: 'Refresh image' }));
    await expect.poll(imageAddress).not.toBe(firstAddress);
    // The refreshed address ends in a numeric key, as first or later parameter, which makes it a
    // new address for the browser to load.
    expect(await imageAddress()).toMatch(/[?&]key=\d+$/);

    await press(layout, gallery.getByRole('button', { name: 'Information' }));
    const information = shown(page.getByTestId('GalleryInformationScreen'));
    await information.waitFor();
    await snap(page, layout, 'information');
    await press(layout, information.getByRole('button', { name: 'Back' }));
    await information.waitFor({ state: 'hidden' });
    // Coming back from the information screen must leave the gallery on the second webcam, not
    // start again at the first.
    await expect.poll(() => counter.textContent()).toBe(`2 of ${resort.webcams}`);

    await press(layout, gallery.getByRole('button', { name: 'Back' }));
    await shown(page.getByTestId('ResortDetailScreen')).waitFor();
  });

  it.each(LAYOUTS)('the piste map, the rating and the map ($name)', async (layout) => {
    const page = await openResortPage(layout);

    await press(layout, shown(page.getByTestId('skiRunMap-widget')).getByRole('button').first());
    const viewer = shown(page.getByTestId('PdfViewerScreen'));
    await viewer.waitFor();
    await expect.poll(() => viewer.getByText(resort.name, { exact: true }).count()).toBeGreaterThan(0);
    const pageCanvas = viewer.locator('canvas').first();
    // A visible canvas is not enough: the poll that follows also wants it to be more than 100 CSS
    // px wide on screen before the screenshot is taken.
    await pageCanvas.waitFor();
    await expect
      .poll(() => pageCanvas.evaluate((canvas: HTMLCanvasElement) => canvas.width > 0 && canvas.getBoundingClientRect().width > 100))
      .toBe(true);
    await snap(page, layout, 'pdf');
    await press(layout, viewer.getByRole('button', { name: 'Close' }));
    await viewer.waitFor({ state: 'hidden' });

    const rating = shown(page.getByTestId('rating-widget'));
    await rating.scrollIntoViewIfNeeded();
    await press(layout, rating.getByRole('button', { name: 'Inaccurate' }));
    const overlay = page.getByTestId('RatingFeedbackOverlayScreen');
    await overlay.waitFor();
    await snap(page, layout, 'feedback');
    await press(layout, overlay.getByRole('button', { name: 'Send feedback' }));
    // The overlay has to leave the document altogether, whereas for the viewer and the map hidden
    // is enough.
    await overlay.waitFor({ state: 'detached' });
    const opened = await page.evaluate(() => (window as unknown as { openedAddresses: string[] }).openedAddresses);
    // Exactly one hand-off so far, the mail. Its subject must encode spaces as %20, and the
    // resort's name is looked for after decoding because the body is encoded too.
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatch(/^mailto:[^?]+\?cc=[^&]+&subject=Send%20report&body=/);
    expect(decodeURIComponent(opened[0])).toContain(`Skiresort: ${resort.name}`);

    const smallMap = shown(page.getByTestId('location-info-map'));
    await smallMap.scrollIntoViewIfNeeded();
    await smallMap.locator('img.leaflet-marker-icon').waitFor();
    await shown(page.getByTestId('location-info-skibus')).scrollIntoViewIfNeeded();
    await snap(page, layout, 'location');
    await press(layout, shown(page.getByRole('button', { name: 'Open the map' })));
    const modal = shown(page.getByTestId('MapModalScreen'));
    await modal.waitFor();
    const map = modal.getByTestId('map-modal-map');
    await map.locator('img.leaflet-marker-icon').waitFor();
    // The base map consists of SVG paths in its own Leaflet pane; more than one shows that shapes
    // have been drawn behind the marker.
    expect(await map.locator('.leaflet-base-map-pane path').count()).toBeGreaterThan(1);
    await snap(page, layout, 'map');
    // The mail address is still first in the recorded list, so the poll looks at the last entry
    // and waits until the map address has been added.
    await press(layout, modal.getByRole('button', { name: 'Open in the maps app' }));
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { openedAddresses: string[] }).openedAddresses.at(-1)))
      .toMatch(/^https:\/\/www\.openstreetmap\.org\/\?mlat=/);
    await press(layout, modal.getByRole('button', { name: 'Close' }));
    await modal.waitFor({ state: 'hidden' });
  });
});
