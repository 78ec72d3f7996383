/*
 * Tests the edit favourites screen through a seeded store and the test navigation, and checks
 * favoritesToSave by itself. A screen test renders through renderEdit, edits rows by click, arrow
 * key or simulated drag, then compares the stored ids, the recorded actions and the tab's stack.
 * Row heights are faked, because the drag works on pixel positions. The screen tests run on fake
 * timers; those that await the navigation switch back to real ones first.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { setupTranslations } from '../../localisation/i18n';
import { onPop, pushScreen } from '../../navigation/pushGuard';
import * as ids from '../../navigation/screenIds';
import { resetTestNavigation, setTestRoot, tabStacks } from '../../navigation/testNavigation';
import { hapticCalls, resetFakeHaptics } from '../../platform/haptics/fake';
import { Navigation } from '../../platform/navigation';
import { upsertFavoriteResort } from '../../store/favorites/favoritesSlice';
import { createTestStore, renderWithStore, resort, seed, type TestStore } from '../DashboardScreen/testKit';
import EditFavoritesScreen from './EditFavoritesScreen';
import { favoritesToSave, sanitizeItemForDisplay } from './sanitizeItemForDisplay';

// The screen and this test get the same fake module, so the ticks the screen triggers can be read
// from hapticCalls.
vi.mock('../../platform/haptics', () => import('../../platform/haptics/fake'));

const ROW_HEIGHT = 100;

// jsdom lays nothing out: every row is 100 px high, and the list hears of it at once.
class ImmediateResizeObserver {
  /**
   * Calls back from inside observe, so a height is known without waiting for a layout pass; an
   * entry carries nothing but its target.
   */
  constructor(private readonly callback: (entries: { target: Element }[]) => void) {}
  observe(target: Element): void {
    this.callback([{ target }]);
  }
  unobserve(): void {}
  disconnect(): void {}
}
/**
 * Recognises the box around a row by its grandchild, since the box itself is not looked up by a
 * test id.
 */
const isRowBox = (element: Element) =>
  element.firstElementChild?.firstElementChild?.getAttribute('data-testid') === 'draggableShellItem';

beforeAll(() => {
  setupTranslations();
  (window as unknown as { ResizeObserver: unknown }).ResizeObserver = ImmediateResizeObserver;
  // Everything that is not a row box reports 0, so the title above the rows takes no room and row
  // n starts at n * 100, as middleOf assumes.
  Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
    configurable: true,
    get(this: HTMLElement) {
      return isRowBox(this) ? ROW_HEIGHT : 0;
    },
  });
});

// Leaves the edit screen on top of the favourites screen in tab 2, the stack the "Done" cases
// read. This runs before the fake timers of the inner beforeEach start, so the awaited pushes use
// the real clock.
beforeEach(async () => {
  resetTestNavigation();
  Navigation.events().registerScreenPoppedListener(() => onPop());
  await setTestRoot();
  act(() => Navigation.pressBottomTab(2));
  await pushScreen(ids.FAVORITES_SCREEN, { component: { id: ids.EDIT_FAVORITES_SCREEN, name: ids.EDIT_FAVORITES_SCREEN } });
});

