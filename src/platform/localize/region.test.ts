/*
 * Checks how language tags turn into units, first through the pure functions of the region module,
 * then through the browser layer that feeds them `navigator.languages`. The browser tests replace
 * that getter for the length of one case and compare units, countries and tags.
 */
import { measurementOf, regionOf } from './region';

describe('units of the device region', () => {
  // Temperature and length are looked up in separate sets, so they can differ: "en-BS" gives
  // Fahrenheit with metric lengths, "en-LR" Celsius with imperial ones.
  it.each<[string[], 'celsius' | 'fahrenheit', boolean]>([
    // A bare language names no region: metric, whatever countries speak it.
    [['de'], 'celsius', true],
    [['fr'], 'celsius', true],
    [['it'], 'celsius', true],
    [['en'], 'celsius', true],
    [[], 'celsius', true],
    [['en-US'], 'fahrenheit', false],
    [['en-GB'], 'celsius', true],
    [['de-CH'], 'celsius', true],
    [['en-LR'], 'celsius', false],
    [['my-MM'], 'celsius', false],
    [['en-BS'], 'fahrenheit', true],
    [['es-419'], 'celsius', true],
    [['zh-Hant-TW'], 'celsius', true],
    // The first tag that names a region decides.
    [['de', 'en-US'], 'fahrenheit', false],
    [['en-US', 'de-CH'], 'fahrenheit', false],
    [['de-CH', 'en-US'], 'celsius', true],
    [['not a tag', 'en'], 'celsius', true],
  ])('%j → %s, metric %s', (tags, temperatureUnit, metric) => {
    expect(measurementOf(tags)).toEqual({ temperatureUnit, metric });
  });

  it.each([
    ['de-CH', 'CH'],
    ['zh-Hant-TW', 'TW'],
    ['en-us', 'US'],
    ['de', ''],
    ['', ''],
  ])('the region of %j is %j', (tag, region) => {
    expect(regionOf(tag)).toBe(region);
  });
});

describe('the browser layer', () => {
  it.each<[string[], { metric: boolean; unit: string; countries: string[] }]>([
    [['de'], { metric: true, unit: 'celsius', countries: [''] }],
    [['en-US', 'de'], { metric: false, unit: 'fahrenheit', countries: ['US', ''] }],
  ])('reads %j from the browser', async (languages, expected) => {
    // `importActual` gets the real web module even where the module is mocked.
    const web = await vi.importActual<typeof import('./index.web')>('./index.web');
    // `languages` is a getter on `navigator`, so the spy has to replace the getter, not a plain
    // value.
    const spy = vi.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
    try {
      expect(web.usesMetricSystem()).toBe(expected.metric);
      expect(web.getTemperatureUnit()).toBe(expected.unit);
      expect(web.getLocales().map((locale) => locale.countryCode)).toEqual(expected.countries);
      expect(web.getLocales().map((locale) => locale.languageTag)).toEqual(languages);
    } finally {
      // In `finally`, so a failed expectation does not leave the faked languages to later tests.
      spy.mockRestore();
    }
  });

  it('gives the page the interface language', async () => {
    const web = await vi.importActual<typeof import('./index.web')>('./index.web');
    web.setInterfaceLanguage('fr');
    expect(document.documentElement.lang).toBe('fr');
  });
});
