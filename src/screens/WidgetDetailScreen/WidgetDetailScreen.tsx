import { Header } from '../../components/Header/Header';
import { ScreenWrapperComponent } from '../../components/ScreenWrapperComponent/ScreenWrapperComponent';
import type { NavigationComponentProps } from '../../platform/navigation';
import { t } from '../../localisation/i18n';
import { RESORT_DETAIL_WIDGET_SCREEN } from '../../navigation/screenIds';
import type { WidgetDetailScreenProps } from '../../navigation/screenProps';
import { WIDGET_TITLE_KEYS } from './widgetTitleKeys';

/** Full tables of one resort-page section. Not built yet: its frame and title, and back. */
export function WidgetDetailScreen({ widgetAccessor }: WidgetDetailScreenProps & Partial<NavigationComponentProps>) {
  const titleKey = WIDGET_TITLE_KEYS[widgetAccessor] as string | undefined;
  return (
    <ScreenWrapperComponent componentID={RESORT_DETAIL_WIDGET_SCREEN} testID={RESORT_DETAIL_WIDGET_SCREEN} hasHiddenBottomNav>
      <Header text={titleKey ? t(titleKey) : ''} currentScreenName={RESORT_DETAIL_WIDGET_SCREEN} />
    </ScreenWrapperComponent>
  );
}
