/*
 * Shows the trail lengths and conditions, a scrollable temperature chart with a legend, and a
 * button for the trail map. Stored forecast entries and the unit settings become a series, the
 * series becomes points, and the points serve as snap offsets, as scroll targets and as the source
 * of the legend. When a scroll ends, the nearest point's index goes into state and both legend and
 * chart redraw from it. That index is stored together with its series, because it means nothing
 * for another one.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Platform, ScrollView, View, type ViewStyle } from 'react-native';
import { trackEvent, TrackingEvent } from '../../analytics';
import { t } from '../../localisation/i18n';
import { openLocalizedLink } from '../../links';
import { useScrollEnd } from '../../platform/scrollEnd';
import { LinearGradient } from '../../platform/linearGradient';
import type { ResortCrossCountry, ResortLink } from '../../repositories/models/ResortDetail';
import { ResortLinkType } from '../../store/resortDetail/codeTables';
import { UnitOfDistance } from '../../store/units/units';
import { FontType, STYLES } from '../../theme';
import { ExternalLinkButton } from '../ExternalLinkButton/ExternalLinkButton';
import { FadeInWrapper } from '../FadeInWrapper/FadeInWrapper';
import { FormattedText } from '../FormattedText/FormattedText';
import { statusText } from '../helpers/statusText';
import { useStationForecast } from '../helpers/useStationForecast';
import { LabelValue } from '../LabelValue/LabelValue';
import { widgetButtonStyles } from '../ResortWidgetCard/buttonStyles';
import { TapArea } from '../ResortWidgetCard/TapArea';
import { ResortWidgetCard, useWidgetJump, type ResortWidgetProps } from '../ResortWidgetCard/ResortWidgetCard';
import { lengthFraction } from '../ResortWidgetCard/units';
import { useUnitConfig } from '../ResortWidgetCard/useUnitConfig';
import { ClassicTrackIcon, ExternalLinkIcon, ForestIcon, SkatingTrackIcon } from '../WidgetIcons/WidgetIcons';
import { CROSS_COUNTRY_SIZES, crossCountryStyles as styles } from './CrossCountryWidgetStyles';
import {
  buildPoints,
  getClosestXVal,
  isForwardScrollWorthLogging,
  parseForecasts,
  type TrackTemperatureSeries,
} from './crossCountryModel';
import { TrackTemperatureChart } from './TrackTemperatureChart';

export interface CrossCountryWidgetProps extends ResortWidgetProps {
  crossCountry: ResortCrossCountry;
  /**
   * Null, undefined and a list without a ski map entry all lead to no button.
   */
  links?: readonly ResortLink[] | null;
}

/**
 * Both gradients run between these two colors: the chart fades into the background at its right
 * end, and the strip behind the range labels fades out of it.
 */
const BACKGROUND_NO_OPACITY = STYLES.CROSS_COUNTRY.BACKGROUND_NO_OPACITY;
const BACKGROUND = STYLES.APP.BACKGROUND_COLOR;

