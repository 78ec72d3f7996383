/*
 * Drives the resort page in Chromium through its layout, scrolling, pull to refresh, charts and
 * widget editor, mostly on the showcase's page and once through the search of the real app. Most
 * tests start with `openResort`, which records the context and its error list in `opened`. After
 * each test the hook reads that record, closes the context and fails the test on any error other
 * than the expected rating answers. Gestures are played as mouse moves computed from measured
 * boxes, so an element has to be in view before it is measured.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { createServices } from '../services/index.mjs';
import { launchChromium } from './support/chromium';
import { watchPage } from './support/pageProblems';
import { shown } from './support/locators';

const SCREENSHOT_DIR = path.resolve(__dirname, 'screenshots');


/**
 * Gives four layouts: light at 390 and 820 px, then dark at 390 and 820 px. The first one, light
 * at 390 × 844, is the default of `openResort`, and several tests calculate with its measures.
 */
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

  // The rating service answers "no vote yet" and "no votes yet" with a 404, which the browser reports
  // on its console. Those answers, and only those, are expected: the page asks for both ratings.
  const NONE_YET = /\/svc\/rating\/destination\/\d+\/rating\/(aggregate|[0-9a-f-]{36})\b/;

  afterEach(async () => {
    // Both conditions must hold: a rating address with another status stays an error, and so does
    // a 404 from any other address.
    const errors = (opened?.errors ?? []).filter((error) => !(NONE_YET.test(error) && /404/.test(error)));
    // Closed before the check below, so a test that fails on its errors does not leave its context
    // open for the next one.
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
    const page = await context.newPage();
    const errors: string[] = [];
    // Listens before `goto`, so errors from the first load are part of the list as well.
    watchPage(page, errors);
    await page.goto(`${inject('showcaseUrl')}?page=resort`);
    await shown(page.getByTestId('general-info')).waitFor();
    opened = { context, page, errors };
    return opened;
  }

  // Lists the widgets in document order, without those inside something not displayed, whose
  // `offsetParent` is null. `widget-block-snow` becomes `snow`.
  const blockOrder = (page: Page) =>
    page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="widget-block-"]')]
        .filter((element) => (element as HTMLElement).offsetParent !== null)
        .map((element) => element.getAttribute('data-testid')!.replace('widget-block-', '')),
    );

  // Waits for fonts and pictures so that screenshots do not catch a half-drawn page. The promise
  // is mapped to undefined because only the waiting matters, not the font set. A picture that
  // failed to load counts as complete too, so it cannot block the wait.
  async function settle(page: Page) {
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  }

  const DEFAULT_ORDER = [
    'weather', 'emergency', 'snow', 'facilities', 'webcams', 'ski', 'skiRunMap', 'crossCountry',
    'ticket', 'dorvant', 'tobogganing', 'funpark', 'hiking', 'rating', 'locationInfo', 'services',
  ];
  // Sorts the widgets found into the default order and drops unknown ones. For `['snow',
  // 'weather']` it returns `['weather', 'snow']`, so comparing a list with its own result fails on
  // a wrong order as well as on an unknown or repeated widget.
  const inDefaultOrder = (order: string[]) => DEFAULT_ORDER.filter((widget) => order.includes(widget));

  // Reads the element's own computed value; an ancestor that is transparent does not show in it.
  const opacity = (page: Page, testId: string) =>
    shown(page.getByTestId(testId)).evaluate((element) => Number(getComputedStyle(element).opacity));

  // Sets the offset on the scrolling element in one step, without the moves in between that a
  // wheel or finger would make.
  const scrollPageTo = (page: Page, y: number) =>
    shown(page.getByTestId('parallax-scroll')).evaluate((element, top) => {
      element.scrollTop = top;
    }, y);

  it.each(LAYOUTS)('shows the header card, the widgets in their default order and the footer ($theme, $viewport.width px)', async (layout) => {
    const { page } = await openResort(layout);
    await shown(page.getByTestId('resort-detail-list-footer')).waitFor();
    await shown(page.getByTestId('widget-block-snow')).waitFor();
    await shown(page.getByTestId('widget-block-weather')).waitFor();
    const order = await blockOrder(page);
    expect(order).toEqual(inDefaultOrder(order));
    // The comparison above would also hold for an empty page, so a few widgets are required by
    // name.
    expect(order).toEqual(expect.arrayContaining(['weather', 'snow', 'ski', 'crossCountry']));
    await expect.poll(() => shown(page.getByTestId('general-info')).innerText()).toMatch(/Opening hours|Season|current data/);
    await settle(page);
    await page.screenshot({ path: path.join(SCREENSHOT_DIR, `resort-${layout.theme}-${layout.viewport.width}-top.png`) });
    // The whole page: the window grows to the page's length (the frame keeps the measures it took at load).
    const length = await shown(page.getByTestId('parallax-scroll')).evaluate(
      (element) => element.scrollHeight + element.getBoundingClientRect().top,
    );
    // The content's length plus the distance above the scroller, rounded up so that no fraction of
    // a pixel is cut off. The larger window can bring further pictures into view, hence the second
    // `settle`.
    await page.setViewportSize({ width: layout.viewport.width, height: Math.ceil(length) });
    await settle(page);
    await page.screenshot({ path: path.join(SCREENSHOT_DIR, `resort-${layout.theme}-${layout.viewport.width}.png`) });
  });

  it('opens a resort through the discover search of the app', async () => {
    // The same seeded data as the suite's services: a current resort whose weather stations are known.
    const data = createServices().data;
    const today = new Date();
    // The dates are read as local time, from midnight of the first day to the last second of the
    // last, so both end days belong to the season. Both forecasts have to exist, the one under the
    // mountain key (or `rkey` where that is empty) and the one under `rkey`.
    const resort = data.resorts.find((entry) => {
      const start = new Date(`${entry.seasonStart}T00:00:00`);
      const end = new Date(`${entry.seasonEnd}T23:59:59`);
      return entry.activeContract === true && !entry.infoOutOfDate && start <= today && today <= end &&
        data.getForecast(entry.mountainWeatherRkey || entry.rkey) !== undefined && data.getForecast(entry.rkey) !== undefined;
    })!;
    const context = await browser.newContext({ viewport: LAYOUTS[0].viewport, locale: 'en-GB', colorScheme: 'light' });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      // The address is added to the text because the hook after each test recognises the expected
      // rating answers by their path.
      if (message.type() === 'error') errors.push(`console error: ${message.text()} (${message.location().url})`);
    });
    // Recorded before `goto`, so the hook closes this context and checks its errors even if a
    // later step fails.
    opened = { context, page, errors };
    await page.goto(inject('appUrl'));
    await page.getByRole('tab', { name: 'Discover' }).click();
    await shown(page.getByRole('button', { name: 'Search winter resort' })).click();
    await shown(page.getByTestId('searchField')).pressSequentially(resort.skiResortName);
    await shown(page.getByTestId(/^searchResult-/)).first().click();
    const info = shown(page.getByTestId('general-info'));
    await info.waitFor();
    expect(await info.innerText()).toContain(resort.skiResortName);
    await shown(page.getByTestId('widget-block-weather')).waitFor();
    await shown(page.getByTestId('resort-detail-list-footer')).waitFor();
    expect(await blockOrder(page)).toEqual(inDefaultOrder(await blockOrder(page)));
  });

  it('gives the picture way to the title bar while scrolling', async () => {
    const { page } = await openResort();
    // For the window of 844 px this is 422 − 90 = 332 px of scrolling. At 166 px the picture must
    // still be fully opaque; at 332 px it has gone and the title bar is fully there.
    const travel = 844 / 2 - 90;
    expect(await opacity(page, 'parallax-picture')).toBe(1);
    expect(await opacity(page, 'parallax-title-bar')).toBe(0);
    await scrollPageTo(page, travel / 2);
    await expect.poll(() => opacity(page, 'parallax-picture')).toBe(1);
    await scrollPageTo(page, travel);
    await expect.poll(() => opacity(page, 'parallax-title-bar')).toBe(1);
    expect(await opacity(page, 'parallax-picture')).toBe(0);
    expect(await shown(page.getByTestId('parallax-title-bar')).innerText()).toContain(
      await shown(page.getByTestId('general-info')).locator('[dir="auto"]').nth(1).innerText(),
    );
    // The title bar's back button is now the one a tap reaches.
    const hit = await shown(page.getByTestId('parallax-title-bar')).evaluate((bar) => {
      const box = bar.getBoundingClientRect();
      // Asks the browser which element lies on top at a point 40 px from the bar's left edge and
      // 20 px above its lower edge. An opacity of 1 alone would not show that taps arrive there,
      // since another layer could cover the bar.
      const element = document.elementFromPoint(box.left + 40, box.bottom - 20);
      return bar.contains(element);
    });
    expect(hit).toBe(true);
  });

  it('refreshes on a pull from the top, stretching the picture and showing the spinner', async () => {
    const { page } = await openResort();
    const detailLoads: string[] = [];
    // Attached after the page has opened, so the first load of the record is not counted and a
    // later entry comes from the pull.
    page.on('request', (request) => {
      if (/station_\d+\.json/.test(request.url())) detailLoads.push(request.url());
    });
    const scroller = (await shown(page.getByTestId('parallax-scroll')).boundingBox())!;
    const restHeight = (await shown(page.getByTestId('parallax-header')).boundingBox())!.height;
    await page.mouse.move(scroller.x + scroller.width / 2, scroller.y + 40);
    await page.mouse.down();
    // Ten moves of 25 px pull the page down by 250 px. A single jump would give the page no course
    // of movement to follow.
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(scroller.x + scroller.width / 2, scroller.y + 40 + step * 25);
    const stretched = (await shown(page.getByTestId('parallax-header')).boundingBox())!.height;
    // Measured while the button is still down, since the picture returns to its height after the
    // release. The check asks for more than 60 px of growth, well under the 250 px pulled.
    expect(stretched).toBeGreaterThan(restHeight + 60);
    await page.mouse.up();
    await expect.poll(() => opacity(page, 'parallax-refresh-spinner')).toBe(1);
    await expect.poll(() => detailLoads.length).toBeGreaterThan(0);
    // The spinner goes after two seconds, and the picture is back at its height.
    await expect.poll(() => opacity(page, 'parallax-refresh-spinner'), { timeout: 4000 }).toBe(0);
    // With 0 digits `toBeCloseTo` accepts a difference of less than half a pixel.
    expect((await shown(page.getByTestId('parallax-header')).boundingBox())!.height).toBeCloseTo(restHeight, 0);
  });

  it('picks the fresh-snow day under the finger', async () => {
    const { page } = await openResort();
    const bars = shown(page.getByTestId('snow-forecast-bars'));
    await bars.scrollIntoViewIfNeeded();
    const day = shown(page.getByTestId('snow-forecast-day'));
    expect(await day.innerText()).toBe('Today');
    const first = (await shown(page.getByTestId('snow-bar-0')).boundingBox())!;
    const last = (await shown(page.getByTestId('snow-bar-7')).boundingBox())!;
    // Presses 10 px above the lower edge of the first bar and keeps that height for the whole
    // drag.
    await page.mouse.move(first.x + first.width / 2, first.y + first.height - 10);
    await page.mouse.down();
    for (let step = 1; step <= 8; step += 1) {
      // Moves one eighth of the distance between the first and the last bar at a time. The eighth
      // step has covered all of it and ends at the same place within bar 7 as the start had in bar
      // 0.
      await page.mouse.move(first.x + first.width / 2 + ((last.x - first.x) * step) / 8, first.y + first.height - 10);
    }
    await page.mouse.up();
    // Worked out in the page, so it uses the same clock and time zone as the app. Seven days ahead
    // is the same weekday again: on a Wednesday the label has to read "Wednesday", which still
    // differs from the "Today" it began with.
    const expected = await page.evaluate(() => {
      const date = new Date();
      date.setDate(date.getDate() + 7);
      return date.toLocaleDateString('en-GB', { weekday: 'long' });
    });
    await expect.poll(() => day.innerText()).toBe(expected);
  });

  it('moves the temperature legend with the chart', async () => {
    const { page } = await openResort();
    const chart = shown(page.getByTestId('track-temperature-scroll'));
    await chart.scrollIntoViewIfNeeded();
    const legend = shown(page.getByTestId('legend-label'));
    expect(await legend.innerText()).toBe('Current');
    // (1170 − 30) / 24 = 47.5 px for one step at the default width of 390 px, so the chart is
    // scrolled by 142.5 px below. Another default layout would need another width here.
    const step = (3 * 390 - 30) / 24;
    // react-native-web gives the scroll node a scrollTo of its own: the offset is set directly.
    await chart.evaluate((element, left) => {
      element.scrollLeft = left;
    }, 3 * step);
    // Accepts any hour of two digits followed by raised zeros, such as 15⁰⁰, because the hour
    // shown depends on when the test runs.
    await expect.poll(() => legend.innerText()).toMatch(/^\d{2}⁰⁰$/);
    await chart.evaluate((element) => {
      element.scrollLeft = 0;
    });
    await expect.poll(() => legend.innerText()).toBe('Current');
  });

  // Scrolls to the button in the footer and returns once the list is shown, so callers can measure
  // or read its rows straight away.
  async function openEditWidgets(page: Page) {
    const button = shown(page.getByTestId('resort-detail-list-footer')).getByText('Edit widgets');
    await button.scrollIntoViewIfNeeded();
    await button.click();
    await shown(page.getByTestId('edit-widgets-list')).waitFor();
  }

  // Returns the row labels from top to bottom as the document holds them, trimmed, so a drag can
  // be checked by comparing names.
  const editRows = (page: Page) =>
    shown(page.getByTestId('edit-widgets-list')).evaluate((list) =>
      [...list.querySelectorAll('[data-testid="draggableShellItem"]')].map((row) => (row as HTMLElement).innerText.trim()),
    );

  it('stores a dragged and a hidden widget on Done, and the page follows', async () => {
    const { page } = await openResort();
    const before = await blockOrder(page);
    await openEditWidgets(page);
    const rows = await editRows(page);
    // Fixes the starting order, on which the positions used below depend: handle 2 belongs to
    // "Snow" and row 0 is "Weather".
    expect(rows.slice(0, 3)).toEqual(['Weather', 'SOS Ski Patrol', 'Snow']);
    // Drag "Snow" above "Weather" by its handle.
    const handles = shown(page.getByTestId('dragHandle'));
    const snowHandle = (await handles.nth(2).boundingBox())!;
    const weatherRow = (await shown(page.getByTestId('draggableShellItem')).nth(0).boundingBox())!;
    await page.mouse.move(snowHandle.x + snowHandle.width / 2, snowHandle.y + snowHandle.height / 2);
    await page.mouse.down();
    // Just 5 px below the upper edge of the first row, so the drop lands above "Weather" and not
    // behind it.
    const targetY = weatherRow.y + 5;
    for (let step = 1; step <= 12; step += 1) {
      // Starts from the handle's upper edge and covers a twelfth of the way per step; at step 12
      // the pointer is exactly at `targetY`.
      await page.mouse.move(snowHandle.x + snowHandle.width / 2, snowHandle.y + ((targetY - snowHandle.y) * step) / 12);
    }
    await page.mouse.up();
    // Polled because the rows may still be moving into place after the release.
    await expect.poll(async () => (await editRows(page)).slice(0, 3)).toEqual(['Snow', 'Weather', 'SOS Ski Patrol']);
    // Hide the ski card.
    const ski = shown(page.getByTestId('draggableShellItem')).filter({ hasText: 'Ski and Snowboard' });
    // The row is found by its text and not by its position, which the drag has just changed.
    await ski.getByTestId('toggleStateButton').click();
    await shown(page.getByText('Hidden widgets')).waitFor();
    await shown(page.getByText('Done')).click();
    await expect.poll(() => page.getByTestId('edit-widgets-list').count()).toBe(0);
    await shown(page.getByTestId('resort-detail-list-footer')).waitFor();
    const after = await blockOrder(page);
    // Without this the next check could pass on a resort that had no ski widget to begin with.
    expect(before).toContain('ski');
    expect(after).not.toContain('ski');
    expect(after.slice(0, 2)).toEqual(['snow', 'weather']);
  });

  it("discards the changes on the browser's back", async () => {
    const { page } = await openResort();
    const before = await blockOrder(page);
    await openEditWidgets(page);
    // Hides the first row and then waits for the heading of the hidden ones, so there is a real
    // change to discard when the browser goes back.
    await shown(page.getByTestId('draggableShellItem')).nth(0).getByTestId('toggleStateButton').click();
    await shown(page.getByText('Hidden widgets')).waitFor();
    await page.goBack();
    await expect.poll(() => page.getByTestId('edit-widgets-list').count()).toBe(0);
    await shown(page.getByTestId('resort-detail-list-footer')).waitFor();
    // Compares the whole order, so a widget that stayed hidden or changed its place would both be
    // noticed.
    expect(await blockOrder(page)).toEqual(before);
  });
});
