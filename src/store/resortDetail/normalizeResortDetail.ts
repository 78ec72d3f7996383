import type { ResortDetail, ResortDetailWebcam } from '../../repositories/models/ResortDetail';
import { ResortWebcamSource } from '../../repositories/models/Webcam';
import {
  FacilityLiftKind,
  FacilityLiftStatus,
  RunCondition,
  SlopeCondition,
  SlopeType,
  SnowParkCondition,
  SnowParkKind,
  SwissMobileRouteState,
  TrackCondition,
  TrailCondition,
  checkEnumForUndefined,
  type CodeTable,
} from './codeTables';

type SectionKey = 'ski' | 'facilities' | 'tobogganing' | 'funpark' | 'crossCountry' | 'hiking';

interface CodeRule {
  section: SectionKey;
  list: string;
  field: string;
  table: CodeTable;
  fallback: string | number;
}

// The code fields that readers look up in a table; unknown codes fall back to the table's
// "no information" member. The "type-id" of tracks and trails is read without a table.
const CODE_RULES: readonly CodeRule[] = [
  { section: 'ski', list: 'slopes-data', field: 'type-id', table: SlopeType, fallback: SlopeType.UNDEFINED },
  { section: 'ski', list: 'slopes-data', field: 'condition-id', table: SlopeCondition, fallback: SlopeCondition.NO_INFORMATION },
  { section: 'facilities', list: 'lifts-data', field: 'type-id', table: FacilityLiftKind, fallback: FacilityLiftKind.UNDEFINED },
  { section: 'facilities', list: 'lifts-data', field: 'state-id', table: FacilityLiftStatus, fallback: FacilityLiftStatus.NO_INFORMATION },
  { section: 'tobogganing', list: 'runs-data', field: 'condition-id', table: RunCondition, fallback: RunCondition.NO_INFORMATION },
  { section: 'funpark', list: 'snowpark-data', field: 'condition-id', table: SnowParkCondition, fallback: SnowParkCondition.NO_INFORMATION },
  { section: 'funpark', list: 'snowpark-data', field: 'type-id', table: SnowParkKind, fallback: SnowParkKind.UNDEFINED },
  { section: 'crossCountry', list: 'schweizMobilRoute', field: 'status', table: SwissMobileRouteState, fallback: SwissMobileRouteState.UNDEFINED },
  { section: 'hiking', list: 'schweizMobilRoute', field: 'status', table: SwissMobileRouteState, fallback: SwissMobileRouteState.UNDEFINED },
  { section: 'tobogganing', list: 'schweizMobilRoute', field: 'status', table: SwissMobileRouteState, fallback: SwissMobileRouteState.UNDEFINED },
  { section: 'crossCountry', list: 'tracks-data', field: 'condition-id', table: TrackCondition, fallback: TrackCondition.NO_INFORMATION },
  { section: 'hiking', list: 'trails-data', field: 'condition-id', table: TrailCondition, fallback: TrailCondition.NO_INFORMATION },
];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Panoramas first, then plain webcams, each in their order; other sources are dropped. */
export function orderWebcams(webcams: readonly ResortDetailWebcam[]): ResortDetailWebcam[] {
  const ofSource = (source: ResortWebcamSource) => webcams.filter((webcam) => webcam?.source === source);
  return [...ofSource(ResortWebcamSource.ROUNDSHOT), ...ofSource(ResortWebcamSource.WINDY)];
}

/**
 * The record as the store keeps it: unknown codes replaced by their table's default and the
 * webcams ordered by source. Returns a copy; the reply itself (which the response cache may
 * still hold) is left untouched.
 */
export function normalizeResortDetail(detail: ResortDetail): ResortDetail {
  const result: Record<string, unknown> = { ...detail };

  // Copy each section and list to be fixed once, entries included, before fixing the copies.
  const copiedLists = new Map<string, Record<string, unknown>[]>();
  for (const { section: sectionKey, list: listKey } of CODE_RULES) {
    const id = `${sectionKey}/${listKey}`;
    if (copiedLists.has(id)) continue;
    const section = result[sectionKey];
    if (!isRecord(section) || !Array.isArray(section[listKey])) continue;
    const entries = (section[listKey] as unknown[]).map((entry) => (isRecord(entry) ? { ...entry } : entry));
    result[sectionKey] = { ...section, [listKey]: entries };
    copiedLists.set(id, entries as Record<string, unknown>[]);
  }
  for (const rule of CODE_RULES) {
    checkEnumForUndefined(rule.table, rule.fallback, copiedLists.get(`${rule.section}/${rule.list}`), rule.field);
  }

  const images = result.images;
  if (isRecord(images) && Array.isArray(images.webcams)) {
    result.images = { ...images, webcams: orderWebcams(images.webcams as ResortDetailWebcam[]) };
  }
  return result as unknown as ResortDetail;
}
