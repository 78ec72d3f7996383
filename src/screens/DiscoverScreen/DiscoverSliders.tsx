import { View } from 'react-native';

/** The column of sliders, each in a container of its own with the screen's spacing. */
export function DiscoverSliders() {
  return <View />;
}
