/*
 * Draws a resort's hiking data as a card with two rings, open against total kilometres for walking
 * and for snowshoe trails, and on tablets a third column with two text values. Lengths and
 * altitude pass through shownValue and shownUnit with the same unit configuration, so a number and
 * its unit label stay matched. The props that are not used for drawing go to useWidgetJump, whose
 * result the card receives as its jump.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { t } from '../../localisation/i18n';
import { isTablet } from '../../platform/deviceInfo';
import type { ResortHiking } from '../../repositories/models/ResortDetail';
import { UnitOfDistance } from '../../store/units/units';
import { CircleChart } from '../CircleChart/CircleChart';
import { statusText } from '../helpers/statusText';
import { LabelValue } from '../LabelValue/LabelValue';
import { ResortWidgetCard, useWidgetJump, type ResortWidgetProps } from '../ResortWidgetCard/ResortWidgetCard';
import { ringCardStyles as styles, VALUE_TITLE_LINES } from '../ResortWidgetCard/ringCardStyles';
import { shownUnit, shownValue } from '../ResortWidgetCard/units';
import { useUnitConfig } from '../ResortWidgetCard/useUnitConfig';
import { HikingIcon, SnowshoeIcon } from '../WidgetIcons/WidgetIcons';

export interface HikingWidgetProps extends ResortWidgetProps {
  hiking: ResortHiking;
}

/** Open hiking and snowshoe trails as rings; on tablets also their condition and lowest point. */
export const HikingWidget = memo(function HikingWidget({ hiking, style, bigSpacing, ...jumpProps }: HikingWidgetProps) {
  // The rest props hold whatever ResortWidgetProps carries besides style and bigSpacing, so a
  // field added there reaches this hook without a change here.
  const jump = useWidgetJump('hiking', jumpProps);
  const units = useUnitConfig();
  // Either trail group may be absent. The empty object lets the field reads below yield undefined
  // instead of throwing, and both rings are drawn even when a group has no data.
  const walking = hiking.walking ?? {};
  const snowshoe = hiking.snowshoe ?? {};
  const km = UnitOfDistance.KILOMETER;
  const m = UnitOfDistance.METER;
  // The lowest point is read from hiking itself, not from one of the two groups, so it does not
  // depend on either being present.
  return (
    <ResortWidgetCard title={t('resort.hiking.title')} jump={jump} bigSpacing={bigSpacing} style={style} testID="hiking-widget">
      <View style={styles.row}>
        <CircleChart
          style={[styles.column, styles.gapAfterFirst]}
          actualValue={shownValue(km, units, walking.openKm)}
          maxValue={shownValue(km, units, walking.totalKm)}
          unit={shownUnit(km, units)}
          label={t('resort.hiking.trails')}
          Icon={HikingIcon}
        />
        <CircleChart
          style={styles.column}
          actualValue={shownValue(km, units, snowshoe.openKm)}
          maxValue={shownValue(km, units, snowshoe.totalKm)}
          unit={shownUnit(km, units)}
          label={t('resort.hiking.snowshoe')}
          Icon={SnowshoeIcon}
        />
        {isTablet() ? (
          <View style={[styles.column, styles.values]}>
            <LabelValue titleLines={VALUE_TITLE_LINES} title={t('resort.hiking.trail_condition')} value={statusText(walking.conditionCode)} />
            <LabelValue
              titleLines={VALUE_TITLE_LINES}
              title={t('resort.hiking.snowshoe_min_altitude')}
              value={`${shownValue(m, units, hiking.lowestPointMeters)} ${shownUnit(m, units)}`}
            />
          </View>
        ) : null}
      </View>
    </ResortWidgetCard>
  );
});
