/*
 * Tests the services widget through what a guest sees and presses: which cards appear and in what
 * order, which URL opens and what is logged. The in-app browser, the bottom sheet and the locale
 * are fakes, and the analytics sink collects events in an array. Most tests draw the widget with
 * draw, press an element with press and compare opened with the expected URLs. The last block
 * renders through evaluateWidget instead, to check how a resort record supplies the timetable's
 * destination.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { setupTranslations } from '../../../../localisation/i18n';
import { setAnalyticsSink, type AnalyticsParams } from '../../../../platform/analytics';
import { inAppBrowserCalls, resetFakeInAppBrowser } from '../../../../platform/inAppBrowser/fake';
import { setFakeLocales } from '../../../../platform/localize/fake';
import type { LocalizedLink } from '../../../../repositories/models/LocalizedString';
import type { ResortLink } from '../../../../repositories/models/ResortDetail';
import { ResortDetailWidget } from '../../../../store/configuration/ResortDetailWidget';
import type { ParsedResortDetail } from '../../../../store/resortDetail/selectors';
import { evaluateWidget } from '../../widgetBlocks';
import { ServicesWidget } from './ServicesWidget';

// Vitest lifts these calls above the imports, so the widget already receives the fakes when its
// modules load.
vi.mock('../../../../platform/inAppBrowser', () => import('../../../../platform/inAppBrowser/fake'));
vi.mock('../../../../platform/bottomSheet', () => import('../../../../platform/bottomSheet/fake'));

/**
 * Filled by the analytics sink and replaced before each test, so events do not leak from one test
 * to the next.
 */
let events: { name: string; params?: AnalyticsParams }[];

// The locale is set before the translations, and tests in another language repeat the two calls in
// that order.
beforeEach(() => {
  setFakeLocales(['en-GB']);
  setupTranslations();
  resetFakeInAppBrowser();
  events = [];
  // The void discards the new length that push returns, so the sink returns nothing. It reads the
  // variable on each call and thus writes to the current array.
  setAnalyticsSink({ logEvent: (name, params) => void events.push({ name, params }) });
});

const entry = (title: string, url: string) => ({ title, url });
const link = (type: string, localized: LocalizedLink): ResortLink => ({ type, link: localized });
/**
 * Builds a link with an English entry only. The host is the name in lower case with hyphens for
 * blanks, so "Rent here" gives rent-here, and the expected URLs follow from the names.
 */
const inEnglish = (type: string, name: string) => link(type, { en: entry(name, `https://${name.toLowerCase().replace(/ /g, '-')}.example`) });

/**
 * The resort id is fixed at 12, which appears in the logged event as the string '12'.
 */
function draw(links: ResortLink[], skiResortName = 'Arvenbühl') {
  render(<ServicesWidget links={links} skiResortId={12} skiResortName={skiResortName} />);
}

/**
 * The pattern needs the hyphen right after "service", so it finds the card slots but not the ids
 * services-widget and services-block.
 */
const cards = () => screen.getAllByTestId(/^service-/).map((card) => card.textContent);
const opened = () => inAppBrowserCalls.opened.map((call) => call.url);
/**
 * The component does not await the opening of a link. The zero timeout inside act gives pending
 * promises time to finish before the test goes on to its assertions.
 */
