// Native builds carry the tab icons as image resources of the app package, named
// without extension.
import type { ImageURISource } from 'react-native';
import type { TabIconName } from './tabIconName';

export function tabIconSource(name: TabIconName, scale: number): ImageURISource {
  return { uri: name, scale };
}
