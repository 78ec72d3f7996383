/*
 * Damages the persisted state in many ways and checks what a launched store makes of it: the
 * damaged part starts from its initial value, the intact slices come back. A typical case turns
 * STORED into text with storedText, puts it into localStorage under STORAGE_KEY, starts a store
 * with launch and compares slices through expectRestored. The text must be in place before the
 * launch, because the store reads it while restoring. launchFresh supplies the initial state to
 * compare with. Started stores are gathered in launched, so that afterEach can end their writing
 * before the next case begins.
 */
import type { Storage } from 'redux-persist';
import type { MockInstance } from 'vitest';
import { LoadingState } from './LoadingState';
import { PERSIST_KEY, createAppStore } from './createAppStore';
import { ResortDetailWidget as W } from './configuration/ResortDetailWidget';
import { setUnitConfig } from './configuration/configurationSlice';
import { fetchDorvantConfig } from './configuration/fetchDorvantConfig';
import { fetchSlfConfig } from './configuration/fetchSlfConfig';
import { upsertFavoriteResort } from './favorites/favoritesSlice';
import { LocationPermission } from './location/locationSlice';
import { probeSelectors } from './probeSelectors';
import { rootReducers } from './rootReducers';
import type { RootState } from './store';
import { storedSliceChecks } from './storedSliceChecks';

// Vitest moves this call above the imports, so modules that import InstanceFactory get the empty
// object from the start. No case needs a repository: finished loads are played by dispatching
// their fulfilled actions.
vi.mock('../repositories/InstanceFactory', () => ({ InstanceFactory: {} }));

/**
 * redux-persist puts "persist:" before the configured key. The cases write to localStorage
 * directly, so they need the full name; under any other the restore would find nothing.
 */
const STORAGE_KEY = `persist:${PERSIST_KEY}`;

/**
 * Serves as both the widget order and the offer in STORED, so that a migration run again finds no
 * widget to add and the order can be expected unchanged.
 */
const WIDGETS = [W.SNOW, W.WEATHER, W.EMERGENCY, W.FACILITIES, W.LOCATION_INFO, W.SERVICES];

/** What the app wrote after a while of use: one record of each kind. */
const STORED: Record<string, Record<string, unknown>> = {
  appSlice: { shouldReloadOnNextForegroundActivation: false, statusBarStyle: 'dark', version: 3 },
  newsSlice: {
    ids: ['n1'],
    entities: { n1: { id: 'n1', title: 'Opening day', _publishedAt: '2025-01-10T08:00:00Z', hidden: true } },
    loadingStatus: LoadingState.LOADED,
  },
  resortDetailSlice: {
    ids: [4],
    entities: { 4: { skiResortId: 4, rkey: 40, skiResortName: 'Alpa', snow: { lastSnowfallArenaDate: '2025-01-05' } } },
    loadingStatus: LoadingState.LOADED,
    preferredWeatherKey: 'VILLAGE',
  },
  resortHistorySlice: { lastSearched: [12, 4] },
  userRatingSlice: {
    ids: ['4'],
    entities: { 4: { destinationId: 4, aspects: [{ name: 'overall', score: 100 }] } },
    loadingStatus: LoadingState.LOADED,
  },
  userRatingAggregationSlice: {
    ids: ['4'],
    entities: { 4: { destinationId: '4', aspects: [{ name: 'overall', score: 87 }] } },
    loadingStatus: LoadingState.LOADED,
  },
  configurationSlice: {
    dorvant: { loadingState: LoadingState.LOADED, config: { titleDashboard: 'Members ski for less' } },
    slf: { loadingState: LoadingState.LOADED, config: null },
    units: { shouldConvertCelsiusToFahrenheit: true },
    resortDetailWidgets: WIDGETS,
    availableWidgets: WIDGETS,
  },
  locationSlice: { hasLocationPermission: LocationPermission.GRANTED, loadingStatus: LoadingState.LOADED },
  favoritesSlice: { sortedResortIds: [4, 12] },
  dashboardTeaserSlice: {
    ids: ['t1'],
    entities: { t1: { id: 't1', title: 'Rent', link: 'https://example.org/rent', image: { url: 'https://example.org/t.jpg' } } },
    loadingStatus: LoadingState.LOADED,
  },
  meteoForecastsSlice: {
    ids: [40],
    entities: {
      40: { rkey: 40, lastUpdate: '2025-01-15T06:00:00+0100', forecast: { weather: [{ dayOfWeek: 2, date: '2025-01-15', symbol: { id: 1 }, temperature: -3 }] } },
    },
    loadingStatusAll: LoadingState.LOADED,
    loadingStatusExtended: LoadingState.LOADED,
  },
  webcamSlice: {
    ids: [4],
    entities: { 4: { resortId: 4, webcams: [{ id: 77, url: 'https://example.org/77.jpg', source: 'roundshot' }] } },
    loadingStatus: LoadingState.LOADED,
  },
  webcamDetailSlice: {
    ids: [77],
    entities: {
      77: {
        id: 77,
        title: 'Summit',
        latitude: 46.5,
        longitude: 7.9,
        city: 'Alpa',
        url: 'https://example.org/77.jpg',
        description: 'Summit view',
        source: 'windy',
        lastUpdateDate: '2025-01-15T09:00:00Z',
        longDescription: '',
        shortDescription: 'Summit',
        languageCode: 'de',
        images: { originalWidth: 1, originalHeight: 1, originalUrl: 'o', mediumUrl: 'm', smallUrl: 's', thumbnailUrl: 't' },
      },
    },
    loadingStatus: LoadingState.LOADED,
  },
};

