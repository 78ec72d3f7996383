/*
 * Tests first the pure row functions and then the edit-widgets screen that uses them. The screen
 * tests build a stack of dashboard, resort page and edit screen, toggle widgets by their
 * translated titles and leave by "Done" or the system back. They then compare the stored
 * configuration with the stack, which changes asynchronously and is therefore awaited.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { setupTranslations, t } from '../../localisation/i18n';
import { Navigation } from '../../platform/navigation';
import { onPop, pushScreen } from '../../navigation/pushGuard';
import { RESORT_DETAIL_EDIT_WIDGETS_SCREEN, RESORT_DETAIL_SCREEN } from '../../navigation/screenIds';
import { resetTestNavigation, setTestRoot, tabStacks } from '../../navigation/testNavigation';
import { setResortDetailWidgetConfiguration } from '../../store/configuration/configurationSlice';
import { ResortDetailWidget as W, initialResortDetailWidgets } from '../../store/configuration/ResortDetailWidget';
import { createTestStore, renderWithStore } from '../../components/ResortWidgetCard/widgetTestKit';
import EditWidgetsScreen from './EditWidgetsScreen';
import { EDITABLE_WIDGETS, evaluateListItems, ListItemType, onItemMove, shownWidgets, type EditWidgetRow } from './editWidgetRows';

beforeAll(() => setupTranslations());

/**
 * Turns the section header into '|', so one array shows both the order and the split: shown
 * widgets before it, hidden ones after.
 */
const names = (rows: EditWidgetRow[]) => rows.map((row) => (row.type === ListItemType.SECTION_HEADER ? '|' : row.widgetKey));

describe('the rows of the edit-widgets list', () => {
  it.each<{ case: string; stored: W[]; rows: string[] }>([
    { case: 'all shown: the header closes the list', stored: [...EDITABLE_WIDGETS], rows: [...EDITABLE_WIDGETS, '|'] },
    { case: 'all hidden: the header opens it', stored: [], rows: ['|', ...EDITABLE_WIDGETS] },
    {
      case: 'an old order lists the missing widgets as hidden, in the default order',
      stored: [W.SKI, W.WEATHER],
      rows: [W.SKI, W.WEATHER, '|', ...EDITABLE_WIDGETS.filter((widget) => widget !== W.SKI && widget !== W.WEATHER)],
    },
  ])('$case', ({ stored, rows }) => {
    expect(names(evaluateListItems(stored))).toEqual(rows);
  });

  // Hiding WEATHER puts it directly behind the header: SNOW, SKI, |, WEATHER. Showing it again
  // puts it directly before the header, so it does not return to its old first place.
  it('brings a shown widget toggled twice back as the last shown one', () => {
    const start = evaluateListItems([W.WEATHER, W.SNOW, W.SKI]);
    const hidden = onItemMove(start, W.WEATHER);
    // Cut to four entries, because the widgets that were hidden from the start follow.
    expect(names(hidden).slice(0, 4)).toEqual([W.SNOW, W.SKI, '|', W.WEATHER]);
    expect(shownWidgets(onItemMove(hidden, W.WEATHER))).toEqual([W.SNOW, W.SKI, W.WEATHER]);
  });
});

describe('the edit-widgets screen', () => {
  // The edit screen must really lie on the resort page, since the tests check that closing
  // uncovers that page.
  beforeEach(async () => {
    resetTestNavigation();
    Navigation.events().registerScreenPoppedListener(() => onPop());
    await setTestRoot();
    await pushScreen('DashboardScreen', { component: { id: RESORT_DETAIL_SCREEN, name: RESORT_DETAIL_SCREEN } });
    await pushScreen(RESORT_DETAIL_SCREEN, { component: { id: RESORT_DETAIL_EDIT_WIDGETS_SCREEN, name: RESORT_DETAIL_EDIT_WIDGETS_SCREEN } });
  });
  afterEach(cleanup);

  // The toggle sits in the row beside the widget's title.
  const toggle = (widget: W) => {
    // The title is looked up by its translation, so the translations have to be set up first; the
    // search for the button is then limited to that one row.
    const row = screen.getByText(t(`resort.${widget}.title`)).parentElement!;
    fireEvent.click(within(row).getByTestId('toggleStateButton'));
  };

  it('stores only the fixed widgets when every widget is hidden, and closes', async () => {
    const { store } = createTestStore();
    renderWithStore(<EditWidgetsScreen />, store);
    expect(screen.queryByText('Hidden widgets')).toBeNull();
    for (const widget of EDITABLE_WIDGETS) toggle(widget);
    expect(screen.getByText('Hidden widgets')).toBeTruthy();
    fireEvent.click(screen.getByText('Done'));
    // By now every row is behind the header, so the two fixed widgets in the result do not come
    // from the rows.
    expect(store.getState().configurationSlice.resortDetailWidgets).toEqual([W.LOCATION_INFO, W.SERVICES]);
    await waitFor(() => expect(tabStacks()[0].at(-1)).toBe(RESORT_DETAIL_SCREEN));
    // Fourteen toggles redraw the list fourteen times: slow on a busy machine.
  }, 20_000);

  // The second press reaches a handler that is still mounted. It must neither store again, nor pop
  // the resort page as well, nor leave a rejected promise behind.
  it('closes once for a second "Done" pressed while the screen is still drawn', async () => {
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown) => void rejections.push(reason);
    process.on('unhandledRejection', onRejection);
    try {
      const { store, dispatched } = createTestStore();
      renderWithStore(<EditWidgetsScreen />, store);
      toggle(W.SNOW);
      fireEvent.click(screen.getByText('Done'));
      fireEvent.click(screen.getByText('Done'));
      await waitFor(() => expect(tabStacks()[0].at(-1)).toBe(RESORT_DETAIL_SCREEN));
      // Lets one timer turn pass, so a rejection left over from the presses is reported before the
      // list is checked.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(tabStacks()[0].slice(-2)).toEqual(['DashboardScreen', RESORT_DETAIL_SCREEN]);
      expect(dispatched.filter((action) => setResortDetailWidgetConfiguration.match(action))).toHaveLength(1);
      expect(rejections).toEqual([]);
    } finally {
      // Removed even when an expectation fails, so the listener does not stay on the process for
      // later tests.
      process.off('unhandledRejection', onRejection);
    }
  });

  it('keeps the stored order when left by the system back', async () => {
    const { store } = createTestStore();
    renderWithStore(<EditWidgetsScreen />, store);
    // Makes the rows differ from the stored order; without an edit the last check would prove
    // nothing.
    toggle(W.SNOW);
    // The system back pops the screen through the navigation, without "Done".
    await act(() => Navigation.pop(RESORT_DETAIL_EDIT_WIDGETS_SCREEN));
    await waitFor(() => expect(tabStacks()[0].at(-1)).toBe(RESORT_DETAIL_SCREEN));
    expect(store.getState().configurationSlice.resortDetailWidgets).toEqual(initialResortDetailWidgets);
  });

  it('hides the title of the hidden widgets again when the last one is shown', () => {
    // Starts with HIKING as the only hidden widget, so a single toggle empties the hidden section.
    const { store } = createTestStore({ configurationSlice: { resortDetailWidgets: EDITABLE_WIDGETS.filter((w) => w !== W.HIKING).concat(W.LOCATION_INFO, W.SERVICES) } });
    renderWithStore(<EditWidgetsScreen />, store);
    expect(screen.getByText('Hidden widgets')).toBeTruthy();
    toggle(W.HIKING);
    expect(screen.queryByText('Hidden widgets')).toBeNull();
  });
});
