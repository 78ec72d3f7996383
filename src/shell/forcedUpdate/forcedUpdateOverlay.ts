/*
 * Opens and closes the update overlay through the navigation layer, with the screen's name
 * doubling as the overlay's id. Because the id is fixed, closing needs no value kept from opening.
 */
import { Navigation } from '../../platform/navigation';
import { t } from '../../localisation/i18n';
import { FORCED_UPDATE_OVERLAY_SCREEN } from '../../navigation/screenIds';

export interface ForcedUpdateOverlayScreenProps {
  /** Address the button opens. */
  storeLink: string;
}

export function OPEN_FORCED_UPDATE_OVERLAY(storeLink: string): Promise<string> {
  // Typed on its own so that the compiler checks the props against what the screen expects.
  const passProps: ForcedUpdateOverlayScreenProps = { storeLink };
  return Navigation.showOverlay({
    component: {
      id: FORCED_UPDATE_OVERLAY_SCREEN,
      name: FORCED_UPDATE_OVERLAY_SCREEN,
      passProps,
      options: {
        layout: { componentBackgroundColor: 'transparent' },
        // It covers the app for the keyboard too: nothing beneath is reachable.
        overlay: { interceptTouchOutside: false, modal: true, accessibilityLabel: t('general.forcedUpdate.title') },
      },
    },
  });
}

export function DISMISS_FORCED_UPDATE_OVERLAY(): Promise<string> {
  return Navigation.dismissOverlay(FORCED_UPDATE_OVERLAY_SCREEN);
}
