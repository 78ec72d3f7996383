import type { StyleProp, ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';
import { callNumber } from '../../../../components/callNumber/callNumber';
import { ExternalLinkButton } from '../../../../components/ExternalLinkButton/ExternalLinkButton';
import { CallIcon } from '../../../../components/Icons/CallIcon';
import { setShouldReloadOnNextForegroundActivation } from '../../../../store/app/appSlice';
import { preparePhoneNumber } from '../../../../store/resortDetail/formatHelpers';

export interface PhoneButtonProps {
  /** Already translated. */
  title: string;
  phone?: string | null;
  style?: StyleProp<ViewStyle>;
}

/** Dials the section's number; nothing without one. */
export function PhoneButton({ title, phone, style }: PhoneButtonProps) {
  const dispatch = useDispatch();
  const number = preparePhoneNumber(phone);
  if (!number) return null;
  const call = () => {
    // Coming back from the dialler is no reason to reload the resort.
    dispatch(setShouldReloadOnNextForegroundActivation(false));
    callNumber(number).catch((error: unknown) => console.warn(`Could not call ${number}`, error));
  };
  return <ExternalLinkButton title={title} Icon={CallIcon} jumpTo={call} style={style} />;
}
