/*
 * Guards the shape and wording of the translation table itself, without the lookup that serves the
 * app. Each language's tree is flattened once, on load, into pairs of dotted key and text, and the
 * tests read those shared lists or the tree. English is the reference for keys, order and group
 * sizes, and the other languages are held against it. Adding or removing a text therefore means
 * changing all four languages and the expected counts here.
 */
import { describe, it, expect } from 'vitest';
import { translations, type TranslationKey, type TranslationTree } from './translations';

const languages = ['en', 'de', 'fr', 'it'] as const;

/**
 * Joins family, group and leaf into one dotted key, in table order. The text is typed unknown, so
 * the tests have to prove that it is a string instead of relying on the declared type. A group
 * without leaves yields no pair and vanishes from the result.
 */
function flatten(tree: TranslationTree): [string, unknown][] {
  return Object.entries(tree).flatMap(([family, groups]) =>
    Object.entries(groups).flatMap(([group, leaves]) =>
      Object.entries(leaves).map(([leaf, text]): [string, unknown] => [`${family}.${group}.${leaf}`, text]),
    ),
  );
}

const flat = Object.fromEntries(languages.map((lang) => [lang, flatten(translations.language[lang])]));
const keysOf = (lang: (typeof languages)[number]) => flat[lang].map(([key]) => key);
/**
 * Gives undefined for a key the language lacks, which then fails the comparison with an expected
 * text.
 */
const textOf = (lang: (typeof languages)[number], key: string) =>
  flat[lang].find(([k]) => k === key)?.[1];

// Compile-time checks of the key type.
const knownKey: TranslationKey = 'api.statuskeys.805';
// @ts-expect-error a key the table does not hold
const unknownKey: TranslationKey = 'api.statuskeys.806x';
// These reads do nothing at run time. The check happens in the type checker, where the directive
// above becomes an error itself once the key type accepts the unknown key.
void knownKey;
void unknownKey;

