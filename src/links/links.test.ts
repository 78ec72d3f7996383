/*
 * Checks where links end up: in the in-app browser, with the system opener, or nowhere. The in-app
 * browser, the analytics sink and the device locales are fakes, and Linking.openURL is a spy, so
 * each test reads back which address arrived where. The cases follow an address from its clean-up
 * through the "open_link" event to the failures, which are logged rather than thrown. The last
 * groups cover the choice of a link by language and the feedback mail.
 */
import { Linking } from 'react-native';
import type { MockInstance } from 'vitest';
import { setAnalyticsSink } from '../platform/analytics';
import { installFakeAnalyticsSink, type FakeAnalyticsSink } from '../platform/analytics/fake';
import {
  inAppBrowserCalls,
  resetFakeInAppBrowser,
  setFakeInAppBrowserAvailabilityFailure,
  setFakeInAppBrowserAvailable,
  setFakeInAppBrowserOpenFailure,
} from '../platform/inAppBrowser/fake';
import { setFakeLocales } from '../platform/localize/fake';
import type { LocalizedLink } from '../repositories/models/LocalizedString';
import { setupTranslations } from '../localisation/i18n';
import { LinkType } from '../analytics/LinkType';
import {
  getLinkFromLocale,
  getLinkFromLocaleInOrderOfLanguageImportance,
  openEmailApp,
  openLink,
  openLocalizedLink,
} from './links';

// Vitest hoists this call above the imports, so the link code already loads the fake browser. It
// is the same fake module that this test imports, which is why inAppBrowserCalls sees the calls
// made there.
vi.mock('../platform/inAppBrowser', () => import('../platform/inAppBrowser/fake'));

/**
 * Assigned afresh before each test, so these are still undefined while the test tables are being
 * built.
 */
let analytics: FakeAnalyticsSink;
let systemOpen: MockInstance<(url: string) => Promise<unknown>>;
let warn: MockInstance<Console['warn']>;
let error: MockInstance<Console['error']>;

