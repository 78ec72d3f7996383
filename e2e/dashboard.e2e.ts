/*
 * Drives the built app in Chromium against services running in the test process, checking the
 * dashboard, its news cards, the favourites and the list of season starts. One services object
 * feeds the app server and is also asked directly for names and dates, so page and expectation
 * rest on the same data. Scenarios start with openApp, which opens a new browser context and
 * records it in a shared variable; afterEach closes that context and fails the test if problems
 * were collected meanwhile. The scenarios are repeated for each pairing of theme and viewport,
 * with screenshots written along the way.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { startAppServer, type AppServer } from '../scripts/appServer.mjs';
import { createServices, type Services } from '../services/index.mjs';
import { launchChromium } from './support/chromium';
import { watchPage } from './support/pageProblems';
import { shown } from './support/locators';

const SCREENSHOT_DIR = path.resolve(__dirname, 'screenshots');

// Resorts of the stand-in data that have webcams.
const FAVORITES = [101, 104, 112];

/**
 * flatMap pairs two themes with two viewports: light 390px, light 820px, dark 390px and dark
 * 820px. The as const keeps the themes as literal types, so layout.theme can be passed as
 * colorScheme without a cast.
 */
const LAYOUTS = (['light', 'dark'] as const).flatMap((theme) =>
  [
    { width: 390, height: 844 },
    { width: 820, height: 1180 },
  ].map((viewport) => ({ theme, viewport, name: `${theme} ${viewport.width}px` })),
);
type Layout = (typeof LAYOUTS)[number];

interface Opened {
  context: BrowserContext;
  page: Page;
}

