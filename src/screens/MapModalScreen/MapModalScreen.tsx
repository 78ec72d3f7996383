/*
 * Shows one marker on a map that fills the space below the header. The coordinates from the props
 * feed the map region, the marker and the address for the maps app, so all three point to the same
 * place. The header carries both actions: its back button dismisses the modal, its right icon
 * opens the maps app.
 */
import { useMemo } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { Header } from '../../components/Header/Header';
import { nativeMapUrl, RESORT_MAP_SPAN, resortMarker } from '../../components/ResortMap/resortMap';
import { ScreenWrapperComponent } from '../../components/ScreenWrapperComponent/ScreenWrapperComponent';
import { t } from '../../localisation/i18n';
import { DISMISS_MAP_MODAL, type MapModalScreenProps } from '../../navigation';
import { MAP_MODAL_SCREEN } from '../../navigation/screenIds';
import { MapView } from '../../platform/map';
import type { NavigationComponentProps } from '../../platform/navigation';
import { DIMENSIONS, isDarkMode, STYLES } from '../../theme';
import { MapIcon } from './MapIcon';

export type { MapModalScreenProps };

/** The resort's position on a full-screen map, handed on to the maps app on request. */
export function MapModalScreen({ latitude, longitude, label }: MapModalScreenProps & Partial<NavigationComponentProps>) {
  // Memoised so that a render with the same coordinates passes the map the same object. The deltas
  // are full spans: with 0.3, latitude 46.61 shows about 46.46 to 46.76.
  const region = useMemo(
    () => ({ latitude, longitude, latitudeDelta: RESORT_MAP_SPAN, longitudeDelta: RESORT_MAP_SPAN }),
    [latitude, longitude],
  );
  // Kept stable for the same reason; a new array would look like changed markers.
  const markers = useMemo(() => [resortMarker(latitude, longitude)], [latitude, longitude]);

  // The header needs no result, so the promise is dropped on purpose with void.
  const closeModal = () => void DISMISS_MAP_MODAL();
  const goToNativeMap = () => {
    // When no app takes the address the rejection ends here, and the modal stays open with its own
    // map.
    Linking.openURL(nativeMapUrl(latitude, longitude, label)).catch(() => undefined);
  };

  return (
    <ScreenWrapperComponent componentID={MAP_MODAL_SCREEN} testID={MAP_MODAL_SCREEN} hasHiddenBottomNav>
      <Header
        text={t('general.search.map')}
        isModal
        backButtonText="general.buttons.close"
        backOverwrite={closeModal}
        iconSlotRight={<MapIcon width={DIMENSIONS.ICONS_DEFAULT} height={DIMENSIONS.ICONS_DEFAULT} color={STYLES.LINK_ICONS.COLOR_ACTIVE} />}
        iconSlotRightAction={goToNativeMap}
        iconSlotRightLabel={t('resort.locationInfo.openInMapsApp')}
      />
      <View style={styles.map}>
        <MapView
          testID="map-modal-map"
          style={StyleSheet.absoluteFill}
          initialRegion={region}
          colorScheme={isDarkMode ? 'dark' : 'light'}
          markers={markers}
          zoomControlPosition="bottomright"
          zoomInLabel={t('general.buttons.zoomIn')}
          zoomOutLabel={t('general.buttons.zoomOut')}
        />
      </View>
    </ScreenWrapperComponent>
  );
}

/**
 * Defined after the component, which is fine because it is read only at render time, once the
 * module has loaded.
 */
const styles = StyleSheet.create({
  // Below the header bar, which lies over the top of the screen.
  map: { flex: 1, marginTop: DIMENSIONS.HEADER.CONTENT_HEIGHT },
});
