import type { LocalizedLink, LocalizedString } from './LocalizedString';
import type { OpenTotalCount, OpenTotalKm } from './StationOverview';
import type { ResortWebcamSource } from './Webcam';

// Codes ("type-id", "condition-id", "state-id", conditionCode, difficulty) are numbers; the resort
// detail slice replaces unknown ones by their table's default. Numeric and yes/no fields arrive as
// null when the service has no value, and may be missing.

/** Prices in Swiss francs by age group; a missing price counts as null. */
export interface TicketPrices {
  priceAdult?: number | null;
  priceTeenager?: number | null;
  priceChild?: number | null;
  priceSenior?: number | null;
}

/** A link of the resort; `type` is a `ResortLinkType` value. */
export interface ResortLink {
  type: string;
  link: LocalizedLink;
}

/** A route of the national route network; `status` is a `SwissMobileRouteState` value. */
export interface SchweizMobilRoute {
  title?: LocalizedString | null;
  /** A URL per language. */
  link?: LocalizedString | null;
  status?: string | null;
  logo?: string | null;
}

/** A webcam entry of the detail's pictures, kept as sent apart from the ordering by `source`. */
export interface ResortDetailWebcam {
  source?: ResortWebcamSource | null;
  [member: string]: unknown;
}

export interface ResortDetailImages {
  landscape?: string | null;
  skimap?: string | null;
  webcams?: ResortDetailWebcam[] | null;
}

export interface ResortGeneral<TDate = string> {
  /** ISO 8601 date. */
  seasonStart?: TDate | null;
  seasonEnd?: TDate | null;
  latitude?: number | null;
  longitude?: number | null;
  resortHeightMeters?: number | null;
  arenaHeightMeters?: number | null;
  hasShuttlebus?: boolean | null;
  website?: string | null;
  phoneBB?: string | null;
  phoneVV?: string | null;
  phoneSOS?: string | null;
  email?: string | null;
  stopPT?: string | null;
}

/** A lift: "type-id" is a `FacilityLiftKind` code, "state-id" a `FacilityLiftStatus` code. */
export interface LiftEntry {
  name: string;
  'type-id'?: number | null;
  'state-id'?: number | null;
}

export interface ResortFacilities {
  'lifts-data'?: LiftEntry[] | null;
  'facilities-comment'?: LocalizedString | null;
  /** Hours and minutes, "08:30". */
  facilitiesOpeningTime?: string | null;
  facilitiesClosingTime?: string | null;
}

export interface ResortSnow<TDate = string> {
  snowDepthResortCm?: number | null;
  snowDepthArenaHighCm?: number | null;
  newSnowDepthResortCm?: number | null;
  newSnowDepthArenaHighCm?: number | null;
  conditionCodeSnow?: number | null;
  /** "yyyy-MM-dd". */
  lastSnowfallResortDate?: TDate | null;
  lastSnowfallArenaDate?: TDate | null;
  comment?: LocalizedString | null;
}

export interface ResortPricing {
  dayTicket?: TicketPrices | null;
  halfDayTicket?: TicketPrices | null;
  weekTicket?: TicketPrices | null;
  yearTicket?: TicketPrices | null;
  /** Prices vary; the table shows minimum prices. */
  dynamicPrices?: boolean | null;
  familyDiscountAvailable?: boolean | null;
  hourTicketsAvailable?: boolean | null;
  bikeTransportAllowed?: boolean | null;
  /** HTML. */
  priceComment?: LocalizedString | null;
  familyDiscountComment?: LocalizedString | null;
}

export interface SlopesSummary extends OpenTotalKm {
  /** Number of slopes. */
  total?: number | null;
  conditionCode?: number | null;
}

/** A slope: "condition-id" is a `SlopeCondition` code, "type-id" a `SlopeType` code. */
export interface SlopeEntry {
  name: string;
  /** km open today. */
  'length-today'?: number | null;
  'condition-id'?: number | null;
  'type-id'?: number | null;
}

export interface ResortSki {
  slopes: SlopesSummary;
  valleyRuns?: OpenTotalCount | null;
  facilities?: OpenTotalCount | null;
  artificial?: { totalKm?: number | null } | null;
  phone?: string | null;
  'slopes-data'?: SlopeEntry[] | null;
  'slopes-comment'?: LocalizedString | null;
}

export interface TobogganRuns extends OpenTotalKm {
  open?: number | null;
  total?: number | null;
  difficulty?: number | null;
  conditionCode?: number | null;
  openAltitudeDifferenceMeters?: number | null;
  totalAltitudeDifferenceMeters?: number | null;
  /** Share of the run passable without interruption, 0 to 1. */
  continuousPassableProportion?: number | null;
}

