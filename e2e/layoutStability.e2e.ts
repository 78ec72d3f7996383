/* global PerformanceObserver, getComputedStyle -- the observer and the checks run in the page */
import path from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startAppServer, type AppServer } from '../scripts/appServer.mjs';
import { createServices, type Services } from '../services/index.mjs';
import { browserSuite } from './support/browserSuite';

const LAYOUTS = [
  { theme: 'light', viewport: { width: 390, height: 844 } },
  { theme: 'dark', viewport: { width: 412, height: 823 } },
  { theme: 'dark', viewport: { width: 820, height: 1180 } },
  { theme: 'light', viewport: { width: 1024, height: 1366 } },
] as const;

// Resorts of the stand-in data with webcams.
const FAVORITES = [101, 104, 112];

const LATE_WIDGETS = ['news-card', 'dorvant-teaser', 'season-start-soon-widget', 'slf-card', 'dashboard-teaser'];

// The layout shifts of a launch together (what Lighthouse calls the cumulative layout shift).
const MAX_SHIFT = 0.01;

interface Shift {
  value: number;
  moved: string[];
}

// Every layout shift of the page with what moved (the nearest test id and the first text).
function recordShifts(): void {
  const win = window as unknown as { __shifts: Shift[] };
  win.__shifts = [];
  const describe = (node: Node | null) => {
    const element = node instanceof Element ? node : node?.parentElement;
    const id = element?.closest('[data-testid]')?.getAttribute('data-testid') ?? '?';
    return `${id} "${(element?.textContent ?? '').slice(0, 30)}"`;
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as unknown as { value: number; hadRecentInput: boolean; sources?: { node: Node | null }[] }[]) {
      if (!entry.hadRecentInput) win.__shifts.push({ value: entry.value, moved: (entry.sources ?? []).map((s) => describe(s.node)) });
    }
  }).observe({ type: 'layout-shift', buffered: true });
}

describe('the dashboard keeps its layout while its content arrives, in chromium', () => {
  let services: Services;
  let app: AppServer;

  beforeAll(async () => {
    // Services of our own: their answers are slowed down.
    services = createServices();
    app = await startAppServer({ distDir: path.resolve('dist'), services });
  });

  afterAll(async () => {
    await app?.close();
    await services?.close();
  });

  afterEach(() => {
    services.faults.clear();
  });

  const suite = browserSuite();

  // A new user, and one who comes back with favourites (known at once, their resorts only once
  // those have loaded).
  const CASES = LAYOUTS.flatMap((layout) => [
    { ...layout, favorites: [] as number[], who: 'a new user' },
    { ...layout, favorites: FAVORITES, who: 'a user with favourites' },
  ]);

  it.each(CASES)('moves (next to) nothing when the content and the resorts come late: $who ($theme, $viewport.width px)', async ({ theme, viewport, favorites }) => {
    // The content (news, teasers, avalanche and partner configurations) after the resorts, both
    // well after the dashboard is drawn: each widget's box must be kept until it arrives.
    services.faults.set('kalvora.overview', { delayMs: 700 });
    services.faults.set('cms', { delayMs: 1200 });
    const context = await suite.newContext({ locale: 'en-GB', colorScheme: theme, viewport });
    if (favorites.length > 0) {
      await context.addInitScript((ids) => {
        // Also runs in the blank page a new tab starts with, which has no storage.
        if (location.protocol === 'about:' || localStorage.getItem('persist:root') !== null) return;
        localStorage.setItem(
          'persist:root',
          JSON.stringify({ favoritesSlice: JSON.stringify({ sortedResortIds: ids }), _persist: JSON.stringify({ version: -1, rehydrated: true }) }),
        );
      }, favorites);
    }
    const page = await context.newPage();
    await page.addInitScript(recordShifts);
    await page.goto(app.url);
    const dashboard = page.getByTestId('DashboardScreen');
    const late = favorites.length > 0 ? [...LATE_WIDGETS, 'webcam-name-band'] : LATE_WIDGETS;
    for (const testId of late) await dashboard.getByTestId(testId).first().waitFor({ state: 'visible' });
    await page.waitForLoadState('networkidle');
    // Every late widget has faded in completely.
    await page.waitForFunction((ids) => ids.every((id) => {
      for (let element = document.querySelector(`[data-testid="${id}"]`); element; element = element.parentElement) {
        if (getComputedStyle(element).opacity !== '1') return false;
      }
      return true;
    }), late);
    const shifts = await page.evaluate(() => (window as unknown as { __shifts: Shift[] }).__shifts);
    // A tablet's banners may take a line more than their kept box: a few pixels, far below a jump.
    const total = shifts.reduce((sum, shift) => sum + shift.value, 0);
    expect(total, JSON.stringify(shifts)).toBeLessThanOrEqual(MAX_SHIFT);
  });
});