async function press(element: Element) {
  await act(async () => {
    fireEvent.click(element);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('ServicesWidget', () => {
  // The railway card needs no link from the resort, as its link is built from the destination
  // name.
  it('shows the subtitle and only the railway card for a resort without links', () => {
    draw([]);
    expect(screen.getByText('Schools & services')).toBeTruthy();
    expect(screen.getByText('Services')).toBeTruthy();
    expect(screen.queryAllByTestId('ski-school-row')).toEqual([]);
    expect(cards()).toEqual(['SBB timetable']);
  });

  // The input is deliberately out of order: hotels come first and must end up last. The
  // German-only rental link leaves its group empty, so that card vanishes, while the rail group
  // survives through its English link. The sponsor link belongs to no group and yields no card.
  it('orders the cards and leaves out rental and rail links without a URL in the app language', () => {
    draw([
      inEnglish('SNOW_SPORTS_HOTELS', 'Hotel'),
      inEnglish('SNOW_RAIL', 'Rail deal'),
      link('OUTFITTER', { de: entry('Verleih', 'https://verleih.example') }),
      link('SNOW_RAIL', { de: entry('Bahn', 'https://bahn.example') }),
      inEnglish('LINK', 'Tourism'),
      inEnglish('SPONSOR_LINK', 'Sponsor'),
    ]);
    expect(cards()).toEqual(['Other useful links', 'Snow’n’Rail', 'SBB timetable', 'View sports hotels of the Swiss ski schools']);
  });

  // A single link must bypass the sheet, so besides the URL and the event the test checks that no
  // sheet was rendered.
  it('opens a one-link card at once, tracked with its link type and the resort', async () => {
    draw([inEnglish('OUTFITTER', 'Rent here')]);
    await press(screen.getByRole('button', { name: 'Rent equipment' }));
    expect(opened()).toEqual(['https://rent-here.example']);
    expect(events).toContainEqual({ name: 'open_link', params: { external_url: 'https://rent-here.example', link_type: 'outfitter', resort_id: '12' } });
    expect(screen.queryByTestId('link-sheet')).toBeNull();
  });

  // Covers three ways of closing the sheet: a row, the cancel button and the backdrop.
  it('opens a sheet for three rental links; a row closes it and opens its link; Cancel closes it', async () => {
    draw([inEnglish('OUTFITTER', 'Shop A'), inEnglish('OUTFITTER', 'Shop B'), inEnglish('OUTFITTER', 'Shop C')]);
    expect(cards()).toEqual(['Rent equipment', 'SBB timetable']);
    await press(screen.getByRole('button', { name: 'Rent equipment' }));
    const sheet = screen.getByTestId('link-sheet');
    expect(within(sheet).getAllByRole('link').map((row) => row.textContent)).toEqual(['Shop A', 'Shop B', 'Shop C']);
    expect(within(sheet).getByText('Rent equipment')).toBeTruthy();
    await press(within(sheet).getByRole('link', { name: 'Shop B' }));
    expect(screen.queryByTestId('link-sheet')).toBeNull();
    // The card itself opened nothing; the list holds the pressed row's link alone.
    expect(opened()).toEqual(['https://shop-b.example']);

    await press(screen.getByRole('button', { name: 'Rent equipment' }));
    await press(screen.getByTestId('link-sheet-cancel'));
    expect(screen.queryByTestId('link-sheet')).toBeNull();
    await press(screen.getByRole('button', { name: 'Rent equipment' }));
    await press(screen.getByTestId('link-sheet-backdrop'));
    expect(screen.queryByTestId('link-sheet')).toBeNull();
    // Still one entry, which shows that cancel and backdrop close the sheet without opening a
    // link.
    expect(opened()).toEqual(['https://shop-b.example']);
  });

  // Index 1 has a German entry only. The cut keeps indexes 0 to 49, and the one without English
  // draws nothing, which leaves 49 rows ending with "Link 49". Had the empty row been dropped
  // before the cut, "Link 50" would be the last.
  it('lists the first 50 of 60 links, rows without an English entry empty', async () => {
    const links = Array.from({ length: 60 }, (_, index) =>
      index === 1 ? link('LINK', { de: entry('Nur Deutsch', 'https://de.example') }) : inEnglish('LINK', `Link ${index}`),
    );
    draw(links);
    await press(screen.getByRole('button', { name: 'Other useful links' }));
    const rows = within(screen.getByTestId('link-sheet')).getAllByRole('link');
    expect(rows).toHaveLength(49);
    expect(rows[0].textContent).toBe('Link 0');
    expect(rows.at(-1)?.textContent).toBe('Link 49');
  });

  // Each language has its own path, and the English query starts with "?&nach=" where the others
  // have "?nach=". The name must be percent-encoded: a blank becomes %20, "ü" becomes %C3%BC, and
  // "&" becomes %26, as it would otherwise end the parameter.
  it.each([
    { case: 'English: "?&nach=" and the blank encoded', locale: 'en-GB', name: 'Arven Bühl', url: 'https://timetable.railway.example/en/buying/pages/fahrplan/fahrplan.xhtml?&nach=Arven%20B%C3%BChl' },
    { case: 'German', locale: 'de-CH', name: 'Arvenbühl', url: 'https://timetable.railway.example/de/kaufen/pages/fahrplan/fahrplan.xhtml?nach=Arvenb%C3%BChl' },
    { case: 'French', locale: 'fr-CH', name: 'Les Crêts', url: 'https://timetable.railway.example/fr/acheter/pages/fahrplan/fahrplan.xhtml?nach=Les%20Cr%C3%AAts' },
    { case: 'Italian', locale: 'it-CH', name: 'Bosco', url: 'https://timetable.railway.example/it/acquistare/pages/fahrplan/fahrplan.xhtml?nach=Bosco' },
    { case: 'a name with "&", "#", "+" and "?" kept whole', locale: 'en-GB', name: 'A&B #1+2?', url: 'https://timetable.railway.example/en/buying/pages/fahrplan/fahrplan.xhtml?&nach=A%26B%20%231%2B2%3F' },
  ])('opens the railway timetable in $case', async ({ locale, name, url }) => {
    // Overrides the English set-up done before each test, and must happen before drawing because
    // titles and URL depend on the language.
    setFakeLocales([locale]);
    setupTranslations();
    draw([], name);
    // The button is found by position, since its label changes with the language. Without links
    // the railway card is the last button.
    await press(screen.getAllByRole('button').at(-1) as Element);
    expect(opened()).toEqual([url]);
    expect(events.at(-1)?.params?.link_type).toBe('sbb_timetable');
  });

  // The null entries stand for languages the record names but leaves empty. Hotels accept another
  // language, unlike the rental and rail links above, which lose their card in the same situation.
  it('shows a sports hotel link only in German for an English app, and opens the German page', async () => {
    draw([link('SNOW_SPORTS_HOTELS', { de: entry('Sporthotels', 'https://hotels.example/de'), en: null, fr: null, it: null })]);
    await press(screen.getByRole('button', { name: 'View sports hotels of the Swiss ski schools' }));
    expect(opened()).toEqual(['https://hotels.example/de']);
  });

  // The school's name and URL are expected in German even though the app runs in English. The
  // console warning is muted for this case.
  it('names ski schools by their German entry and opens it; one without a German entry opens nothing', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    draw([
      link('SKI_SCHOOL', { de: entry('Skischule Arven', 'https://ski.example/de'), en: entry('Arven ski school', 'https://ski.example/en') }),
      link('SKI_SCHOOL', { en: entry('English only', 'https://ski.example/only') }),
    ]);
    const rows = screen.getAllByTestId('ski-school-row');
    // The row's label and the school's name are joined without a blank in textContent. The second
    // school keeps its row but shows the label alone.
    expect(rows.map((row) => row.textContent)).toEqual(['Ski schoolSkischule Arven', 'Ski school']);
    await press(rows[0]);
    await press(rows[1]);
    // Both rows were pressed, yet one URL was opened, so the school without a German entry did
    // nothing.
    expect(opened()).toEqual(['https://ski.example/de']);
    expect(events.at(-1)?.params?.link_type).toBe('skischool');
  });
});

// Goes through the page's widget lookup, so the choice between stop and resort name is covered as
// well.
describe('the services card on the resort page', () => {
  // An empty stop and absent general data both have to fall back to the resort's name. In the
  // first case the comma and the blank of the stop are encoded as %2C and %20.
  it.each([
    { case: 'the public-transport stop when the record has one', general: { stopPT: 'Arven, Talstation' }, nach: 'Arven%2C%20Talstation' },
    { case: "the resort's name without a stop", general: { stopPT: '' }, nach: 'Arvenb%C3%BChl' },
    { case: "the resort's name without general data", general: undefined, nach: 'Arvenb%C3%BChl' },
  ])('takes the timetable to $case', async ({ general, nach }) => {
    // The cast allows a record with just the fields this widget needs.
    const record = { skiResortId: 12, rkey: 1, skiResortName: 'Arvenbühl', general } as ParsedResortDetail;
    render(<>{evaluateWidget(ResortDetailWidget.SERVICES, { record, webcams: undefined, forecast: undefined })}</>);
    await press(screen.getByRole('button', { name: 'SBB timetable' }));
    expect(opened()).toEqual([`https://timetable.railway.example/en/buying/pages/fahrplan/fahrplan.xhtml?&nach=${nach}`]);
  });
});
