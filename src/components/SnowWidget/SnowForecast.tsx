/*
 * Draws the fresh snow of each forecast day as a row of bars, beside a panel with the total and
 * the name of the selected day. Each bar reports its box when it is laid out. A touch on the row
 * is turned into an x offset, matched with the nearest of those boxes and stored as the selection,
 * which the panel and the bar colours then read. When no day brings snow, a single line replaces
 * the chart.
 */
import { memo, useCallback, useRef, useState } from 'react';
import {
  Platform,

  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { TapArea } from '../ResortWidgetCard/TapArea';
import Svg, { Rect } from 'react-native-svg';
import { t } from '../../localisation/i18n';
import { trigger } from '../../platform/haptics';
import { DateHelper } from '../../repositories/DateHelper';
import type { RevivedMeteoResortForecast } from '../../repositories/models/Meteo';
import { convertUnitOfMeasurement } from '../../store/units/convertUnitOfMeasurement';
import { UnitOfDistance } from '../../store/units/units';
import { COLORS, DeviceWidth, DIMENSIONS, FontType, STYLES } from '../../theme';
import { DRAWING_STYLE } from '../../theme/drawing/types';
import { FadeInWrapper } from '../FadeInWrapper/FadeInWrapper';
import { FormattedText } from '../FormattedText/FormattedText';
import { useUnitConfig } from '../ResortWidgetCard/useUnitConfig';
import { NoSnowIcon, SnowflakeIcon } from '../WidgetIcons/WidgetIcons';
import { panelWidth, snowForecastStyles as styles } from './SnowWidgetStyles';
import {
  barPercent,
  currentDayIndex,
  evaluateClosest,
  evaluateMaxSnowFall,
  reduceSnowFall,
  type BarBox,
} from './snowForecastModel';

/**
 * Height kept free under each bar for the weekday or the dot. It has to equal the height of
 * labelBox in the styles, because the bar heights are worked out from what it leaves of the row.
 */
const LABEL_BOX = 29;
const BAR_WIDTH = 6;
/**
 * A day without snow still gets a bar of this height. As it equals BAR_WIDTH and the corner radius
 * is 3, such a bar looks like a round dot.
 */
const MIN_BAR = 6;
const HAPTIC = { enableVibrateFallback: true, ignoreAndroidSystemSettings: false } as const;

export function SnowForecastEmpty() {
  return (
    <View style={styles.empty} testID="snow-forecast-empty">
      <View style={styles.emptyIcon}>
        <NoSnowIcon color={COLORS.BLUE_HOUR} />
      </View>
      <FormattedText numberOfLines={1} style={styles.emptyText}>
        {t('resort.snow.no_forecast')}
      </FormattedText>
    </View>
  );
}

export interface SnowForecastProps {
  meteoData?: RevivedMeteoResortForecast;
  style?: StyleProp<ViewStyle>;
  /**
   * Runs on a press on the panel only; touches on the bars pick a day instead.
   */
  jumpToFunction?: () => void;
}

/** Fresh snow per forecast day as bars; a touch on the bars picks the day the panel shows. */
export const SnowForecast = memo(function SnowForecast({ meteoData, style, jumpToFunction }: SnowForecastProps) {
  const units = useUnitConfig();
  const days = meteoData?.forecast.weather;
  // The index is stored with the list it belongs to, so the next render can tell that it was
  // chosen from an earlier list.
  const [selection, setSelection] = useState<{ days: typeof days; index: number }>(() => ({
    days,
    index: currentDayIndex(days ?? []),
  }));
  // A new day list starts again at today.
  let selected = selection.index;
  // Setting state while rendering makes React run the component again at once; until then the
  // local `selected` keeps this pass from using an index of the old list. Lists are compared by
  // identity, so a rebuilt list with equal contents also resets the choice.
  if (selection.days !== days) {
    selected = currentDayIndex(days ?? []);
    setSelection({ days, index: selected });
  }
  // Written on layout and read on touch. A ref is enough, as a new measurement changes nothing on
  // screen.
  const boxes = useRef<(BarBox | undefined)[]>([]);
  const rowRef = useRef<View>(null);

  // Left edge of the bar row in page coordinates. The browser's box is relative to the viewport,
  // hence the added scroll offset. Elsewhere the edge is the side spacing plus the panel's width,
  // which holds only while the row starts right after the panel.
  const rowLeftOnPage = useCallback((): number => {
    const node = rowRef.current as unknown as { getBoundingClientRect?: () => DOMRect } | null;
    if (Platform.OS === 'web' && node?.getBoundingClientRect) return node.getBoundingClientRect().left + window.scrollX;
    return DeviceWidth.extraLargeStyleApplied() ? DIMENSIONS.HORIZONTAL_SPACING_TABLET + panelWidth() : DIMENSIONS.SPACING_BIG + panelWidth();
  }, []);

  const touchedBar = useCallback(
    (event: GestureResponderEvent): number => {
      // On iOS the bars take no pointer events, so locationX is measured from the row itself.
      // Elsewhere a bar can be the touched view, so the offset is pageX less the row's left edge:
      // 250 with the row at 200 gives 50.
      const x = Platform.OS === 'ios' ? event.nativeEvent.locationX : event.nativeEvent.pageX - rowLeftOnPage();
      return evaluateClosest(boxes.current, x);
    },
    [rowLeftOnPage],
  );

  const onGrant = useCallback(
    (event: GestureResponderEvent) => {
      trigger('impactLight', HAPTIC);
      const index = touchedBar(event);
      // The index is -1 as long as no bar has been measured; the touch has then ticked but leaves
      // the selection alone.
      if (index >= 0) setSelection({ days, index });
    },
    [days, touchedBar],
  );

  const onMove = useCallback(
    (event: GestureResponderEvent) => {
      const index = touchedBar(event);
      // Many moves arrive within one bar. Leaving here keeps it to one tick for each newly reached
      // day.
      if (index < 0 || index === selected) return;
      trigger('impactLight', HAPTIC);
      setSelection({ days, index });
    },
    [days, selected, touchedBar],
  );

  // Without a forecast nothing is expected either: the line keeps the title above it from standing alone.
  const totals = (days ?? []).map(reduceSnowFall);
  const hasSnow = totals.some((total) => total > 0);
  // This return stays below the hooks, so they run in the same order with and without snow.
  if (!days || !hasSnow) {
    return (
      <FadeInWrapper style={style}>
        <SnowForecastEmpty />
      </FadeInWrapper>
    );
  }

  // The scale in centimetres is also the height of the row in layout units: a largest day of 30
  // gives 50, one of 80 gives 80.
  const scale = evaluateMaxSnowFall(days);
  const barArea = scale - LABEL_BOX;
  // Without a day on today's weekday the index is -1; the panel then shows a converted 0 and no
  // name.
  const selectedDay = selected >= 0 ? days[selected] : undefined;
  const converted = convertUnitOfMeasurement(UnitOfDistance.CENTIMETER, units, selectedDay ? totals[selected] : 0);
  const dayName = !selectedDay
    ? ''
    : selected === currentDayIndex(days)
      ? t('resort.snow.today')
      : DateHelper.evaluateLongDay(selectedDay.date);

  return (
    <FadeInWrapper style={style}>
      <View style={[styles.chart, { height: scale }]} testID="snow-forecast">
        <TapArea style={styles.panel} onPress={jumpToFunction}>
          <View style={styles.panelValue}>
            <SnowflakeIcon width={32} height={32} color={STYLES.APP.FONT_COLOR} />
            <FormattedText fontType={FontType.SPECIAL_R_30_REGULAR} testID="snow-forecast-total">
              {converted.value}
            </FormattedText>
            <FormattedText fontType={FontType.SPECIAL_R_19_REGULAR} style={styles.panelUnit}>
              {converted.unit}
            </FormattedText>
          </View>
          <View style={styles.dayName}>
            <FormattedText fontType={FontType.SPECIAL_M_14_DISCREET} testID="snow-forecast-day">
              {dayName}
            </FormattedText>
          </View>
        </TapArea>
        <View
          ref={rowRef}
          style={styles.bars}
          testID="snow-forecast-bars"
          onStartShouldSetResponder={() => true}
          onMoveShouldSetResponder={() => true}
          onResponderTerminationRequest={() => false}
          onResponderGrant={onGrant}
          onResponderMove={onMove}
        >
          {days.map((day, index) => {
            const isSelected = index === selected;
            // With a scale of 50 the bars have 50 - 29 = 21 to share. 30 cm is 60 percent, so
            // 12.6; 12 cm is 24 percent, so 5.04, which is raised to 6.
            const height = Math.max(MIN_BAR, (barPercent(totals[index], scale) / 100) * barArea);
            return (
              <View
                key={day.date.getTime()}
                style={styles.column}
                pointerEvents={Platform.OS === 'ios' ? 'none' : 'auto'}
                onLayout={(event: LayoutChangeEvent) => {
                  const { x, width } = event.nativeEvent.layout;
                  boxes.current[index] = { x, width };
                  // Cuts off boxes left from a longer list, so that a touch does not match a day
                  // that is gone. If this lengthens the array instead, the gaps count as bars not
                  // yet measured.
                  boxes.current.length = days.length;
                }}
                testID={`snow-bar-${index}`}
              >
                <Svg width={BAR_WIDTH} height={height} style={DRAWING_STYLE}>
                  <Rect
                    width={BAR_WIDTH}
                    height={height}
                    rx={3}
                    fill={isSelected ? STYLES.SNOW.STATISTIC_BAR_COLOR_ACTIVE : STYLES.SNOW.STATISTIC_BAR_COLOR_INACTIVE}
                  />
                </Svg>
                <View style={styles.labelBox}>
                  {isSelected ? (
                    <View style={styles.dot} />
                  ) : (
                    <FormattedText fontType={FontType.SPECIAL_M_14_DISCREET}>
                      {DateHelper.formatDateToLocaleShortWeekday(day.date)}
                    </FormattedText>
                  )}
                </View>
              </View>
            );
          })}
        </View>
      </View>
    </FadeInWrapper>
  );
});

export const snowBarMetrics = { LABEL_BOX, MIN_BAR } as const;
