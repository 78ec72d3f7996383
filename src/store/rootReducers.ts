// The slices of the root state, under their keys, in the order of the state's keys.
import { APP_SLICE_KEY, appSliceReducer } from './app/appSlice';
import { CONFIGURATION_SLICE_KEY, configurationSliceReducer } from './configuration/configurationSlice';
import { DASHBOARD_TEASER_SLICE_KEY, dashboardTeaserSliceReducer } from './dashboardTeaser/dashboardTeaserSlice';
import { FAVORITES_SLICE_KEY, favoritesSliceReducer } from './favorites/favoritesSlice';
import { GALLERY_SLICE_KEY, gallerySliceReducer } from './gallery/gallerySlice';
import { LOCATION_SLICE_KEY, locationSliceReducer } from './location/locationSlice';
import { METEO_FORECASTS_SLICE_KEY, meteoForecastsSliceReducer } from './meteoForecasts/meteoForecastsSlice';
import { NEWS_SLICE_KEY, newsSliceReducer } from './news/newsSlice';
import { NOTIFICATION_SLICE_KEY, notificationSliceReducer } from './notification/notificationSlice';
import { RESORT_DETAIL_SLICE_KEY, resortDetailSliceReducer } from './resortDetail/resortDetailSlice';
import { RESORTS_SLICE_KEY, resortsSliceReducer } from './resorts/resortsSlice';
import { RESORT_HISTORY_SLICE_KEY, resortHistorySliceReducer } from './resortHistory/resortHistorySlice';
import { USER_RATING_SLICE_KEY, userRatingSliceReducer } from './userRating/userRatingSlice';
import {
  USER_RATING_AGGREGATION_SLICE_KEY,
  userRatingAggregationSliceReducer,
} from './userRatingAggregation/userRatingAggregationSlice';
import { WEBCAM_SLICE_KEY, webcamSliceReducer } from './webcam/webcamSlice';
import { WEBCAM_DETAIL_SLICE_KEY, webcamDetailSliceReducer } from './webcamDetail/webcamDetailSlice';

/**
 * The keys name the slices both in the state and in the stored text, so changing a key's value
 * leaves the record stored under the old one without a slice to go to. Two slices with the same
 * key would leave just the later reducer. The type is inferred on purpose of use: RootState in
 * store.ts follows from it, and a wide annotation would lose the type of each slice. Adding a
 * slice here adds no check: storedSliceChecks has its own list, and readStoredState restores a
 * slice without an entry there, such as the location slice, unchecked.
 */
export const rootReducers = {
  [APP_SLICE_KEY]: appSliceReducer,
  [NEWS_SLICE_KEY]: newsSliceReducer,
  [RESORTS_SLICE_KEY]: resortsSliceReducer,
  [RESORT_DETAIL_SLICE_KEY]: resortDetailSliceReducer,
  [RESORT_HISTORY_SLICE_KEY]: resortHistorySliceReducer,
  [USER_RATING_SLICE_KEY]: userRatingSliceReducer,
  [USER_RATING_AGGREGATION_SLICE_KEY]: userRatingAggregationSliceReducer,
  [CONFIGURATION_SLICE_KEY]: configurationSliceReducer,
  [LOCATION_SLICE_KEY]: locationSliceReducer,
  [FAVORITES_SLICE_KEY]: favoritesSliceReducer,
  [GALLERY_SLICE_KEY]: gallerySliceReducer,
  [DASHBOARD_TEASER_SLICE_KEY]: dashboardTeaserSliceReducer,
  [NOTIFICATION_SLICE_KEY]: notificationSliceReducer,
  [METEO_FORECASTS_SLICE_KEY]: meteoForecastsSliceReducer,
  [WEBCAM_SLICE_KEY]: webcamSliceReducer,
  [WEBCAM_DETAIL_SLICE_KEY]: webcamDetailSliceReducer,
};
