/*
 * Shows the snow parks of a resort as a head, a facts table, a list of parks with kind icons and
 * status marks, a legend, the comment and a phone button. The counts come from a summary shared
 * with the snow-park widget, but are listed in this view's own order. Park entries become table
 * rows by position, and the icon column uses the row index to find the park's type again. Without
 * a funpark section nothing is rendered; without park rows only the list and its legend are left
 * out.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { SimpleTable } from '../../../../components/SimpleTable/SimpleTable';
import {
  getCategorySummary,
  getIconForCategory,
  getSnowParkCategory,
  getStatusFromCondition,
} from '../../../../components/SnowParkWidget/SnowParkWidget';
import { t } from '../../../../localisation/i18n';
import type { ResortFunpark } from '../../../../repositories/models/ResortDetail';
import { SnowParkCategory } from '../../../../store/resortDetail/codeTables';
import type { ParsedResortDetail } from '../../../../store/resortDetail/selectors';
import type { UnitConfig } from '../../../../store/units/unitConfig';
import { UnitOfDistance } from '../../../../store/units/units';
import { DIMENSIONS, STYLES } from '../../../../theme';
import type { SimpleTableData } from '../../../../theme/SimpleTableData';
import { useUnitConfig } from '../../hooks/useUnitConfig';
import { Legend } from '../../kit/Legend/Legend';
import { statusLegendEntry } from '../../kit/Legend/statusLegendEntry';
import { TrackTable } from '../../kit/TrackTable/TrackTable';
import { DetailComment } from '../common/DetailComment';
import { detailViewStyles } from '../common/detailViewStyles';
import { entriesOf, isPresent, statusKeyText, valueWithUnit } from '../common/formatFacts';
import { IconBox } from '../common/IconBox';
import { PhoneButton } from '../common/PhoneButton';
import { SnowParkHead } from '../heads';

// The facts table lists the categories in an order of its own, not the card's.
const FACTS_ORDER: [SnowParkCategory, string][] = [
  [SnowParkCategory.SNOWPARK, 'resort.funpark.open_snowparks'],
  [SnowParkCategory.HALFPIPE, 'resort.funpark.open_halfpipes'],
  [SnowParkCategory.SNOWCROSS, 'resort.funpark.open_snowcross'],
  [SnowParkCategory.SNOWTUBE, 'resort.funpark.open_snowtubes'],
  [SnowParkCategory.AIRBOARD, 'resort.funpark.open_airboard'],
  [SnowParkCategory.KIDSPARK, 'resort.funpark.open_kidparks'],
];

/** The facts-table key of a category; nothing for a value outside the table. */
export function getTitleForCategory(category: SnowParkCategory): string | undefined {
  // A linear search is enough for so short a list; when nothing matches, `?.` turns the failed
  // search into undefined.
  return FACTS_ORDER.find(([entry]) => entry === category)?.[1];
}

/** Open of available parks per category, then the park facts; 0 and false are shown, null is left out. */
export function prepareDataForDisplay(funpark: ResortFunpark, units: UnitConfig): SimpleTableData {
  const data: SimpleTableData = {};
  const summary = getCategorySummary(funpark);
  // Walking the fixed list, not the summary, sets the order of the rows whatever order the parks
  // arrive in.
  for (const [category, key] of FACTS_ORDER) {
    const entry = summary.get(category);
    // A category without a summary entry gets no row. Two open halfpipes of three read '2 / 3'.
    if (entry) data[key] = `${entry.openParks} / ${entry.availableParks}`;
  }
  // Heights are tested for presence, so 0 is shown as '0 m'.
  if (isPresent(funpark.highestPointMeters)) {
    data['resort.funpark.highest_snowpark'] = valueWithUnit(UnitOfDistance.METER, units, funpark.highestPointMeters);
  }
  if (isPresent(funpark.lowestPointMeters)) {
    data['resort.funpark.lowest_snowpark'] = valueWithUnit(UnitOfDistance.METER, units, funpark.lowestPointMeters);
  }
  const condition = statusKeyText(funpark.conditionCode);
  if (condition) data['resort.funpark.condition_snowpark'] = condition;
  // The same lookup turns booleans into words. False becomes 'No', a non-empty string, so it
  // passes the truth test below, while null gives no row.
  const lift = statusKeyText(funpark.hasLift);
  if (lift) data['resort.funpark.snowpark_escalator'] = lift;
  const floodlight = statusKeyText(funpark.hasFloodlight);
  if (floodlight) data['resort.funpark.nightlight_snowpark'] = floodlight;
  // Copied as it stands, for example '22:00', with no conversion or translation.
  if (isPresent(funpark.floodlightClosingTime)) data['resort.funpark.nightlight_until'] = funpark.floodlightClosingTime;
  return data;
}

export interface SnowparkDetailProps {
  resortDetail: ParsedResortDetail;
}

/** Snow parks in full: counts per kind, park facts, every park with its state and page, comment and phone. */
export function SnowparkDetail({ resortDetail }: SnowparkDetailProps) {
  const units = useUnitConfig();
  const funpark = resortDetail.funpark;
  // Rebuilt only when the funpark object changes. The list is kept beside the rows because they
  // leave out the `type-id` that the icons need.
  const parks = useMemo(() => entriesOf(funpark?.['snowpark-data']), [funpark]);
  // Rows must keep the order and length of `parks`, since `renderIcon` uses a row's index to read
  // from that list.
  const rows = useMemo(
    () => parks.map((park) => ({ name: park.name, link: park.link, status: getStatusFromCondition(park['condition-id']) })),
    [parks],
  );
  // Stays below the hooks so that they run on each render, with or without a section.
  if (!funpark) return null;
  const renderIcon = (index: number) => {
    const category = getSnowParkCategory(parks[index]?.['type-id']);
    // Compared with undefined rather than tested for truth, because a member of a numeric enum can
    // be 0.
    const Icon = category === undefined ? undefined : getIconForCategory(category);
    // A park of unknown kind still gets its box, only empty and with the id `park-icon-none`. For
    // the others the enum gives the name from the value, as in `park-icon-HALFPIPE`.
    return (
      <IconBox testID={`park-icon-${category === undefined ? 'none' : SnowParkCategory[category]}`}>
        {Icon ? <Icon width={DIMENSIONS.ICON_SIZE_SMALL} height={DIMENSIONS.ICON_SIZE_SMALL} color={STYLES.ICON.SECONDARY_COLOR} /> : null}
      </IconBox>
    );
  };
  return (
    <View testID="snowpark-detail">
      <SnowParkHead resortDetail={resortDetail} />
      <View style={detailViewStyles.section}>
        <SimpleTable data={prepareDataForDisplay(funpark, units)} />
      </View>
      {rows.length > 0 ? (
        <>
          <TrackTable
            title={t('resort.funpark.snowpark_table_title')}
            data={rows}
            showHeader={false}
            initialNumberOfElements={20}
            renderCustomLeadingColumn={renderIcon}
            style={detailViewStyles.section}
          />
          <Legend entries={[statusLegendEntry()]} style={detailViewStyles.legend} />
        </>
      ) : null}
      <DetailComment title={t('resort.funpark.comment')} comment={funpark.comment} resortId={resortDetail.skiResortId} />
      <PhoneButton title={t('resort.funpark.funpark_info')} phone={funpark.phone} style={detailViewStyles.phoneButton} />
    </View>
  );
}
