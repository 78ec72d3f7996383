import fs from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { serveApp, type AppServer } from '../scripts/appServer.mjs';
import type { Services } from '../services/index.mjs';
import { browserSuite } from './support/browserSuite';
import { undecodedPictures } from './support/pageProblems';
import { shown } from './support/locators';

// The app as `npm start` serves it: the same server and stand-ins, on a free port, with the
// build of the checked-in .env.example. Nothing is routed: every picture comes from the stand-ins.
const ROOT = path.resolve(__dirname, '..');
const SHOT_DIR = path.resolve(__dirname, 'screenshots/started');
const PHONE = { width: 390, height: 844 };
// A phone's first dashboard stays below this many bytes of pictures.
const DASHBOARD_PICTURE_BUDGET = 1024 * 1024;

function envExample(key: string): string {
  const line = fs
    .readFileSync(path.join(ROOT, '.env.example'), 'utf8')
    .split('\n')
    .find((entry) => entry.startsWith(`${key}=`));
  return line ? line.slice(key.length + 1).trim() : '';
}

interface StandInDetail {
  skiResortName: string;
  skimapPDF?: { url?: string };
  images?: { landscape?: string; skimap?: string };
  links?: { type: string }[];
}

/** A resort with a landscape, a piste-map picture and PDF (and no interactive map), and webcams with details. */
function pickResort(services: Services): { id: number; name: string } {
  const { data } = services;
  for (const id of data.resortIds()) {
    const detail = data.getDetail(id) as StandInDetail | undefined;
    const webcams = (data.getWebcams(id) ?? []).filter((webcam: { id: number }) => data.getWebcamDetail(webcam.id));
    const interactive = (detail?.links ?? []).some((link) => link.type === 'INTERACTIVE_PISTE_MAP');
    if (detail?.skimapPDF?.url && detail.images?.skimap && detail.images.landscape && !interactive && webcams.length >= 1) {
      return { id, name: detail.skiResortName };
    }
  }
  throw new Error('No resort of the stand-in data has a landscape, a piste map and webcams');
}

