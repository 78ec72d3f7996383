/*
 * Turns a resort's sledge run record into a facts table, a list of runs and a phone button, with
 * routes, legend and comment in between. One function collects the facts and the phone number,
 * while the runs are mapped to table rows separately and kept until the section changes. Without a
 * section nothing is drawn. With one, the head and the facts table are there in any case, and the
 * run table and the legend depend on entries being present.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { SimpleTable } from '../../../../components/SimpleTable/SimpleTable';
import { t } from '../../../../localisation/i18n';
import type { ResortTobogganing, RunEntry } from '../../../../repositories/models/ResortDetail';
import { preparePhoneNumber } from '../../../../store/resortDetail/formatHelpers';
import type { ParsedResortDetail } from '../../../../store/resortDetail/selectors';
import type { UnitConfig } from '../../../../store/units/unitConfig';
import { UnitOfDistance } from '../../../../store/units/units';
import type { SimpleTableData } from '../../../../theme/SimpleTableData';
import { useUnitConfig } from '../../hooks/useUnitConfig';
import { Legend } from '../../kit/Legend/Legend';
import { statusLegendEntry } from '../../kit/Legend/statusLegendEntry';
import { SwissMobileRouteTable } from '../../kit/SwissMobileRouteTable/SwissMobileRouteTable';
import { TrackTable } from '../../kit/TrackTable/TrackTable';
import type { TrackTableRow } from '../../kit/TrackTable/TrackTableRow';
import { getStatusForRunCondition } from '../common/conditionStatus';
import { DetailComment } from '../common/DetailComment';
import { detailViewStyles as styles } from '../common/detailViewStyles';
import { entriesOf, isPresent, openOfTotal, percentage, statusKeyText } from '../common/formatFacts';
import { PhoneButton } from '../common/PhoneButton';
import { TobogganingHead } from '../heads';

/**
 * An alias of the shared mapping, so a change to the common run states also changes the states
 * shown in this table.
 */
export const getStatusForCondition = getStatusForRunCondition;

/**
 * The length is the one given for today, handed on as it is without unit conversion. Hyphens in
 * the record's field names make the bracket access necessary.
 */
export function convertToTableData(item: RunEntry): TrackTableRow {
  return { name: item.name, length: item['length-today'], status: getStatusForCondition(item['condition-id']) };
}

/** The facts rows of the sledge runs and the number to call; rows whose values are missing are left out. */
export function prepareDataForDisplay(section: ResortTobogganing, units: UnitConfig): { data: SimpleTableData; phone?: string } {
  // Rows appear in the order in which the keys are added below, so moving a block moves its row.
  const data: SimpleTableData = {};
  const runs = section.runs ?? undefined;
  const floodlit = section.floodlit ?? undefined;
  // The open distance alone is enough for this row; the total may be missing and is handed on as
  // it is.
  if (isPresent(floodlit?.openKm)) {
    data['resort.tobogganing.open_floodlit'] = openOfTotal(UnitOfDistance.KILOMETER, units, floodlit.openKm, floodlit.totalKm);
  }
  // A code that yields no text adds no row, so the table does not show a label without a value.
  // The lift and snow rows work the same way.
  const condition = statusKeyText(runs?.conditionCode);
  if (condition) data['resort.tobogganing.runs_condition'] = condition;
  // Both heights are required here, and they are given in metres, unlike the kilometres of the
  // floodlit rows.
  if (isPresent(runs?.openAltitudeDifferenceMeters) && isPresent(runs.totalAltitudeDifferenceMeters)) {
    data['resort.tobogganing.altitudeDifference'] = openOfTotal(
      UnitOfDistance.METER,
      units,
      runs.openAltitudeDifferenceMeters,
      runs.totalAltitudeDifferenceMeters,
    );
  }
  if (isPresent(runs?.continuousPassableProportion)) {
    data['resort.tobogganing.continuousPassableProportion'] = percentage(runs.continuousPassableProportion);
  }
  // Unlike the first floodlit row, this one needs the total as well: with 3 km open and no total,
  // the first row is present and this one is not.
  if (isPresent(floodlit?.openKm) && isPresent(floodlit.totalKm)) {
    data['resort.tobogganing.floodlit'] = openOfTotal(UnitOfDistance.KILOMETER, units, floodlit.openKm, floodlit.totalKm);
  }
  const lift = statusKeyText(section.hasLift);
  if (lift) data['resort.tobogganing.hasLift'] = lift;
  const snow = statusKeyText(section.hasArtificialSnow);
  if (snow) data['resort.tobogganing.hasArtificialSnow'] = snow;
  const phone = preparePhoneNumber(section.phone);
  // Any falsy result becomes undefined, so the caller has one form of "no number" to handle.
  return { data, phone: phone || undefined };
}

export interface TobogganingDetailProps {
  resortDetail: ParsedResortDetail;
}

/** Sledge runs in full: facts, the runs' states, routes, legend, comment and the snow phone. */
export function TobogganingDetail({ resortDetail }: TobogganingDetailProps) {
  const units = useUnitConfig();
  const section = resortDetail.tobogganing;
  // Hooks must run in the same order on every render, so this stands before the early return and
  // has to cope with a missing section. Depending on the section keeps the same rows array across
  // renders that don't change it.
  const rows = useMemo(() => entriesOf(section?.['runs-data']).map(convertToTableData), [section]);
  if (!section) return null;
  const { data, phone } = prepareDataForDisplay(section, units);
  // Used for the legend alone; the route table gets the raw value. A resort with no runs but one
  // route therefore still shows the legend.
  const hasRoutes = entriesOf(section.schweizMobilRoute).length > 0;
  return (
    <View testID="tobogganing-detail">
      <TobogganingHead resortDetail={resortDetail} />
      <View style={styles.section}>
        <SimpleTable data={data} />
      </View>
      {rows.length > 0 ? (
        <TrackTable title={t('resort.tobogganing.runsTableTitle')} data={rows} initialNumberOfElements={10} style={styles.section} />
      ) : null}
      <SwissMobileRouteTable route={section.schweizMobilRoute} style={styles.section} />
      {rows.length > 0 || hasRoutes ? <Legend entries={[statusLegendEntry()]} style={styles.legend} /> : null}
      <DetailComment title={t('resort.tobogganing.comment')} comment={section.comment} resortId={resortDetail.skiResortId} />
      <PhoneButton title={t('resort.tobogganing.snow-information')} phone={phone} style={styles.phoneButtonFar} />
    </View>
  );
}
