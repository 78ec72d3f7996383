/*
 * Draws the tobogganing card from one resort's data, with a ring for the runs, a second ring on
 * tablets and a column of text values. Lengths pass through the unit helpers with the user's unit
 * settings, so the ring, its unit and the length line agree. Run counts have no unit and are
 * passed on unconverted.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { t } from '../../localisation/i18n';
import { isTablet } from '../../platform/deviceInfo';
import type { ResortTobogganing } from '../../repositories/models/ResortDetail';
import { UnitOfDistance } from '../../store/units/units';
import { CircleChart } from '../CircleChart/CircleChart';
import { statusText } from '../helpers/statusText';
import { LabelValue } from '../LabelValue/LabelValue';
import { ResortWidgetCard, useWidgetJump, type ResortWidgetProps } from '../ResortWidgetCard/ResortWidgetCard';
import { ringCardStyles as styles, VALUE_TITLE_LINES } from '../ResortWidgetCard/ringCardStyles';
import { lengthFraction, shownUnit, shownValue } from '../ResortWidgetCard/units';
import { useUnitConfig } from '../ResortWidgetCard/useUnitConfig';
import { FloodlightIcon, TobogganIcon } from '../WidgetIcons/WidgetIcons';

export interface TobogganingWidgetProps extends ResortWidgetProps {
  tobogganing: ResortTobogganing;
}

/** Open runs as a ring (and on tablets the floodlit length), with length, difficulty and rental. */
export const TobogganingWidget = memo(function TobogganingWidget({
  tobogganing,
  style,
  bigSpacing,
  ...jumpProps
}: TobogganingWidgetProps) {
  // `jumpProps` holds what is left once the card's own props are taken out. Both hooks stand
  // before any condition, as React needs the same hook order on every render.
  const jump = useWidgetJump('tobogganing', jumpProps);
  const units = useUnitConfig();
  // Empty objects stand in for absent data, so the field reads below give undefined instead of
  // throwing, and the first ring falls back to 0 of 0.
  const runs = tobogganing.runs ?? {};
  const floodlit = tobogganing.floodlit ?? {};
  // The unit the data comes in, not the one shown; the helpers convert from it according to
  // `units`.
  const km = UnitOfDistance.KILOMETER;
  // Phones get two columns and tablets three. With 2 of 3 runs open and 4.2 of 6 km, the first
  // ring gets 2 and 3, and the length line reads "4 / 6 km".
  return (
    <ResortWidgetCard
      title={t('resort.tobogganing.title')}
      jump={jump}
      bigSpacing={bigSpacing}
      style={style}
      testID="tobogganing-widget"
    >
      <View style={styles.row}>
        <CircleChart
          style={[styles.column, styles.gapAfterFirst]}
          actualValue={runs.open ?? 0}
          maxValue={runs.total ?? 0}
          label={t('resort.tobogganing.open_facilities')}
          Icon={TobogganIcon}
        />
        {isTablet() ? (
          <CircleChart
            style={styles.column}
            actualValue={shownValue(km, units, floodlit.openKm)}
            maxValue={shownValue(km, units, floodlit.totalKm)}
            unit={shownUnit(km, units)}
            label={t('resort.tobogganing.open_floodlit')}
            Icon={FloodlightIcon}
          />
        ) : null}
        <View style={[styles.column, styles.values]}>
          <LabelValue titleLines={VALUE_TITLE_LINES} title={t('resort.tobogganing.length')} value={lengthFraction(km, units, runs.openKm, runs.totalKm)} />
          <LabelValue titleLines={VALUE_TITLE_LINES} title={t('resort.tobogganing.difficulty')} value={statusText(runs.difficulty)} />
          <LabelValue titleLines={VALUE_TITLE_LINES} title={t('resort.tobogganing.rental')} value={statusText(tobogganing.hasRental)} />
        </View>
      </View>
    </ResortWidgetCard>
  );
});
