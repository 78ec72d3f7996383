import { useCallback, useEffect } from 'react';
import { useStore } from 'react-redux';
import { Header } from '../../components/Header/Header';
import { ScreenWrapperComponent } from '../../components/ScreenWrapperComponent/ScreenWrapperComponent';
import type { NavigationComponentProps } from '../../platform/navigation';
import { getCurrentLanguageCode, t } from '../../localisation/i18n';
import { useApplicationEntersForeground } from '../../navigation/appStateSubscriptions';
import { GO_TO_SETTINGS } from '../../navigation/openers';
import { DASHBOARD_SCREEN } from '../../navigation/screenIds';
import { setShouldReloadOnNextForegroundActivation, type AppSliceState } from '../../store/app/appSlice';
import { fetchDorvantConfig } from '../../store/configuration/fetchDorvantConfig';
import { fetchSlfConfig } from '../../store/configuration/fetchSlfConfig';
import { useAppDispatch } from '../../store/store';
import { STYLES } from '../../theme';
import { SettingsIcon } from './SettingsIcon';

const FOREGROUND_SCREENS = [DASHBOARD_SCREEN];

/** Root of the dashboard tab. Its widgets are not built yet: it shows its frame and title. */
export function DashboardScreen(_props: Partial<NavigationComponentProps>) {
  const dispatch = useAppDispatch();
  const store = useStore<{ appSlice: AppSliceState }>();

  // The partner-bank and avalanche configurations; the news and teaser widgets load their own.
  const loadConfigurations = useCallback(() => {
    const language = getCurrentLanguageCode();
    void dispatch(fetchDorvantConfig({ language }));
    void dispatch(fetchSlfConfig({ language }));
  }, [dispatch]);

  useEffect(loadConfigurations, [loadConfigurations]);

  useApplicationEntersForeground(() => {
    if (store.getState().appSlice.shouldReloadOnNextForegroundActivation) loadConfigurations();
    dispatch(setShouldReloadOnNextForegroundActivation(true));
  }, FOREGROUND_SCREENS);

  return (
    <ScreenWrapperComponent componentID={DASHBOARD_SCREEN} testID={DASHBOARD_SCREEN}>
      <Header
        showBackButton={false}
        text={t('dashboard.titles.dashboard')}
        iconSlotRight={<SettingsIcon color={STYLES.APP.LINK_COLOR} testID="dashboard-settings-icon" />}
        iconSlotRightAction={() => GO_TO_SETTINGS(DASHBOARD_SCREEN)}
        iconSlotRightLabel={t('general.settingsScreen.title')}
      />
    </ScreenWrapperComponent>
  );
}
