/*
 * Turns one day's Celsius temperature and weather symbol into a card, in a large form for the
 * first day of a strip and a narrow form for a later day, and adds a pressable card that credits
 * the weather service. Both day cards get their degrees from the same hook, which reads the user's
 * units, and hand the symbol's id to the icon; the large one also writes the symbol out as text.
 * The cards are memoised on a shallow comparison, so a new symbol or date object with equal
 * content still draws a card again.
 */
import { isToday } from 'date-fns';
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { t } from '../../localisation/i18n';
import { LinkType, openLink } from '../../links';
import { isTablet } from '../../platform/deviceInfo';
import { DateHelper } from '../../repositories/DateHelper';
import type { MeteoSymbol } from '../../repositories/models/Meteo';
import { convertUnitOfMeasurement } from '../../store/units/convertUnitOfMeasurement';
import { UnitOfTemperature } from '../../store/units/units';
import { FontType, STYLES } from '../../theme';
import { FormattedText } from '../FormattedText/FormattedText';
import { statusText } from '../helpers/statusText';
import { useUnitConfig } from '../ResortWidgetCard/useUnitConfig';
import { WeatherIcon } from '../WeatherIcon/WeatherIcon';
import { WeatherServiceMark } from './WeatherServiceMark';
import { meteoLogoCardStyles, weatherThisWeekCardStyles, weatherTodayCardStyles } from './WeatherWidgetStyles';

interface DayProps {
  /** °C */
  temperature: number | null | undefined;
  /**
   * Only the id is read, so a bare `{ id: 1 }` is enough. Null and undefined both reach the icon
   * and the text as an undefined id.
   */
  symbol: Pick<MeteoSymbol, 'id'> | null | undefined;
}

/** The day's temperature in the user's unit, whole, with "°" and no unit letter. */
function useDegrees(temperature: number | null | undefined): string {
  // This reads the units through a hook, so a card has to call it unconditionally in its body. The
  // sign is added to whatever value the conversion returns: -3.5 kept in Celsius shows as "-4°",
  // and a missing temperature as "0°".
  const units = useUnitConfig();
  return `${convertUnitOfMeasurement(UnitOfTemperature.CELSIUS, units, temperature).value}°`;
}

export interface DailyCardTodayProps extends DayProps {
  /** The day shown. A forecast that lacks today starts with a later day: only today's card says "Today". */
  date?: Date;
}

export const DailyCardToday = memo(function DailyCardToday({ temperature, symbol, date }: DailyCardTodayProps) {
  const degrees = useDegrees(temperature);
  // A card without a date counts as today's. `isToday` compares calendar days in the device's time
  // zone, not spans of 24 hours, so a forecast that begins tomorrow gets the name of that day
  // here.
  const dayLabel = !date || isToday(date) ? t('general.values.today') : DateHelper.evaluateLongDay(date);
  return (
    <View style={weatherTodayCardStyles.container} testID="daily-card-today">
      <FormattedText fontType={FontType.SPECIAL_M_14_DISCREET}>{dayLabel}</FormattedText>
      <View style={weatherTodayCardStyles.temperatureRow}>
        <WeatherIcon weatherIconId={symbol?.id} variant="colorable" color={STYLES.APP.FONT_COLOR} iconWidth={44} iconHeight={44} />
        <FormattedText fontType={FontType.SPECIAL_R_32_REGULAR} style={weatherTodayCardStyles.temperature}>
          {degrees}
        </FormattedText>
      </View>
      <FormattedText fontType={FontType.DEFAULT}>{statusText(symbol?.id)}</FormattedText>
    </View>
  );
});

export interface DailyCardThisWeekProps extends DayProps {
  /**
   * Required here, unlike on the large card, because the weekday label is built straight from it
   * and has no fallback.
   */
  date: Date;
}

export const DailyCardThisWeek = memo(function DailyCardThisWeek({ temperature, symbol, date }: DailyCardThisWeekProps) {
  const degrees = useDegrees(temperature);
  // The phone size of 32 equals the `minWidth` of this card's container, so a card is never
  // narrower than its icon there.
  const iconSize = isTablet() ? 42 : 32;
  return (
    <View style={weatherThisWeekCardStyles.container} testID="daily-card-week">
      <FormattedText fontType={FontType.SPECIAL_M_14_DISCREET}>{DateHelper.formatDateToLocaleShortWeekday(date)}</FormattedText>
      <WeatherIcon
        weatherIconId={symbol?.id}
        variant="colorable"
        color={STYLES.APP.FONT_COLOR}
        iconWidth={iconSize}
        iconHeight={iconSize}
      />
      <FormattedText fontType={FontType.SPECIAL_M_16_REGULAR}>{degrees}</FormattedText>
    </View>
  );
});

export interface MeteoLogoCardProps {
  /** The weather service's page of the station; may be empty. */
  meteoLink: string;
}

/** Credits the weather service and opens its page of the station. */
export const MeteoLogoCard = memo(function MeteoLogoCard({ meteoLink }: MeteoLogoCardProps) {
  // One text serves as the visible caption and as the name read out for the link. With an empty
  // `meteoLink` the card is still drawn, but it has no press handler and is disabled.
  const label = t('resort.weather.detailedInfo');
  return (
    <Pressable
      style={meteoLogoCardStyles.container}
      onPress={meteoLink ? () => void openLink(meteoLink, LinkType.METEO) : undefined}
      disabled={!meteoLink}
      accessibilityRole="link"
      accessibilityLabel={label}
      testID="meteo-logo-card"
    >
      <FormattedText fontType={FontType.SPECIAL_M_14_DISCREET}>{label}</FormattedText>
      <View style={meteoLogoCardStyles.logo}>
        <WeatherServiceMark />
      </View>
      <View style={meteoLogoCardStyles.spacer} />
    </Pressable>
  );
});
