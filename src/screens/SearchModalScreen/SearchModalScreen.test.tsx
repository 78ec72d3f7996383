import { act, fireEvent, screen } from '@testing-library/react';
import { setupTranslations } from '../../localisation/i18n';
import { Navigation } from '../../platform/navigation';
import { GO_TO_RESORT_DETAIL } from '../../navigation/openers';
import { getPushRecord, onPop, pushScreen } from '../../navigation/pushGuard';
import { DISCOVER_SCREEN, SEARCH_MODAL_SCREEN } from '../../navigation/screenIds';
import { SearchMode } from '../../navigation/SearchMode';
import { resetTestNavigation, setTestRoot, tabStacks } from '../../navigation/testNavigation';
import { updateLastSearch } from '../../store/resortHistory/resortHistorySlice';
import { createTestStore, loadResorts, renderInApp, resort } from '../DiscoverScreen/testKit';
import { SearchModalScreen } from './SearchModalScreen';

vi.mock('../../navigation/openers', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../navigation/openers')>()),
  GO_TO_RESORT_DETAIL: vi.fn(),
}));
vi.mock('./MapSearch/MapSearchComponent', () => ({
  MapSearchComponent: ({ setMode }: { setMode: (mode: SearchMode) => void }) => (
    <button onClick={() => setMode(SearchMode.TEXT)}>map search</button>
  ),
}));

const RESORTS = [
  resort({ skiResortId: 1, skiResortName: 'Bettmeralp', skiRegionName: { de: 'Wallis', en: 'Valais', fr: 'Valais', it: 'Vallese' } }),
  resort({ skiResortId: 2, skiResortName: 'Grindelwald (First)', skiResortAlternativeNames: ['Jungfrau'] }),
  resort({ skiResortId: 3, skiResortName: 'St. Moritz' }),
  resort({ skiResortId: 4, skiResortName: 'Lenk', skiRegionName: { de: 'Berner Oberland', en: 'Bernese Oberland', fr: '', it: '' } }),
];

function open(history: number[] = [], mode?: SearchMode) {
  vi.useFakeTimers();
  const store = createTestStore();
  loadResorts(store, RESORTS);
  for (const id of [...history].reverse()) store.dispatch(updateLastSearch(id));
  renderInApp(<SearchModalScreen componentId={SEARCH_MODAL_SCREEN} searchMode={mode} />, store);
  act(() => vi.advanceTimersByTime(500));
  return store;
}

const type = (text: string) => fireEvent.change(screen.getByTestId('searchField'), { target: { value: text } });
// Each row's resort name, the start of the row's name.
const rows = () => screen.queryAllByTestId(/^searchResult-/).map((row) => row.querySelector('[dir]')?.textContent ?? null);
const highlights = () => screen.queryAllByTestId('searchHighlight').map((node) => node.textContent);

beforeAll(() => setupTranslations());
beforeEach(async () => {
  resetTestNavigation();
  Navigation.events().registerScreenPoppedListener(() => onPop());
  await setTestRoot();
});
afterEach(() => {
  vi.useRealTimers();
  vi.mocked(GO_TO_RESORT_DETAIL).mockClear();
  vi.restoreAllMocks();
});

