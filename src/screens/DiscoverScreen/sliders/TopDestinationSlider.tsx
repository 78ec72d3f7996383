/*
 * Shows the top destinations from the store as picture cards in random order. One shuffled copy is
 * made per store list; the cards are built from it, and a pressed card's key is looked up in it to
 * open the resort.
 */
import { useCallback, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import ImageSlider, { type ImageSliderItem } from '../../../components/ImageSlider/ImageSlider';
import { t } from '../../../localisation/i18n';
import { shuffleArray } from '../../../store/resortDetail/formatHelpers';
import { getActiveLocalizedString } from '../../../store/resorts/getActiveLocalizedString';
import { selectFilteredTopDestinationResorts, type ParsedSkiResort } from '../../../store/resorts/selectors';
import { openResort, pictureSliderMargin } from './sliderShared';

const selectTopResorts = selectFilteredTopDestinationResorts();

export interface TopDestinationSliderProps {
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The || turns an empty region text into undefined as well, which ?? would let through as a
 * subtitle.
 */
const toItem = (resort: ParsedSkiResort): ImageSliderItem => ({
  key: resort.skiResortId,
  url: resort.images?.landscape,
  title: resort.skiResortName,
  subtitle: getActiveLocalizedString(resort.skiRegionName) || undefined,
});

/** The top destinations of the chosen sports, in a new random order for every new list. */
export default function TopDestinationSlider({ testID, style }: TopDestinationSliderProps) {
  const resorts = useSelector(selectTopResorts);
  // A copy: the selector's list is shared with every other reader of the store.
  const shuffled = useMemo(() => shuffleArray([...resorts]), [resorts]);
  // Follows the shuffled copy, so the order stays the same until the store delivers a new list.
  const items = useMemo(() => shuffled.map(toItem), [shuffled]);

  const onPress = useCallback(
    (key: number) => {
      const resort = shuffled.find((candidate) => candidate.skiResortId === key);
      if (resort) openResort(resort);
    },
    [shuffled],
  );

  // Must stay below the hooks, because React requires the same hooks to run on every render.
  if (items.length < 2) return null;
  return (
    <View style={style}>
      <ImageSlider
        items={items}
        title={t('discover.topDestinationsSlider.title')}
        testID={testID}
        onPress={onPress}
        sliderLeftRightMargin={pictureSliderMargin()}
      />
    </View>
  );
}
