// The whole app, as its entry starts it, with a way for the browser tests to open a resort's
// page through the app's own opener (the search that leads there in the app is not built yet).
import '../../src/theme/fonts';
import '../../src/shell';
import { AppRegistry } from 'react-native';
import { GO_TO_RESORT_DETAIL } from '../../src/navigation/openers';
import { DASHBOARD_SCREEN } from '../../src/navigation/screenIds';
import { NavigationHost } from '../../src/platform/navigation/NavigationHost';

declare global {
  interface Window {
    openResortPage?: (resortId: number, rKey: number) => void;
  }
}

export function startResortPage(rootTag: HTMLElement | null): void {
  window.openResortPage = (resortId, rKey) => GO_TO_RESORT_DETAIL(resortId, rKey, DASHBOARD_SCREEN);
  AppRegistry.registerComponent('Kalvora', () => NavigationHost);
  AppRegistry.runApplication('Kalvora', { rootTag });
}
