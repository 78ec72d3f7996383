/*
 * Opens the detail views behind the widgets of a resort page and checks their titles, slope table,
 * links, station choice and the sheet for cards with several links. The scenarios do not depend on
 * what a particular resort offers: the setup picks one complete record and one pair of weather
 * stations, and fillUpRecord merges them into the station records on their way to the page. A
 * scenario calls open, openResort and openDetails in that order, since each expects the screen
 * that the one before leaves in front. Browser contexts come from the shared suite object.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page, Route } from 'playwright-core';
import { startAppServer, type AppServer } from '../scripts/appServer.mjs';
import { createServices, type Services } from '../services/index.mjs';
import { browserSuite } from './support/browserSuite';
import { DETAIL_VIEWS } from './support/detailViews';
import { shown } from './support/locators';

const SCREENSHOT_DIR = path.resolve(__dirname, 'screenshots');

const LAYOUTS = (['light', 'dark'] as const).flatMap((theme) =>
  [
    { width: 390, height: 844 },
    { width: 820, height: 1180 },
  ].map((viewport) => ({ theme, viewport, name: `${theme} ${viewport.width}px` })),
);
type Layout = (typeof LAYOUTS)[number];


// Pages of the resorts' own sites, as the stand-ins serve them.
const SITE_PAGE = '/svc/pages';
/**
 * The same text under each of the four languages, so the tests hold whichever of them the app
 * picks.
 */
const localized = (text: string) => ({ de: text, en: text, fr: text, it: text });
const linkIn = (title: string, url: string) => ({ de: { title, url }, en: { title, url }, fr: { title, url }, it: { title, url } });

