/*
 * Draws a card whose single button phones the number it is given. A press goes through
 * openPhoneLink, which prepares the number, clears the shared reload flag in the store and then
 * waits for the dialler. The dispatch defaults to the app's own store, so the widget needs no
 * Redux hook and can stay a plain memo component.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { callNumber } from '../../../../components/callNumber/callNumber';
import { ExternalLinkButton } from '../../../../components/ExternalLinkButton/ExternalLinkButton';
import { ResortDetailWidgetContainer } from '../../../../components/ResortDetailWidgetContainer/ResortDetailWidgetContainer';
import { widgetButtonStyles } from '../../../../components/ResortWidgetCard/buttonStyles';
import { PhoneIcon } from '../../../../components/WidgetIcons/WidgetIcons';
import { t } from '../../../../localisation/i18n';
import { setShouldReloadOnNextForegroundActivation } from '../../../../store/app/appSlice';
import { preparePhoneNumber } from '../../../../store/resortDetail/formatHelpers';
import { store } from '../../../../store/store';

type Dispatch = (action: ReturnType<typeof setShouldReloadOnNextForegroundActivation>) => unknown;

/**
 * Hands a number to the dialler. The reload flag is cleared first so that coming back from the
 * call does not reload the page; a failed hand-off sets it again.
 */
export async function openPhoneLink(phoneNumber: string | null | undefined, dispatch: Dispatch = store.dispatch): Promise<void> {
  // Null, undefined and an empty string all end here, before the flag is touched.
  if (!phoneNumber) return;
  const number = preparePhoneNumber(phoneNumber);
  dispatch(setShouldReloadOnNextForegroundActivation(false));
  try {
    await callNumber(number);
  } catch {
    // Reached when callNumber rejects or throws. The error goes no further, so the button's
    // handler can drop the promise without an unhandled rejection from the call.
    dispatch(setShouldReloadOnNextForegroundActivation(true));
  }
}

export interface EmergencyWidgetProps {
  emergencyNumber?: string | null;
  bigSpacing?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A call to the ski patrol. */
export const EmergencyWidget = memo(function EmergencyWidget({ emergencyNumber, bigSpacing, style }: EmergencyWidgetProps) {
  return (
    <View style={style} testID="emergency-widget">
      <ResortDetailWidgetContainer title={t('resort.emergency.title')} description={t('resort.emergency.text')} bigSpacing={bigSpacing}>
        <ExternalLinkButton
          style={widgetButtonStyles.button}
          title={t('resort.emergency.call_now')}
          Icon={PhoneIcon}
          jumpTo={() => void openPhoneLink(emergencyNumber)}
        />
      </ResortDetailWidgetContainer>
    </View>
  );
});
