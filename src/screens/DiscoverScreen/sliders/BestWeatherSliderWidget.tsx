/*
 * Ranks the type-filtered resorts by today's weather and shows them as weather cards. Each resort
 * is reduced to one station key; that station's symbol id and temperature decide its place. The
 * widget reads resorts and forecasts from the store and memoises the order on both.
 */
import { useCallback, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { ComponentSlider } from '../../../components/ComponentSlider/ComponentSlider';
import { FavoriteWeatherCard } from '../../../components/FavoriteWeatherCard/FavoriteWeatherCard';
import { t } from '../../../localisation/i18n';
import { DISCOVER_SCREEN } from '../../../navigation/screenIds';
import type { RevivedMeteoResortForecast } from '../../../repositories/models/Meteo';
import { selectAllMeteoForecasts } from '../../../store/meteoForecasts/selectors';
import { todaysForecastDay } from '../../../store/meteoForecasts/todaysForecastDay';
import type { ParsedSkiResort } from '../../../store/resorts/selectors';
import { DIMENSIONS } from '../../../theme';
import { resortKey, textCardWidth, selectDiscoverResorts } from './sliderShared';

const selectResorts = selectDiscoverResorts;
/**
 * Created once at module level, so useSelector gets the same function on every render.
 */
const selectForecasts = selectAllMeteoForecasts();

type Forecasts = Readonly<Record<number, RevivedMeteoResortForecast>>;

/** The station whose weather the card shows: the mountain one where there is one. */
const stationOf = (resort: ParsedSkiResort): number =>
  resort.mountainWeatherRkey ? resort.mountainWeatherRkey : resort.rkey;

/** Today's symbol id of the station, or -1 without a forecast, a day, a symbol or with the id 0. */
export function getTodayForecastIdByRkey(forecasts: Forecasts, rKey: number): number {
  const id = todaysForecastDay(forecasts[rKey])?.symbol?.id;
  // -1 sorts below every positive id, so a resort without a usable symbol comes before one with
  // symbol 1.
  return id ? id : -1;
}

/** Today's temperature at the station in degrees Celsius, 0 when missing. */
export function getTodayForecastTempByRkey(forecasts: Forecasts, rKey: number): number {
  // At equal symbol ids a missing temperature therefore ranks below 3 degrees and above -3.
  return todaysForecastDay(forecasts[rKey])?.temperature ?? 0;
}

/** Symbol id ascending, then warmer first, then the list order. */
export function getOrderedResorts(resorts: readonly ParsedSkiResort[], forecasts: Forecasts): ParsedSkiResort[] {
  // Symbol 1 at 8 degrees precedes symbol 1 at 5 degrees, and both precede symbol 4 at 9 degrees:
  // temperature counts only between equal ids. The map also makes the copy that sort reorders, so
  // the store's list keeps its order.
  return resorts
    .map((resort, index) => {
      const rKey = stationOf(resort);
      return {
        resort,
        index,
        id: getTodayForecastIdByRkey(forecasts, rKey),
        temperature: getTodayForecastTempByRkey(forecasts, rKey),
      };
    })
    .sort((a, b) => a.id - b.id || b.temperature - a.temperature || a.index - b.index)
    .map((entry) => entry.resort);
}

export interface BestWeatherSliderWidgetProps {
  style?: StyleProp<ViewStyle>;
}

/** The resorts with the best weather today. */
export function BestWeatherSliderWidget({ style }: BestWeatherSliderWidgetProps) {
  const resorts = useSelector(selectResorts);
  const forecasts = useSelector(selectForecasts);
  const ordered = useMemo(() => getOrderedResorts(resorts, forecasts), [resorts, forecasts]);
  // Needs no dependencies, since it uses nothing but its argument and a module constant.
  const renderItem = useCallback((resort: ParsedSkiResort) => <FavoriteWeatherCard resort={resort} screen={DISCOVER_SCREEN} />, []);

  // A single resort is enough here, while the partner and top destination sliders need two.
  if (ordered.length < 1) return null;
  return (
    <View style={style} testID="bestWeatherSlider">
      <ComponentSlider
        items={ordered}
        title={t('discover.bestWeatherSlider.title')}
        cardWidth={textCardWidth(true)}
        renderItem={renderItem}
        renderItemKeyExtractor={resortKey}
        snappingEnabled={false}
        sliderPaddingBottom={DIMENSIONS.SPACING_HUGE}
      />
    </View>
  );
}
