import { createSelector } from '@reduxjs/toolkit';
import { DateHelper } from '../../repositories/DateHelper';
import type { SkiResort } from '../../repositories/models/StationOverview';
import { calculateResortStatus, isValidResortState } from './calculateResortStatus';
import { RESORT_TYPE_FACILITY_FLAG, RESORT_TYPE_TOP_DESTINATION_FLAG, type ResortType } from './ResortType';
import { RESORTS_SLICE_KEY, type ResortsState } from './resortsSlice';

/** A resort with its season dates parsed; a date that was not sent stays missing. */
export type ParsedSkiResort = SkiResort<Date>;

type StateWithResorts = { [RESORTS_SLICE_KEY]: ResortsState };

export type ResortComparator = (a: ParsedSkiResort, b: ParsedSkiResort) => number;
export type ResortPredicate = (resort: ParsedSkiResort) => boolean;

// Null and empty texts both become null, so readers never meet a text where a date belongs.
function parseSeasonDate(text: string | null | undefined): Date | null | undefined {
  if (text === undefined) return undefined;
  if (text === null || text === '') return null;
  return DateHelper.parseShortDate(text);
}

function parseResort(resort: SkiResort): ParsedSkiResort {
  const { seasonStart, seasonEnd, ...rest } = resort;
  const parsed: ParsedSkiResort = { ...rest };
  if ('seasonStart' in resort) parsed.seasonStart = parseSeasonDate(seasonStart);
  if ('seasonEnd' in resort) parsed.seasonEnd = parseSeasonDate(seasonEnd);
  return parsed;
}

function hasAllFlags(resort: ParsedSkiResort, types: readonly ResortType[], flags: typeof RESORT_TYPE_FACILITY_FLAG) {
  return types.every((type) => resort[flags[type]] === true);
}

export const selectResortsState = (state: StateWithResorts): ResortsState => state[RESORTS_SLICE_KEY];

const selectResortList = (state: StateWithResorts) => state[RESORTS_SLICE_KEY].resorts;
const selectResortFilterList = (state: StateWithResorts) => state[RESORTS_SLICE_KEY].resortFilters;

// Today's local calendar day: season states and season starts change with it, not with the list.
function localDayKey(): string {
  const now = new Date();
  return `${now.getFullYear()}-${now.getMonth()}-${now.getDate()}`;
}

// Shared by every selector the factories build, so the many lists that screens mount pay the
// parsing and filtering of 2,500 resorts once per change instead of once each. What is handed
// out is a copy: readers may sort their list in place.
const selectParsedResorts = createSelector([selectResortList], (resorts) => resorts.map(parseResort));

const selectTypeFiltered = createSelector([selectParsedResorts, selectResortFilterList], (resorts, types) =>
  types.length === 0 ? resorts : resorts.filter((resort) => hasAllFlags(resort, types, RESORT_TYPE_FACILITY_FLAG)),
);

const selectValidResorts = createSelector(
  [selectParsedResorts, localDayKey],
  (resorts) =>
    new Set(
      resorts.filter((resort) =>
        isValidResortState(
          calculateResortStatus(resort.seasonStart, resort.seasonEnd, resort.activeContract, resort.infoOutOfDate),
        ),
      ),
    ),
);

const selectSeasonAboutToStart = createSelector([selectParsedResorts, localDayKey], (resorts) =>
  resorts
    .filter(
      (resort): resort is ParsedSkiResort & { seasonStart: Date } =>
        !!resort.seasonStart && DateHelper.isTodayOrFuture(resort.seasonStart),
    )
    .sort((a, b) => a.seasonStart.getTime() - b.seasonStart.getTime()),
);

/** Every resort with its season dates parsed, a new list after every change of the slice (the filter too). */
export const selectAllResorts = () =>
  createSelector([selectResortsState, selectParsedResorts], (_slice, resorts) => resorts.slice());

export const selectResortFilter = () =>
  createSelector([selectResortsState], (resortsState) => resortsState.resortFilters);

export const selectResortsFilteredByTypes = () => createSelector([selectTypeFiltered], (resorts) => resorts.slice());

/** The type-filtered resorts in a valid season state, narrowed by `filter`, then sorted by `comparator`. */
export const selectActiveResortsFilteredByTypes = (comparator?: ResortComparator, filter?: ResortPredicate) =>
  createSelector([selectTypeFiltered, selectValidResorts], (resorts, valid) => {
    let active = resorts.filter((resort) => valid.has(resort));
    if (filter) active = active.filter((resort) => filter(resort));
    // A stable sort keeps ties in list order.
    if (comparator) active.sort(comparator);
    return active;
  });

export const selectFilteredTopDestinationResorts = () =>
  createSelector([selectTypeFiltered, selectResortFilterList], (resorts, types) =>
    types.length === 0
      ? resorts.slice()
      : resorts.filter((resort) => hasAllFlags(resort, types, RESORT_TYPE_TOP_DESTINATION_FLAG)),
  );

/** Resorts whose season starts today or later, earliest first. */
export const selectResortsWithSeasonAboutToStart = () =>
  createSelector([selectSeasonAboutToStart], (resorts) => resorts.slice());
