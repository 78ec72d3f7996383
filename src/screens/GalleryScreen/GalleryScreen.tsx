import { useMemo } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { ExternalLinkButton } from '../../components/ExternalLinkButton/ExternalLinkButton';
import { Header } from '../../components/Header/Header';
import { ScreenWrapperComponent } from '../../components/ScreenWrapperComponent/ScreenWrapperComponent';
import type { NavigationComponentProps } from '../../platform/navigation';
import { t } from '../../localisation/i18n';
import { GALLERY_SCREEN } from '../../navigation/screenIds';
import type { GalleryScreenProps } from '../../navigation/screenProps';
import type { GallerySliceState } from '../../store/gallery/gallerySlice';
import { selectActiveWebcam } from '../../store/gallery/selectors';
import { galleryScreenStyles as styles } from './GalleryScreenStyles';
import { openGalleryInformation } from './openGalleryInformation';

/** As the openers give them; `startingIndex` 0 and `shouldRefreshData` false when absent. */
type GalleryProps = Omit<GalleryScreenProps, 'startingIndex' | 'shouldRefreshData'> &
  Partial<Pick<GalleryScreenProps, 'startingIndex' | 'shouldRefreshData'>>;

/**
 * Full-screen webcams of a resort. Not built yet: its frame and title, back (a pop of this
 * screen) and the information on the webcam shown, when there is one.
 */
export function GalleryScreen(_props: GalleryProps & Partial<NavigationComponentProps>) {
  const selectWebcam = useMemo(() => selectActiveWebcam(), []);
  const webcam = useSelector((state: { gallerySlice: GallerySliceState }) => selectWebcam(state));
  return (
    <ScreenWrapperComponent componentID={GALLERY_SCREEN} testID={GALLERY_SCREEN} hasHiddenBottomNav>
      <Header text={t('resort.webcams.title')} currentScreenName={GALLERY_SCREEN} />
      {webcam ? (
        <View style={styles.content}>
          <ExternalLinkButton
            title={t('general.gallery.information')}
            jumpTo={() => openGalleryInformation(webcam.title, webcam.description)}
          />
        </View>
      ) : null}
    </ScreenWrapperComponent>
  );
}
