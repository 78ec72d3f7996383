/*
 * Maps the numeric kind and condition codes of snow parks to categories and statuses, and counts
 * open and available parks per category. The counting uses the park rows if there are any and
 * otherwise the section's ready-made counters, then puts the result in tile order. One ordered
 * list of categories drives that order, the counter lookup and the icon and title lookups, so a
 * new category needs an entry there as well as in the kind table.
 */
import { SnowParkCategory, SnowParkCondition, SnowParkKind } from '../../store/resortDetail/codeTables';
import type { ResortFunpark } from '../../repositories/models/ResortDetail';
import type { OpenTotalCount } from '../../repositories/models/StationOverview';
import type { Drawing } from '../../theme/drawing/types';
import { Status } from '../StatusIcon/Status';
import {
  AirboardIcon,
  HalfpipeIcon,
  KidsParkIcon,
  SnowcrossIcon,
  SnowParkIcon,
  SnowtubeIcon,
} from '../WidgetIcons/WidgetIcons';

export interface SnowParkCategorySummary {
  category: SnowParkCategory;
  /**
   * Counts every park of the category, open or not, so it is the denominator of the tile's
   * fraction.
   */
  availableParks: number;
  openParks: number;
}

/** At most one summary per category, in tile order. */
export type SnowParkCategorySummarySet = Map<SnowParkCategory, SnowParkCategorySummary>;

/**
 * Several kinds may share a category; their parks are then added up in one tile, as with
 * BOARDERCROSS and SKICROSS. The 0 entry also serves parks without a kind.
 */
const KIND_CATEGORIES: Readonly<Record<number, SnowParkCategory>> = {
  0: SnowParkCategory.SNOWPARK,
  [SnowParkKind.UNDEFINED]: SnowParkCategory.SNOWPARK,
  [SnowParkKind.SNOWPARK]: SnowParkCategory.SNOWPARK,
  [SnowParkKind.SNOWPARKLINE]: SnowParkCategory.SNOWPARK,
  [SnowParkKind.HALFPIPE]: SnowParkCategory.HALFPIPE,
  [SnowParkKind.KIDSPARK]: SnowParkCategory.KIDSPARK,
  [SnowParkKind.SNOWTUBE]: SnowParkCategory.SNOWTUBE,
  [SnowParkKind.BOARDERCROSS]: SnowParkCategory.SNOWCROSS,
  [SnowParkKind.SKICROSS]: SnowParkCategory.SNOWCROSS,
  [SnowParkKind.AIRBOARD]: SnowParkCategory.AIRBOARD,
};

/** The tile of a park's kind; missing counts as a snow park, an unknown kind as none. */
export function getSnowParkCategory(kind: number | null | undefined): SnowParkCategory | undefined {
  // Null and undefined become 0 and so SNOWPARK. An unlisted code such as 4999 finds no entry and
  // gives undefined, which the table's type doesn't show but the return type does.
  return KIND_CATEGORIES[kind ?? 0];
}

/**
 * Codes left out here yield undefined, which the summary treats like any status other than OK: the
 * park is available but not open.
 */
const CONDITION_STATUS: Readonly<Record<number, Status>> = {
  0: Status.Neutral,
  [SnowParkCondition.NO_INFORMATION]: Status.Neutral,
  [SnowParkCondition.NOT_PREPARED]: Status.Neutral,
  [SnowParkCondition.PREPARED]: Status.OK,
  [SnowParkCondition.WORLD_CUP_CONDITIONS]: Status.OK,
  [SnowParkCondition.OPEN]: Status.OK,
  [SnowParkCondition.CLOSED]: Status.Negative,
  [SnowParkCondition.END_OF_SEASON]: Status.Negative,
};

/** A park's status by its condition; only OK counts as open. */
export function getStatusFromCondition(condition: number | null | undefined): Status | undefined {
  return CONDITION_STATUS[condition ?? 0];
}

