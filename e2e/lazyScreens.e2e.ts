/*
 * Watches in Chromium which script files the app asks for, and when. The two tests share one
 * browser, but each opens a context of its own, so neither finds the other's files in its cache.
 * Both attach their request listeners before `goto`, wait for an element that proves a screen is
 * drawn, and only then compare the paths collected so far.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchChromium } from './support/chromium';

describe('screens loaded on demand', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchChromium();
  });

  afterAll(async () => {
    await browser?.close();
  });

  it('asks for the code of the first screen in one file beyond those the page names', async () => {
    const context = await browser.newContext({ locale: 'en-US', viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    // Scripts in the order asked for, up to the first data request (the first screen is mounted then).
    const beforeData: string[] = [];
    // Never goes back to false: a script asked for after the first `/svc/` request is left out,
    // even if it arrives before the screen is drawn.
    let dataAsked = false;
    page.on('request', (req) => {
      const { pathname } = new URL(req.url());
      if (pathname.startsWith('/svc/')) dataAsked = true;
      else if (pathname.endsWith('.js') && !dataAsked) beforeData.push(pathname);
    });
    await page.goto(inject('appUrl'));
    await page.getByTestId('shortcut-search').filter({ visible: true }).waitFor();
    // Reading `src` and `href` as properties gives absolute URLs, so their path names compare
    // directly with those of the requests.
    const named = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLScriptElement | HTMLLinkElement>('script[src], link[rel="modulepreload"]')].map(
        (el) => new URL(el instanceof HTMLScriptElement ? el.src : el.href).pathname,
      ),
    );
    // On a slow network each further file is a round trip more before the dashboard shows.
    expect(beforeData.filter((file) => !named.includes(file))).toEqual([expect.stringMatching(/^\/assets\/start-[\w-]+\.js$/)]);
    // The other direction: a file the page names but asks for only after the first data request,
    // or not at all, fails here.
    expect(named.every((file) => beforeData.includes(file))).toBe(true);
    await context.close();
  });

  it('opens the settings from the dashboard on a 4× slower CPU, its own chunk loaded then, with no error', async () => {
    const context = await browser.newContext({ locale: 'en-US', viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const problems: string[] = [];
    page.on('pageerror', (err) => problems.push(err.message));
    page.on('console', (msg) => {
      if (msg.type() === 'error') problems.push(msg.text());
    });
    page.on('requestfailed', (req) => problems.push(`${req.method()} ${req.url()}: ${req.failure()?.errorText}`));
    const pageRequests: string[] = [];
    const scripts: string[] = [];
    page.on('request', (req) => {
      const { pathname } = new URL(req.url());
      // Collects the method of every request for `/`, so a second fetch of the page would lengthen
      // the list compared at the end.
      if (pathname === '/') pageRequests.push(req.method());
      if (pathname.endsWith('.js')) scripts.push(pathname);
    });
    const cdp = await context.newCDPSession(page);
    // Set before `goto`, so the start of the app is slowed as well as the click on the settings.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    await page.goto(inject('appUrl'));
    await page.getByTestId('DashboardScreen').waitFor({ state: 'visible' });
    // Has to be checked before the click: it shows that the dashboard alone does not bring in the
    // settings code.
    expect(scripts.some((s) => s.includes('SettingsScreen'))).toBe(false);

    await page.getByTestId('dashboard-settings-icon').click();
    await page.getByText('Units', { exact: true }).waitFor({ state: 'visible' });
    // Exactly one: none would mean the code came from another file, two that it was fetched again.
    expect(scripts.filter((s) => s.includes('SettingsScreen'))).toHaveLength(1);
    await page.getByTestId('header-animation-back-button').getByRole('button').click();
    await page.getByTestId('DashboardScreen').waitFor({ state: 'visible' });

    // The page itself is fetched once, for the document.
    expect(pageRequests).toEqual(['GET']);
    expect(problems).toEqual([]);
    await context.close();
  });
});
