/*
 * Runs the app's own store from store.ts through a restart. Changes are dispatched, flushed to
 * localStorage and read back by a second store built from the same reducers. Both cases share the
 * one store that the module creates on import, and the second pauses it, so it has to stay last.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import type { GuidleWebcamDetails } from '../repositories/models/Webcam';
import { LoadingState } from './LoadingState';
import { PERSIST_KEY, createAppStore } from './createAppStore';
import { PersistGate } from './PersistGate';
import { CONFIGURATION_SLICE_KEY, setUnitConfig } from './configuration/configurationSlice';
import { GALLERY_SLICE_KEY, initialGalleryState, setWebcams } from './gallery/gallerySlice';
import { loadCoordinates } from './location/loadCoordinates';
import { LOCATION_SLICE_KEY, LocationPermission, initialLocationState } from './location/locationSlice';
import { rootReducers } from './rootReducers';
import { awaitRehydration, persistor, store } from './store';
import { fetchAllWebcamsForResort } from './webcam/fetchAllWebcamsForResort';
import { WEBCAM_SLICE_KEY } from './webcam/webcamSlice';

vi.mock('../repositories/InstanceFactory', () => ({ InstanceFactory: {} }));
vi.mock('../platform/bootSplash', () => import('../platform/bootSplash/fake'));

describe('the app store', () => {
  it('opens the gates once the stored state is restored', async () => {
    render(
      <PersistGate>
        <Text>Discover</Text>
      </PersistGate>,
    );
    // findByText waits, because the gate shows its children only after the asynchronous restore.
    expect(await screen.findByText('Discover')).toBeTruthy();
    await expect(awaitRehydration()).resolves.toBeUndefined();
  });

  it('brings the persisted slices back after a restart, and nothing of the others', async () => {
    await awaitRehydration();
    store.dispatch(setUnitConfig({ shouldConvertCelsiusToFahrenheit: true }));
    store.dispatch(fetchAllWebcamsForResort.pending('request-1', { resortId: 12 }));
    store.dispatch(setWebcams([{ id: 3, title: 'Summit' } as GuidleWebcamDetails]));
    store.dispatch(loadCoordinates.fulfilled({ latitude: 46.02, longitude: 7.75 }, 'request-2'));
    // store.ts gathers writes over 1000 ms, so the flush is needed before localStorage is read.
    // The pause then keeps the old store from writing under the key that the new one uses.
    await persistor.flush();
    persistor.pause();
    expect(Object.keys(JSON.parse(localStorage.getItem(`persist:${PERSIST_KEY}`) ?? '{}'))).not.toContain(
      GALLERY_SLICE_KEY,
    );

    const restarted = createAppStore(rootReducers);
    await restarted.awaitRehydration();
    const state = restarted.store.getState();
    expect(state[CONFIGURATION_SLICE_KEY].units).toEqual({ shouldConvertCelsiusToFahrenheit: true });
    // The status comes back as it was stored: only the pending action was dispatched, so it is
    // still LOADING.
    expect(state[WEBCAM_SLICE_KEY].loadingStatus).toBe(LoadingState.LOADING);
    expect(state[GALLERY_SLICE_KEY]).toEqual(initialGalleryState);
    // The coordinates 46.02 and 7.75 are gone after the restart; the permission that came with
    // them stays.
    expect(state[LOCATION_SLICE_KEY]).toEqual({
      ...initialLocationState,
      hasLocationPermission: LocationPermission.GRANTED,
    });
    restarted.persistor.pause();
  });
});
