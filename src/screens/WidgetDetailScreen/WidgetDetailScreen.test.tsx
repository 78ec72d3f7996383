/*
 * Renders the detail screen against a real test store and checks what reaches the page: the view
 * and header title per accessor, the empty state, the waiting state and the redraw after a store
 * change. Most cases fill the store first, open the screen and then wait, because the body appears
 * a frame after the header. The last block sets up the navigation stacks as well and checks them
 * after a press on "Back".
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { setupTranslations } from '../../localisation/i18n';
import { getPushRecord, onPop, pushScreen } from '../../navigation/pushGuard';
import * as ids from '../../navigation/screenIds';
import { resetTestNavigation, setTestRoot, tabStacks } from '../../navigation/testNavigation';
import { Navigation } from '../../platform/navigation';
import type { WidgetAccessor } from '../../navigation/screenProps';
import type { ResortDetail } from '../../repositories/models/ResortDetail';
import { createTestStore, forecastOf, renderWithStore, resortRecord, storeForecast, storeRecord } from './testKit';
import { WidgetDetailScreen } from './WidgetDetailScreen';

// The expectations compare translated texts such as "Tickets" and "No results", so the
// translations must be loaded before the first render.
beforeAll(() => setupTranslations());

/**
 * Shared by the record, the forecast and the screen's props; the screen finds the forecast by this
 * key but the record by its resort id.
 */
const RKEY = 3401;

// Every section, each with enough to draw its view.
const fullRecord = (): ResortDetail =>
  resortRecord({
    rkey: RKEY,
    ski: { slopes: { total: 12 } },
    facilities: { 'lifts-data': [{ name: 'Peak', 'type-id': 4015, 'state-id': 3001 }] },
    snow: { snowDepthArenaHighCm: 80 },
    pricing: { dayTicket: { priceAdult: 60 } },
    tobogganing: { runs: { conditionCode: 801 }, floodlit: {} },
    funpark: { highestPointMeters: 2100 },
    crossCountry: { classic: { openKm: 3, totalKm: 5 }, skating: {} },
    hiking: { walking: { openKm: 4, totalKm: 8 } },
  });

/**
 * The accessor is a plain string cast to the prop's type, so that cases can also pass names the
 * type does not allow, such as "avalanche".
 */
function open(widgetAccessor: string, store = createTestStore()) {
  renderWithStore(<WidgetDetailScreen resortId={12} resortRKey={RKEY} widgetAccessor={widgetAccessor as WidgetAccessor} />, store);
  return store;
}

// The header's label (the floating back button has none).
const label = () => screen.getByTestId('header-animation-header').textContent?.replace('Back', '') ?? '';

