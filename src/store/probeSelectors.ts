// Test support: reads a root state through every selector the screens use, with the ids that the
// state itself holds, the way the screens draw it. Anything a screen would trip over throws here.
import { selectShouldReloadOnNextForegroundActivation, selectStatusBarStyle } from './app/selectors';
import {
  selectDorvantConfig,
  selectEditableResortDetailWidgetConfiguration,
  selectResortDetailWidgetConfiguration,
  selectSlfConfig,
} from './configuration/selectors';
import { selectAllDashboardTeasers } from './dashboardTeaser/selectors';
import { selectFavoriteResorts, selectResortIsFavorite } from './favorites/selectors';
import {
  selectActiveWebcam,
  selectAllWebcams,
  selectIsLastWebcam,
  selectWebcamAmount,
  selectWebcamToShowIndex,
} from './gallery/selectors';
import {
  selectCoordinates,
  selectLocationLoading,
  selectLocationPermission,
  selectShowLocationPermissionOverlay,
} from './location/selectors';
import { getTodaysWeatherTemperature } from './meteoForecasts/getTodaysWeatherTemperature';
import { selectAllMeteoForecasts, selectMeteoForecastByRKey } from './meteoForecasts/selectors';
import { selectAllVisibleNews } from './news/selectors';
import { selectNotification } from './notification/selectors';
import {
  selectPreferredWeatherKey,
  selectResortDetailById,
  selectResortDetailLoading,
} from './resortDetail/selectors';
import { selectLastSearchedResorts } from './resortHistory/selectors';
import {
  selectActiveResortsFilteredByTypes,
  selectAllResorts,
  selectFilteredTopDestinationResorts,
  selectResortFilter,
  selectResortsFilteredByTypes,
  selectResortsWithSeasonAboutToStart,
} from './resorts/selectors';
import type { RootState } from './store';
import { convertUnitOfMeasurement } from './units/convertUnitOfMeasurement';
import { selectUnitConfig } from './units/selectors';
import { UnitOfDistance, UnitOfTemperature } from './units/units';
import { selectUserRatingByResortId, selectUserRatingLoading } from './userRating/selectors';
import {
  selectUserRatingAggregationByResortId,
  selectUserRatingAggregationLoading,
} from './userRatingAggregation/selectors';
import {
  selectAllWebcamIdsForOneResort,
  selectWebcamsByResortId,
  selectWebcamsOfSeveralResortsByResortIds,
} from './webcam/selectors';
import { selectWebcamDetailsForSeveralWebcamIds } from './webcamDetail/selectors';

/**
 * Entity ids are typed as number or string; the type guard keeps the numbers, so the id lists can
 * be passed to selectors that take numeric ids.
 */
const numbers = (values: readonly unknown[]): number[] => values.filter((value): value is number => typeof value === 'number');

