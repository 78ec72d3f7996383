import { Linking } from 'react-native';

/**
 * Hands a phone number to the dialler. The trunk prefix "(0)" goes first, then everything
 * but digits and a leading "+": numbers come with non-breaking spaces, dashes or slashes,
 * which a "tel:" address must not carry.
 */
export function callNumber(phoneNumber: string): Promise<unknown> {
  const withoutTrunkPrefix = phoneNumber.replaceAll('(0)', '').trim();
  const leadingPlus = withoutTrunkPrefix.startsWith('+') ? '+' : '';
  const digits = withoutTrunkPrefix.replace(/\D/g, '');
  return Linking.openURL(`tel:${leadingPlus}${digits}`);
}
