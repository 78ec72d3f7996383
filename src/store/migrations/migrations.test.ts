/*
 * Checks the migrations of the stored state on two levels. The first calls migrateRestoredState on
 * plain objects and compares the resulting slices and the logged steps. The second writes records
 * to localStorage in the form redux-persist uses, launches a store over them and looks at the
 * state after the restore and at what is stored again. Both rest on the same widget lists, in
 * which the order and the widgets on offer are kept apart: a widget on offer but not in the order
 * is one the user has hidden.
 */
import type { MockInstance } from 'vitest';
import { APP_SLICE_KEY } from '../app/appSlice';
import {
  CONFIGURATION_SLICE_KEY,
  initialConfigurationState,
  initialResortDetailWidgets,
} from '../configuration/configurationSlice';
import { ResortDetailWidget as W } from '../configuration/ResortDetailWidget';
import { PERSIST_KEY, createAppStore } from '../createAppStore';
import { FAVORITES_SLICE_KEY } from '../favorites/favoritesSlice';
import { rootReducers } from '../rootReducers';
import { legacyResortDetailWidgets, type RestoredState } from './migrations';
import { migrateRestoredState } from './stateMigrationEnhancer';

const STORAGE_KEY = `persist:${PERSIST_KEY}`;
/**
 * The widgets that close the page. New widgets go in front of them, so they end each expected
 * order that contains them.
 */
const FIXED = [W.LOCATION_INFO, W.SERVICES];
const LEGACY = [...legacyResortDetailWidgets];
/**
 * A setting no migration deals with; finding it in the results shows that the rest of the slice is
 * carried over.
 */
const units = { shouldConvertMetersToFeet: true };

let log: MockInstance<typeof console.log>;

beforeEach(() => {
  localStorage.clear();
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

/**
 * Freezes the members before the object that holds them. Module code runs in strict mode, so a
 * migration that writes to its input throws instead of passing unnoticed. Shared lists such as
 * LEGACY stay frozen afterwards, so tests may only copy them. The value must not contain itself,
 * or the recursion would not end.
 */
function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    for (const member of Object.values(value)) deepFreeze(member);
    Object.freeze(value);
  }
  return value;
}

const logLines = () => log.mock.calls.map((args) => args.join(' '));

/**
 * The version is unknown so that rows can pass a text. Without a configuration the slice key is
 * absent altogether, since spreading undefined adds nothing.
 */
function withVersion(version: unknown, configuration?: Record<string, unknown>): RestoredState {
  return {
    [APP_SLICE_KEY]: { statusBarStyle: 'dark', version },
    ...(configuration && { [CONFIGURATION_SLICE_KEY]: { units, ...configuration } }),
  };
}

/**
 * Expected results keep statusBarStyle from withVersion, so a migration run that dropped other
 * fields of the app slice would fail.
 */
function migrated(configuration: Record<string, unknown>): RestoredState {
  return withVersion(3, configuration);
}