/**
 * Follows the order in which STORED lists the slices, which is also their order in the stored
 * text. The case that cuts the root relies on it: favoritesSlice must come before
 * dashboardTeaserSlice.
 */
const SLICE_KEYS = Object.keys(STORED);

/**
 * Encodes twice, as the restore expects: each slice becomes a JSON text, and the object of those
 * texts is encoded again. The history slice, for example, is held as the string
 * {"lastSearched":[12,4]}. A text given in replace goes in as it stands, so a broken slice can sit
 * inside an outer object that still parses.
 */
function storedText(records: Record<string, unknown>, replace: Record<string, string> = {}): string {
  const outer: Record<string, string> = {};
  for (const [key, value] of Object.entries(records)) outer[key] = replace[key] ?? JSON.stringify(value);
  // Added last, so it follows the slices in the text. It is a record too, so readStoredState does
  // not count it among the dropped slices.
  outer._persist = JSON.stringify({ version: -1, rehydrated: true });
  return JSON.stringify(outer);
}

/**
 * A store created without launch must be pushed here by hand, or afterEach will not stop it.
 */
const launched: ReturnType<typeof createAppStore<typeof rootReducers>>[] = [];

/**
 * Without a storage the default of createAppStore applies, and the cases count on that being
 * localStorage. The state is taken only after awaitRehydration, since the slices hold their
 * initial values until then.
 */
async function launch(storage?: Storage): Promise<RootState> {
  const app = createAppStore(rootReducers, { storedSliceChecks, storage });
  launched.push(app);
  await app.awaitRehydration();
  return app.store.getState();
}

/** The part of a slice that the stored record set, as the restore brings it back. */
function restoredPart(state: RootState, key: string): Record<string, unknown> {
  // Only members named in STORED are picked, so whatever else the initial state adds to the slice
  // does not disturb the comparison.
  const slice = (state as unknown as Record<string, Record<string, unknown>>)[key];
  return Object.fromEntries(Object.keys(STORED[key]).map((member) => [member, slice[member]]));
}

/**
 * Not for a slice that a case has changed on purpose: the comparison is with STORED, not with the
 * text that the case wrote.
 */
function expectRestored(state: RootState, key: string): void {
  if (key === 'locationSlice') {
    // Only the permission survives a restart.
    expect(state.locationSlice.hasLocationPermission).toBe(LocationPermission.GRANTED);
  } else {
    expect(restoredPart(state, key)).toEqual(STORED[key]);
  }
}

let warn: MockInstance<typeof console.warn>;