/** Classic and skating trails, the track temperatures of the coming hours and the trail map. */
export const CrossCountryWidget = memo(function CrossCountryWidget({
  crossCountry,
  links,
  style,
  bigSpacing,
  ...jumpProps
}: CrossCountryWidgetProps) {
  // The rest props still hold `rKey` and `skiResortId`, which are also read from `jumpProps`
  // below.
  const jump = useWidgetJump('crossCountry', jumpProps);
  const units = useUnitConfig();
  const forecast = useStationForecast(jumpProps.rKey);
  const current = t('resort.crossCountry.current');
  // The memo is needed for more than speed. The legend compares series by identity, so a new
  // object on every render would reset the state on every render and never settle.
  const series = useMemo(() => parseForecasts(forecast?.forecast.xCountrySkiTrail ?? [], units), [forecast, units]);
  // Both lines need values. This also keeps the range labels from taking `Math.max` of an empty
  // list, which is -Infinity.
  const chartShown = series.open.length > 0 && series.forest.length > 0;
  // Stays empty without a chart, so later lookups by index give undefined.
  const points = useMemo(
    () => (chartShown ? buildPoints(series, CROSS_COUNTRY_SIZES.chartWidth, current) : []),
    [chartShown, current, series],
  );

  // The legend follows the scroll's end; a rebuilt series starts it again at the first hour.
  const [legend, setLegend] = useState<{ series: TrackTemperatureSeries; index: number }>({ series, index: 0 });
  // A local copy, so that a reset already holds for the rest of this render: an old index of 9
  // would point past a new series of 5 hours.
  let legendIndex = legend.index;
  if (legend.series !== series) {
    legendIndex = 0;
    // Setting state while rendering makes React render again at once. It ends there because the
    // stored series then equals the current one.
    setLegend({ series, index: 0 });
  }

  // Rebuilt whenever the legend moves, since the logging rule compares against the hour the legend
  // last rested on.
  const onScrollEnd = useCallback(
    ({ x }: { x: number }) => {
      // The scroll offset is compared with the points' `x` directly. Without points the index
      // falls back to 0.
      const nearest = getClosestXVal(points, x)?.index ?? 0;
      // Must compare before the state changes. From hour 1 to 3 is logged; 0 to 1 and any scroll
      // back are not. The call is not awaited, so the legend does not wait for it.
      if (isForwardScrollWorthLogging(nearest, legendIndex)) void trackEvent(TrackingEvent.CrossCountryTemperatureDiagramScroll);
      setLegend({ series, index: nearest });
    },
    [legendIndex, points, series],
  );
  // The ref is split off because it is passed on its own. The remaining props are spread last on
  // the scroll view and would win over the same props set before them.
  const { ref: scrollRef, ...scrollEndProps } = useScrollEnd(onScrollEnd);

  // The first entry of this type wins; further ones are ignored.
  const mapLink = links?.find((link) => link.type === ResortLinkType.CROSS_COUNTRY_SKI_MAP);
  // Tracks first and opens afterwards, so the link opens only once the tracking call has settled.
  const openMap = useCallback(async () => {
    try {
      await trackEvent(TrackingEvent.CrossCountryMapLinkClick);
    } catch {
      // The map opens even when the event is lost.
    }
    // The button depends on the entry alone, so it also shows when the current language has no
    // URL; pressing it then opens nothing.
    if (mapLink?.link) await openLocalizedLink(mapLink.link, undefined, jumpProps.skiResortId);
  }, [jumpProps.skiResortId, mapLink]);

  // The unit the trail figures are stored in. `lengthFraction` gets the user's units as well: 12.4
  // of 35 km reads "8 / 22 mi" in miles.
  const km = UnitOfDistance.KILOMETER;
  const title = t('resort.crossCountry.title');
  // Undefined without a chart, hence the fallbacks where the legend is drawn.
  const legendPoint = points[legendIndex];
  // Both lines share one range: open 2 and 3 with forest -1 and 0 gives 3° and -1°.
  const all = [...series.open, ...series.forest];

  // The body is not pressable as a whole. The facts, the chart title and the legend each get their
  // own tap area, which leaves the chart free for scrolling. On the web, marks at the points' `x`
  // carry CSS snapping in place of `snapToOffsets`. `snapToEnd` is off so that the list can rest
  // between the last hour and the closing panel.
  return (
    <ResortWidgetCard title={title} jump={jump} bigSpacing={bigSpacing} style={style} pressableBody={false} testID="crossCountry-widget">
      <TapArea style={styles.facts} onPress={jump}>
        {(['classic', 'skating'] as const).map((kind) => {
          // A missing trail kind becomes an empty object, so its half is still drawn, only without
          // figures.
          const trail = crossCountry[kind] ?? {};
          return (
            <View key={kind} style={[styles.half, kind === 'classic' ? styles.classicHalf : undefined]}>
              <LabelValue
                style={styles.halfFigure}
                Icon={kind === 'classic' ? ClassicTrackIcon : SkatingTrackIcon}
                title={t(`resort.crossCountry.${kind}`)}
                value={lengthFraction(km, units, trail.openKm, trail.totalKm)}
              />
              <View style={styles.condition}>
                <FormattedText fontType={FontType.SPECIAL_M_16_DISCREET}>{t('resort.crossCountry.condition')}</FormattedText>
                <FormattedText fontType={FontType.SPECIAL_M_18_REGULAR}>{statusText(trail.conditionCode)}</FormattedText>
              </View>
            </View>
          );
        })}
      </TapArea>

      {chartShown ? (
        <FadeInWrapper>
          <TapArea onPress={jump}>
            <FormattedText fontType={FontType.TITLE_H3} style={styles.chartTitle} headingLevel={bigSpacing ? 2 : 3}>
              {t('resort.crossCountry.trackTemperature')}
            </FormattedText>
          </TapArea>
          <View style={styles.chartRow}>
            <TapArea style={styles.legend} onPress={jump} testID="track-temperature-legend">
              <View style={styles.forestChip}>
                <ForestIcon width={18} height={18} color={STYLES.CROSS_COUNTRY.LINE_COLOR_FOREST} />
                <FormattedText fontType={FontType.SPECIAL_M_14_DISCREET} testID="legend-forest">
                  {`${legendPoint?.valueForest ?? 0}°`}
                </FormattedText>
              </View>
              <FormattedText fontType={FontType.SPECIAL_R_32_REGULAR} testID="legend-open">
                {`${legendPoint?.valueOpen ?? 0}°`}
              </FormattedText>
              <FormattedText fontType={FontType.SPECIAL_M_14_DISCREET} style={styles.legendLabel} testID="legend-label">
                {legendPoint?.label ?? current}
              </FormattedText>
            </TapArea>
            <View style={styles.chartArea}>
              <ScrollView
                ref={scrollRef as never}
                horizontal
                bounces={false}
                overScrollMode="never"
                showsHorizontalScrollIndicator={false}
                decelerationRate={Platform.OS === 'android' ? 'fast' : 'normal'}
                snapToOffsets={points.map((point) => point.x)}
                snapToStart
                snapToEnd={false}
                style={Platform.OS === 'web' ? ({ scrollSnapType: 'x mandatory' } as ViewStyle) : undefined}
                contentContainerStyle={styles.scrollContent}
                testID="track-temperature-scroll"
                // A tab stop: the arrow keys scrub the chart as a swipe does.
                focusable
                {...scrollEndProps}
              >
                {Platform.OS === 'web'
                  ? points.map((point) => (
                      <View
                        key={point.index}
                        pointerEvents="none"
                        style={[styles.snapMark, { left: point.x, scrollSnapAlign: 'start' } as ViewStyle]}
                      />
                    ))
                  : null}
                <TrackTemperatureChart
                  width={CROSS_COUNTRY_SIZES.chartWidth}
                  open={series.open}
                  forest={series.forest}
                  labels={series.labels}
                  legendIndex={legendIndex}
                />
                <LinearGradient
                  colors={[BACKGROUND_NO_OPACITY, BACKGROUND]}
                  start={{ x: 0, y: 0.5 }}
                  end={{ x: 1, y: 0.5 }}
                  style={styles.endFade}
                />
                <View style={styles.closing}>
                  <FormattedText fontType={FontType.SPECIAL_M_14_DISCREET}>{t('resort.crossCountry.forecast24')}</FormattedText>
                </View>
              </ScrollView>
              <LinearGradient
                colors={[BACKGROUND, BACKGROUND, BACKGROUND_NO_OPACITY]}
                locations={[0, 0.3, 1]}
                start={{ x: 0, y: 0.5 }}
                end={{ x: 1, y: 0.5 }}
                style={styles.range}
              >
                <FormattedText fontType={FontType.SPECIAL_M_14_DISCREET} testID="range-max">{`${Math.max(...all)}°`}</FormattedText>
                <FormattedText fontType={FontType.SPECIAL_M_14_DISCREET} testID="range-min">{`${Math.min(...all)}°`}</FormattedText>
              </LinearGradient>
            </View>
          </View>
        </FadeInWrapper>
      ) : null}

      {mapLink ? (
        <ExternalLinkButton
          style={[widgetButtonStyles.button, styles.mapButton]}
          title={t('resort.crossCountry.mapLinkButtonTitle')}
          Icon={ExternalLinkIcon}
          jumpTo={() => void openMap()}
        />
      ) : null}
    </ResortWidgetCard>
  );
});
