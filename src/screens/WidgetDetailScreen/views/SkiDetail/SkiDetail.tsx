/*
 * Shows the slopes of a resort with a head, a facts table, a table of slopes with difficulty bars,
 * a legend, the comment and a phone button. The facts draw on the ski, general and snow sections,
 * but only a missing ski section makes the whole view render nothing. Slope entries become table
 * rows by position, and the leading column uses the row index to look up the slope's type again.
 * Bars and legend dots take their colours and outlines from the same functions, so they agree in
 * either colour scheme.
 */
import { useMemo } from 'react';
import { View, type ViewStyle } from 'react-native';
import { SimpleTable } from '../../../../components/SimpleTable/SimpleTable';
import { t } from '../../../../localisation/i18n';
import type { SlopeEntry } from '../../../../repositories/models/ResortDetail';
import type { ParsedResortDetail } from '../../../../store/resortDetail/selectors';
import type { UnitConfig } from '../../../../store/units/unitConfig';
import { UnitOfDistance } from '../../../../store/units/units';
import type { SimpleTableData } from '../../../../theme/SimpleTableData';
import { useUnitConfig } from '../../hooks/useUnitConfig';
import { Legend } from '../../kit/Legend/Legend';
import type { LegendGroup } from '../../kit/Legend/LegendGroup';
import { statusLegendEntry } from '../../kit/Legend/statusLegendEntry';
import { TrackTable } from '../../kit/TrackTable/TrackTable';
import type { TrackTableRow } from '../../kit/TrackTable/TrackTableRow';
import { getStatusForRunCondition } from '../common/conditionStatus';
import { DetailComment } from '../common/DetailComment';
import { detailViewStyles } from '../common/detailViewStyles';
import { entriesOf, statusKeyText, valueWithUnit } from '../common/formatFacts';
import { PhoneButton } from '../common/PhoneButton';
import { SkiHead } from '../heads';
import {
  DIFFICULTY_OUTLINE_COLOR,
  DifficultyLevel,
  getColorForDifficultyLevel,
  getDescriptionForDifficultyLevel,
  getDifficultyLevelsForSlopeType,
} from './difficulty';
import { skiDetailStyles as styles } from './SkiDetailStyles';

/**
 * The hiking view exports the same name bound to the trail mapping, so the import path decides
 * which condition codes are understood.
 */
export const getStatusForCondition = getStatusForRunCondition;

/** The five slope facts; zero and missing values, and sections missing, leave their rows out. */
export function prepareDataForDisplay(resortDetail: ParsedResortDetail, units: UnitConfig): SimpleTableData {
  // Keys of this kind keep their insertion order, so the order of the assignments below is the
  // order of the facts.
  const data: SimpleTableData = {};
  const ski = resortDetail.ski;
  const general = resortDetail.general;
  const total = ski?.slopes?.total;
  // A truth test, so a total of 0 is dropped just like a missing one.
  if (total) data['resort.ski.total_slopes'] = String(total);
  const artificial = ski?.artificial?.totalKm;
  if (artificial) data['resort.ski.length_artificial_snow'] = valueWithUnit(UnitOfDistance.KILOMETER, units, artificial);
  // A height of 0 also counts as unknown here, whereas the snow-park facts show a height of 0.
  if (general?.resortHeightMeters) {
    data['resort.ski.attitude_slope_area_min'] = valueWithUnit(UnitOfDistance.METER, units, general.resortHeightMeters);
  }
  if (general?.arenaHeightMeters) {
    data['resort.ski.attitude_slope_area_max'] = valueWithUnit(UnitOfDistance.METER, units, general.arenaHeightMeters);
  }
  // Code 0 is stopped before the lookup, and a code for which no text comes back leaves the row
  // out as well.
  const snowCondition = resortDetail.snow?.conditionCodeSnow ? statusKeyText(resortDetail.snow.conditionCodeSnow) : undefined;
  if (snowCondition) data['resort.ski.snow_condition'] = snowCondition;
  return data;
}

/**
 * The empty object adds nothing to the style array, so a readable colour keeps its plain look. As
 * the levels are defined, only HARD in dark mode gets the border.
 */