interface CategoryEntry {
  category: SnowParkCategory;
  titleKey: string;
  /**
   * Limits the field to the count sections of ResortFunpark, so a misspelt name fails to compile.
   */
  counter: keyof Pick<ResortFunpark, 'snowParks' | 'halfPipes' | 'kidsPark' | 'snowTubes' | 'snowcross' | 'airBoarding'>;
  Icon: Drawing;
}

/** The categories in tile order. */
export const SNOW_PARK_CATEGORIES: readonly CategoryEntry[] = [
  { category: SnowParkCategory.SNOWPARK, titleKey: 'resort.funpark.snowparks', counter: 'snowParks', Icon: SnowParkIcon },
  { category: SnowParkCategory.HALFPIPE, titleKey: 'resort.funpark.halfpipes', counter: 'halfPipes', Icon: HalfpipeIcon },
  { category: SnowParkCategory.KIDSPARK, titleKey: 'resort.funpark.kidspark', counter: 'kidsPark', Icon: KidsParkIcon },
  { category: SnowParkCategory.SNOWTUBE, titleKey: 'resort.funpark.snowtubes', counter: 'snowTubes', Icon: SnowtubeIcon },
  { category: SnowParkCategory.SNOWCROSS, titleKey: 'resort.funpark.snowcross', counter: 'snowcross', Icon: SnowcrossIcon },
  { category: SnowParkCategory.AIRBOARD, titleKey: 'resort.funpark.airboard', counter: 'airBoarding', Icon: AirboardIcon },
];

const entryOf = (category: SnowParkCategory) => SNOW_PARK_CATEGORIES.find((entry) => entry.category === category);

export function getIconForCategory(category: SnowParkCategory): Drawing | undefined {
  return entryOf(category)?.Icon;
}

export function getTitleKeyForCategory(category: SnowParkCategory): string | undefined {
  return entryOf(category)?.titleKey;
}

/** Parks per category: counted from the park rows when there are any, else from the section's counters. */
export function getCategorySummary(funpark: ResortFunpark): SnowParkCategorySummarySet {
  const rows = funpark['snowpark-data'] ?? [];
  const counted = new Map<SnowParkCategory, SnowParkCategorySummary>();
  // One row is enough to switch the counters off, even if its kind is unknown: a single row of
  // kind 4999 gives an empty summary.
  if (rows.length > 0) {
    for (const row of rows) {
      const category = getSnowParkCategory(row['type-id']);
      // Skips the park entirely, so it adds to neither number.
      if (category === undefined) continue;
      // The first park of a category starts a fresh summary; later ones get the stored object back
      // and raise its numbers in place.
      const summary = counted.get(category) ?? { category, availableParks: 0, openParks: 0 };
      summary.availableParks += 1;
      if (getStatusFromCondition(row['condition-id']) === Status.OK) summary.openParks += 1;
      counted.set(category, summary);
    }
  } else {
    for (const { category, counter } of SNOW_PARK_CATEGORIES) {
      const counts: OpenTotalCount | null | undefined = funpark[counter];
      const availableParks = counts?.total ?? 0;
      // A category with no parks gets no tile, but one with parks that are all closed does: total
      // 2 and open 0 shows as 0 of 2. Null or missing counts are read as zero.
      if (availableParks > 0) counted.set(category, { category, availableParks, openParks: counts?.open ?? 0 });
    }
  }
  // Tile order, whatever order the rows came in.
  const ordered: SnowParkCategorySummarySet = new Map();
  // A Map iterates in insertion order, so copying along the list sorts the result: rows of kind
  // 4306 then 4302 still put HALFPIPE before SNOWCROSS. A category absent from the list would be
  // lost here.
  for (const { category } of SNOW_PARK_CATEGORIES) {
    const summary = counted.get(category);
    if (summary) ordered.set(category, summary);
  }
  return ordered;
}
