import { useCallback } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { ComponentSlider } from '../../../components/ComponentSlider/ComponentSlider';
import { TextSliderItem } from '../../../components/TextSliderItem/TextSliderItem';
import { statusText } from '../../../components/helpers/statusText';
import { t } from '../../../localisation/i18n';
import { selectActiveResortsFilteredByTypes, type ParsedSkiResort } from '../../../store/resorts/selectors';
import { convertUnitOfMeasurement } from '../../../store/units/convertUnitOfMeasurement';
import { selectUnitConfig } from '../../../store/units/selectors';
import { UnitOfDistance } from '../../../store/units/units';
import { openResort, resortKey, textCardWidth } from './sliderShared';

/** Resorts that sent a snow record. */
export const nullFilter = (resort: ParsedSkiResort): boolean => resort.snow !== null && resort.snow !== undefined;

/** Deepest snow on the mountain first, in centimetres before any conversion; a missing depth counts 0. */
export const destinationComparator = (a: ParsedSkiResort, b: ParsedSkiResort): number =>
  (b.snow?.snowDepthArenaHighCm ?? 0) - (a.snow?.snowDepthArenaHighCm ?? 0);

const selectResorts = selectActiveResortsFilteredByTypes(destinationComparator, nullFilter);
const selectUnits = selectUnitConfig();

export interface NewSnowHeightSliderWidgetProps {
  style?: StyleProp<ViewStyle>;
}

/** The snow depth in the ski areas, deepest first. */
export function NewSnowHeightSliderWidget({ style }: NewSnowHeightSliderWidgetProps) {
  const resorts = useSelector(selectResorts);
  const units = useSelector(selectUnits);

  const renderItem = useCallback(
    (resort: ParsedSkiResort) => {
      const depth = convertUnitOfMeasurement(UnitOfDistance.CENTIMETER, units, resort.snow?.snowDepthArenaHighCm);
      const code = resort.snow?.conditionCodeSnow;
      return (
        <TextSliderItem
          title={resort.skiResortName}
          value={depth.value}
          unit={depth.unit}
          subLineLabel={t('discover.newSnowHeight.condition')}
          // A missing code, or one the code tables have no text for, leaves the label alone.
          sublineValue={statusText(code)}
          onPress={() => openResort(resort)}
        />
      );
    },
    [units],
  );

  // The spacing stays while the slider is hidden.
  return (
    <View style={style}>
      {resorts.length >= 2 ? (
        <View testID="newSnowHeightSlider">
          <ComponentSlider
            items={resorts}
            title={t('discover.newSnowHeight.title')}
            cardWidth={textCardWidth(true)}
            renderItem={renderItem}
            renderItemKeyExtractor={resortKey}
          />
        </View>
      ) : null}
    </View>
  );
}
