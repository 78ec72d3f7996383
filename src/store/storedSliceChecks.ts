// What a restored slice must look like before the slices and selectors see it. A stored state may
// come from an older version, or be damaged: a member of the wrong shape starts from its initial
// value (the restore lays what is kept over the initial state), the other members are restored.
import * as v from 'valibot';
import { dashboardNewsSchema, dashboardTeaserSchema, dorvantConfigurationSchema, slfConfigurationSchema } from '../repositories/models/DatoCms';
import { meteoResortForecastSchema } from '../repositories/models/Meteo';
import { ratingRecordSchema } from '../repositories/models/Rating';
import { record } from '../repositories/models/schema';
import { resortDetailSchema } from '../repositories/models/ResortDetail';
import { guidleWebcamDetailsSchema, resortWebcamsSchema } from '../repositories/models/Webcam';
import { APP_SLICE_KEY } from './app/appSlice';
import { ResortDetailWidget } from './configuration/ResortDetailWidget';
import { CONFIGURATION_SLICE_KEY } from './configuration/configurationSlice';
import { DASHBOARD_TEASER_SLICE_KEY } from './dashboardTeaser/dashboardTeaserSlice';
import { FAVORITES_SLICE_KEY } from './favorites/favoritesSlice';
import { LoadingState } from './LoadingState';
import { METEO_FORECASTS_SLICE_KEY } from './meteoForecasts/meteoForecastsSlice';
import { NEWS_SLICE_KEY } from './news/newsSlice';
import { RESORT_DETAIL_SLICE_KEY, WeatherSource } from './resortDetail/resortDetailSlice';
import { RESORT_HISTORY_SLICE_KEY } from './resortHistory/resortHistorySlice';
import type { StoredSliceCheck } from './storedState';
import { USER_RATING_SLICE_KEY } from './userRating/userRatingSlice';
import { USER_RATING_AGGREGATION_SLICE_KEY } from './userRatingAggregation/userRatingAggregationSlice';
import { WEBCAM_SLICE_KEY } from './webcam/webcamSlice';
import { WEBCAM_DETAIL_SLICE_KEY } from './webcamDetail/webcamDetailSlice';

type Member = Record<string, unknown>;

