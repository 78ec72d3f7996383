import type { AsyncStorage } from '@react-native-async-storage/async-storage';

/** Raised by the double when a write would go beyond its quota, as a full device storage does. */
export class QuotaExceededError extends Error {
  constructor() {
    super('The quota has been exceeded.');
    this.name = 'QuotaExceededError';
  }
}

/**
 * A key-value storage in memory with an optional quota in characters (keys and texts), for the
 * response cache in tests. Besides the storage interface it lets tests look inside at once.
 */
export class MemoryCacheStorage implements AsyncStorage {
  private readonly items = new Map<string, string>();

  constructor(public quota = Number.POSITIVE_INFINITY) {}

  getItem = async (key: string): Promise<string | null> => this.items.get(key) ?? null;

  setItem = async (key: string, value: string): Promise<void> => {
    const others = this.used - (this.items.has(key) ? key.length + (this.items.get(key) ?? '').length : 0);
    if (others + key.length + value.length > this.quota) throw new QuotaExceededError();
    this.items.set(key, value);
  };

  removeItem = async (key: string): Promise<void> => {
    this.items.delete(key);
  };

  getMany = async (keys: string[]): Promise<Record<string, string | null>> =>
    Object.fromEntries(keys.map((key) => [key, this.items.get(key) ?? null]));

  setMany = async (entries: Record<string, string>): Promise<void> => {
    for (const [key, value] of Object.entries(entries)) await this.setItem(key, value);
  };

  removeMany = async (keys: string[]): Promise<void> => {
    for (const key of keys) this.items.delete(key);
  };

  getAllKeys = async (): Promise<string[]> => [...this.items.keys()];

  clear = async (): Promise<void> => {
    this.items.clear();
  };

  /** The stored text, read at once; null when nothing is stored. */
  peek(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  /** Stores a text at once, past the quota (a state left by an earlier run). */
  put(key: string, value: string): void {
    this.items.set(key, value);
  }

  keys(): string[] {
    return [...this.items.keys()];
  }

  get size(): number {
    return this.items.size;
  }

  /** Characters taken by keys and texts. */
  get used(): number {
    let total = 0;
    for (const [key, value] of this.items) total += key.length + value.length;
    return total;
  }

  reset(quota = Number.POSITIVE_INFINITY): void {
    this.items.clear();
    this.quota = quota;
  }
}

/** The double the unit tests put under the response cache (see the test set-up). */
export const testCacheStorage = new MemoryCacheStorage();
