/*
 * Renders the snow card, with the facts of one measuring point above the fresh-snow chart. The
 * stored preference and the two station keys settle on mountain or valley, and the name, the depth
 * and the snowfall date all follow from that one choice. Depths pass through the user's units
 * before they are shown. One jump handler serves the card, the facts, the forecast title and the
 * chart's panel. The forecast is handed on untouched, since the chart deals with a missing one
 * itself.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { t } from '../../localisation/i18n';
import { isTablet } from '../../platform/deviceInfo';
import { DateHelper } from '../../repositories/DateHelper';
import type { RevivedMeteoResortForecast } from '../../repositories/models/Meteo';
import type { ParsedResortDetail } from '../../store/resortDetail/selectors';
import { selectPreferredWeatherKey } from '../../store/resortDetail/selectors';
import { WeatherSource, type ResortDetailState } from '../../store/resortDetail/resortDetailSlice';
import { convertUnitOfMeasurement } from '../../store/units/convertUnitOfMeasurement';
import type { UnitConfig } from '../../store/units/unitConfig';
import { UnitOfDistance } from '../../store/units/units';
import { FontType } from '../../theme';
import { FormattedText } from '../FormattedText/FormattedText';
import { statusText } from '../helpers/statusText';
import { TapArea } from '../ResortWidgetCard/TapArea';
import { ResortWidgetCard, useWidgetJump } from '../ResortWidgetCard/ResortWidgetCard';
import { useUnitConfig } from '../ResortWidgetCard/useUnitConfig';
import { SnowForecast } from './SnowForecast';
import { snowWidgetStyles as styles } from './SnowWidgetStyles';

export { SnowForecast, SnowForecastEmpty } from './SnowForecast';

/**
 * Just the fields the card reads, so a caller need not hold a whole resort record.
 */
type SnowRecord = Pick<ParsedResortDetail, 'skiResortId' | 'rkey' | 'mountainWeatherRkey' | 'villageWeatherRkey' | 'snow'>;

/** The measuring point the card names: the mountain when both stations are one, else the preference. */
export function shownSnowPoint(record: Pick<SnowRecord, 'mountainWeatherRkey' | 'villageWeatherRkey'>, preference: WeatherSource) {
  const { mountainWeatherRkey: mountain, villageWeatherRkey: village } = record;
  // A key of 0 names no station, so two of them are no shared station.
  if (mountain !== undefined && mountain !== null && mountain !== 0 && mountain === village) return WeatherSource.MOUNTAIN;
  // Whatever is not the valley counts as the mountain, an unset preference included. Keys of 5 and
  // 5 have returned above; 0 and 0, or a missing key, are decided here.
  return preference === WeatherSource.VILLAGE ? WeatherSource.VILLAGE : WeatherSource.MOUNTAIN;
}

/**
 * The record holds depths in centimetres. A missing depth is passed on as it is, and the
 * conversion decides what is shown for it.
 */
function convertedSnowDepthCm(depth: number | null | undefined, units: UnitConfig) {
  return convertUnitOfMeasurement(UnitOfDistance.CENTIMETER, units, depth);
}

/** Day of the month (with a dot unless the device speaks French) over the month's name; empty without a date. */
function lastSnowfall(date: Date | null | undefined): { value: string; unit: string } {
  // A date that failed to parse is still an object and so passes the first check; without the
  // second one the card would print NaN as the day.
  if (!date || Number.isNaN(date.getTime())) return { value: '', unit: '' };
  // The day is read in the device's own time zone. 24 December gives '24.' as the value, or '24'
  // in French, and the month's name takes the place of the unit.
  return {
    value: `${date.getDate()}${DateHelper.needsDotAfterNumber() ? '.' : ''}`,
    unit: DateHelper.evaluateReadableMonth(date),
  };
}

export interface LabelValueExtendedProps {
  label: string;
  value: string | number;
  valueUnit: string;
  /**
   * An empty string leaves this line out, just as undefined does.
   */
  subtitle?: string;
  testID?: string;
}

/**
 * One column of the facts row: the label above a large value, with the unit in smaller type beside
 * it. The snowfall date fits the same form, as day and month.
 */