function isRecord(value: unknown): value is Member {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const loadingState = v.enum(LoadingState);
const widgetList = v.array(v.enum(ResortDetailWidget));
const idList = v.array(v.number());

/** Plain members, each checked on its own. */
type MemberSchemas = Record<string, v.GenericSchema>;

/** Records keyed by id with their id list; `idOf` gives the key a record is stored under. */
interface Collection {
  entity: v.GenericSchema;
  idOf: (entity: Member) => string | number;
}

// A member or record is kept as its schema reads it: lists without the entries and records
// without the sections that do not fit, as a reply would be read.
function checkMembers(stored: Member, members: MemberSchemas): Member {
  const kept: Member = { ...stored };
  for (const [name, schema] of Object.entries(members)) {
    if (!Object.hasOwn(kept, name)) continue;
    const result = v.safeParse(schema, kept[name]);
    if (result.success) kept[name] = result.output;
    else delete kept[name];
  }
  return kept;
}

// The id list and the records travel together: a list that names a record which is missing or
// misshapen would hand selectors an undefined. Misshapen records are left out one by one.
function checkCollection(stored: Member, { entity, idOf }: Collection): Member {
  const { ids, entities } = stored;
  if (ids === undefined && entities === undefined) return stored;
  const kept: Member = { ...stored };
  if (!Array.isArray(ids) || !isRecord(entities)) {
    delete kept.ids;
    delete kept.entities;
    return kept;
  }
  const keptIds: (string | number)[] = [];
  const keptEntities: Member = {};
  for (const id of ids) {
    if (typeof id !== 'string' && typeof id !== 'number') continue;
    // "__proto__" would set the prototype of the kept records instead of naming one.
    if (String(id) === '__proto__' || !Object.hasOwn(entities, String(id)) || Object.hasOwn(keptEntities, String(id))) continue;
    const result = v.safeParse(entity, entities[String(id)]);
    if (!result.success || !isRecord(result.output) || String(idOf(result.output)) !== String(id)) continue;
    keptIds.push(id);
    keptEntities[String(id)] = result.output;
  }
  kept.ids = keptIds;
  kept.entities = keptEntities;
  return kept;
}

function sliceCheck(members: MemberSchemas, collection?: Collection): StoredSliceCheck {
  return (stored) => {
    if (!isRecord(stored)) return undefined;
    const checked = checkMembers(stored, members);
    return collection ? checkCollection(checked, collection) : checked;
  };
}

const remoteConfiguration = (config: v.GenericSchema) =>
  record({ loadingState: v.optional(loadingState), config: v.nullish(config) });

const unitFlag = v.nullish(v.boolean());

/** The checks of the persisted slices, by slice key. */
export const storedSliceChecks: Readonly<Record<string, StoredSliceCheck>> = {
  [APP_SLICE_KEY]: sliceCheck({
    shouldReloadOnNextForegroundActivation: v.boolean(),
    statusBarStyle: v.picklist(['light', 'dark']),
    // The version is read by the migrations, which treat anything but a number as none.
  }),
  [NEWS_SLICE_KEY]: sliceCheck(
    { loadingStatus: loadingState },
    { entity: record({ ...dashboardNewsSchema.entries, hidden: v.optional(v.boolean()) }), idOf: (news) => news.id as string },
  ),
  [RESORT_DETAIL_SLICE_KEY]: sliceCheck(
    { loadingStatus: loadingState, preferredWeatherKey: v.enum(WeatherSource) },
    { entity: resortDetailSchema, idOf: (detail) => detail.skiResortId as number },
  ),
  [RESORT_HISTORY_SLICE_KEY]: sliceCheck({ lastSearched: idList }),
  [USER_RATING_SLICE_KEY]: sliceCheck(
    { loadingStatus: loadingState },
    { entity: ratingRecordSchema, idOf: (rating) => String(rating.destinationId) },
  ),
  [USER_RATING_AGGREGATION_SLICE_KEY]: sliceCheck(
    { loadingStatus: loadingState },
    { entity: ratingRecordSchema, idOf: (rating) => String(rating.destinationId) },
  ),
  [CONFIGURATION_SLICE_KEY]: sliceCheck({
    dorvant: remoteConfiguration(dorvantConfigurationSchema),
    slf: remoteConfiguration(slfConfigurationSchema),
    units: record({
      shouldConvertCelsiusToFahrenheit: unitFlag,
      shouldConvertKilometersToMiles: unitFlag,
      shouldConvertMetersToFeet: unitFlag,
      shouldConvertCentimetersToInches: unitFlag,
    }),
    resortDetailWidgets: widgetList,
    availableWidgets: widgetList,
  }),
  [FAVORITES_SLICE_KEY]: sliceCheck({ sortedResortIds: idList }),
  [DASHBOARD_TEASER_SLICE_KEY]: sliceCheck(
    { loadingStatus: loadingState },
    { entity: dashboardTeaserSchema, idOf: (teaser) => teaser.id as string },
  ),
  [METEO_FORECASTS_SLICE_KEY]: sliceCheck(
    { loadingStatusAll: loadingState, loadingStatusExtended: loadingState },
    { entity: meteoResortForecastSchema, idOf: (forecast) => forecast.rkey as number },
  ),
  [WEBCAM_SLICE_KEY]: sliceCheck(
    { loadingStatus: loadingState },
    { entity: resortWebcamsSchema, idOf: (webcams) => webcams.resortId as number },
  ),
  [WEBCAM_DETAIL_SLICE_KEY]: sliceCheck(
    { loadingStatus: loadingState },
    { entity: guidleWebcamDetailsSchema, idOf: (details) => details.id as number },
  ),
};
