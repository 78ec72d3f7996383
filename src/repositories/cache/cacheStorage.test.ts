/*
 * Exercises the storage budget on an in-memory storage whose quota can be set apart from it.
 * Entries are written one after another with made-up write times, which alone decide what is
 * evicted first. Sizes count key and text together, so an entry takes a little more than its
 * payload.
 */
import { CacheStore, DEFAULT_CACHE_BUDGET_MB, cacheBudgetInCharacters } from './cacheStorage';
import { MemoryCacheStorage } from './fake';

/**
 * `size` is the payload's length only; with the JSON around it and the key, a payload of 1,000
 * takes roughly 1,090 characters.
 */
const entry = (key: string, writtenAt: number, size: number) =>
  JSON.stringify({ id: key, timestamp: writtenAt, payload: 'x'.repeat(size) });

/** Writes `count` entries of about `size` characters, one millisecond apart. */
async function fill(store: CacheStore, count: number, size: number, from = 0): Promise<string[]> {
  const keys: string[] = [];
  for (let i = 0; i < count; i += 1) {
    const key = `Kalvora/getStationDetail/${from + i}`;
    // Awaited one by one, because a write decides what to evict from the total the previous one
    // left.
    await store.write(key, entry(key, from + i, size), from + i);
    keys.push(key);
  }
  return keys;
}

beforeEach(() => {
  // Writes that are not kept warn on the console by design, and several tests provoke that.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the budget setting', () => {
  // A megabyte is 10^6 characters here, not 2^20. "20MB" is not a number and gets the default,
  // which is also 20.
  it.each<[string | undefined, number]>([
    [undefined, DEFAULT_CACHE_BUDGET_MB * 1_000_000],
    ['', DEFAULT_CACHE_BUDGET_MB * 1_000_000],
    ['5', 5_000_000],
    ['0.5', 500_000],
    ['0', DEFAULT_CACHE_BUDGET_MB * 1_000_000],
    ['-3', DEFAULT_CACHE_BUDGET_MB * 1_000_000],
    ['20MB', DEFAULT_CACHE_BUDGET_MB * 1_000_000],
  ])('%j gives %i characters', (configured, characters) => {
    expect(cacheBudgetInCharacters(configured)).toBe(characters);
  });
});

describe('CacheStore', () => {
  it('keeps to its budget by evicting the entries written longest ago', async () => {
    const storage = new MemoryCacheStorage();
    // Entries take 988 to 991 characters, so ten of the thirty fit.
    const store = new CacheStore(storage, 10_000);
    const keys = await fill(store, 30, 900);

    expect(storage.used).toBeLessThanOrEqual(10_000);
    expect(store.usedCharacters).toBe(storage.used);
    // The newest entries are kept, the oldest are gone.
    expect(storage.peek(keys[29])).not.toBeNull();
    expect(storage.peek(keys[0])).toBeNull();
    const kept = keys.filter((key) => storage.peek(key) !== null);
    // What is left must be an unbroken run at the end, so no newer entry went before an older one.
    expect(kept).toEqual(keys.slice(keys.length - kept.length));
  });

  it('counts a rewrite of a key once and makes it the newest', async () => {
    const storage = new MemoryCacheStorage();
    // Three entries fit in 3,500 characters, a fourth does not. Rewriting the first at time 10
    // leaves the second, written at 1, as the oldest.
    const store = new CacheStore(storage, 3_500);
    const [first, second, third] = await fill(store, 3, 1000);
    await store.write(first, entry(first, 10, 1000), 10);
    await fill(store, 1, 1000, 20);

    expect(storage.peek(first)).not.toBeNull();
    expect(storage.peek(second)).toBeNull();
    expect(storage.peek(third)).not.toBeNull();
  });

  it('learns what an earlier run stored, oldest write first', async () => {
    const storage = new MemoryCacheStorage();
    for (const [key, writtenAt] of [['old', 1], ['newer', 5], ['newest', 9]] as const) {
      storage.put(key, entry(key, writtenAt, 1000));
    }
    // The three stored entries take 3,136 characters and the new one 1,047, so dropping "old" is
    // enough to get below 3,200.
    const store = new CacheStore(storage, 3_200);
    await store.write('fresh', entry('fresh', 20, 1000), 20);

    expect(storage.keys().sort()).toEqual(['fresh', 'newer', 'newest']);
  });

  it('makes room and tries once more when the device quota is tighter than the budget', async () => {
    const storage = new MemoryCacheStorage(5_000);
    const store = new CacheStore(storage, 1_000_000);
    // Five entries fill 4,940 of the 5,000 characters and the sixth is refused. The retry's limit,
    // 4,940 / 2 - 988 = 1,482, leaves one older entry beside it.
    const keys = await fill(store, 12, 900);

    // Every write was kept in the end: each failed one made room first.
    expect(storage.peek(keys[11])).not.toBeNull();
    expect(storage.used).toBeLessThanOrEqual(5_000);
    expect(storage.peek(keys[0])).toBeNull();
  });

  it('resolves without keeping an entry larger than the budget, and keeps the others', async () => {
    const storage = new MemoryCacheStorage();
    const store = new CacheStore(storage, 500);
    await store.write('small', entry('small', 1, 10), 1);
    // Refused before any eviction, which would otherwise have cost the small entry its place.
    await expect(store.write('huge', entry('huge', 2, 2000), 2)).resolves.toBe(false);
    expect(storage.keys()).toEqual(['small']);
  });

  it('resolves without keeping an entry the device quota cannot take at all', async () => {
    const storage = new MemoryCacheStorage(500);
    const store = new CacheStore(storage, 1_000_000);
    await expect(store.write('huge', entry('huge', 2, 2000), 2)).resolves.toBe(false);
    expect(storage.peek('huge')).toBeNull();
    // The failed write must leave no trace in the total, so a small entry still fits.
    await expect(store.write('small', entry('small', 3, 10), 3)).resolves.toBe(true);
  });

  it('resolves when the storage cannot even be read', async () => {
    const storage = new MemoryCacheStorage();
    vi.spyOn(storage, 'getAllKeys').mockRejectedValue(new Error('database closed'));
    await expect(new CacheStore(storage, 1000).write('k', 'v', 1)).resolves.toBe(false);
  });
});
