// A resort banner with its favourite heart on a screen of our navigation layer, with the
// banner and offline overlays registered the way the app registers them.
import NetInfo from '@react-native-community/netinfo';
import type { ComponentType } from 'react';
import { AppRegistry, StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { FormattedText } from '../../src/components/FormattedText/FormattedText';
import { ResortBanner } from '../../src/components/ResortBanner/ResortBanner';
import { ScreenWrapperComponent } from '../../src/components/ScreenWrapperComponent/ScreenWrapperComponent';
import { sideMargins } from '../../src/components/sideSpacing';
import { Navigation, type ScreenComponent } from '../../src/platform/navigation';
import { NavigationHost } from '../../src/platform/navigation/NavigationHost';
import { KalvoraRepository } from '../../src/repositories/KalvoraRepository';
import type { SkiResort } from '../../src/repositories/models/StationOverview';
import { setupTranslations } from '../../src/localisation/i18n';
import {
  CONNECTIVITY_NOTIFICATION_OVERLAY_SCREEN,
  DISCOVER_SCREEN,
  NOTIFICATION_OVERLAY_SCREEN,
} from '../../src/navigation/screenIds';
import { ConnectivityNotificationOverlayScreen } from '../../src/shell/overlays/ConnectivityNotificationOverlayScreen';
import { NotificationOverlayScreen } from '../../src/shell/overlays/NotificationOverlayScreen';
import { registerConnectivityListener } from '../../src/shell/overlays/registerConnectivityListener';
import { PersistGate } from '../../src/store/PersistGate';
import { getActiveLocalizedString } from '../../src/store/resorts/getActiveLocalizedString';
import { store } from '../../src/store/store';
import { DeviceWidth, DIMENSIONS, FontType, STYLES } from '../../src/theme';

const BANNER_SCREEN = 'FavouriteShowcaseScreen';

/**
 * Has to stand above `styles`, which calls it while the module loads. The width is therefore read
 * once, and a window resized later keeps the padding it started with.
 */
const sidePaddings = (): ViewStyle =>
  DeviceWidth.select<ViewStyle>({
    small: { paddingHorizontal: DIMENSIONS.SPACING_BIG },
    extraLarge: { paddingHorizontal: DIMENSIONS.HORIZONTAL_SPACING_TABLET },
  });

/**
 * What `startFavouritePage` hands over as `passProps`; the navigation layer passes it on to the
 * screen, through the wrapper of `withStore`.
 */
interface BannerScreenProps {
  resort: SkiResort;
}

// In the app's screen frame, which captures the top inset the banners are placed by.
function BannerScreen({ resort }: BannerScreenProps) {
  // A missing or null picture reaches the banner as undefined. The resort's name is given twice,
  // as the name and as the visible title, and `currentScreen` names the discover screen although
  // this one is registered under an id of its own.
  return (
    <ScreenWrapperComponent componentID={BANNER_SCREEN} testID="favourite-showcase" containerStyle={styles.screen}>
      <FormattedText fontType={FontType.TITLE_H1} style={styles.title}>
        Resorts
      </FormattedText>
      <View style={styles.row}>
        <ResortBanner
          image={resort.images?.landscape ?? undefined}
          resortId={resort.skiResortId}
          resortRKey={resort.rkey}
          resortName={resort.skiResortName}
          title={resort.skiResortName}
          subtitle={getActiveLocalizedString(resort.skiRegionName)}
          currentScreen={DISCOVER_SCREEN}
          favoriteIcon
          testID="favourite-showcase-banner"
        />
      </View>
    </ScreenWrapperComponent>
  );
}

// The store (after its restore) and the safe area around every registered screen.
function withStore<P extends object>(Screen: ComponentType<P>): ScreenComponent {
  // Hands the screen's props through unchanged. Each wrapped screen gets its own provider, but all
  // of them hold the same `store`, so what the banner changes there is seen by the overlays too.
  function Wrapped(props: P) {
    return (
      <SafeAreaProvider>
        <Provider store={store}>
          <PersistGate>
            <Screen {...props} />
          </PersistGate>
        </Provider>
      </SafeAreaProvider>
    );
  }
  // The cast drops the type of the props, so the compiler no longer compares what is passed to a
  // screen with what it expects.
  return Wrapped as ScreenComponent;
}

/** Loads the resorts from the services, then shows the first one with a picture. */
export async function startFavouritePage(rootTag: HTMLElement | null): Promise<void> {
  // Comes before anything is drawn, as the screens show localised texts.
  setupTranslations();
  // All three screens are registered before the host runs and before `setRoot` asks for one by
  // name. The overlays are registered here but not opened.
  Navigation.registerComponent(BANNER_SCREEN, () => withStore(BannerScreen));
  Navigation.registerComponent(NOTIFICATION_OVERLAY_SCREEN, () => withStore(NotificationOverlayScreen));
  Navigation.registerComponent(CONNECTIVITY_NOTIFICATION_OVERLAY_SCREEN, () =>
    withStore(ConnectivityNotificationOverlayScreen),
  );
  Navigation.setDefaultOptions({ layout: { backgroundColor: STYLES.APP.BACKGROUND_COLOR } });

  AppRegistry.registerComponent('FavouriteShowcase', () => NavigationHost);
  // The host is mounted before the resorts are requested, so it stands without a root screen until
  // `setRoot` below.
  AppRegistry.runApplication('FavouriteShowcase', { rootTag });

  // If this request fails, the returned promise rejects and neither the root screen nor the
  // connectivity listener is set up.
  const { skiResorts } = await new KalvoraRepository().getStationOverview(false);
  // Without any landscape picture the first resort is taken, so the list must hold at least one
  // entry.
  const resort = skiResorts.find((entry) => entry.images?.landscape) ?? skiResorts[0];
  // The annotation checks the props here, because the registered component no longer carries their
  // type.
  const passProps: BannerScreenProps = { resort };
  await Navigation.setRoot({ root: { component: { id: BANNER_SCREEN, name: BANNER_SCREEN, passProps } } });
  // The reachability check asks for "/", which this server only has under /showcase/.
  NetInfo.configure({ reachabilityUrl: window.location.pathname });
  // Registered after `configure`, so its checks use the page's own path: for
  // `/showcase/?page=favourite` that is `/showcase/`, without the query.
  registerConnectivityListener();
}

/**
 * Built once as the module loads; the components above read it only when they are drawn, so it may
 * stand below them.
 */
const styles = StyleSheet.create({
  screen: {
    backgroundColor: STYLES.APP.BACKGROUND_COLOR,
  },
  title: {
    ...sideMargins(),
    marginTop: DIMENSIONS.SPACING_HUGE,
    marginBottom: DIMENSIONS.SPACING_BIG,
  },
  // Padding, not margins: the banner is as wide as its row.
  row: {
    ...sidePaddings(),
  },
});
