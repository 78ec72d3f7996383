import { localizedStringSchema } from './LocalizedString';
import { optionalFlag, optionalNumber, optionalText, tolerantList, v, type Infer, type Without } from './schema';

// Numeric and yes/no fields arrive as null when the service has no value, and may be missing.

/** Open and total length in km of a sport's runs, trails or tracks. */
export const openTotalKmSchema = v.looseObject({ openKm: optionalNumber, totalKm: optionalNumber });
export type OpenTotalKm = Infer<typeof openTotalKmSchema>;

/** Open and total number of facilities. */
export const openTotalCountSchema = v.looseObject({ open: optionalNumber, total: optionalNumber });
export type OpenTotalCount = Infer<typeof openTotalCountSchema>;

const skiResortImagesSchema = v.looseObject({ landscape: optionalText });
export type SkiResortImages = Infer<typeof skiResortImagesSchema>;

const skiResortSnowSchema = v.looseObject({ snowDepthArenaHighCm: optionalNumber, conditionCodeSnow: optionalNumber });
export type SkiResortSnow = Infer<typeof skiResortSnowSchema>;

const skiResortFacilitiesSchema = v.looseObject({ open: optionalNumber });
export type SkiResortFacilities = Infer<typeof skiResortFacilitiesSchema>;

/** One resort of the station overview as sent; the season dates are "yyyy-MM-dd" texts. */
export const skiResortSchema = v.looseObject({
  skiResortId: v.number(),
  /** Key of the resort's own weather station. */
  rkey: v.number(),
  /** 0 or missing: no valley station. */
  villageWeatherRkey: optionalNumber,
  /** 0 or missing: no mountain station. */
  mountainWeatherRkey: optionalNumber,
  skiResortName: v.string(),
  skiRegionName: v.nullish(localizedStringSchema),
  skiResortAlternativeNames: v.nullish(v.array(v.string())),
  seasonStart: optionalText,
  seasonEnd: optionalText,
  activeContract: optionalFlag,
  infoOutOfDate: optionalFlag,
  isDorvantQuellis: optionalFlag,
  images: v.nullish(skiResortImagesSchema),
  latitude: v.number(),
  longitude: v.number(),
  hasSkiFacilities: optionalFlag,
  hasCrossCountryFacilities: optionalFlag,
  hasTobogganingFacilities: optionalFlag,
  hasHikingFacilities: optionalFlag,
  hasFunparkFacilities: optionalFlag,
  isTopSkiDestination: optionalFlag,
  isTopCrossCountryDestination: optionalFlag,
  isTopTobogganingDestination: optionalFlag,
  isTopHikingDestination: optionalFlag,
  isTopFunparkDestination: optionalFlag,
  ski: v.nullish(openTotalKmSchema),
  crossCountry: v.nullish(openTotalKmSchema),
  tobogganing: v.nullish(openTotalKmSchema),
  hiking: v.nullish(openTotalKmSchema),
  funpark: v.nullish(openTotalCountSchema),
  snow: v.nullish(skiResortSnowSchema),
  /** Number of open lifts. */
  facilities: v.nullish(skiResortFacilitiesSchema),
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
export const stationOverviewSchema = v.looseObject({
  skiResorts: tolerantList(skiResortSchema, 'resorts of the overview'),
});
export type StationOverview = Infer<typeof stationOverviewSchema>;
