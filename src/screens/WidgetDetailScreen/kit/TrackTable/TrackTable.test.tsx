/*
 * Renders TrackTable in a store and reads rows, header cells and dividers back from the DOM by
 * their test ids. The cases cover folding and unfolding, which header columns appear, how lengths
 * are written in the chosen unit, and what a tapped row opens. The helpers below return plain
 * arrays, so most cases reduce to comparing lists. Links run through the real link code into a
 * recording fake browser.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Status } from '../../../../components/StatusIcon/Status';
import { setupTranslations } from '../../../../localisation/i18n';
import { setAnalyticsSink, type AnalyticsParams } from '../../../../platform/analytics';
import { inAppBrowserCalls, resetFakeInAppBrowser } from '../../../../platform/inAppBrowser/fake';
import { setUnitConfig } from '../../../../store/configuration/configurationSlice';
import { createTestStore, renderWithStore } from '../../testKit';
import { TrackTable, type TrackTableProps } from './TrackTable';
import type { TrackTableRow } from './TrackTableRow';

// Resolves to the module imported above, so the test reads the very record that the table's taps
// write to.
vi.mock('../../../../platform/inAppBrowser', () => import('../../../../platform/inAppBrowser/fake'));

beforeAll(() => setupTranslations());
beforeEach(() => resetFakeInAppBrowser());

/**
 * Names count from 1, and `extra` is applied to all rows alike.
 */
const rows = (count: number, extra: Partial<TrackTableRow> = {}): TrackTableRow[] =>
  Array.from({ length: count }, (_, index) => ({ name: `Run ${index + 1}`, status: Status.OK, ...extra }));

/**
 * The default store is created anew on each call, so unit settings do not carry over. A test that
 * changes them passes in its own.
 */
function draw(props: Partial<TrackTableProps> & { data: TrackTableRow[] }, store = createTestStore()) {
  renderWithStore(<TrackTable title="Slopes details" {...props} />, store);
}

/**
 * This is the text of the whole row, so a leading cell or a length shows up joined to the name, as
 * in "Long4.2 km".
 */
const names = () => screen.queryAllByTestId('track-table-row').map((row) => row.textContent);
/**
 * Gives null when there is no header, which differs from a header without cells.
 */
const headerTitles = () => {
  const header = screen.queryByTestId('track-table-header');
  return header ? [...header.children].map((cell) => cell.textContent) : null;
};
// Each row's first child is its divider when it has one.
const dividersAbove = () =>
  screen.queryAllByTestId('track-table-row').map((row) => row.children.length > 1);

