import { isDarkMode } from '../../theme';

export type TabIconTab = 'dashboard' | 'entdecken' | 'favoriten';
export type TabIconState = 'inactive' | 'active';
export type TabIconName = `${TabIconState}_${TabIconTab}_${'icon3x' | 'icon_dark3x'}`;

/** Name of a tab icon's image resource, in the variant of the theme chosen at start-up. */
export function tabIconName(state: TabIconState, tab: TabIconTab): TabIconName {
  return `${state}_${tab}_${isDarkMode ? 'icon_dark3x' : 'icon3x'}`;
}
