/*
 * Shows the day forecasts of a resort's valley and mountain stations as scrolling strips and lets
 * the user choose between them. Forecasts are read from the store by station key, so a fetch
 * started here comes back through the selectors, not as a return value. The stored preference,
 * corrected when there is no valley station, decides which station the effect fetches. A press
 * updates local state for the mark and the store for the preference, and the changed preference
 * can then start the next fetch.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ContentDivider } from '../../../../components/ContentDivider/ContentDivider';
import { FormattedText } from '../../../../components/FormattedText/FormattedText';
import { SelectedMarkIcon, UnselectedMarkIcon } from '../../../../components/Icons/SelectionMarks';
import {
  DailyCardThisWeek,
  DailyCardToday,
  MeteoLogoCard,
  weatherWidgetStyles,
} from '../../../../components/WeatherWidget/WeatherWidget';
import { trackEvent, TrackingEvent } from '../../../../analytics';
import { t } from '../../../../localisation/i18n';
import type { MeteoWeatherDay, RevivedMeteoResortForecast } from '../../../../repositories/models/Meteo';
import { fetchExtendedMeteoForecastForResort } from '../../../../store/meteoForecasts/fetchExtendedMeteoForecastForResort';
import { selectMeteoForecastByRKey } from '../../../../store/meteoForecasts/selectors';
import { updatePreferredWeatherKey, WeatherSource } from '../../../../store/resortDetail/resortDetailSlice';
import { selectPreferredWeatherKey, type ParsedResortDetail } from '../../../../store/resortDetail/selectors';
import type { AppDispatch } from '../../../../store/store';
import { FontType, STYLES } from '../../../../theme';
import { weatherDetailStyles as styles } from './WeatherDetailStyles';

/**
 * Derived from the selectors' own parameters, so the state needed here follows them when they
 * change.
 */
type StateWithWeather = Parameters<ReturnType<typeof selectMeteoForecastByRKey>>[0] &
  Parameters<ReturnType<typeof selectPreferredWeatherKey>>[0];

/**
 * 0 counts as no station, just like null and undefined. As a type guard it also lets the keys pass
 * as plain numbers further down.
 */
const hasStation = (key: number | null | undefined): key is number => typeof key === 'number' && key !== 0;

/** The source the resort page shows: the mountain unless the valley is preferred and there is one. */
export function effectiveWeatherSource(preference: WeatherSource, hasValley: boolean): WeatherSource {
  // With the valley preferred, the result is the valley if it exists and the mountain if it
  // doesn't; the stored preference itself is left unchanged.
  return preference === WeatherSource.MOUNTAIN || !hasValley ? WeatherSource.MOUNTAIN : WeatherSource.VILLAGE;
}

/**
 * Each use of this hook keeps one selector instance of its own across renders, so the valley and
 * mountain lookups don't share one. An undefined key skips the lookup, whereas 0 is still looked
 * up.
 */
function useForecast(rKey: number | undefined): RevivedMeteoResortForecast | undefined {
  const select = useMemo(() => selectMeteoForecastByRKey(), []);
  return useSelector((state: StateWithWeather) => (rKey === undefined ? undefined : select(state, { rKey })));
}

/** A strip of day cards: today first; the last day shares its row with the weather service's card. */
export function renderItem(days: MeteoWeatherDay<Date>[], meteoLink: string) {
  // For three days the result is the today card, a plain card, and a row holding the third card
  // and the service card. A single day has index 0 and returns before the last-day case, and an
  // empty list gives no cards.
  const last = days.length - 1;
  return days.map((day, index) => {
    // The timestamp identifies a card among its siblings, so two entries must not carry the same
    // date and time.
    const key = String(day.date.getTime());
    if (index === 0) return <DailyCardToday key={key} temperature={day.temperature} symbol={day.symbol} date={day.date} />;
    const card = <DailyCardThisWeek key={key} temperature={day.temperature} symbol={day.symbol} date={day.date} />;
    if (index < last) return card;
    return (
      <View key={key} style={weatherWidgetStyles.secondHalfContainer}>
        {card}
        <MeteoLogoCard meteoLink={meteoLink} />
      </View>
    );
  });
}

