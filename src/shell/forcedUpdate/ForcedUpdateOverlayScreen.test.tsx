/*
 * Shows the update overlay through the navigation host and checks its texts, the address the
 * button opens and when the overlay goes away. Each test starts from a reset navigation state; the
 * overlay is then opened by its own function and judged by the navigation state's list of
 * overlays.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Linking } from 'react-native';
import { Navigation, resetNavigationForTests } from '../../platform/navigation';
import { NavigationHost } from '../../platform/navigation/NavigationHost';
import { setupTranslations } from '../../localisation/i18n';
import { DEFAULT_STORE_LINK } from '../remoteConfig/defaults';
import { FORCED_UPDATE_OVERLAY_SCREEN } from '../../navigation/screenIds';
import { OPEN_FORCED_UPDATE_OVERLAY } from './forcedUpdateOverlay';
import { ForcedUpdateOverlayScreen } from './ForcedUpdateOverlayScreen';

beforeAll(() => setupTranslations());
beforeEach(() => {
  resetNavigationForTests();
  // Registered after the reset, under the name the overlay is opened with, so that the host can
  // find the screen.
  Navigation.registerComponent(FORCED_UPDATE_OVERLAY_SCREEN, () => ForcedUpdateOverlayScreen);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The host is drawn before the overlay is asked for, and act lets React take in the new state
 * before a test looks at it.
 */
async function showOverlay(storeLink: string) {
  render(<NavigationHost />);
  await act(() => OPEN_FORCED_UPDATE_OVERLAY(storeLink));
}

describe('ForcedUpdateOverlayScreen', () => {
  it('asks for the update in the device language', async () => {
    await showOverlay('https://store.example/kalvora');
    expect(screen.getByText('Update necessary')).toBeTruthy();
    expect(screen.getByText('Please update the Kalvora App in order to continue using it.')).toBeTruthy();
    expect(screen.getByRole('button').textContent).toBe('To the store');
  });

  it.each([
    ['its store link', 'https://store.example/kalvora', 'https://store.example/kalvora'],
    ['the default link when it has none', '', DEFAULT_STORE_LINK],
  ])('opens %s and goes away once the system has handled it', async (_case, storeLink, opened) => {
    let settle: (value: unknown) => void = () => undefined;
    // The promise stays open until settle is called. Its executor runs at once, so settle already
    // holds the resolver when the button is pressed.
    const openURL = vi.spyOn(Linking, 'openURL').mockReturnValue(new Promise((resolve) => (settle = resolve)));
    await showOverlay(storeLink);
    fireEvent.click(screen.getByRole('button'));
    expect(openURL).toHaveBeenCalledExactlyOnceWith(opened);

    // Gives pending promise callbacks a turn: the overlay must still be there while the system has
    // not answered.
    await act(() => Promise.resolve());
    expect(Navigation.getState().overlays).toHaveLength(1);
    settle(true);
    await waitFor(() => expect(Navigation.getState().overlays).toEqual([]));
    expect(screen.queryByText('Update necessary')).toBeNull();
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('No app handles the link'))],
    ['throws', () => {
      // Throws before any promise exists, unlike the row above, so it checks that the screen
      // treats both kinds of failure alike.
      throw new Error('Not allowed');
    }],
  ])('goes away also when opening the link %s', async (_case, failure) => {
    vi.spyOn(Linking, 'openURL').mockImplementation(failure);
    await showOverlay('https://store.example/kalvora');
    fireEvent.click(screen.getByRole('button'));
    await waitFor(() => expect(Navigation.getState().overlays).toEqual([]));
  });
});
