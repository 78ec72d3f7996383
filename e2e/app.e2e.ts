/*
 * Walks the built app through a new user's scenarios in chromium, repeating the suite for four
 * combinations of theme and window size. One server, one browser and one services object serve all
 * the tests, while each test gets a browser context of its own from openApp. That function keeps
 * the context in `opened` and collects page and console errors in `errors`; afterEach closes the
 * one and asserts that the other is empty. The helpers click, wait and compare through accessible
 * roles, names and test ids, and the scenarios save screenshots on the way.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { startAppServer, type AppServer } from '../scripts/appServer.mjs';
import { createServices, type Services } from '../services/index.mjs';
import { launchChromium } from './support/chromium';

const SCREENSHOT_DIR = path.resolve(__dirname, 'screenshots');
/**
 * The credits scenario expects exactly this version on the page, and the forced update scenario
 * asks for 6.3.2, one patch above it. A new app version means changing both.
 */
const APP_VERSION = '6.3.1';

/**
 * Two themes times two windows give four entries, named 'light 390px', 'light 820px', 'dark 390px'
 * and 'dark 820px'. The name becomes the title of the describe block.
 */
const LAYOUTS = (['light', 'dark'] as const).flatMap((theme) =>
  [
    { width: 390, height: 844 },
    { width: 820, height: 1180 },
  ].map((viewport) => ({ theme, viewport, name: `${theme} ${viewport.width}px` })),
);

type Layout = (typeof LAYOUTS)[number];

/**
 * The order must be that of the tab bar, because expectTabSelected compares by position. `title`
 * is a text inside the screen and can differ from the label, as on Discover.
 */
const TABS = [
  { label: 'Dashboard', screen: 'DashboardScreen', title: 'Dashboard', shot: 'dashboard' },
  { label: 'Discover', screen: 'DiscoverScreen', title: 'Filter by', shot: 'discover' },
  { label: 'Favourites', screen: 'FavoritesScreen', title: 'Favourites', shot: 'favourites' },
] as const;

/**
 * Each row holds the name of the radio group, then the metric option, then the other one.
 * checkedUnits reports in this row order, so expected lists must follow it.
 */
const UNIT_CHOICES = [
  ['Temperature', 'Celsius', 'Fahrenheit'],
  ['Snow depth', 'Centimeter', 'Inch'],
  ['Altitude above sea level', 'Meters', 'Foot'],
  ['Distance', 'Kilometres', 'Miles'],
] as const;

interface OpenedApp {
  context: BrowserContext;
  page: Page;
}

