// Code tables of the station detail file. A member's code is what the file sends and what the
// translation key "api.statuskeys.<code>" names for the user.

/** "condition-id" of the "slopes-data" entries. */
export enum SlopeCondition {
  NO_INFORMATION = 800,
  GOOD = 801,
  GOOD_FAIR = 802,
  FAIR_GOOD = 803,
  FAIR = 804,
  CLOSED = 805,
  END_OF_SEASON = 806,
  ON_REQUEST = 807,
  SATURDAY_AND_SUNDAY = 808,
  SATURDAY = 809,
  SUNDAY = 810,
}

/** "condition-id" of the toboggan "runs-data" entries; the same codes as the slopes. */
export const RunCondition = SlopeCondition;
export type RunCondition = SlopeCondition;

/** "condition-id" of the cross-country "tracks-data" entries; the same codes as the slopes. */
export const TrackCondition = SlopeCondition;
export type TrackCondition = SlopeCondition;

/** "condition-id" of the winter-hiking "trails-data" entries. */
export enum TrailCondition {
  NO_INFORMATION = 1200,
  GOOD = 1201,
  ACCESSIBLE = 1202,
  CLOSED = 1203,
  END_OF_SEASON = 1204,
  ON_REQUEST = 1205,
}

/** "condition-id" of the "snowpark-data" entries. */
export enum SnowParkCondition {
  NO_INFORMATION = 800,
  PREPARED = 1100,
  CLOSED = 1101,
  END_OF_SEASON = 1102,
  WORLD_CUP_CONDITIONS = 1103,
  OPEN = 1104,
  NOT_PREPARED = 1105,
}

/** "state-id" of the "lifts-data" entries; only OPEN counts a lift as open. */
export enum FacilityLiftStatus {
  NO_INFORMATION = 3000,
  OPEN = 3001,
  IN_PREPARATION = 3002,
  CLOSED = 3003,
}

/** "type-id" of the "slopes-data" entries: difficulty colour or kind of a slope. */
export enum SlopeType {
  UNDEFINED = 4100,
  BLUE = 4101,
  RED = 4102,
  BLACK = 4103,
  YELLOW = 4104,
  ORANGE = 4105,
  BLUE_RED = 4106,
  RED_BLACK = 4107,
  BLACK_BLUE = 4108,
  HIGHSPEED = 4109,
  CONNECTION = 4110,
  NIGHT_SKIING = 4111,
  DOWNHILL = 4112,
  FUN = 4113,
  MOGULS = 4114,
}

/** "type-id" of the "lifts-data" entries. The chair lifts count seats; there is none with 7. */
export enum FacilityLiftKind {
  UNDEFINED = 4000,
  PONY_LIFT = 4001,
  SKI_LIFT = 4002,
  CHAIR_LIFT_1 = 4003,
  CHAIR_LIFT_2 = 4004,
  CHAIR_LIFT_3 = 4005,
  CHAIR_LIFT_4 = 4006,
  CHAIR_LIFT_5 = 4007,
  CHAIR_LIFT_6 = 4008,
  CHAIR_LIFT_8 = 4009,
  AERIAL_TRAMWAY = 4010,
  CABLE_CAR = 4011,
  INCLINED_LIFT = 4012,
  RACK_RAILWAY = 4013,
  COMBINED_RAILWAY = 4014,
  TRICABLE_GONDOLA_LIFT = 4015,
  BABY_LIFT = 4016,
  SNOW_CONVEYOR_BELT = 4017,
  FUNICULAR_RAILROAD = 4018,
}

/** "type-id" of the "snowpark-data" entries. */
export enum SnowParkKind {
  UNDEFINED = 4300,
  SNOWPARK = 4301,
  HALFPIPE = 4302,
  KIDSPARK = 4303,
  SNOWTUBE = 4304,
  BOARDERCROSS = 4305,
  SKICROSS = 4306,
  AIRBOARD = 4307,
  SNOWPARKLINE = 4308,
}

/** Display groups of the lifts widget; FALL_BACK stands for the `ski` section's lift counts. */
export enum FacilityLiftCategory {
  FALL_BACK = 'FALL_BACK',
  SKI_LIFT = 'SKI_LIFT',
  CHAIR_LIFT = 'CHAIR_LIFT',
  CHILDREN_LIFT = 'CHILDREN_LIFT',
  GONDOLA = 'GONDOLA',
  RAILWAY = 'RAILWAY',
  FUNICULAR = 'FUNICULAR',
}

/** Display groups of the snow park widget. */
export enum SnowParkCategory {
  SNOWPARK = 0,
  HALFPIPE = 1,
  KIDSPARK = 2,
  SNOWTUBE = 3,
  SNOWCROSS = 4,
  AIRBOARD = 5,
}

/** `status` of a route entry. */
export enum SwissMobileRouteState {
  OPEN = 'OPEN',
  CLOSED = 'CLOSED',
  UNDEFINED = 'NOINFO',
}

/** `type` of a resort link. */
export enum ResortLinkType {
  CROSS_COUNTRY_SKI_MAP = 'INTERACTIVE_CC_MAP',
  TICKETSHOP = 'TICKETSHOP',
  SKI_SCHOOL = 'SKI_SCHOOL',
  INTERACTIVE_PISTE_MAP = 'INTERACTIVE_PISTE_MAP',
  OUTFITTER = 'OUTFITTER',
  LINK = 'LINK',
  SNOW_RAIL = 'SNOW_RAIL',
  /** Built by the services widget itself. */
  SBB_TIMETABLE = 'SBB_TIMETABLE',
  SNOW_SPORTS_HOTELS = 'SNOW_SPORTS_HOTELS',
  SPONSOR = 'SPONSOR_LINK',
}

/** A code table: a numeric or a text enum. */
export type CodeTable = Record<string, string | number>;

// The codes of a table. A numeric enum also maps its codes back to member names; those reverse
// entries (keys that are numbers) are not codes, so a member name sent in place of a code does
// not pass as known.
function codesOf(table: CodeTable): Set<string | number> {
  return new Set(
    Object.entries(table)
      .filter(([key]) => Number.isNaN(Number(key)))
      .map(([, code]) => code),
  );
}

/**
 * Sets `field` of every record in `list` whose value is not one of the table's codes (missing,
 * null, 0 and empty included) to `defaultCode`. Changes the records in place; an absent list is
 * left alone.
 */
export function checkEnumForUndefined<T extends CodeTable, E extends object>(
  table: T,
  defaultCode: T[keyof T],
  list: E[] | null | undefined,
  field: keyof E & string,
): void {
  if (!list) return;
  const codes = codesOf(table);
  for (const entry of list) {
    // A malformed entry (null, a number) has no field to fix.
    if (typeof entry !== 'object' || entry === null) continue;
    const record = entry as Record<string, unknown>;
    const value = record[field];
    if (!(typeof value === 'number' || typeof value === 'string') || !codes.has(value)) {
      record[field] = defaultCode;
    }
  }
}
