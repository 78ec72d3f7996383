/*
 * Shows a station's forecast as a horizontal strip under a caption that says mountain or valley.
 * The days arrive already revived, with real dates; the first becomes the large card, the others
 * narrow ones, and the last narrow one carries the weather service's card beside it. Two exported
 * rules compare the resort's mountain and village keys: one picks the caption together with the
 * stored preference, the other decides whether the container gets a jump to the details. The cards
 * and styles are exported again here, so importers can take them from the widget.
 */
import { memo, useCallback, useMemo } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { trackEvent, TrackingEvent } from '../../analytics';
import { t } from '../../localisation/i18n';
import { GO_TO_RESORT_DETAIL_WIDGET } from '../../navigation/openers';
import { RESORT_DETAIL_SCREEN } from '../../navigation/screenIds';
import type { RevivedMeteoResortForecast } from '../../repositories/models/Meteo';
import type { ResortDetail } from '../../repositories/models/ResortDetail';
import type { ResortDetailState } from '../../store/resortDetail/resortDetailSlice';
import { selectPreferredWeatherKey } from '../../store/resortDetail/selectors';
import { WeatherSource } from '../../store/resortDetail/resortDetailSlice';
import { FormattedText } from '../FormattedText/FormattedText';
import { ResortDetailWidgetContainer } from '../ResortDetailWidgetContainer/ResortDetailWidgetContainer';
import { DailyCardThisWeek, DailyCardToday, MeteoLogoCard } from './DailyCards';
import { weatherWidgetStyles } from './WeatherWidgetStyles';

export { DailyCardThisWeek, DailyCardToday, MeteoLogoCard } from './DailyCards';
export { meteoLogoCardStyles, weatherThisWeekCardStyles, weatherTodayCardStyles, weatherWidgetStyles } from './WeatherWidgetStyles';

type StationKeys = Pick<ResortDetail<unknown>, 'mountainWeatherRkey' | 'villageWeatherRkey'>;

/**
 * Absent keys never count as equal. Keys 5 and 5 give true, 5 and 6 give false, and two undefined
 * keys also give false, although `===` alone would call them equal.
 */
const keysAreEqual = ({ mountainWeatherRkey, villageWeatherRkey }: StationKeys) =>
  mountainWeatherRkey !== undefined &&
  mountainWeatherRkey !== null &&
  villageWeatherRkey !== undefined &&
  villageWeatherRkey !== null &&
  mountainWeatherRkey === villageWeatherRkey;

/** "Valley" only for the village preference with two different stations. */
export function weatherCaptionKey(keys: StationKeys, preference: WeatherSource): string {
  // With the village preferred, keys 5 and 6 give the valley caption, while 5 and 5 fall back to
  // the mountain one because both names stand for the same station.
  return preference === WeatherSource.VILLAGE && !keysAreEqual(keys) ? 'resort.weather.valley' : 'resort.weather.mountain';
}

/** The weather details let the user choose between two stations: without two, there is nothing to open. */
export function offersWeatherDetail(keys: StationKeys, hideDetailButton: boolean): boolean {
  // The checks for 0 are needed besides the comparison: 0 and 6 differ and would otherwise offer
  // the details. Undefined is not 0, so a resort without keys still offers them.
  return !hideDetailButton && !keysAreEqual(keys) && keys.mountainWeatherRkey !== 0 && keys.villageWeatherRkey !== 0;
}

export interface WeatherWidgetProps {
  /**
   * Without a forecast the title and caption are drawn above an empty strip.
   */
  meteoForecasts?: RevivedMeteoResortForecast;
  resortDetail: Pick<ResortDetail<unknown>, 'skiResortId' | 'rkey' | 'mountainWeatherRkey' | 'villageWeatherRkey'>;
  /**
   * True removes the jump whatever the keys say; false leaves the decision to them.
   */
  hideDetailButton?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The station's days as a strip of day cards, closed by the weather service's card. */
export const WeatherWidget = memo(function WeatherWidget({
  meteoForecasts,
  resortDetail,
  hideDetailButton = false,
  style,
}: WeatherWidgetProps) {
  // The factory is called once per mounted widget. Without the empty dependency list, each render
  // would build a new selector and `useSelector` would run with a different one every time.
  const selectPreference = useMemo(() => selectPreferredWeatherKey(), []);
  const preference = useSelector((state: { resortDetailSlice: ResortDetailState }) => selectPreference(state));
  const { skiResortId, rkey } = resortDetail;

  // The event is awaited, so the details open only once tracking has settled. A rejection is
  // swallowed, which lets the navigation below run in both cases.
  const goToWeatherDetail = useCallback(async () => {
    try {
      await trackEvent(TrackingEvent.WeatherDetailClick);
    } catch {
      // The details open even when the event is lost.
    }
    GO_TO_RESORT_DETAIL_WIDGET(skiResortId, rkey, 'weather', RESORT_DETAIL_SCREEN);
  }, [rkey, skiResortId]);

  // For an empty list `last` is -1, but the mapping below then has no items and never compares
  // against it.
  const days = meteoForecasts?.forecast.weather ?? [];
  const last = days.length - 1;
  return (
    <View style={style} testID="weather-widget">
      <ResortDetailWidgetContainer
        title={t('resort.weather.title')}
        jumpTo={offersWeatherDetail(resortDetail, hideDetailButton) ? () => void goToWeatherDetail() : undefined}
      >
        <FormattedText style={weatherWidgetStyles.weatherTitle}>{t(weatherCaptionKey(resortDetail, preference))}</FormattedText>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} decelerationRate="normal" snapToStart snapToEnd>
          {days.map((day, index) => {
            // The key is the day's timestamp, so it stays with its day when the list moves on. Two
            // days with the same time would collide.
            const key = String(day.date.getTime());
            // This test comes before the one for the last day, so a forecast of a single day gets
            // the large card and no service card. The date goes along because the first day need
            // not be today.
            if (index === 0) return <DailyCardToday key={key} temperature={day.temperature} symbol={day.symbol} date={day.date} />;
            const card = <DailyCardThisWeek key={key} temperature={day.temperature} symbol={day.symbol} date={day.date} />;
            // With eight days `last` is 7: indexes 1 to 6 return a plain card, and index 7 is
            // wrapped in a row with the service card. The wrapper needs the key itself, being the
            // outermost element of its list item.
            if (index < last) return card;
            return (
              <View key={key} style={weatherWidgetStyles.secondHalfContainer}>
                {card}
                <MeteoLogoCard meteoLink={meteoForecasts?.url ?? ''} />
              </View>
            );
          })}
        </ScrollView>
      </ResortDetailWidgetContainer>
    </View>
  );
});
