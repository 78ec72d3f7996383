// The browser has no app package: the tab icons are image files of the build, one per
// native resource name.
import type { ImageURISource } from 'react-native';
import activeDashboard from '../../assets/images/active_dashboard_icon3x.svg';
import activeDashboardDark from '../../assets/images/active_dashboard_icon_dark3x.svg';
import activeDiscover from '../../assets/images/active_entdecken_icon3x.svg';
import activeDiscoverDark from '../../assets/images/active_entdecken_icon_dark3x.svg';
import activeFavorites from '../../assets/images/active_favoriten_icon3x.svg';
import activeFavoritesDark from '../../assets/images/active_favoriten_icon_dark3x.svg';
import inactiveDashboard from '../../assets/images/inactive_dashboard_icon3x.svg';
import inactiveDashboardDark from '../../assets/images/inactive_dashboard_icon_dark3x.svg';
import inactiveDiscover from '../../assets/images/inactive_entdecken_icon3x.svg';
import inactiveDiscoverDark from '../../assets/images/inactive_entdecken_icon_dark3x.svg';
import inactiveFavorites from '../../assets/images/inactive_favoriten_icon3x.svg';
import inactiveFavoritesDark from '../../assets/images/inactive_favoriten_icon_dark3x.svg';
import type { TabIconName } from './tabIconName';

/**
 * The key type makes the table complete: two states, three tabs and two theme variants give twelve
 * names, and leaving one out is a type error. The keys keep the native resource names, so
 * 'entdecken' leads to the discover image and 'favoriten' to the favourites one.
 */
const TAB_ICON_URLS: Record<TabIconName, string> = {
  active_dashboard_icon3x: activeDashboard,
  active_dashboard_icon_dark3x: activeDashboardDark,
  active_entdecken_icon3x: activeDiscover,
  active_entdecken_icon_dark3x: activeDiscoverDark,
  active_favoriten_icon3x: activeFavorites,
  active_favoriten_icon_dark3x: activeFavoritesDark,
  inactive_dashboard_icon3x: inactiveDashboard,
  inactive_dashboard_icon_dark3x: inactiveDashboardDark,
  inactive_entdecken_icon3x: inactiveDiscover,
  inactive_entdecken_icon_dark3x: inactiveDiscoverDark,
  inactive_favoriten_icon3x: inactiveFavorites,
  inactive_favoriten_icon_dark3x: inactiveFavoritesDark,
};

/**
 * Takes the same arguments as the native variant, so callers need not know which one the bundler
 * picked. The name is looked up instead of being used as the uri: 'active_entdecken_icon3x' with
 * scale 2 gives the address of activeDiscover and scale 2.
 */
export function tabIconSource(name: TabIconName, scale: number): ImageURISource {
  return { uri: TAB_ICON_URLS[name], scale };
}