describe('TrackTable', () => {
  // An empty table keeps its title and the two columns that need no data.
  it('shows its title and header for no rows', () => {
    draw({ data: [] });
    expect(screen.getByText('Slopes details')).toBeTruthy();
    expect(headerTitles()).toEqual(['Name', 'State']);
    expect(names()).toEqual([]);
  });

  // Folding starts as soon as there are more rows than the count: 20 rows with a count of 20 all
  // show, while 21 show 20 and a toggle. There is no allowance for a few extra rows.
  it.each<{ case: string; props: Partial<TrackTableProps>; count: number; shown: number; toggle: boolean }>([
    { case: 'no first-rows count shows every row', props: {}, count: 30, shown: 30, toggle: false },
    { case: 'as many rows as the first-rows count', props: { initialNumberOfElements: 20 }, count: 20, shown: 20, toggle: false },
    { case: 'one row more than the count folds', props: { initialNumberOfElements: 20 }, count: 21, shown: 20, toggle: true },
    { case: 'five more fold too', props: { initialNumberOfElements: 20 }, count: 25, shown: 20, toggle: true },
    { case: 'six more fold', props: { initialNumberOfElements: 5 }, count: 11, shown: 5, toggle: true },
  ])('$case', ({ props, count, shown, toggle }) => {
    draw({ data: rows(count), ...props });
    expect(names()).toHaveLength(shown);
    // The closing divider and the button appear together, because both belong to the folded state
    // that a table starts in.
    expect(screen.queryByTestId('track-table-closing-divider') !== null).toBe(toggle);
    expect(screen.queryByRole('button', { name: 'Show all' }) !== null).toBe(toggle);
  });

  it('shows all rows on "Show all" and its first rows again on "Show less", closing divider only folded', () => {
    draw({ data: rows(12), initialNumberOfElements: 4 });
    fireEvent.click(screen.getByRole('button', { name: 'Show all' }));
    expect(names()).toHaveLength(12);
    // Once unfolded the list has no closing divider, though the button stays and now reads "Show
    // less".
    expect(screen.queryByTestId('track-table-closing-divider')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Show less' }));
    expect(names()).toHaveLength(4);
    expect(screen.getByTestId('track-table-closing-divider')).toBeTruthy();
  });

  it('follows new data at once', () => {
    const store = createTestStore();
    const { rerender } = renderWithStore(<TrackTable title="Lifts" data={rows(2)} />, store);
    expect(names()).toHaveLength(2);
    // Rerendering keeps the same mounted table, so this would fail if the rows were remembered
    // from the first draw.
    rerender(<TrackTable title="Lifts" data={rows(3)} />);
    expect(names()).toHaveLength(3);
  });

  // The divider above the first row separates it from the header, so it goes when the header does.
  it.each([
    { case: 'with a header every row has a divider above it', showHeader: true, expected: [true, true, true] },
    { case: 'without a header the first row has none', showHeader: false, expected: [false, true, true] },
  ])('$case', ({ showHeader, expected }) => {
    draw({ data: rows(3), showHeader });
    expect(dividersAbove()).toEqual(expected);
  });

  // One shown row with a length above 0, or with a link that is not empty, is enough to open that
  // column. Zero, null and the empty string do not count.
  it.each<{ case: string; data: TrackTableRow[]; header: string[] }>([
    { case: 'no lengths or links', data: rows(2), header: ['Name', 'State'] },
    { case: 'a length above 0', data: [{ name: 'A', length: 0 }, { name: 'B', length: 1.2 }], header: ['Name', 'Length', 'State'] },
    { case: 'only lengths of 0', data: [{ name: 'A', length: 0 }, { name: 'B', length: null }], header: ['Name', 'State'] },
    { case: 'a link', data: [{ name: 'A', link: '' }, { name: 'B', link: 'https://park.ch' }], header: ['Name', 'Link', 'State'] },
    {
      case: 'both',
      data: [{ name: 'A', length: 3, link: 'https://park.ch' }],
      header: ['Name', 'Length', 'Link', 'State'],
    },
  ])('header columns for $case', ({ data, header }) => {
    draw({ data });
    expect(headerTitles()).toEqual(header);
  });

  it('opens the length column only once the rows holding lengths are shown', () => {
    // The row with a length is the fourth, just past the three shown at first, so the column must
    // appear on unfolding and not before.
    const data = [...rows(3), { name: 'Long', length: 4.2 }];
    draw({ data, initialNumberOfElements: 3 });
    expect(headerTitles()).toEqual(['Name', 'State']);
    fireEvent.click(screen.getByRole('button', { name: 'Show all' }));
    expect(headerTitles()).toEqual(['Name', 'Length', 'State']);
    expect(names()).toEqual(['Run 1', 'Run 2', 'Run 3', 'Long4.2 km']);
  });

  // 2.46 rounds to 2.5, and a whole number drops its decimal. Null is written as 0 while undefined
  // leaves the cell blank, so the two are not interchangeable. In miles, 2.5 km is about 1.55 and
  // shows as 1.6.
  it.each<{ case: string; units: Parameters<typeof setUnitConfig>[0]; lengths: (number | null | undefined)[]; texts: string[] }>([
    { case: 'kilometres with one decimal', units: { shouldConvertKilometersToMiles: false }, lengths: [2.46, 2.0, 0, null, undefined], texts: ['2.5 km', '2 km', '0 km', '0 km', ''] },
    { case: 'miles', units: { shouldConvertKilometersToMiles: true }, lengths: [2.5, 10], texts: ['1.6 mi', '6.2 mi'] },
  ])('writes lengths in $case', ({ units, lengths, texts }) => {
    const store = createTestStore();
    // The unit is set before drawing, and the table picks it up from the store.
    store.dispatch(setUnitConfig(units));
    draw({ data: lengths.map((length, index) => ({ name: `R${index}`, length })) }, store);
    // Removes exactly one digit after the R: "R02.5 km" must become "2.5 km", and a greedy match
    // would swallow the 2 as well. This holds for up to ten rows.
    const cells = screen.getAllByTestId('track-table-row').map((row) => row.textContent?.replace(/^R\d/, ''));
    expect(cells).toEqual(texts);
  });

  it('draws the mark of each status and none outside Status', () => {
    // The cast 9 is a value outside the enum and the last row has no status; both end up without a
    // mark but keep their row.
    draw({ data: [{ name: 'A', status: Status.OK }, { name: 'B', status: Status.Warning }, { name: 'C', status: 9 as Status }, { name: 'D' }] });
    const marks = screen.getAllByTestId('track-table-row').map((row) => row.querySelector('[data-testid^="status-icon"]')?.getAttribute('data-testid') ?? null);
    expect(marks).toEqual(['status-icon-OK', 'status-icon-Warning', null, null]);
  });

  it('opens a row with a link, without link type or resort, and leaves other rows inert', async () => {
    const events: { name: string; params?: AnalyticsParams }[] = [];
    setAnalyticsSink({ logEvent: (name, params) => void events.push({ name, params }) });
    draw({ data: [{ name: 'Park', link: 'park.ch/line' }, { name: 'Plain' }] });
    // The link role is given to the row with an address alone, and its label is the row's name.
    expect(screen.getAllByRole('link').map((link) => link.getAttribute('aria-label'))).toEqual(['Park']);
    await act(async () => {
      fireEvent.click(screen.getByRole('link', { name: 'Park' }));
    });
    expect(inAppBrowserCalls.opened.map((call) => call.url)).toEqual(['http://park.ch/line']);
    // The address is the sole value logged, since the table names neither a link type nor a
    // resort.
    expect(events).toEqual([{ name: 'open_link', params: { external_url: 'http://park.ch/line' } }]);
    expect(within(screen.getAllByTestId('track-table-row')[1]).queryByRole('link')).toBeNull();
  });

  it('draws the leading cell of each row position', () => {
    // The callback receives the position counted from 0, so "#0" stands before "Run 1". The route
    // table relies on this to look up the logo of each row.
    draw({ data: rows(2), renderCustomLeadingColumn: (index) => <span>{`#${index}`}</span> });
    expect(names()).toEqual(['#0Run 1', '#1Run 2']);
  });
});
