import type { LocalizedString } from './LocalizedString';

// Numeric and yes/no fields arrive as null when the service has no value, and may be missing.

/** Open and total length in km of a sport's runs, trails or tracks. */
export interface OpenTotalKm {
  openKm?: number | null;
  totalKm?: number | null;
}

/** Open and total number of facilities. */
export interface OpenTotalCount {
  open?: number | null;
  total?: number | null;
}

export interface SkiResortImages {
  landscape?: string | null;
}

export interface SkiResortSnow {
  snowDepthArenaHighCm?: number | null;
  conditionCodeSnow?: number | null;
}

export interface SkiResortFacilities {
  open?: number | null;
}

/**
 * One resort of the station overview. `TDate` is the type of the season dates: the store keeps the
 * "yyyy-MM-dd" texts, selectors hand out copies with parsed dates.
 */
export interface SkiResort<TDate = string> {
  skiResortId: number;
  /** Key of the resort's own weather station. */
  rkey: number;
  /** 0 or missing: no valley station. */
  villageWeatherRkey?: number | null;
  /** 0 or missing: no mountain station. */
  mountainWeatherRkey?: number | null;
  skiResortName: string;
  skiRegionName?: LocalizedString | null;
  skiResortAlternativeNames?: string[] | null;
  seasonStart?: TDate | null;
  seasonEnd?: TDate | null;
  activeContract?: boolean | null;
  infoOutOfDate?: boolean | null;
  isDorvantQuellis?: boolean | null;
  images?: SkiResortImages | null;
  latitude: number;
  longitude: number;
  hasSkiFacilities?: boolean | null;
  hasCrossCountryFacilities?: boolean | null;
  hasTobogganingFacilities?: boolean | null;
  hasHikingFacilities?: boolean | null;
  hasFunparkFacilities?: boolean | null;
  isTopSkiDestination?: boolean | null;
  isTopCrossCountryDestination?: boolean | null;
  isTopTobogganingDestination?: boolean | null;
  isTopHikingDestination?: boolean | null;
  isTopFunparkDestination?: boolean | null;
  ski?: OpenTotalKm | null;
  crossCountry?: OpenTotalKm | null;
  tobogganing?: OpenTotalKm | null;
  hiking?: OpenTotalKm | null;
  funpark?: OpenTotalCount | null;
  snow?: SkiResortSnow | null;
  /** Number of open lifts. */
  facilities?: SkiResortFacilities | null;
}

/** The station overview file; no other top-level field is read. */
export interface StationOverview {
  skiResorts: SkiResort[];
}
