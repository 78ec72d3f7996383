/**
 * Runs the browser device id against real storage calls, loading the module afresh where a page
 * reload is meant. Storage is emptied before each test and outlives a module reset, so an id that
 * comes back after `load()` was read from storage.
 */
type WebDeviceId = typeof import('./index.web');

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

// A fresh module instance over the same storage, as after a reload of the page.
async function load(): Promise<WebDeviceId> {
  // Without the reset the import would return the same instance, whose pending promise answers
  // without reading storage.
  vi.resetModules();
  return import('./index.web');
}

beforeEach(() => localStorage.clear());
afterEach(() => vi.restoreAllMocks());

describe('browser device id', () => {
  it('is made once, kept in storage and read back after a reload', async () => {
    const first = await load();
    // Both calls start before the first has finished, so they must share one pending promise.
    const [a, b] = await Promise.all([first.getUniqueId(), first.getUniqueId()]);
    expect(a).toMatch(UUID_V4);
    expect(b).toBe(a);
    expect(localStorage.getItem(first.DEVICE_ID_STORAGE_KEY)).toBe(a);

    const reloaded = await load();
    expect(await reloaded.getUniqueId()).toBe(a);
  });

  it('differs between browsers', async () => {
    const one = await (await load()).getUniqueId();
    localStorage.clear();
    const other = await (await load()).getUniqueId();
    expect(other).not.toBe(one);
  });

  it('is built from random bytes where randomUUID is missing (page not served securely)', async () => {
    const { randomUuid } = await load();
    // The own property hides the inherited method; being configurable, it can be deleted again
    // below.
    Object.defineProperty(crypto, 'randomUUID', { value: undefined, configurable: true });
    try {
      expect(crypto.randomUUID).toBeUndefined();
      const ids = new Set(Array.from({ length: 20 }, () => randomUuid()));
      expect(ids.size).toBe(20);
      for (const id of ids) expect(id).toMatch(UUID_V4);
    } finally {
      delete (crypto as { randomUUID?: unknown }).randomUUID;
    }
  });

  it('fails while the storage fails, and keeps the id made once it works again', async () => {
    const { getUniqueId } = await load();
    // Just the first write throws. The rejected call clears the pending promise, so the next call
    // starts over.
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementationOnce(() => {
      throw new Error('quota exceeded');
    });
    await expect(getUniqueId()).rejects.toThrow('quota exceeded');

    setItem.mockRestore();
    const id = await getUniqueId();
    expect(id).toMatch(UUID_V4);
    expect(await (await load()).getUniqueId()).toBe(id);
  });
});