// The system opener succeeds unless a test says otherwise. The console spies keep the output quiet
// and let tests assert on the diagnostics.
beforeEach(() => {
  analytics = installFakeAnalyticsSink();
  systemOpen = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

// restoreAllMocks brings back Linking and the console, but the fake browser and the analytics sink
// are not spies and have to be reset by hand. Otherwise opened pages and configured failures would
// leak into the next test.
afterEach(() => {
  resetFakeInAppBrowser();
  setAnalyticsSink(null);
  vi.restoreAllMocks();
});

/**
 * Both helpers list the addresses in call order. Comparing whole lists therefore also proves that
 * an address was opened once and not by the other route.
 */
const browserUrls = () => inAppBrowserCalls.opened.map(({ url }) => url);
const systemUrls = () => systemOpen.mock.calls.map(([url]) => url);

describe('openLink: what each address becomes', () => {
  it.each([
    ['https://www.resort.ch/tickets', { browser: 'https://www.resort.ch/tickets' }],
    ['http://resort.ch', { browser: 'http://resort.ch' }],
    ['HTTPS://WWW.RESORT.CH/Shop', { browser: 'HTTPS://WWW.RESORT.CH/Shop' }],
    ['Http://resort.ch', { browser: 'Http://resort.ch' }],
    ['www.resort.ch', { browser: 'http://www.resort.ch' }],
    ['resort.ch:8080/map', { browser: 'http://resort.ch:8080/map' }],
    ['https://shop.ch/buy?a=1&amp;b=2&amp;c=3', { browser: 'https://shop.ch/buy?a=1&b=2&c=3' }],
    ['https://resort.ch/winter map.pdf', { browser: 'https://resort.ch/winter%20map.pdf' }],
    ['https://fahrplan.ch/en?&nach=Zürich Enge', { browser: 'https://fahrplan.ch/en?&nach=Z%C3%BCrich%20Enge' }],
    ['https://resort.ch/winter%20map.pdf', { browser: 'https://resort.ch/winter%20map.pdf' }],
    ['https://resort.ch/a%c3%bc b', { browser: 'https://resort.ch/a%c3%bc%20b' }],
    ['https://resort.ch/100%', { browser: 'https://resort.ch/100%25' }],
    ['https://resort.ch/?q=%zz', { browser: 'https://resort.ch/?q=%25zz' }],
    ["https://resort.ch/a-b_c.d!e~f*g'h(i)/j;k,l?m:n@o&p=q+r$s#t", {
      browser: "https://resort.ch/a-b_c.d!e~f*g'h(i)/j;k,l?m:n@o&p=q+r$s#t",
    }],
    ['https://resort.ch/"<x>"|{y}', { browser: 'https://resort.ch/%22%3Cx%3E%22%7C%7By%7D' }],
    ['https://resort.ch/\uD800', { browser: 'https://resort.ch/%EF%BF%BD' }],
    ['  https://resort.ch/ \n', { browser: 'https://resort.ch/' }],
    ['mailto:info@resort.ch?subject=Hallo Zürich&amp;body=x', { system: 'mailto:info@resort.ch?subject=Hallo Zürich&amp;body=x' }],
    ['MAILTO:info@resort.ch', { system: 'MAILTO:info@resort.ch' }],
    ['tel:+41 81 123 45 67', { system: 'tel:+41 81 123 45 67' }],
    ['', {}],
    ['   ', {}],
    [undefined, {}],
    [null, {}],
    ['javascript:alert(document.cookie)', {}],
    ['JavaScript:alert(1)', {}],
    [' javascript:alert(1)', {}],
    ['data:text/html,<script>alert(1)</script>', {}],
    ['vbscript:msgbox(1)', {}],
    ['file:///etc/passwd', {}],
    ['java\tscript:alert(1)', { browser: 'http://java%09script:alert(1)' }],
    ['javaamp;script:alert(1)', { browser: 'http://javascript:alert(1)' }],
  ] as [string | null | undefined, { browser?: string; system?: string }][])(
    '%j → %j',
    async (url, expected) => {
      // The call completes without a value in every row, also where nothing is opened.
      await expect(openLink(url)).resolves.toBeUndefined();
      expect(browserUrls()).toEqual(expected.browser ? [expected.browser] : []);
      expect(systemUrls()).toEqual(expected.system ? [expected.system] : []);
      expect(error).not.toHaveBeenCalled();
    },
  );

  it('writes the diagnostic for an empty address', async () => {
    await openLink('');
    expect(warn).toHaveBeenCalledWith('The url to open () is empty');
  });

  // The address is prepared before the route is chosen, so the system gets it with scheme, encoded
  // space and decoded "&" too. No event is recorded on this route, although kind and resort are
  // given.
  it('hands the prepared address to the system when there is no in-app browser', async () => {
    setFakeInAppBrowserAvailable(false);
    await openLink('resort.ch/a b&amp;c=1', LinkType.WEBSITE, 7);
    expect(systemUrls()).toEqual(['http://resort.ch/a%20b&c=1']);
    expect(browserUrls()).toEqual([]);
    expect(analytics.events).toEqual([]);
  });

  it('opens the page as a sliding page sheet with title, share action and hiding address bar', async () => {
    await openLink('https://resort.ch');
    // The whole options object is compared, so an option added or changed in the link code has to
    // be updated here as well.
    expect(inAppBrowserCalls.opened[0].options).toEqual({
      readerMode: false,
      animated: true,
      modalPresentationStyle: 'pageSheet',
      modalTransitionStyle: 'coverVertical',
      enableBarCollapsing: false,
      showTitle: true,
      enableUrlBarHiding: true,
      enableDefaultShare: true,
      forceCloseOnRedirection: false,
    });
  });
});

describe('openLink: the "open_link" event', () => {
  // The event carries the prepared address, not the one passed in. The resort id is sent as a
  // string, and 0 counts as a real id rather than a missing one. toEqual treats a key holding
  // undefined like an absent one, so the last row does not tell the two apart.
  it.each([
    ['with kind and resort', LinkType.TICKETSHOP, 42, { link_type: 'ticketshop', resort_id: '42' }],
    ['with kind only', LinkType.NEWS, undefined, { link_type: 'news' }],
    ['with resort 0', LinkType.WEBSITE, 0, { link_type: 'website', resort_id: '0' }],
    ['without kind and resort', undefined, undefined, {}],
  ])('%s', async (_case, linkType, resortId, expected) => {
    await openLink('shop.ch/?a=1&amp;b=Zürich', linkType, resortId);
    expect(analytics.events).toEqual([
      { name: 'open_link', params: { external_url: 'http://shop.ch/?a=1&b=Z%C3%BCrich', ...expected } },
    ]);
  });

  // Kind and resort are passed here as well, so it is the address alone that keeps the event from
  // being sent.
  it.each([
    ['a mail address', 'mailto:info@resort.ch'],
    ['a phone number', 'tel:+41811234567'],
    ['an empty address', ''],
    ['a script address', 'javascript:alert(1)'],
  ])('is not sent for %s', async (_case, url) => {
    await openLink(url, LinkType.LINK, 1);
    expect(analytics.events).toEqual([]);
  });

  // A sink that never answers would leave openLink pending if it waited for the event, and this
  // test would then time out.
  it.each([
    ['fails', (sink: FakeAnalyticsSink) => sink.failWith()],
    ['never answers', (sink: FakeAnalyticsSink) => sink.hang()],
  ])('does not hold back the page when the analytics service %s', async (_case, breakSink) => {
    breakSink(analytics);
    await expect(openLink('https://resort.ch', LinkType.WEBSITE, 3)).resolves.toBeUndefined();
    expect(browserUrls()).toEqual(['https://resort.ch']);
  });
});

describe('openLink: failures', () => {
  // The setups are functions because systemOpen gets its value in beforeEach, after this table has
  // been built. The third one first makes the in-app browser unavailable, as the page would not
  // reach the system opener otherwise.
  it.each([
    ['asking for the in-app browser', () => setFakeInAppBrowserAvailabilityFailure(new Error('no view'))],
    ['opening the in-app browser', () => setFakeInAppBrowserOpenFailure(new Error('closed early'))],
    [
      'handing the page to the system',
      () => {
        setFakeInAppBrowserAvailable(false);
        systemOpen.mockRejectedValue(new Error('no handler'));
      },
    ],
  ])('a failure while %s is written to the console and the call completes', async (_case, fail) => {
    fail();
    await expect(openLink('resort.ch/a b')).resolves.toBeUndefined();
    // The message names the prepared address, with scheme and encoded space, not the text that was
    // passed in.
    expect(error).toHaveBeenCalledWith('Error in InAppBrowser opening with url http://resort.ch/a%20b', expect.any(Error));
  });

  // Mail addresses share the in-app browser's message although they go straight to the system.
  it('a system that cannot open a mail address is written to the console', async () => {
    systemOpen.mockRejectedValue(new Error('no mail app'));
    await expect(openLink('mailto:info@resort.ch')).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('Error in InAppBrowser opening with url mailto:info@resort.ch', expect.any(Error));
  });
});

const entry = (url: string) => ({ title: url, url });

describe('per-language links', () => {
  const full: LocalizedLink = { de: entry('de-url'), en: entry('en-url'), fr: entry('fr-url'), it: entry('it-url') };

  // The third column is the strict choice: the link of the current language or undefined. The
  // fourth falls back in the order German, English, French, Italian, but the current language
  // still comes first, as French does with the full link. In the third row French is null, so
  // German wins over Italian. A null entry and a missing one count the same.
  it.each([
    ['de-CH', full, 'de-url', 'de-url'],
    ['fr-CH', full, 'fr-url', 'fr-url'],
    ['fr-CH', { de: entry('de-url'), en: null, fr: null, it: entry('it-url') }, undefined, 'de-url'],
    ['de-CH', { de: null, en: entry('en-url'), fr: entry('fr-url'), it: null }, undefined, 'en-url'],
    ['en-GB', { de: null, en: null, fr: entry('fr-url'), it: entry('it-url') }, undefined, 'fr-url'],
    ['de-CH', { it: entry('it-url') }, undefined, 'it-url'],
    ['it-CH', { de: null, en: null, fr: null, it: null }, undefined, undefined],
    ['it-CH', null, undefined, undefined],
    ['it-CH', undefined, undefined, undefined],
  ] as [string, LocalizedLink | null | undefined, string | undefined, string | undefined][])(
    'device %s, link %j: current language %s, by importance %s',
    (locale, link, current, byImportance) => {
      // The locale has to be in place before setupTranslations, so that the language picked there
      // follows it.
      setFakeLocales([locale]);
      setupTranslations();
      expect(getLinkFromLocale(link)).toBe(current);
      expect(getLinkFromLocaleInOrderOfLanguageImportance(link)).toBe(byImportance);
    },
  );

  it('openLocalizedLink opens the current language with kind and resort', async () => {
    setFakeLocales(['it-CH']);
    setupTranslations();
    await openLocalizedLink(
      { de: entry('https://resort.ch/de'), it: entry('https://resort.ch/it') },
      LinkType.OUTFITTER,
      9,
    );
    expect(browserUrls()).toEqual(['https://resort.ch/it']);
    expect(analytics.events[0].params).toEqual({
      external_url: 'https://resort.ch/it',
      link_type: 'outfitter',
      resort_id: '9',
    });
  });

  // There is no fallback to another language here. The missing link also stays silent, unlike
  // openLink(''), which writes a warning.
  it('openLocalizedLink in German opens nothing when only English is there, and writes nothing', async () => {
    setFakeLocales(['de-CH']);
    setupTranslations();
    await expect(openLocalizedLink({ de: null, en: entry('https://resort.ch/en') })).resolves.toBeUndefined();
    expect(browserUrls()).toEqual([]);
    expect(systemUrls()).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('openEmailApp', () => {
  // The subject is the same in all four languages, with its spaces encoded as %20.
  it.each(['en-GB', 'de-CH', 'fr-CH', 'it-CH'])('composes the feedback mail in %s', async (locale) => {
    setFakeLocales([locale]);
    setupTranslations();
    await expect(openEmailApp('support@kalvora.ch')).resolves.toBe(true);
    expect(systemUrls()).toEqual(['mailto:support@kalvora.ch?subject=Kalvora%20App%20Feedback']);
  });

  // The refusal is turned into false instead of a rejection, and the original error is logged, so
  // callers can go by the result alone.
  it('gives false when the device has no mail app', async () => {
    setupTranslations();
    const refusal = new Error('No app handles mailto:');
    systemOpen.mockRejectedValue(refusal);
    await expect(openEmailApp('support@kalvora.ch')).resolves.toBe(false);
    expect(error).toHaveBeenCalledWith('error: ', refusal);
  });
});
