/*
 * Checks the location card on a store built from the app's reducers, with a fake map and with
 * spies on navigation and the dialler. renderWidget supplies a resort that has data for each row
 * but the tourist office, and the tests override the props they are about. What the card shows is
 * read back through test ids; the last group calls nativeMapUrl directly, without rendering.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import { nativeMapUrl } from '../../../../components/ResortMap/resortMap';
import { setupTranslations } from '../../../../localisation/i18n';
import { fakeMaps, lastFakeMap } from '../../../../platform/map/fake';
import { Navigation } from '../../../../platform/navigation';
import { DateHelper } from '../../../../repositories/DateHelper';
import type { ResortGeneral } from '../../../../repositories/models/ResortDetail';
import { setUnitConfig } from '../../../../store/configuration/configurationSlice';
import { rootReducers } from '../../../../store/rootReducers';
import { LocationInfoWidget, type LocationInfoWidgetProps } from './LocationInfoWidget';

const DAY = 24 * 3600 * 1000;
/**
 * Both dates are relative to the run, so the season is open on whichever day the tests run. With
 * fixed dates the opening hours row would vanish once the season had passed.
 */
const lastWeek = new Date(Date.now() - 7 * DAY);
const nextMonth = new Date(Date.now() + 30 * DAY);

const GENERAL: ResortGeneral<Date> = {
  latitude: 46.61,
  longitude: 8.59,
  seasonStart: lastWeek,
  seasonEnd: nextMonth,
  resortHeightMeters: 150,
  arenaHeightMeters: 300,
  phoneBB: '+41 (0)81 123 45 67',
  website: 'https://www.arvenbuehl.ch',
  hasShuttlebus: true,
};

beforeAll(() => setupTranslations());
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Without `feet` the store keeps its initial unit setting. `props` is spread last and replaces
 * whole props, so a test that changes one field of the resort has to spread GENERAL itself.
 */
function renderWidget(props: Partial<LocationInfoWidgetProps> = {}, feet?: boolean) {
  const store = configureStore({ reducer: rootReducers, middleware: (m) => m({ serializableCheck: false }) });
  if (feet !== undefined) store.dispatch(setUnitConfig({ shouldConvertMetersToFeet: feet }));
  render(
    <Provider store={store}>
      <LocationInfoWidget
        general={GENERAL}
        facilities={{ facilitiesOpeningTime: '08:30', facilitiesClosingTime: '16:15' }}
        activeContract
        infoOutOfDate={false}
        skiResortId={7}
        skiResortName="Arvenbühl & Co"
        {...props}
      />
    </Provider>,
  );
  return store;
}

/**
 * The lookahead skips the ids of the card and the map, which share the prefix; what remains are
 * the row keys in display order. A row key that began with "map" or "widget" would be skipped too.
 */
const rowKeys = () =>
  screen.getAllByTestId(/^location-info-(?!widget|map)/).map((row) => row.getAttribute('data-testid')?.replace('location-info-', ''));
/**
 * textContent joins title and value without a space, so a season with no start reads
 * "SeasonUnknown".
 */
const rowText = (key: string) => screen.getByTestId(`location-info-${key}`).textContent;

