/*
 * Checks the "tel:" address that callNumber hands to a mocked Linking.openURL.
 */
import { Linking } from 'react-native';
import { callNumber } from './callNumber';

afterEach(() => vi.restoreAllMocks());

describe('callNumber', () => {
  // A plus survives only at the very start, after trimming: " +41" keeps it, "44 + 12" becomes
  // 4412. A leading 0041 is left as it is, not turned into a plus.
  it.each([
    ['12 (0) 3', 'tel:123'],
    ['+41 (0)44 123 45 67', 'tel:+41441234567'],
    ['+41\u00a044\u00a0123\u00a045\u00a067', 'tel:+41441234567'],
    ['044-123-45-67', 'tel:0441234567'],
    ['044/123 45 67', 'tel:0441234567'],
    [' +41 (0)81 / 410 20 20 ', 'tel:+41814102020'],
    ['0041 44 123 45 67', 'tel:0041441234567'],
    ['44 + 12', 'tel:4412'],
  ])('dials %j as %s', async (number, address) => {
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await callNumber(number);
    expect(open).toHaveBeenCalledExactlyOnceWith(address);
  });

  // Callers get the very same error object, so they must catch it themselves.
  it('passes the rejection of the opener on unchanged', async () => {
    const failure = new Error('cannot open');
    vi.spyOn(Linking, 'openURL').mockRejectedValue(failure);
    await expect(callNumber('123')).rejects.toBe(failure);
  });
});
