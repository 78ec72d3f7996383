import { Header } from '../../components/Header/Header';
import { ScreenWrapperComponent } from '../../components/ScreenWrapperComponent/ScreenWrapperComponent';
import type { NavigationComponentProps } from '../../platform/navigation';
import type { InformationScreenProps } from '../../navigation/screenProps';
import { RESORT_DETAIL_INFORMATION_SCREEN } from '../../navigation/screenIds';

/** An explanation text of the resort page. Not built yet: its frame and title, and back. */
export function InformationScreen({ title }: InformationScreenProps & Partial<NavigationComponentProps>) {
  return (
    <ScreenWrapperComponent componentID={RESORT_DETAIL_INFORMATION_SCREEN} testID={RESORT_DETAIL_INFORMATION_SCREEN} hasHiddenBottomNav>
      <Header text={title} currentScreenName={RESORT_DETAIL_INFORMATION_SCREEN} />
    </ScreenWrapperComponent>
  );
}
