/*
 * Checks that each way out of the location permission overlay removes it from the navigation state
 * and resets its flag in the store. The settings page is replaced by a fake that counts openings
 * and can be told to fail.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { appSettingsCalls, resetFakeAppSettings, setFakeAppSettingsFailure } from '../../platform/appSettings/fake';
import { Navigation } from '../../platform/navigation';
import { setupTranslations } from '../../localisation/i18n';
import { OPEN_LOCATION_PERMISSION_OVERLAY } from '../../navigation/openers';
import { resetTestNavigation, setTestRoot } from '../../navigation/testNavigation';
import { loadCoordinates } from '../../store/location/loadCoordinates';
import { createTestStore, renderInApp } from '../DiscoverScreen/testKit';
import { LocationPermissionOverlayScreen } from './LocationPermissionOverlayScreen';

// Vitest moves this call above the imports, so the screen and the tests share the same fake and
// its counters.
vi.mock('../../platform/appSettings', () => import('../../platform/appSettings/fake'));

beforeAll(() => setupTranslations());
beforeEach(async () => {
  resetTestNavigation();
  await setTestRoot();
});
afterEach(() => {
  resetFakeAppSettings();
  vi.restoreAllMocks();
});

/**
 * Dispatches a rejected location request without running one, opens the overlay in the navigation
 * state, then renders the screen separately with the same store.
 */
async function shown() {
  const store = createTestStore();
  store.dispatch(loadCoordinates.rejected(null, 'test'));
  OPEN_LOCATION_PERMISSION_OVERLAY();
  // An empty async act lets pending promises settle before the next step.
  await act(async () => undefined);
  renderInApp(<LocationPermissionOverlayScreen />, store);
  expect(screen.getByText('Activate location settings for the Kalvora App.')).toBeTruthy();
  return store;
}

describe('the location permission overlay', () => {
  // A failing settings page still counts as one opening: the attempt is recorded, and the overlay
  // must close all the same.
  it.each([
    { button: 'Go to settings', settings: 'open', opened: 1 },
    { button: 'Go to settings', settings: 'cannot be opened', opened: 1 },
    { button: 'No, thanks.', settings: 'open', opened: 0 },
  ])('"$button" closes it when the settings $settings', async ({ button, settings, opened }) => {
    // Has to be set before the click, which is when the settings are opened.
    if (settings !== 'open') setFakeAppSettingsFailure(new Error('no settings page'));
    const store = await shown();
    fireEvent.click(screen.getByRole('button', { name: button }));
    await act(async () => undefined);
    expect(appSettingsCalls.opened).toBe(opened);
    expect(Navigation.getState().overlays).toEqual([]);
    expect(store.getState().locationSlice.showLocationPermissionOverlay).toBe(false);
  });

  it('takes both buttons pressed in a row without an error', async () => {
    const error = vi.spyOn(console, 'error');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await shown();
    fireEvent.click(screen.getByRole('button', { name: 'Go to settings' }));
    // This press closes the overlay while the first press still waits for the settings, so closing
    // runs twice. The test accepts exactly one warning for that, and no error.
    fireEvent.click(screen.getByRole('button', { name: 'No, thanks.' }));
    await act(async () => undefined);
    expect(Navigation.getState().overlays).toEqual([]);
    expect(error).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