describe('migrateRestoredState', () => {
  // The position is the smaller of the wanted place and the first closing widget, or the list's
  // end without one. For version 1 without "snow", facilities goes to 0, which moves "weather" to
  // 1 and puts emergency at 2. For the empty order emergency wants 1, but the length 0 wins. In
  // the row with version 'two', "snow" at 1 puts facilities at 2; emergency then goes in at 1,
  // behind "weather", and pushes both back.
  it.each<[string, RestoredState, RestoredState]>([
    [
      'nothing stored: a new user gets every widget offered and the current version',
      {},
      { [CONFIGURATION_SLICE_KEY]: { availableWidgets: initialResortDetailWidgets }, [APP_SLICE_KEY]: { version: 3 } },
    ],
    [
      'no version, legacy order: both new widgets where the default order has them',
      { [CONFIGURATION_SLICE_KEY]: { units, resortDetailWidgets: LEGACY } },
      {
        [CONFIGURATION_SLICE_KEY]: {
          units,
          resortDetailWidgets: initialResortDetailWidgets,
          availableWidgets: [...LEGACY, W.FACILITIES, W.EMERGENCY],
        },
        [APP_SLICE_KEY]: { version: 3 },
      },
    ],
    [
      'version 1, no "snow": facilities at the top',
      withVersion(1, { resortDetailWidgets: [W.WEATHER, W.SKI, ...FIXED], availableWidgets: LEGACY }),
      migrated({
        resortDetailWidgets: [W.FACILITIES, W.WEATHER, W.EMERGENCY, W.SKI, ...FIXED],
        availableWidgets: [...LEGACY, W.FACILITIES, W.EMERGENCY],
      }),
    ],
    [
      'version 1, facilities once offered and hidden: it stays hidden',
      withVersion(1, { resortDetailWidgets: [W.WEATHER, W.SNOW, ...FIXED], availableWidgets: [W.FACILITIES] }),
      migrated({
        resortDetailWidgets: [W.WEATHER, W.EMERGENCY, W.SNOW, ...FIXED],
        availableWidgets: [W.FACILITIES, W.EMERGENCY],
      }),
    ],
    [
      'version 2, no "weather": only emergency, second',
      withVersion(2, { resortDetailWidgets: [W.SNOW, W.SKI, ...FIXED], availableWidgets: LEGACY }),
      migrated({ resortDetailWidgets: [W.SNOW, W.EMERGENCY, W.SKI, ...FIXED], availableWidgets: [...LEGACY, W.EMERGENCY] }),
    ],
    [
      'version 2, empty order: emergency at position 0',
      withVersion(2, { resortDetailWidgets: [], availableWidgets: [] }),
      migrated({ resortDetailWidgets: [W.EMERGENCY], availableWidgets: [W.EMERGENCY] }),
    ],
    [
      'version 2, only the closing widgets: emergency goes before them',
      withVersion(2, { resortDetailWidgets: FIXED, availableWidgets: LEGACY }),
      migrated({ resortDetailWidgets: [W.EMERGENCY, ...FIXED], availableWidgets: [...LEGACY, W.EMERGENCY] }),
    ],
    [
      'version "2" stored as a text is no version: every migration runs',
      withVersion('2', { resortDetailWidgets: [W.WEATHER, ...FIXED], availableWidgets: LEGACY }),
      migrated({
        resortDetailWidgets: [W.FACILITIES, W.WEATHER, W.EMERGENCY, ...FIXED],
        availableWidgets: [...LEGACY, W.FACILITIES, W.EMERGENCY],
      }),
    ],
    [
      'a version that is no number runs every migration',
      withVersion('two', { resortDetailWidgets: [W.WEATHER, W.SNOW, ...FIXED] }),
      migrated({
        resortDetailWidgets: [W.WEATHER, W.EMERGENCY, W.SNOW, W.FACILITIES, ...FIXED],
        availableWidgets: [...LEGACY, W.FACILITIES, W.EMERGENCY],
      }),
    ],
    [
      'version 4 runs nothing and becomes 3',
      withVersion(4, { resortDetailWidgets: [W.SNOW, ...FIXED], availableWidgets: [W.SNOW] }),
      migrated({ resortDetailWidgets: [W.SNOW, ...FIXED], availableWidgets: [W.SNOW] }),
    ],
  ])('%s', (_case, restored, expected) => {
    expect(migrateRestoredState(deepFreeze(restored))).toEqual(expected);
  });

  it('passes a state of the current version through untouched', () => {
    const restored = withVersion(3, { resortDetailWidgets: [W.SNOW, ...FIXED], availableWidgets: [] });
    // Compares identity, not content: with no migration to run, the very same object comes back.
    expect(migrateRestoredState(restored)).toBe(restored);
    expect(log).not.toHaveBeenCalled();
  });

  // A new user gets only availableWidgets from migration 1, so migrations 2 and 3 find no stored
  // order and stop. In the legacy order "weather" is at 0 and "snow" at 1, hence the insertions at
  // 1 and 2. In the last row the widgets on offer lack both new ones, and their presence in the
  // order alone stops the insertion.
  it.each<[string, RestoredState, string[]]>([
    [
      'a new user',
      {},
      [
        'Migration 1 - migrate available widgets (new user: true)',
        'Migration 2 - start migrating facility widget',
        'Migration 2 - user has correct state, nothing to migrate.',
        'Migration 3 - start migrating emergency widget',
        'Migration 3 - user has correct state, nothing to migrate.',
      ],
    ],
    [
      'a user of the legacy order',
      { [CONFIGURATION_SLICE_KEY]: { resortDetailWidgets: LEGACY } },
      [
        'Migration 1 - migrate available widgets (new user: false)',
        'Migration 2 - start migrating facility widget',
        'Migration 2 - migrating facility widget. Inserting it at 2',
        'Migration 3 - start migrating emergency widget',
        'Migration 3 - migrating emergency widget. Inserting it at 1',
      ],
    ],
    [
      'a user who already has both widgets',
      withVersion(0, { resortDetailWidgets: [W.FACILITIES, W.EMERGENCY, ...FIXED] }),
      [
        'Migration 1 - migrate available widgets (new user: false)',
        'Migration 2 - start migrating facility widget',
        'Migration 2 - facilities widget is already available, nothing to migrate.',
        'Migration 3 - start migrating emergency widget',
        'Migration 3 - emergency widget is already available, nothing to migrate.',
      ],
    ],
  ])('logs each step for %s', (_case, restored, lines) => {
    migrateRestoredState(restored);
    expect(logLines()).toEqual(lines);
  });
});

/**
 * Each record becomes a JSON text of its own inside the outer JSON object, as redux-persist writes
 * it; storedRecords undoes both layers.
 */
function writeStoredRecords(records: Record<string, unknown>): void {
  const outer = Object.fromEntries(Object.entries(records).map(([key, value]) => [key, JSON.stringify(value)]));
  localStorage.setItem(STORAGE_KEY, JSON.stringify(outer));
}

