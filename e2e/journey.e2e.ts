import fs from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, inject, it, type ExpectStatic, type TestContext } from 'vitest';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { createServices } from '../services/index.mjs';
import { translations } from '../src/localisation/translations';
import { launchChromium } from './support/chromium';
import { watchPage } from './support/pageProblems';
import { shown, escaped } from './support/locators';
import { DETAIL_VIEWS } from './support/detailViews';

// Pictures of the main screens; docs/screenshots holds copies of them for the README, so that a
// test run leaves the committed ones as they are.
const SHOT_DIR = path.resolve(__dirname, 'screenshots/journey');

type Language = keyof typeof translations.language;
type Theme = 'light' | 'dark';
interface Layout {
  language: Language;
  locale: string;
  theme: Theme;
  width: 390 | 820;
  name: string;
}
const HEIGHT = { 390: 844, 820: 1180 } as const;
const LOCALES: Record<Language, string> = { en: 'en-GB', de: 'de-CH', fr: 'fr-CH', it: 'it-CH' };

const layout = (language: Language, theme: Theme, width: 390 | 820): Layout => ({
  language,
  locale: LOCALES[language],
  theme,
  width,
  name: `${language}, ${theme}, ${width} px`,
});

// The whole journey once per language; the four languages share out the four theme and width pairs.
const JOURNEYS = [layout('en', 'light', 390), layout('de', 'dark', 820), layout('fr', 'dark', 390), layout('it', 'light', 820)];
// A short walk through every screen in the other theme and width of each language, so each language
// meets both themes and both widths; English also in dark at phone width, for the pictures.
const VISITS = [layout('en', 'dark', 820), layout('de', 'light', 390), layout('fr', 'light', 820), layout('it', 'dark', 390), layout('en', 'dark', 390)];
// Pictures come from the English phone walks.
const takesShots = (at: Layout) => at.language === 'en' && at.width === 390;

// A text of the app's own that reached the page untranslated.
const FAMILIES = Object.keys(translations.language.en).join('|');
const RAW_KEY = new RegExp(`\\b(${FAMILIES})\\.[A-Za-z0-9_]+\\.[A-Za-z0-9_]+\\b`);

// The first six resort-page widgets with a detail view, where the resort offers one.
const DETAILS = DETAIL_VIEWS.slice(0, 6);

interface Resort {
  id: number;
  name: string;
}

/** Resorts of today's stand-in data with webcams, deepest snow first: the ones a user meets first on discover. */
function resortsWithWebcams(): Resort[] {
  const { data } = createServices();
  return data
    .getOverview()
    .skiResorts.filter((resort) => (data.getWebcams(resort.skiResortId) ?? []).length > 0)
    .sort((a, b) => (b.snow?.snowDepthArenaHighCm ?? -1) - (a.snow?.snowDepthArenaHighCm ?? -1))
    .map((resort) => ({ id: resort.skiResortId, name: resort.skiResortName }));
}