// Clearing comes first because the stores of the previous case flushed their state into the same
// localStorage.
beforeEach(() => {
  localStorage.clear();
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  // splice(0) empties the list while handing over its stores, so each is stopped once. The flush
  // finishes pending writes before the pause; a late one could otherwise land in the next case's
  // localStorage.
  for (const app of launched.splice(0)) {
    await app.persistor.flush();
    app.persistor.pause();
  }
  // Comes after the flush, so that anything logged during it still meets the silenced console.
  vi.restoreAllMocks();
});

describe('restoring a damaged stored state', () => {
  it('restores an intact state whole', async () => {
    localStorage.setItem(STORAGE_KEY, storedText(STORED));
    const state = await launch();
    // Both warnings of readStoredState begin with "Stored", which is what the filter below looks
    // for.
    for (const key of SLICE_KEYS) expectRestored(state, key);
    // No slice was left out (other warnings, such as slow development checks, do not count).
    expect(warn.mock.calls.map((call) => String(call[0])).filter((text) => text.startsWith('Stored'))).toEqual([]);
  });

  it.each(SLICE_KEYS)('%s cut off: it starts afresh, every other slice is restored', async (damaged) => {
    const text = JSON.stringify(STORED[damaged]);
    // Half of an object's text lacks its closing brace and cannot parse. {"lastSearched":[12,4]}
    // has 23 characters, so the first 11 remain: {"lastSearc. The outer text stays valid JSON, so
    // only this slice is dropped.
    localStorage.setItem(STORAGE_KEY, storedText(STORED, { [damaged]: text.slice(0, Math.floor(text.length / 2)) }));
    const state = await launch();
    const initial = await launchFresh();

    // A lost version runs every migration again, which leaves the migrated widget order alone.
    for (const key of SLICE_KEYS.filter((key) => key !== damaged)) expectRestored(state, key);
    // Without its slice the app also loses the version, and the migrations that follow may write
    // to it, so it is not held against a fresh start.
    if (damaged !== 'appSlice') {
      expect((state as unknown as Record<string, unknown>)[damaged]).toEqual((initial as unknown as Record<string, unknown>)[damaged]);
    }
    expect(() => probeSelectors(state)).not.toThrow();
  });

  // One member of the wrong type per slice: that member takes its initial value, the rest stays.
  it.each<[string, string, unknown, unknown]>([
    ['appSlice', 'shouldReloadOnNextForegroundActivation', 'no', true],
    ['newsSlice', 'ids', null, []],
    ['newsSlice', 'loadingStatus', 'LOADED', LoadingState.NOT_LOADED],
    ['resortDetailSlice', 'ids', 5, []],
    ['resortDetailSlice', 'preferredWeatherKey', 'VALLEY', 'MOUNTAIN'],
    ['resortHistorySlice', 'lastSearched', '12,4', []],
    ['userRatingSlice', 'entities', [], {}],
    ['userRatingAggregationSlice', 'ids', { 0: '4' }, []],
    ['configurationSlice', 'units', null, {}],
    // valibot's loose object takes a list: a record member must refuse one.
    ['configurationSlice', 'units', [], {}],
    ['configurationSlice', 'dorvant', [null, 'x', {}], { loadingState: LoadingState.NOT_LOADED }],
    ['configurationSlice', 'slf', ['x'], { loadingState: LoadingState.NOT_LOADED }],
    ['configurationSlice', 'dorvant', { loadingState: LoadingState.LOADED, config: [] }, { loadingState: LoadingState.NOT_LOADED }],
    ['configurationSlice', 'resortDetailWidgets', [W.SNOW, 7], undefined],
    ['favoritesSlice', 'sortedResortIds', { 0: 4 }, []],
    ['dashboardTeaserSlice', 'ids', 't1', []],
    ['meteoForecastsSlice', 'entities', 'none', {}],
    ['webcamSlice', 'ids', [null], []],
    ['webcamDetailSlice', 'loadingStatus', null, LoadingState.NOT_LOADED],
  ])('%s.%s = %j: that member starts afresh, the rest is restored', async (damaged, member, value, initial) => {
    // The bad value is spread last and so replaces the good one, while the other members stay as
    // stored. For collections, checkCollection drops ids and entities together: with newsSlice.ids
    // null, the intact entities go too. That is why only the named member is compared with an
    // initial value.
    localStorage.setItem(STORAGE_KEY, storedText({ ...STORED, [damaged]: { ...STORED[damaged], [member]: value } }));
    const state = await launch();
    const slice = (state as unknown as Record<string, Record<string, unknown>>)[damaged];

    // An undefined initial means that the expected value is taken from a fresh launch. This serves
    // resortDetailWidgets: the 7 makes the whole list fail its schema, so the default order is
    // expected.
    if (initial !== undefined) expect(slice[member]).toEqual(initial);
    else expect(slice[member]).toEqual((await launchFresh() as unknown as Record<string, Record<string, unknown>>)[damaged][member]);
    expect(state.favoritesSlice.sortedResortIds).toEqual(damaged === 'favoritesSlice' ? [] : [4, 12]);
    // Shows that a bad member does not take its neighbours along: with dorvant or slf damaged,
    // units in the same slice must still hold the stored flag.
    expect(state.configurationSlice.units).toEqual(damaged === 'configurationSlice' && member === 'units' ? {} : { shouldConvertCelsiusToFahrenheit: true });
    for (const key of SLICE_KEYS.filter((key) => key !== damaged)) expectRestored(state, key);
    expect(() => probeSelectors(state)).not.toThrow();
  });

  // Record 9 has no skiResortId to match its key, so checkCollection skips it and also leaves 9
  // out of ids. A list still naming it would hand selectors an undefined.
  it('leaves out a stored record without its id and keeps the others of the slice', async () => {
    const details = STORED.resortDetailSlice;
    localStorage.setItem(
      STORAGE_KEY,
      storedText({
        ...STORED,
        resortDetailSlice: { ...details, ids: [4, 9], entities: { ...(details.entities as object), 9: { rkey: 90, skiResortName: 'No id' } } },
      }),
    );
    const state = await launch();
    expect(state.resortDetailSlice.ids).toEqual([4]);
    expect(() => probeSelectors(state)).not.toThrow();
  });

  it('restores a stored resort detail without the section that does not fit, as a reply is read', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const details = STORED.resortDetailSlice;
    const alpa = (details.entities as Record<string, Record<string, unknown>>)[4];
    localStorage.setItem(
      STORAGE_KEY,
      storedText({ ...STORED, resortDetailSlice: { ...details, entities: { 4: { ...alpa, ski: { phone: '+41 81 000 00 00' } } } } }),
    );
    const state = await launch();
    expect(state.resortDetailSlice.ids).toEqual([4]);
    // alpa was spread into a new object, so it has no ski section itself. toEqual treats a member
    // that is undefined like an absent one, so either form of leaving it out passes.
    expect(state.resortDetailSlice.entities[4]).toEqual(alpa);
    expect(() => probeSelectors(state)).not.toThrow();
  });

  it.each([
    ['"4abc"', '4abc'],
    ['-1', -1],
  ])('leaves out a stored rating under the id %s', async (_case, id) => {
    // Key and destinationId agree as text, "-1" and -1 for example, so the stored pair is no
    // mismatch. Leaving the record out hangs on how ratingRecordSchema reads the id.
    const ratings = { ids: [String(id)], entities: { [String(id)]: { destinationId: id, aspects: [] } }, loadingStatus: LoadingState.LOADED };
    localStorage.setItem(STORAGE_KEY, storedText({ ...STORED, userRatingSlice: ratings }));
    const state = await launch();
    expect(state.userRatingSlice.ids).toEqual([]);
  });

  // In the first case the text ends in "dash, an unfinished key; the favourites pair before it is
  // followed by a comma and so counts as whole. In the second, 20 characters end inside the value
  // of appSlice, so no pair is complete. The list parses but is no record, which gives an empty
  // state without any salvage.
  it.each([
    ['cut off after the favourites', (text: string) => text.slice(0, text.indexOf('"dashboardTeaserSlice"') + 5), ['appSlice', 'favoritesSlice']],
    ['cut off inside the first slice', (text: string) => text.slice(0, 20), []],
    ['no JSON at all', () => 'garbage', []],
    ['a JSON list', () => '[1,2]', []],
  ])('an unreadable root, %s: what was stored whole comes back, nothing throws', async (_case, damage, kept) => {
    localStorage.setItem(STORAGE_KEY, damage(storedText(STORED)));
    const state = await launch();
    for (const key of kept) expectRestored(state, key);
    // When the favourites were not salvaged they must be at their initial value, not merely
    // different from the stored one.
    if (!kept.includes('favoritesSlice')) expect(state.favoritesSlice.sortedResortIds).toEqual([]);
    expect(() => probeSelectors(state)).not.toThrow();
  });

  it.each<[string, unknown]>([
    // A newer version's state runs no migration.
    ['99', 99],
    ['-1', -1],
    // A text is no version: every migration runs; both new widgets are in the order already, so it stays.
    ['"abc"', 'abc'],
    ['"2"', '2'],
  ])('version %s ends at 3 with every slice restored', async (_case, version) => {
    // The check for the app slice has no schema for version, so each of these values reaches the
    // migrations as stored.
    localStorage.setItem(STORAGE_KEY, storedText({ ...STORED, appSlice: { ...STORED.appSlice, version } }));
    const state = await launch();
    expect(state.appSlice.version).toBe(3);
    expect(state.configurationSlice.resortDetailWidgets).toEqual(WIDGETS);
    // appSlice is left out because its version is expected to change: 99 or "abc" was stored and 3
    // comes back.
    for (const key of SLICE_KEYS.filter((key) => key !== 'appSlice')) expectRestored(state, key);
  });

  it('takes the next loads into members that were stored as lists', async () => {
    // Each list stands where a record belongs. If one survived the restore, the reducers would set
    // named members on an array, which a JSON text does not keep.
    const configuration = { ...STORED.configurationSlice, dorvant: [null, 'x', {}], slf: [], units: [true] };
    localStorage.setItem(STORAGE_KEY, storedText({ ...STORED, configurationSlice: configuration }));
    const app = createAppStore(rootReducers, { storedSliceChecks });
    launched.push(app);
    await app.awaitRehydration();

    // Calling fulfilled builds the finished action from payload, request id and argument, so the
    // reducers run without the thunk or a request.
    app.store.dispatch(fetchDorvantConfig.fulfilled({ titleDashboard: 'Members' }, 'r', { language: 'en', overrideCache: false }));
    app.store.dispatch(fetchSlfConfig.fulfilled(null, 'r', { language: 'en', overrideCache: false }));
    app.store.dispatch(setUnitConfig({ shouldConvertMetersToFeet: true }));
    const { dorvant, slf, units } = app.store.getState().configurationSlice;
    // toEqual tells a list from a record, so a surviving array would fail here even with the right
    // members on it. units holds just the new flag.
    expect([dorvant, slf, units]).toEqual([
      { loadingState: LoadingState.LOADED, config: { titleDashboard: 'Members' } },
      { loadingState: LoadingState.LOADED, config: null },
      { shouldConvertMetersToFeet: true },
    ]);
  });

  it.each([
    ['"__proto__"', '__proto__'],
    ['"toString"', 'toString'],
    ['"constructor"', 'constructor'],
  ])('an extra member %s in the stored root leaves every slice restored', async (_case, extra) => {
    // The member is spliced into the text because assigning a string to outer.__proto__ would
    // create no member, while JSON.parse does make an own key of it. The value is encoded twice,
    // like that of a real slice.
    const text = storedText(STORED).replace(/^\{/, `{${JSON.stringify(extra)}:${JSON.stringify(JSON.stringify({ a: 1 }))},`);
    localStorage.setItem(STORAGE_KEY, text);
    const state = await launch();
    for (const key of SLICE_KEYS) expectRestored(state, key);
    expect(Object.getPrototypeOf(state)).toBe(Object.prototype);
  });
});

