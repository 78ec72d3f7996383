/*
 * Shows the winter hiking section of a resort: a head, a facts table, separate tables for hiking
 * and snowshoe trails, a route table, a legend and the comment. The raw trail entries are split by
 * type id and turned into table rows inside a memo, while the facts are worked out on each render
 * from the section and the current units. Everything depends on `resortDetail.hiking`; without it
 * the view renders nothing. The legend group is kept at module level, so all mounted views share
 * one object.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { Status } from '../../../../components/StatusIcon/Status';
import { SimpleTable } from '../../../../components/SimpleTable/SimpleTable';
import { t } from '../../../../localisation/i18n';
import type { ResortHiking, TrailEntry } from '../../../../repositories/models/ResortDetail';
import type { ParsedResortDetail } from '../../../../store/resortDetail/selectors';
import type { UnitConfig } from '../../../../store/units/unitConfig';
import { UnitOfDistance } from '../../../../store/units/units';
import type { SimpleTableData } from '../../../../theme/SimpleTableData';
import { useUnitConfig } from '../../hooks/useUnitConfig';
import { Legend } from '../../kit/Legend/Legend';
import type { LegendGroup } from '../../kit/Legend/LegendGroup';
import { buildStatusLegendGroup } from '../../kit/Legend/statusLegendEntry';
import { SwissMobileRouteTable } from '../../kit/SwissMobileRouteTable/SwissMobileRouteTable';
import { TrackTable } from '../../kit/TrackTable/TrackTable';
import type { TrackTableRow } from '../../kit/TrackTable/TrackTableRow';
import { getStatusForTrailCondition } from '../common/conditionStatus';
import { DetailComment } from '../common/DetailComment';
import { detailViewStyles as styles } from '../common/detailViewStyles';
import { entriesOf, isPresent, openOfTotal, statusKeyText, valueWithUnit } from '../common/formatFacts';
import { HikingHead } from '../heads';

/**
 * These ids decide which table a trail lands in; an entry with another `type-id` appears in
 * neither.
 */
const HIKING_TRAIL = 4401;
const SNOWSHOE_TRAIL = 4402;

export const getStatusForCondition = getStatusForTrailCondition;

/**
 * Reads the hyphenated fields of an entry into a row. It takes a single parameter, so it can be
 * handed straight to `map`, whose index and array arguments it ignores.
 */
export function convertToTableData(item: TrailEntry): TrackTableRow {
  return { name: item.name, length: item['length-today'], status: getStatusForCondition(item['condition-id']) };
}

/** The facts rows of the winter trails; rows whose values are missing are left out. */
export function prepareDataForDisplay(section: ResortHiking, units: UnitConfig): SimpleTableData {
  const data: SimpleTableData = {};
  const walking = section.walking ?? undefined;
  const snowshoe = section.snowshoe ?? undefined;
  // Both lengths are needed: an open length without a total gives no row. The test is for
  // presence, not truth, so 0 open kilometres of a known total still show.
  if (isPresent(walking?.openKm) && isPresent(walking.totalKm)) {
    data['resort.hiking.trailLength'] = openOfTotal(UnitOfDistance.KILOMETER, units, walking.openKm, walking.totalKm);
  }
  if (isPresent(snowshoe?.openKm) && isPresent(snowshoe.totalKm)) {
    data['resort.hiking.snowshoe_trail_length'] = openOfTotal(UnitOfDistance.KILOMETER, units, snowshoe.openKm, snowshoe.totalKm);
  }
  // The code may be missing along with the whole walking block; the row is written only when a
  // text comes back.
  const condition = statusKeyText(walking?.conditionCode);
  if (condition) data['resort.hiking.trail_condition'] = condition;
  // This value sits on the section itself, so the row can appear even when there is no snowshoe
  // block.
  if (isPresent(section.lowestPointMeters)) {
    data['resort.hiking.snowshoe_min_altitude'] = valueWithUnit(UnitOfDistance.METER, units, section.lowestPointMeters);
  }
  return data;
}

// Trails know no special operation, so their legend has no Warning line.
let hikingLegend: LegendGroup | undefined;
/**
 * Builds the group on the first call and returns that same object from then on, so whatever the
 * builder reads is read once.
 */
const hikingLegendGroup = () => (hikingLegend ??= buildStatusLegendGroup([Status.OK, Status.Negative, Status.Neutral]));

export interface HikingDetailProps {
  resortDetail: ParsedResortDetail;
}

/** Winter hiking and snowshoe trails in full. */
export function HikingDetail({ resortDetail }: HikingDetailProps) {
  const units = useUnitConfig();
  const section = resortDetail.hiking;
  // Both lists come from one pass over the memo and are rebuilt only when the section object
  // changes. The `?.` is needed because this runs before the null check below.
  const [hikingRows, snowshoeRows] = useMemo(() => {
    const trails = entriesOf(section?.['trails-data']);
    return [
      trails.filter((trail) => trail['type-id'] === HIKING_TRAIL).map(convertToTableData),
      trails.filter((trail) => trail['type-id'] === SNOWSHOE_TRAIL).map(convertToTableData),
    ];
  }, [section]);
  // This return must stay below the hooks, since React needs the same hooks to run on each render.
  if (!section) return null;
  // Routes alone are enough to bring up the legend, even when both trail tables are empty.
  const hasRoutes = entriesOf(section.schweizMobilRoute).length > 0;
  return (
    <View testID="hiking-detail">
      <HikingHead resortDetail={resortDetail} />
      <View style={styles.section}>
        <SimpleTable data={prepareDataForDisplay(section, units)} />
      </View>
      {hikingRows.length > 0 ? (
        <TrackTable title={t('resort.hiking.hiking_trail_table_title')} data={hikingRows} initialNumberOfElements={10} style={styles.section} />
      ) : null}
      {snowshoeRows.length > 0 ? (
        <TrackTable title={t('resort.hiking.snowshoe_trail_table_title')} data={snowshoeRows} initialNumberOfElements={10} style={styles.section} />
      ) : null}
      <SwissMobileRouteTable route={section.schweizMobilRoute} style={styles.section} />
      {hikingRows.length > 0 || snowshoeRows.length > 0 || hasRoutes ? (
        <Legend entries={[hikingLegendGroup()]} style={styles.legend} />
      ) : null}
      <DetailComment title={t('resort.hiking.comment')} comment={section.comment} resortId={resortDetail.skiResortId} />
    </View>
  );
}
