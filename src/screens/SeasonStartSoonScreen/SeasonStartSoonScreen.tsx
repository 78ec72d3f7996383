import { Header } from '../../components/Header/Header';
import { ScreenWrapperComponent } from '../../components/ScreenWrapperComponent/ScreenWrapperComponent';
import type { NavigationComponentProps } from '../../platform/navigation';
import { t } from '../../localisation/i18n';
import { SEASON_START_SOON_SCREEN } from '../../navigation/screenIds';

/** Resorts whose season starts soon. Not built yet: its frame and title, and back. */
export function SeasonStartSoonScreen(_props: Partial<NavigationComponentProps>) {
  return (
    <ScreenWrapperComponent componentID={SEASON_START_SOON_SCREEN} testID={SEASON_START_SOON_SCREEN} hasHiddenBottomNav>
      <Header text={t('dashboard.titles.seasonStartSoon')} currentScreenName={SEASON_START_SOON_SCREEN} />
    </ScreenWrapperComponent>
  );
}