const outline = (isReadable: boolean): ViewStyle =>
  isReadable ? {} : { borderWidth: 0.3, borderColor: DIFFICULTY_OUTLINE_COLOR };

/** A difficulty bar per level of the slope's type, stacked and sharing the row's height. */
export function DifficultyIndicator({ type }: { type?: number | null }) {
  return (
    <View style={styles.indicator} testID="difficulty-indicator">
      {getDifficultyLevelsForSlopeType(type).map((level, index) => {
        const { color, isReadable } = getColorForDifficultyLevel(level);
        // The index will do as a key because a type's levels come in a fixed order. Indexing the
        // numeric enum by value gives the member's name, so level 1 yields
        // `difficulty-bar-MEDIUM`.
        return <View key={index} style={[styles.bar, { backgroundColor: color }, outline(isReadable)]} testID={`difficulty-bar-${DifficultyLevel[level]}`} />;
      })}
    </View>
  );
}

/**
 * Calls `t` and reads the colours when it runs, so it belongs inside a render and not at module
 * level, where translations may not be set up yet.
 */
function difficultyLegendGroup(): LegendGroup {
  // The array order is the legend order, with UNDEFINED last. `Object.values` could not replace it
  // directly, since a numeric enum also yields its member names.
  const levels = [DifficultyLevel.EASY, DifficultyLevel.MEDIUM, DifficultyLevel.HARD, DifficultyLevel.SPECIAL, DifficultyLevel.UNDEFINED];
  return {
    title: t('resort.ski.legend_difficulty_level_title'),
    entries: levels.map((level) => {
      const { color, isReadable } = getColorForDifficultyLevel(level);
      return {
        image: <View style={[styles.legendDot, { backgroundColor: color }, outline(isReadable)]} testID={`difficulty-dot-${DifficultyLevel[level]}`} />,
        description: getDescriptionForDifficultyLevel(level),
      };
    }),
  };
}

export interface SkiDetailProps {
  resortDetail: ParsedResortDetail;
}

/** Slopes in full: facts, every slope with its difficulty and state, legends, comment and the snow phone. */
export function SkiDetail({ resortDetail }: SkiDetailProps) {
  const units = useUnitConfig();
  const ski = resortDetail.ski;
  // Kept as a list of its own because the leading column needs each slope's `type-id`, which the
  // rows don't carry.
  const slopes: SlopeEntry[] = useMemo(() => entriesOf(ski?.['slopes-data']), [ski]);
  // Rows must stay one-to-one with `slopes`. Filtering or sorting only here would shift the
  // indexes, and slopes would be drawn with another slope's difficulty bars.
  const rows: TrackTableRow[] = useMemo(
    () => slopes.map((slope) => ({ name: slope.name, length: slope['length-today'], status: getStatusForCondition(slope['condition-id']) })),
    [slopes],
  );
  // With no dependencies, the legend is built once per mount and keeps the texts and colours of
  // that moment.
  const legend = useMemo(() => [difficultyLegendGroup(), statusLegendEntry()], []);
  // Comes after the hooks, which must run in the same number and order on each render; that is why
  // the lines above use `ski?.`.
  if (!ski) return null;
  return (
    <View testID="ski-detail">
      <SkiHead resortDetail={resortDetail} />
      <View style={detailViewStyles.section}>
        <SimpleTable data={prepareDataForDisplay(resortDetail, units)} />
      </View>
      {rows.length > 0 ? (
        <>
          <TrackTable
            title={t('resort.ski.slopesDetailTitle')}
            data={rows}
            initialNumberOfElements={20}
            renderCustomLeadingColumn={(index) => <DifficultyIndicator type={slopes[index]?.['type-id']} />}
            style={detailViewStyles.section}
          />
          <Legend entries={legend} style={detailViewStyles.legendAfterTable} />
        </>
      ) : null}
      <DetailComment title={t('resort.ski.slopesComment')} comment={ski['slopes-comment']} resortId={resortDetail.skiResortId} />
      <PhoneButton title={t('resort.ski.snow_information')} phone={ski.phone} style={detailViewStyles.phoneButton} />
    </View>
  );
}
