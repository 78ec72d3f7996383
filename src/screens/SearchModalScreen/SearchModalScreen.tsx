import { Header } from '../../components/Header/Header';
import { ScreenWrapperComponent } from '../../components/ScreenWrapperComponent/ScreenWrapperComponent';
import type { NavigationComponentProps } from '../../platform/navigation';
import { t } from '../../localisation/i18n';
import { SEARCH_MODAL_SCREEN } from '../../navigation/screenIds';
import { SearchMode } from '../../navigation/SearchMode';
import type { SearchModalScreenProps } from '../../navigation/screenProps';

/** Text and map search. Not built yet: its frame and title, and close (a pop of this screen). */
export function SearchModalScreen({ searchMode = SearchMode.TEXT }: SearchModalScreenProps & Partial<NavigationComponentProps>) {
  const title = searchMode === SearchMode.MAP ? t('general.search.mapView') : t('general.search.search');
  return (
    <ScreenWrapperComponent componentID={SEARCH_MODAL_SCREEN} testID={SEARCH_MODAL_SCREEN} hasHiddenBottomNav>
      <Header text={title} currentScreenName={SEARCH_MODAL_SCREEN} backButtonText="general.buttons.close" />
    </ScreenWrapperComponent>
  );
}
