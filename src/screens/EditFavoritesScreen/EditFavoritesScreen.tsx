import { Header } from '../../components/Header/Header';
import { ScreenWrapperComponent } from '../../components/ScreenWrapperComponent/ScreenWrapperComponent';
import { gestureHandlerRootHOC } from '../../platform/gestureRoot';
import type { NavigationComponentProps } from '../../platform/navigation';
import { t } from '../../localisation/i18n';
import { EDIT_FAVORITES_SCREEN } from '../../navigation/screenIds';

/** Reordering of the favourites. Not built yet: its frame and title, and back. */
function EditFavoritesScreen(_props: Partial<NavigationComponentProps>) {
  return (
    <ScreenWrapperComponent componentID={EDIT_FAVORITES_SCREEN} testID={EDIT_FAVORITES_SCREEN} hasHiddenBottomNav>
      <Header text={t('favorites.edit.headerTitle')} currentScreenName={EDIT_FAVORITES_SCREEN} />
    </ScreenWrapperComponent>
  );
}

// The list will be dragged: the screen brings its own gesture root.
export default gestureHandlerRootHOC(EditFavoritesScreen);
