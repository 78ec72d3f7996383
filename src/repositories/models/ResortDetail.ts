import { localizedLinkSchema, localizedStringSchema } from './LocalizedString';
import {
  code,
  latitude,
  longitude,
  optionalFlag,
  optionalList,
  optionalNumber,
  optionalText,
  positiveId,
  record,
  section,
  stationKeyOrNone,
  v,
  type Infer,
  type Without,
} from './schema';
import { openTotalCountSchema, openTotalKmSchema } from './StationOverview';

// Codes ("type-id", "condition-id", "state-id", conditionCode, difficulty) are numbers; the resort
// detail slice replaces unknown ones by their table's default. Numeric and yes/no fields arrive as
// null when the service has no value, and may be missing. An entry of a list that does not fit is
// left out; a section (any optional member of the record) that does not fit counts as missing, so
// only a record without its identity fails.

/** Prices in Swiss francs by age group; a missing price counts as null. */
export const ticketPricesSchema = record({
  priceAdult: optionalNumber,
  priceTeenager: optionalNumber,
  priceChild: optionalNumber,
  priceSenior: optionalNumber,
});
export type TicketPrices = Infer<typeof ticketPricesSchema>;

/** A link of the resort; `type` is a `ResortLinkType` value. */
const resortLinkSchema = record({ type: v.string(), link: localizedLinkSchema });
export type ResortLink = Infer<typeof resortLinkSchema>;

/** A route of the national route network; `status` is a `SwissMobileRouteState` value. */
const schweizMobilRouteSchema = record({
  title: v.nullish(localizedStringSchema),
  /** A URL per language. */
  link: v.nullish(localizedStringSchema),
  status: v.fallback(optionalText, undefined),
  logo: optionalText,
});
export type SchweizMobilRoute = Infer<typeof schweizMobilRouteSchema>;
const routes = optionalList(schweizMobilRouteSchema, 'routes');

/** A webcam entry of the detail's pictures, kept as sent apart from the ordering by `source`. */
// Any source text is kept as sent; the resort detail slice keeps only the known ones.
const resortDetailWebcamSchema = record({ source: v.fallback(optionalText, undefined) });
export type ResortDetailWebcam = Infer<typeof resortDetailWebcamSchema> & { [member: string]: unknown };

const resortDetailImagesSchema = record({
  landscape: optionalText,
  skimap: optionalText,
  webcams: optionalList(resortDetailWebcamSchema, 'webcams of the resort pictures'),
});
export type ResortDetailImages = Without<Infer<typeof resortDetailImagesSchema>, 'webcams'> & {
  webcams?: ResortDetailWebcam[] | null;
};

const resortGeneralSchema = record({
  /** ISO 8601 date. */
  seasonStart: optionalText,
  seasonEnd: optionalText,
  latitude: v.nullish(latitude),
  longitude: v.nullish(longitude),
  resortHeightMeters: optionalNumber,
  arenaHeightMeters: optionalNumber,
  hasShuttlebus: optionalFlag,
  website: optionalText,
  phoneBB: optionalText,
  phoneVV: optionalText,
  phoneSOS: optionalText,
  email: optionalText,
  stopPT: optionalText,
});
type ResortGeneralRecord = Infer<typeof resortGeneralSchema>;
export type ResortGeneral<TDate = string> = Without<ResortGeneralRecord, 'seasonStart' | 'seasonEnd'> & {
  seasonStart?: TDate | null;
  seasonEnd?: TDate | null;
};

/** A lift: "type-id" is a `FacilityLiftKind` code, "state-id" a `FacilityLiftStatus` code. */
const liftEntrySchema = record({ name: v.string(), 'type-id': code, 'state-id': code });
export type LiftEntry = Infer<typeof liftEntrySchema>;

const resortFacilitiesSchema = record({
  'lifts-data': optionalList(liftEntrySchema, 'lifts'),
  'facilities-comment': v.nullish(localizedStringSchema),
  /** Hours and minutes, "08:30". */
  facilitiesOpeningTime: optionalText,
  facilitiesClosingTime: optionalText,
});
export type ResortFacilities = Infer<typeof resortFacilitiesSchema>;

