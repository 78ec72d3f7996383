/*
 * Draws a pressable card with a favourite resort's weather for today. It picks a station key,
 * selects that station's forecast from the store, takes today's entry and converts its temperature
 * to the user's unit. The pictogram comes from the same entry, so the two belong to one day.
 * Absent data does not hide the card: the temperature is left out and the pictogram falls back.
 * The station key used for the weather plays no part in the press, which passes on the resort's
 * own key.
 */
import { useMemo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { SkiResort } from '../../repositories/models/StationOverview';
import { GO_TO_RESORT_DETAIL } from '../../navigation';
import type { MeteoForecastsState } from '../../store/meteoForecasts/meteoForecastsSlice';
import { selectMeteoForecastByRKey } from '../../store/meteoForecasts/selectors';
import { todaysForecastDay } from '../../store/meteoForecasts/todaysForecastDay';
import { convertUnitOfMeasurement } from '../../store/units/convertUnitOfMeasurement';
import { selectUnitConfig } from '../../store/units/selectors';
import type { UnitConfig } from '../../store/units/unitConfig';
import { UnitOfTemperature } from '../../store/units/units';
import { FontType } from '../../theme';
import { FormattedText } from '../FormattedText/FormattedText';
import { WeatherIcon } from '../WeatherIcon/WeatherIcon';
import { FAVORITE_WEATHER_ICON_SIZE, favoriteWeatherCardStyle as styles } from './FavoriteWeatherCardStyles';

/**
 * Names just the two slices the card reads, so a store with only these, as in the tests, is
 * enough.
 */
type StateWithWeather = {
  meteoForecastsSlice: MeteoForecastsState;
  configurationSlice: { units: UnitConfig };
};

/** What the card reads of a resort; season dates as texts or parsed, both serve. */
export type FavoriteWeatherCardResort = Pick<SkiResort<unknown>, 'skiResortId' | 'rkey' | 'mountainWeatherRkey' | 'skiResortName'>;

export interface FavoriteWeatherCardProps {
  resort: FavoriteWeatherCardResort;
  /** Id of the screen that shows the card. */
  screen: string;
}

/** A favourite resort with today's temperature and pictogram. */
export function FavoriteWeatherCard({ resort, screen }: FavoriteWeatherCardProps) {
  // Both factories run once per mounted card. Calling them on each drawing would make new
  // selectors and lose whatever those had remembered.
  const selectForecast = useMemo(() => selectMeteoForecastByRKey(), []);
  const selectUnits = useMemo(() => selectUnitConfig(), []);
  // The mountain station, where the resort has one, tells more about the slopes.
  const rKey = resort.mountainWeatherRkey ? resort.mountainWeatherRkey : resort.rkey;
  // The function is new on each drawing and closes over the current `rKey`, so a changed resort is
  // looked up at once.
  const forecast = useSelector((state: StateWithWeather) => selectForecast(state, { rKey }));
  const unitConfig = useSelector(selectUnits);

  // Today's entry, not the first: a forecast without today must not pass a later day off as today.
  const day = todaysForecastDay(forecast);
  // Undefined without a forecast or an entry for today, null when the entry has no temperature.
  // Both are tested by name below, because a plain truth test would also drop 0 degrees.
  const temperature = day?.temperature;
  const temperatureText =
    temperature === null || temperature === undefined
      ? undefined
      : `${convertUnitOfMeasurement(UnitOfTemperature.CELSIUS, unitConfig, temperature, 0).value}°`;
  // A missing day, a null symbol and id 0 all become -1, for which the icon shows pictogram 1.
  const symbolId = day?.symbol?.id ? day.symbol.id : -1;

  return (
    <TouchableOpacity
      style={styles.card}
      accessibilityRole="button"
      onPress={() => GO_TO_RESORT_DETAIL(resort.skiResortId, resort.rkey, screen)}
    >
      <View>
        <FormattedText fontType={FontType.TITLE_H4} numberOfLines={2} style={styles.name}>
          {resort.skiResortName}
        </FormattedText>
        {temperatureText !== undefined ? (
          <FormattedText fontType={FontType.SPECIAL_R_36_REGULAR} numberOfLines={1} style={styles.temperature}>
            {temperatureText}
          </FormattedText>
        ) : null}
      </View>
      <View style={styles.icon}>
        <WeatherIcon
          weatherIconId={symbolId}
          variant="colored"
          iconWidth={FAVORITE_WEATHER_ICON_SIZE}
          iconHeight={FAVORITE_WEATHER_ICON_SIZE}
        />
      </View>
    </TouchableOpacity>
  );
}