export function LabelValueExtended({ label, value, valueUnit, subtitle, testID }: LabelValueExtendedProps) {
  return (
    <View style={styles.item} testID={testID}>
      <FormattedText fontType={FontType.SPECIAL_M_16_DISCREET} numberOfLines={2} style={styles.itemLabel}>
        {label}
      </FormattedText>
      <View style={styles.itemValueRow}>
        <FormattedText fontType={FontType.SPECIAL_R_32_REGULAR}>{value}</FormattedText>
        <FormattedText fontType={FontType.SPECIAL_R_19_REGULAR} style={styles.itemUnit}>
          {valueUnit}
        </FormattedText>
      </View>
      {subtitle ? <FormattedText fontType={FontType.SPECIAL_M_14_DISCREET}>{subtitle}</FormattedText> : null}
    </View>
  );
}

export interface SnowWidgetProps {
  resortDetail: SnowRecord;
  /**
   * Without it the card keeps its facts and shows the empty line under the forecast title.
   */
  extendedForecast?: RevivedMeteoResortForecast;
  style?: StyleProp<ViewStyle>;
  hideDetailButton?: boolean;
  /**
   * Also turns the forecast title into a level 2 heading, where it is otherwise level 3.
   */
  bigSpacing?: boolean;
}

/** Snow depth, condition and last snowfall at one measuring point, over the fresh-snow forecast. */
export const SnowWidget = memo(function SnowWidget({
  resortDetail,
  extendedForecast,
  style,
  hideDetailButton,
  bigSpacing,
}: SnowWidgetProps) {
  const jump = useWidgetJump('snow', { skiResortId: resortDetail.skiResortId, rKey: resortDetail.rkey, hideDetailButton });
  const units = useUnitConfig();
  // The call builds a selector. Keeping one instance for the life of the card lets anything it
  // remembers last from one render to the next.
  const selectPreference = useMemo(() => selectPreferredWeatherKey(), []);
  const preference = useSelector((state: { resortDetailSlice: ResortDetailState }) => selectPreference(state));
  const point = shownSnowPoint(resortDetail, preference);
  // A record without snow data gives an empty object, so the reads below yield undefined instead
  // of throwing.
  const snow = resortDetail.snow ?? {};
  const village = point === WeatherSource.VILLAGE;
  // The Resort fields belong to the valley and the ArenaHigh ones to the mountain. With 20 and 120
  // cm and the mountain chosen, `depth` is made from 120 and `other` from 20.
  const depth = convertedSnowDepthCm(village ? snow.snowDepthResortCm : snow.snowDepthArenaHighCm, units);
  // The depth at the opposite point, which is drawn on tablets only; its label is switched by the
  // same flag.
  const other = convertedSnowDepthCm(village ? snow.snowDepthArenaHighCm : snow.snowDepthResortCm, units);
  // Taken from the same side as the depth, so that the two facts describe one place.
  const fallen = lastSnowfall(village ? snow.lastSnowfallResortDate : snow.lastSnowfallArenaDate);
  const title = t('resort.snow.title');

  // The body is not pressable as a whole, because a touch on the bars has to pick a day. The jump
  // is attached to separate tap areas around them.
  return (
    <ResortWidgetCard title={title} jump={jump} bigSpacing={bigSpacing} style={style} pressableBody={false} testID="snow-widget">
      <TapArea style={styles.facts} onPress={jump}>
        <FormattedText fontType={FontType.TITLE_H3} style={styles.pointName}>
          {t(village ? 'resort.weather.valley' : 'resort.weather.mountain')}
        </FormattedText>
        <View style={styles.items}>
          <LabelValueExtended
            label={t('resort.snow.snowheight')}
            value={depth.value}
            valueUnit={depth.unit}
            subtitle={statusText(snow.conditionCodeSnow)}
            testID="snow-depth"
          />
          <LabelValueExtended label={t('resort.snow.last_snowfall')} value={fallen.value} valueUnit={fallen.unit} testID="snow-last-snowfall" />
          {isTablet() ? (
            <LabelValueExtended
              label={t(village ? 'resort.snow.snow_height_resort' : 'resort.snow.snow_height_village')}
              value={other.value}
              valueUnit={other.unit}
            />
          ) : null}
        </View>
      </TapArea>
      <TapArea onPress={jump}>
        <FormattedText fontType={FontType.TITLE_H3} style={styles.forecastTitle} headingLevel={bigSpacing ? 2 : 3}>
          {t('resort.snow.newsnow_forecast')}
        </FormattedText>
      </TapArea>
      <SnowForecast meteoData={extendedForecast} jumpToFunction={jump} />
    </ResortWidgetCard>
  );
});
