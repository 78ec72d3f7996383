/*
 * Checks how the device's preferred locales decide the app's language and which texts t then
 * returns. The lookup behind t belongs to its module and outlives a single test, so texts are read
 * only after the fake locales are set and setupTranslations has run, in that order. Setting the
 * locales alone leaves the lookup on its earlier language.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeInterfaceLanguage, setFakeLocales } from '../platform/localize/fake';
import { getCurrentLanguageCode, getDeviceLanguage, setupTranslations, t } from './i18n';
import { translations } from './translations';

describe('device language', () => {
  // The region is ignored and the first supported entry wins: "es-ES" is skipped and "it-CH" gives
  // "it", while "fr-CH" before "de-CH" gives "fr". A list without a supported language, or an
  // empty one, ends at the default "en".
  it.each([
    { device: ['de-CH'], expected: 'de' },
    { device: ['de-AT'], expected: 'de' },
    { device: ['fr-CA'], expected: 'fr' },
    { device: ['it-IT'], expected: 'it' },
    { device: ['en-GB'], expected: 'en' },
    { device: ['es-ES', 'it-CH'], expected: 'it' },
    { device: ['fr-CH', 'de-CH'], expected: 'fr' },
    { device: ['ja-JP'], expected: 'en' },
    { device: ['ja-JP', 'pt-BR'], expected: 'en' },
    { device: [], expected: 'en' },
  ])('$device → $expected', ({ device, expected }) => {
    setFakeLocales(device);
    // Reads the locales directly and needs no setup, unlike getCurrentLanguageCode below, which
    // returns what the last setup stored.
    expect(getDeviceLanguage()).toBe(expected);
    setupTranslations();
    expect(getCurrentLanguageCode()).toBe(expected);
    // The page's language follows.
    expect(fakeInterfaceLanguage()).toBe(expected);
  });

  it('is chosen anew at every setup', () => {
    setFakeLocales(['de-CH']);
    setupTranslations();
    expect(t('general.buttons.close')).toBe(translations.language.de.general.buttons.close);
    setFakeLocales(['it-CH']);
    setupTranslations();
    expect(t('general.buttons.close')).toBe(translations.language.it.general.buttons.close);
  });
});

describe('t', () => {
  beforeEach(() => {
    setFakeLocales(['en-US']);
    setupTranslations();
  });

  it.each([
    ['api.statuskeys.805', 'closed'],
    ['api.statuskeys.true', 'Yes'],
    ['general.buttons.back', 'Back'],
  ])('%s → %s', (key, text) => {
    expect(t(key)).toBe(text);
  });

  it('gives the same feedback subject in every language', () => {
    for (const tag of ['en-US', 'de-CH', 'fr-CH', 'it-CH']) {
      setFakeLocales([tag]);
      setupTranslations();
      expect(t('general.helpAndContactScreen.emailSubject')).toBe('Kalvora App Feedback');
    }
  });

  it('marks keys that no language holds instead of failing', () => {
    // The placeholder also names the language, as in [missing "en.api.statuskeys.4711"
    // translation], hence toContain. "not-a-key" has no dots and is turned down before any table
    // is read.
    expect(t('api.statuskeys.4711')).toContain('api.statuskeys.4711');
    expect(t('not-a-key')).toContain('not-a-key');
  });
});

describe('every key in every language', () => {
  const flatten = (tree: Record<string, Record<string, Record<string, string>>>) =>
    Object.entries(tree).flatMap(([family, groups]) =>
      Object.entries(groups).flatMap(([group, leaves]) =>
        Object.entries(leaves).map(([leaf, text]) => [`${family}.${group}.${leaf}`, text] as const),
      ),
    );

  it.each([
    ['en-US', 'en'],
    ['de-CH', 'de'],
    ['fr-CH', 'fr'],
    ['it-CH', 'it'],
  ] as const)('%s gives its own text for each key', (tag, code) => {
    setFakeLocales([tag]);
    setupTranslations();
    const entries = flatten(translations.language[code]);
    // The loop visits only the keys this language holds, so a missing one would go unnoticed
    // without comparing the counts.
    expect(entries.length).toBe(flatten(translations.language.en).length);
    for (const [key, text] of entries) expect(t(key)).toBe(text);
  });
});
