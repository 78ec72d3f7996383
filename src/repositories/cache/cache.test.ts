/*
 * Puts the caching decorators through their paces on a fake service, with an in-memory storage
 * beneath them. The service's prototype is decorated once, when the module loads, and a new
 * instance per test starts the call count again. A test calls a method, moves the faked clock if
 * needed, then compares how often the service was asked with what `testCacheStorage` holds. Whole
 * key lists are compared, so the storage has to be empty when a test begins.
 */
import { createHash } from 'node:crypto';
import { Cache, CacheKeyComponent, NOT_SERVABLE, OverrideCache, getCacheTimeInMs, type CacheEntry } from './index';
import { testCacheStorage } from './fake';

const MINUTE = 60000;
/**
 * In milliseconds this is 1,800,000; the boundary cases below step to one millisecond before it
 * and exactly onto it.
 */
const DURATION = 30 * MINUTE;
/**
 * Local time, as in the cron cases below, so the comparisons don't depend on the time zone. At
 * 10:15 the next full hour is 45 minutes away.
 */
const START = new Date(2025, 0, 15, 10, 15).getTime();

/**
 * Hashes with Node's own crypto rather than the library `keyComponentText` uses, so an expected
 * key is not computed by the code it checks.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

/**
 * Reads with `peek`, not `getItem`, so looking at an entry is neither counted nor failed by a spy
 * on `getItem`.
 */
function storedEntry(key: string): CacheEntry | undefined {
  const text = testCacheStorage.peek(key);
  return text === null ? undefined : (JSON.parse(text) as CacheEntry);
}

/** A fake service: counts calls, records arguments and `this`, answers from `answer`. */
class TestRepository {
  calls = 0;
  lastArgs: unknown[] = [];
  lastThis: unknown;
  /**
   * Runs after `record` has raised `calls`, so the first answer is "answer 1" and an answer's
   * number tells which call produced it. Tests assign another function to get null or a failure.
   */
  answer: () => Promise<unknown> = async () => `answer ${this.calls}`;

  /**
   * Rest parameters keep the arguments just as they were passed: an omitted one leaves `lastArgs`
   * shorter instead of adding an undefined.
   */
  async getDetail(...args: [id: unknown, override?: boolean]): Promise<unknown> {
    return this.record(args);
  }

  async getPair(...args: unknown[]): Promise<unknown> {
    return this.record(args);
  }

  /**
   * The override flag sits between two key components, so a key built from the wrong positions
   * would show.
   */
  async getForecasts(...args: [language: string, keys: number[], override?: boolean, days?: number]): Promise<unknown> {
    return this.record(args);
  }

  async getOverview(...args: [override?: boolean]): Promise<unknown> {
    return this.record(args);
  }

  async getHourly(...args: [override?: boolean]): Promise<unknown> {
    return this.record(args);
  }

  async getAlways(...args: [override?: boolean]): Promise<unknown> {
    return this.record(args);
  }

  async getUncached(...args: [id: unknown, override?: boolean]): Promise<unknown> {
    return this.record(args);
  }

  async getChecked(...args: [id: unknown, override?: boolean]): Promise<unknown> {
    return this.record(args);
  }

  /**
   * Deliberately neither async nor returning a promise, for the case where Cache has to refuse the
   * result.
   */
  getSync(): unknown {
    this.calls += 1;
    return 'not a promise';
  }

  /**
   * Counts before it answers, so a call whose answer rejects is still included in `calls`.
   */
  private record(args: unknown[]): Promise<unknown> {
    this.calls += 1;
    this.lastArgs = args;
    this.lastThis = this;
    return this.answer();
  }
}

/**
 * The decorators are applied as plain calls, parameters first and Cache last, the order TypeScript
 * uses for decorator syntax. No descriptor is passed and the result is dropped, so Cache must take
 * effect on the prototype itself.
 */
const proto = TestRepository.prototype;
CacheKeyComponent(proto, 'getDetail', 0);
OverrideCache(proto, 'getDetail', 1);
Cache(DURATION, 'Test/getDetail')(proto, 'getDetail');

CacheKeyComponent(proto, 'getPair', 0);
CacheKeyComponent(proto, 'getPair', 1);
Cache(DURATION, 'Test/getPair')(proto, 'getPair');