const resortSnowSchema = record({
  snowDepthResortCm: optionalNumber,
  snowDepthArenaHighCm: optionalNumber,
  newSnowDepthResortCm: optionalNumber,
  newSnowDepthArenaHighCm: optionalNumber,
  conditionCodeSnow: optionalNumber,
  /** "yyyy-MM-dd". */
  lastSnowfallResortDate: optionalText,
  lastSnowfallArenaDate: optionalText,
  comment: v.nullish(localizedStringSchema),
});
type ResortSnowRecord = Infer<typeof resortSnowSchema>;
export type ResortSnow<TDate = string> = Without<ResortSnowRecord, 'lastSnowfallResortDate' | 'lastSnowfallArenaDate'> & {
  lastSnowfallResortDate?: TDate | null;
  lastSnowfallArenaDate?: TDate | null;
};

const resortPricingSchema = record({
  dayTicket: v.nullish(ticketPricesSchema),
  halfDayTicket: v.nullish(ticketPricesSchema),
  weekTicket: v.nullish(ticketPricesSchema),
  yearTicket: v.nullish(ticketPricesSchema),
  /** Prices vary; the table shows minimum prices. */
  dynamicPrices: optionalFlag,
  familyDiscountAvailable: optionalFlag,
  hourTicketsAvailable: optionalFlag,
  bikeTransportAllowed: optionalFlag,
  /** HTML. */
  priceComment: v.nullish(localizedStringSchema),
  familyDiscountComment: v.nullish(localizedStringSchema),
});
export type ResortPricing = Infer<typeof resortPricingSchema>;

const slopesSummarySchema = record({
  ...openTotalKmSchema.entries,
  /** Number of slopes. */
  total: optionalNumber,
  conditionCode: optionalNumber,
});
export type SlopesSummary = Infer<typeof slopesSummarySchema>;

/** A slope: "condition-id" is a `SlopeCondition` code, "type-id" a `SlopeType` code. */
const slopeEntrySchema = record({
  name: v.string(),
  /** km open today. */
  'length-today': optionalNumber,
  'condition-id': code,
  'type-id': code,
});
export type SlopeEntry = Infer<typeof slopeEntrySchema>;

const resortSkiSchema = record({
  slopes: slopesSummarySchema,
  valleyRuns: v.nullish(openTotalCountSchema),
  facilities: v.nullish(openTotalCountSchema),
  artificial: v.nullish(record({ totalKm: optionalNumber })),
  phone: optionalText,
  'slopes-data': optionalList(slopeEntrySchema, 'slopes'),
  'slopes-comment': v.nullish(localizedStringSchema),
});
export type ResortSki = Infer<typeof resortSkiSchema>;

const tobogganRunsSchema = record({
  ...openTotalKmSchema.entries,
  open: optionalNumber,
  total: optionalNumber,
  difficulty: optionalNumber,
  conditionCode: optionalNumber,
  openAltitudeDifferenceMeters: optionalNumber,
  totalAltitudeDifferenceMeters: optionalNumber,
  /** Share of the run passable without interruption, 0 to 1. */
  continuousPassableProportion: optionalNumber,
});
export type TobogganRuns = Infer<typeof tobogganRunsSchema>;

/** A toboggan run: "condition-id" is a `RunCondition` code. */
const runEntrySchema = record({ name: v.string(), 'length-today': optionalNumber, 'condition-id': code });
export type RunEntry = Infer<typeof runEntrySchema>;

const resortTobogganingSchema = record({
  runs: tobogganRunsSchema,
  floodlit: openTotalKmSchema,
  hasLift: optionalFlag,
  hasArtificialSnow: optionalFlag,
  hasRental: optionalFlag,
  phone: optionalText,
  comment: v.nullish(localizedStringSchema),
  'runs-data': optionalList(runEntrySchema, 'toboggan runs'),
  schweizMobilRoute: routes,
});
export type ResortTobogganing = Infer<typeof resortTobogganingSchema>;

/** A snow park facility: "type-id" is a `SnowParkKind` code, "condition-id" a `SnowParkCondition` code. */
const snowParkEntrySchema = record({ name: v.string(), link: optionalText, 'type-id': code, 'condition-id': code });
export type SnowParkEntry = Infer<typeof snowParkEntrySchema>;

const resortFunparkSchema = record({
  'snowpark-data': optionalList(snowParkEntrySchema, 'snow park facilities'),
  snowParks: v.nullish(openTotalCountSchema),
  halfPipes: v.nullish(openTotalCountSchema),
  kidsPark: v.nullish(openTotalCountSchema),
  snowTubes: v.nullish(openTotalCountSchema),
  snowcross: v.nullish(openTotalCountSchema),
  airBoarding: v.nullish(openTotalCountSchema),
  highestPointMeters: optionalNumber,
  lowestPointMeters: optionalNumber,
  conditionCode: optionalNumber,
  hasLift: optionalFlag,
  hasFloodlight: optionalFlag,
  /** Shown as sent. */
  floodlightClosingTime: optionalText,
  phone: optionalText,
  comment: v.nullish(localizedStringSchema),
});
export type ResortFunpark = Infer<typeof resortFunparkSchema>;

