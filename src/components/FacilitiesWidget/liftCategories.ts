/*
 * Groups lift rows into display categories and counts the available and open lifts of each. One
 * table maps a lift's kind to its category; the other fixes the tile order and holds each
 * category's title key and icon. `getLiftSummary` uses the first while counting and walks the
 * second to put out the result, so a counted category that is absent from the second table would
 * not be shown. The lookups for icon and title read that same second table.
 */
import type { DimensionValue } from 'react-native';
import type { LiftEntry, ResortSki } from '../../repositories/models/ResortDetail';
import { FacilityLiftCategory, FacilityLiftKind, FacilityLiftStatus } from '../../store/resortDetail/codeTables';
import type { Drawing } from '../../theme/drawing/types';
import { wideTileWidth } from '../ResortWidgetCard/TileGrid';
import {
  ChairLiftIcon,
  ChildrenLiftIcon,
  FunicularIcon,
  GondolaIcon,
  RailwayIcon,
  SkiLiftIcon,
} from '../WidgetIcons/WidgetIcons';

export interface LiftCategorySummary {
  category: FacilityLiftCategory;
  availableLifts: number;
  openLifts: number;
}

const K = FacilityLiftKind;
/**
 * Key 0 is the entry that an absent kind falls back to. Several kinds share a category, so their
 * lifts add up in one tile.
 */
const KIND_CATEGORIES: Readonly<Record<number, FacilityLiftCategory>> = {
  0: FacilityLiftCategory.SKI_LIFT,
  [K.UNDEFINED]: FacilityLiftCategory.SKI_LIFT,
  [K.SKI_LIFT]: FacilityLiftCategory.SKI_LIFT,
  [K.CHAIR_LIFT_1]: FacilityLiftCategory.CHAIR_LIFT,
  [K.CHAIR_LIFT_2]: FacilityLiftCategory.CHAIR_LIFT,
  [K.CHAIR_LIFT_3]: FacilityLiftCategory.CHAIR_LIFT,
  [K.CHAIR_LIFT_4]: FacilityLiftCategory.CHAIR_LIFT,
  [K.CHAIR_LIFT_5]: FacilityLiftCategory.CHAIR_LIFT,
  [K.CHAIR_LIFT_6]: FacilityLiftCategory.CHAIR_LIFT,
  [K.CHAIR_LIFT_8]: FacilityLiftCategory.CHAIR_LIFT,
  [K.PONY_LIFT]: FacilityLiftCategory.CHILDREN_LIFT,
  [K.BABY_LIFT]: FacilityLiftCategory.CHILDREN_LIFT,
  [K.SNOW_CONVEYOR_BELT]: FacilityLiftCategory.CHILDREN_LIFT,
  [K.AERIAL_TRAMWAY]: FacilityLiftCategory.GONDOLA,
  [K.CABLE_CAR]: FacilityLiftCategory.GONDOLA,
  [K.TRICABLE_GONDOLA_LIFT]: FacilityLiftCategory.GONDOLA,
  [K.RACK_RAILWAY]: FacilityLiftCategory.RAILWAY,
  [K.COMBINED_RAILWAY]: FacilityLiftCategory.RAILWAY,
  [K.INCLINED_LIFT]: FacilityLiftCategory.FUNICULAR,
  [K.FUNICULAR_RAILROAD]: FacilityLiftCategory.FUNICULAR,
};

/**
 * Null and undefined are read as kind 0 and so become ski lifts. A number without an entry gives
 * undefined, which the caller has to handle.
 */
export function getFacilityLiftCategory(kind: number | null | undefined): FacilityLiftCategory | undefined {
  return KIND_CATEGORIES[kind ?? 0];
}

/**
 * A strict match with one state: a lift in preparation or without a state counts as available but
 * not as open.
 */
export const isLiftOpen = (lift: LiftEntry): boolean => lift['state-id'] === FacilityLiftStatus.OPEN;

