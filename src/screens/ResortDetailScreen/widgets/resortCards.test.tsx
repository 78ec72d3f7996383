import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import { setupTranslations } from '../../../localisation/i18n';
import { OPEN_GALLERY, OPEN_PDF_VIEWER } from '../../../navigation/openers';
import { setAnalyticsSink, type AnalyticsParams } from '../../../platform/analytics';
import { inAppBrowserCalls, resetFakeInAppBrowser } from '../../../platform/inAppBrowser/fake';
import type { GuidleWebcam } from '../../../repositories/models/Webcam';
import { ResortWebcamSource } from '../../../repositories/models/Webcam';
import { setShouldReloadOnNextForegroundActivation } from '../../../store/app/appSlice';
import { fetchDorvantConfig } from '../../../store/configuration/fetchDorvantConfig';
import { rootReducers } from '../../../store/rootReducers';
import { store as appStore } from '../../../store/store';
import { loadUnder } from '../../../theme/themeTestEnv';
import { DorvantWidget } from './DorvantWidget/DorvantWidget';
import { EmergencyWidget } from './EmergencyWidget/EmergencyWidget';
import { openMap, SkiRunMapWidget } from './SkiRunMapWidget/SkiRunMapWidget';
import { WebcamSliderWidget } from './WebcamSliderWidget/WebcamSliderWidget';

vi.mock('../../../platform/deviceInfo', () => import('../../../platform/deviceInfo/fake'));
vi.mock('../../../platform/inAppBrowser', () => import('../../../platform/inAppBrowser/fake'));
vi.mock('../../../navigation/openers', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../navigation/openers')>()),
  OPEN_GALLERY: vi.fn(),
  OPEN_PDF_VIEWER: vi.fn(),
}));

let events: { name: string; params?: AnalyticsParams }[];

beforeAll(() => setupTranslations());
beforeEach(() => {
  resetFakeInAppBrowser();
  events = [];
  setAnalyticsSink({ logEvent: (name, params) => void events.push({ name, params }) });
});
afterEach(() => {
  vi.mocked(OPEN_GALLERY).mockClear();
  vi.mocked(OPEN_PDF_VIEWER).mockClear();
  vi.restoreAllMocks();
});

const settle = () => act(async () => void (await new Promise((resolve) => setTimeout(resolve, 0))));
const opened = () => inAppBrowserCalls.opened.map((call) => call.url);

describe('the emergency card', () => {
  it.each([
    { case: 'a dial that succeeds', fails: false, during: false, after: false },
    { case: 'a dial that fails', fails: true, during: false, after: true },
  ])('clears the reload flag before $case hands the number over; $after afterwards', async ({ fails, during, after }) => {
    appStore.dispatch(setShouldReloadOnNextForegroundActivation(true));
    const atDial: boolean[] = [];
    const openURL = vi.spyOn(Linking, 'openURL').mockImplementation(() => {
      atDial.push(appStore.getState().appSlice.shouldReloadOnNextForegroundActivation);
      return fails ? Promise.reject(new Error('no dialler')) : Promise.resolve(true);
    });
    render(<EmergencyWidget emergencyNumber="+41 (0)81 144 00 00" />);
    fireEvent.click(screen.getByRole('button', { name: 'Call SOS' }));
    await settle();

    expect(openURL.mock.calls).toEqual([['tel:+41811440000']]);
    expect([atDial, appStore.getState().appSlice.shouldReloadOnNextForegroundActivation]).toEqual([[during], after]);
  });

  it.each([null, ''])('does nothing for the number %j', async (emergencyNumber) => {
    appStore.dispatch(setShouldReloadOnNextForegroundActivation(true));
    const openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<EmergencyWidget emergencyNumber={emergencyNumber} />);
    fireEvent.click(screen.getByRole('button', { name: 'Call SOS' }));
    await settle();
    expect(openURL).not.toHaveBeenCalled();
    expect(appStore.getState().appSlice.shouldReloadOnNextForegroundActivation).toBe(true);
  });
});

const webcam = (id: number): GuidleWebcam => ({ id, url: `https://cams.example/${id}.jpg`, source: ResortWebcamSource.ROUNDSHOT });

describe('the webcam card', () => {
  it.each([
    // A lone webcam on a phone is the screen's width less three spacings; others are 0.8 of it.
    { case: 'a lone webcam on a phone', count: 1, width: 390, tablet: false, size: { width: 342, height: 156, inset: 16 } },
    { case: 'two webcams on a phone', count: 2, width: 390, tablet: false, size: { width: 312, height: 156, inset: 16 } },
    { case: 'a lone webcam on a tablet', count: 1, width: 1000, tablet: true, size: { width: 420, height: 210, inset: 46 } },
    { case: 'three webcams on a tablet', count: 3, width: 1000, tablet: true, size: { width: 420, height: 210, inset: 46 } },
  ])('sizes $case', async ({ count, width, tablet, size }) => {
    const { webcamCardSize } = await loadUnder({ windowWidth: width, tablet }, () => import('./WebcamSliderWidget/WebcamSliderWidget'));
    const got = webcamCardSize(count, width, tablet);
    expect([got.width, got.height, got.inset].map((value) => Math.round(value * 100) / 100)).toEqual([size.width, size.height, size.inset]);
  });

  it('shows nothing without webcams', () => {
    const { container } = render(<WebcamSliderWidget skiResortId={12} resortWebcams={[]} />);
    expect(container.textContent).toBe('');
  });

  it('loads every picture afresh and opens the gallery at the pressed webcam, tracked first', async () => {
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    render(<WebcamSliderWidget skiResortId={12} resortWebcams={[webcam(5), webcam(6)]} />);
    const images = screen.getAllByTestId('webcam-image').map((image) => image.getAttribute('src') ?? image.querySelector('img')?.getAttribute('src'));
    expect(images.every((src) => src?.includes('k=1700000000000'))).toBe(true);
    expect(screen.queryByTestId('webcam-360-badge')).toBeNull();

    fireEvent.click(screen.getAllByRole('button')[1]);
    await settle();
    expect(events).toEqual([{ name: 'webcam_click', params: { resort_id: '12', webcam_id: '6', webcam_link: 'https://cams.example/6.jpg' } }]);
    expect(vi.mocked(OPEN_GALLERY).mock.calls).toEqual([['ResortDetailScreen', 12, 1, false]]);
  });
});

