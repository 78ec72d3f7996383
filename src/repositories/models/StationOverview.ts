import { localizedStringSchema } from './LocalizedString';
import {
  latitude,
  longitude,
  optionalNumber,
  optionalText,
  positiveId,
  record,
  section,
  stationKeyOrNone,
  tolerantList,
  v,
  type Infer,
  type Without,
} from './schema';

// Numeric and yes/no fields arrive as null when the service has no value, and may be missing.
// An optional member of a resort that does not fit counts as missing; a resort without its
// identity or position is left out of the list.
const flag = (what: string) => section(v.boolean(), what);
const text = (what: string) => section(v.string(), what);

/** Open and total length in km of a sport's runs, trails or tracks. */
export const openTotalKmSchema = record({ openKm: optionalNumber, totalKm: optionalNumber });
export type OpenTotalKm = Infer<typeof openTotalKmSchema>;

/** Open and total number of facilities. */
export const openTotalCountSchema = record({ open: optionalNumber, total: optionalNumber });
export type OpenTotalCount = Infer<typeof openTotalCountSchema>;

const skiResortImagesSchema = record({ landscape: optionalText });
export type SkiResortImages = Infer<typeof skiResortImagesSchema>;

const skiResortSnowSchema = record({ snowDepthArenaHighCm: optionalNumber, conditionCodeSnow: optionalNumber });
export type SkiResortSnow = Infer<typeof skiResortSnowSchema>;

const skiResortFacilitiesSchema = record({ open: optionalNumber });
export type SkiResortFacilities = Infer<typeof skiResortFacilitiesSchema>;

/** One resort of the station overview as sent; the season dates are "yyyy-MM-dd" texts. */
export const skiResortSchema = record({
  skiResortId: positiveId,
  /** Key of the resort's own weather station. */
  rkey: positiveId,
  /** 0 or missing: no valley station. */
  villageWeatherRkey: section(stationKeyOrNone, 'valley station key'),
  /** 0 or missing: no mountain station. */
  mountainWeatherRkey: section(stationKeyOrNone, 'mountain station key'),
  skiResortName: v.string(),
  skiRegionName: section(localizedStringSchema, 'region name'),
  skiResortAlternativeNames: section(v.array(v.string()), 'alternative names'),
  seasonStart: text('season start'),
  seasonEnd: text('season end'),
  activeContract: flag('contract flag'),
  infoOutOfDate: flag('out-of-date flag'),
  isDorvantQuellis: flag('partner-offer flag'),
  images: section(skiResortImagesSchema, 'resort pictures'),
  latitude,
  longitude,
  hasSkiFacilities: flag('ski flag'),
  hasCrossCountryFacilities: flag('cross-country flag'),
  hasTobogganingFacilities: flag('tobogganing flag'),
  hasHikingFacilities: flag('hiking flag'),
  hasFunparkFacilities: flag('snow park flag'),
  isTopSkiDestination: flag('top ski flag'),
  isTopCrossCountryDestination: flag('top cross-country flag'),
  isTopTobogganingDestination: flag('top tobogganing flag'),
  isTopHikingDestination: flag('top hiking flag'),
  isTopFunparkDestination: flag('top snow park flag'),
  ski: section(openTotalKmSchema, 'ski lengths'),
  crossCountry: section(openTotalKmSchema, 'cross-country lengths'),
  tobogganing: section(openTotalKmSchema, 'tobogganing lengths'),
  hiking: section(openTotalKmSchema, 'hiking lengths'),
  funpark: section(openTotalCountSchema, 'snow park counts'),
  snow: section(skiResortSnowSchema, 'snow summary'),
  /** Number of open lifts. */
  facilities: section(skiResortFacilitiesSchema, 'open lifts'),
});

type SkiResortRecord = Infer<typeof skiResortSchema>;

/**
 * One resort of the station overview. `TDate` is the type of the season dates: the store keeps the
 * "yyyy-MM-dd" texts, selectors hand out copies with parsed dates.
 */
export type SkiResort<TDate = string> = Without<SkiResortRecord, 'seasonStart' | 'seasonEnd'> & {
  seasonStart?: TDate | null;
  seasonEnd?: TDate | null;
};

/** The station overview file; one resort that does not fit is left out, not the whole list. */
export const stationOverviewSchema = record({
  skiResorts: tolerantList(skiResortSchema, 'resorts of the overview'),
});
export type StationOverview = Infer<typeof stationOverviewSchema>;
