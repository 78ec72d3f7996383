import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { trackAddToFavorite } from '../../analytics';
import { t } from '../../localisation/i18n';
import { GO_TO_RESORT_DETAIL } from '../../navigation';
import type { StatusBarStyle } from '../../store/app/appSlice';
import { removeFavoriteResort, upsertFavoriteResort } from '../../store/favorites/favoritesSlice';
import { initialNotificationState, showNotification } from '../../store/notification/notificationSlice';
import { fetchAllWebcamsForResort } from '../../store/webcam/fetchAllWebcamsForResort';
import { fetchDetailsForWebcam } from '../../store/webcamDetail/fetchDetailsForWebcam';

export type FavoriteDispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

export interface ToggleFavoriteArgs {
  /** Whether the resort was a favourite when the button last rendered. */
  favorite: boolean;
  skiResortId: number;
  skiResortRKey?: number;
  skiResortName?: string;
  resortImageUrl?: string;
  currentScreen?: string;
  /** The banner shown on adding opens the resort when pressed. */
  redirectOnPress: boolean;
  statusBarStyle: StatusBarStyle;
}

/**
 * Adds the resort to the favourites or removes it, and shows the banner. Adding also reports
 * the event and refreshes the resort's webcams. Everything before the webcam list request
 * happens within the call, so the banner already sees the new favourites.
 */
export async function toggleFavorite(dispatch: FavoriteDispatch, args: ToggleFavoriteArgs): Promise<void> {
  const { favorite, skiResortId, skiResortRKey, skiResortName, resortImageUrl, currentScreen, redirectOnPress } = args;
  const rKey = skiResortRKey ?? initialNotificationState.resortRKey;
  const name = skiResortName ?? initialNotificationState.resortName;
  const record = {
    image: resortImageUrl ?? initialNotificationState.image,
    resortId: skiResortId,
    resortRKey: rKey,
    resortName: name,
    title: name,
    statusBarStyle: args.statusBarStyle,
  };

  if (favorite) {
    dispatch(removeFavoriteResort(skiResortId));
    dispatch(showNotification({ ...record, subtitle: t('favorites.notification.removedFavorite') }));
    return;
  }

  trackAddToFavorite(currentScreen ?? '', skiResortId).catch(() => undefined);
  dispatch(upsertFavoriteResort(skiResortId));
  dispatch(
    showNotification({
      ...record,
      subtitle: t('favorites.notification.addedFavorite'),
      onPress: redirectOnPress ? () => GO_TO_RESORT_DETAIL(skiResortId, rKey, currentScreen ?? '') : undefined,
    }),
  );
  const list = await dispatch(fetchAllWebcamsForResort({ resortId: skiResortId, overrideCache: true }));
  // Without a list (offline, service error) the slice has recorded the error; nothing more to do.
  if (!fetchAllWebcamsForResort.fulfilled.match(list)) return;
  for (const webcam of list.payload.webcams) {
    void dispatch(fetchDetailsForWebcam({ webcamId: webcam.id }));
  }
}
