// The overlay and the modal that resort page cards open over the current stack.
import { t } from '../localisation/i18n';
import { Navigation } from '../platform/navigation';
import { MAP_MODAL_SCREEN, RATING_FEEDBACK_OVERLAY_SCREEN } from './screenIds';

export interface RatingFeedbackOverlayScreenProps {
  skiResortId: number;
  skiResortName: string;
  /** When the resort's data was last updated; a date or its ISO text. */
  lastUpdate?: Date | string | null;
  /** The resort's contact address, when it has one. */
  email?: string | null;
}

export interface MapModalScreenProps {
  latitude: number;
  longitude: number;
  /** The resort's name; may be missing. */
  label?: string;
}

export function OPEN_RATING_FEEDBACK_OVERLAY(
  skiResortId: number,
  skiResortName: string,
  lastUpdate: RatingFeedbackOverlayScreenProps['lastUpdate'],
  email: RatingFeedbackOverlayScreenProps['email'],
): void {
  const passProps: RatingFeedbackOverlayScreenProps = { skiResortId, skiResortName, lastUpdate, email };
  Navigation.showOverlay({
    component: {
      id: RATING_FEEDBACK_OVERLAY_SCREEN,
      name: RATING_FEEDBACK_OVERLAY_SCREEN,
      passProps,
      options: {
        layout: { componentBackgroundColor: 'transparent' },
        // It covers the app for the keyboard too; Escape and the browser's back close it like its own button.
        overlay: {
          interceptTouchOutside: false,
          modal: true,
          closeOnEscape: true,
          close: closeRatingFeedbackOverlay,
          accessibilityLabel: t('resort.rating.feedback_overlay_title'),
        },
      },
    },
  }).catch((error: unknown) => console.warn('The feedback overlay could not be shown', error));
}

const closeRatingFeedbackOverlay = () => void DISMISS_RATING_FEEDBACK_OVERLAY();

export function DISMISS_RATING_FEEDBACK_OVERLAY(): Promise<void> {
  return Navigation.dismissOverlay(RATING_FEEDBACK_OVERLAY_SCREEN).then(
    () => undefined,
    (error: unknown) => console.warn('The feedback overlay could not be dismissed', error),
  );
}

export function OPEN_MAP_MODAL(latitude: number, longitude: number, label?: string): void {
  const passProps: MapModalScreenProps = { latitude, longitude, label };
  Navigation.showModal({
    stack: {
      children: [
        {
          component: {
            id: MAP_MODAL_SCREEN,
            name: MAP_MODAL_SCREEN,
            passProps,
            options: { topBar: { visible: false }, bottomTabs: { visible: false }, modal: { swipeToDismiss: false } },
          },
        },
      ],
    },
  }).catch((error: unknown) => console.warn('The map could not be opened', error));
}

export function DISMISS_MAP_MODAL(): Promise<void> {
  return Navigation.dismissModal(MAP_MODAL_SCREEN).then(
    () => undefined,
    (error: unknown) => console.warn('The map could not be closed', error),
  );
}
