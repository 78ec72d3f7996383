import { Header } from '../../components/Header/Header';
import { ScreenWrapperComponent } from '../../components/ScreenWrapperComponent/ScreenWrapperComponent';
import { gestureHandlerRootHOC } from '../../platform/gestureRoot';
import type { NavigationComponentProps } from '../../platform/navigation';
import { t } from '../../localisation/i18n';
import { RESORT_DETAIL_EDIT_WIDGETS_SCREEN } from '../../navigation/screenIds';

/** Order and choice of the resort page's widgets. Not built yet: its frame and title, and back (a pop of this screen). */
function EditWidgetsScreen(_props: Partial<NavigationComponentProps>) {
  return (
    <ScreenWrapperComponent
      componentID={RESORT_DETAIL_EDIT_WIDGETS_SCREEN}
      testID={RESORT_DETAIL_EDIT_WIDGETS_SCREEN}
      hasHiddenBottomNav
    >
      <Header text={t('resort.editWidgets.title')} currentScreenName={RESORT_DETAIL_EDIT_WIDGETS_SCREEN} />
    </ScreenWrapperComponent>
  );
}

// The list will be dragged: the screen brings its own gesture root.
export default gestureHandlerRootHOC(EditWidgetsScreen);