// The walks run side by side, each in a browser context of its own: one after another they
// would take minutes.
describe.concurrent('the whole app as a new user meets it, in chromium', () => {
  const appUrl = inject('appUrl');
  const [first, second, third] = resortsWithWebcams();
  let browser: Browser;

  beforeAll(async () => {
    fs.mkdirSync(SHOT_DIR, { recursive: true });
    browser = await launchChromium();
  });

  afterAll(async () => {
    await browser?.close();
  });

  /** Only what the screen in front shows: the screens beneath stay mounted, hidden. */
  // Tests running side by side each assert through their own `expect` (`expect.poll` must know
  // its test): the helpers find it by the page.
  const expectOf = new WeakMap<Page, ExpectStatic>();
  const expectFor = (page: Page): ExpectStatic => expectOf.get(page)!;

  /**
   * A fresh browser (empty storage) in the given language, theme and width, on the dashboard.
   * When the test ends its context closes, and no console error, page error or failed request
   * may have happened anywhere on the way.
   */
  async function openApp(at: Layout, { onTestFinished, expect }: TestContext): Promise<Page> {
    const context: BrowserContext = await browser.newContext({ locale: at.locale, colorScheme: at.theme, viewport: { width: at.width, height: HEIGHT[at.width] } });
    const problems: string[] = [];
    onTestFinished(async () => {
      await context.close();
      expect(problems).toEqual([]);
    });
    const page = await context.newPage();
    expectOf.set(page, expect);
    watchPage(page, problems);
    await page.goto(appUrl);
    await page.getByTestId('DashboardScreen').waitFor({ state: 'visible' });
    return page;
  }

  /** Neither the page's text nor its accessibility labels hold a lookup key or a missing translation. */
  async function expectTranslated(page: Page, where: string): Promise<void> {
    const texts = await page.evaluate(() => [
      document.body.innerText,
      ...[...document.querySelectorAll('[aria-label]')].map((element) => element.getAttribute('aria-label') ?? ''),
    ]);
    const wrong = texts.filter((text) => text.includes('[missing') || RAW_KEY.test(text));
    expectFor(page)(wrong, where).toEqual([]);
  }

  async function snap(page: Page, at: Layout, name: string): Promise<void> {
    const expect = expectFor(page);
    if (!takesShots(at)) return;
    // The "added to favourites" banner goes by itself after a few seconds.
    await expect.poll(() => shown(page.getByTestId('notification-card')).count(), { timeout: 10_000 }).toBe(0);
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await page.waitForFunction(() => [...document.images].every((image) => image.complete));
    // Screens fade in.
    await page.waitForTimeout(400);
    await page.screenshot({ path: path.join(SHOT_DIR, `${name}-${at.theme}.png`) });
  }

  /**
   * The resort's heart tapped, and its banner waited out: the banner slides in over the top of the
   * page, where the back button is, so a tap there while it is up lands on the banner.
   */
  async function addFavorite(page: Page, resort: Resort): Promise<void> {
    const expect = expectFor(page);
    const heart = shown(page.getByTestId(`favorite-button-${resort.id}`)).first();
    await heart.click();
    await expect.poll(() => heart.getAttribute('aria-pressed')).toBe('true');
    await shown(page.getByTestId('notification-card')).waitFor();
    await expect.poll(() => shown(page.getByTestId('notification-card')).count(), { timeout: 10_000 }).toBe(0);
  }

  async function openTab(page: Page, label: string, screen: string): Promise<Locator> {
    await page.getByRole('tab', { name: label }).click();
    const shownScreen = shown(page.getByTestId(screen));
    await shownScreen.waitFor();
    return shownScreen;
  }

  async function expectDashboardWidgets(page: Page): Promise<Locator> {
    const dashboard = page.getByTestId('DashboardScreen');
    for (const testId of ['shortcut-search', 'shortcut-map', 'news-card', 'dorvant-teaser', 'slf-card', 'season-start-soon-widget']) {
      await shown(dashboard.getByTestId(testId)).first().waitFor();
    }
    return dashboard;
  }

  /** A resort from the search: its name typed, its row tapped. */
  async function openFromSearch(page: Page, texts: (typeof translations.language)[Language], resort: Resort): Promise<void> {
    await shown(page.getByRole('button', { name: texts.general.search.searchResort })).click();
    const field = shown(page.getByTestId('searchField'));
    await field.waitFor();
    await field.pressSequentially(resort.name.slice(0, 6));
    await shown(page.getByTestId(`searchResult-${resort.id}`)).click();
    await shown(page.getByTestId('widget-block-services')).waitFor();
  }

  // The widget's title line names the widget and its details.
  const detailsButton = (page: Page, texts: (typeof translations.language)[Language], widget: string) =>
    shown(page.getByTestId(`widget-block-${widget}`))
      .getByRole('button', { name: new RegExp(` ${escaped(texts.resort.general.details)}$`) })
      .first();

  async function openDetails(page: Page, texts: (typeof translations.language)[Language], widget: string): Promise<void> {
    await detailsButton(page, texts, widget).click();
  }

  const resortPage = (page: Page) => shown(page.getByTestId('ResortDetailScreen')).first();

  async function backFromHeader(page: Page, texts: (typeof translations.language)[Language]): Promise<void> {
    await shown(page.getByTestId('header-animation-back-button')).getByRole('button', { name: texts.general.buttons.back }).click();
  }

  /** The season starts' complete list, opened from its dashboard widget, and left by its back button. */
  async function seasonStartsAndBack(page: Page, texts: (typeof translations.language)[Language], dashboard: Locator): Promise<void> {
    await shown(dashboard.getByTestId('season-start-soon-widget'))
      .getByRole('button', { name: `${texts.dashboard.titles.seasonStartSoon} ${texts.resort.general.details}` })
      .click();
    const seasonStarts = shown(page.getByTestId('SeasonStartSoonScreen'));
    await shown(seasonStarts.getByTestId('resort-banner-thumbnail')).first().waitFor();
    await expectTranslated(page, 'season starts');
    await backFromHeader(page, texts);
    await seasonStarts.waitFor({ state: 'hidden' });
  }

  /** Ids of the favourites on the favourites tab, in order. */
  const favoriteIds = (page: Page) =>
    shown(page.getByTestId(/^favorite-\d+$/)).evaluateAll((elements) => elements.map((element) => Number(element.getAttribute('data-testid')!.slice('favorite-'.length))));

  async function dragFirstBelowSecond(page: Page, edit: Locator): Promise<void> {
    const rows = edit.getByTestId('draggableShellItem');
    const handle = await edit.getByTestId('dragHandle').first().boundingBox();
    const second = await rows.nth(1).boundingBox();
    if (!handle || !second) throw new Error('The rows are not laid out');
    const x = handle.x + handle.width / 2;
    await page.mouse.move(x, handle.y + handle.height / 2);
    await page.mouse.down();
    await page.mouse.move(x, handle.y + handle.height / 2 + 8, { steps: 2 });
    await page.mouse.move(x, second.y + second.height * 0.9, { steps: 8 });
    await page.mouse.up();
  }

  it.for(JOURNEYS)('the whole journey ($name)', { timeout: 240_000 }, async (at, test) => {
    const { expect } = test;
    const texts = translations.language[at.language];
    const page = await openApp(at, test);

    // The dashboard of a new user: content widgets, shortcuts and season starts, no favourites yet.
    let dashboard = await expectDashboardWidgets(page);
    expect(await dashboard.getByText(texts.dashboard.titles.lastWinterResorts, { exact: true }).count()).toBe(0);
    await expectTranslated(page, 'dashboard');
    await snap(page, at, 'dashboard');

    // Discover, then a resort from its snow-depth slider.
    const discover = await openTab(page, texts.general.navBottomTabs.discover, 'DiscoverScreen');
    await shown(discover.getByText(texts.discover.newSnowHeight.title, { exact: true })).waitFor();
    await expectTranslated(page, 'discover');
    await snap(page, at, 'discover');
    await shown(discover.getByRole('button', { name: new RegExp(`^${escaped(first.name)} `) })).first().click();
    await shown(page.getByTestId('widget-block-services')).waitFor();
    await shown(resortPage(page).getByText(first.name, { exact: true })).first().waitFor();
    await expectTranslated(page, 'resort page');
    await snap(page, at, 'resort');

    // Two widgets' details, each left by its back button.
    const withDetails: (typeof DETAILS)[number][] = [];
    for (const entry of DETAILS) if ((await detailsButton(page, texts, entry.widget).count()) > 0) withDetails.push(entry);
    expect(withDetails.length).toBeGreaterThanOrEqual(2);
    for (const { widget, view } of withDetails.slice(0, 2)) {
      await openDetails(page, texts, widget);
      await shown(page.getByTestId(view)).waitFor();
      await expectTranslated(page, `${widget} details`);
      if (view === withDetails[0].view) await snap(page, at, 'detail');
      await backFromHeader(page, texts);
      await expect.poll(() => shown(page.getByTestId(view)).count()).toBe(0);
      await shown(page.getByTestId('widget-block-services')).waitFor();
    }

    // The webcam gallery and back.
    const cameras = shown(page.getByTestId('webcams-widget').getByTestId('webcam-image'));
    await cameras.first().click();
    const gallery = shown(page.getByTestId('GalleryScreen'));
    await gallery.getByTestId('gallery-viewer').waitFor();
    await expectTranslated(page, 'gallery');
    await gallery.getByRole('button', { name: texts.general.buttons.back }).click();
    await gallery.waitFor({ state: 'hidden' });
    await shown(page.getByTestId('widget-block-services')).waitFor();

    // The first favourite, from the resort page.
    await addFavorite(page, first);
    await shown(page.getByTestId('parallax-back-button')).getByRole('button', { name: texts.general.buttons.back }).click();
    await shown(page.getByTestId('DiscoverScreen')).waitFor();

    // Two more from the search, so that there is an order to change and one to remove.
    for (const resort of [second, third]) {
      await openFromSearch(page, texts, resort);
      await expectTranslated(page, `search, then ${resort.name}`);
      await addFavorite(page, resort);
      await page.goBack();
      await shown(page.getByTestId('searchField')).waitFor();
      await page.goBack();
      await shown(page.getByTestId('DiscoverScreen')).waitFor();
    }

    // The favourites tab: the newest first, each with its state and webcams.
    const favorites = await openTab(page, texts.general.navBottomTabs.favorites, 'FavoritesScreen');
    await expect.poll(() => favoriteIds(page)).toEqual([third.id, second.id, first.id]);
    for (const resort of [first, second, third]) {
      const element = shown(favorites.getByTestId(`favorite-${resort.id}`));
      await shown(element.getByTestId('webcam-image')).first().waitFor();
      await shown(element.getByTestId('favorite-data-row')).waitFor();
      // Its state: the open figures, or the season line, or the notice that there is no data.
      const state = element.getByTestId('favorite-snow-depth').or(element.getByTestId('season-status')).or(element.getByText(texts.favorites.screen.noData));
      await shown(state).first().waitFor();
    }
    await expectTranslated(page, 'favourites');
    await snap(page, at, 'favourites');

    // Edit: the first below the second, the last removed, "Done".
    await shown(page.getByRole('button', { name: texts.favorites.screen.edit })).click();
    const edit = shown(page.getByTestId('EditFavoritesScreen'));
    await edit.waitFor();
    const rows = edit.getByTestId('draggableShellItem');
    await expect.poll(() => rows.count()).toBe(3);
    await expectTranslated(page, 'edit favourites');
    await dragFirstBelowSecond(page, edit);
    await expect.poll(() => rows.allInnerTexts()).toEqual([second.name, third.name, first.name]);
    await edit.getByTestId('toggleStateButton').nth(2).click();
    await expect.poll(() => rows.count()).toBe(2);
    await edit.getByRole('button', { name: texts.favorites.edit.done }).click();
    await edit.waitFor({ state: 'hidden' });
    const kept = [second.id, third.id];
    await expect.poll(() => favoriteIds(page)).toEqual(kept);
    // The store writes to storage a moment later.
    await page.waitForFunction((ids) => {
      const root = localStorage.getItem('persist:root');
      const slice = root ? (JSON.parse(root) as Record<string, string>).favoritesSlice : undefined;
      return slice !== undefined && JSON.stringify(JSON.parse(slice).sortedResortIds) === JSON.stringify(ids);
    }, kept);

    await page.reload();
    await page.getByTestId('DashboardScreen').waitFor({ state: 'visible' });
    await openTab(page, texts.general.navBottomTabs.favorites, 'FavoritesScreen');
    await expect.poll(() => favoriteIds(page)).toEqual(kept);

    // The dashboard: the favourites' weather cards and the resorts opened, newest first.
    dashboard = await openTab(page, texts.general.navBottomTabs.dashboard, 'DashboardScreen');
    // Named by its texts: the resort's name, then its temperature.
    const weatherCard = (resort: Resort) => shown(dashboard.getByRole('button', { name: new RegExp(`^${escaped(resort.name)} -?\\d+°$`) }));
    for (const resort of [second, third]) {
      await weatherCard(resort).first().waitFor();
      expect(await weatherCard(resort).first().innerText()).toMatch(/-?\d+°/);
    }
    expect(await weatherCard(first).count()).toBe(0);
    const lastOpened = shown(dashboard.getByTestId('last-opened-widget'));
    await lastOpened.getByText(texts.dashboard.titles.lastWinterResorts, { exact: true }).waitFor();
    const positions = async () => {
      const text = await lastOpened.innerText();
      return [third, second, first].map((resort) => text.indexOf(resort.name));
    };
    await expect.poll(async () => (await positions()).every((position) => position >= 0)).toBe(true);
    const newestFirst = await positions();
    expect([...newestFirst].sort((a, b) => a - b)).toEqual(newestFirst);
    await expectTranslated(page, 'dashboard with favourites');

    // The search shortcuts: by name and on the map.
    await shown(dashboard.getByTestId('shortcut-search')).click();
    await shown(page.getByTestId('searchField')).waitFor();
    await expectTranslated(page, 'text search');
    await shown(page.getByTestId('searchSheet')).getByRole('button', { name: texts.general.buttons.back }).first().click();
    await expect.poll(() => shown(page.getByTestId('searchField')).count()).toBe(0);
    await shown(dashboard.getByTestId('shortcut-map')).click();
    const map = shown(page.getByTestId('mapSearch'));
    await map.locator('img.leaflet-marker-icon').first().waitFor();
    await expectTranslated(page, 'map search');
    await snap(page, at, 'map');
    await shown(page.getByTestId('SearchModalScreen')).getByRole('button', { name: texts.general.buttons.back }).first().click();
    await expect.poll(() => shown(page.getByTestId('mapSearch')).count()).toBe(0);

    // "Details" of the season starts: the complete list, and back.
    await seasonStartsAndBack(page, texts, dashboard);

    // A news card closed stays closed after a reload.
    const cards = shown(dashboard.getByTestId('news-card'));
    const titles = async () => (await cards.allInnerTexts()).map((text) => text.split('\n')[0]);
    await cards.first().waitFor();
    const closed = (await titles())[0];
    await cards.first().getByRole('button', { name: texts.general.buttons.close }).click();
    await expect.poll(titles).not.toContain(closed);
    await page.waitForFunction(() => {
      const root = localStorage.getItem('persist:root');
      return root !== null && ((JSON.parse(root) as Record<string, string>).newsSlice ?? '').includes('"hidden":true');
    });
    await page.reload();
    await expectDashboardWidgets(page);
    await page.waitForLoadState('networkidle');
    expect(await titles()).not.toContain(closed);
    await expectTranslated(page, 'dashboard after the reload');
  });

  it.for(VISITS)('every screen ($name)', { timeout: 180_000 }, async (at, test) => {
    const { expect } = test;
    const texts = translations.language[at.language];
    const page = await openApp(at, test);
    const dashboard = await expectDashboardWidgets(page);
    await expectTranslated(page, 'dashboard');
    await snap(page, at, 'dashboard');

    await seasonStartsAndBack(page, texts, dashboard);

    await shown(dashboard.getByTestId('shortcut-map')).click();
    const map = shown(page.getByTestId('mapSearch'));
    await map.locator('img.leaflet-marker-icon').first().waitFor();
    await expectTranslated(page, 'map search');
    await snap(page, at, 'map');
    await shown(page.getByTestId('SearchModalScreen')).getByRole('button', { name: texts.general.buttons.back }).first().click();
    await expect.poll(() => shown(page.getByTestId('mapSearch')).count()).toBe(0);

    const discover = await openTab(page, texts.general.navBottomTabs.discover, 'DiscoverScreen');
    await shown(discover.getByText(texts.discover.newSnowHeight.title, { exact: true })).waitFor();
    await expectTranslated(page, 'discover');
    await snap(page, at, 'discover');

    await openFromSearch(page, texts, first);
    await expectTranslated(page, 'resort page');
    await snap(page, at, 'resort');
    await openDetails(page, texts, 'snow');
    await shown(page.getByTestId('snow-detail')).waitFor();
    await expectTranslated(page, 'snow details');
    await snap(page, at, 'detail');
    await backFromHeader(page, texts);
    await shown(page.getByTestId('widget-block-services')).waitFor();
    await shown(page.getByTestId('webcams-widget').getByTestId('webcam-image')).first().click();
    await shown(page.getByTestId('GalleryScreen')).getByTestId('gallery-viewer').waitFor();
    await expectTranslated(page, 'gallery');
    await shown(page.getByTestId('GalleryScreen')).getByRole('button', { name: texts.general.buttons.back }).click();
    await shown(page.getByTestId(`favorite-button-${first.id}`)).first().click();
    await page.goBack();
    await shown(page.getByTestId('searchField')).waitFor();
    await page.goBack();

    const favorites = await openTab(page, texts.general.navBottomTabs.favorites, 'FavoritesScreen');
    await shown(favorites.getByTestId(`favorite-${first.id}`)).getByTestId('webcam-image').first().waitFor();
    await expectTranslated(page, 'favourites');
    await snap(page, at, 'favourites');
  });
});