describe('the app as npm start serves it, in chromium', () => {
  let app: AppServer & { services: Services };

  beforeAll(async () => {
    fs.mkdirSync(SHOT_DIR, { recursive: true });
    const served = await serveApp({ distDir: path.join(ROOT, 'dist'), port: 0 });
    if (!served) throw new Error('npm start found no port');
    app = served;
  });

  afterAll(async () => {
    await app?.close();
  });

  // No failed request, no console error (among them every picture that did not decode), no page error.
  const suite = browserSuite();

  async function expectPicturesDecoded(page: Page, where: string): Promise<number> {
    expect(await undecodedPictures(page), where).toEqual([]);
    // And there are pictures: each stop of the walk shows some.
    return page.evaluate(() => [...document.images].filter((image) => image.naturalWidth > 0 && image.getBoundingClientRect().width > 0).length);
  }

  async function snap(page: Page, theme: string, name: string): Promise<void> {
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await page.waitForTimeout(400);
    await page.screenshot({ path: path.join(SHOT_DIR, `${name}-${theme}.png`) });
  }

  it.each(['light', 'dark'] as const)(
    'walks dashboard, resort page, webcam gallery, piste map and news without a failed request or a broken picture (%s)',
    { timeout: 180_000 },
    async (theme) => {
      const resort = pickResort(app.services);
      const context = await suite.newContext({ locale: 'en-GB', colorScheme: theme, viewport: PHONE, hasTouch: true, isMobile: true });
      // Links to other sites are handed to the browser; they are recorded here instead of followed.
      await context.addInitScript(() => {
        const opened: string[] = [];
        (window as unknown as { openedAddresses: string[] }).openedAddresses = opened;
        window.open = (url?: string | URL) => {
          opened.push(String(url));
          return null;
        };
      });
      const page = await context.newPage();
      const requested: string[] = [];
      const pictureBytes = new Map<string, Promise<number>>();
      page.on('request', (request) => requested.push(request.url()));
      page.on('response', (response) => {
        if (response.request().resourceType() !== 'image' || response.status() !== 200) return;
        pictureBytes.set(
          response.url(),
          response.body().then(
            (body) => body.length,
            () => 0,
          ),
        );
      });

      // The dashboard of a new user.
      await page.goto(app.url);
      const dashboard = shown(page.getByTestId('DashboardScreen'));
      await dashboard.waitFor();
      for (const testId of ['dorvant-teaser', 'slf-card', 'season-start-soon-widget']) await shown(dashboard.getByTestId(testId)).first().waitFor();
      await page.waitForLoadState('networkidle');
      expect(await expectPicturesDecoded(page, 'dashboard')).toBeGreaterThan(2);
      const dashboardBytes = (await Promise.all(pictureBytes.values())).reduce((sum, bytes) => sum + bytes, 0);
      console.log(`dashboard at ${PHONE.width} px (${theme}): ${pictureBytes.size} pictures, ${dashboardBytes} bytes`);
      expect(pictureBytes.size).toBeGreaterThan(2);
      expect(dashboardBytes).toBeLessThan(DASHBOARD_PICTURE_BUDGET);
      await snap(page, theme, 'dashboard');

      // A resort from the search: its page, its header landscape and webcam stills.
      await shown(dashboard.getByTestId('shortcut-search')).tap();
      await shown(page.getByTestId('searchField')).pressSequentially(resort.name.slice(0, 6));
      await shown(page.getByTestId(`searchResult-${resort.id}`)).tap();
      const resortPage = shown(page.getByTestId('ResortDetailScreen'));
      await resortPage.waitFor();
      await shown(resortPage.getByTestId('webcams-widget').getByTestId('webcam-image')).first().waitFor();
      await page.waitForLoadState('networkidle');
      expect(await expectPicturesDecoded(page, 'resort page')).toBeGreaterThan(1);
      await snap(page, theme, 'resort');

      // The webcam gallery: the picture arrives and the viewer replaces its loader.
      await shown(resortPage.getByTestId('webcams-widget').getByTestId('webcam-image')).first().tap();
      const gallery = shown(page.getByTestId('GalleryScreen'));
      await gallery.getByTestId('gallery-viewer').waitFor();
      await page.waitForLoadState('networkidle');
      expect(await expectPicturesDecoded(page, 'gallery')).toBeGreaterThan(0);
      await snap(page, theme, 'gallery');
      await gallery.getByRole('button', { name: 'Back' }).tap();
      await gallery.waitFor({ state: 'hidden' });

      // The piste map: its picture on the page, its PDF drawn in the viewer.
      const skiRunMap = shown(page.getByTestId('skiRunMap-widget'));
      await skiRunMap.scrollIntoViewIfNeeded();
      await page.waitForLoadState('networkidle');
      await expectPicturesDecoded(page, 'piste map picture');
      await skiRunMap.getByRole('button').first().tap();
      const viewer = shown(page.getByTestId('PdfViewerScreen'));
      const canvas = viewer.locator('canvas').first();
      await canvas.waitFor();
      await expect.poll(() => canvas.evaluate((element: HTMLCanvasElement) => element.width > 0)).toBe(true);
      await snap(page, theme, 'pistemap');
      await viewer.getByRole('button', { name: 'Close' }).tap();
      await viewer.waitFor({ state: 'hidden' });

      // Back on the dashboard: a news item's link is handed on.
      // The browser's back, through the search, to the dashboard.
      await page.goBack();
      await shown(page.getByTestId('searchField')).waitFor();
      await page.goBack();
      await expect.poll(() => shown(page.getByTestId('searchField')).count()).toBe(0);
      await dashboard.waitFor();
      // A news card with a link: the link lies inside the card, beside its close button.
      const news = shown(dashboard.getByTestId('news-card').getByRole('link')).first();
      await news.scrollIntoViewIfNeeded();
      await news.tap();
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { openedAddresses: string[] }).openedAddresses.at(-1)))
        .toMatch(/\/news\//);
      expect(await expectPicturesDecoded(page, 'dashboard again')).toBeGreaterThan(2);

      // Every address the page asked for is the app's own: the settings are the stand-ins' own,
      // down to the resizing service the thumbnails come through.
      expect(requested.filter((url) => !url.startsWith(`${app.url}/`) && !url.startsWith('data:') && !url.startsWith('blob:'))).toEqual([]);
      expect(requested.some((url) => url.startsWith(`${app.url}${envExample('IMAGE_RESIZE_HOST')}/image/fetch/`))).toBe(true);
    },
  );
});
