/*
 * Shows the snow section of a resort as a head, a facts table and the comment, or nothing when the
 * section is missing. The facts start with the two snowfall dates, written in the device's
 * language, followed by the depths in the user's units. Values that are null or missing drop their
 * row, while a depth of 0 is kept.
 */
import { View } from 'react-native';
import { SimpleTable } from '../../../../components/SimpleTable/SimpleTable';
import { t } from '../../../../localisation/i18n';
import { DateHelper } from '../../../../repositories/DateHelper';
import type { RevivedMeteoResortForecast } from '../../../../repositories/models/Meteo';
import type { ResortSnow } from '../../../../repositories/models/ResortDetail';
import type { ParsedResortDetail } from '../../../../store/resortDetail/selectors';
import type { UnitConfig } from '../../../../store/units/unitConfig';
import { UnitOfDistance } from '../../../../store/units/units';
import type { SimpleTableData } from '../../../../theme/SimpleTableData';
import { useUnitConfig } from '../../hooks/useUnitConfig';
import { DetailComment } from '../common/DetailComment';
import { isPresent, valueWithUnit } from '../common/formatFacts';
import { SnowHead } from '../heads';
import { snowDetailStyles as styles } from './SnowDetailStyles';

/** "3. January" (no dot in French), in the device's locale; nothing for a date that did not parse. */
function dayAndMonth(date: Date | null | undefined): string | undefined {
  // The first test turns away null and undefined, the second a `Date` whose time is NaN; without
  // it the text would begin with "NaN".
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return undefined;
  // Uses the local calendar day, so 3 January gives "3. January" on an English device and "3
  // janvier" on a French one.
  return `${date.getDate()}${DateHelper.needsDotAfterNumber() ? '.' : ''} ${DateHelper.evaluateReadableMonth(date)}`;
}

/** Last snowfalls and depths on the mountain and in the village; missing values leave their rows out. */
export function prepareDataForDisplay(snow: ResortSnow<Date>, units: UnitConfig): SimpleTableData {
  const data: SimpleTableData = {};
  const mountainSnowfall = dayAndMonth(snow.lastSnowfallArenaDate);
  if (mountainSnowfall) data['resort.snow.last_snowfall'] = mountainSnowfall;
  const villageSnowfall = dayAndMonth(snow.lastSnowfallResortDate);
  if (villageSnowfall) data['resort.snow.last_snowfall_village'] = villageSnowfall;
  // The order of the pairs is the order of the rows. Mind the names: the keys ending in `resort`
  // take the Arena values, and those ending in `village` take the Resort values.
  const depths: [string, number | null | undefined][] = [
    ['resort.snow.snow_height_resort', snow.snowDepthArenaHighCm],
    ['resort.snow.snow_height_village', snow.snowDepthResortCm],
    ['resort.snow.new_snow_height_resort', snow.newSnowDepthArenaHighCm],
    ['resort.snow.new_snow_height_village', snow.newSnowDepthResortCm],
  ];
  for (const [key, depth] of depths) {
    // Tests for presence, not truth, so a depth of 0 appears as '0 cm'.
    if (isPresent(depth)) data[key] = valueWithUnit(UnitOfDistance.CENTIMETER, units, depth);
  }
  return data;
}

export interface SnowDetailProps {
  resortDetail: ParsedResortDetail;
  /**
   * Only passed on to the head; the facts table doesn't use it.
   */
  extendedForecast?: RevivedMeteoResortForecast;
}

/** Snow in full: last snowfalls, depths and the snow comment. */
export function SnowDetail({ resortDetail, extendedForecast }: SnowDetailProps) {
  const units = useUnitConfig();
  const snow = resortDetail.snow;
  if (!snow) return null;
  return (
    <View testID="snow-detail">
      <SnowHead resortDetail={resortDetail} extendedForecast={extendedForecast} />
      <View style={styles.table}>
        <SimpleTable data={prepareDataForDisplay(snow, units)} />
      </View>
      <DetailComment title={t('resort.snow.comment')} comment={snow.comment} resortId={resortDetail.skiResortId} />
    </View>
  );
}