describe('translations table', () => {
  it('offers the four languages in order', () => {
    expect(Object.keys(translations.language)).toEqual(['en', 'de', 'fr', 'it']);
  });

  it('holds each key once, 71 of them status codes', () => {
    // Names are unique within one object, so two equal dotted keys could only come from a name
    // that itself contains a dot.
    expect(new Set(keysOf('en')).size).toBe(keysOf('en').length);
    expect(keysOf('en').filter((key) => key.startsWith('api.statuskeys.'))).toHaveLength(71);
  });

  it.each(['de', 'fr', 'it'] as const)('%s holds the English keys in the English order', (lang) => {
    // Arrays are compared position by position, so a moved key fails just as a missing or extra
    // one does.
    expect(keysOf(lang)).toEqual(keysOf('en'));
  });

  it.each(languages)('%s has exactly three levels ending in non-empty plain texts', (lang) => {
    for (const [family, groups] of Object.entries(translations.language[lang])) {
      // A text placed one level too high would not stop flatten: Object.entries splits a string
      // into its characters, giving keys that end in "0", "1" and so on. Checking the type of both
      // upper levels catches this, and the second argument names the place in the failure message.
      expect(typeof groups, family).toBe('object');
      for (const [group, leaves] of Object.entries(groups)) {
        expect(typeof leaves, `${family}.${group}`).toBe('object');
      }
    }
    for (const [key, text] of flat[lang]) {
      expect(typeof text, key).toBe('string');
      expect((text as string).trim(), key).not.toBe('');
      // Callers join texts with values and blanks themselves.
      expect(text, key).toBe((text as string).trim());
      // Refuses markup, braces and printf-style placeholders, since t returns texts as they are
      // and fills nothing in. A plain percent sign passes unless "s" or "d" follows it directly.
      expect(text, key).not.toMatch(/[<>{}]|%s|%d|\{\{/);
    }
  });

  it('lists the families and groups in table order', () => {
    // Cuts each key to its first two parts, so "favorites.edit" stands for all its leaves. A Set
    // keeps the order of first appearance, which makes the order of the groups testable.
    const groups = [...new Set(keysOf('en').map((key) => key.split('.').slice(0, 2).join('.')))];
    expect(groups).toEqual([
      'favorites.notification', 'favorites.edit', 'favorites.screen',
      'general.navBottomTabs', 'general.buttons', 'general.settingsScreen', 'general.creditsScreen',
      'general.forcedUpdate', 'general.values', 'general.units', 'general.filter', 'general.search',
      'general.helpAndContactScreen', 'general.connectivity', 'general.permissions', 'general.gallery', 'general.accessibility',
      'discover.proximityWidget', 'discover.dorvantSlider', 'discover.newSnowHeight',
      'discover.sportSpecificTeaser', 'discover.topDestinationsSlider', 'discover.bestWeatherSlider',
      'api.statuskeys',
      'resort.crossCountry', 'resort.locationInfo', 'resort.ticket', 'resort.editWidgets',
      'resort.swissMobileRoute', 'resort.legend', 'resort.rating', 'resort.hiking', 'resort.emergency',
      'resort.webcams', 'resort.generalInfo', 'resort.services', 'resort.filters', 'resort.funpark',
      'resort.ski', 'resort.tobogganing', 'resort.general', 'resort.snow', 'resort.dorvant',
      'resort.weather', 'resort.skiRunMap', 'resort.facilities', 'resort.trackTable', 'resort.status',
      'dashboard.titles', 'dashboard.slf',
    ]);
  });

  it.each([
    ['favorites.notification', 2], ['favorites.edit', 4], ['favorites.screen', 6],
    ['general.navBottomTabs', 3], ['general.buttons', 4], ['general.settingsScreen', 18],
    ['general.creditsScreen', 1], ['general.forcedUpdate', 3], ['general.values', 7], ['general.units', 1],
    ['general.filter', 1], ['general.search', 12], ['general.helpAndContactScreen', 5],
    ['general.connectivity', 3], ['general.permissions', 10], ['general.gallery', 5], ['general.accessibility', 9],
    ['discover.proximityWidget', 2], ['discover.dorvantSlider', 1], ['discover.newSnowHeight', 2],
    ['discover.sportSpecificTeaser', 8], ['discover.topDestinationsSlider', 1],
    ['discover.bestWeatherSlider', 1], ['api.statuskeys', 71],
    ['resort.crossCountry', 17], ['resort.locationInfo', 14], ['resort.ticket', 19],
    ['resort.editWidgets', 6], ['resort.swissMobileRoute', 1], ['resort.legend', 2], ['resort.rating', 15],
    ['resort.hiking', 11], ['resort.emergency', 3], ['resort.webcams', 2], ['resort.generalInfo', 5],
    ['resort.services', 10], ['resort.filters', 5], ['resort.funpark', 22], ['resort.ski', 28],
    ['resort.tobogganing', 17], ['resort.general', 3], ['resort.snow', 13], ['resort.dorvant', 2],
    ['resort.weather', 14], ['resort.skiRunMap', 1], ['resort.facilities', 13], ['resort.trackTable', 6],
    ['resort.status', 4], ['dashboard.titles', 6], ['dashboard.slf', 5],
  ])('group %s holds %i leaves', (group, count) => {
    // The closing dot matters: without it "resort.ski" would also count the leaves of
    // "resort.skiRunMap", and "resort.general" those of "resort.generalInfo".
    expect(keysOf('en').filter((key) => key.startsWith(`${group}.`))).toHaveLength(count);
  });

  it('keeps the status codes in ascending order with true and false last', () => {
    // Both ends are included: range(700, 703) gives the four strings "700" to "703". They are
    // strings because Object.keys returns strings.
    const range = (from: number, to: number) =>
      Array.from({ length: to - from + 1 }, (_, i) => String(from + i));
    // JavaScript lists integer-like keys in ascending order before all others, however the table
    // is written. The numeric part thus checks which codes exist, while "true" before "false"
    // follows the written order. The parts add up to the 71 expected above: 30 + 4 + 11 + 5 + 6 +
    // 1 + 6 + 6 + 2.
    expect(Object.keys(translations.language.en.api.statuskeys)).toEqual([
      ...range(1, 30), ...range(700, 703), ...range(800, 810), '900', '901', '905', '909', '913',
      ...range(1000, 1005), '1007', ...range(1100, 1105), ...range(1200, 1205), 'true', 'false',
    ]);
  });

  it.each([
    ['api.statuskeys.805', 'closed'],
    ['api.statuskeys.true', 'Yes'],
    ['api.statuskeys.false', 'No'],
    ['api.statuskeys.1004', 'intermediate advanved'],
    ['api.statuskeys.909', 'spring snow'],
    ['general.buttons.back', 'Back'],
    ['general.forcedUpdate.content', 'Please update the Kalvora App in order to continue using it.'],
    ['general.permissions.locationUsageText', 'Set the status to \u201EAlways\u201C or \u201EWhen using the app\u201C.'],
    ['resort.locationInfo.mAboveSealevel', 'm a.s.l.'],
    ['resort.locationInfo.ftAboveSealevel', 'feet'],
    ['resort.status.special', 'Weekend operation/ in preparation'],
    ['resort.ticket.week_ticket', '6 Day ticket'],
    ['resort.swissMobileRoute.title', 'SwitzerlandMobility'],
    ['resort.tobogganing.snow-information', 'Snow information'],
    ['resort.filters.skiAndSnowboard', '\u26F7\uFE0F Ski & Snowboard'],
    ['resort.filters.crossCountrySkiing', '\u{1F3BF} Cross-country skiing'],
    ['resort.filters.sledding', '\u{1F6F7} Tobogganing'],
    ['resort.filters.winterHiking', '\u{1F97E} Winter hiking'],
    ['resort.filters.funpark', '\u{1F3C2} Snowparks'],
    ['dashboard.slf.dangerConsiderable', 'substantial'],
  ])('English %s reads %j', (key, text) => {
    expect(textOf('en', key)).toBe(text);
  });

  it.each([
    ['de', 'SchweizMobil'],
    ['fr', 'SuisseMobil'],
    ['it', 'SvizzeraMobile'],
  ] as const)('names the route network in %s as %s', (lang, name) => {
    expect(textOf(lang, 'resort.swissMobileRoute.title')).toBe(name);
  });

  it.each([
    ['general.helpAndContactScreen.emailSubject', 'Kalvora App Feedback'],
    ['discover.sportSpecificTeaser.funpark_unit_single', 'Park'],
    ['discover.sportSpecificTeaser.funpark_unit_multiple_or_zero', 'Parks'],
    ['resort.services.snow_rail_service', 'Snow\u2019n\u2019Rail'],
    ['resort.dorvant.title', 'Dorvant Quellis'],
  ])('%s reads %j in every language', (key, text) => {
    for (const lang of languages) expect(textOf(lang, key), lang).toBe(text);
  });

  it.each(['de', 'fr', 'it'] as const)('%s keeps the emoji of every sport filter', (lang) => {
    for (const [key, text] of flat.en.filter(([k]) => k.startsWith('resort.filters.'))) {
      // The emoji is everything before the first blank, including a variation selector. The other
      // language must start with the same characters, then one blank and a visible character, so a
      // lone emoji without a label fails too.
      const emoji = (text as string).split(' ')[0];
      expect(textOf(lang, key), key).toMatch(new RegExp(`^${emoji} \\S`, 'u'));
    }
  });

  // Words that really are the same in English and the other language.
  const sameAsEnglish = new Set([
    'Kalvora App Feedback', 'Park', 'Parks', 'Snow\u2019n\u2019Rail', 'Dorvant Quellis', 'km', 'PDF',
    'Celsius', 'Fahrenheit', 'Distance', 'Miles', 'Total', 'Altitude', 'Skating', 'Webcams', 'Details',
    'Snowparks', '\u{1F3C2} Snowparks', 'Snowcross', 'Airboard', 'Halfpipes', 'Link', 'Name', 'No', 'Webcam',
  ]);

  it.each(['de', 'fr', 'it'] as const)('%s is translated, not copied from English', (lang) => {
    // Exceptions go by text, not by key or language: "No" is accepted wherever English reads "No",
    // in all three languages. A new word that is rightly the same as in English has to join the
    // set above. Collecting the keys makes a failure list every copy at once.
    const copies = flat.en
      .filter(([key, text]) => textOf(lang, key) === text && !sameAsEnglish.has(text as string))
      .map(([key]) => key);
    expect(copies).toEqual([]);
  });

  it('writes Swiss German without the sharp s', () => {
    expect(flat.de.filter(([, text]) => (text as string).includes('\u00DF'))).toEqual([]);
  });
});
