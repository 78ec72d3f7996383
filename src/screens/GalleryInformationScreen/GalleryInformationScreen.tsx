/*
 * Shows the texts handed over by the gallery under a header, without reading the store or loading
 * anything itself. Each text passes the same blank check, which decides on the scroll area, the
 * heading and the description separately. The orientation arrives as a prop and selects the top
 * margin and the header layout.
 */
import { ScrollView, View } from 'react-native';
import { FormattedText } from '../../components/FormattedText/FormattedText';
import { Header } from '../../components/Header/Header';
import { ScreenWrapperComponent } from '../../components/ScreenWrapperComponent/ScreenWrapperComponent';
import { t } from '../../localisation/i18n';
import { GALLERY_INFORMATION_SCREEN } from '../../navigation/screenIds';
import type { GalleryInformationScreenProps } from '../../navigation/screenProps';
import type { NavigationComponentProps } from '../../platform/navigation';
import { FontType } from '../../theme';
import { galleryInformationStyles as styles } from './GalleryInformationScreenStyles';

export type { GalleryInformationScreenProps };

/**
 * Whitespace counts as blank, so "  " is treated like null or undefined. The type guard lets the
 * JSX below use the text as a plain string.
 */
const filled = (text?: string | null): text is string => typeof text === 'string' && text.trim() !== '';

/** The title and short description of the webcam the gallery shows, as plain text. */
export function GalleryInformationScreen({
  title,
  description,
  isLandscape = false,
}: GalleryInformationScreenProps & Partial<NavigationComponentProps>) {
  // With both texts blank only the header remains. The description gets its top margin only when a
  // title stands above it.
  return (
    <ScreenWrapperComponent
      componentID={GALLERY_INFORMATION_SCREEN}
      testID={GALLERY_INFORMATION_SCREEN}
      customStatusBar="transparent"
      hasHeaderImage={isLandscape}
      hasHiddenBottomNav
    >
      <Header text={t('general.gallery.information')} currentScreenName={GALLERY_INFORMATION_SCREEN} isLandscape={isLandscape} />
      {filled(title) || filled(description) ? (
        <ScrollView>
          <View style={[styles.block, isLandscape && styles.blockLandscape]}>
            {filled(title) ? <FormattedText fontType={FontType.TITLE_H2} headingLevel={1}>{title}</FormattedText> : null}
            {filled(description) ? (
              <FormattedText fontType={FontType.DEFAULT} style={filled(title) && styles.description}>
                {description}
              </FormattedText>
            ) : null}
          </View>
        </ScrollView>
      ) : null}
    </ScreenWrapperComponent>
  );
}
