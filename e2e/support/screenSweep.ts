/*
 * Registers a vitest suite that walks the running app like a user and examines each stop. The
 * resorts to visit are picked from the service data while the suite is being collected; every test
 * then opens its own page on the dashboard and moves on by clicks and browser history. At each
 * stop the page is left to settle, and layout and axe findings are appended to the problems list
 * that the browser suite also holds. The steps depend on their order: a step starts from the
 * screen on which the one before it ended, so leaving out a way back breaks those that follow.
 */
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startAppServer, type AppServer } from '../../scripts/appServer.mjs';
import { createServices, type Services } from '../../services/index.mjs';
import { translations } from '../../src/localisation/translations';
import { axeFindings } from './axe';
import { browserSuite } from './browserSuite';
import { DETAIL_VIEWS } from './detailViews';
import { layoutFindings } from './layoutChecks';
import { shown, escaped } from './locators';

// Every screen at phone, small-tablet and large-tablet width, in both themes: nothing sticks out
// sideways, no text lies over text or vanishes into its background, and axe-core finds nothing.
// One file per width, so that the widths run side by side.
export interface Viewport {
  width: number;
  height: number;
}
/**
 * The name serves twice: as the title of the test group through `$name`, and in brackets behind
 * the screen in each finding.
 */
interface Layout {
  theme: 'light' | 'dark';
  viewport: Viewport;
  name: string;
}

/**
 * Buttons and headings are found by these English texts, which is why openApp asks for an English
 * locale.
 */
const texts = translations.language.en;


interface Resort {
  id: number;
  name: string;
}

/**
 * Only the fields read here are typed. The index signature lets pickResorts look up a section by
 * its name, and since the data is merely cast to this type, a missing field has to be expected.
 */
interface StandInDetail {
  skiResortName: string;
  activeContract?: boolean;
  infoOutOfDate?: boolean;
  skimapPDF?: { url?: string };
  images?: { skimap?: string };
  links?: { type: string }[];
  general?: { seasonStart?: string; seasonEnd?: string };
  [section: string]: unknown;
}

/** Resorts of today's stand-in data in season: the one with most sport sections, and one with a piste-map PDF. */
function pickResorts(): { full: Resort; withPdf: Resort; others: Resort[] } {
  const { data } = createServices();
  const now = Date.now();
  const sections = ['ski', 'facilities', 'snow', 'pricing', 'tobogganing', 'funpark', 'crossCountry', 'hiking'];
  const candidates = data
    .resortIds()
    .map((id) => ({ id, detail: data.getDetail(id) as StandInDetail | undefined, webcams: (data.getWebcams(id) ?? []).length }))
    .filter(({ detail, webcams }) => {
      // A missing or unreadable date becomes NaN, and comparisons with NaN are false, so a resort
      // without both dates drops out of the candidates.
      const start = Date.parse(String(detail?.general?.seasonStart ?? ''));
      const end = Date.parse(String(detail?.general?.seasonEnd ?? ''));
      return detail?.activeContract && !detail.infoOutOfDate && start < now && now < end && webcams > 0;
    });
  // Counts the listed sections that are present: a detail with ski, snow and pricing scores 3, one
  // without any of them 0.
  const score = (detail: StandInDetail | undefined) => sections.filter((section) => detail?.[section]).length;
  // Sorting works in place, hence the copy: the search for the PDF resort below still goes through
  // the candidates in id-list order. Equal scores keep that order too, so 5, 8, 8 puts the second
  // candidate first, then the third.
  const byScore = [...candidates].sort((a, b) => score(b.detail) - score(a.detail));
  // The assertion on detail holds because the filter above lets no candidate through without one.
  const resort = ({ id, detail }: (typeof candidates)[number]) => ({ id, name: detail!.skiResortName });
  // The piste-map card opens the PDF only where there is no interactive map.
  const pdf = candidates.find(
    ({ detail }) =>
      detail?.skimapPDF?.url &&
      detail.images?.skimap &&
      (detail.links ?? []).length > 0 &&
      !(detail.links ?? []).some((link) => link.type === 'INTERACTIVE_PISTE_MAP'),
  );
  // This throws while the tests are being collected, so unsuitable data shows up as one clear
  // message instead of timeouts on screens that cannot open.
  if (!byScore[0] || !pdf) throw new Error('The stand-in data lack a resort in season with webcams and a piste map');
  // The PDF resort may be the same as the full one. The others are the next two by score, or fewer
  // when there are not enough candidates.
  return { full: resort(byScore[0]), withPdf: resort(pdf), others: byScore.slice(1, 3).map(resort) };
}

