// The slices of the root state, under their keys, in the order of the state's keys.
import { CONFIGURATION_SLICE_KEY, configurationSliceReducer } from './configuration/configurationSlice';
import { GALLERY_SLICE_KEY, gallerySliceReducer } from './gallery/gallerySlice';
import { LOCATION_SLICE_KEY, locationSliceReducer } from './location/locationSlice';
import { METEO_FORECASTS_SLICE_KEY, meteoForecastsSliceReducer } from './meteoForecasts/meteoForecastsSlice';
import { WEBCAM_SLICE_KEY, webcamSliceReducer } from './webcam/webcamSlice';
import { WEBCAM_DETAIL_SLICE_KEY, webcamDetailSliceReducer } from './webcamDetail/webcamDetailSlice';

export const rootReducers = {
  [CONFIGURATION_SLICE_KEY]: configurationSliceReducer,
  [LOCATION_SLICE_KEY]: locationSliceReducer,
  [GALLERY_SLICE_KEY]: gallerySliceReducer,
  [METEO_FORECASTS_SLICE_KEY]: meteoForecastsSliceReducer,
  [WEBCAM_SLICE_KEY]: webcamSliceReducer,
  [WEBCAM_DETAIL_SLICE_KEY]: webcamDetailSliceReducer,
};
