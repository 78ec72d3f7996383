/*
 * Stacks the discover sliders in a fixed order and decides the gaps between them. Each slider
 * loads and draws itself; nothing is passed down but spacing styles and a test id.
 */
import { View } from 'react-native';
import { ProximitySliderWidget } from './ProximitySlider/ProximitySliderWidget';
import { BestWeatherSliderWidget } from './sliders/BestWeatherSliderWidget';
import DorvantSlider from './sliders/DorvantSlider';
import { NewSnowHeightSliderWidget } from './sliders/NewSnowHeightSliderWidget';
import { SportSpecificTeaserWidget } from './sliders/SportSpecificTeaserWidget';
import TopDestinationSlider from './sliders/TopDestinationSlider';
import { discoverStyles as styles } from './DiscoverScreenStyles';

/** The column of sliders, each in a container of its own with the screen's spacing. */
export function DiscoverSliders() {
  // ProximitySliderWidget gets no style because its own container carries the half spacing above
  // and below, which vanishes when it draws nothing. DorvantSlider is handed none either, so its
  // wrapper holds the bottom margin.
  return (
    <>
      <View>
        <SportSpecificTeaserWidget style={styles.spaceAbove} />
      </View>
      <View>
        <ProximitySliderWidget />
      </View>
      <View>
        <NewSnowHeightSliderWidget style={styles.spaceAbove} />
      </View>
      <View>
        <TopDestinationSlider testID="topDestinationSlider" style={styles.spaceAboveAndBelow} />
      </View>
      <View>
        <BestWeatherSliderWidget style={styles.spaceAbove} />
      </View>
      <View style={styles.spaceBelow}>
        <DorvantSlider />
      </View>
    </>
  );
}