interface CategoryEntry {
  category: FacilityLiftCategory;
  titleKey?: string;
  Icon: Drawing;
}

/** The categories in tile order; the fall-back tile has no title. */
const LIFT_CATEGORIES: readonly CategoryEntry[] = [
  { category: FacilityLiftCategory.FALL_BACK, Icon: GondolaIcon },
  { category: FacilityLiftCategory.SKI_LIFT, titleKey: 'resort.facilities.skiLiftCategoryTitle', Icon: SkiLiftIcon },
  { category: FacilityLiftCategory.GONDOLA, titleKey: 'resort.facilities.gondolaCategoryTitle', Icon: GondolaIcon },
  { category: FacilityLiftCategory.CHAIR_LIFT, titleKey: 'resort.facilities.chairLiftCategoryTitle', Icon: ChairLiftIcon },
  { category: FacilityLiftCategory.CHILDREN_LIFT, titleKey: 'resort.facilities.childrenLiftCategoryTitle', Icon: ChildrenLiftIcon },
  { category: FacilityLiftCategory.RAILWAY, titleKey: 'resort.facilities.railwayCategoryTitle', Icon: RailwayIcon },
  { category: FacilityLiftCategory.FUNICULAR, titleKey: 'resort.facilities.funicularCategoryTitle', Icon: FunicularIcon },
];

/**
 * Gives undefined for a category that is not in the table; the widget then leaves the tile out.
 */
export const getIconForCategory = (category: FacilityLiftCategory) =>
  LIFT_CATEGORIES.find((entry) => entry.category === category)?.Icon;

export const getTitleForCategory = (category: FacilityLiftCategory) =>
  LIFT_CATEGORIES.find((entry) => entry.category === category)?.titleKey;

/** Lifts per category from the lift rows; without rows one untitled tile of the ski section's counts. */
export function getLiftSummary(lifts: readonly LiftEntry[] | null | undefined, skiData?: ResortSki | null): LiftCategorySummary[] {
  // Absent and empty rows are treated alike. The tile then shows the ski section's totals, for
  // example 4 / 9, and a count that is absent there becomes 0.
  if (!lifts || lifts.length === 0) {
    return [
      {
        category: FacilityLiftCategory.FALL_BACK,
        availableLifts: skiData?.facilities?.total ?? 0,
        openLifts: skiData?.facilities?.open ?? 0,
      },
    ];
  }
  // Holds one running summary per category, in the order the categories first turn up in the rows.
  const counted = new Map<FacilityLiftCategory, LiftCategorySummary>();
  for (const lift of lifts) {
    const category = getFacilityLiftCategory(lift['type-id']);
    // A lift of unknown kind adds to neither count. If this skips every row, the result is an
    // empty list and not the fall-back tile.
    if (category === undefined) continue;
    // The first lift of a category starts its summary at 0 / 0; later ones raise the counts on the
    // same object.
    const summary = counted.get(category) ?? { category, availableLifts: 0, openLifts: 0 };
    summary.availableLifts += 1;
    if (isLiftOpen(lift)) summary.openLifts += 1;
    counted.set(category, summary);
  }
  // Walking the table instead of the map fixes the tile order: rows of a funicular, a gondola and
  // a ski lift come out as ski lift, gondola, funicular. A category without lifts is dropped, so
  // no 0 / 0 tile appears for it.
  return LIFT_CATEGORIES.flatMap(({ category }) => counted.get(category) ?? []);
}

/** Below the extra-large class halves, the last of an odd number full width. */
export function computeCellWidth(index: number, count: number, extraLarge: boolean): DimensionValue {
  // In the extra-large class the width depends on the number of tiles alone. Otherwise, with 3
  // tiles, index 2 is the last of an odd number and gets 100%, while 0 and 1 share a row. A single
  // tile fills the row as well.
  if (extraLarge) return wideTileWidth(count);
  return count % 2 === 1 && index === count - 1 ? '100%' : '50%';
}