/** The sweep at one width, in both themes. */
export function sweepEveryScreen(viewport: Viewport): void {
  // A viewport 390 wide gives two layouts, named "light, 390 px" and "dark, 390 px".
  const LAYOUTS: Layout[] = (['light', 'dark'] as const).map((theme) => ({ theme, viewport, name: `${theme}, ${viewport.width} px` }));
  describe(`every screen at ${viewport.width} px, in chromium`, () => {
    const appUrl = inject('appUrl');
    const resorts = pickResorts();
    // The sweep's own findings join the page's problems: the test fails on either at its end.
    const suite = browserSuite();
    // This is the suite's own array, not a copy. Findings reach the suite only if it is changed in
    // place, by push or splice; a new array would go unnoticed.
    const { problems } = suite;

    // Returns once the dashboard is visible, the starting point of every test here. The url
    // parameter lets a test open an app server of its own instead of the shared one.
    async function openApp(layout: Layout, url = appUrl, options: { permissions?: string[] } = {}): Promise<Page> {
      const context = await suite.newContext({
        locale: 'en-GB',
        colorScheme: layout.theme,
        viewport: layout.viewport,
        permissions: options.permissions,
      });
      const page = await context.newPage();
      await page.goto(url);
      await page.getByTestId('DashboardScreen').waitFor({ state: 'visible' });
      return page;
    }

    /** The screen in front once it has settled: fonts, pictures, fade-ins. */
    async function settle(page: Page): Promise<void> {
      // The value of evaluate is sent back to Node, so the promise is made to yield undefined
      // rather than the browser's font set.
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      // A picture that failed to load counts as complete as well, so a broken one does not hold up
      // the sweep here.
      await page.waitForFunction(() => [...document.images].every((image) => image.complete));
      // A push is over once the screen beneath is hidden: one page in front, no other reachable.
      await page.waitForFunction(
        () => [...document.querySelectorAll('main')].filter((main) => !main.closest('[inert]') && main.checkVisibility({ visibilityProperty: true })).length <= 1,
      );
      // No condition above covers fade-ins, so they get a fixed time. Text caught half faded could
      // be measured with a lower contrast than it ends up with.
      await page.waitForTimeout(450);
    }

    /** Every check of the sweep on what the page shows now; findings are gathered, the test fails at its end. */
    async function check(page: Page, layout: Layout, screen: string): Promise<void> {
      await settle(page);
      const where = `${screen} (${layout.name})`;
      // Findings are pushed rather than thrown, so one bad screen does not keep the later ones
      // from being checked. An entry reads like "settings (light, 390 px): " followed by the
      // finding.
      for (const line of [...(await layoutFindings(page)), ...(await axeFindings(page))]) problems.push(`${where}: ${line}`);
    }

    async function back(page: Page): Promise<void> {
      await page.goBack();
    }

    // Needs the dashboard in front, and ends on the resort page with the search one step behind it
    // in the history. leaveResort relies on exactly these two steps.
    async function openFromSearch(page: Page, resort: Resort): Promise<void> {
      await shown(page.getByTestId('shortcut-search')).click();
      const field = shown(page.getByTestId('searchField'));
      await field.waitFor();
      // Six characters may match several resorts; the result is therefore clicked by its id, not
      // by its position or name.
      await field.pressSequentially(resort.name.slice(0, 6));
      await shown(page.getByTestId(`searchResult-${resort.id}`)).click();
      await shown(page.getByTestId('widget-block-services')).waitFor();
    }

    /** Back from a resort opened through the search, onto the dashboard. */
    async function leaveResort(page: Page): Promise<void> {
      // The first step back leads to the search, the second to the dashboard. Waiting for the
      // field in between keeps the second step from being sent while the first is still under way.
      await back(page);
      await shown(page.getByTestId('searchField')).waitFor();
      await back(page);
      // The field may stay in the page after the screen is left, so the count is taken of visible
      // matches only.
      await expect.poll(() => shown(page.getByTestId('searchField')).count()).toBe(0);
    }

    // The pattern is tied to the end of the button's name, so words before the details label do no
    // harm. The locator is looked up anew at each use, and counting its matches does not wait.
    const detailsButton = (page: Page, widget: string) =>
      shown(page.getByTestId(`widget-block-${widget}`))
        .getByRole('button', { name: new RegExp(`${escaped(texts.resort.general.details)}$`) })
        .first();

    describe.each(LAYOUTS)('$name', (layout) => {
      it('the tabs, the app screens, the search in both modes and the overlays', { timeout: 240_000 }, async () => {
        const page = await openApp(layout);
        const dashboard = shown(page.getByTestId('DashboardScreen'));
        // These parts are awaited one by one so that the check does not run on a half-filled
        // dashboard.
        for (const testId of ['shortcut-search', 'news-card', 'dorvant-teaser', 'season-start-soon-widget']) {
          await shown(dashboard.getByTestId(testId)).first().waitFor();
        }
        await check(page, layout, 'dashboard');

        await shown(page.getByTestId('dashboard-settings-icon')).click();
        await shown(page.getByText(texts.general.settingsScreen.units, { exact: true })).waitFor();
        await check(page, layout, 'settings');
        await shown(page.getByRole('button', { name: texts.general.settingsScreen.credits })).click();
        await shown(page.getByText(/^Version \d/)).first().waitFor();
        await check(page, layout, 'credits');
        await back(page);
        await shown(page.getByRole('button', { name: texts.general.settingsScreen.helpAndContact })).click();
        await shown(page.getByText('Do you have any questions or suggestions for us? Contact us!')).waitFor();
        await check(page, layout, 'help');
        // The first step back leaves the help screen for the settings, the next one leaves the
        // settings for the dashboard.
        await back(page);
        await back(page);
        await shown(dashboard.getByTestId('season-start-soon-widget')).waitFor();

        await shown(dashboard.getByTestId('season-start-soon-widget'))
          .getByRole('button', { name: new RegExp(`^${escaped(texts.dashboard.titles.seasonStartSoon)}`) })
          .first()
          .click();
        await shown(page.getByTestId('SeasonStartSoonScreen')).getByTestId('resort-banner-thumbnail').first().waitFor();
        await check(page, layout, 'season starts');
        await back(page);

        await shown(dashboard.getByTestId('shortcut-search')).click();
        await shown(page.getByTestId('searchField')).waitFor();
        await check(page, layout, 'text search');
        await shown(page.getByTestId('searchField')).pressSequentially(resorts.full.name.slice(0, 4));
        await shown(page.getByTestId(`searchResult-${resorts.full.id}`)).waitFor();
        await check(page, layout, 'text search with results');
        await back(page);
        await expect.poll(() => shown(page.getByTestId('searchField')).count()).toBe(0);
        await shown(dashboard.getByTestId('shortcut-map')).click();
        // A marker, not just the map's container, is awaited: it shows that Leaflet has placed
        // resorts on the map.
        await shown(page.getByTestId('mapSearch')).locator('img.leaflet-marker-icon').first().waitFor();
        await check(page, layout, 'map search');
        await back(page);
        await expect.poll(() => shown(page.getByTestId('mapSearch')).count()).toBe(0);

        await page.getByRole('tab', { name: texts.general.navBottomTabs.favorites }).click();
        await shown(page.getByTestId('FavoritesScreen')).waitFor();
        await check(page, layout, 'favourites without favourites');

        await page.getByRole('tab', { name: texts.general.navBottomTabs.discover }).click();
        const discover = shown(page.getByTestId('DiscoverScreen'));
        await shown(discover.getByText(texts.discover.newSnowHeight.title, { exact: true })).waitFor();
        await check(page, layout, 'discover');

        // A refused position: the location overlay.
        await page.context().setGeolocation(null);
        // Replaces the browser's call with one that reports code 1, permission denied, at once. It
        // lasts only for the current document, so a reload between here and the click would undo
        // it.
        await page.evaluate(() => {
          navigator.geolocation.getCurrentPosition = (_ok, fail) =>
            fail?.({ code: 1, message: 'User denied Geolocation', PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 } as GeolocationPositionError);
        });
        await shown(page.getByRole('button', { name: 'Share location' })).click();
        const locationOverlay = page.getByTestId('LocationPermissionOverlayScreen');
        await locationOverlay.getByText('Activate location settings for the Kalvora App.').waitFor();
        await check(page, layout, 'location overlay');
        await locationOverlay.getByRole('button', { name: 'No, thanks.' }).click();
        await expect.poll(() => locationOverlay.count()).toBe(0);

        // Offline: the connectivity notice. Requests the browser refuses meanwhile are no fault of the page.
        await page.waitForLoadState('networkidle');
        // Marks where the offline stretch begins in the problems list, so that it can be cut out
        // and sifted afterwards.
        const before = problems.length;
        await page.context().setOffline(true);
        const notice = page.getByTestId('connectivity-overlay');
        await notice.waitFor();
        // The notice counts as arrived when its transform is none or the identity matrix, meaning
        // it is no longer shifted or scaled. Checking earlier would measure it in mid-movement.
        await page.waitForFunction(() => {
          const overlay = document.querySelector('[data-testid="connectivity-overlay"]');
          const transform = overlay ? getComputedStyle(overlay).transform : '';
          return transform === 'none' || transform === 'matrix(1, 0, 0, 1, 0, 0)';
        });
        await check(page, layout, 'connectivity overlay');
        await page.context().setOffline(false);
        await notice.waitFor({ state: 'detached' });
        // With 2 entries before and 5 now, splice takes out the last three, and those not caused
        // by the lost connection go back in. Findings of the overlay check made meanwhile are thus
        // kept.
        const offline = problems.splice(before);
        problems.push(...offline.filter((problem) => !problem.includes('ERR_INTERNET_DISCONNECTED')));
      });

      it('a resort page and every screen it opens', { timeout: 300_000 }, async () => {
        const page = await openApp(layout);
        await openFromSearch(page, resorts.full);
        await check(page, layout, 'resort page');

        const seen: string[] = [];
        for (const { widget, view } of DETAIL_VIEWS) {
          // A resort need not have every section, so an absent widget is skipped. The count is
          // taken at once, which is why the loop waits for the resort page again after each
          // return.
          if ((await detailsButton(page, widget).count()) === 0) continue;
          await detailsButton(page, widget).click();
          await shown(page.getByTestId(view)).waitFor();
          await check(page, layout, `${widget} details`);
          seen.push(widget);
          await back(page);
          await shown(page.getByTestId('widget-block-services')).waitFor();
        }
        // Without this lower limit, a page that lost its details buttons would skip every view and
        // still pass.
        expect(seen.length).toBeGreaterThanOrEqual(7);

        const rating = shown(page.getByTestId('rating-widget'));
        await rating.scrollIntoViewIfNeeded();
        await rating.getByRole('button').first().click();
        await shown(page.getByTestId('ResortDetailInformationScreen')).waitFor();
        await check(page, layout, 'information');
        await back(page);
        await rating.getByRole('button', { name: texts.resort.rating.negative_feedback }).click();
        const feedback = page.getByTestId('RatingFeedbackOverlayScreen');
        await feedback.waitFor();
        await check(page, layout, 'rating feedback overlay');
        await feedback.getByRole('button', { name: texts.general.buttons.close }).click();
        await expect.poll(() => feedback.count()).toBe(0);

        await shown(page.getByTestId('location-info-map')).scrollIntoViewIfNeeded();
        await shown(page.getByRole('button', { name: 'Open the map' })).click();
        const modal = shown(page.getByTestId('MapModalScreen'));
        await modal.getByTestId('map-modal-map').locator('img.leaflet-marker-icon').waitFor();
        await check(page, layout, 'map modal');
        await modal.getByRole('button', { name: texts.general.buttons.close }).click();
        await modal.waitFor({ state: 'hidden' });

        await shown(page.getByTestId('webcams-widget').getByTestId('webcam-image')).first().click();
        const gallery = shown(page.getByTestId('GalleryScreen'));
        await gallery.getByTestId('gallery-viewer').waitFor();
        await check(page, layout, 'gallery');
        await gallery.getByRole('button', { name: 'Information' }).click();
        await shown(page.getByTestId('GalleryInformationScreen')).waitFor();
        await check(page, layout, 'gallery information');
        // One step back from the gallery's information to the gallery, one more to the resort
        // page.
        await back(page);
        await back(page);
        await shown(page.getByTestId('widget-block-services')).waitFor();

        await shown(page.getByRole('button', { name: texts.resort.general.pageSettings })).click();
        const edit = shown(page.getByTestId('ResortDetailEditWidgetsScreen'));
        await edit.getByTestId('draggableShellItem').first().waitFor();
        await check(page, layout, 'edit widgets');
        await edit.getByTestId('edit-widgets-done').click();
        await edit.waitFor({ state: 'hidden' });

        // A new favourite: the banner.
        await shown(page.getByTestId(`favorite-button-${resorts.full.id}`)).first().click();
        await shown(page.getByTestId('notification-card')).waitFor();
        // Extra time for the banner on top of the pause in settle, before it is measured.
        await page.waitForTimeout(600);
        await check(page, layout, 'favourite banner');
        // The banner leaves by itself. The longer limit is needed because polling gives up after
        // one second by default.
        await expect.poll(() => shown(page.getByTestId('notification-card')).count(), { timeout: 10_000 }).toBe(0);
      });

      it('the piste map PDF', async () => {
        const page = await openApp(layout);
        await openFromSearch(page, resorts.withPdf);
        // The chosen resort has no interactive map link, so this button leads to the PDF viewer; a
        // canvas in it shows that a page is being drawn.
        await shown(page.getByTestId('skiRunMap-widget')).getByRole('button').first().click();
        const viewer = shown(page.getByTestId('PdfViewerScreen'));
        await viewer.locator('canvas').first().waitFor();
        await check(page, layout, 'piste map PDF');
        await viewer.getByRole('button', { name: texts.general.buttons.close }).click();
        await viewer.waitFor({ state: 'hidden' });
      });

      it('the favourites, their editing and the dashboard with favourites', { timeout: 240_000 }, async () => {
        const page = await openApp(layout);
        for (const resort of [resorts.full, ...resorts.others]) {
          await openFromSearch(page, resort);
          await shown(page.getByTestId(`favorite-button-${resort.id}`)).first().click();
          await shown(page.getByTestId('notification-card')).waitFor();
          // Waiting until the banner is gone makes sure that the next round sees its own banner
          // and not the one left from this round.
          await expect.poll(() => shown(page.getByTestId('notification-card')).count(), { timeout: 10_000 }).toBe(0);
          await leaveResort(page);
        }
        const dashboard = shown(page.getByTestId('DashboardScreen'));
        await shown(dashboard.getByTestId('last-opened-widget')).waitFor();
        await check(page, layout, 'dashboard with favourites');

        await page.getByRole('tab', { name: texts.general.navBottomTabs.favorites }).click();
        const favorites = shown(page.getByTestId('FavoritesScreen'));
        await shown(favorites.getByTestId(`favorite-${resorts.full.id}`)).getByTestId('webcam-image').first().waitFor();
        await check(page, layout, 'favourites');
        await shown(page.getByRole('button', { name: texts.favorites.screen.edit })).click();
        const edit = shown(page.getByTestId('EditFavoritesScreen'));
        await edit.getByTestId('draggableShellItem').first().waitFor();
        await check(page, layout, 'edit favourites');
        await edit.getByRole('button', { name: texts.favorites.edit.done }).click();
        await edit.waitFor({ state: 'hidden' });
      });

      describe('with an installed version the service says is too old', () => {
        let services: Services;
        let app: AppServer;

        beforeAll(async () => {
          services = createServices();
          // Set before the server starts, and on services created for this block alone, so the
          // shared app server keeps its own minimum version.
          services.remoteConfig.values.min_version = '99.0.0';
          app = await startAppServer({ distDir: path.resolve('dist'), services });
        });

        afterAll(async () => {
          // The optional calls matter when the setup failed halfway: whatever was not created is
          // skipped, and the rest is still closed.
          await app?.close();
          await services?.close();
        });

        it('the forced update overlay', async () => {
          // openApp waits for the dashboard here too, so this test needs the dashboard to be
          // rendered beneath the overlay. Playwright counts a covered element as visible.
          const page = await openApp(layout, app.url);
          await page.getByText('Update necessary', { exact: true }).waitFor();
          await check(page, layout, 'forced update overlay');
        });
      });
    });
  });
}
