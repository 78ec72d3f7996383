import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { openLink } from '../../../links';
import { setupTranslations } from '../../../localisation/i18n';
import { LinkType } from '../../../analytics/LinkType';
import { setFakeIsTablet } from '../../../platform/deviceInfo/fake';
import { setFakeLocales } from '../../../platform/localize/fake';
import { InstanceFactory } from '../../../repositories/InstanceFactory';
import type { SlfConfiguration } from '../../../repositories/models/DatoCms';
import { fetchSlfConfig } from '../../../store/configuration/fetchSlfConfig';
import { loadUnder } from '../../../theme/themeTestEnv';
import { createTestStore, news, renderWithStore, seed, teaser, type TestStore } from '../testKit';
import { DashboardTeasers } from './DashboardTeasers/DashboardTeasers';
import { DorvantTeaser } from './DorvantTeaser/DorvantTeaser';
import { newsCardWidth, NewsSliderWidget } from './NewsSliderWidget/NewsSliderWidget';
import { SlfWidget } from './SlfWidget/SlfWidget';

vi.mock('../../../links', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../links')>()),
  openLink: vi.fn(() => Promise.resolve()),
}));

beforeAll(() => setupTranslations());

beforeEach(() => {
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 1, fontScale: 1 });
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.mocked(openLink).mockClear();
});

/** A store whose content loads never answer, so only what a test puts in shows. */
function quietStore(): TestStore {
  const store = createTestStore();
  const dispatch = store.dispatch;
  vi.spyOn(store, 'dispatch').mockImplementation(((action: unknown) =>
    typeof action === 'function' ? Promise.resolve() : dispatch(action as Parameters<typeof dispatch>[0])) as typeof dispatch);
  return store;
}

const cards = () => screen.queryAllByTestId('news-card');

/** Whether nothing above the node is transparent. */
function opaque(node: HTMLElement): boolean {
  for (let box: HTMLElement | null = node; box; box = box.parentElement) {
    if (getComputedStyle(box).opacity === '0') return false;
  }
  return true;
}

describe('content arriving after the mount', () => {
  const WINDOW_CONFIG = { imageUrl: 'https://media.example/b.png', link: 'https://slf.example', showFrom: '2000-01-01T00:00:00Z', showUntil: '2100-01-01T00:00:00Z' };

  it.each([
    { widget: 'news slider', element: <NewsSliderWidget />, arrive: (store: TestStore) => seed.news(store, [news('1'), news('2')]), text: 'News 1' },
    { widget: 'single news card', element: <NewsSliderWidget />, arrive: (store: TestStore) => seed.news(store, [news('1')]), text: 'News 1' },
    {
      widget: 'partner offers',
      element: <DashboardTeasers />,
      arrive: (store: TestStore) => seed.teasers(store, [teaser('1'), teaser('2'), teaser('3')]),
      text: 'Partner offers',
    },
    {
      widget: 'partner-bank teaser',
      element: <DorvantTeaser />,
      arrive: (store: TestStore) => seed.dorvant(store, { titleDashboard: 'Members', linkDashboard: 'https://partner.example' }),
      text: 'Members',
    },
    { widget: 'avalanche card', element: <SlfWidget />, arrive: (store: TestStore) => seed.slf(store, WINDOW_CONFIG), text: 'Danger of avalanches' },
  ])('fades the $widget in', ({ element, arrive, text }) => {
    const store = quietStore();
    renderWithStore(element, store);
    expect(screen.queryByText(text)).toBeNull();
    act(() => void arrive(store));
    expect(opaque(screen.getByText(text))).toBe(true);
  });
});

