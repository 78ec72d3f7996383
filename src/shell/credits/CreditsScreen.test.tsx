/*
 * Draws the credits screen inside a frame with platform fakes in place and checks its text, its
 * year and what a press on a link does. The date, the locale and the in-app browser are set before
 * drawing by the tests that depend on them, and the hook after each test undoes the drawing, the
 * clock, the spies and the browser fake. The link cases run once for each of the three links.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Linking } from 'react-native';
import { FrameRoot } from '../../components/ScreenWrapperComponent/frameTestKit';
import { installFakeAnalyticsSink } from '../../platform/analytics/fake';
import { inAppBrowserCalls, resetFakeInAppBrowser, setFakeInAppBrowserAvailable } from '../../platform/inAppBrowser/fake';
import { setFakeLocales } from '../../platform/localize/fake';
import { setupTranslations } from '../../localisation/i18n';
import { AGENCY_LINK, ICONS_LINK, WEATHER_PROVIDER_LINK } from './creditsLinks';
import { CreditsScreen } from './CreditsScreen';

vi.mock('react-native-safe-area-context', () => import('react-native-safe-area-context/lib/module/index.js' as string));
vi.mock('../../platform/inAppBrowser', () => import('../../platform/inAppBrowser/fake'));

/**
 * Only the year varies; with 2026 the second entry is "Version 6.3.1 © 2026". The version is
 * written out, so a new one in the manifest needs a change here too.
 */
const LINES = (year: number) => [
  'Kalvora',
  `Version 6.3.1 © ${year}`,
  'App Design and Development:',
  'Brenholt Digital AG, Zurich, Switzerland',
  AGENCY_LINK.label,
  'The content of this app is determined by the local tourism organisation and is their responsibility.',
  'Icons: Idrovan',
  ICONS_LINK.label,
  'Weather data from SRF Meteo',
  WEATHER_PROVIDER_LINK.label,
];

/**
 * Builds a new element at each call, because React may skip drawing again when rerender gets the
 * very same element.
 */
const tree = () => (
  <FrameRoot>
    <CreditsScreen />
  </FrameRoot>
);

/** The scrolled content's texts, in order. */
const contentLines = () =>
  Array.from(screen.getByTestId('header-animation-scroll').querySelectorAll('[dir="auto"]'), (node) => node.textContent);

beforeEach(() => {
  // Just Date is replaced, so real timers and promises keep running for the awaited presses.
  vi.useFakeTimers({ toFake: ['Date'] });
  setupTranslations();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetFakeInAppBrowser();
});

describe('CreditsScreen', () => {
  it.each([
    ['en-GB', 'Credits'],
    ['de-CH', 'Impressum'],
    ['fr-CH', 'Crédits'],
    ['it-CH', 'Crediti'],
  ])('in %s shows the same English lines under the header "%s"', (locale, header) => {
    vi.setSystemTime(new Date('2026-02-10T12:00:00'));
    setFakeLocales([locale]);
    // Run again because the hook above set up the translations before this row's locale was
    // chosen.
    setupTranslations();
    render(tree());
    expect(contentLines()).toEqual(LINES(2026));
    expect(screen.getByTestId('header-animation-header').textContent).toContain(header);
  });

  it('takes the year at every drawing, so the version line turns over on 1 January', () => {
    // Without a zone suffix the time is read as local, which matches getFullYear on the screen in
    // whatever zone the test runs.
    vi.setSystemTime(new Date('2026-12-31T23:59:59'));
    const { rerender } = render(tree());
    expect(screen.getByText('Version 6.3.1 © 2026')).toBeTruthy();
    vi.setSystemTime(new Date('2027-01-01T00:00:01'));
    rerender(tree());
    expect(screen.getByText('Version 6.3.1 © 2027')).toBeTruthy();
  });

  describe.each([AGENCY_LINK, ICONS_LINK, WEATHER_PROVIDER_LINK])('the link $label', ({ url, label }) => {
    it('opens the full address in the in-app browser, without link kind or resort', async () => {
      const analytics = installFakeAnalyticsSink();
      render(tree());
      await act(async () => {
        fireEvent.click(screen.getByRole('link', { name: label }));
      });
      expect(inAppBrowserCalls.opened.map((call) => call.url)).toEqual([url]);
      // The whole list is compared, so a second event for the same press would fail too.
      expect(analytics.events).toEqual([{ name: 'open_link', params: { external_url: url } }]);
    });

    it('goes to the system without an in-app browser', async () => {
      setFakeInAppBrowserAvailable(false);
      const openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
      render(tree());
      await act(async () => {
        fireEvent.click(screen.getByRole('link', { name: label }));
      });
      expect(openURL).toHaveBeenCalledExactlyOnceWith(url);
    });
  });
});
