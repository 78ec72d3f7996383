/*
 * Renders the map modal with a fake map and checks what the map receives, which address goes to
 * the system, and when the modal is dismissed. Linking and the navigation are spied on, so no app
 * opens and no real modal is needed.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { setupTranslations } from '../../localisation/i18n';
import { lastFakeMap } from '../../platform/map/fake';
import { Navigation } from '../../platform/navigation';
import { rootReducers } from '../../store/rootReducers';
import { MapModalScreen } from './MapModalScreen';

beforeAll(() => setupTranslations());
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The safe area gets its metrics up front, because the provider otherwise waits for a measurement
 * before it renders its children.
 */
function renderModal() {
  const store = configureStore({ reducer: rootReducers, middleware: (m) => m({ serializableCheck: false }) });
  render(
    <SafeAreaProvider initialMetrics={{ insets: { top: 0, bottom: 0, left: 0, right: 0 }, frame: { x: 0, y: 0, width: 390, height: 844 } }}>
      <Provider store={store}>
        <MapModalScreen latitude={46.61} longitude={8.59} label="Arvenbühl" />
      </Provider>
    </SafeAreaProvider>,
  );
}

describe('the map modal', () => {
  it('shows the position on a map the user can move, and hands it to the maps page', () => {
    const openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderModal();
    expect(screen.getByText('Map')).toBeTruthy();
    // Compares only the listed properties, so the map may receive others, such as labels, without
    // breaking the test.
    expect(lastFakeMap()).toMatchObject({
      initialRegion: { latitude: 46.61, longitude: 8.59, latitudeDelta: 0.3, longitudeDelta: 0.3 },
      scrollEnabled: true,
      zoomEnabled: true,
      markers: [{ coordinate: { latitude: 46.61, longitude: 8.59 } }],
    });
    fireEvent.click(screen.getByRole('button', { name: 'Open in the maps app' }));
    // The position appears twice, once for the marker and once for the map's centre after the zoom
    // level. The label is not part of this address.
    expect(openURL).toHaveBeenCalledWith('https://www.openstreetmap.org/?mlat=46.61&mlon=8.59#map=14/46.61/8.59');
  });

  it('stays open when no app takes the address, and closes on "Close"', async () => {
    vi.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no maps app'));
    // Resolves at once in place of the real call, which would need an open modal.
    const dismiss = vi.spyOn(Navigation, 'dismissModal').mockResolvedValue('');
    renderModal();
    fireEvent.click(screen.getByRole('button', { name: 'Open in the maps app' }));
    expect(dismiss).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Close'));
    // The dismissal may follow the click with a delay, so the test waits for it.
    await waitFor(() => expect(dismiss).toHaveBeenCalledWith('MapModalScreen'));
  });
});
