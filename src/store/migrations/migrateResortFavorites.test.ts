/*
 * Launches the app's store over prepared storage and legacy settings and checks how the old
 * favourites are taken over. Each launch loads the modules anew, holds the stored state back until
 * the import has started, then waits for the import to end. The tests compare the favourites, what
 * is left in the legacy settings and the logged lines. Launched stores are collected and shut down
 * after each test, so none goes on writing into the next one's storage.
 */
import type { Persistor } from 'redux-persist';
import type { MockInstance } from 'vitest';
import { PERSIST_KEY } from '../createAppStore';
import { FAVORITES_SLICE_KEY, removeFavoriteResort } from '../favorites/favoritesSlice';

// The webcam refresh after each restore finds no webcams.
vi.mock('../../repositories/InstanceFactory', () => ({
  InstanceFactory: {
    getWebcamRepository: () => ({
      getStationWebcams: (resortId: number) => Promise.resolve({ resortId, webcams: [] }),
    }),
  },
}));

// Not imported from the module under test: loading it builds the app's store.
const KEY = 'skiResortFavorites_v2';
const LEGACY_SETTINGS = '../../platform/legacySettings';
const STORAGE_KEY = `persist:${PERSIST_KEY}`;

const launched: { persistor: Persistor }[] = [];

/**
 * One launch of the app over the current device storage: a fresh store, and the import
 * started before the restore, as the launch sequence does it.
 * 'browser' uses the browser's own settings layer instead of the test double.
 */
async function launch(settings: Record<string, unknown> | 'browser', readFailure?: Error) {
  // Without the reset a second launch would get the first launch's store, with its state still in
  // memory, and would restore nothing.
  vi.resetModules();
  // doMock and doUnmock act only on later imports, so this has to come before the store and the
  // import module are loaded. The unmock also undoes the double registered by an earlier launch.
  if (settings === 'browser') vi.doUnmock(LEGACY_SETTINGS);
  else vi.doMock(LEGACY_SETTINGS, () => import('../../platform/legacySettings/fake'));
  // Imported after the reset, so that it is the same module instance the mocked settings layer
  // resolves to; values set on an older instance would not be seen.
  const fake = await import('../../platform/legacySettings/fake');
  fake.setFakeLegacySettings(settings === 'browser' ? {} : settings);
  if (readFailure) fake.setFakeLegacySettingsFailure(readFailure);
  // The stored state is read only once the import has started.
  const { default: storage } = await import('@react-native-async-storage/async-storage');
  // Kept before the spy replaces getItem on this object; calling storage.getItem inside the mock
  // would call the mock again.
  const read = storage.getItem.bind(storage);
  let startRestore = () => {};
  const importStarted = new Promise<void>((resolve) => (startRestore = resolve));
  vi.spyOn(storage, 'getItem').mockImplementation(async (key) => {
    // Only the persisted state is held back; other keys are read at once.
    if (key === STORAGE_KEY) await importStarted;
    return read(key);
  });
  const { store, persistor } = await import('../store');
  const { migrateResortFavorites } = await import('./migrateResortFavorites');
  const imported = migrateResortFavorites();
  // Must come before the import is awaited: the import waits for the restore, and the restore
  // waits for this call, so the other order would hang.
  startRestore();
  const app = { store, persistor, fake, favorites: () => store.getState()[FAVORITES_SLICE_KEY].sortedResortIds };
  launched.push(app);
  // Checked in each launch, including the one with unreadable settings: the import resolves and
  // does not reject.
  await expect(imported).resolves.toBeUndefined();
  return app;
}

function storeFavorites(sortedResortIds: number[]): void {
  localStorage.setItem(STORAGE_KEY, JSON.stringify({ [FAVORITES_SLICE_KEY]: JSON.stringify({ sortedResortIds }) }));
}

let log: MockInstance<typeof console.log>;