describe('the news', () => {
  it.each([
    { items: 0, layout: 'nothing' },
    { items: 1, layout: 'single' },
    { items: 2, layout: 'slider' },
    { items: 3, layout: 'slider' },
  ])('shows $items visible items as $layout', ({ items, layout }) => {
    const store = quietStore();
    seed.news(store, Array.from({ length: items }, (_, index) => news(String(index + 1))));
    renderWithStore(<NewsSliderWidget singleItemStyle={{ marginHorizontal: 16 }} />, store);
    expect(cards()).toHaveLength(items);
    // The single card sits in the widget margins, the slider's cards in boxes of their width.
    if (layout === 'single') expect(cards()[0].parentElement!.getAttribute('style')).toContain('margin');
    if (layout === 'slider') expect(getComputedStyle(cards()[0].parentElement!).width).toBe(`${0.8 * 390}px`);
  });

  it.each([
    { device: 'phone', tablet: false, window: 390, width: 312 },
    { device: 'tablet', tablet: true, window: 820, width: 708 },
  ])('makes a slider card on a $device $width wide', ({ tablet, window, width }) => {
    expect(newsCardWidth(window, tablet)).toBeCloseTo(width);
  });

  it.each([
    ['en-GB', 'en'],
    ['fr-CH', 'fr'],
  ])('loads the news of the current language through the cache (%s)', async (locale, language) => {
    const read = vi.spyOn(InstanceFactory.getDatoCmsRepository(), 'getAllDashboardNews').mockResolvedValue([news('1')]);
    setFakeLocales([locale]);
    setupTranslations();
    try {
      renderWithStore(<NewsSliderWidget />);
      await screen.findByText('News 1');
      expect(read.mock.calls).toEqual([[language, false]]);
    } finally {
      setFakeLocales(['en-GB']);
      setupTranslations();
    }
  });

  it('hides a closed item at once, keeps it hidden over reloads, and shows it again after the service dropped it', () => {
    const store = quietStore();
    seed.news(store, [news('1'), news('2')]);
    renderWithStore(<NewsSliderWidget />, store);
    fireEvent.click(within(cards()[0]).getByRole('button', { name: 'Close' }));
    expect(cards().map((card) => card.textContent)).toEqual([expect.stringContaining('News 2')]);
    act(() => void seed.news(store, [news('1'), news('2')]));
    expect(cards()).toHaveLength(1);
    fireEvent.click(within(cards()[0]).getByRole('button', { name: 'Close' }));
    expect(cards()).toHaveLength(0);
    // Delivered again after a load without it: the mark left with the item.
    act(() => void seed.news(store, [news('3')]));
    act(() => void seed.news(store, [news('1'), news('3')]));
    expect(cards()).toHaveLength(2);
  });

  it.each([
    { case: 'a link with its label', fields: {}, linkRow: true, opens: true },
    { case: 'a link without a label', fields: { linkDescription: null }, linkRow: false, opens: true },
    { case: 'an empty label', fields: { linkDescription: '' }, linkRow: false, opens: true },
    { case: 'no link', fields: { linkUrl: null }, linkRow: false, opens: false },
  ])('shows a card with $case', ({ fields, linkRow, opens }) => {
    const store = quietStore();
    seed.news(store, [news('5', fields)]);
    renderWithStore(<NewsSliderWidget />, store);
    expect(screen.queryByText('Read 5') !== null).toBe(linkRow);
    fireEvent.click(screen.getByText('About 5'));
    if (opens) expect(openLink).toHaveBeenCalledWith('https://news.example/5', LinkType.NEWS);
    else expect(openLink).not.toHaveBeenCalled();
    // The link holds the texts; the close button lies beside it, never inside.
    const link = cards()[0].querySelector('[role="link"]');
    expect([link !== null, link?.querySelector('[data-testid="news-close"]') ?? null]).toEqual([opens, null]);
  });
});