describe('widget details in chromium', () => {
  let services: Services;
  let app: AppServer;
  // A resort that has every section, the stations of a resort that has a valley and a mountain station.
  let fullRecord: Record<string, unknown>;
  let stations: { villageWeatherRkey: number; mountainWeatherRkey: number };

  beforeAll(async () => {
    fs.mkdirSync(SCREENSHOT_DIR, { recursive: true });
    services = createServices();
    app = await startAppServer({ distDir: path.resolve('dist'), services });
    const ids = services.data.resortIds();
    const sections = ['ski', 'facilities', 'snow', 'pricing', 'tobogganing', 'funpark', 'crossCountry', 'hiking'];
    const details = ids.map((id) => services.data.getDetail(id) as unknown as Record<string, unknown>);
    // Falls back to an empty object when no resort has the eight sections; the expect at the end
    // of this hook then stops the suite before a scenario runs.
    fullRecord = details.find((detail) => sections.every((section) => detail[section])) ?? {};
    // Number(undefined) is NaN, and NaN > 0 is false, so a resort without a key is passed over in
    // the same way as one whose key is 0.
    const both = details.find((detail) => Number(detail.villageWeatherRkey) > 0 && Number(detail.mountainWeatherRkey) > 0) ?? {};
    stations = { villageWeatherRkey: Number(both.villageWeatherRkey), mountainWeatherRkey: Number(both.mountainWeatherRkey) };
    expect(Object.keys(fullRecord)).not.toEqual([]);
  });

  afterAll(async () => {
    await app?.close();
    await services?.close();
  });

  const suite = browserSuite();

  // Every resort's record as served, filled up with what the scenarios need: all sections, more slopes
  // than the table shows first, a route and a comment with links, three rental shops, two stations.
  async function fillUpRecord(route: Route): Promise<void> {
    const response = await route.fetch();
    const record = (await response.json()) as Record<string, Record<string, unknown> & unknown[]>;
    // A deep copy, since sections taken from it are changed below. Without it, a resort lacking
    // ski would have its slopes written into the shared fullRecord and so into later answers.
    const full = structuredClone(fullRecord) as typeof record;
    for (const section of ['ski', 'facilities', 'snow', 'pricing', 'tobogganing', 'funpark', 'crossCountry', 'hiking']) {
      // Fills a section only where it is null or undefined; what the resort has of its own stays.
      record[section] ??= full[section];
    }
    const slopes = (record.ski['slopes-data'] as unknown[] | undefined) ?? [];
    // Replaces the slopes with made-up ones, at least 25: 12 slopes become 25, 40 stay 40. Lengths
    // rise by 0.1 from 1.25 to 3.65 at the 25th, while conditions repeat after four rows and types
    // after five, so the pairs vary down the table.
    record.ski['slopes-data'] = Array.from({ length: Math.max(25, slopes.length) }, (_, index) => ({
      name: `Slope ${index + 1}`,
      'length-today': 1.25 + index / 10,
      'condition-id': [801, 805, 809, 800][index % 4],
      'type-id': [4101, 4102, 4103, 4106, 4108][index % 5],
    }));
    record.ski['slopes-comment'] = localized(`<p>See the <a href="${app.url}${SITE_PAGE}/resort-site/news">slope news</a>.</p>`);
    record.tobogganing.schweizMobilRoute = [
      { title: localized('Sledge route 1'), link: localized(`${app.url}${SITE_PAGE}/routes/1`), status: 'OPEN', logo: `${app.url}/svc/media/routes/sledge-1.png` },
      { title: localized('Sledge route 2'), link: null, status: 'CLOSED', logo: null },
    ];
    // The resort's own OUTFITTER links are dropped, or the sheet would list more than the three
    // rentals that its test expects.
    const links = ((record.links as unknown as unknown[] | undefined) ?? []).filter((link) => (link as { type: string }).type !== 'OUTFITTER');
    record.links = [
      ...links,
      ...['Rent A', 'Rent B', 'Rent C'].map((name, index) => ({ type: 'OUTFITTER', link: linkIn(name, `${app.url}${SITE_PAGE}/rental/${index}`) })),
    ] as unknown as typeof record.links;
    Object.assign(record, stations);
    // Passing the fetched response keeps its status and headers; json replaces the body.
    await route.fulfill({ response, json: record });
  }

  async function open(layout: Layout = LAYOUTS[0]): Promise<Page> {
    const context = await suite.newContext({ locale: 'en-GB', colorScheme: layout.theme, viewport: layout.viewport });
    // Set on the context before a page exists, so the first request is caught as well, and so are
    // those after a reload.
    await context.route(/\/svc\/kalvora\/station_\d+\.json/, fillUpRecord);
    const page = await context.newPage();
    await page.goto(app.url);
    await page.getByTestId('DashboardScreen').waitFor({ state: 'visible' });
    return page;
  }

  // A resort from the discover tab: the first card of the snow-depth slider.
  async function openResort(page: Page): Promise<void> {
    await page.getByRole('tab', { name: 'Discover' }).click();
    // Matches a card by an accessible name with a figure such as 120 cm in it. Which resort comes
    // first depends on the data; fillUpRecord gives it the sections the scenarios open.
    const card = shown(page.getByRole('button', { name: / \d+ cm\b/ })).first();
    await card.click();
    await shown(page.getByTestId('widget-block-services')).waitFor();
  }

  async function openDetails(page: Page, widget: string): Promise<void> {
    const block = shown(page.getByTestId(`widget-block-${widget}`));
    await block.getByText('Details', { exact: true }).first().click();
  }

  async function snap(page: Page, layout: Layout, name: string): Promise<void> {
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await page.waitForFunction(() => [...document.images].every((image) => image.complete));
    // The body fades in.
    await page.waitForTimeout(350);
    await page.screenshot({ path: path.join(SCREENSHOT_DIR, `details-${name}-${layout.theme}-${layout.viewport.width}.png`) });
  }

  it("opens each widget's detail view from the resort page, and the browser's back leaves it", async () => {
    const page = await open();
    await openResort(page);
    for (const { widget, view, title } of DETAIL_VIEWS) {
      await openDetails(page, widget);
      await shown(page.getByTestId(view)).waitFor();
      await expect.poll(() => shown(page.getByTestId('header-animation-header')).textContent()).toContain(title);
      await page.goBack();
      await shown(page.getByTestId('widget-block-services')).waitFor();
      // Waits until the view is gone from sight, so the next round does not start while the last
      // one is still leaving.
      await expect.poll(() => shown(page.getByTestId(view)).count()).toBe(0);
    }
  });

  it('folds the slope table: "Show all" shows every slope, "Show less" the first 20 again', async () => {
    const page = await open();
    await openResort(page);
    await openDetails(page, 'ski');
    const table = shown(page.getByTestId('ski-detail')).getByTestId('track-table').first();
    // fillUpRecord supplies at least 25 slopes, more than the folded table shows, so there is
    // something left for Show all to reveal.
    await expect.poll(() => table.getByTestId('track-table-row').count()).toBe(20);
    await table.getByRole('button', { name: 'Show all' }).click();
    await expect.poll(() => table.getByTestId('track-table-row').count()).toBe(25);
    await table.getByRole('button', { name: 'Show less' }).click();
    await expect.poll(() => table.getByTestId('track-table-row').count()).toBe(20);
  });

  it.each([
    { case: 'a route row', widget: 'tobogganing', target: (view: Locator) => view.getByRole('link', { name: 'Sledge route 1' }), url: `${SITE_PAGE}/routes/1` },
    { case: 'a comment link', widget: 'ski', target: (view: Locator) => view.getByRole('link', { name: 'slope news' }), url: `${SITE_PAGE}/resort-site/news` },
  ])('opens $case in a new tab', async ({ widget, target, url }) => {
    const page = await open();
    await openResort(page);
    await openDetails(page, widget);
    const view = shown(page.getByTestId(DETAIL_VIEWS.find((entry) => entry.widget === widget)?.view ?? ''));
    // The wait for the new tab starts together with the click; started afterwards, it could miss a
    // tab that opened at once.
    const [tab] = await Promise.all([page.context().waitForEvent('page'), target(view).click()]);
    await tab.waitForLoadState();
    expect(tab.url()).toBe(`${app.url}${url}`);
    await tab.close();
  });

  it('chooses the valley and then the mountain station; the resort page follows, also after a reload', async () => {
    const page = await open();
    await openResort(page);
    const caption = () => shown(page.getByTestId('weather-widget')).textContent();
    // Two rounds, so that at least one click has to change the choice, whichever station was
    // selected at the start.
    for (const station of ['Valley', 'Mountain']) {
      await openDetails(page, 'weather');
      const detail = shown(page.getByTestId('weather-detail'));
      await detail.getByTestId('valley-section').waitFor();
      await detail.getByRole('radio', { name: `${station} Select` }).click();
      await expect.poll(() => detail.getByTestId(`${station.toLowerCase()}-choice`).getByTestId('selected-mark').count()).toBe(1);
      await page.goBack();
      await expect.poll(caption).toContain(station === 'Valley' ? 'Valley' : 'Mountain');
      // The reload lands on the dashboard, so the resort has to be opened again before its caption
      // can be read.
      if (station === 'Valley') {
        await page.reload();
        await page.getByTestId('DashboardScreen').waitFor({ state: 'visible' });
        await openResort(page);
        await expect.poll(caption).toContain('Valley');
      }
    }
  });

  it('opens a sheet for a card with several links, opens the one picked, and Cancel closes it', async () => {
    const page = await open();
    await openResort(page);
    const services = shown(page.getByTestId('widget-block-services'));
    await services.getByRole('button', { name: 'Rent equipment' }).click();
    const sheet = page.getByTestId('link-sheet-sheet');
    // Checks the exact list and its order, the one in which fillUpRecord adds the rentals.
    await expect.poll(() => sheet.getByRole('link').allTextContents()).toEqual(['Rent A', 'Rent B', 'Rent C']);
    await snap(page, LAYOUTS[0], 'link-sheet');
    // The keyboard stays inside the sheet while it is open.
    for (let step = 0; step < 8; step += 1) {
      await page.keyboard.press('Tab');
      // closest starts at the focused element itself and climbs up; without an active element the
      // result is false. The test knows four controls, three links and Cancel, and eight presses
      // are enough to go round those twice.
      expect(await page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]'))).toBe(true);
    }
    const [tab] = await Promise.all([page.context().waitForEvent('page'), sheet.getByRole('link', { name: 'Rent B' }).click()]);
    await tab.waitForLoadState();
    // Rent B is the second rental, index 1, hence the ending rental/1.
    expect(tab.url()).toBe(`${app.url}${SITE_PAGE}/rental/1`);
    await tab.close();
    await expect.poll(() => sheet.count()).toBe(0);

    // Opened anew, because picking a link has closed it.
    await services.getByRole('button', { name: 'Rent equipment' }).click();
    await sheet.getByTestId('link-sheet-cancel').click();
    await expect.poll(() => sheet.count()).toBe(0);
  });

  it.each(LAYOUTS)('draws every detail view in $name', async (layout) => {
    const page = await open(layout);
    await openResort(page);
    for (const { widget, view } of DETAIL_VIEWS) {
      await openDetails(page, widget);
      await shown(page.getByTestId(view)).waitFor();
      // Turns a test id such as ski-detail into ski, which gives details-ski-light-390.png in the
      // first layout.
      await snap(page, layout, view.replace('-detail', ''));
      await page.goBack();
      await shown(page.getByTestId('widget-block-services')).waitFor();
    }
  });
});