describe('the location card', () => {
  it('shows a still map of the position that opens the map modal', () => {
    const showModal = vi.spyOn(Navigation, 'showModal').mockResolvedValue('');
    renderWidget();
    expect(lastFakeMap()).toMatchObject({
      initialRegion: { latitude: 46.61, longitude: 8.59, latitudeDelta: 0.3, longitudeDelta: 0.3 },
      scrollEnabled: false,
      zoomEnabled: false,
      markers: [{ coordinate: { latitude: 46.61, longitude: 8.59 }, imageSize: { width: 40, height: 40 } }],
    });
    fireEvent.click(screen.getByRole('button', { name: 'Open the map' }));
    expect(showModal.mock.calls[0][0]).toMatchObject({
      stack: { children: [{ component: { name: 'MapModalScreen', passProps: { latitude: 46.61, longitude: 8.59, label: 'Arvenbühl & Co' } } }] },
    });
  });

  // A coordinate of exactly 0 counts as not set, like null. With no map the card begins with the
  // season row.
  it.each([
    { case: 'latitude 0', position: { latitude: 0 } },
    { case: 'longitude 0', position: { longitude: 0 } },
    { case: 'no longitude', position: { longitude: null } },
  ])('draws no map with $case', ({ position }) => {
    renderWidget({ general: { ...GENERAL, ...position } });
    expect(fakeMaps()).toHaveLength(0);
    expect(rowKeys()[0]).toBe('season');
  });

  // A missing end leaves "Unknown" after the dash, while a missing start replaces the whole text,
  // even though the end is known.
  it.each([
    { case: 'a running season', start: lastWeek, end: nextMonth, text: `${DateHelper.formatDateToLocaleReadableDate(lastWeek)} - ${DateHelper.formatDateToLocaleReadableDate(nextMonth)}` },
    { case: 'no end', start: lastWeek, end: null, text: `${DateHelper.formatDateToLocaleReadableDate(lastWeek)} - Unknown` },
    { case: 'no start', start: null, end: nextMonth, text: 'Unknown' },
  ])('reads the season with $case', ({ start, end, text }) => {
    renderWidget({ general: { ...GENERAL, seasonStart: start, seasonEnd: end } });
    expect(rowText('season')).toBe(`Season${text}`);
  });

  // The hours row needs both a contract and current data. In the last case the bare scheme
  // shortens to an empty string, which drops the website row.
  it.each([
    { case: 'in season', props: {}, rows: ['season', 'hours', 'altitude', 'railway', 'website', 'skibus'] },
    { case: 'without a contract', props: { activeContract: false }, rows: ['season', 'altitude', 'railway', 'website', 'skibus'] },
    { case: 'with old data', props: { infoOutOfDate: true }, rows: ['season', 'altitude', 'railway', 'website', 'skibus'] },
    {
      case: 'with a tourist office and a bare scheme for a website',
      props: { general: { ...GENERAL, phoneVV: '081 555 00 00', website: 'http://' } },
      rows: ['season', 'hours', 'altitude', 'railway', 'tourism', 'skibus'],
    },
  ])('shows its rows $case', ({ props, rows }) => {
    renderWidget(props);
    expect(rowKeys()).toEqual(rows);
  });

  // 150 m is 492.1 feet and 300 m is 984.3 feet, both shown as whole numbers. A missing height
  // reads 0 and does not change the unit text.
  it.each([
    { units: 'metres', feet: false, heights: {}, text: '150 - 300 m a.s.l.' },
    { units: 'feet', feet: true, heights: {}, text: '492 - 984 feet' },
    { units: 'feet', feet: true, heights: { arenaHeightMeters: null }, text: '492 - 0 feet' },
    { units: 'metres', feet: false, heights: { resortHeightMeters: null, arenaHeightMeters: null }, text: '0 - 0 m a.s.l.' },
  ])('writes the altitude in $units: $text', ({ feet, heights, text }) => {
    renderWidget({ general: { ...GENERAL, ...heights } }, feet);
    expect(rowText('altitude')).toBe(`Altitude${text}`);
  });

  it('shows the website without scheme and "www."', () => {
    renderWidget();
    expect(rowText('website')).toBe('Websitearvenbuehl.ch');
  });

  // `flags` lists the reload flag after each dispatch: a call that goes through leaves one false,
  // a rejected one false and then true.
  it.each([
    { case: 'takes the call', call: () => Promise.resolve(true), flags: [false] },
    { case: 'fails', call: () => Promise.reject(new Error('no dialler')), flags: [false, true] },
  ])('hands the number to the dialler and skips the reload on return; when it $case', async ({ call, flags }) => {
    const openURL = vi.spyOn(Linking, 'openURL').mockImplementation(call);
    const store = renderWidget();
    const seen: boolean[] = [];
    // The subscriber runs after each dispatch, so an extra dispatch during the press would add an
    // entry and fail the comparison.
    store.subscribe(() => seen.push(store.getState().appSlice.shouldReloadOnNextForegroundActivation));
    // The async act lets the promise of the call settle, so the second dispatch has happened
    // before the check. The pattern is anchored at the start only, because the number follows the
    // title in the button's name.
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: /^Mountain railway contact/ })));
    // The spaces and the whole "(0)" are gone, not just the brackets.
    expect(openURL).toHaveBeenCalledWith('tel:+41811234567');
    expect(seen).toEqual(flags);
  });
});

describe('the hand-off to the maps app', () => {
  // The brackets in the label are encoded as well, which encodeURIComponent alone would not do. In
  // the geo form the label itself stands in brackets, so a raw one inside it would be ambiguous.
  it.each([
    { os: 'ios', url: 'maps:0,0?daddr=Arvenb%C3%BChl%20%26%20Co%20%28Top%29@46.61,8.59' },
    { os: 'android', url: 'geo:0,0?q=46.61,8.59(Arvenb%C3%BChl%20%26%20Co%20%28Top%29)' },
    { os: 'web', url: 'https://www.openstreetmap.org/?mlat=46.61&mlon=8.59#map=14/46.61/8.59' },
  ])('on $os', ({ os, url }) => {
    expect(nativeMapUrl(46.61, 8.59, 'Arvenbühl & Co (Top)', os)).toBe(url);
  });

  it('names no place without a label', () => {
    expect(nativeMapUrl(46.61, 8.59, undefined, 'ios')).toBe('maps:0,0?daddr=@46.61,8.59');
  });
});
