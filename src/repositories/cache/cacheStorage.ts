// The response cache lives in a storage of its own (its own IndexedDB database on the web, its own
// database natively), so it can never fill the storage that the user's persisted state needs.
// It keeps to a budget: beyond it, the entries written longest ago go first.
import type { AsyncStorage } from '@react-native-async-storage/async-storage';
import { getRawConfig } from '../../platform/config';
import { openCacheDatabase } from './openCacheDatabase';

export const CACHE_DATABASE_NAME = 'kalvora-response-cache';

/** Default budget of the response cache, in megabytes (10^6 characters of stored text). */
export const DEFAULT_CACHE_BUDGET_MB = 20;

const CHARACTERS_PER_MB = 1_000_000;

/** The budget in characters: the build setting when it is a positive number of megabytes, else the default. */
export function cacheBudgetInCharacters(configuredMegabytes: string | undefined): number {
  const megabytes = Number(configuredMegabytes);
  const valid = configuredMegabytes !== undefined && configuredMegabytes.trim() !== '' && megabytes > 0;
  return Math.floor((valid ? megabytes : DEFAULT_CACHE_BUDGET_MB) * CHARACTERS_PER_MB);
}

interface IndexEntry {
  size: number;
  writtenAt: number;
}

const TIMESTAMP = /"timestamp":(-?\d+(?:\.\d+)?)/;

/**
 * The cache's storage with its budget. Writes never fail: a write that does not fit evicts the
 * entries written longest ago and is tried once more; if it still fails, the entry is not kept.
 */
export class CacheStore {
  private index: Map<string, IndexEntry> | undefined;
  private loading: Promise<Map<string, IndexEntry>> | undefined;
  private total = 0;

  constructor(
    readonly storage: AsyncStorage,
    readonly budget: number,
  ) {}

  /** The stored text, or undefined; a failing storage fails the read. */
  async read(key: string): Promise<string | undefined> {
    const text = await this.storage.getItem(key);
    return text === null || text === '' ? undefined : text;
  }

  /** Writes the entry's text; resolves whether or not it could be kept. */
  async write(key: string, text: string, writtenAt: number): Promise<boolean> {
    const size = key.length + text.length;
    try {
      await this.loadIndex();
    } catch (error) {
      console.warn('Response cache unavailable; the answer is not kept', error);
      return false;
    }
    if (size > this.budget) {
      // Larger than the whole budget: keeping it would evict everything else.
      await this.remove([key]);
      return false;
    }
    await this.evictUntil(this.budget - size, key);
    if (await this.trySet(key, text, size, writtenAt)) return true;
    // The device's own quota may be tighter than the budget: make room and try once more.
    await this.evictUntil(Math.min(this.budget, this.total) / 2 - size, key);
    if (await this.trySet(key, text, size, writtenAt)) return true;
    console.warn(`Response cache is full; the answer for ${key} is not kept`);
    await this.remove([key]);
    return false;
  }

  /** Characters taken by the entries this store knows of. */
  get usedCharacters(): number {
    return this.total;
  }

  private async trySet(key: string, text: string, size: number, writtenAt: number): Promise<boolean> {
    try {
      await this.storage.setItem(key, text);
    } catch {
      return false;
    }
    this.forget(key);
    this.index?.set(key, { size, writtenAt });
    this.total += size;
    return true;
  }

  private forget(key: string): void {
    const known = this.index?.get(key);
    if (!known) return;
    this.total -= known.size;
    this.index?.delete(key);
  }

  // Removes the entries written longest ago (never `keep`) until at most `limit` characters remain.
  private async evictUntil(limit: number, keep: string): Promise<void> {
    const index = this.index;
    if (!index) return;
    const own = index.get(keep)?.size ?? 0;
    if (this.total - own <= limit) return;
    const oldestFirst = [...index.entries()]
      .filter(([key]) => key !== keep)
      .sort((a, b) => a[1].writtenAt - b[1].writtenAt);
    const evicted: string[] = [];
    let remaining = this.total - own;
    for (const [key, entry] of oldestFirst) {
      if (remaining <= limit) break;
      evicted.push(key);
      remaining -= entry.size;
    }
    await this.remove(evicted);
  }

  private async remove(keys: string[]): Promise<void> {
    if (keys.length === 0) return;
    for (const key of keys) this.forget(key);
    try {
      await this.storage.removeMany(keys);
    } catch (error) {
      console.warn('Response cache entries could not be removed', error);
    }
  }

  // Built once per run from what is stored: the size of each entry and when it was written.
  private loadIndex(): Promise<Map<string, IndexEntry>> {
    if (this.index) return Promise.resolve(this.index);
    this.loading ??= (async () => {
      const keys = await this.storage.getAllKeys();
      const texts = keys.length > 0 ? await this.storage.getMany(keys) : {};
      const index = new Map<string, IndexEntry>();
      let total = 0;
      for (const key of keys) {
        const text = texts[key] ?? '';
        const stamp = TIMESTAMP.exec(text.slice(0, 512));
        const size = key.length + text.length;
        index.set(key, { size, writtenAt: stamp ? Number(stamp[1]) : 0 });
        total += size;
      }
      this.index = index;
      this.total = total;
      return index;
    })();
    return this.loading.catch((error: unknown) => {
      this.loading = undefined;
      throw error;
    });
  }
}

let store: CacheStore | undefined;

/** The one cache store of the run, built on first use. */
export function getCacheStore(): CacheStore {
  store ??= new CacheStore(
    openCacheDatabase(CACHE_DATABASE_NAME),
    cacheBudgetInCharacters(getRawConfig('RESPONSE_CACHE_BUDGET_IN_MB')),
  );
  return store;
}

/** Puts the cache over another storage (tests); the budget defaults to the build setting's. */
export function setCacheStorage(storage: AsyncStorage, budget?: number): CacheStore {
  store = new CacheStore(storage, budget ?? cacheBudgetInCharacters(getRawConfig('RESPONSE_CACHE_BUDGET_IN_MB')));
  return store;
}
