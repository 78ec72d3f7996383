/*
 * Checks how StorageRepository turns values into stored text and back, using a map of inputs to
 * expected results for each method. Entries are planted and inspected through localStorage while
 * the repository goes through AsyncStorage, so both must reach the same entries under the key `k`.
 * Storage failures are simulated by making one AsyncStorage call reject.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StorageRepository } from './StorageRepository';

const repository = new StorageRepository();

// One repository serves every case, so isolation rests on dropping the spies and the stored key
// after each of them.
afterEach(() => {
  vi.restoreAllMocks();
  localStorage.clear();
});

describe('StorageRepository', () => {
  it.each([
    ['nothing stored', undefined, undefined],
    ['an empty text', '', undefined],
    ['an object', '{"a":[1,2]}', { a: [1, 2] }],
    ['null', 'null', null],
    ['a JSON text', '"x"', 'x'],
  ])('getItem reads %s', async (_case, stored, expected) => {
    // The undefined row skips the write, so the key stays absent and the null branch is taken; the
    // empty text row reaches undefined by the other branch.
    if (stored !== undefined) localStorage.setItem('k', stored);
    await expect(repository.getItem('k')).resolves.toEqual(expected);
  });

  it('getItem rejects on a stored text that is not JSON', async () => {
    localStorage.setItem('k', '{broken');
    await expect(repository.getItem('k')).rejects.toBeInstanceOf(SyntaxError);
  });

  it.each([
    ['nothing stored', undefined, undefined],
    ['an empty text', '', undefined],
    ['a text that is not JSON', 'plain {', 'plain {'],
    ['JSON, unparsed', '{"a":1}', '{"a":1}'],
  ])('getStringItem reads %s', async (_case, stored, expected) => {
    if (stored !== undefined) localStorage.setItem('k', stored);
    await expect(repository.getStringItem('k')).resolves.toBe(expected);
  });

  it.each([
    ['a text as it is', 'plain', 'plain'],
    ['an object as JSON', { a: 1, b: [null] }, '{"a":1,"b":[null]}'],
    ['a number as JSON', 1.5, '1.5'],
    ['null as JSON', null, 'null'],
    ['undefined as the empty text', undefined, ''],
  ])('store writes %s', async (_case, value, text) => {
    await repository.store('k', value);
    expect(localStorage.getItem('k')).toBe(text);
  });

  // JSON.stringify(undefined) yields no text, so `''` is written, and the read treats `''` as
  // absent instead of parsing it.
  it('store then getItem gives undefined back for undefined', async () => {
    await repository.store('k', undefined);
    await expect(repository.getItem('k')).resolves.toBeUndefined();
  });

  it.each([
    ['getItem', () => repository.getItem('k'), 'getItem'],
    ['getStringItem', () => repository.getStringItem('k'), 'getItem'],
    ['store', () => repository.store('k', 1), 'setItem'],
  ] as const)('%s passes a storage failure on', async (_name, call, storageMethod) => {
    const failure = new Error('storage unavailable');
    vi.spyOn(AsyncStorage, storageMethod).mockRejectedValueOnce(failure);
    // `toBe` demands the very same error object, so wrapping the failure in a new error would
    // break this.
    await expect(call()).rejects.toBe(failure);
  });
});
