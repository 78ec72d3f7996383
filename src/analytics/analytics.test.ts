/*
 * Checks that tracking calls hand the sink one event with text-only parameters, and that a broken
 * sink does not hold the caller up. A recording fake is installed before each test, so events do
 * not carry over. The tests go from the conversion of single values, through a table of calls with
 * their expected events, to sinks that reject, hang or throw.
 */
import { setAnalyticsSink } from '../platform/analytics';
import { installFakeAnalyticsSink, type FakeAnalyticsSink } from '../platform/analytics/fake';
import { LinkType } from './LinkType';
import {
  toParamText,
  trackAddToFavorite,
  trackAppLaunch,
  trackEvent,
  trackOpenLink,
  trackScreen,
  trackSelectFilter,
  trackWebcamClickEvent,
} from './analytics';
import { TrackingEvent } from './TrackingEvent';

let analytics: FakeAnalyticsSink;

beforeEach(() => {
  analytics = installFakeAnalyticsSink();
});

afterEach(() => {
  // A test may have put its own throwing sink in place of the fake, so the sink is reset here
  // whatever was installed.
  setAnalyticsSink(null);
  vi.restoreAllMocks();
});

describe('parameter texts', () => {
  // Empty text, 0 and false are real values and keep their text; only null, undefined and
  // non-finite numbers are absent. Integers pass through BigInt, which turns -0 into "0" and
  // writes 1e21 out in full, where String() would give "1e+21".
  it.each([
    ['TEXT', 'TEXT'],
    ['', ''],
    [42, '42'],
    [0, '0'],
    [-0, '0'],
    [-3, '-3'],
    [1.5, '1.5'],
    [1e21, '1000000000000000000000'],
    [true, 'true'],
    [false, 'false'],
    [NaN, undefined],
    [Infinity, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j → %j', (value, text) => {
    expect(toParamText(value)).toBe(text);
  });
});

describe('events and their parameters', () => {
  // Each row holds a case name, the call, the event name and the exact parameters. Absent values
  // must leave no key behind: a first screen has no previous_screen, while a webcam id of 0 is
  // still sent as "0".
  it.each([
    ['app launch', () => trackAppLaunch(), 'app_launch', {}],
    [
      'a screen with resort and search mode',
      () => trackScreen('SearchModalScreen', 'DiscoverScreen', { resortId: 12, searchMode: 'MAP' }),
      'open_screen',
      { screen: 'SearchModalScreen', previous_screen: 'DiscoverScreen', resort_id: '12', search_mode: 'MAP' },
    ],
    [
      'a screen with the resort id already as text',
      () => trackScreen('ResortDetailScreen', 'DashboardScreen', { resortId: '12' }),
      'open_screen',
      { screen: 'ResortDetailScreen', previous_screen: 'DashboardScreen', resort_id: '12' },
    ],
    ['the first screen, without props', () => trackScreen('DashboardScreen', undefined, {}), 'open_screen', {
      screen: 'DashboardScreen',
    }],
    ['a screen with null props and no props record', () => trackScreen('FavoritesScreen', null), 'open_screen', {
      screen: 'FavoritesScreen',
    }],
    ['a favourite added', () => trackAddToFavorite('ResortDetailScreen', 305), 'add_favorite', {
      screen: 'ResortDetailScreen',
      resort_id: '305',
    }],
    ['a sport filter', () => trackSelectFilter('crossCountrySkiing'), 'select_filter', {
      selected_sport: 'crossCountrySkiing',
    }],
    [
      'a link with kind and resort',
      () => trackOpenLink('https://shop.ch/?a=1&b=2', LinkType.SNOW_AND_RAIL, 8),
      'open_link',
      { external_url: 'https://shop.ch/?a=1&b=2', link_type: 'snowandrail', resort_id: '8' },
    ],
    ['a link without kind and resort', () => trackOpenLink('https://credits.ch'), 'open_link', {
      external_url: 'https://credits.ch',
    }],
    [
      'a webcam click',
      () => trackWebcamClickEvent({ resortId: 4, webcamId: 0, webcamLink: 'https://cams.ch/4.jpg' }),
      'webcam_click',
      { resort_id: '4', webcam_id: '0', webcam_link: 'https://cams.ch/4.jpg' },
    ],
    ['a webcam click without link', () => trackWebcamClickEvent({ resortId: 4, webcamId: 17 }), 'webcam_click', {
      resort_id: '4',
      webcam_id: '17',
    }],
    ['the cross-country map', () => trackEvent(TrackingEvent.CrossCountryMapLinkClick), 'cc_map_link_click', {}],
    ['the track temperature', () => trackEvent(TrackingEvent.CrossCountryTemperatureDiagramScroll), 'cc_track_temp', {}],
    ['the weather detail', () => trackEvent(TrackingEvent.WeatherDetailClick), 'weather_detail', {}],
  ] as [string, () => Promise<void>, string, Record<string, string>][])('%s', async (_case, track, name, params) => {
    await expect(track()).resolves.toBeUndefined();
    // Comparing the whole list also catches a call that sends its event twice.
    expect(analytics.events).toEqual([{ name, params }]);
    // toEqual overlooks keys whose value is undefined, so this loop is what catches an absent
    // parameter sent as such.
    for (const value of Object.values(analytics.events[0].params)) expect(typeof value).toBe('string');
  });
});

describe('an analytics service that fails or never answers', () => {
  // The calls are wrapped in functions so that they run after the sink has been broken, not while
  // the table is built.
  const calls: [string, () => Promise<void>][] = [
    ['trackAppLaunch', () => trackAppLaunch()],
    ['trackScreen', () => trackScreen('DashboardScreen', 'DiscoverScreen', { resortId: 1 })],
    ['trackAddToFavorite', () => trackAddToFavorite('DashboardScreen', 1)],
    ['trackSelectFilter', () => trackSelectFilter('sledding')],
    ['trackOpenLink', () => trackOpenLink('https://resort.ch', LinkType.LINK, 1)],
    ['trackWebcamClickEvent', () => trackWebcamClickEvent({ resortId: 1, webcamId: 2, webcamLink: 'x' })],
    ['trackEvent', () => trackEvent(TrackingEvent.WeatherDetailClick)],
  ];
  // A completed call resolves to undefined, so the marker for a pending one has to be a value that
  // cannot be mistaken for it.
  const stillPending = Symbol('pending');
  // Settles once the call has; a call that waits on the sink loses the race.
  const settleSoon = (call: Promise<void>) =>
    Promise.race([call, new Promise((resolve) => setTimeout(() => resolve(stillPending), 20))]);

  // The second column tells whether a console warning is due. A sink that never answers leaves its
  // promise unsettled, so the catch handler does not run and nothing is reported. The last column
  // is a function because the fake is assigned only in beforeEach.
  describe.each([
    ['rejects', true, () => analytics.failWith(new Error('503'))],
    ['never answers', false, () => analytics.hang()],
    [
      'throws',
      true,
      () =>
        setAnalyticsSink({
          // Throws directly instead of returning a rejected promise. The tracking call handles
          // failures only through catch on the result of logEvent, so the throw has to arrive
          // there as a rejection.
          logEvent() {
            throw new Error('sink broke');
          },
        }),
    ],
  ])('when the sink %s', (_case, reported, breakSink) => {
    it.each(calls)('%s still completes at once, without rejecting', async (_name, track) => {
      // Keeps the expected warning out of the test output and counts it; afterEach restores the
      // console.
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      breakSink();
      await expect(settleSoon(track())).resolves.toBeUndefined();
      // A failure is reported on the console (development build), not left unhandled.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(warn).toHaveBeenCalledTimes(reported ? 1 : 0);
    });
  });

  it('the event has reached the sink by the time the call completes', async () => {
    // With a sink that hangs, the await below can end only because the call does not wait for an
    // answer, yet the event must already be recorded.
    analytics.hang();
    await trackScreen('ResortDetailScreen', 'DashboardScreen', { resortId: 5 });
    expect(analytics.events.map(({ name }) => name)).toEqual(['open_screen']);
  });
});
