/*
 * Opens the webcam's text as a screen on the gallery's stack, with the bottom tabs hidden. A
 * failed push only logs a warning, so callers have nothing to await or catch.
 */
import { Dimensions } from 'react-native';
import { pushScreen } from '../../navigation/pushGuard';
import { GALLERY_INFORMATION_SCREEN, GALLERY_SCREEN } from '../../navigation/screenIds';
import type { GalleryInformationScreenProps } from '../../navigation/screenProps';

/** Pushes the information on a webcam, held in the orientation the gallery has now. */
export function openGalleryInformation(title: string, description: string): void {
  const { width, height } = Dimensions.get('window');
  // Read at the moment of the call: 844 by 390 is landscape, while a square window counts as
  // portrait.
  const isLandscape = width > height;
  const passProps: GalleryInformationScreenProps = { title, description, isLandscape };
  pushScreen(GALLERY_SCREEN, {
    component: {
      id: GALLERY_INFORMATION_SCREEN,
      name: GALLERY_INFORMATION_SCREEN,
      passProps,
      options: {
        bottomTabs: { visible: false },
        layout: { orientation: [isLandscape ? 'landscape' : 'portrait'] },
      },
    },
  }).catch((error: unknown) => console.warn('The webcam information could not be opened', error));
}
