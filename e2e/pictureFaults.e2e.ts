/*
 * Makes the picture service answer with a 404 or with a body that is no picture, and checks in
 * Chromium that the slots stay empty while the rest of the page works. The setup picks one resort
 * from the seeded data that has both a landscape and webcams, and the tests reach it through the
 * app's search. Messages from the page are gathered in `problems` and split into those the fault
 * explains and the others, which must not occur. Each test then lifts the fault and expects the
 * pictures to come back.
 */
import path from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { startAppServer, type AppServer } from '../scripts/appServer.mjs';
import { createServices, type Services } from '../services/index.mjs';
import { launchChromium } from './support/chromium';
import { UNDECODED_PICTURE, watchPage } from './support/pageProblems';
import { shown } from './support/locators';

// The picture service failing on purpose: the app's own fallbacks take over, and nothing else breaks.
describe('pictures the service fails to deliver, in chromium', () => {
  let services: Services;
  let app: AppServer;
  let browser: Browser;
  // Assigned by `open` and closed after each test; it is undefined while no page has been opened.
  let context: BrowserContext | undefined;
  let problems: string[] = [];
  let resort: { id: number; name: string };

  beforeAll(async () => {
    services = createServices();
    app = await startAppServer({ distDir: path.resolve('dist'), services });
    browser = await launchChromium();
    const { data } = services;
    // Takes the first resort that has a landscape and at least one webcam with a detail record, so
    // both tests have a picture to lose. Choosing by content keeps the suite free of a fixed id.
    const id = data
      .resortIds()
      .find(
        (candidate) =>
          (data.getResort(candidate) as { images?: { landscape?: string } }).images?.landscape &&
          (data.getWebcams(candidate) ?? []).some((webcam: { id: number }) => data.getWebcamDetail(webcam.id)),
      );
    // Stops the suite here with a clear message instead of letting it fail later on a resort that
    // is undefined.
    if (id === undefined) throw new Error('No resort with a landscape and webcams');
    resort = { id, name: (data.getResort(id) as { skiResortName: string }).skiResortName };
  });

  afterAll(async () => {
    // The browser closes before the servers, so no open page is still asking them for something
    // while they shut down.
    await browser?.close();
    await app?.close();
    await services?.close();
  });

  afterEach(async () => {
    services.faults.clear();
    await context?.close();
    context = undefined;
    problems = [];
  });

  async function open(): Promise<Page> {
    context = await browser.newContext({ locale: 'en-GB', viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    // Attached before `goto`, so problems during the first load are recorded too.
    watchPage(page, problems);
    await page.goto(app.url);
    await shown(page.getByTestId('DashboardScreen')).waitFor();
    return page;
  }

  async function openResort(page: Page): Promise<Locator> {
    await shown(page.getByTestId('shortcut-search')).click();
    // Types only the first six characters of the name. Other resorts may match as well, so the row
    // is chosen by its id, for example `searchResult-101`, and not by its position.
    await shown(page.getByTestId('searchField')).pressSequentially(resort.name.slice(0, 6));
    await shown(page.getByTestId(`searchResult-${resort.id}`)).click();
    const screen = shown(page.getByTestId('ResortDetailScreen'));
    await screen.waitFor();
    return screen;
  }

  /** Whether a slot shows a picture: a decoded image or a background picture inside it. */
  const showsPicture = (slot: Locator) =>
    slot.evaluate((element) =>
      [element, ...element.querySelectorAll('*')].some(
        (node) => (node instanceof HTMLImageElement && node.naturalWidth > 0) || getComputedStyle(node).backgroundImage.includes('url('),
      ),
    );

  /** The problems apart from the ones the fault causes on purpose, which must be there. */
  function unexpected(caused: RegExp): string[] {
    // Without this a fault that never took effect would go unnoticed: the list of other problems
    // would be empty and the test would pass.
    expect(problems.filter((problem) => caused.test(problem)).length).toBeGreaterThan(0);
    return problems.filter((problem) => !caused.test(problem));
  }

  it('a webcam still that is not found: an empty card, and the gallery stays on its loader', async () => {
    // Limited to webcam paths, so the other pictures of the resort page still load.
    services.faults.set('media', { status: 404, match: '/webcams/' });
    const page = await open();
    const screen = await openResort(page);
    const card = shown(screen.getByTestId('webcams-widget').getByTestId('webcam-image')).first();
    await card.waitFor();
    // The card is there before its picture has been answered; checking earlier would find it empty
    // whether or not the still exists.
    await page.waitForLoadState('networkidle');
    expect(await showsPicture(card)).toBe(false);
    await card.click();
    const gallery = shown(page.getByTestId('GalleryScreen'));
    await gallery.getByTestId('gallery-viewer-loading').waitFor();
    await page.waitForLoadState('networkidle');
    // Gives the viewer another half second to appear by mistake, since the next check is for
    // something absent and looks only once.
    await page.waitForTimeout(500);
    expect(await gallery.getByTestId('gallery-viewer').count()).toBe(0);
    expect(await shown(gallery.getByTestId('gallery-viewer-loading')).count()).toBe(1);
    // Each missing still is reported as a picture that did not decode, besides its 404.
    expect(problems.some((problem) => problem.includes(UNDECODED_PICTURE) && problem.includes('/svc/media/webcams/'))).toBe(true);
    expect(unexpected(/\/svc\/media\/webcams\//)).toEqual([]);

    // Once the service is back, the same still shows.
    services.faults.clear();
    // The gallery is still open from before. Clearing the fault alone asks for nothing, so the
    // button triggers the new request.
    await gallery.getByRole('button', { name: 'Refresh image' }).click();
    await gallery.getByTestId('gallery-viewer').waitFor();
  });

  it('a landscape that is not a picture: the thumbnails and the page header stay empty', async () => {
    services.faults.set('media', { body: 'not-a-picture', match: '/landscape.jpg' });
    const page = await open();
    const thumbnails = shown(page.getByTestId('season-start-soon-widget').getByTestId('resort-banner-thumbnail'));
    await thumbnails.first().waitFor();
    await page.waitForLoadState('networkidle');
    // Kept for later: these values are compared at the end of the test, after the service has
    // recovered.
    const decoded = await Promise.all((await thumbnails.all()).map(showsPicture));
    // An empty list would satisfy the `every` check at the end without a single slot having been
    // looked at.
    expect(decoded.length).toBeGreaterThan(0);
    const screen = await openResort(page);
    await shown(screen.getByText(resort.name, { exact: true })).first().waitFor();
    await page.waitForLoadState('networkidle');
    // Chromium takes the body for a picture (the headers say so), cannot decode it, and the page reports it.
    const broken = problems.filter((problem) => problem.includes(UNDECODED_PICTURE) && problem.includes('landscape.jpg'));
    expect(broken.length).toBeGreaterThan(0);
    expect(unexpected(/landscape\.jpg/)).toEqual([]);
    // A picture that could not be decoded has a `naturalWidth` of 0, so this counts the landscapes
    // that were drawn after all, anywhere in the document.
    expect(
      await page.evaluate(() => [...document.images].filter((image) => image.src.includes('landscape.jpg') && image.naturalWidth > 0).length),
    ).toBe(0);

    // The same thumbnails with the service back: pictures where the slots were empty.
    services.faults.clear();
    problems = [];
    await page.goto(app.url);
    // The locator made before the reload still works, because it searches the new document each
    // time it is used.
    await thumbnails.first().waitFor();
    await page.waitForLoadState('networkidle');
    // Polled because a picture can be decoded slightly after the network has gone quiet. One
    // filled slot is enough.
    await expect.poll(async () => (await Promise.all((await thumbnails.all()).map(showsPicture))).some(Boolean)).toBe(true);
    expect(decoded.every((shows) => !shows)).toBe(true);
    expect(problems).toEqual([]);
  });
});