describe('the partner offers', () => {
  it.each([
    { teasers: 2, shown: false },
    { teasers: 3, shown: true },
  ])('show with $teasers teasers: $shown', ({ teasers, shown }) => {
    const store = quietStore();
    seed.teasers(store, Array.from({ length: teasers }, (_, index) => teaser(String(index))));
    renderWithStore(<DashboardTeasers />, store);
    expect(screen.queryByText('Partner offers') !== null).toBe(shown);
    expect(screen.queryAllByTestId('dashboard-teaser')).toHaveLength(shown ? teasers : 0);
  });

  it('keeps the service order, leaves out an empty title and opens the offer', () => {
    const store = quietStore();
    seed.teasers(store, [teaser('c'), teaser('a', { title: '' }), teaser('b', { image: null as never })]);
    renderWithStore(<DashboardTeasers />, store);
    expect(screen.getAllByTestId('dashboard-teaser').map((card) => card.textContent)).toEqual(['Offer c', '', 'Offer b']);
    fireEvent.click(screen.getByText('Offer b'));
    expect(openLink).toHaveBeenCalledWith('https://offers.example/b', LinkType.DASHBOARD_PARTNER);
  });
});

describe('the partner-bank teaser', () => {
  const CONFIG = {
    titleDashboard: 'Members ski for less',
    imageDashboard: { url: 'https://media.example/narrow.jpg' },
    imageDashboardWide: { url: 'https://media.example/wide.jpg' },
    linkDashboard: 'https://partner.example/members',
  };

  it.each([
    { device: 'phone', tablet: false, picture: 'narrow.jpg' },
    { device: 'tablet', tablet: true, picture: 'wide.jpg' },
  ])('shows on a $device the $picture picture and opens the members page', ({ tablet, picture }) => {
    setFakeIsTablet(tablet);
    const store = quietStore();
    seed.dorvant(store, CONFIG);
    renderWithStore(<DorvantTeaser />, store);
    expect(screen.getByTestId('dorvant-teaser-picture').outerHTML).toContain(picture);
    fireEvent.click(screen.getByText('Members ski for less'));
    expect(openLink).toHaveBeenCalledWith('https://partner.example/members', LinkType.DORVANT_DASHBOARD);
  });

  it.each(['light', 'dark'] as const)('draws the light logo on the picture in the %s theme', async (scheme) => {
    const { DorvantTeaser: Teaser } = await loadUnder({ scheme }, () => import('./DorvantTeaser/DorvantTeaser'));
    const store = quietStore();
    seed.dorvant(store, CONFIG);
    renderWithStore(<Teaser />, store);
    expect(screen.getByTestId('dorvant-quellis-2023-lm').getAttribute('width')).toBe('150');
    expect(screen.queryByTestId('dorvant-quellis-2023-dm')).toBeNull();
  });

  it('draws the dark-theme logo on a card without a picture in the dark theme', async () => {
    const { DorvantTeaser: Teaser } = await loadUnder({ scheme: 'dark' }, () => import('./DorvantTeaser/DorvantTeaser'));
    const store = quietStore();
    seed.dorvant(store, { titleDashboard: CONFIG.titleDashboard, linkDashboard: CONFIG.linkDashboard });
    renderWithStore(<Teaser />, store);
    expect(screen.getByTestId('dorvant-quellis-2023-dm')).toBeTruthy();
    expect(screen.queryByTestId('dorvant-quellis-2023-lm')).toBeNull();
  });
});