describe('the slopes map card', () => {
  const pdf = 'https://maps.example/alpa.pdf';
  const interactive = { type: 'INTERACTIVE_PISTE_MAP', link: { en: { title: 'Map', url: 'https://maps.example/live' } } };
  const germanOnly = { type: 'INTERACTIVE_PISTE_MAP', link: { de: { title: 'Karte', url: 'https://maps.example/karte' } } };

  it.each([
    { case: 'an interactive map, on the web', links: [interactive], os: 'web', browser: ['https://maps.example/live'], viewer: [] },
    { case: 'only the PDF, on the web: the app\'s viewer', links: [], os: 'web', browser: [], viewer: [['ResortDetailScreen', pdf, 'Alpa']] },
    { case: 'only the PDF, on Android: the app\'s viewer', links: [], os: 'android', browser: [], viewer: [['ResortDetailScreen', pdf, 'Alpa']] },
    { case: 'only the PDF, on iOS: the browser', links: [], os: 'ios', browser: [pdf], viewer: [] },
    { case: 'a map in another language only: the PDF', links: [germanOnly], os: 'web', browser: [], viewer: [['ResortDetailScreen', pdf, 'Alpa']] },
  ])('opens $case', async ({ links, os, browser, viewer }) => {
    openMap({ links, resortPdf: pdf, skiResortId: 12, skiResortName: 'Alpa' }, os as 'web');
    await settle();
    expect(opened()).toEqual(browser);
    expect(vi.mocked(OPEN_PDF_VIEWER).mock.calls).toEqual(viewer);
    expect(events).toEqual(browser.map((url) => ({ name: 'open_link', params: { external_url: url, link_type: 'interactive_pistemap', resort_id: '12' } })));
  });

  it('opens the PDF in the app\'s viewer from a press on the picture', async () => {
    render(<SkiRunMapWidget links={[]} resortPdf={pdf} skiMap="https://maps.example/alpa.jpg" skiResortId={12} skiResortName="Alpa" />);
    fireEvent.click(screen.getByRole('button', { name: 'Slopes map' }));
    await settle();
    expect(vi.mocked(OPEN_PDF_VIEWER).mock.calls).toEqual([['ResortDetailScreen', pdf, 'Alpa']]);
    expect(opened()).toEqual([]);
  });
});

describe('the partner card', () => {
  const config = { titleDetailPage: 'Members ski for less', imageDetailPage: { url: 'https://media.example/offer.jpg' } };
  const args = { language: 'en', overrideCache: false };
  type Step = 'pending' | 'loaded' | 'none' | 'failed';
  const apply = (store: ReturnType<typeof makeStore>, step: Step) => {
    if (step === 'pending') store.dispatch(fetchDorvantConfig.pending('r', args));
    else if (step === 'loaded') store.dispatch(fetchDorvantConfig.fulfilled(config, 'r', args));
    else if (step === 'none') store.dispatch(fetchDorvantConfig.fulfilled(null, 'r', args));
    else store.dispatch(fetchDorvantConfig.rejected(new Error('offline'), 'r', args));
  };
  const makeStore = () => configureStore({ reducer: rootReducers, middleware: (m) => m({ serializableCheck: false }) });

  it.each<{ case: string; steps: Step[]; shown: boolean }>([
    { case: 'before any load', steps: [], shown: false },
    { case: 'while the first load runs', steps: ['pending'], shown: false },
    { case: 'after a failed load', steps: ['pending', 'failed'], shown: false },
    { case: 'when the service has no offer', steps: ['pending', 'none'], shown: false },
    { case: 'once the offer is loaded', steps: ['pending', 'loaded'], shown: true },
    { case: 'while a reload runs, the offer still stored', steps: ['pending', 'loaded', 'pending'], shown: false },
  ])('$case: shown $shown', ({ steps, shown }) => {
    const store = makeStore();
    for (const step of steps) apply(store, step);
    render(
      <Provider store={store}>
        <DorvantWidget skiResortId={12} sponsorLink="https://bank.example/offer" />
      </Provider>,
    );
    const card = screen.getByTestId('dorvant-widget');
    expect([card.textContent === '', card.textContent?.endsWith('Members ski for lessView offer'), screen.queryByRole('button') !== null]).toEqual([
      !shown,
      shown,
      shown,
    ]);
  });

  it.each([
    { case: 'its link', sponsorLink: 'https://bank.example/offer', browser: ['https://bank.example/offer'] },
    { case: 'nothing without a link', sponsorLink: undefined, browser: [] },
  ])('opens $case, tracked as the resort page\'s partner link', async ({ sponsorLink, browser }) => {
    const store = makeStore();
    apply(store, 'loaded');
    render(
      <Provider store={store}>
        <DorvantWidget skiResortId={12} sponsorLink={sponsorLink} />
      </Provider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'View offer' }));
    await settle();
    expect(opened()).toEqual(browser);
    expect(events).toEqual(browser.map((url) => ({ name: 'open_link', params: { external_url: url, link_type: 'dorvant_detail_page', resort_id: '12' } })));
  });
});