describe('a damaged version never migrates intact slices again', () => {
  // Both new widgets were offered, and the user hid them again.
  const HIDDEN = [W.SNOW, W.WEATHER, W.LOCATION_INFO, W.SERVICES];
  // EMERGENCY and FACILITIES are in the offer but not in the order. That difference is the only
  // trace of the user's choice: a migration going by the order alone would add them again.
  const configurationSlice = { ...STORED.configurationSlice, resortDetailWidgets: HIDDEN, availableWidgets: WIDGETS };
  const app = JSON.stringify(STORED.appSlice);

  // The first four cases lose the whole app slice, the others keep it and spoil only its version.
  // An undefined version is left out by JSON.stringify, which makes it missing rather than null.
  it.each<[string, (text: Record<string, string>) => void]>([
    ['the app slice cut off', (slices) => (slices.appSlice = app.slice(0, app.length / 2))],
    ['the app slice missing', (slices) => delete slices.appSlice],
    ['the app slice a list', (slices) => (slices.appSlice = '[3]')],
    ['the app slice null', (slices) => (slices.appSlice = 'null')],
    ['the version missing', (slices) => (slices.appSlice = JSON.stringify({ ...STORED.appSlice, version: undefined }))],
    ['the version null', (slices) => (slices.appSlice = JSON.stringify({ ...STORED.appSlice, version: null }))],
    ['the version a text', (slices) => (slices.appSlice = JSON.stringify({ ...STORED.appSlice, version: '3' }))],
    ['the version 0', (slices) => (slices.appSlice = JSON.stringify({ ...STORED.appSlice, version: 0 }))],
  ])('%s: the hidden widgets stay hidden, the offer stays as stored', async (_case, damage) => {
    const slices: Record<string, string> = {};
    // Each slice is encoded before damage runs, so a case can swap in a broken text or delete the
    // key. The map is built anew per case because damage changes it in place.
    for (const [key, value] of Object.entries({ ...STORED, configurationSlice })) slices[key] = JSON.stringify(value);
    damage(slices);
    localStorage.setItem(STORAGE_KEY, JSON.stringify(slices));
    const state = await launch();

    expect(state.configurationSlice.resortDetailWidgets).toEqual(HIDDEN);
    expect(state.configurationSlice.availableWidgets).toEqual(WIDGETS);
    expect(state.appSlice.version).toBe(3);
    expect(state.favoritesSlice.sortedResortIds).toEqual([4, 12]);
  });
});