describe('Kalvora in chromium, as a new user', () => {
  let browser: Browser;
  let services: Services;
  let app: AppServer;
  // Set by openApp and cleared in afterEach. It is undefined when a test fails before its context
  // exists.
  let opened: OpenedApp | undefined;
  let errors: string[] = [];

  beforeAll(async () => {
    fs.mkdirSync(SCREENSHOT_DIR, { recursive: true });
    // Services of our own, so that the tests can change the remote configuration.
    services = createServices();
    // 'dist' is resolved against the working directory, unlike the screenshot folder, so the run
    // has to start where the build output lies.
    app = await startAppServer({ distDir: path.resolve('dist'), services });
    browser = await launchChromium();
  });

  // The optional calls matter when beforeAll throws halfway: whatever was not started yet is still
  // undefined here.
  afterAll(async () => {
    await browser?.close();
    await app?.close();
    await services?.close();
  });

  afterEach(async () => {
    // The services object outlives the test, so the raised minimum version of the forced update
    // scenario would otherwise cover the app in the tests after it.
    services.remoteConfig.values.min_version = '1.0.0';
    await opened?.context.close();
    opened = undefined;
    // The list is swapped before the assertion. If the assertion throws, the next test still
    // starts with an empty list.
    const seen = errors;
    errors = [];
    // Every scenario must run without a page error or a console error.
    expect(seen).toEqual([]);
  });

  /** A fresh browser (empty storage), on the app's first screen. */
  async function openApp(layout: Layout): Promise<OpenedApp> {
    // A new context shares no storage with earlier ones, which is what makes the user new. The
    // locale decides the English labels and the metric starting units that the scenarios expect.
    const context = await browser.newContext({
      locale: 'en-GB',
      colorScheme: layout.theme,
      viewport: layout.viewport,
    });
    const page = await context.newPage();
    // Stored before the navigation, so that afterEach closes the context even when the page never
    // loads.
    opened = { context, page };
    // Both listeners are attached before goto; errors thrown during start-up would be missed
    // otherwise.
    page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      // The location is added because chromium's message for a failed load does not name the
      // address in its text.
      if (message.type() === 'error') errors.push(`console error: ${message.text()} (${message.location().url})`);
    });
    await page.goto(app.url);
    await page.getByTestId('DashboardScreen').waitFor({ state: 'visible' });
    return opened;
  }

  /** Only the elements on the screen in front: the screens beneath stay mounted, hidden. */
  function shown(locator: Locator): Locator {
    return locator.filter({ visible: true });
  }

  // Compares the state of the whole tab bar at once: index 1 expects ['false', 'true', 'false']. A
  // second selected tab or a missing one fails too. It polls, since the selection may follow a
  // click with a delay.
  async function expectTabSelected(page: Page, index: number): Promise<void> {
    await expect
      .poll(() => page.getByRole('tab').evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-selected'))))
      .toEqual(TABS.map((_, at) => String(at === index)));
  }

  // The theme and width in the file name keep the layouts from overwriting each other, as in
  // app-dashboard-light-390.png.
  async function snap(page: Page, layout: Layout, screen: string): Promise<void> {
    // Fonts and pictures first, or the picture shows fallbacks.
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    // `complete` also turns true for a picture that failed to load, so this waits for loading to
    // end, not for it to succeed.
    await page.waitForFunction(() => [...document.images].every((image) => image.complete));
    await page.screenshot({
      path: path.join(SCREENSHOT_DIR, `app-${screen}-${layout.theme}-${layout.viewport.width}.png`),
    });
  }

  // Has to start on the dashboard, where the icon is. The 'Units' heading is the sign that the
  // settings are in front.
  async function openSettings(page: Page): Promise<void> {
    await shown(page.getByTestId('dashboard-settings-icon')).click();
    await shown(page.getByText('Units', { exact: true })).waitFor();
  }

  async function goBack(page: Page): Promise<void> {
    await shown(page.getByTestId('header-animation-back-button')).getByRole('button', { name: 'Back' }).click();
  }

  // The option is searched inside its own row, and `exact` keeps a name from matching as part of a
  // longer one.
  function unitChoice(page: Page, row: string, option: string): Locator {
    return shown(page.getByRole('radiogroup', { name: row })).getByRole('radio', { name: option, exact: true });
  }

  // innerText needs exactly one match: two checked options in a row throw, and a row with none
  // waits until the timeout.
  async function checkedUnits(page: Page): Promise<string[]> {
    const checked: string[] = [];
    for (const [row] of UNIT_CHOICES) {
      checked.push(await shown(page.getByRole('radiogroup', { name: row })).locator('[aria-checked="true"]').innerText());
    }
    return checked;
  }

  describe.each(LAYOUTS)('$name', (layout) => {
    it('launches into the dashboard and switches between the three tabs', async () => {
      const { page } = await openApp(layout);
      await expectTabSelected(page, 0);
      await snap(page, layout, 'dashboard');

      // Round trip, ending on the dashboard again.
      for (const index of [1, 2, 0]) {
        const tab = TABS[index];
        await page.getByRole('tab', { name: tab.label }).click();
        const screen = page.getByTestId(tab.screen);
        // Searched inside the screen, because a title such as 'Favourites' is also the name of a
        // tab.
        await screen.getByText(tab.title, { exact: true }).waitFor({ state: 'visible' });
        await expectTabSelected(page, index);
        // The other screens may stay mounted, so the check is for visibility and not for absence.
        for (const other of TABS.filter((_, at) => at !== index)) {
          expect(await page.getByTestId(other.screen).isVisible(), `${other.screen} while on ${tab.label}`).toBe(false);
        }
        // The dashboard already has its picture from before the loop.
        if (index !== 0) await snap(page, layout, tab.shot);
      }
    });

    it('keeps a unit choice made in the settings across a reload', async () => {
      const { page } = await openApp(layout);
      await openSettings(page);
      await snap(page, layout, 'settings');
      // A British device starts on the metric units.
      expect(await checkedUnits(page)).toEqual(UNIT_CHOICES.map(([, metric]) => metric));

      // Only this row is changed. The other three stay metric, which is why the list after the
      // reload differs in its first entry alone.
      await unitChoice(page, 'Temperature', 'Fahrenheit').click();
      await expect.poll(() => unitChoice(page, 'Temperature', 'Fahrenheit').getAttribute('aria-checked')).toBe('true');
      expect(await unitChoice(page, 'Temperature', 'Celsius').getAttribute('aria-checked')).toBe('false');

      // The store writes to storage a moment later; a reload before would lose the choice.
      await page.waitForFunction(() => {
        // The stored value is JSON whose slices are JSON strings themselves, so it takes two
        // parses to reach the units. A missing key or slice returns false and the wait goes on.
        const root = localStorage.getItem('persist:root');
        if (root === null) return false;
        const slices = JSON.parse(root) as Record<string, string>;
        if (slices.configurationSlice === undefined) return false;
        const configuration = JSON.parse(slices.configurationSlice) as {
          units?: { shouldConvertCelsiusToFahrenheit?: boolean | null };
        };
        return configuration.units?.shouldConvertCelsiusToFahrenheit === true;
      });
      // A reload stays in the same context and keeps its localStorage, so the choice can only come
      // back from there.
      await page.reload();
      await page.getByTestId('DashboardScreen').waitFor({ state: 'visible' });
      await expectTabSelected(page, 0);

      await openSettings(page);
      expect(await checkedUnits(page)).toEqual(['Fahrenheit', 'Centimeter', 'Meters', 'Kilometres']);
    });

    it('opens credits and help and contact from the settings and comes back', async () => {
      const { page } = await openApp(layout);
      await openSettings(page);

      await shown(page.getByRole('button', { name: 'Credits' })).click();
      const year = new Date().getFullYear();
      await shown(page.getByText(`Version ${APP_VERSION} © ${year}`, { exact: true })).waitFor();
      await shown(page.getByText('Brenholt Digital AG, Zurich, Switzerland', { exact: true })).waitFor();
      // count() does not wait. It is reliable here because the credits texts have already appeared
      // by this point.
      expect(await shown(page.getByText('Units', { exact: true })).count()).toBe(0);
      await snap(page, layout, 'credits');
      await goBack(page);
      await shown(page.getByText('Units', { exact: true })).waitFor();

      await shown(page.getByRole('button', { name: 'Help & Contact' })).click();
      // A locator is looked up anew at each use, so the same one later proves that the text is
      // gone.
      const invitation = shown(
        page.getByText('Do you have any questions or suggestions for us? Contact us!'),
      );
      await invitation.waitFor();
      await shown(page.getByRole('button', { name: 'Email' })).waitFor();
      await snap(page, layout, 'help-and-contact');
      await goBack(page);
      await shown(page.getByText('Units', { exact: true })).waitFor();
      expect(await invitation.count()).toBe(0);

      // And out of the settings to the dashboard, its tab still selected.
      await goBack(page);
      await shown(page.getByTestId('dashboard-settings-icon')).waitFor();
      await expectTabSelected(page, 0);
    });

    it('covers the app with the forced update overlay when the installed version is too old', async () => {
      // Set before the app opens, so that the first configuration it can get already demands more
      // than the installed 6.3.1.
      services.remoteConfig.values.min_version = '6.3.2';
      // openApp still succeeds under the overlay: for Playwright, an element covered by another
      // one counts as visible.
      const { page } = await openApp(layout);
      await page.getByText('Update necessary', { exact: true }).waitFor({ state: 'visible' });
      await page.getByText('Please update the Kalvora App in order to continue using it.', { exact: true }).waitFor();
      const storeButton = page.getByRole('button', { name: 'To the store' });
      await storeButton.waitFor({ state: 'visible' });
      await snap(page, layout, 'forced-update');

      // What a tap would hit on the tab bar, the settings icon and the window's corners.
      const discoverTab = await page.getByRole('tab', { name: 'Discover' }).boundingBox();
      const settingsIcon = await page.getByTestId('dashboard-settings-icon').boundingBox();
      if (!discoverTab || !settingsIcon) throw new Error('The tab bar or the settings icon is not laid out');
      // Turns a box into its middle: x 100 with width 40 gives 120.
      const centre = (box: { x: number; y: number; width: number; height: number }) => ({
        x: box.x + box.width / 2,
        y: box.y + box.height / 2,
      });
      const { width, height } = layout.viewport;
      // The last point lies just inside the window, (388, 842) on the phone, since
      // elementFromPoint returns null outside it.
      const points = [centre(discoverTab), centre(settingsIcon), { x: 1, y: 1 }, { x: width - 2, y: height - 2 }];
      // The function runs in the page and cannot see variables of the test, so the points go in as
      // its argument.
      const hits = await page.evaluate((at) => {
        const host = document.querySelector('[data-testid="navigation-host"]');
        const button = [...document.querySelectorAll('[role="button"]')].find((b) => b.textContent === 'To the store');
        // The overlay is the host's layer that holds the store button.
        let layer: Element | null | undefined = button;
        // Climbs from the button to the direct child of the host. Without a button, `layer` stays
        // undefined and no point can count as 'overlay'.
        while (layer && layer.parentElement !== host) layer = layer.parentElement;
        return at.map(({ x, y }) => {
          const hit = document.elementFromPoint(x, y);
          if (layer && hit && layer.contains(hit)) return 'overlay';
          if (hit?.closest('[role="tablist"]')) return 'tab bar';
          return hit ? `${hit.tagName} ${hit.closest('[data-testid]')?.getAttribute('data-testid') ?? ''}` : 'nothing';
        });
      }, points);
      expect(hits).toEqual(['overlay', 'overlay', 'overlay', 'overlay']);

      // A tap on the tab bar changes nothing beneath.
      await page.mouse.click(centre(discoverTab).x, centre(discoverTab).y);
      // A tap that got through would show on the next frame.
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
      // The click above went to bare coordinates: a locator's click waits until the element
      // receives pointer events and would time out beneath the overlay.
      await page.getByText('Update necessary', { exact: true }).waitFor({ state: 'visible' });
      await expectTabSelected(page, 0);
      expect(await page.getByTestId('DiscoverScreen').isVisible()).toBe(false);
    });

    it('shows the connectivity notice while offline, and takes it away once online again', async () => {
      const { page, context } = await openApp(layout);
      const notice = page.getByText('No internet connection', { exact: true });
      expect(await notice.count()).toBe(0);
      // The connection goes once the start-up loading is done: requests the app starts while
      // offline each make the browser log a load failure.
      await page.waitForLoadState('networkidle');

      await context.setOffline(true);
      await notice.waitFor({ state: 'visible' });
      await page.getByText('Please check your connection', { exact: true }).waitFor({ state: 'visible' });
      // Slid in completely, and within the window.
      await page.waitForFunction(() => {
        // The notice counts as visible while it is still moving. It has arrived when its transform
        // is none or the identity matrix and its top edge is not above the window.
        const overlay = document.querySelector('[data-testid="connectivity-overlay"]');
        if (!overlay) return false;
        const transform = getComputedStyle(overlay).transform;
        return (transform === 'none' || transform === 'matrix(1, 0, 0, 1, 0, 0)') && overlay.getBoundingClientRect().top >= 0;
      });
      await snap(page, layout, 'offline');

      await context.setOffline(false);
      // Waits for the element to leave the document, not just to slide out of view, so the count
      // that follows can be zero.
      await page.getByTestId('connectivity-overlay').waitFor({ state: 'detached' });
      expect(await notice.count()).toBe(0);
      await page.getByTestId('DashboardScreen').waitFor({ state: 'visible' });
    });
  });
});
