/*
 * Checks what the browser itself adds to the app: history, reload, keyboard focus, landmarks,
 * language, theme and icon. Tests get their page through open or openApp, which store the context
 * in `context` and feed page errors, console errors and failed requests into `problems`; afterEach
 * closes the context and demands an empty list. The flags `offline` and `reloading` excuse request
 * failures that a test causes on purpose, so they must be raised before the action. Server,
 * browser and services are shared by all the tests.
 */
import path from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { startAppServer, type AppServer } from '../scripts/appServer.mjs';
import { createServices, type Services } from '../services/index.mjs';
import { launchChromium } from './support/chromium';
import { shown } from './support/locators';

/** The browser's back button, the keyboard and assistive technology, on the app as a new user meets it. */
describe('the app in the browser', () => {
  let browser: Browser;
  let services: Services;
  let app: AppServer;
  // Holds the latest context only. A test that opens a second page has to close the first context
  // itself.
  let context: BrowserContext | undefined;
  let problems: string[] = [];
  // Set while the device is offline: requests that fail then are what offline means.
  let offline = false;
  // Set while the page reloads: the requests of the page that goes are cut off.
  let reloading = false;

  beforeAll(async () => {
    // Services of our own, so that a test can raise the minimum version.
    services = createServices();
    // The path is relative to the working directory, which must be the folder that contains the
    // build.
    app = await startAppServer({ distDir: path.resolve('dist'), services });
    browser = await launchChromium();
  });

  afterAll(async () => {
    await browser?.close();
    await app?.close();
    await services?.close();
  });

  // Puts back all shared state, also for a test that threw halfway and left a flag raised or the
  // minimum version changed.
  afterEach(async () => {
    services.remoteConfig.values.min_version = '1.0.0';
    offline = false;
    reloading = false;
    await context?.close();
    context = undefined;
    // Emptied before the assertion, so that one failing test does not hand its problems to the
    // next.
    const seen = problems;
    problems = [];
    expect(seen).toEqual([]);
  });

  // Works for any address, not just the app's. The defaults also apply to an explicit undefined,
  // so openApp(undefined, 'dark') still gets 'en-GB'.
  async function open(url: string, { locale = 'en-GB', colorScheme = 'light' as 'light' | 'dark' } = {}): Promise<Page> {
    context = await browser.newContext({ locale, colorScheme, viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    // The listeners come before goto, so problems of the very first load are recorded as well.
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
    });
    page.on('requestfailed', (request) => {
      // Offline excuses every failed request, reloading only the aborted ones. A connection error
      // during a reload is still recorded, and so is an abort at any other time.
      const aborted = request.failure()?.errorText === 'net::ERR_ABORTED';
      if (!offline && !(reloading && aborted)) problems.push(`failed request: ${request.method()} ${request.url()}`);
    });
    await page.goto(url);
    return page;
  }

  async function openApp(locale?: string, colorScheme?: 'light' | 'dark'): Promise<Page> {
    const page = await open(app.url, { locale, colorScheme });
    await page.getByTestId('DashboardScreen').waitFor({ state: 'visible' });
    return page;
  }

  /** Only what the screen in front shows: the screens beneath stay mounted, hidden. */
  const backButton = (page: Page) =>
    shown(page.getByTestId('header-animation-back-button')).getByRole('button', { name: 'Back' });
  // The settings are recognised by this heading. A count of zero means they are not in front, even
  // if they are still mounted.
  const settingsTitle = (page: Page) => shown(page.getByText('Units', { exact: true }));
  const creditsLine = (page: Page) => shown(page.getByText('Brenholt Digital AG, Zurich, Switzerland', { exact: true }));

  it("goes back with the browser's back button: settings, credits, back twice, the dashboard", async () => {
    const page = await openApp();
    await page.getByRole('button', { name: 'Settings' }).click();
    await settingsTitle(page).waitFor();
    await shown(page.getByRole('button', { name: 'Credits' })).click();
    await creditsLine(page).waitFor();

    await page.goBack();
    await settingsTitle(page).waitFor();
    // Read only after the settings are visible again, since count() takes the state of the moment
    // without waiting.
    expect(await creditsLine(page).count()).toBe(0);

    await page.goBack();
    await shown(page.getByRole('button', { name: 'Settings' })).waitFor();
    expect(await settingsTitle(page).count()).toBe(0);
    expect(await page.getByRole('tab', { name: 'Dashboard' }).getAttribute('aria-selected')).toBe('true');
    // Opening and leaving two screens must end on the root address again.
    expect(page.url()).toBe(`${app.url}/`);

    // The app's own back button keeps the history in step: the browser's back then has nothing to pop.
    await page.getByRole('button', { name: 'Settings' }).click();
    await backButton(page).click();
    await shown(page.getByRole('button', { name: 'Settings' })).waitFor();
    // The depth lives in the history entry, and 0 stands for the tab root. It is polled because
    // going back in the history finishes asynchronously.
    await expect.poll(() => page.evaluate(() => (history.state as Record<string, unknown>).kalvoraNavigationDepth)).toBe(0);
  });

  it('starts a reloaded page at the tab root', async () => {
    const page = await openApp();
    await page.getByRole('button', { name: 'Settings' }).click();
    await settingsTitle(page).waitFor();
    // Raised before the reload, because running requests are aborted as soon as it begins, and
    // lowered only once the new dashboard is visible.
    reloading = true;
    await page.reload();
    await page.getByTestId('DashboardScreen').waitFor({ state: 'visible' });
    reloading = false;
    // A browser keeps history.state across a reload, so the depth left by the settings screen has
    // to be set back to 0 by the app.
    await expect.poll(() => page.evaluate(() => (history.state as Record<string, unknown>).kalvoraNavigationDepth)).toBe(0);
    expect(await settingsTitle(page).count()).toBe(0);
  });

  it('goes back while the connectivity notice lies over the header', async () => {
    const page = await openApp();
    await page.getByRole('button', { name: 'Settings' }).click();
    await settingsTitle(page).waitFor();
    // Loading must be over before the connection goes: the `offline` flag excuses failed requests
    // but not the console errors that come with them.
    await page.waitForLoadState('networkidle');

    // The flag goes up first, so that no request can fail between the two lines and be recorded.
    // It stays up until afterEach, which also covers the moment of reconnecting.
    offline = true;
    await context!.setOffline(true);
    await page.getByText('No internet connection', { exact: true }).waitFor({ state: 'visible' });
    // Slid in completely, over the header.
    await page.waitForFunction(() => {
      // Without a notice the transform is an empty string, which matches neither value, so the
      // wait goes on until the notice exists and has stopped moving.
      const notice = document.querySelector('[data-testid="connectivity-overlay"]');
      const transform = notice ? getComputedStyle(notice).transform : '';
      return transform === 'none' || transform === 'matrix(1, 0, 0, 1, 0, 0)';
    });
    const back = backButton(page);
    // The tap lands on the back button itself, not on the notice above it.
    const box = (await back.boundingBox())!;
    // elementFromPoint gives the topmost element at the middle of the button. Were the notice on
    // top, the nearest button would be another one or none, and the result would not be 'Back'.
    const hit = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[role="button"]')?.getAttribute('aria-label') ?? null,
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    expect(hit).toBe('Back');
    await back.click();
    await shown(page.getByRole('button', { name: 'Settings' })).waitFor();
    expect(await settingsTitle(page).count()).toBe(0);
    await context!.setOffline(false);
    await page.getByTestId('connectivity-overlay').waitFor({ state: 'detached' });
  });

  it('names the settings cog and the favourite heart for assistive technology', async () => {
    const page = await openApp();
    await expect.poll(() => page.getByRole('button', { name: 'Settings' }).isVisible()).toBe(true);
    await expect.poll(() => page.getByRole('navigation').getByRole('tab').count()).toBe(3);
    // Screens beneath stay mounted with landmarks of their own, so only the visible ones are
    // counted.
    await expect.poll(() => page.getByRole('main').filter({ visible: true }).count()).toBe(1);

    // The next open overwrites `context`, and afterEach would then close just the second one.
    await context?.close();
    // The address is a value handed to the tests through vitest's provide and inject, and must be
    // provided by the run's set-up.
    const showcase = await open(`${inject('showcaseUrl')}?page=favourite`);
    const heart = showcase.getByRole('button', { name: 'Favourite' });
    await heart.waitFor();
    expect(await heart.getAttribute('aria-pressed')).toBe('false');
  });

  it('keeps every text and picture of the three tabs inside a landmark or a status message', async () => {
    const page = await openApp();
    // Content that arrives late belongs to the check, so loading has to settle first.
    await page.waitForLoadState('networkidle');
    for (const tab of ['Dashboard', 'Discover', 'Favourites']) {
      await page.getByRole('tab', { name: tab }).click();
      const outside = await page.evaluate(() => {
        const regions = 'main, nav, [role="main"], [role="navigation"], [role="dialog"], [role="status"], [role="alert"]';
        // By default checkVisibility ignores visibility: hidden; the option makes such elements
        // count as hidden too.
        const visible = (element: Element) => element.checkVisibility({ visibilityProperty: true });
        // Picks elements that hold text directly, not those that merely contain it deeper down: in
        // a div around a span with 'Hi', only the span is taken. Pictures have no text and are
        // added by tag name.
        const texts = [...document.querySelectorAll('#root *')].filter(
          (element) =>
            visible(element) &&
            ([...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== '') ||
              element.tagName === 'IMG'),
        );
        // closest starts at the element itself, so a text directly in a landmark passes. What is
        // left is reported by its text, or as 'IMG' for a picture.
        return texts.filter((element) => !element.closest(regions)).map((element) => element.textContent || element.tagName);
      });
      expect(outside, tab).toEqual([]);
    }
  });

  it.each([
    ['light', 'rgb(252, 252, 253)'],
    ['dark', 'rgb(24, 26, 27)'],
  ] as const)('paints the %s theme behind the screens and writes the tabs in the app font', async (theme, background) => {
    const page = await openApp(undefined, theme);
    // Computed colours come back in rgb() form, whatever notation the style uses, so the expected
    // values are written that way.
    expect(await page.getByTestId('navigation-host').evaluate((host) => getComputedStyle(host).backgroundColor)).toBe(background);
    const fonts = await page
      .getByRole('tab')
      .evaluateAll((tabs) =>
        tabs.map((tab) => {
          // The font is read from the first element inside the tab that holds text itself, because
          // an inner element can set a font different from the tab's.
          const label = [...tab.querySelectorAll('*')].find((element) =>
            [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== ''),
          );
          return label ? getComputedStyle(label).fontFamily : 'no label';
        }),
      );
    // The computed value is the declared family list, so a fallback added to the style would
    // change it and fail here.
    expect(fonts).toEqual(['HelveticaNeue', 'HelveticaNeue', 'HelveticaNeue']);
  });

  it('keeps the keyboard inside the forced update overlay', async () => {
    // Must be raised before the app opens, as the overlay is expected right from the start.
    services.remoteConfig.values.min_version = '6.3.2';
    const page = await openApp();
    const dialog = page.getByRole('dialog', { name: 'Update necessary' });
    await dialog.getByRole('button', { name: 'To the store' }).waitFor({ state: 'visible' });
    // The app beneath is out of reach of assistive technology as well: every control outside the dialog is inert.
    const reachableBeneath = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('[role="button"], [role="tab"], [tabindex]')]
          .filter((element) => !element.closest('[aria-modal="true"]') && !element.closest('[inert]'))
          .map((element) => element.getAttribute('aria-label') ?? element.textContent),
      );
    // Polled until the list is empty. On failure it shows the labels of the controls that can
    // still be reached.
    await expect.poll(reachableBeneath).toEqual([]);

    // With nothing focused, activeElement is the body, which lies outside the dialog and gives
    // false.
    const focusInDialog = () =>
      page.evaluate(() => document.querySelector('[aria-modal="true"]')?.contains(document.activeElement) ?? false);
    await expect.poll(focusInDialog).toBe(true);
    // Three steps forward, four back and one forward end where they began. With few controls in
    // the dialog the focus has to wrap at both ends instead of leaving.
    for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Tab']) {
      await page.keyboard.press(key);
      expect(await focusInDialog(), `after ${key}`).toBe(true);
    }
    // Escape does not take it away: only the store button leads on.
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'visible' });
  });

  // Each row gives the device locale, the expected page language and the checked units from
  // temperature to distance. The language drops the region, so 'fr-CH' becomes 'fr', while the
  // region picks the units: 'en-US' starts on Fahrenheit and miles.
  it.each([
    ['de', 'de', ['Celsius', 'Zentimeter', 'Meter', 'Kilometer']],
    ['fr-CH', 'fr', ['Celsius', 'Centimètres', 'Mètres', 'Kilomètres']],
    ['en-US', 'en', ['Fahrenheit', 'Inch', 'Foot', 'Miles']],
  ])('in %s names the page language %s and starts on the units of the region', async (locale, lang, units) => {
    const page = await openApp(locale);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(lang);
    await shown(page.getByTestId('dashboard-settings-icon')).click();
    // Matches the checked option of every group on the screen; the texts come in document order,
    // which must be the order of the expected list.
    const checked = shown(page.locator('[role="radio"][aria-checked="true"]'));
    await expect.poll(() => checked.allInnerTexts()).toEqual(units);
  });

  it('has an icon of its own', async () => {
    const page = await openApp();
    expect(
      await page.evaluate(() => [...document.querySelectorAll<HTMLLinkElement>('link[rel="icon"]')].map((link) => new URL(link.href).pathname)),
    ).toEqual(['/favicon.svg', '/favicon.ico']);
    // The drawing is a picture the browser can draw.
    const drawn = await page.evaluate(async () => {
      // decode() rejects when the file is missing or is not a picture, which fails the test before
      // the width is read.
      const image = new Image();
      image.src = '/favicon.svg';
      await image.decode();
      return image.naturalWidth > 0;
    });
    expect(drawn).toBe(true);
    // Asked for without a link, as some browsers do, the icon is an icon file and not the page.
    const response = await page.request.get(`${app.url}/favicon.ico`);
    // A server that answers unknown paths with the page would send HTML here, so type and content
    // are both checked.
    expect(response.headers()['content-type']).toBe('image/x-icon');
    const bytes = await response.body();
    // An icon file starts with two zero bytes and the type 1, stored low byte first.
    expect([...bytes.subarray(0, 4)]).toEqual([0, 0, 1, 0]);
    // The file header takes 6 bytes and one directory entry 16, so with a single picture its data
    // begins at 22. latin1 maps each byte to one character; as UTF-8 the byte 0x89 would be
    // replaced and never match.
    expect(bytes.subarray(22, 26).toString('latin1')).toBe('\x89PNG');
  });
});
