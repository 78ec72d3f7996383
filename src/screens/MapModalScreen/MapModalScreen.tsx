import { Header } from '../../components/Header/Header';
import { ScreenWrapperComponent } from '../../components/ScreenWrapperComponent/ScreenWrapperComponent';
import { Navigation, type NavigationComponentProps } from '../../platform/navigation';
import { MAP_MODAL_SCREEN } from '../../navigation/screenIds';

export interface MapModalScreenProps {
  latitude: number;
  longitude: number;
  /** Name of the place marked. */
  label: string;
}

/** A resort on a map. Not built yet: its frame, the place's name as title, and close. */
export function MapModalScreen({ label, componentId = MAP_MODAL_SCREEN }: MapModalScreenProps & Partial<NavigationComponentProps>) {
  const close = () => {
    Navigation.dismissModal(componentId).catch(() => undefined);
  };
  return (
    <ScreenWrapperComponent componentID={MAP_MODAL_SCREEN} testID={MAP_MODAL_SCREEN} hasHiddenBottomNav>
      <Header text={label} isModal backButtonText="general.buttons.close" backOverwrite={close} />
    </ScreenWrapperComponent>
  );
}