// Declared out of order on purpose: the key follows parameter positions.
CacheKeyComponent(proto, 'getForecasts', 3);
CacheKeyComponent(proto, 'getForecasts', 0);
OverrideCache(proto, 'getForecasts', 2);
CacheKeyComponent(proto, 'getForecasts', 1);
Cache(DURATION, 'Test/getForecasts')(proto, 'getForecasts');

OverrideCache(proto, 'getOverview', 0);
Cache(DURATION, 'Test/getOverview')(proto, 'getOverview');

OverrideCache(proto, 'getHourly', 0);
Cache(['0 * * * *'], 'Test/getHourly')(proto, 'getHourly');

OverrideCache(proto, 'getAlways', 0);
// A configured "0" is a valid duration of 0 ms and does not fall back to the 30 minutes.
Cache(getCacheTimeInMs('0', 30), 'Test/getAlways')(proto, 'getAlways');

// Has parameter declarations but no Cache call, to show that declarations alone store nothing.
CacheKeyComponent(proto, 'getUncached', 0);
OverrideCache(proto, 'getUncached', 1);

Cache(DURATION, 'Test/getSync')(proto, 'getSync');

CacheKeyComponent(proto, 'getChecked', 0);
OverrideCache(proto, 'getChecked', 1);
// The third argument judges a stored payload: a string is handed on, while anything else, null
// included, becomes `NOT_SERVABLE` and leads to a new request.
Cache(DURATION, 'Test/getChecked', (payload) => (typeof payload === 'string' ? payload : NOT_SERVABLE))(proto, 'getChecked');

let repo: TestRepository;

beforeEach(() => {
  // Only Date is faked. `setTimeout` stays real, because the test that holds back a write waits on
  // real timers.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(START);
  repo = new TestRepository();
});

afterEach(() => {
  vi.useRealTimers();
  // The spies sit on the shared `testCacheStorage`; left in place, a failing `getItem` or
  // `setItem` would carry over into the next test.
  vi.restoreAllMocks();
  localStorage.clear();
});

describe('cache key', () => {
  // For `[[250, 3, 17]]` the list is sorted to 3, 17, 250, written as "[3,17,250]" and hashed, and
  // the absent second argument becomes the text "undefined". Sorted as text, 10 would come before
  // 9; by character code, "B" (66) comes before "a" (97).
  it.each([
    ['an integer', [1234], 'Test/getPair/1234/undefined'],
    ['a fraction', [1.5, 7], 'Test/getPair/1.5/7'],
    ['a text with a slash, unescaped', ['de/ch', 'x'], 'Test/getPair/de/ch/x'],
    ['true and false', [true, false], 'Test/getPair/true/false'],
    ['null', [null, 1], 'Test/getPair/null/1'],
    ['omitted arguments', [], 'Test/getPair/undefined/undefined'],
    ['a list of numbers, sorted by value', [[250, 3, 17]], `Test/getPair/${md5('[3,17,250]')}/undefined`],
    ['a list sorted numerically, not as text', [[10, 9]], `Test/getPair/${md5('[9,10]')}/undefined`],
    ['a list with duplicates kept', [[3, 17, 3, 250]], `Test/getPair/${md5('[3,3,17,250]')}/undefined`],
    ['a list of texts, by character code', [['b', 'a', 'B']], `Test/getPair/${md5('["B","a","b"]')}/undefined`],
    ['an empty list', [[]], `Test/getPair/${md5('[]')}/undefined`],
  ])('%s', async (_case, args, key) => {
    await repo.getPair(...args);
    expect(testCacheStorage.keys()).toEqual([key]);
    expect(storedEntry(key)?.id).toBe(key);
  });

  it('is the bare prefix without key components', async () => {
    await repo.getOverview();
    expect(testCacheStorage.keys()).toEqual(['Test/getOverview']);
  });

  // Positions 0, 1 and 3 make up the key. The `false` at position 2 is the override flag; in the
  // key, it would give a forced call a different entry from a normal one.
  it('orders by parameter position and leaves out the override flag', async () => {
    await repo.getForecasts('de', [250, 3, 17], false, 2);
    expect(testCacheStorage.keys()).toEqual([`Test/getForecasts/de/${md5('[3,17,250]')}/2`]);
  });

  it('gives one key for the same list in another order, another for duplicates', async () => {
    await repo.getForecasts('de', [250, 3, 17]);
    await repo.getForecasts('de', [3, 17, 250]);
    expect(repo.calls).toBe(1);
    await repo.getForecasts('de', [3, 3, 17, 250]);
    expect(repo.calls).toBe(2);
  });

  // The key sees only what the caller passed, so an omitted `days` gives "undefined" and an
  // explicit 1 gives "1": two entries and two requests.
  it('tells an omitted default apart from the default passed explicitly', async () => {
    await repo.getForecasts('de', [3]);
    await repo.getForecasts('de', [3], false, 1);
    expect(repo.calls).toBe(2);
    expect(testCacheStorage.keys().sort()).toEqual(
      [`Test/getForecasts/de/${md5('[3]')}/undefined`, `Test/getForecasts/de/${md5('[3]')}/1`].sort(),
    );
  });

  // The texts are spelled out rather than imported from `cacheKey.ts`, so a change of wording
  // there fails here.
  const OBJECT_TEXT = 'Caching does not work with objects or functions as params! Only arrays of primitives are allowed';
  const COMPLEX_TEXT = 'Array contains complex values!';
  // In "the lower position first" both arguments are unusable. Components are turned into text in
  // ascending position, so the list at 0 throws before the object at 1 is looked at.
  it.each([
    ['an object', [{ id: 1 }], OBJECT_TEXT],
    ['a date', [new Date(0)], OBJECT_TEXT],
    ['a function', [() => 1], OBJECT_TEXT],
    ['a list holding an object', [[1, { id: 1 }]], COMPLEX_TEXT],
    ['a list holding a list', [[1, [2]]], COMPLEX_TEXT],
    ['a list holding a function', [[() => 1]], COMPLEX_TEXT],
    ['the lower position first', [[{}], {}], COMPLEX_TEXT],
    ['a later position too', [1, { id: 1 }], OBJECT_TEXT],
  ])('rejects %s before reading storage', async (_case, args, text) => {
    const read = vi.spyOn(testCacheStorage, 'getItem');
    // `toBe` fits because the rejection is a plain string, not an Error.
    await expect(repo.getPair(...args)).rejects.toBe(text);
    expect(read).not.toHaveBeenCalled();
    expect(repo.calls).toBe(0);
  });
});