describe('dashboard and favourites in chromium', () => {
  let browser: Browser;
  let services: Services;
  let app: AppServer;
  let opened: Opened | undefined;
  let errors: string[] = [];

  beforeAll(async () => {
    fs.mkdirSync(SCREENSHOT_DIR, { recursive: true });
    services = createServices();
    // The server is given the services, so they have to exist first. The dist path hangs on the
    // working directory of the process, unlike the screenshot folder, which is found from this
    // file's own place.
    app = await startAppServer({ distDir: path.resolve('dist'), services });
    browser = await launchChromium();
  });

  afterAll(async () => {
    // Closes in the opposite order to the setup: the browser, then the server its pages talk to,
    // then the services behind it. The optional calls let the rest be closed when the setup
    // stopped halfway.
    await browser?.close();
    await app?.close();
    await services?.close();
  });

  afterEach(async () => {
    await opened?.context.close();
    opened = undefined;
    // The list is swapped for a new one before the check, because a failing expect throws and
    // would otherwise carry these entries into the next test as well.
    const seen = errors;
    errors = [];
    expect(seen).toEqual([]);
  });

  /** A fresh browser on the dashboard; `favorites` are stored before the app first starts. */
  async function openApp(layout: Layout, favorites: number[] = []): Promise<Opened> {
    const context = await browser.newContext({ locale: 'en-GB', colorScheme: layout.theme, viewport: layout.viewport });
    if (favorites.length > 0) {
      // Only into an empty storage: a reload keeps what the app stored since.
      await context.addInitScript((ids) => {
        if (localStorage.getItem('persist:root') !== null) return;
        // Written in the nested form of redux-persist: the root entry is JSON, and the value of
        // each slice in it is itself a JSON string. For the ids 101, 104 and 112, favoritesSlice
        // holds the text of an object with sortedResortIds [101,104,112]. storedFavorites undoes
        // the same two layers.
        localStorage.setItem(
          'persist:root',
          JSON.stringify({ favoritesSlice: JSON.stringify({ sortedResortIds: ids }), _persist: JSON.stringify({ version: -1, rehydrated: true }) }),
        );
      }, favorites);
    }
    const page = await context.newPage();
    // Recorded before the page loads, so that afterEach closes the context even if goto or the
    // wait below fails.
    opened = { context, page };
    // Has to come before goto, or problems during the first load would go unnoticed. It is handed
    // the current errors array, the one that afterEach checks.
    watchPage(page, errors);
    await page.goto(app.url);
    await page.getByTestId('DashboardScreen').waitFor({ state: 'visible' });
    return opened;
  }

  async function snap(page: Page, layout: Layout, name: string): Promise<void> {
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    // complete is also true for an image that failed to load, so this waits for loading to end,
    // not for it to succeed.
    await page.waitForFunction(() => [...document.images].every((image) => image.complete));
    await page.screenshot({ path: path.join(SCREENSHOT_DIR, `dashboard-${name}-${layout.theme}-${layout.viewport.width}.png`) });
  }

  async function openTab(page: Page, label: string, screen: string): Promise<void> {
    await page.getByRole('tab', { name: label }).click();
    await page.getByTestId(screen).waitFor({ state: 'visible' });
  }

  /** Names of the favourites on the favourites tab, in order. */
  const favoriteNames = (page: Page) =>
    shown(page.getByTestId(/^favorite-\d+$/)).evaluateAll((elements) =>
      elements.map((element) => element.getAttribute('data-testid')!.slice('favorite-'.length)).map(Number),
    );

  /** What the app has written to storage, once it holds the favourites expected. */
  async function storedFavorites(page: Page, expected: number[]): Promise<void> {
    await page.waitForFunction((ids) => {
      const root = localStorage.getItem('persist:root');
      if (!root) return false;
      const slices = JSON.parse(root) as Record<string, string>;
      // The slice is parsed a second time because it is stored as a string. Comparing the JSON
      // texts makes order count: [104,101] does not match [101,104].
      return slices.favoritesSlice !== undefined && JSON.stringify(JSON.parse(slices.favoritesSlice).sortedResortIds) === JSON.stringify(ids);
    }, expected);
  }

  describe.each(LAYOUTS)('$name', (layout) => {
    it('loads the dashboard with its content widgets, shortcuts and season starts', async () => {
      const { page } = await openApp(layout);
      const dashboard = page.getByTestId('DashboardScreen');
      await dashboard.getByText('Dashboard', { exact: true }).waitFor();
      await shown(dashboard.getByRole('button', { name: 'Search' })).waitFor();
      await shown(dashboard.getByRole('button', { name: 'Map' })).waitFor();
      await shown(dashboard.getByTestId('news-card')).first().waitFor();
      await shown(dashboard.getByTestId('dorvant-teaser')).waitFor();
      await shown(dashboard.getByTestId('slf-card')).waitFor();
      await shown(dashboard.getByText('Partner offers', { exact: true })).waitFor();
      // The overview that the discover tab loads at launch brings the season starts.
      await shown(dashboard.getByTestId('season-start-soon-widget')).waitFor();
      // No favourites and no history yet.
      expect(await dashboard.getByText('Favourite webcams', { exact: true }).count()).toBe(0);
      // count() answers at once without waiting, so this zero check and the one before it rely on
      // the waits above to have let the dashboard fill first.
      expect(await dashboard.getByText('Last winter resorts', { exact: true }).count()).toBe(0);
      expect(await page.locator('body').innerText()).not.toContain('[missing');
      await snap(page, layout, 'fresh');
      // The scroll view's node carries react-native-web's own scrollTo.
      await page.getByTestId('dashboard-scroll').evaluate((scroller) => (scroller.scrollTop = scroller.scrollHeight));
      await shown(dashboard.getByTestId('dashboard-teaser')).first().waitFor();
      await snap(page, layout, 'fresh-end');
    });

    // Both shortcuts open the same screen, so its test id alone would not tell them apart; shows
    // picks the element that does, a text input for Search and a Leaflet map for Map.
    it.each([
      { shortcut: 'Search', shows: (page: Page) => shown(page.getByTestId('SearchModalScreen').locator('input')).first() },
      { shortcut: 'Map', shows: (page: Page) => shown(page.getByTestId('SearchModalScreen').locator('.leaflet-container')).first() },
    ])('opens the search from the "$shortcut" shortcut, and the browser\'s back closes it', async ({ shortcut, shows }) => {
      const { page } = await openApp(layout);
      await shown(page.getByTestId('DashboardScreen').getByRole('button', { name: shortcut })).click();
      await page.getByTestId('SearchModalScreen').waitFor({ state: 'visible' });
      await shows(page).waitFor();
      await page.goBack();
      await page.getByTestId('SearchModalScreen').waitFor({ state: 'detached' });
      await page.getByTestId('DashboardScreen').waitFor({ state: 'visible' });
    });

    it("shows the favourites' weather and webcams on the dashboard and lists them on their tab", async () => {
      const { page } = await openApp(layout, FAVORITES);
      const dashboard = page.getByTestId('DashboardScreen');
      await shown(dashboard.getByText('Favourite webcams', { exact: true })).waitFor();
      await expect.poll(() => shown(dashboard.getByTestId('webcam-name-band')).count()).toBe(FAVORITES.length);
      await snap(page, layout, 'favourites');

      await openTab(page, 'Favourites', 'FavoritesScreen');
      // favoriteNames yields ids, cut from the test ids: favorite-104 becomes 104. The comparison
      // with FAVORITES therefore checks their order too.
      await expect.poll(() => favoriteNames(page)).toEqual(FAVORITES);
      await expect.poll(() => shown(page.getByTestId('FavoritesScreen').getByTestId('webcam-image')).count()).toBeGreaterThanOrEqual(FAVORITES.length);
      await snap(page, layout, 'favourites-tab');
    });

    it('edits the favourites by drag and removal, and keeps the result across a reload', async () => {
      const { page } = await openApp(layout, FAVORITES);
      await openTab(page, 'Favourites', 'FavoritesScreen');
      await expect.poll(() => favoriteNames(page)).toEqual(FAVORITES);
      await shown(page.getByRole('button', { name: 'Edit favourites' })).click();
      const edit = page.getByTestId('EditFavoritesScreen');
      await edit.waitFor({ state: 'visible' });
      const rows = edit.getByTestId('draggableShellItem');
      await expect.poll(() => rows.count()).toBe(3);

      // The first row by its handle to below the second.
      const handle = await edit.getByTestId('dragHandle').first().boundingBox();
      const second = await rows.nth(1).boundingBox();
      if (!handle || !second) throw new Error('The rows are not laid out');
      await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
      await page.mouse.down();
      await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2 + 8, { steps: 2 });
      // Ends at nine tenths of the second row's height, past its middle but still inside it, so
      // the first row should land between the second and the third.
      await page.mouse.move(handle.x + handle.width / 2, second.y + second.height * 0.9, { steps: 8 });
      await page.mouse.up();
      await expect.poll(() => rows.allInnerTexts()).toHaveLength(3);
      const names = await Promise.all(FAVORITES.map((id) => services.data.getResort(id)!.skiResortName));
      // The order 101, 104, 112 has to become 104, 101, 112. The rows are read by their text, so
      // the ids were turned into names first.
      await expect.poll(() => rows.allInnerTexts()).toEqual([names[1], names[0], names[2]]);
      await snap(page, layout, 'edit-favourites');

      // The last one goes; "Done" stores the rest.
      await edit.getByTestId('toggleStateButton').nth(2).click();
      await expect.poll(() => rows.count()).toBe(2);
      await edit.getByRole('button', { name: 'Done' }).click();
      await edit.waitFor({ state: 'hidden' });
      // After the drag the third row is 112, so its removal leaves [104,101].
      const saved = [FAVORITES[1], FAVORITES[0]];
      await expect.poll(() => favoriteNames(page)).toEqual(saved);
      await storedFavorites(page, saved);

      await page.reload();
      await page.getByTestId('DashboardScreen').waitFor({ state: 'visible' });
      await openTab(page, 'Favourites', 'FavoritesScreen');
      await expect.poll(() => favoriteNames(page)).toEqual(saved);
    });

    it('keeps a closed news card closed after a reload', async () => {
      const { page } = await openApp(layout);
      const cards = shown(page.getByTestId('DashboardScreen').getByTestId('news-card'));
      const titles = async () => (await cards.allInnerTexts()).map((text) => text.split('\n')[0]);
      await cards.first().waitFor();
      const closed = (await titles())[0];
      await cards.first().getByRole('button', { name: 'Close' }).click();
      await expect.poll(titles).not.toContain(closed);
      // Guards the check above, which would also pass if closing one card had emptied the whole
      // list.
      expect(await titles()).not.toEqual([]);
      // The store writes to storage a moment later.
      await page.waitForFunction(() => {
        const root = localStorage.getItem('persist:root');
        // newsSlice is still a JSON string after the outer parse, so its quotes are no longer
        // escaped and the text can be searched directly.
        return root !== null && ((JSON.parse(root) as Record<string, string>).newsSlice ?? '').includes('"hidden":true');
      });

      await page.reload();
      await page.getByTestId('DashboardScreen').waitFor({ state: 'visible' });
      await cards.first().waitFor();
      // The reload fetched the news again; the closed one stays away.
      await page.waitForLoadState('networkidle');
      expect(await titles()).not.toContain(closed);
    });

    it('opens the complete list of season starts from the widget and comes back', async () => {
      const { page } = await openApp(layout);
      const widget = shown(page.getByTestId('season-start-soon-widget'));
      await widget.waitFor();
      await widget.getByRole('button', { name: /Current season starts/ }).click();
      const list = page.getByTestId('SeasonStartSoonScreen');
      await list.waitFor({ state: 'visible' });
      const today = new Date();
      // Midnight local time, so that a season starting today still counts. The T00:00:00 below
      // makes the date parse as local time too; a bare date would be read as UTC and could fall on
      // the wrong side of today.
      today.setHours(0, 0, 0, 0);
      // filter returns a new array, so the sort does not reorder the services' own list.
      // seasonStart is compared as text, which for year-month-day dates is also the order in time,
      // so the first entry is the earliest start.
      const starting = services.data
        .getOverview()
        .skiResorts.filter((resort) => resort.seasonStart && new Date(`${resort.seasonStart}T00:00:00`) >= today)
        .sort((a, b) => a.seasonStart!.localeCompare(b.seasonStart!));
      const banners = list.getByTestId('resort-banner-thumbnail');
      await expect.poll(() => banners.count()).toBe(starting.length);
      const firstTitle = await list.getByText(starting[0].skiResortName, { exact: true }).first().innerText();
      expect(firstTitle).toBe(starting[0].skiResortName);
      await snap(page, layout, 'season-starts');

      await shown(page.getByTestId('header-animation-back-button')).getByRole('button', { name: 'Back' }).click();
      await list.waitFor({ state: 'hidden' });
      await widget.waitFor();
    });
  });
});