describe('a storage that fails at launch', () => {
  it('runs on the initial state, writes nothing over what is stored, and the next launch gets it all back', async () => {
    const text = storedText(STORED);
    localStorage.setItem(STORAGE_KEY, text);
    // Only the first read fails; later ones reach localStorage. Both launches must share this
    // device, so that the first uses up the failure and the second reads normally.
    const device: Storage = {
      getItem: vi.fn().mockRejectedValueOnce(new Error('storage busy')).mockImplementation(async (key: string) => localStorage.getItem(key)),
      setItem: vi.fn(async (key: string, value: string) => localStorage.setItem(key, value)),
      removeItem: vi.fn(async (key: string) => localStorage.removeItem(key)),
    };

    const first = createAppStore(rootReducers, { storedSliceChecks, storage: device });
    launched.push(first);
    await first.awaitRehydration();
    expect(first.store.getState().favoritesSlice.sortedResortIds).toEqual([]);
    first.store.dispatch(upsertFavoriteResort(7));
    // Forces out any write still waiting. Without it, the check that setItem was not called could
    // pass merely because it came too early.
    await first.persistor.flush();
    expect(device.setItem).not.toHaveBeenCalled();
    expect(localStorage.getItem(STORAGE_KEY)).toBe(text);

    // The favourites are expected as 4 and 12: resort 7, added while the storage could not be
    // read, is not kept.
    const second = await launch(device);
    for (const key of SLICE_KEYS) expectRestored(second, key);
  });
});

/**
 * Its storage holds nothing and ignores writes, so a case can call it midway without touching the
 * text under STORAGE_KEY.
 */
async function launchFresh(): Promise<RootState> {
  const empty: Storage = { getItem: async () => null, setItem: async () => undefined, removeItem: async () => undefined };
  return launch(empty);
}