const conditionedLengthSchema = record({ ...openTotalKmSchema.entries, conditionCode: optionalNumber });
export type ConditionedLength = Infer<typeof conditionedLengthSchema>;

/**
 * A cross-country track: "condition-id" is a `TrackCondition` code; "type-id" 4201 to 4206 groups it
 * into classic and skating tracks.
 */
const trackEntrySchema = record({
  name: v.string(),
  'length-today': optionalNumber,
  'condition-id': code,
  'type-id': code,
});
export type TrackEntry = Infer<typeof trackEntrySchema>;

const resortCrossCountrySchema = record({
  classic: conditionedLengthSchema,
  skating: conditionedLengthSchema,
  dogTrail: v.nullish(openTotalKmSchema),
  floodlit: v.nullish(record({ ...openTotalKmSchema.entries, closingTime: optionalText })),
  lowestPointMeters: optionalNumber,
  highestPointMeters: optionalNumber,
  phone: optionalText,
  comment: v.nullish(localizedStringSchema),
  'tracks-data': optionalList(trackEntrySchema, 'cross-country tracks'),
  schweizMobilRoute: routes,
});
export type ResortCrossCountry = Infer<typeof resortCrossCountrySchema>;

/** A winter-hiking trail: "condition-id" is a `TrailCondition` code; "type-id" 4401 hiking, 4402 snowshoe. */
const trailEntrySchema = record({
  name: v.string(),
  'length-today': optionalNumber,
  'condition-id': code,
  'type-id': code,
});
export type TrailEntry = Infer<typeof trailEntrySchema>;

const resortHikingSchema = record({
  walking: conditionedLengthSchema,
  snowshoe: v.nullish(openTotalKmSchema),
  lowestPointMeters: optionalNumber,
  comment: v.nullish(localizedStringSchema),
  'trails-data': optionalList(trailEntrySchema, 'winter-hiking trails'),
  schweizMobilRoute: routes,
});
export type ResortHiking = Infer<typeof resortHikingSchema>;

/** One resort's station detail file as sent (dates as texts). */
export const resortDetailSchema = record({
  skiResortId: positiveId,
  rkey: positiveId,
  skiResortName: v.string(),
  skiRegionName: section(localizedStringSchema, 'region name'),
  /** ISO 8601 date-time. */
  lastUpdate: section(v.string(), 'last update'),
  activeContract: section(v.boolean(), 'contract flag'),
  infoOutOfDate: section(v.boolean(), 'out-of-date flag'),
  hasSkiFacilities: section(v.boolean(), 'ski flag'),
  isDorvantQuellis: section(v.boolean(), 'partner-offer flag'),
  villageWeatherRkey: section(stationKeyOrNone, 'valley station key'),
  mountainWeatherRkey: section(stationKeyOrNone, 'mountain station key'),
  skimapPDF: section(record({ url: optionalText }), 'ski map PDF'),
  images: section(resortDetailImagesSchema, 'resort pictures'),
  links: optionalList(resortLinkSchema, 'resort links'),
  general: section(resortGeneralSchema, 'general section'),
  facilities: section(resortFacilitiesSchema, 'lifts section'),
  snow: section(resortSnowSchema, 'snow section'),
  pricing: section(resortPricingSchema, 'tickets section'),
  ski: section(resortSkiSchema, 'ski section'),
  tobogganing: section(resortTobogganingSchema, 'tobogganing section'),
  funpark: section(resortFunparkSchema, 'snow park section'),
  crossCountry: section(resortCrossCountrySchema, 'cross-country section'),
  hiking: section(resortHikingSchema, 'winter-hiking section'),
});
type ResortDetailRecord = Infer<typeof resortDetailSchema>;

/**
 * One resort's station detail file. `TDate` is the type of its dates (`lastUpdate`, the season in
 * `general`, the last snowfalls in `snow`): the store keeps the texts, selectors hand out parsed copies.
 * A missing section hides its widget; a section sent as null replaces a stored one.
 */
export type ResortDetail<TDate = string> = Without<ResortDetailRecord, 'lastUpdate' | 'general' | 'snow' | 'images'> & {
  images?: ResortDetailImages | null;
  lastUpdate?: TDate | null;
  general?: ResortGeneral<TDate> | null;
  snow?: ResortSnow<TDate> | null;
};
