import { useCallback, useEffect } from 'react';
import { useStore } from 'react-redux';
import { Header } from '../../components/Header/Header';
import { ScreenWrapperComponent } from '../../components/ScreenWrapperComponent/ScreenWrapperComponent';
import type { NavigationComponentProps } from '../../platform/navigation';
import { t } from '../../localisation/i18n';
import { useApplicationEntersForeground } from '../../navigation/appStateSubscriptions';
import { DISCOVER_SCREEN } from '../../navigation/screenIds';
import { setShouldReloadOnNextForegroundActivation, type AppSliceState } from '../../store/app/appSlice';
import { fetchResorts } from '../../store/resorts/fetchResorts';
import { useAppDispatch } from '../../store/store';

const FOREGROUND_SCREENS = [DISCOVER_SCREEN];

/** Root of the discover tab. Its filter and sliders are not built yet: it shows its frame and title. */
export function DiscoverScreen(_props: Partial<NavigationComponentProps>) {
  const dispatch = useAppDispatch();
  const store = useStore<{ appSlice: AppSliceState }>();

  // The resort overview; the forecasts and webcam lists of its resorts follow from it.
  const loadResorts = useCallback(() => {
    void dispatch(fetchResorts());
  }, [dispatch]);

  useEffect(loadResorts, [loadResorts]);

  useApplicationEntersForeground(() => {
    if (store.getState().appSlice.shouldReloadOnNextForegroundActivation) loadResorts();
    dispatch(setShouldReloadOnNextForegroundActivation(true));
  }, FOREGROUND_SCREENS);

  return (
    <ScreenWrapperComponent componentID={DISCOVER_SCREEN} testID={DISCOVER_SCREEN}>
      <Header showBackButton={false} text={t('general.navBottomTabs.discover')} />
    </ScreenWrapperComponent>
  );
}