describe('the text search', () => {
  it('shows only its top row at first, the results and the focus 500 ms later', () => {
    vi.useFakeTimers();
    const store = createTestStore();
    loadResorts(store, RESORTS);
    renderInApp(<SearchModalScreen componentId={SEARCH_MODAL_SCREEN} />, store);
    act(() => vi.advanceTimersByTime(499));
    expect(screen.queryByTestId('searchResults')).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByTestId('searchResults')).toBeTruthy();
    expect(document.activeElement).toBe(screen.getByTestId('searchField'));
  });

  it.each([
    { case: 'with a history', history: [3, 1], sections: ['Recent searches', 'From A to Z'], rows: ['St. Moritz', 'Bettmeralp', 'Bettmeralp', 'Grindelwald (First)', 'St. Moritz', 'Lenk'] },
    { case: 'without one', history: [], sections: ['From A to Z'], rows: ['Bettmeralp', 'Grindelwald (First)', 'St. Moritz', 'Lenk'] },
  ])('lists the recent resorts, then all from A to Z, for an empty text $case', ({ history, sections, rows: expected }) => {
    open(history);
    expect(screen.queryByText('Recent searches') !== null).toBe(sections.includes('Recent searches'));
    expect(screen.getByText('From A to Z')).toBeTruthy();
    expect(rows()).toEqual(expected);
  });

  it.each([
    { search: 'b', rows: ['Bettmeralp', 'Grindelwald (First)', 'St. Moritz', 'Lenk'], highlights: [] },
    { search: 'be', rows: ['Bettmeralp', 'Lenk'], highlights: ['Be'] },
    { search: ' b', rows: [], highlights: [] },
    { search: 'JUNG', rows: ['Grindelwald (First)'], highlights: [] },
    { search: 'valais', rows: ['Bettmeralp'], highlights: [] },
    { search: '(f', rows: ['Grindelwald (First)'], highlights: ['(F'] },
    { search: 't.', rows: ['St. Moritz'], highlights: ['t.'] },
    { search: 'zz', rows: [], highlights: [] },
  ])('"$search" lists $rows', ({ search, rows: expected, highlights: marks }) => {
    open([2]);
    type(search);
    expect(screen.queryByText('Recent searches')).toBeNull();
    expect(rows()).toEqual(expected);
    expect(highlights()).toEqual(marks);
    expect(screen.queryByText('No results') !== null).toBe(expected.length === 0);
  });

  it('empties the text with the reset icon and brings back the map button', () => {
    open();
    type('lenk');
    expect(screen.queryByRole('button', { name: 'Map' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    expect((screen.getByTestId('searchField') as HTMLInputElement).value).toBe('');
    expect(rows()).toHaveLength(4);
  });

  it('opens a resort from the search, with its weather or the note that there is none', () => {
    open();
    expect(screen.getByRole('button', { name: /^Lenk/ }).textContent).toContain('We have no weather info at the moment');
    fireEvent.click(screen.getByRole('button', { name: /^Lenk/ }));
    expect(GO_TO_RESORT_DETAIL).toHaveBeenCalledWith(4, RESORTS[3].rkey, SEARCH_MODAL_SCREEN);
  });

  it('switches to the map and back, starting again with an empty text and the results 500 ms later', () => {
    open();
    type('lenk');
    type('');
    fireEvent.click(screen.getByRole('button', { name: 'Map' }));
    fireEvent.click(screen.getByText('map search'));
    expect((screen.getByTestId('searchField') as HTMLInputElement).value).toBe('');
    expect(screen.queryByTestId('searchResults')).toBeNull();
    act(() => vi.advanceTimersByTime(500));
    expect(screen.getByTestId('searchResults')).toBeTruthy();
  });
});

describe('closing the search', () => {
  async function pushed() {
    await pushScreen(DISCOVER_SCREEN, { component: { id: SEARCH_MODAL_SCREEN, name: SEARCH_MODAL_SCREEN } });
    open();
  }
  const stack = () => tabStacks()[1];

  // A mouse by its pointer; a finger by its touch events (its pointer ends in pointercancel
  // on a touch screen: the browser test covers that), and its pointer events count for nothing.
  const swipes = {
    mouse: (row: HTMLElement, start: Point, end: Point) => {
      fireEvent.pointerDown(row, { clientX: start.x, clientY: start.y, pointerType: 'mouse' });
      fireEvent.pointerUp(row, { clientX: end.x, clientY: end.y, pointerType: 'mouse' });
    },
    finger: (row: HTMLElement, start: Point, end: Point) => {
      fireEvent.pointerDown(row, { clientX: start.x, clientY: start.y, pointerType: 'touch' });
      fireEvent.touchStart(row, { changedTouches: [{ pageX: start.x, pageY: start.y }] });
      fireEvent.pointerCancel(row, { pointerType: 'touch' });
      fireEvent.touchEnd(row, { changedTouches: [{ pageX: end.x, pageY: end.y }] });
    },
  };
  type Point = { x: number; y: number };

  it.each((['mouse', 'finger'] as const).flatMap((by) => [
    { by, start: { x: 50, y: 300 }, end: { x: 150, y: 369 }, closes: true },
    { by, start: { x: 50, y: 300 }, end: { x: -50, y: 300 }, closes: true },
    { by, start: { x: 51, y: 300 }, end: { x: 151, y: 300 }, closes: false },
    { by, start: { x: 50, y: 300 }, end: { x: 149, y: 300 }, closes: false },
    { by, start: { x: 50, y: 300 }, end: { x: 150, y: 370 }, closes: false },
  ]))('a $by swiping from $start to $end closes it: $closes', async ({ by, start, end, closes }) => {
    await pushed();
    swipes[by](screen.getByRole('button', { name: /^Lenk/ }), start, end);
    await act(async () => vi.runAllTimersAsync());
    expect(stack()).toEqual(closes ? [DISCOVER_SCREEN] : [DISCOVER_SCREEN, SEARCH_MODAL_SCREEN]);
  });

  it('pops once on a double tap of the back arrow, without an error', async () => {
    const error = vi.spyOn(console, 'error');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await pushed();
    const back = screen.getByRole('button', { name: 'Back' });
    fireEvent.click(back);
    fireEvent.click(back);
    await act(async () => vi.runAllTimersAsync());
    expect(stack()).toEqual([DISCOVER_SCREEN]);
    expect(getPushRecord()).toEqual([]);
    expect(error).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
