// The bench runs in plain Node: give the storage layer the browser storage it expects.
class MemoryStorage {
  private items = new Map<string, string>();
  get length(): number {
    return this.items.size;
  }
  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null;
  }
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, String(value));
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
  clear(): void {
    this.items.clear();
  }
}

const g = globalThis as unknown as { window?: unknown; localStorage?: unknown };
g.localStorage ??= new MemoryStorage();
g.window ??= globalThis;

// Plain Node has no IndexedDB either: the response cache runs over a storage in memory.
const { setCacheStorage } = await import('../src/repositories/cache/cacheStorage');
const { testCacheStorage } = await import('../src/repositories/cache/fake');
setCacheStorage(testCacheStorage);
