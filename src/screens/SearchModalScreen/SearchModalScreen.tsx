import { useCallback, useState } from 'react';
import { ScreenWrapperComponent } from '../../components/ScreenWrapperComponent/ScreenWrapperComponent';
import type { NavigationComponentProps } from '../../platform/navigation';
import { GO_TO_RESORT_DETAIL } from '../../navigation/openers';
import { popScreen } from '../../navigation/pushGuard';
import { SEARCH_MODAL_SCREEN } from '../../navigation/screenIds';
import type { SearchModalScreenProps } from '../../navigation/screenProps';
import { SearchMode } from '../../navigation/SearchMode';
import type { ParsedSkiResort } from '../../store/resorts/selectors';
import { MapSearchComponent } from './MapSearch/MapSearchComponent';
import { TextSearchComponent } from './TextSearch/TextSearchComponent';

/**
 * Closes the search. A second close (a double tap, or back racing the swipe) finds the
 * screen gone; that is no failure worth more than a note.
 */
export function closeModal(): void {
  popScreen(SEARCH_MODAL_SCREEN).catch((error: unknown) => {
    console.warn(`"${SEARCH_MODAL_SCREEN}" was already closed`, error);
  });
}

function goToResort(resort: ParsedSkiResort): void {
  GO_TO_RESORT_DETAIL(resort.skiResortId, resort.rkey, SEARCH_MODAL_SCREEN);
}

/** The resort search, by text or on the map; the mode can change while it is shown. */
export function SearchModalScreen({ searchMode }: SearchModalScreenProps & Partial<NavigationComponentProps>) {
  const [mode, setMode] = useState<SearchMode>(searchMode ?? SearchMode.TEXT);
  const changeMode = useCallback((next: SearchMode) => setMode(next), []);
  return (
    <ScreenWrapperComponent
      componentID={SEARCH_MODAL_SCREEN}
      testID={SEARCH_MODAL_SCREEN}
      customStatusBar="transparent"
      hasHeaderImage
    >
      {mode === SearchMode.MAP ? (
        <MapSearchComponent
          onClose={closeModal}
          setMode={changeMode}
          onResortPress={goToResort}
          currentScreen={SEARCH_MODAL_SCREEN}
        />
      ) : (
        <TextSearchComponent
          onClose={closeModal}
          setMode={changeMode}
          onResortClick={goToResort}
          currentScreen={SEARCH_MODAL_SCREEN}
        />
      )}
    </ScreenWrapperComponent>
  );
}
