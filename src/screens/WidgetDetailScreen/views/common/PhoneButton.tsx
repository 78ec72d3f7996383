import type { StyleProp, ViewStyle } from 'react-native';
import { callNumber } from '../../../../components/callNumber/callNumber';
import { ExternalLinkButton } from '../../../../components/ExternalLinkButton/ExternalLinkButton';
import { CallIcon } from '../../../../components/Icons/CallIcon';
import { preparePhoneNumber } from '../../../../store/resortDetail/formatHelpers';

export interface PhoneButtonProps {
  /** Already translated. */
  title: string;
  phone?: string | null;
  style?: StyleProp<ViewStyle>;
}

/**
 * Dials the section's number; nothing without one. The foreground reload flag is left alone: only
 * the resort page's own call paths clear it, and they set it back when the dial fails.
 */
export function PhoneButton({ title, phone, style }: PhoneButtonProps) {
  const number = preparePhoneNumber(phone);
  if (!number) return null;
  const call = () => {
    callNumber(number).catch((error: unknown) => console.warn(`Could not call ${number}`, error));
  };
  return <ExternalLinkButton title={title} Icon={CallIcon} jumpTo={call} style={style} />;
}
