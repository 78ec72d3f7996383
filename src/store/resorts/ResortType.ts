import type { SkiResort } from '../../repositories/models/StationOverview';

/** The sports of the discover filter, in the order of its buttons; the values are also analytics parameters. */
export enum ResortType {
  SKI_AND_SNOWBOARD = 'skiAndSnowboard',
  CROSS_COUNTRY_SKIING = 'crossCountrySkiing',
  SLEDDING = 'sledding',
  WINTER_HIKING = 'winterHiking',
  FUNPARK = 'funpark',
}

type ResortFlag = {
  [K in keyof SkiResort]-?: NonNullable<SkiResort[K]> extends boolean ? K : never;
}[keyof SkiResort];

/** The flag that says a resort offers the sport. */
export const RESORT_TYPE_FACILITY_FLAG: Readonly<Record<ResortType, ResortFlag>> = {
  [ResortType.SKI_AND_SNOWBOARD]: 'hasSkiFacilities',
  [ResortType.CROSS_COUNTRY_SKIING]: 'hasCrossCountryFacilities',
  [ResortType.SLEDDING]: 'hasTobogganingFacilities',
  [ResortType.WINTER_HIKING]: 'hasHikingFacilities',
  [ResortType.FUNPARK]: 'hasFunparkFacilities',
};

/** The flag that marks a resort as a top destination for the sport. */
export const RESORT_TYPE_TOP_DESTINATION_FLAG: Readonly<Record<ResortType, ResortFlag>> = {
  [ResortType.SKI_AND_SNOWBOARD]: 'isTopSkiDestination',
  [ResortType.CROSS_COUNTRY_SKIING]: 'isTopCrossCountryDestination',
  [ResortType.SLEDDING]: 'isTopTobogganingDestination',
  [ResortType.WINTER_HIKING]: 'isTopHikingDestination',
  [ResortType.FUNPARK]: 'isTopFunparkDestination',
};