// Going back to real timers here also matters for the next test, whose setup awaits the navigation
// again.
afterEach(() => {
  cleanup();
  resetFakeHaptics();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const RESORTS = [resort(1, { skiResortName: 'Arvenbühl' }), resort(2, { skiResortName: 'Brunnalp' }), resort(3, { skiResortName: 'Chalmatt' })];

/**
 * Seeds the store before rendering, because the screen reads the favourites once, when it is first
 * drawn.
 */
function renderEdit(favorites: number[]): TestStore {
  const store = createTestStore();
  seed.resorts(store, RESORTS);
  seed.favorites(store, favorites);
  renderWithStore(<EditFavoritesScreen componentId={ids.EDIT_FAVORITES_SCREEN} />, store);
  // The rows report their heights.
  if (vi.isFakeTimers()) act(() => vi.advanceTimersByTime(1));
  // Forgets the actions recorded while seeding and rendering, so later counts cover the edits
  // alone.
  store.actions.length = 0;
  return store;
}

const rowTitles = () => screen.getAllByTestId('draggableShellItem').map((row) => row.textContent);
const toggleOf = (index: number) => screen.getAllByTestId('toggleStateButton')[index];
const handleOf = (index: number) => screen.getAllByTestId('dragHandle')[index];
/**
 * Advances the clock inside act, so state updates made by timers are drawn before the next step.
 * It works only while fake timers are on.
 */
const pause = (ms = 16) => act(() => vi.advanceTimersByTime(ms));
/**
 * Row 0 has its middle at 50, row 1 at 150 and row 2 at 250.
 */
const middleOf = (index: number) => index * ROW_HEIGHT + ROW_HEIGHT / 2;

/**
 * Presses the handle, moves 5 px to begin, moves to the target and lets go, with a pause after
 * each event so that pending timers run.
 */
function drag(from: number, to: number) {
  const list = screen.getByTestId('edit-favorites-list');
  fireEvent.mouseDown(handleOf(from), { button: 0, buttons: 1, clientY: middleOf(from), pageY: middleOf(from) });
  pause();
  fireEvent.mouseMove(handleOf(from), { buttons: 1, clientY: middleOf(from) + 5, pageY: middleOf(from) + 5 });
  pause();
  // Ends 10 px beyond the target's middle in the direction of travel: drag(0, 1) goes from 50 to
  // 160, drag(2, 0) from 250 to 40.
  const dropY = middleOf(to) + (to > from ? 10 : -10);
  fireEvent.mouseMove(list, { buttons: 1, clientY: dropY, pageY: dropY });
  pause();
  fireEvent.mouseUp(list, { button: 0, clientY: dropY, pageY: dropY });
  pause();
}

const done = () => fireEvent.click(screen.getByRole('button', { name: 'Done' }));
// The handle of a row, named after it, takes the arrow keys.
const key = (index: number, name: string) => fireEvent.keyDown(handleOf(index), { key: name });

describe('the edit favourites screen', () => {
  // Runs after the outer beforeEach, whose pushes are finished by then.
  beforeEach(() => vi.useFakeTimers());

  it('lists the favourites in their order under its title and explanation, without those the overview lacks', () => {
    // No resort 9 exists in RESORTS, so that favourite gets no row while the other two keep their
    // order.
    renderEdit([3, 9, 1]);
    expect(screen.getByText('Edit favourites')).toBeTruthy();
    expect(screen.getByText(/Longpress a winter resort/)).toBeTruthy();
    expect(rowTitles()).toEqual(['Chalmatt', 'Arvenbühl']);
  });

  // Each case seeds the favourites, makes its edit and presses "Done". With [3, 9, 1], only 3 and
  // 1 are rows; removing row 0 leaves 1, and the unseen 9 is put behind it, giving [1, 9].
  it.each([
    { case: 'nothing changed', favorites: [1, 2, 3], edit: () => undefined, saved: [1, 2, 3] },
    {
      case: 'one row removed by its named button',
      favorites: [1, 2, 3],
      edit: () => fireEvent.click(screen.getByRole('button', { name: 'Brunnalp: Remove' })),
      saved: [1, 3],
    },
    {
      case: 'every row removed',
      favorites: [1, 2, 3],
      // Index 0 three times: after each removal the next row has moved up to the top.
      edit: () => [0, 0, 0].forEach((index) => fireEvent.click(toggleOf(index))),
      saved: [],
    },
    { case: 'the first row dragged below the second', favorites: [1, 2, 3], edit: () => drag(0, 1), saved: [2, 1, 3] },
    { case: 'the last row dragged to the top', favorites: [1, 2, 3], edit: () => drag(2, 0), saved: [3, 1, 2] },
    { case: 'the first row moved down by the arrow key', favorites: [1, 2, 3], edit: () => key(0, 'ArrowDown'), saved: [2, 1, 3] },
    { case: 'the last row moved up twice', favorites: [1, 2, 3], edit: () => [2, 1].forEach((index) => key(index, 'ArrowUp')), saved: [3, 1, 2] },
    // Nothing above the first row, nothing below the last.
    { case: 'the ends moved outwards', favorites: [1, 2, 3], edit: () => (key(0, 'ArrowUp'), key(2, 'ArrowDown')), saved: [1, 2, 3] },
    // A favourite the overview lacked was not shown, so the user did not remove it.
    { case: 'a row removed while a favourite was not shown', favorites: [3, 9, 1], edit: () => fireEvent.click(toggleOf(0)), saved: [1, 9] },
    { case: 'every shown row removed while a favourite was not shown', favorites: [9, 2], edit: () => fireEvent.click(toggleOf(0)), saved: [9] },
  ])('stores, with $case, the list on "Done" and closes', ({ favorites, edit, saved }) => {
    const store = renderEdit(favorites);
    edit();
    done();
    expect(store.getState().favoritesSlice.sortedResortIds).toEqual(saved);
    // One action is expected even when nothing changed, since "Done" stores without comparing.
    expect(store.actions.filter((action) => action.type === 'favorites/setFavorites')).toHaveLength(1);
    expect(tabStacks()[2]).toEqual([ids.FAVORITES_SCREEN]);
  });

  it('plays a heavy haptic tick when a drag starts', () => {
    renderEdit([1, 2]);
    drag(0, 1);
    expect(hapticCalls).toEqual([{ type: 'impactHeavy', options: { enableVibrateFallback: true, ignoreAndroidSystemSettings: false } }]);
  });

  it('keeps the stored order when left without "Done"', async () => {
    const store = renderEdit([1, 2, 3]);
    // The drag gives Brunnalp, Chalmatt, Arvenbühl; removing row 0 then leaves the two titles
    // expected below.
    drag(0, 2);
    fireEvent.click(toggleOf(0));
    expect(rowTitles()).toEqual(['Chalmatt', 'Arvenbühl']);
    // A fake clock stands still unless advanced, so the awaited pop gets the real one.
    vi.useRealTimers();
    // The system's back.
    await act(() => Navigation.pop(ids.EDIT_FAVORITES_SCREEN));
    // Unmounts before the checks, so a store write made on unmounting would be caught too.
    cleanup();
    expect(store.getState().favoritesSlice.sortedResortIds).toEqual([1, 2, 3]);
    expect(store.actions.filter((action) => action.type === 'favorites/setFavorites')).toHaveLength(0);
  });

  it('keeps its list when the favourites change meanwhile', () => {
    const store = renderEdit([1, 2]);
    // The void drops the dispatched action, so act receives no return value.
    act(() => void store.dispatch(upsertFavoriteResort(3)));
    expect(rowTitles()).toEqual(['Arvenbühl', 'Brunnalp']);
    done();
    // The favourite added meanwhile was not shown, so it is kept.
    expect(store.getState().favoritesSlice.sortedResortIds).toEqual([1, 2, 3]);
  });

  it('stores the list even when closing the screen fails', async () => {
    // With real timers renderEdit skips its clock step, and waitFor can poll.
    vi.useRealTimers();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = renderEdit([1, 2]);
    // Takes the screen off the stack while its render stays mounted, so the pop that "Done" asks
    // for fails.
    await act(() => Navigation.pop(ids.EDIT_FAVORITES_SCREEN));
    fireEvent.click(toggleOf(0));
    done();
    // Checked before the warning is awaited: the list is stored ahead of the attempt to close.
    expect(store.getState().favoritesSlice.sortedResortIds).toEqual([2]);
    await waitFor(() => expect(warn).toHaveBeenCalledWith('The edit screen could not be closed', expect.anything()));
  });
});

describe('favoritesToSave', () => {
  // The rows stand as 4, 2, unlike the shown and stored lists, so the results prove that the order
  // of the rows wins.
  const rows = [resort(4), resort(2)].map((entry) =>
    sanitizeItemForDisplay({ ...entry, seasonStart: undefined, seasonEnd: undefined }),
  );

  // In the first case 5 was shown but has no row any more, so it counts as removed. In the second
  // 7 was never shown, so it follows the rows: [4, 2, 7].
  it.each([
    { case: 'only shown favourites', shown: [2, 4, 5], stored: [2, 4, 5], saved: [4, 2] },
    { case: 'a favourite that was not shown', shown: [2, 4], stored: [2, 7, 4], saved: [4, 2, 7] },
    { case: 'one added after the list was built', shown: [2, 4], stored: [8, 2, 4], saved: [4, 2, 8] },
    { case: 'a stored list that lost a shown one meanwhile', shown: [2, 4, 5], stored: [2, 4], saved: [4, 2] },
  ])('keeps the rows first, then $case', ({ shown, stored, saved }) => {
    expect(favoritesToSave(rows, shown, stored)).toEqual(saved);
  });
});
