/*
 * Drives freshImport with mocks for both the plain import and the import by address, so nothing is
 * fetched.
 */
import { freshImport } from './freshImport';

const MODULE = 'http://127.0.0.1:4173/assets/SearchModalScreen-C3L6BQZ5.js';
/**
 * The wording has to match the pattern freshImport searches for; otherwise no address is
 * remembered and the retry goes through load again.
 */
const failure = (url: string) => new TypeError(`Failed to fetch dynamically imported module: ${url}`);

describe('an import after a failed one', () => {
  it('asks for the module under a new address each time, and keeps what loaded', async () => {
    const load = vi.fn().mockRejectedValue(failure(MODULE));
    const addresses: string[] = [];
    const byAddress = vi.fn((url: string) => {
      addresses.push(url);
      return addresses.length === 1 ? Promise.reject(failure(url)) : Promise.resolve({ loaded: url });
    });
    const next = freshImport(load, byAddress);
    await expect(next()).rejects.toThrow(MODULE);
    await expect(next()).rejects.toThrow('?retry=1');
    await expect(next()).resolves.toEqual({ loaded: `${MODULE}?retry=2` });
    // Once an address is remembered, load is bypassed for good.
    expect(load).toHaveBeenCalledTimes(1);
    // The second failure named the address with retry=1; that parameter is removed before the
    // address is stored, so the next try carries retry=2 alone.
    expect(addresses).toEqual([`${MODULE}?retry=1`, `${MODULE}?retry=2`]);
  });

  it.each([
    { case: 'succeeds', first: () => Promise.resolve({ ok: true }), again: 2 },
    { case: 'fails without naming the module', first: () => Promise.reject(new Error('broken')), again: 2 },
  ])('goes through the import itself when the first one $case', async ({ first, again }) => {
    const load = vi.fn().mockImplementationOnce(first).mockResolvedValue({ ok: true });
    const byAddress = vi.fn();
    const next = freshImport(load, byAddress);
    await next().catch(() => undefined);
    await next();
    expect(load).toHaveBeenCalledTimes(again);
    expect(byAddress).not.toHaveBeenCalled();
  });
});
