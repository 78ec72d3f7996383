/*
 * Runs the built app in Chromium and plays out filtering, pulling to reload, searching by text,
 * choosing map markers and sharing a position. openDiscover gives a scenario its own context and
 * page and returns once the snow-depth title is in view; openSearch carries on from there to a
 * focused search field. The services object feeds the app server and is also read by the tests,
 * which take expected values from its request log and its list of resorts. Location permission and
 * coordinates are passed per scenario through the context options.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContextOptions, Locator, Page } from 'playwright-core';
import { startAppServer, type AppServer } from '../scripts/appServer.mjs';
import { createServices, type Services } from '../services/index.mjs';
import { browserSuite } from './support/browserSuite';
import { shown } from './support/locators';

const SCREENSHOT_DIR = path.resolve(__dirname, 'screenshots');
// Near the middle of the stand-ins' resorts.
const POSITION = { latitude: 46.8, longitude: 8.2 };

/**
 * Four layouts, two themes by two viewports. They serve the screenshot walk; the other scenarios
 * run once, at 390 by 844.
 */
const LAYOUTS = (['light', 'dark'] as const).flatMap((theme) =>
  [
    { width: 390, height: 844 },
    { width: 820, height: 1180 },
  ].map((viewport) => ({ theme, viewport, name: `${theme} ${viewport.width}px` })),
);