/** Runs every selector over `state`; returns how many values were read. Throws what a selector throws. */
export function probeSelectors(state: RootState): number {
  // Collects the values read, undefined ones included. Its length alone is returned; the reading
  // itself is what makes a bad state throw.
  const read: unknown[] = [];
  // Each selector is created for a single call, so no memoized result from an earlier state can
  // hide a problem in this one.
  const resorts = selectAllResorts()(state);
  // Duplicates are kept: a resort that is both listed and a favourite is read twice and counted
  // twice. The closing -1 makes the loop over the ids run at least once, even when every list is
  // empty.
  const resortIds = [
    ...resorts.map((resort) => resort.skiResortId),
    ...numbers(state.resortDetailSlice.ids),
    ...numbers(state.webcamSlice.ids),
    ...state.favoritesSlice.sortedResortIds,
    -1,
  ];
  const units = selectUnitConfig()(state);
  // These 30 reads happen once per state. All arguments are evaluated before push runs, so the
  // first selector that throws ends the probe without a count.
  read.push(
    selectShouldReloadOnNextForegroundActivation()(state),
    selectStatusBarStyle()(state),
    selectDorvantConfig()(state),
    selectEditableResortDetailWidgetConfiguration()(state),
    selectResortDetailWidgetConfiguration()(state),
    selectSlfConfig()(state),
    selectAllDashboardTeasers()(state),
    selectFavoriteResorts()(state),
    selectAllWebcams()(state),
    selectWebcamToShowIndex()(state),
    selectWebcamAmount()(state),
    selectActiveWebcam()(state),
    selectIsLastWebcam()(state),
    selectCoordinates()(state),
    selectLocationLoading()(state),
    selectLocationPermission()(state),
    selectShowLocationPermissionOverlay()(state),
    selectAllVisibleNews()(state),
    selectNotification()(state),
    selectPreferredWeatherKey()(state),
    selectResortDetailLoading()(state),
    selectLastSearchedResorts(4)(state),
    selectActiveResortsFilteredByTypes()(state),
    selectFilteredTopDestinationResorts()(state),
    selectResortFilter()(state),
    selectResortsFilteredByTypes()(state),
    selectResortsWithSeasonAboutToStart()(state),
    selectUserRatingLoading()(state),
    selectUserRatingAggregationLoading()(state),
    selectWebcamsOfSeveralResortsByResortIds(resortIds)(state),
  );
  for (const resortId of resortIds) {
    // An id need not have a detail record, hence the optional chaining below. The undefined
    // results are still pushed, so each id adds the same 8 entries whether or not it is known.
    const detail = selectResortDetailById()(state, { resortId });
    read.push(
      detail,
      detail?.general?.seasonStart?.getTime(),
      detail?.snow?.lastSnowfallArenaDate?.getTime(),
      selectResortIsFavorite()(state, { skiResortId: resortId }),
      selectUserRatingByResortId()(resortId)(state),
      selectUserRatingAggregationByResortId()(resortId)(state),
      selectWebcamsByResortId()(state, { resortId })?.webcams.map((webcam) => webcam.url),
    );
    // The ids found by one selector feed the next, as the two depend on each other. Absent details
    // are tolerated, but details without `images` throw. The mapped list counts as one entry,
    // however many webcams it has.
    const webcamIds = selectAllWebcamIdsForOneResort()(state, { resortId });
    read.push(selectWebcamDetailsForSeveralWebcamIds()(state, { webcamIds }).map((details) => details?.images.thumbnailUrl));
  }
  const forecasts = selectAllMeteoForecasts()(state);
  // Each forecast is read twice, by its key and out of the collection, so both ways of access are
  // exercised.
  for (const rKey of numbers(state.meteoForecastsSlice.ids)) {
    const forecast = selectMeteoForecastByRKey()(state, { rKey });
    read.push(forecast, forecasts[rKey]);
    // An id without a forecast adds just the two entries above.
    if (forecast) {
      read.push(getTodaysWeatherTemperature(forecast, units));
      // Each day adds two entries, so a forecast of 7 days adds 2 + 1 + 14 = 17 in all. Calling
      // getTime makes a date that is still text throw, since a string has no such method.
      for (const day of forecast.forecast.weather) {
        read.push(convertUnitOfMeasurement(UnitOfTemperature.CELSIUS, units, day.temperature), day.date.getTime());
      }
    }
  }
  // Optional chaining lets a resort without season start, ski or snow data pass; the conversion is
  // then called with undefined. Each resort adds three entries.
  for (const resort of resorts) {
    read.push(
      resort.seasonStart?.getTime(),
      convertUnitOfMeasurement(UnitOfDistance.KILOMETER, units, resort.ski?.openKm),
      convertUnitOfMeasurement(UnitOfDistance.CENTIMETER, units, resort.snow?.snowDepthArenaHighCm),
    );
  }
  // With no resorts, ids or forecasts in the state the result is 38: the 30 single reads plus 8
  // for the id -1.
  return read.length;
}