/** A toboggan run: "condition-id" is a `RunCondition` code. */
export interface RunEntry {
  name: string;
  'length-today'?: number | null;
  'condition-id'?: number | null;
}

export interface ResortTobogganing {
  runs: TobogganRuns;
  floodlit: OpenTotalKm;
  hasLift?: boolean | null;
  hasArtificialSnow?: boolean | null;
  hasRental?: boolean | null;
  phone?: string | null;
  comment?: LocalizedString | null;
  'runs-data'?: RunEntry[] | null;
  schweizMobilRoute?: SchweizMobilRoute[] | null;
}

/** A snow park facility: "type-id" is a `SnowParkKind` code, "condition-id" a `SnowParkCondition` code. */
export interface SnowParkEntry {
  name: string;
  link?: string | null;
  'type-id'?: number | null;
  'condition-id'?: number | null;
}

export interface ResortFunpark {
  'snowpark-data'?: SnowParkEntry[] | null;
  snowParks?: OpenTotalCount | null;
  halfPipes?: OpenTotalCount | null;
  kidsPark?: OpenTotalCount | null;
  snowTubes?: OpenTotalCount | null;
  snowcross?: OpenTotalCount | null;
  airBoarding?: OpenTotalCount | null;
  highestPointMeters?: number | null;
  lowestPointMeters?: number | null;
  conditionCode?: number | null;
  hasLift?: boolean | null;
  hasFloodlight?: boolean | null;
  /** Shown as sent. */
  floodlightClosingTime?: string | null;
  phone?: string | null;
  comment?: LocalizedString | null;
}

export interface ConditionedLength extends OpenTotalKm {
  conditionCode?: number | null;
}

/**
 * A cross-country track: "condition-id" is a `TrackCondition` code; "type-id" 4201 to 4206 groups it
 * into classic and skating tracks.
 */
export interface TrackEntry {
  name: string;
  'length-today'?: number | null;
  'condition-id'?: number | null;
  'type-id'?: number | null;
}

export interface ResortCrossCountry {
  classic: ConditionedLength;
  skating: ConditionedLength;
  dogTrail?: OpenTotalKm | null;
  floodlit?: (OpenTotalKm & { closingTime?: string | null }) | null;
  lowestPointMeters?: number | null;
  highestPointMeters?: number | null;
  phone?: string | null;
  comment?: LocalizedString | null;
  'tracks-data'?: TrackEntry[] | null;
  schweizMobilRoute?: SchweizMobilRoute[] | null;
}

/** A winter-hiking trail: "condition-id" is a `TrailCondition` code; "type-id" 4401 hiking, 4402 snowshoe. */
export interface TrailEntry {
  name: string;
  'length-today'?: number | null;
  'condition-id'?: number | null;
  'type-id'?: number | null;
}

export interface ResortHiking {
  walking: ConditionedLength;
  snowshoe?: OpenTotalKm | null;
  lowestPointMeters?: number | null;
  comment?: LocalizedString | null;
  'trails-data'?: TrailEntry[] | null;
  schweizMobilRoute?: SchweizMobilRoute[] | null;
}

/**
 * One resort's station detail file. `TDate` is the type of its dates (`lastUpdate`, the season in
 * `general`, the last snowfalls in `snow`): the store keeps the texts, selectors hand out parsed copies.
 * A missing section hides its widget; a section sent as null replaces a stored one.
 */
export interface ResortDetail<TDate = string> {
  skiResortId: number;
  rkey: number;
  skiResortName: string;
  skiRegionName?: LocalizedString | null;
  /** ISO 8601 date-time. */
  lastUpdate?: TDate | null;
  activeContract?: boolean | null;
  infoOutOfDate?: boolean | null;
  hasSkiFacilities?: boolean | null;
  isDorvantQuellis?: boolean | null;
  villageWeatherRkey?: number | null;
  mountainWeatherRkey?: number | null;
  skimapPDF?: { url?: string | null } | null;
  images?: ResortDetailImages | null;
  links?: ResortLink[] | null;
  general?: ResortGeneral<TDate> | null;
  facilities?: ResortFacilities | null;
  snow?: ResortSnow<TDate> | null;
  pricing?: ResortPricing | null;
  ski?: ResortSki | null;
  tobogganing?: ResortTobogganing | null;
  funpark?: ResortFunpark | null;
  crossCountry?: ResortCrossCountry | null;
  hiking?: ResortHiking | null;
}