/** The discover tab, the text search and the map search, as a user meets them. */
describe('discover and search in chromium', () => {
  let services: Services;
  let app: AppServer;

  beforeAll(async () => {
    fs.mkdirSync(SCREENSHOT_DIR, { recursive: true });
    services = createServices();
    app = await startAppServer({ distDir: path.resolve('dist'), services });
  });

  afterAll(async () => {
    await app?.close();
    await services?.close();
  });

  // No console error, page error or failed request in any scenario.
  const suite = browserSuite();

  /** Only what the screen in front shows: the screens beneath stay mounted, hidden. */
  async function openDiscover(options: BrowserContextOptions = {}): Promise<Page> {
    // The options are spread last, so a scenario can replace the viewport or locale given here.
    const context = await suite.newContext({ locale: 'en-GB', viewport: { width: 390, height: 844 }, ...options });
    const page = await context.newPage();
    await page.goto(app.url);
    await page.getByRole('tab', { name: 'Discover' }).click();
    await shown(page.getByText('Snow depth', { exact: true })).waitFor();
    return page;
  }

  /** The drawn size of a map marker and whether its picture is the heart. */
  const pictureOf = (marker: Locator) =>
    marker.evaluate((img: HTMLImageElement) => ({
      width: Math.round(img.getBoundingClientRect().width),
      heart: decodeURIComponent(img.src).includes('M16 23.5s'),
    }));

  // A locator looks its element up at each use, so what this returns stays usable after the screen
  // redraws.
  const scroller = (page: Page) => shown(page.getByTestId('discoverScroll'));

  async function snap(page: Page, name: string): Promise<void> {
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await page.waitForFunction(() => [...document.images].every((image) => image.complete));
    await page.screenshot({ path: path.join(SCREENSHOT_DIR, `${name}.png`) });
  }

  async function openSearch(page: Page): Promise<Locator> {
    await shown(page.getByRole('button', { name: 'Search winter resort' })).click();
    const field = shown(page.getByTestId('searchField'));
    // Nothing but the button is clicked, so this shows that the app moves the focus into the field
    // by itself.
    await expect.poll(() => field.evaluate((input) => input === document.activeElement)).toBe(true);
    return field;
  }

  describe.each(LAYOUTS)('$name', (layout) => {
    it('shows the discover tab, the text search and the map search', async () => {
      const page = await openDiscover({
        colorScheme: layout.theme,
        viewport: layout.viewport,
        permissions: ['geolocation'],
        geolocation: POSITION,
      });
      await snap(page, `discover-${layout.theme}-${layout.viewport.width}`);
      await scroller(page).evaluate((el) => el.scrollBy({ top: 700 }));
      await snap(page, `discover-sliders-${layout.theme}-${layout.viewport.width}`);
      // Scrolls back by the same 700 px, so the search starts from the place where the tab opened.
      await scroller(page).evaluate((el) => el.scrollBy({ top: -700 }));

      const field = await openSearch(page);
      await field.pressSequentially('be');
      await shown(page.getByTestId('searchHighlight')).first().waitFor();
      await snap(page, `search-${layout.theme}-${layout.viewport.width}`);

      await shown(page.getByRole('button', { name: 'Clear search' })).click();
      await shown(page.getByRole('button', { name: 'Map', exact: true })).click();
      await shown(page.getByRole('button', { name: 'Show my position' })).waitFor();
      await snap(page, `map-search-${layout.theme}-${layout.viewport.width}`);
    });
  });

  it('narrows the sliders to cross-country resorts, with their open kilometres', async () => {
    const page = await openDiscover();
    // The snow-depth slider's list is as wide as all its cards, drawn or not.
    const sliderWidth = () =>
      shown(page.getByTestId('newSnowHeightSlider')).evaluate((el) => {
        // The test id sits on an element around the list; the list itself is taken to be the first
        // div inside with overflow-x auto. scrollWidth counts the part out of view too, so fewer
        // cards give a smaller number.
        const list = [...el.querySelectorAll<HTMLElement>('div')].find((node) => getComputedStyle(node).overflowX === 'auto');
        return list?.scrollWidth ?? 0;
      });
    const before = await sliderWidth();
    // Checked before filtering, so that the title's later appearance can be put down to the
    // filter.
    expect(await shown(page.getByText('Open cross-country ski kilometres')).count()).toBe(0);

    await shown(page.getByRole('button', { name: /Cross-country skiing/ })).click();
    await shown(page.getByText('Open cross-country ski kilometres', { exact: true })).waitFor();
    await expect.poll(sliderWidth).toBeLessThan(before);
    expect(await shown(page.getByTestId('filterBadge')).innerText()).toBe('1');
  });

  it('reloads on a pull, shows the spinner for two seconds, and scrolls to the top when the tab is pressed again', async () => {
    const page = await openDiscover();
    // Counts overview requests in the services' own log. Starting the app may already have made
    // some, so the check after the pull compares with this starting count and not with a fixed
    // number.
    const overviews = () => services.requests.filter((request) => request.route === 'kalvora.overview').length;
    const loaded = overviews();
    const box = (await scroller(page).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 200);
    await page.mouse.down();
    // Ten moves of 30 px pull 300 px down, from 200 to 500 px below the top edge of the scroller.
    // The button stays pressed throughout, so the page sees one continuous drag.
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + box.width / 2, box.y + 200 + step * 30);
    await page.mouse.up();
    await expect.poll(overviews).toBe(loaded + 1);
    // The spinner stays in place and shows by its opacity.
    // Hidden from assistive technology while see-through, so found by its test id.
    const spinnerOpacity = () =>
      shown(page.getByTestId('discoverScreen'))
        .getByTestId('discoverRefresh-spinner')
        .evaluate((el) => getComputedStyle(el).opacity);
    await expect.poll(spinnerOpacity).toBe('1');
    // The clock starts when the poll notices the spinner, a little after it appeared. The measured
    // time can thus fall short of the two seconds, hence the lower bound of 1500 ms.
    const shownAt = Date.now();
    await expect.poll(spinnerOpacity, { timeout: 4000 }).toBe('0');
    expect(Date.now() - shownAt).toBeGreaterThan(1500);

    await scroller(page).evaluate((el) => el.scrollBy({ top: 900 }));
    // Shows that the list has really moved; otherwise the zero below would hold without the tab
    // press doing anything.
    await expect.poll(() => scroller(page).evaluate((el) => el.scrollTop)).toBeGreaterThan(500);
    await page.getByRole('tab', { name: 'Discover' }).click();
    await expect.poll(() => scroller(page).evaluate((el) => el.scrollTop)).toBe(0);
  });

  it('finds resorts as the user types, opens one with a tap while the field is focused, and keeps the text on the way back', async () => {
    const page = await openDiscover();
    const field = await openSearch(page);
    await field.pressSequentially('be');
    const highlight = shown(page.getByTestId('searchHighlight')).first();
    await highlight.waitFor();
    // Lower-cased because the highlight may show the letters as the name writes them, Be for a
    // typed be.
    expect((await highlight.innerText()).toLowerCase()).toBe('be');

    const row = shown(page.getByTestId(/^searchResult-/)).first();
    // The row is named by its texts, the resort's name first.
    const name = await row.locator('[dir]').first().innerText();
    expect(await field.evaluate((input) => input === document.activeElement)).toBe(true);
    // One tap opens the resort: the first is not spent on closing the keyboard.
    await row.click();
    await shown(page.getByTestId('ResortDetailScreen')).first().waitFor();
    await shown(page.getByText(name, { exact: true })).first().waitFor();

    await page.goBack();
    await expect.poll(() => shown(page.getByTestId('searchField')).inputValue()).toBe('be');
  });

  it('selects a marker, favourites the resort through the banner and clears the selection', async () => {
    const page = await openDiscover();
    await shown(page.getByRole('button', { name: 'Map', exact: true })).click();
    // Markers overlap; the southernmost is drawn on top of the others.
    const first = [...services.data.resorts].sort((a, b) => a.latitude - b.latitude)[0];
    // Found by the resort's name in the title attribute, so the locator keeps pointing at the same
    // marker while its picture and size change.
    const marker = page.locator(`img.leaflet-marker-icon[title="${first.skiResortName}"]`);
    await marker.waitFor();
    // One marker per resort: none is left out or grouped with its neighbours.
    expect(await page.locator('img.leaflet-marker-icon').count()).toBe(services.data.resorts.length);

    await marker.click();
    const banner = shown(page.getByTestId('mapSearchBanner'));
    await banner.waitFor();
    expect(await banner.innerText()).toContain(first.skiResortName);
    // A selected marker is drawn 44 px wide, and the heart comes with being a favourite. Polled,
    // because the page may redraw the marker a moment after the click.
    await expect.poll(() => pictureOf(marker)).toEqual({ width: 44, heart: false });

    // Takes the last button in the banner; the heart expected next shows that this is the one that
    // adds the favourite.
    await banner.getByRole('button').last().click();
    await expect.poll(() => pictureOf(marker)).toEqual({ width: 44, heart: true });

    await marker.click();
    await expect.poll(() => banner.count()).toBe(0);
    // Back to 28 px but still with the heart: clearing the selection leaves the favourite in
    // place.
    await expect.poll(() => pictureOf(marker)).toEqual({ width: 28, heart: true });
  });

  it('shows distances once a granted position arrives', async () => {
    // With the permission granted and coordinates set in advance, the browser answers without
    // asking, so the test has no dialog to deal with.
    const page = await openDiscover({ permissions: ['geolocation'], geolocation: POSITION });
    await shown(page.getByRole('button', { name: 'Share location' })).click();
    // The consent card's own button stays until the position is there: wait for the cards.
    const card = shown(page.getByTestId('proximitySlider')).getByRole('button', { name: / \d+ km\b/ }).first();
    await card.waitFor();
  });

  it('shows the overlay when the position is refused, and "No, thanks." closes it', async () => {
    const page = await openDiscover({ permissions: [] });
    // With null, Playwright emulates an unavailable position, which is not a refusal; the function
    // put in below supplies that.
    await page.context().setGeolocation(null);
    // Replaces the method in the running page, after the app has loaded and before the button is
    // pressed; a reload would undo it. Code 1 equals PERMISSION_DENIED in the same object.
    await page.evaluate(() => {
      // A refusal as the browser reports it when the user says no.
      navigator.geolocation.getCurrentPosition = (_ok, fail) =>
        fail?.({ code: 1, message: 'User denied Geolocation', PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 } as GeolocationPositionError);
    });
    await shown(page.getByRole('button', { name: 'Share location' })).click();
    const overlay = page.getByTestId('LocationPermissionOverlayScreen');
    await overlay.getByText('Activate location settings for the Kalvora App.').waitFor();
    await shown(page.getByText('Show', { exact: true })).waitFor();
    await overlay.getByRole('button', { name: 'No, thanks.' }).click();
    await expect.poll(() => overlay.count()).toBe(0);
  });
});