function storedRecords(): Record<string, unknown> {
  // An absent key reads as no records, so an expectation fails on the missing slice rather than on
  // the parsing.
  const outer = JSON.parse(localStorage.getItem(STORAGE_KEY) ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
}

const launched: ReturnType<typeof createAppStore<typeof rootReducers>>[] = [];

async function launch() {
  const app = createAppStore(rootReducers);
  launched.push(app);
  // Before the restore has ended the store holds its initial state, so reading it earlier would
  // test nothing that was stored.
  await app.awaitRehydration();
  return app;
}

afterEach(async () => {
  // Pending writes are finished first, then the persistor is paused, so a store of this test
  // cannot write into the storage the next one has cleared.
  for (const app of launched.splice(0)) {
    await app.persistor.flush();
    app.persistor.pause();
  }
});

// The same user's order as each version of the app stored it.
const ORDER_BEFORE = [W.SNOW, W.WEATHER, W.WEBCAM_SLIDER, W.SKI, ...FIXED];
/**
 * Facilities goes behind "snow", from index 0 to position 1, which moves "weather" to 2.
 */
const ORDER_WITH_FACILITIES = [W.SNOW, W.FACILITIES, W.WEATHER, W.WEBCAM_SLIDER, W.SKI, ...FIXED];
/**
 * Emergency follows "weather" at position 3. The steps from ORDER_BEFORE to here are those of
 * migrations 2 and 3.
 */
const ORDER_NOW = [W.SNOW, W.FACILITIES, W.WEATHER, W.EMERGENCY, W.WEBCAM_SLIDER, W.SKI, ...FIXED];
const AVAILABLE_NOW = [...LEGACY, W.FACILITIES, W.EMERGENCY];
/**
 * The field is taken out because migration 1 leaves a configuration alone that already has it;
 * rows of version 1 and up add it back through their stored values.
 */
const { availableWidgets: _notYetStored, ...configurationBeforeMigrations } = initialConfigurationState;

describe('restoring a state stored by an earlier version', () => {
  // All rows describe one user at different versions, so they must end in the same order and the
  // same widgets on offer, however many migrations ran. Version 7 runs none and is still set to 3.
  it.each<[string, number, Record<string, unknown>]>([
    ['0', 0, { resortDetailWidgets: ORDER_BEFORE }],
    ['1', 1, { resortDetailWidgets: ORDER_BEFORE, availableWidgets: LEGACY }],
    ['2', 2, { resortDetailWidgets: ORDER_WITH_FACILITIES, availableWidgets: [...LEGACY, W.FACILITIES] }],
    ['3', 3, { resortDetailWidgets: ORDER_NOW, availableWidgets: AVAILABLE_NOW }],
    ['above 3', 7, { resortDetailWidgets: ORDER_NOW, availableWidgets: AVAILABLE_NOW }],
  ])('version %s ends at version 3 with favourites, units and widget order kept', async (_name, version, stored) => {
    writeStoredRecords({
      [APP_SLICE_KEY]: { shouldReloadOnNextForegroundActivation: false, statusBarStyle: 'dark', version },
      [CONFIGURATION_SLICE_KEY]: { ...configurationBeforeMigrations, units, ...stored },
      [FAVORITES_SLICE_KEY]: { sortedResortIds: [7, 3] },
      _persist: { version: -1, rehydrated: true },
    });

    const state = (await launch()).store.getState();

    expect(state[APP_SLICE_KEY].version).toBe(3);
    expect(state[APP_SLICE_KEY].shouldReloadOnNextForegroundActivation).toBe(false);
    expect(state[FAVORITES_SLICE_KEY].sortedResortIds).toEqual([7, 3]);
    // The whole slice is compared, so a field lost or added on the way fails here too.
    expect(state[CONFIGURATION_SLICE_KEY]).toEqual({
      ...initialConfigurationState,
      units,
      resortDetailWidgets: ORDER_NOW,
      availableWidgets: AVAILABLE_NOW,
    });
  });

  it('starts a first launch from the initial configuration and stores version 3, so the next launch migrates nothing', async () => {
    const first = await launch();
    // The migrated record of a new user holds only availableWidgets and is laid over the initial
    // configuration, whose list it repeats, so the result equals the initial state.
    expect(first.store.getState()[CONFIGURATION_SLICE_KEY]).toEqual(initialConfigurationState);
    expect(first.store.getState()[APP_SLICE_KEY].version).toBe(3);
    // State is written with a delay, so without the flush the version might not be in storage yet.
    await first.persistor.flush();
    expect(storedRecords()[APP_SLICE_KEY]).toMatchObject({ version: 3 });

    // The first launch ran all three migrations and logged them; only lines of the second launch
    // may count below.
    log.mockClear();
    const second = await launch();
    expect(second.store.getState()[CONFIGURATION_SLICE_KEY]).toEqual(initialConfigurationState);
    expect(logLines().filter((line) => line.startsWith('Migration'))).toEqual([]);
  });
});
