/*
 * Shows the cross-country section of a resort record: a facts table, one track table per style,
 * routes, legend, comment and phone button. The section feeds two paths. prepareDataForDisplay
 * turns its single values into labelled facts and a phone number, while the component sorts its
 * track list into classic and skating rows by type id. Without a section nothing is drawn, and the
 * track tables and the legend appear only when they have something to show or explain.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { SimpleTable } from '../../../../components/SimpleTable/SimpleTable';
import { t } from '../../../../localisation/i18n';
import type { ResortCrossCountry, TrackEntry } from '../../../../repositories/models/ResortDetail';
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
import { entriesOf, isPresent, openOfTotal, valueWithUnit } from '../common/formatFacts';
import { PhoneButton } from '../common/PhoneButton';
import { CrossCountryHead } from '../heads';

// Track types: 4201 and 4206 are groomed for both styles.
const CLASSIC_TYPES = new Set([4201, 4203, 4205, 4206]);
/**
 * An id in both sets puts the track into both tables. A 4201 track is listed twice on the screen,
 * a 4203 track only under classic and a 4202 track only under skating.
 */
const SKATING_TYPES = new Set([4201, 4202, 4204, 4206]);

/**
 * The shared run condition mapping under a local name; the track rows below get their status mark
 * through it.
 */
export const getStatusForCondition = getStatusForRunCondition;

/**
 * The part that classic, skating, dog and floodlit trails have in common, so one helper can read
 * all four. The whole object may be missing as well as either number.
 */
type Length = { openKm?: number | null; totalKm?: number | null } | null | undefined;

/** The facts rows of the trails and the number to call; rows whose values are missing are left out. */
export function prepareDataForDisplay(section: ResortCrossCountry, units: UnitConfig): { data: SimpleTableData; phone?: string } {
  // The keys are translation keys, and the order in which they are added is the order of the
  // entries, so moving a block below moves its row.
  const data: SimpleTableData = {};
  const addLength = (key: string, length: Length) => {
    // Both numbers are needed, since the row states the open length out of the total. A present
    // openKm also proves that length itself exists, which is why the second test needs no optional
    // access.
    if (isPresent(length?.openKm) && isPresent(length.totalKm)) {
      data[key] = openOfTotal(UnitOfDistance.KILOMETER, units, length.openKm, length.totalKm);
    }
  };
  addLength('resort.crossCountry.openTracksClassic', section.classic);
  addLength('resort.crossCountry.openTracksSkating', section.skating);
  if (isPresent(section.lowestPointMeters)) {
    data['resort.crossCountry.altitudeTrailsFrom'] = valueWithUnit(UnitOfDistance.METER, units, section.lowestPointMeters);
  }
  if (isPresent(section.highestPointMeters)) {
    data['resort.crossCountry.altitudeTrailsTo'] = valueWithUnit(UnitOfDistance.METER, units, section.highestPointMeters);
  }
  addLength('resort.crossCountry.dogTrails', section.dogTrail);
  addLength('resort.crossCountry.nightTrails', section.floodlit);
  // Tested apart from the floodlit lengths: a closing time alone still gives its row, and lengths
  // without a closing time give only theirs.
  if (isPresent(section.floodlit?.closingTime)) data['resort.crossCountry.floodLightUntil'] = section.floodlit.closingTime;
  const phone = preparePhoneNumber(section.phone);
  // An empty result of the phone formatting becomes undefined, so callers have a single form of
  // "no number" to handle.
  return { data, phone: phone || undefined };
}

export interface CrossCountryDetailProps {
  resortDetail: ParsedResortDetail;
}

/** Cross-country trails in full: classic and skating tracks, routes, legend, comment and phone. */
export function CrossCountryDetail({ resortDetail }: CrossCountryDetailProps) {
  const units = useUnitConfig();
  const section = resortDetail.crossCountry;
  // Both lists are rebuilt only when the section object changes. The hook stands before the early
  // return below, because React needs the same hooks in the same order on each render; that is
  // also why section is read with optional access here.
  const [classicRows, skatingRows] = useMemo(() => {
    const tracks = entriesOf(section?.['tracks-data']);
    // No link is set, so these tables have no link column and their rows cannot be pressed.
    const row = (track: TrackEntry): TrackTableRow => ({
      name: track.name,
      length: track['length-today'],
      status: getStatusForCondition(track['condition-id']),
    });
    // A track without a type id is looked up as NaN, which is in neither set, so it is listed
    // nowhere. The same holds for ids outside both sets.
    const ofTypes = (types: Set<number>) => tracks.filter((track) => types.has(track['type-id'] ?? NaN)).map(row);
    return [ofTypes(CLASSIC_TYPES), ofTypes(SKATING_TYPES)];
  }, [section]);
  // Must stay below the hooks. From here on the section is known to exist.
  if (!section) return null;
  const { data, phone } = prepareDataForDisplay(section, units);
  // Needed only for the legend, which is shown when either track table or the routes have entries.
  const hasRoutes = entriesOf(section.schweizMobilRoute).length > 0;
  return (
    <View testID="cross-country-detail">
      <CrossCountryHead resortDetail={resortDetail} />
      <View style={styles.section}>
        <SimpleTable data={data} />
      </View>
      {classicRows.length > 0 ? (
        <TrackTable title={t('resort.crossCountry.classic')} data={classicRows} initialNumberOfElements={20} style={styles.section} />
      ) : null}
      {skatingRows.length > 0 ? (
        <TrackTable title={t('resort.crossCountry.skating')} data={skatingRows} initialNumberOfElements={20} style={styles.section} />
      ) : null}
      <SwissMobileRouteTable route={section.schweizMobilRoute} style={styles.section} />
      {classicRows.length > 0 || skatingRows.length > 0 || hasRoutes ? (
        <Legend entries={[statusLegendEntry()]} style={styles.legend} />
      ) : null}
      <DetailComment title={t('resort.crossCountry.comment')} comment={section.comment} resortId={resortDetail.skiResortId} />
      <PhoneButton title={t('resort.crossCountry.crossCountryInformation')} phone={phone} style={styles.phoneButton} />
    </View>
  );
}
