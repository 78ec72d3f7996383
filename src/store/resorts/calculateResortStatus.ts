import { endOfDay } from 'date-fns/endOfDay';

/** Season status of a resort; each value equals its name. */
export enum ResortState {
  ACTIVE = 'ACTIVE',
  NO_DATA = 'NO_DATA',
  FUTURE_SEASON_START_A = 'FUTURE_SEASON_START_A',
  FUTURE_SEASON_START_B = 'FUTURE_SEASON_START_B',
  NO_SEASON_A = 'NO_SEASON_A',
  NO_SEASON_B = 'NO_SEASON_B',
}

const VALID_STATES: ReadonlySet<ResortState> = new Set([
  ResortState.ACTIVE,
  ResortState.FUTURE_SEASON_START_A,
  ResortState.NO_SEASON_A,
]);

/** Whether lists, favourites and the resort page treat the resort's data as showable. */
export function isValidResortState(state: ResortState): boolean {
  return VALID_STATES.has(state);
}

/**
 * The season status at the current instant. The season runs from the start up to the end of the
 * end's local calendar day: the end date names the season's last day. An unreadable date fails
 * every comparison, so it ends up "season over" unless a valid start is still to come; a null date
 * counts as missing.
 */
export function calculateResortStatus(
  seasonStart: Date | null | undefined,
  seasonEnd: Date | null | undefined,
  activeContract: boolean | null | undefined,
  infoOutOfDate: boolean | null | undefined,
): ResortState {
  if (!activeContract) return ResortState.NO_DATA;
  if (!seasonStart || !seasonEnd) return ResortState.NO_DATA;

  const now = Date.now();
  const start = seasonStart.getTime();
  const lastInstant = endOfDay(seasonEnd).getTime();

  if (start <= now && now <= lastInstant) {
    return infoOutOfDate ? ResortState.NO_DATA : ResortState.ACTIVE;
  }
  if (now < start) {
    return infoOutOfDate ? ResortState.FUTURE_SEASON_START_B : ResortState.FUTURE_SEASON_START_A;
  }
  return infoOutOfDate ? ResortState.NO_SEASON_B : ResortState.NO_SEASON_A;
}
