import { Header } from '../../components/Header/Header';
import { ScreenWrapperComponent } from '../../components/ScreenWrapperComponent/ScreenWrapperComponent';
import type { NavigationComponentProps } from '../../platform/navigation';
import { GALLERY_INFORMATION_SCREEN } from '../../navigation/screenIds';

export interface GalleryInformationScreenProps {
  title: string;
  description: string;
  /** The gallery was turned sideways when it opened this screen. */
  isLandscape?: boolean;
}

/** About the webcam shown in the gallery. Not built yet: its frame and title, and back. */
export function GalleryInformationScreen({
  title,
  isLandscape = false,
}: GalleryInformationScreenProps & Partial<NavigationComponentProps>) {
  return (
    <ScreenWrapperComponent componentID={GALLERY_INFORMATION_SCREEN} testID={GALLERY_INFORMATION_SCREEN} hasHiddenBottomNav>
      <Header text={title} currentScreenName={GALLERY_INFORMATION_SCREEN} isLandscape={isLandscape} />
    </ScreenWrapperComponent>
  );
}
