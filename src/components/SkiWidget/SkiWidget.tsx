/*
 * Draws a resort's slope figures in a card: a ring of open against total length, the slope
 * condition, and the open valley runs as a fraction. The data comes in as a prop and the display
 * units from a hook, and the shared unit helpers turn both into what is shown. The props not used
 * for drawing go on to the jump hook, whose result the card receives.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { t } from '../../localisation/i18n';
import type { ResortSki } from '../../repositories/models/ResortDetail';
import { UnitOfDistance } from '../../store/units/units';
import { CircleChart } from '../CircleChart/CircleChart';
import { statusText } from '../helpers/statusText';
import { LabelValue } from '../LabelValue/LabelValue';
import { ResortWidgetCard, useWidgetJump, type ResortWidgetProps } from '../ResortWidgetCard/ResortWidgetCard';
import { ringCardStyles as styles } from '../ResortWidgetCard/ringCardStyles';
import { fraction, shownUnit, shownValue } from '../ResortWidgetCard/units';
import { useUnitConfig } from '../ResortWidgetCard/useUnitConfig';
import { SlopeIcon, ValleyRunIcon } from '../WidgetIcons/WidgetIcons';

export interface SkiWidgetProps extends ResortWidgetProps {
  ski: ResortSki;
}

/** Open slopes as a ring, with their condition and the open valley runs. */
export const SkiWidget = memo(function SkiWidget({ ski, style, bigSpacing, ...jumpProps }: SkiWidgetProps) {
  const jump = useWidgetJump('ski', jumpProps);
  const units = useUnitConfig();
  // A resort without slope data still draws the card: the helpers then receive undefined for both
  // lengths and for the condition code, where reading a field of null would throw.
  const slopes = ski.slopes ?? {};
  // Goes with the same unit config to both the value and the unit helper, so the ring's numbers
  // and its unit label rest on the same choice. Change them together.
  const km = UnitOfDistance.KILOMETER;
  return (
    <ResortWidgetCard title={t('resort.ski.title')} jump={jump} bigSpacing={bigSpacing} style={style} testID="ski-widget">
      <View style={styles.row}>
        <CircleChart
          style={[styles.skiRing, styles.gapAfterFirst]}
          actualValue={shownValue(km, units, slopes.openKm)}
          maxValue={shownValue(km, units, slopes.totalKm)}
          unit={shownUnit(km, units)}
          label={t('resort.ski.open_slopes')}
          Icon={SlopeIcon}
        />
        <View style={styles.skiValues}>
          <LabelValue
            style={styles.skiValue}
            Icon={SlopeIcon}
            title={t('resort.ski.condition')}
            value={statusText(slopes.conditionCode)}
          />
          <LabelValue
            style={styles.skiValue}
            Icon={ValleyRunIcon}
            title={t('resort.ski.valley_run')}
            value={fraction(ski.valleyRuns?.open ?? 0, ski.valleyRuns?.total ?? 0)}
          />
        </View>
      </View>
    </ResortWidgetCard>
  );
});
