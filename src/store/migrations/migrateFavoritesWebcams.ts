import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import type { FavoritesSliceState } from '../favorites/favoritesSlice';
import { fetchAllWebcamsForResort } from '../webcam/fetchAllWebcamsForResort';
import { fetchDetailsForWebcam } from '../webcamDetail/fetchDetailsForWebcam';

type StateWithFavorites = { favoritesSlice: FavoritesSliceState };

/**
 * Reloads the webcam lists and details of every favourite past the response cache, so
 * entries cached by an older version of the app are replaced. Dispatched after every restore.
 * The lists load one resort after the other; the details of one resort load beside the next
 * list. A failed list ends the pass there, unseen by the user.
 */
export function migrateFavoritesWebcams(): ThunkAction<Promise<void>, StateWithFavorites, unknown, UnknownAction> {
  return async (dispatch, getState) => {
    console.log('MIGRATING RESORT WEBCAMS');
    // Started without anybody waiting for it: it must end in a handled outcome whatever happens.
    try {
      const { sortedResortIds } = getState().favoritesSlice;
      for (const resortId of sortedResortIds) {
        const listed = await dispatch(fetchAllWebcamsForResort({ resortId, overrideCache: true }));
        if (!fetchAllWebcamsForResort.fulfilled.match(listed)) return;
        for (const webcam of listed.payload.webcams) {
          void dispatch(fetchDetailsForWebcam({ webcamId: webcam.id, overrideCache: true }));
        }
      }
    } catch (error) {
      console.warn('Refreshing the favourites\' webcams failed', error);
    }
  };
}