describe('declarations', () => {
  it('passes the call through unchanged when a cached operation is called', async () => {
    await expect(repo.getDetail(7, false)).resolves.toBe('answer 1');
    expect(repo.lastArgs).toEqual([7, false]);
    expect(repo.lastThis).toBe(repo);
  });

  it('has no effect from parameter declarations without Cache', async () => {
    await repo.getUncached(7);
    await repo.getUncached(7);
    expect(repo.calls).toBe(2);
    expect(testCacheStorage.size).toBe(0);
  });

  it('fails an operation that does not return a promise', async () => {
    // The refusal has to arrive as a rejected promise, since `rejects` does not accept a call that
    // throws at once.
    await expect(repo.getSync()).rejects.toBe(
      'You cannot annotate a function with the Cache decorator unless it returns a Promise',
    );
    expect(testCacheStorage.size).toBe(0);
  });

  it('refuses a second override flag with the declarations made so far', () => {
    // A class of its own, because declarations are kept per prototype and would otherwise pile up
    // on `TestRepository`.
    class Twice {
      async op(_a: number, _b: boolean, _c: boolean): Promise<number> {
        return 1;
      }
    }
    CacheKeyComponent(Twice.prototype, 'op', 0);
    OverrideCache(Twice.prototype, 'op', 1);
    let thrown: unknown;
    // Caught by hand to compare the thrown string in full. It lists only the two earlier
    // declarations, as the refused one is never added.
    try {
      OverrideCache(Twice.prototype, 'op', 2);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBe(
      'There seem to be multiple annotated cache override params! Only one is allowed. ' +
        'Property key is op, param index 2, data in metadata is ' +
        '[{"kind":"keyComponent","parameterIndex":0},{"kind":"override","parameterIndex":1}]',
    );
  });
});

describe('freshness', () => {
  // The duration's end is exclusive: at an age of 1,799,999 ms the entry is served, at 1,800,000
  // ms the service is asked again.
  it.each([
    ['just written', 0, 1],
    ['one millisecond before the duration ends', DURATION - 1, 1],
    ['exactly when the duration ends', DURATION, 2],
    ['after the duration', DURATION + MINUTE, 2],
  ])('%s: %i ms later the service was asked %i time(s) in all', async (_case, later, calls) => {
    await repo.getDetail(7);
    vi.setSystemTime(START + later);
    const second = await repo.getDetail(7);
    expect(repo.calls).toBe(calls);
    expect(second).toBe(`answer ${calls}`);
  });

  // The entry is written at 10:15, so it holds until the next occurrence of the cron text at
  // 11:00, however long the time between is.
  it.each([
    ['before the next full hour', new Date(2025, 0, 15, 10, 59, 59, 999), 1],
    ['at the full hour', new Date(2025, 0, 15, 11, 0), 2],
    ['hours later', new Date(2025, 0, 15, 14, 30), 2],
  ])('with a cron duration, %s the service was asked %i time(s) in all', async (_case, now, calls) => {
    await repo.getHourly();
    vi.setSystemTime(now);
    await repo.getHourly();
    expect(repo.calls).toBe(calls);
  });

  // Both calls happen at 11:00 sharp, so the second finds an entry of age 0 and still asks: an
  // occurrence at the moment of writing already ends it.
  it('with a cron duration, an entry written at an occurrence is stale at once', async () => {
    vi.setSystemTime(new Date(2025, 0, 15, 11, 0));
    await repo.getHourly();
    await repo.getHourly();
    expect(repo.calls).toBe(2);
  });

  // A stored null is an answer like any other and must not be mistaken for a missing entry.
  it('serves a null payload until it is stale', async () => {
    repo.answer = async () => null;
    await repo.getDetail(7);
    vi.setSystemTime(START + DURATION - 1);
    await expect(repo.getDetail(7)).resolves.toBeNull();
    expect(repo.calls).toBe(1);
    vi.setSystemTime(START + DURATION);
    await repo.getDetail(7);
    expect(repo.calls).toBe(2);
  });

  it('asks on every call with a configured duration of "0" and writes each answer', async () => {
    // The last two steps share one timestamp, so even an entry of age 0 is not served with a
    // duration of 0.
    for (const [step, now] of [START, START + 1, START + 1].entries()) {
      vi.setSystemTime(now);
      await expect(repo.getAlways()).resolves.toBe(`answer ${step + 1}`);
      expect(storedEntry('Test/getAlways')).toEqual({ id: 'Test/getAlways', timestamp: now, payload: `answer ${step + 1}` });
    }
    expect(repo.calls).toBe(3);
  });
});

describe('override', () => {
  it('asks the service despite a fresh entry, still reads storage, and overwrites with a new timestamp', async () => {
    await repo.getDetail(7);
    vi.setSystemTime(START + MINUTE);
    const read = vi.spyOn(testCacheStorage, 'getItem');
    await expect(repo.getDetail(7, true)).resolves.toBe('answer 2');
    expect(read).toHaveBeenCalledWith('Test/getDetail/7');
    expect(storedEntry('Test/getDetail/7')).toEqual({
      id: 'Test/getDetail/7',
      timestamp: START + MINUTE,
      payload: 'answer 2',
    });
    // The fresh entry now counts from the override.
    vi.setSystemTime(START + DURATION);
    // The override was written at minute 1, so its entry is 29 minutes old here and still served;
    // the first entry would have reached its 30 minutes.
    await repo.getDetail(7);
    expect(repo.calls).toBe(2);
  });
});

describe('failures', () => {
  it('fails a refetch of a stale entry, keeps the entry, and never answers with the old payload', async () => {
    await repo.getDetail(7);
    const old = testCacheStorage.peek('Test/getDetail/7');
    vi.setSystemTime(START + DURATION);
    const failure = new Error('service down');
    repo.answer = async () => {
      throw failure;
    };
    await expect(repo.getDetail(7)).rejects.toBe(failure);
    // Compares the raw text, so even a rewrite with only a new timestamp would fail.
    expect(testCacheStorage.peek('Test/getDetail/7')).toBe(old);
    await expect(repo.getDetail(7)).rejects.toBe(failure);
    // One success and two failures make three: a failure is not remembered, and the next call asks
    // again.
    expect(repo.calls).toBe(3);
    repo.answer = async () => 'recovered';
    await expect(repo.getDetail(7)).resolves.toBe('recovered');
  });

  it.each([
    ['text that is not JSON', '{"id":"Test/getDetail/7","timesta'],
    ['JSON without a timestamp', '{"id":"Test/getDetail/7","payload":"old"}'],
    ['JSON that is no entry', '[1,2]'],
  ])('treats a stored item of %s as absent and overwrites it', async (_case, text) => {
    testCacheStorage.put('Test/getDetail/7', text);
    await expect(repo.getDetail(7)).resolves.toBe('answer 1');
    expect(storedEntry('Test/getDetail/7')).toEqual({ id: 'Test/getDetail/7', timestamp: START, payload: 'answer 1' });
    // The repaired entry must be usable, so this second call is served from storage and the count
    // stays at 1.
    await repo.getDetail(7);
    expect(repo.calls).toBe(1);
  });

  // Even a forced call reads storage first, so a failing read ends it before the service is asked.
  it.each([false, true])('fails on a storage read failure before asking (override %s)', async (override) => {
    const failure = new Error('storage unavailable');
    vi.spyOn(testCacheStorage, 'getItem').mockRejectedValueOnce(failure);
    await expect(repo.getDetail(7, override)).rejects.toBe(failure);
    expect(repo.calls).toBe(0);
  });

  it('delivers the answer when the write fails, and keeps no entry', async () => {
    // Rejects lastingly, because `CacheStore.write` tries `setItem` a second time and a single
    // failure would let that try succeed.
    vi.spyOn(testCacheStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    await expect(repo.getDetail(7)).resolves.toBe('answer 1');
    expect(testCacheStorage.peek('Test/getDetail/7')).toBeNull();
    await repo.getDetail(7);
    expect(repo.calls).toBe(2);
  });

  it('resolves only after the write has finished', async () => {
    let finishWrite = () => {};
    const write = vi.spyOn(testCacheStorage, 'setItem').mockImplementationOnce(
      () => new Promise<void>((resolve) => (finishWrite = resolve)),
    );
    let settled = false;
    const call = repo.getDetail(7).then(() => (settled = true));
    // `setItem` is reached only after several asynchronous steps, so the test waits for it before
    // it checks that the call is still open.
    await vi.waitFor(() => expect(write).toHaveBeenCalled());
    // Ten real milliseconds give a call that does not wait for its write the time to settle and be
    // noticed.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(settled).toBe(false);
    finishWrite();
    await call;
    expect(settled).toBe(true);
  });
});

describe('entries that must not be served', () => {
  const put = (key: string, timestamp: number, payload: unknown) =>
    testCacheStorage.put(key, JSON.stringify({ id: key, timestamp, payload }));

  // The future entry carries a fitting string, so only its stamp can rule it out. It lies five
  // hours ahead, and its negative age would pass a plain "younger than the duration" check.
  it.each<[string, number, unknown]>([
    ['a payload that does not fit the call', START - MINUTE, { id: 7 }],
    ['a null payload where the call never answers null', START - MINUTE, null],
    ['an entry stamped in the future (a clock set back)', START + DURATION * 10, 'from the future'],
  ])('%s is asked for again and overwritten', async (_case, timestamp, payload) => {
    put('Test/getChecked/7', timestamp, payload);
    await expect(repo.getChecked(7)).resolves.toBe('answer 1');
    expect(storedEntry('Test/getChecked/7')).toEqual({ id: 'Test/getChecked/7', timestamp: START, payload: 'answer 1' });
    await repo.getChecked(7);
    expect(repo.calls).toBe(1);
  });

  // The counterpart to the cases above: same key and same check, but a string payload stamped now,
  // so the service is not asked at all.
  it('serves a fitting entry written a moment ago', async () => {
    put('Test/getChecked/7', START, 'stored');
    await expect(repo.getChecked(7)).resolves.toBe('stored');
    expect(repo.calls).toBe(0);
  });
});

describe('getCacheTimeInMs', () => {
  // "30m" with a default of 60 must give 60 minutes, which rules out reading just the leading
  // digits. Blank text must give the default too, although `Number` turns it into 0.
  it.each([
    ['45', 30, 45 * MINUTE],
    ['1.5', 30, 90000],
    ['0', 30, 0],
    [undefined, 30, 30 * MINUTE],
    ['', 30, 30 * MINUTE],
    [undefined, undefined, 0],
    ['', undefined, 0],
    // Not a count of minutes: the default minutes.
    ['abc', 60, 60 * MINUTE],
    ['30m', 60, 60 * MINUTE],
    ['-5', 30, 30 * MINUTE],
    ['  ', 30, 30 * MINUTE],
    ['abc', undefined, 0],
  ])('configured %j with default %j gives %i ms', (configured, defaultMinutes, expected) => {
    expect(getCacheTimeInMs(configured, defaultMinutes)).toBe(expected);
  });
});
