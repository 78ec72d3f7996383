/*
 * Checks that a localized text is read in the current language alone, so a German text never fills
 * in for a missing Italian one.
 */
import type { LocalizedString } from '../../repositories/models/LocalizedString';
import { setFakeLocales } from '../../platform/localize/fake';
import { setupTranslations } from '../../localisation/i18n';
import { getActiveLocalizedString } from './getActiveLocalizedString';

const germanAndFrench: LocalizedString = { de: 'Skigebiet', fr: 'Domaine skiable' };

it.each<[string, LocalizedString | null | undefined, string | undefined]>([
  ['en', germanAndFrench, undefined],
  ['de', germanAndFrench, 'Skigebiet'],
  ['fr', germanAndFrench, 'Domaine skiable'],
  ['it', { it: '', de: 'Skigebiet' }, ''],
  ['it', { it: null, de: 'Skigebiet' }, undefined],
  ['en', { en: 'Ski area', de: 'Skigebiet' }, 'Ski area'],
  ['en', undefined, undefined],
  ['en', null, undefined],
])('in %s, %j gives %j', (language, text, expected) => {
  // Both calls run again for each row, because the function takes the language from the i18n
  // module and not from an argument.
  setFakeLocales([language]);
  setupTranslations();
  expect(getActiveLocalizedString(text)).toBe(expected);
});
