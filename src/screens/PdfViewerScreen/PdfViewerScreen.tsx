import { Header } from '../../components/Header/Header';
import { ScreenWrapperComponent } from '../../components/ScreenWrapperComponent/ScreenWrapperComponent';
import type { NavigationComponentProps } from '../../platform/navigation';
import type { PdfViewerScreenProps } from '../../navigation/screenProps';
import { PDF_VIEWER_SCREEN } from '../../navigation/screenIds';

/** A remote PDF document. Not built yet: its frame and title, and back (a pop of this screen). */
export function PdfViewerScreen({ title }: PdfViewerScreenProps & Partial<NavigationComponentProps>) {
  return (
    <ScreenWrapperComponent componentID={PDF_VIEWER_SCREEN} testID={PDF_VIEWER_SCREEN} hasHiddenBottomNav>
      <Header text={title} currentScreenName={PDF_VIEWER_SCREEN} />
    </ScreenWrapperComponent>
  );
}