interface ChoiceProps {
  titleKey: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * Keeps no selection of its own: the parent passes the state in and handles the press, so the two
 * rows can't disagree.
 */
function StationChoice({ titleKey, selected, onPress, testID }: ChoiceProps) {
  // The capital letter matters, since JSX treats a lowercase name as a built-in element.
  const Mark = selected ? SelectedMarkIcon : UnselectedMarkIcon;
  const title = t(titleKey);
  return (
    // One choice of two: the whole row is the control, named by its texts ("Valley Select").
    <Pressable style={styles.choiceRow} testID={testID} onPress={onPress} role="radio" aria-checked={selected}>
      <FormattedText fontType={FontType.TITLE_H2}>{title}</FormattedText>
      <View style={styles.selectButton}>
        <FormattedText fontType={FontType.SPECIAL_R_16_ACCENT}>{t('resort.weather.select')}</FormattedText>
        <View style={styles.mark}>
          <Mark width={24} height={24} color={STYLES.LINK_ICONS.COLOR_ACTIVE} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * A ScrollView renders all its children at once, which suits a short list of days. Snapping at the
 * start and end is left on, and the scroll bar is hidden.
 */
function DayStrip({ days, meteoLink, testID }: { days: MeteoWeatherDay<Date>[]; meteoLink: string; testID: string }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} decelerationRate="normal" snapToStart snapToEnd testID={testID}>
      {renderItem(days, meteoLink)}
    </ScrollView>
  );
}

export interface WeatherDetailProps {
  resortDetail: ParsedResortDetail;
  /** The forecast of the resort's own station. */
  extendedForecast?: RevivedMeteoResortForecast;
}

/** The day forecasts of the valley and the mountain station, and the choice of which the resort page shows. */
export function WeatherDetail({ resortDetail, extendedForecast }: WeatherDetailProps) {
  const dispatch = useDispatch<AppDispatch>();
  const selectPreference = useMemo(() => selectPreferredWeatherKey(), []);
  const preference = useSelector((state: StateWithWeather) => selectPreference(state));
  const { villageWeatherRkey, mountainWeatherRkey, rkey } = resortDetail;
  const hasValley = hasStation(villageWeatherRkey);
  const hasMountain = hasStation(mountainWeatherRkey);
  // The effect and the first selection use this value instead of the raw preference, so a
  // preferred valley that doesn't exist selects the mountain.
  const effective = effectiveWeatherSource(preference, hasValley);

  // Until this forecast is in the store the whole valley section stays hidden, its choice row
  // included.
  const valleyForecast = useForecast(hasValley ? villageWeatherRkey : undefined);
  // A record without a mountain key shows the resort's own station; a key of 0 finds nothing.
  const mountainKey = mountainWeatherRkey === undefined || mountainWeatherRkey === null ? rkey : mountainWeatherRkey;
  const mountainForecast = useForecast(mountainKey);
  // While the mountain forecast isn't in the store, or when its key is 0, the strip shows the
  // forecast handed in by the parent. With key 300 the resort's own days may therefore appear
  // first and be replaced once that station arrives.
  const mountainDays = mountainForecast ?? extendedForecast;

  // The initial value is taken once, on mount. Later changes to the stored preference don't move
  // the mark by themselves, so choose has to set both.
  const [mountainChosen, setMountainChosen] = useState(() => effective === WeatherSource.MOUNTAIN);

  // The resort page loaded the preferred station; this view adds the other one.
  useEffect(() => {
    // With the mountain in effect and keys 200 and 300, this fetches 200; after a switch to the
    // valley it fetches 300. A resort with one station matches neither branch. The flags are
    // constants made by the type guard, so testing them also narrows the keys to numbers.
    if (effective === WeatherSource.MOUNTAIN && hasValley) {
      void dispatch(fetchExtendedMeteoForecastForResort({ rKey: villageWeatherRkey }));
    } else if (effective === WeatherSource.VILLAGE && hasMountain) {
      void dispatch(fetchExtendedMeteoForecastForResort({ rKey: mountainWeatherRkey }));
    }
  }, [dispatch, effective, hasMountain, hasValley, mountainWeatherRkey, villageWeatherRkey]);

  // Runs in full even when the pressed station is already chosen: the preference is stored again
  // and the press is tracked again. A tracking failure is swallowed so that it doesn't surface as
  // an unhandled rejection or disturb the choice.
  const choose = (source: WeatherSource) => {
    setMountainChosen(source === WeatherSource.MOUNTAIN);
    dispatch(updatePreferredWeatherKey(source));
    trackEvent(TrackingEvent.WeatherDetailClick).catch(() => undefined);
  };

  // The mountain section is drawn in every case, with an empty strip when neither the store nor
  // the parent has a forecast. The valley's mark is the negation of mountainChosen, so exactly one
  // of the two counts as selected.
  return (
    <View testID="weather-detail">
      <View style={styles.description}>
        <FormattedText fontType={FontType.TITLE_H1} headingLevel={1} style={styles.title}>
          {t('resort.weather.detailWidgetTitle')}
        </FormattedText>
        <FormattedText fontType={FontType.TITLE_H4} style={styles.text}>
          {t('resort.weather.detailWidgetDescription')}
        </FormattedText>
      </View>
      {hasValley && valleyForecast ? (
        <View style={styles.section} testID="valley-section">
          <StationChoice
            titleKey="resort.weather.valley"
            selected={!mountainChosen}
            onPress={() => choose(WeatherSource.VILLAGE)}
            testID="valley-choice"
          />
          <DayStrip days={valleyForecast.forecast.weather} meteoLink={valleyForecast.url ?? ''} testID="valley-days" />
        </View>
      ) : null}
      {hasValley && hasMountain ? <ContentDivider style={styles.divider} /> : null}
      <View style={styles.section} testID="mountain-section">
        <StationChoice
          titleKey="resort.weather.mountain"
          selected={mountainChosen}
          onPress={() => choose(WeatherSource.MOUNTAIN)}
          testID="mountain-choice"
        />
        <DayStrip days={mountainDays?.forecast.weather ?? []} meteoLink={mountainDays?.url ?? ''} testID="mountain-days" />
      </View>
    </View>
  );
}