/** Contrast of two computed colours, after the web's contrast formula. */
function contrast(first: string, second: string): number {
  const luminance = (colour: string) => {
    const [r, g, b] = colour.match(/[\d.]+/g)!.slice(0, 3).map((part) => Number(part) / 255);
    const linear = (c: number) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
    return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
  };
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

/** The first opaque background at or above a node, else the page's. */
function backgroundBehind(node: HTMLElement, page: string): string {
  for (let box: HTMLElement | null = node; box; box = box.parentElement) {
    const colour = getComputedStyle(box).backgroundColor;
    if (colour && colour !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(colour)) return colour;
  }
  return page;
}

describe('the partner-bank teaser title', () => {
  it.each([
    { scheme: 'light', picture: true },
    { scheme: 'light', picture: false },
    { scheme: 'dark', picture: true },
    { scheme: 'dark', picture: false },
  ] as const)('reads clearly in the $scheme theme, picture given: $picture', async ({ scheme, picture }) => {
    const { Teaser, page } = await loadUnder({ scheme }, async () => ({
      Teaser: (await import('./DorvantTeaser/DorvantTeaser')).DorvantTeaser,
      page: (await import('../../../theme')).STYLES.APP.BACKGROUND_COLOR,
    }));
    const store = quietStore();
    seed.dorvant(store, {
      titleDashboard: 'Members ski for less',
      linkDashboard: 'https://partner.example/members',
      ...(picture ? { imageDashboard: { url: 'https://media.example/narrow.jpg' } } : {}),
    });
    renderWithStore(<Teaser />, store);
    const title = screen.getByText('Members ski for less');
    // The picture may be slow or missing: what is behind the title without it counts.
    const behind = backgroundBehind(title, `rgb(${[1, 3, 5].map((at) => parseInt(page.slice(at, at + 2), 16)).join(', ')})`);
    expect(contrast(getComputedStyle(title).color, behind)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('the avalanche card', () => {
  const NOW = new Date('2027-01-15T10:00:00Z');
  const at = (ms: number) => new Date(NOW.getTime() + ms).toISOString();
  const config = (window: Partial<SlfConfiguration>): SlfConfiguration => ({
    imageUrl: 'https://media.example/bulletin.png',
    link: 'https://slf.example/bulletin',
    ...window,
  });

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });

  it.each([
    { case: 'inside its window', window: { showFrom: at(-86_400_000), showUntil: at(86_400_000) }, shown: true },
    { case: 'at its first instant', window: { showFrom: at(0), showUntil: at(86_400_000) }, shown: true },
    { case: 'at its last instant', window: { showFrom: at(-86_400_000), showUntil: at(0) }, shown: true },
    { case: 'just before it opens', window: { showFrom: at(1000), showUntil: at(86_400_000) }, shown: false },
    { case: 'after it closed', window: { showFrom: at(-86_400_000), showUntil: at(-1000) }, shown: false },
    { case: 'without a start', window: { showUntil: at(86_400_000) }, shown: false },
    { case: 'without an end', window: { showFrom: at(-86_400_000) }, shown: false },
  ])('shows $case: $shown', ({ window, shown }) => {
    const store = quietStore();
    seed.slf(store, config(window));
    renderWithStore(<SlfWidget />, store);
    expect(screen.queryByText('Danger of avalanches') !== null).toBe(shown);
    if (!shown) return;
    expect(screen.getAllByText(/^(low|moderate|substantial|\(very\) high)$/).map((node) => node.textContent)).toEqual([
      'low',
      'moderate',
      'substantial',
      '(very) high',
    ]);
    // The bulletin changes under one address: its picture follows the server's cache headers.
    expect(screen.getByTestId('slf-map').outerHTML).toContain('https://media.example/bulletin.png');
    fireEvent.click(screen.getByText('Danger of avalanches'));
    expect(openLink).toHaveBeenCalledWith('https://slf.example/bulletin', LinkType.SLF);
  });

  it('keeps only its empty space while the configuration reloads inside the window', () => {
    const store = quietStore();
    seed.slf(store, config({ showFrom: at(-1), showUntil: at(1) }));
    renderWithStore(<SlfWidget />, store);
    act(() => void store.dispatch(fetchSlfConfig.pending('reload', { language: 'en' })));
    expect(screen.queryByTestId('slf-card')).toBeNull();
    expect(getComputedStyle(screen.getByTestId('slf-widget')).paddingBottom).toBe('16px');
    act(() => void seed.slf(store, config({ showFrom: at(-1), showUntil: at(1) })));
    expect(screen.getByText('Danger of avalanches')).toBeTruthy();
  });
});
