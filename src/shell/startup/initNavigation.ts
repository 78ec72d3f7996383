// Default options of every layout and the root: bottom tabs of three stacks.
import { Navigation, type BottomTabsLayout, type Options } from '../../platform/navigation';
import { FONT_STYLES, STYLES, isDarkMode } from '../../theme';
import { t } from '../../localisation/i18n';
import {
  BOTTOM_NAVIGATION_ID,
  DASHBOARD_SCREEN,
  DASHBOARD_TAB_ID,
  DISCOVER_SCREEN,
  DISCOVER_TAB_ID,
  FAVORITES_SCREEN,
  FAVORITES_TAB_ID,
  type ScreenId,
} from '../../navigation/screenIds';
import { clearPushRecord } from '../../navigation/pushGuard';
import { getIconScale } from './iconScale';
import { tabIconName, type TabIconTab } from './tabIconName';
import { tabIconSource } from './tabIconSource';

/** Fixed for the run, like the theme. */
export const ICON_SCALE = getIconScale();

interface TabDefinition {
  stackId: string;
  screen: ScreenId;
  textKey: string;
  icon: TabIconTab;
}

/** The tabs in tab-index order. */
const TABS: readonly TabDefinition[] = [
  { stackId: DASHBOARD_TAB_ID, screen: DASHBOARD_SCREEN, textKey: 'general.navBottomTabs.dashboard', icon: 'dashboard' },
  { stackId: DISCOVER_TAB_ID, screen: DISCOVER_SCREEN, textKey: 'general.navBottomTabs.discover', icon: 'entdecken' },
  { stackId: FAVORITES_TAB_ID, screen: FAVORITES_SCREEN, textKey: 'general.navBottomTabs.favorites', icon: 'favoriten' },
];

function defaultOptions(): Options {
  const tabFontSize = FONT_STYLES.SPECIAL_R_10_REGULAR.fontSize;
  return {
    bottomTabs: { backgroundColor: STYLES.NAVIGATION.BACKGROUND_COLOR },
    bottomTab: {
      textColor: STYLES.NAVIGATION.FONT_COLOR,
      selectedTextColor: STYLES.NAVIGATION.FONT_COLOR_ACTIVE,
      fontSize: tabFontSize,
      selectedFontSize: tabFontSize,
      // The app's own face, as in every other text.
      fontFamily: FONT_STYLES.SPECIAL_R_10_REGULAR.fontFamily,
    },
    navigationBar: { visible: true },
    statusBar: {
      visible: true,
      style: isDarkMode ? 'light' : 'dark',
      backgroundColor: 'rgba(0,0,0,0)',
      drawBehind: true,
      blur: false,
    },
    // The theme's background also shows behind transparent screens and modals.
    layout: { orientation: ['portrait'], backgroundColor: STYLES.APP.BACKGROUND_COLOR },
  };
}

// The texts are looked up now, so translations must be set up before.
function tabOptions(tab: TabDefinition): Options {
  return {
    topBar: { visible: false },
    bottomTab: {
      text: t(tab.textKey),
      icon: tabIconSource(tabIconName('inactive', tab.icon), ICON_SCALE),
      selectedIcon: tabIconSource(tabIconName('active', tab.icon), ICON_SCALE),
    },
  };
}

function rootLayout(): BottomTabsLayout {
  return {
    id: BOTTOM_NAVIGATION_ID,
    options: { bottomTabs: { animate: false } },
    children: TABS.map((tab) => {
      const options = tabOptions(tab);
      return {
        stack: {
          id: tab.stackId,
          options,
          children: [{ component: { id: tab.screen, name: tab.screen, options } }],
        },
      };
    }),
  };
}

/** Sets the default options, then the root; the screens must be registered before. */
export function initNavigation(): void {
  clearPushRecord();
  Navigation.setDefaultOptions(defaultOptions());
  Navigation.setRoot({ root: { bottomTabs: rootLayout() } }).catch((error: unknown) => {
    console.error('The root layout could not be set', error);
  });
}
