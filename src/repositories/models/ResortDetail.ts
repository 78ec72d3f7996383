import { localizedLinkSchema, localizedStringSchema } from './LocalizedString';
import { code, optionalFlag, optionalList, optionalNumber, optionalText, v, type Infer, type Without } from './schema';
import { openTotalCountSchema, openTotalKmSchema } from './StationOverview';

// Codes ("type-id", "condition-id", "state-id", conditionCode, difficulty) are numbers; the resort
// detail slice replaces unknown ones by their table's default. Numeric and yes/no fields arrive as
// null when the service has no value, and may be missing. An entry of a list that does not fit is
// left out; a section that does not fit fails the whole record.

/** Prices in Swiss francs by age group; a missing price counts as null. */
export const ticketPricesSchema = v.looseObject({
  priceAdult: optionalNumber,
  priceTeenager: optionalNumber,
  priceChild: optionalNumber,
  priceSenior: optionalNumber,
});
export type TicketPrices = Infer<typeof ticketPricesSchema>;

/** A link of the resort; `type` is a `ResortLinkType` value. */
const resortLinkSchema = v.looseObject({ type: v.string(), link: localizedLinkSchema });
export type ResortLink = Infer<typeof resortLinkSchema>;

/** A route of the national route network; `status` is a `SwissMobileRouteState` value. */
const schweizMobilRouteSchema = v.looseObject({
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
const resortDetailWebcamSchema = v.looseObject({ source: v.fallback(optionalText, undefined) });
export type ResortDetailWebcam = Infer<typeof resortDetailWebcamSchema> & { [member: string]: unknown };

const resortDetailImagesSchema = v.looseObject({
  landscape: optionalText,
  skimap: optionalText,
  webcams: optionalList(resortDetailWebcamSchema, 'webcams of the resort pictures'),
});
export type ResortDetailImages = Without<Infer<typeof resortDetailImagesSchema>, 'webcams'> & {
  webcams?: ResortDetailWebcam[] | null;
};

const resortGeneralSchema = v.looseObject({
  /** ISO 8601 date. */
  seasonStart: optionalText,
  seasonEnd: optionalText,
  latitude: optionalNumber,
  longitude: optionalNumber,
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
const liftEntrySchema = v.looseObject({ name: v.string(), 'type-id': code, 'state-id': code });
export type LiftEntry = Infer<typeof liftEntrySchema>;

const resortFacilitiesSchema = v.looseObject({
  'lifts-data': optionalList(liftEntrySchema, 'lifts'),
  'facilities-comment': v.nullish(localizedStringSchema),
  /** Hours and minutes, "08:30". */
  facilitiesOpeningTime: optionalText,
  facilitiesClosingTime: optionalText,
});
export type ResortFacilities = Infer<typeof resortFacilitiesSchema>;

const resortSnowSchema = v.looseObject({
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

const resortPricingSchema = v.looseObject({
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

const slopesSummarySchema = v.looseObject({
  ...openTotalKmSchema.entries,
  /** Number of slopes. */
  total: optionalNumber,
  conditionCode: optionalNumber,
});
export type SlopesSummary = Infer<typeof slopesSummarySchema>;

/** A slope: "condition-id" is a `SlopeCondition` code, "type-id" a `SlopeType` code. */
const slopeEntrySchema = v.looseObject({
  name: v.string(),
  /** km open today. */
  'length-today': optionalNumber,
  'condition-id': code,
  'type-id': code,
});
export type SlopeEntry = Infer<typeof slopeEntrySchema>;

const resortSkiSchema = v.looseObject({
  slopes: slopesSummarySchema,
  valleyRuns: v.nullish(openTotalCountSchema),
  facilities: v.nullish(openTotalCountSchema),
  artificial: v.nullish(v.looseObject({ totalKm: optionalNumber })),
  phone: optionalText,
  'slopes-data': optionalList(slopeEntrySchema, 'slopes'),
  'slopes-comment': v.nullish(localizedStringSchema),
});
export type ResortSki = Infer<typeof resortSkiSchema>;

const tobogganRunsSchema = v.looseObject({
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
const runEntrySchema = v.looseObject({ name: v.string(), 'length-today': optionalNumber, 'condition-id': code });
export type RunEntry = Infer<typeof runEntrySchema>;

const resortTobogganingSchema = v.looseObject({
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
const snowParkEntrySchema = v.looseObject({ name: v.string(), link: optionalText, 'type-id': code, 'condition-id': code });
export type SnowParkEntry = Infer<typeof snowParkEntrySchema>;

const resortFunparkSchema = v.looseObject({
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

const conditionedLengthSchema = v.looseObject({ ...openTotalKmSchema.entries, conditionCode: optionalNumber });
export type ConditionedLength = Infer<typeof conditionedLengthSchema>;

/**
 * A cross-country track: "condition-id" is a `TrackCondition` code; "type-id" 4201 to 4206 groups it
 * into classic and skating tracks.
 */
const trackEntrySchema = v.looseObject({
  name: v.string(),
  'length-today': optionalNumber,
  'condition-id': code,
  'type-id': code,
});
export type TrackEntry = Infer<typeof trackEntrySchema>;

const resortCrossCountrySchema = v.looseObject({
  classic: conditionedLengthSchema,
  skating: conditionedLengthSchema,
  dogTrail: v.nullish(openTotalKmSchema),
  floodlit: v.nullish(v.looseObject({ ...openTotalKmSchema.entries, closingTime: optionalText })),
  lowestPointMeters: optionalNumber,
  highestPointMeters: optionalNumber,
  phone: optionalText,
  comment: v.nullish(localizedStringSchema),
  'tracks-data': optionalList(trackEntrySchema, 'cross-country tracks'),
  schweizMobilRoute: routes,
});
export type ResortCrossCountry = Infer<typeof resortCrossCountrySchema>;

/** A winter-hiking trail: "condition-id" is a `TrailCondition` code; "type-id" 4401 hiking, 4402 snowshoe. */
const trailEntrySchema = v.looseObject({
  name: v.string(),
  'length-today': optionalNumber,
  'condition-id': code,
  'type-id': code,
});
export type TrailEntry = Infer<typeof trailEntrySchema>;

const resortHikingSchema = v.looseObject({
  walking: conditionedLengthSchema,
  snowshoe: v.nullish(openTotalKmSchema),
  lowestPointMeters: optionalNumber,
  comment: v.nullish(localizedStringSchema),
  'trails-data': optionalList(trailEntrySchema, 'winter-hiking trails'),
  schweizMobilRoute: routes,
});
export type ResortHiking = Infer<typeof resortHikingSchema>;

/** One resort's station detail file as sent (dates as texts). */
export const resortDetailSchema = v.looseObject({
  skiResortId: v.number(),
  rkey: v.number(),
  skiResortName: v.string(),
  skiRegionName: v.nullish(localizedStringSchema),
  /** ISO 8601 date-time. */
  lastUpdate: optionalText,
  activeContract: optionalFlag,
  infoOutOfDate: optionalFlag,
  hasSkiFacilities: optionalFlag,
  isDorvantQuellis: optionalFlag,
  villageWeatherRkey: optionalNumber,
  mountainWeatherRkey: optionalNumber,
  skimapPDF: v.nullish(v.looseObject({ url: optionalText })),
  images: v.nullish(resortDetailImagesSchema),
  links: optionalList(resortLinkSchema, 'resort links'),
  general: v.nullish(resortGeneralSchema),
  facilities: v.nullish(resortFacilitiesSchema),
  snow: v.nullish(resortSnowSchema),
  pricing: v.nullish(resortPricingSchema),
  ski: v.nullish(resortSkiSchema),
  tobogganing: v.nullish(resortTobogganingSchema),
  funpark: v.nullish(resortFunparkSchema),
  crossCountry: v.nullish(resortCrossCountrySchema),
  hiking: v.nullish(resortHikingSchema),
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
