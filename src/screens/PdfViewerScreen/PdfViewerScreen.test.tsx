/*
 * Covers two screens that are pushed onto a tab's stack: the PDF viewer and the information
 * screen. Rendering and navigation are separate here: a test that closes a screen first pushes its
 * ID onto the test stack, then renders the component by itself. The button is pressed in the
 * rendered component, and the effect is read from the stack and the push record.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { setupTranslations } from '../../localisation/i18n';
import { getPushRecord, onPop, pushScreen } from '../../navigation/pushGuard';
import { DASHBOARD_SCREEN, PDF_VIEWER_SCREEN, RESORT_DETAIL_INFORMATION_SCREEN } from '../../navigation/screenIds';
import { resetTestNavigation, setTestRoot, tabStacks } from '../../navigation/testNavigation';
import { Navigation } from '../../platform/navigation';
import { fakePdfViews } from '../../platform/pdf/fake';
import { rootReducers } from '../../store/rootReducers';
import { InformationScreen } from '../InformationScreen/InformationScreen';
import { PdfViewerScreen } from './PdfViewerScreen';

/**
 * Gives each test a new store, so no state carries over. The serializable check is switched off
 * for it.
 */
function renderScreen(element: ReactElement) {
  const store = configureStore({ reducer: rootReducers, middleware: (m) => m({ serializableCheck: false }) });
  render(
    <SafeAreaProvider initialMetrics={{ insets: { top: 0, bottom: 0, left: 0, right: 0 }, frame: { x: 0, y: 0, width: 390, height: 844 } }}>
      <Provider store={store}>{element}</Provider>
    </SafeAreaProvider>,
  );
}

beforeAll(() => setupTranslations());
beforeEach(async () => {
  resetTestNavigation();
  // Connects pops to the push guard, so that its record follows the stack; the closing test relies
  // on this when it expects an empty record.
  Navigation.events().registerScreenPoppedListener(() => onPop());
  await setTestRoot();
});
afterEach(() => cleanup());

describe('the PDF viewer', () => {
  // Both a missing and an empty title fall back to the general heading, so the header is never
  // blank.
  it.each([
    { case: 'a title', title: 'Piste map Arvenbühl', header: 'Piste map Arvenbühl' },
    { case: 'no title', title: undefined, header: 'PDF' },
    { case: 'an empty title', title: '', header: 'PDF' },
  ])('heads the document with $case', ({ title, header }) => {
    renderScreen(<PdfViewerScreen url="https://media.kalvora.test/resorts/1/skimap.pdf" title={title} />);
    expect(screen.getByText(header)).toBeTruthy();
  });

  // Only complete http and https addresses are loaded. Other schemes and a bare file name are
  // refused, yet the view still records the address it was given.
  it.each([
    { url: 'https://media.kalvora.test/resorts/1/skimap.pdf', loaded: true },
    { url: 'http://media.kalvora.test/plan.pdf', loaded: true },
    { url: 'javascript:alert(document.cookie)', loaded: false },
    { url: 'file:///etc/passwd', loaded: false },
    { url: 'skimap.pdf', loaded: false },
  ])('loads $url: $loaded', ({ url, loaded }) => {
    renderScreen(<PdfViewerScreen url={url} title="Piste map" />);
    // The fake lists its views in order, so the last entry belongs to the render just above.
    expect(fakePdfViews.at(-1)).toEqual({ url, loaded });
  });

  // Runs with a loadable and a refused document, because the user must be able to leave the screen
  // in either case.
  it.each(['https://media.kalvora.test/plan.pdf', 'javascript:void(0)'])('closes with "Close" (document %s)', async (url) => {
    // Without this push there would be no screen on the stack for the button to remove.
    await pushScreen(DASHBOARD_SCREEN, { component: { id: PDF_VIEWER_SCREEN, name: PDF_VIEWER_SCREEN } });
    renderScreen(<PdfViewerScreen url={url} title="Piste map" />);
    fireEvent.click(screen.getByText('Close'));
    // The pop is asynchronous, so the stack is polled until only the dashboard is left.
    await waitFor(() => expect(tabStacks()[0]).toEqual([DASHBOARD_SCREEN]));
    expect(getPushRecord()).toEqual([]);
  });
});

describe('the information screen', () => {
  it('shows the title and text exactly as given, and pops on back', async () => {
    await pushScreen(DASHBOARD_SCREEN, { component: { id: RESORT_DETAIL_INFORMATION_SCREEN, name: RESORT_DETAIL_INFORMATION_SCREEN } });
    // The tags and the entity are there to show that the text is not parsed: the test looks for
    // the identical string.
    renderScreen(<InformationScreen title="User feedback information" description={'<b>Anonymous</b> &amp; kept 7 days'} />);
    expect(screen.getByText('User feedback information')).toBeTruthy();
    expect(screen.getByText('<b>Anonymous</b> &amp; kept 7 days')).toBeTruthy();
    expect(screen.getByText('Information')).toBeTruthy();
    // Takes the first match, as the query may find more than one button named Back.
    fireEvent.click(screen.getAllByRole('button', { name: 'Back' })[0]);
    await waitFor(() => expect(tabStacks()[0]).toEqual([DASHBOARD_SCREEN]));
  });
});
