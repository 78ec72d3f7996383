/*
 * Builds a slider that ranks resorts by what is open for the one sport chosen in the store's
 * filter. Resorts with an invalid state or without the facility drop out, and each remaining one
 * becomes an item with figure, unit and total. The sport table supplies the facility flag, the
 * source of the figures and the heading. Conversion happens before sorting, so the ranking follows
 * the numbers on the cards.
 */
import { useCallback, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { ComponentSlider } from '../../../components/ComponentSlider/ComponentSlider';
import { TextSliderItem } from '../../../components/TextSliderItem/TextSliderItem';
import { t } from '../../../localisation/i18n';
import { ResortType } from '../../../store/resorts/ResortType';
import { selectAllResorts, selectResortFilter, type ParsedSkiResort } from '../../../store/resorts/selectors';
import { convertUnitOfMeasurement } from '../../../store/units/convertUnitOfMeasurement';
import { selectUnitConfig } from '../../../store/units/selectors';
import type { UnitConfig } from '../../../store/units/unitConfig';
import { UnitOfDistance } from '../../../store/units/units';
import { hasValidState, openResort, resortKey, textCardWidth, withDistanceUnitDecided } from './sliderShared';

const selectResorts = selectAllResorts();
const selectFilter = selectResortFilter();
const selectUnits = selectUnitConfig();

/** One teaser card: the ranked figure, its unit and the total for the sub-line. */
export interface SportSpecificItem {
  resort: ParsedSkiResort;
  /**
   * Open distance in the user's unit, or the count of open parks. The sort compares this bare
   * number, so all items of a list must be built with the same unit settings.
   */
  actualValue: number;
  unit: string;
  /**
   * Figure and unit in one string: distances without a space, as in "40km", park counts with one,
   * as in "3 Parks".
   */
  totalValue: string;
}

type KmField = 'ski' | 'crossCountry' | 'tobogganing' | 'hiking';

/**
 * The Record type makes the compiler demand a row for every ResortType. A row without km takes its
 * figures from resort.funpark and counts parks instead of kilometres.
 */
const SPORTS: Record<ResortType, { flag: keyof ParsedSkiResort; title: string; km?: KmField }> = {
  [ResortType.SKI_AND_SNOWBOARD]: { flag: 'hasSkiFacilities', km: 'ski', title: 'discover.sportSpecificTeaser.ski_title' },
  [ResortType.CROSS_COUNTRY_SKIING]: {
    flag: 'hasCrossCountryFacilities',
    km: 'crossCountry',
    title: 'discover.sportSpecificTeaser.cross_country_ski_title',
  },
  [ResortType.SLEDDING]: {
    flag: 'hasTobogganingFacilities',
    km: 'tobogganing',
    title: 'discover.sportSpecificTeaser.sledding_title',
  },
  [ResortType.FUNPARK]: { flag: 'hasFunparkFacilities', title: 'discover.sportSpecificTeaser.funpark_title' },
  [ResortType.WINTER_HIKING]: {
    flag: 'hasHikingFacilities',
    km: 'hiking',
    title: 'discover.sportSpecificTeaser.winter_hiking_title',
  },
};

/**
 * Only exactly 1 takes the singular; 0 reads as plural.
 */
const parks = (count: number) =>
  t(count === 1 ? 'discover.sportSpecificTeaser.funpark_unit_single' : 'discover.sportSpecificTeaser.funpark_unit_multiple_or_zero');

/** The entry of one resort for the sport, or none when the resort does not offer it. */
export function buildSportSpecificItem(
  resort: ParsedSkiResort,
  sport: ResortType,
  unitConfig: UnitConfig,
): SportSpecificItem | undefined {
  const row = SPORTS[sport];
  // Compared with true itself, so a null or missing flag counts as not offered.
  if (resort[row.flag] !== true) return undefined;
  if (!row.km) {
    const open = resort.funpark?.open ?? 0;
    const total = resort.funpark?.total ?? 0;
    return { resort, actualValue: open, unit: parks(open), totalValue: `${total} ${parks(total)}` };
  }
  // A resort that offers the sport but sent no figures still gets an item: the conversion then
  // receives undefined, which the tests expect to come out as 0 km.
  const figures = resort[row.km];
  const open = convertUnitOfMeasurement(UnitOfDistance.KILOMETER, unitConfig, figures?.openKm);
  const total = convertUnitOfMeasurement(UnitOfDistance.KILOMETER, unitConfig, figures?.totalKm);
  return { resort, actualValue: open.value, unit: open.unit, totalValue: `${total.value}${total.unit}` };
}

/** The figures of the one chosen sport, highest first; ties in reverse list order. */
export function evaluateSliderItems(
  sports: readonly ResortType[],
  resorts: readonly ParsedSkiResort[],
  unitConfig: UnitConfig,
): SportSpecificItem[] {
  if (sports.length !== 1 || resorts.length === 0) return [];
  const units = withDistanceUnitDecided(unitConfig);
  // For a resort without the sport the builder returns undefined; the empty array in its place
  // makes flatMap add nothing.
  const items = resorts
    .filter(hasValidState)
    .flatMap((resort) => buildSportSpecificItem(resort, sports[0], units) ?? []);
  // Sorting upwards and then reversing also reverses ties. Alpha 12, Bravo 12, Charlie 30 becomes
  // Charlie, Bravo, Alpha; a descending comparator would keep Alpha before Bravo.
  return items.sort((a, b) => a.actualValue - b.actualValue).reverse();
}

/**
 * Uses the same guard as evaluateSliderItems but does not check whether a resort offers the sport,
 * so a title can exist while the item list is empty.
 */
export function evaluateSliderTitle(sports: readonly ResortType[], resorts: readonly ParsedSkiResort[]): string {
  if (sports.length !== 1 || resorts.length === 0) return '';
  return t(SPORTS[sports[0]].title);
}

export interface SportSpecificTeaserWidgetProps {
  style?: StyleProp<ViewStyle>;
}

/** The open kilometres (or parks) of the one chosen sport, resort by resort. */
export function SportSpecificTeaserWidget({ style }: SportSpecificTeaserWidgetProps) {
  const resorts = useSelector(selectResorts);
  const sports = useSelector(selectFilter);
  const units = useSelector(selectUnits);
  const items = useMemo(() => evaluateSliderItems(sports, resorts, units), [sports, resorts, units]);
  const title = useMemo(() => evaluateSliderTitle(sports, resorts), [sports, resorts]);

  // The items already hold converted figures and units, so the callback does not depend on the
  // unit settings.
  const renderItem = useCallback(
    (item: SportSpecificItem) => (
      <TextSliderItem
        title={item.resort.skiResortName}
        value={item.actualValue}
        unit={item.unit}
        subLineLabel={t('discover.sportSpecificTeaser.total')}
        sublineValue={item.totalValue}
        onPress={() => openResort(item.resort)}
      />
    ),
    [],
  );

  // The passed style is left off the empty view, so a margin in it disappears while the teaser is
  // hidden.
  if (sports.length !== 1 || items.length < 2) return <View />;
  return (
    <View style={style} testID="sportSpecificTeaser">
      <ComponentSlider
        items={items}
        title={title}
        cardWidth={textCardWidth(false)}
        renderItem={renderItem}
        renderItemKeyExtractor={(item) => resortKey(item.resort)}
      />
    </View>
  );
}
