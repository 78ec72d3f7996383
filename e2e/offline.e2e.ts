/*
 * Runs the app in Chromium against services started for this suite and disturbs the connection in
 * three ways: a delayed answer, a browser set offline, and an answer with status 500. A test
 * usually opens the app undisturbed, brings about the fault, checks what the user sees, then lifts
 * the fault and checks the recovery. Faults and the `expected` patterns are state shared by the
 * tests and are reset after each one. A test has to fill `expected` before it causes the errors it
 * stands for.
 */
import path from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startAppServer, type AppServer } from '../scripts/appServer.mjs';
import { createServices, type Services } from '../services/index.mjs';
import { browserSuite } from './support/browserSuite';
import { shown } from './support/locators';

/** The app on a slow or broken connection: the stand-ins answer late, fail, or the network goes. */
describe('slow and offline in chromium', () => {
  let services: Services;
  let app: AppServer;
  // What a fault of the test's own brings about: requests made while offline, and the answers the fault breaks.
  let expected: RegExp[] = [];

  beforeAll(async () => {
    services = createServices();
    app = await startAppServer({ distDir: path.resolve('dist'), services });
  });

  afterAll(async () => {
    // The optional calls let the clean-up run when `beforeAll` failed before a value was assigned;
    // the app server is closed before the services it was given.
    await app?.close();
    await services?.close();
  });

  afterEach(() => {
    services.faults.clear();
    // Assigned anew rather than emptied in place, because `expected` may be the `OFFLINE` array
    // itself, which later tests still need.
    expected = [];
  });

  // Hooks run in reverse after a test: this one's check sees the test's `expected` before the reset above.
  const suite = browserSuite({ expected: () => expected });

  // Returns once the dashboard is visible, which does not mean the network is quiet: tests that go
  // offline next wait for `networkidle` first.
  async function openApp(): Promise<Page> {
    const context = await suite.newContext({ locale: 'en-GB', viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(app.url);
    await page.getByTestId('DashboardScreen').waitFor({ state: 'visible' });
    return page;
  }

  async function openDiscover(page: Page): Promise<void> {
    await page.getByRole('tab', { name: 'Discover' }).click();
    await shown(page.getByRole('button', { name: 'Search winter resort' })).waitFor();
  }

  const OFFLINE = [/ERR_INTERNET_DISCONNECTED/];

  it('draws the resort page frame with its way back while the first load takes 8 s', async () => {
    const page = await openApp();
    await openDiscover(page);
    await shown(page.getByText('Snow depth', { exact: true })).waitFor();
    // Set only after the resort list has loaded, so the delay meets the detail record and not the
    // way to the search.
    services.faults.set('kalvora.detail', { delayMs: 8000 });
    await shown(page.getByRole('button', { name: 'Search winter resort' })).click();
    const result = shown(page.getByTestId('searchResults')).getByRole('button').first();
    await result.waitFor();
    // The row is named by its texts, the resort's name first.
    const name = await result.locator('[dir]').first().innerText();
    await result.click();
    const loading = shown(page.getByTestId('resort-detail-loading'));
    // The limit of 2 s is far below the delay of 8 s, so the frame has to appear while the record
    // is still on its way.
    await loading.waitFor({ timeout: 2000 });
    // The name was read from the search row before the click; the frame shows it although the
    // delayed record has not arrived.
    expect(await loading.innerText()).toContain(name);
    expect(await shown(loading.getByTestId('loader')).count()).toBe(1);
    // The user can leave before the record is there.
    await shown(page.getByTestId('ResortDetailScreen').getByRole('button', { name: 'Back' })).first().click();
    await expect.poll(() => shown(page.getByTestId('ResortDetailScreen')).count()).toBe(0);
    await shown(page.getByTestId('searchField')).waitFor();
  });

  it('shows a way back and a notice for a screen whose code cannot load offline, and loads it once online', async () => {
    const page = await openApp();
    await openDiscover(page);
    // Lets the requests already under way finish, so that going offline hits only what the test
    // asks for afterwards.
    await page.waitForLoadState('networkidle');
    expected = OFFLINE;
    await page.context().setOffline(true);
    await shown(page.getByRole('button', { name: 'Search winter resort' })).click();
    // A locator is looked up anew on each use, so the same constant later shows that the notice
    // has gone.
    const failed = shown(page.getByTestId('screen-not-loaded'));
    await failed.getByText('This page could not be loaded. It loads as soon as you are online again.').waitFor();
    await failed.getByRole('button', { name: 'Back' }).waitFor();

    await page.context().setOffline(false);
    // No click in between: the search must open by itself when the connection returns.
    await shown(page.getByTestId('searchField')).waitFor();
    expect(await failed.count()).toBe(0);
  });

  it('takes the way back from a screen that could not load, and opens it again once online', async () => {
    const page = await openApp();
    await page.waitForLoadState('networkidle');
    expected = OFFLINE;
    await page.context().setOffline(true);
    await shown(page.getByTestId('dashboard-settings-icon')).click();
    const failed = shown(page.getByTestId('screen-not-loaded'));
    await failed.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => failed.count()).toBe(0);
    await shown(page.getByTestId('dashboard-settings-icon')).waitFor();

    // Back online without a word from the network (the notice went with the screen): opening it again loads it.
    await page.context().setOffline(false);
    await shown(page.getByTestId('dashboard-settings-icon')).click();
    await shown(page.getByText('Units', { exact: true })).waitFor();
  });

  it.each([
    {
      when: 'the connection comes back',
      recover: async (page: Page) => {
        // The page is online at this point. It has to go offline first, since the browser
        // announces a return only when the state changes.
        await page.context().setOffline(true);
        await page.context().setOffline(false);
      },
    },
    {
      when: 'the app returns to the foreground',
      recover: (page: Page) =>
        page.evaluate(() => {
          const show = (state: DocumentVisibilityState) => {
            // Defines a getter on the document itself, which hides the browser's own. It must be
            // configurable because the second call, for `visible`, defines it again.
            Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
            document.dispatchEvent(new Event('visibilitychange'));
          };
          show('hidden');
          show('visible');
        }),
    },
  ])('asks again for a failed resort list when $when', async ({ recover }) => {
    services.faults.set('kalvora.overview', { status: 500 });
    // Holds the offline pattern too, since one of the two recoveries cuts the connection for a
    // moment.
    expected = [...OFFLINE, /HTTP 500: .*stationoverview/, /status of 500/];
    const page = await openApp();
    await openDiscover(page);
    await page.waitForLoadState('networkidle');
    // Shows that the list really failed; otherwise its appearance at the end would prove nothing
    // about asking again.
    expect(await shown(page.getByText('Snow depth', { exact: true })).count()).toBe(0);
    // Must come before `recover`, or the repeated request would meet the same status 500.
    services.faults.clear();
    await recover(page);
    await shown(page.getByText('Snow depth', { exact: true })).waitFor();
  });
});