beforeEach(() => {
  localStorage.clear();
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  // The webcam refresh loads its repository first: let it land before the last write.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // splice(0) empties the list while handing over its entries, so no store is shut down twice.
  // Flushing comes first to finish pending writes; pausing then stops new ones.
  for (const app of launched.splice(0)) {
    await app.persistor.flush();
    app.persistor.pause();
  }
  vi.restoreAllMocks();
});

// The lines of the import, not those of the state migrations and the webcam refresh.
const importLines = () =>
  log.mock.calls
    .map((args) => args.join(' '))
    .filter((line) => !line.startsWith('Migration ') && line !== 'MIGRATING RESORT WEBCAMS');

describe('migrateResortFavorites', () => {
  // Columns are the case, the legacy value, the favourites afterwards, the legacy value afterwards
  // and the import's log lines. In the second row ' 7 ' counts because blanks around digits are
  // allowed, while 2.5 is no integer and '' has no digit, which leaves 4 and 7.
  it.each<[string, unknown, number[], unknown, string[]]>([
    [
      'two records: their ids in the stored order',
      [{ identifier: 12 }, { identifier: '5' }],
      [12, 5],
      null,
      ['MIGRATING RESORT FAVORITES', 'Successfully migrated 2 resorts-favorite(s).'],
    ],
    [
      'identifiers that are no numbers are skipped',
      [{ identifier: 'abc' }, { identifier: 4 }, {}, null, { identifier: '' }, { identifier: 2.5 }, { identifier: ' 7 ' }],
      [4, 7],
      null,
      ['MIGRATING RESORT FAVORITES', 'Successfully migrated 2 resorts-favorite(s).'],
    ],
    [
      'no usable identifier: the favourites stay, the list is cleared',
      [{ identifier: 'x' }],
      [9],
      null,
      ['MIGRATING RESORT FAVORITES', 'Successfully migrated 0 resorts-favorite(s).'],
    ],
    ['nothing stored', undefined, [9], undefined, []],
    ['an empty list', [], [9], [], []],
    ['already imported (null)', null, [9], null, []],
  ])('%s', async (_case, stored, favorites, storedAfter, lines) => {
    storeFavorites([9]);

    // An undefined row leaves the key out altogether, which differs from the null that a finished
    // import leaves behind.
    const app = await launch(stored === undefined ? {} : { [KEY]: stored });

    expect(app.favorites()).toEqual(favorites);
    // An empty list stays [] because the import returns before it clears anything.
    expect(app.fake.fakeLegacySettings()[KEY]).toEqual(storedAfter);
    expect(importLines()).toEqual(lines);
  });

  it('imports once: the restore does not replace the import, and the next launch keeps what the user did since', async () => {
    storeFavorites([9]);
    const first = await launch({ [KEY]: [{ identifier: 12 }, { identifier: 5 }] });
    expect(first.favorites()).toEqual([12, 5]);
    // The removal is what tells the launches apart: a second import would bring back [12, 5],
    // while the restored state holds [5].
    first.store.dispatch(removeFavoriteResort(12));
    await first.persistor.flush();
    first.persistor.pause();

    log.mockClear();
    // The settings carry over as the first launch left them, with null under the key, so the
    // import finds no list and logs nothing.
    const second = await launch({ ...first.fake.fakeLegacySettings() });
    expect(second.favorites()).toEqual([5]);
    expect(importLines()).toEqual([]);
  });

  it('logs a failure and lets the launch go on', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    storeFavorites([9]);
    const failure = new Error('settings unreadable');

    const app = await launch({ [KEY]: [{ identifier: 12 }] }, failure);

    expect(warn).toHaveBeenCalledWith('Error migrating favorites: ', failure);
    // The read fails before anything is dispatched, so the restored favourites stand.
    expect(app.favorites()).toEqual([9]);
  });

  it('finds nothing in a browser', async () => {
    storeFavorites([9]);
    const app = await launch('browser');
    expect(app.favorites()).toEqual([9]);
    expect(importLines()).toEqual([]);
  });
});