describe('WidgetDetailScreen', () => {
  // Cases without a head skip the check for the section's card.
  it.each<{ accessor: string; title: string; view: string; head?: string }>([
    { accessor: 'tobogganing', title: 'Tobogganing', view: 'tobogganing-detail', head: 'tobogganing-widget' },
    { accessor: 'hiking', title: 'Winter hiking', view: 'hiking-detail', head: 'hiking-widget' },
    { accessor: 'pricing', title: 'Tickets', view: 'tickets-detail' },
    { accessor: 'ski', title: 'Ski and Snowboard', view: 'ski-detail', head: 'ski-widget' },
    { accessor: 'crossCountry', title: 'Cross-country skiing', view: 'cross-country-detail' },
    { accessor: 'snow', title: 'Snow', view: 'snow-detail', head: 'snow-widget' },
    { accessor: 'facilities', title: 'Lifts', view: 'facilities-detail', head: 'facilities-widget' },
    { accessor: 'funpark', title: 'Snowparks', view: 'snowpark-detail', head: 'funpark-widget' },
    { accessor: 'weather', title: 'Weather', view: 'weather-detail' },
  ])('shows the $accessor view under "$title"', async ({ accessor, title, view, head }) => {
    const store = createTestStore();
    storeRecord(store, fullRecord());
    storeForecast(store, forecastOf(RKEY));
    open(accessor, store);
    expect(await screen.findByTestId(view)).toBeTruthy();
    // The title is awaited separately because it is set in an effect, after the view has been
    // rendered.
    await waitFor(() => expect(label()).toBe(title));
    expect(screen.queryByTestId('empty-state')).toBeNull();
    // The head is the section's own card, without its details button.
    if (head) expect(screen.getByTestId(head)).toBeTruthy();
    if (accessor !== 'weather') expect(screen.queryByText('Details')).toBeNull();
  });

  // "No results" depends on the record, not on the table of views. "general" is a field of the
  // record, so the section counts as present, yet no view exists for it and the body stays blank
  // without the placeholder. "constructor" is merely inherited, so the own-property check treats
  // it as absent.
  it.each<{ case: string; accessor: string; record: Partial<ResortDetail>; empty: boolean }>([
    { case: 'an absent section', accessor: 'tobogganing', record: {}, empty: true },
    { case: 'a section sent as null', accessor: 'hiking', record: { hiking: null }, empty: true },
    { case: 'the weather, which is the whole record', accessor: 'weather', record: {}, empty: false },
    { case: 'an accessor outside the table naming a field', accessor: 'general', record: { general: { website: 'x' } }, empty: false },
    { case: 'an accessor outside the table naming nothing', accessor: 'avalanche', record: {}, empty: true },
    { case: 'a name every object has', accessor: 'constructor', record: {}, empty: true },
  ])('for $case: "No results" is $empty, the label stays empty', async ({ accessor, record, empty }) => {
    const store = createTestStore();
    storeRecord(store, resortRecord({ rkey: RKEY, ...record }));
    storeForecast(store, forecastOf(RKEY));
    open(accessor, store);
    // These checks are partly about things that must not appear, so there is nothing to wait for.
    // Checking at once would pass before the body had its animation frame; the pause lets it draw
    // first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('No results') !== null).toBe(empty);
    // The weather has a view and so gets its title, which is why it is left out here.
    if (accessor !== 'weather') expect(label()).toBe('');
  });

  // Neither of these two views takes the forecast, but the body holds back every section until
  // both the record and the forecast are there.
  it.each(['ski', 'pricing'])('waits for the resort\'s own forecast also for %s, then shows the view unasked', async (accessor) => {
    const store = createTestStore();
    storeRecord(store, fullRecord());
    open(accessor, store);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId(`${accessor === 'ski' ? 'ski' : 'tickets'}-detail`)).toBeNull();
    // Waiting must not look like missing data: the placeholder is for a loaded record that lacks
    // the section.
    expect(screen.queryByText('No results')).toBeNull();
    expect(label()).toBe('');
    // The store update alone has to bring up the view, with no reopening or press; act flushes the
    // render it causes.
    act(() => storeForecast(store, forecastOf(RKEY)));
    expect(await screen.findByTestId(`${accessor === 'ski' ? 'ski' : 'tickets'}-detail`)).toBeTruthy();
  });

  it('shows nothing while the record is not in the store', async () => {
    const store = createTestStore();
    storeForecast(store, forecastOf(RKEY));
    open('snow', store);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // With the forecast but no record the body is not ready, so it renders neither a view nor the
    // placeholder.
    expect(screen.getByTestId('header-animation-scroll').textContent).toBe('');
  });

  it('redraws the view when the store replaces the record', async () => {
    const store = createTestStore();
    storeRecord(store, fullRecord());
    storeForecast(store, forecastOf(RKEY));
    open('snow', store);
    expect(await screen.findByText('80 cm')).toBeTruthy();
    // A new record object, not a changed old one: the view is memoized on the record's identity,
    // so a mutation in place could leave 80 cm on the page.
    act(() => storeRecord(store, { ...fullRecord(), snow: { snowDepthArenaHighCm: 95 } }));
    expect(await screen.findByText('95 cm')).toBeTruthy();
  });
});

describe('leaving the detail screen', () => {
  it('goes back to the resort page on "Back"', async () => {
    resetTestNavigation();
    // Registered before any push, so that the pop caused by "Back" runs onPop.
    Navigation.events().registerScreenPoppedListener(() => onPop());
    await setTestRoot();
    await pushScreen(ids.DASHBOARD_SCREEN, { component: { id: ids.RESORT_DETAIL_SCREEN, name: ids.RESORT_DETAIL_SCREEN } });
    await pushScreen(ids.RESORT_DETAIL_SCREEN, { component: { id: ids.RESORT_DETAIL_WIDGET_SCREEN, name: ids.RESORT_DETAIL_WIDGET_SCREEN } });
    // No data is stored here, since the back button belongs to the frame and is there without a
    // body.
    open('pricing');
    // More than one button can carry the name "Back", as the header has a floating one too, so the
    // first is pressed.
    fireEvent.click(screen.getAllByRole('button', { name: 'Back' })[0]);
    await waitFor(() => expect(tabStacks()[0]).toEqual([ids.DASHBOARD_SCREEN, ids.RESORT_DETAIL_SCREEN]));
    // The record keeps the screen a push started from, not the one it opened: with the resort page
    // still on the stack, just the dashboard remains.
    expect(getPushRecord()).toEqual([ids.DASHBOARD_SCREEN]);
  });
});
