import { View } from 'react-native';
import { Header } from '../../components/Header/Header';
import { Loader } from '../../components/Loader/Loader';
import { ScreenWrapperComponent } from '../../components/ScreenWrapperComponent/ScreenWrapperComponent';
import { t } from '../../localisation/i18n';
import { popScreen } from '../../navigation/pushGuard';
import type { PdfViewerScreenProps } from '../../navigation/screenProps';
import { PDF_VIEWER_SCREEN } from '../../navigation/screenIds';
import type { NavigationComponentProps } from '../../platform/navigation';
import { PdfView } from '../../platform/pdf';
import { DIMENSIONS, globals } from '../../theme';
import { pdfViewerStyles as styles } from './PdfViewerScreenStyles';

/** As the openers give them; the title may be missing. */
type PdfViewerProps = Omit<PdfViewerScreenProps, 'title'> & { title?: string | null };

export function closePdfViewer(): void {
  popScreen(PDF_VIEWER_SCREEN).catch(() => undefined);
}

/** A remote PDF document, full screen. */
export function PdfViewerScreen({ url, title }: PdfViewerProps & Partial<NavigationComponentProps>) {
  return (
    <ScreenWrapperComponent
      componentID={PDF_VIEWER_SCREEN}
      testID={PDF_VIEWER_SCREEN}
      customStatusBar="transparent"
      hasHeaderImage
      hasHiddenBottomNav
    >
      <View style={styles.column}>
        <Header
          text={title ? title : t('general.values.pdf')}
          backButtonText="general.buttons.close"
          backOverwrite={closePdfViewer}
          currentScreenName={PDF_VIEWER_SCREEN}
        />
        {/* An address that is not http or https (a script, a local file) is not loaded at all. */}
        <PdfView
          url={url}
          // Below the header bar: the frame draws under the status bar, so the inset counts too.
          style={[styles.document, { marginTop: DIMENSIONS.HEADER.CONTENT_HEIGHT + globals.topInset }]}
          loading={<Loader style={styles.loader} />}
          zoomInLabel={t('general.buttons.zoomIn')}
          zoomOutLabel={t('general.buttons.zoomOut')}
          testID="pdf-viewer-document"
        />
      </View>
    </ScreenWrapperComponent>
  );
}
