/*
 * Tests the facts of the snow view without rendering it. One table of cases separates the app's
 * language from the device's and checks which of them the snowfall dates follow; the other covers
 * depths, units and missing or invalid values.
 */
import { setupTranslations } from '../../../../localisation/i18n';
import { setFakeLocales } from '../../../../platform/localize/fake';
import type { ResortSnow } from '../../../../repositories/models/ResortDetail';
import type { UnitConfig } from '../../../../store/units/unitConfig';
import { factRows } from '../../testKit';
import { prepareDataForDisplay } from './SnowDetail';

const METRIC: UnitConfig = { shouldConvertCentimetersToInches: false };
/**
 * Months count from 0, so this is 3 January, in the local time that `getDate` also reads.
 */
const january3 = new Date(2027, 0, 3);

afterEach(() => setupTranslations());

describe('snow facts', () => {
  it.each<{ case: string; appLocales: string[]; deviceLocales: string[]; text: string }>([
    { case: 'an English device', appLocales: ['en-GB'], deviceLocales: ['en-GB'], text: '3. January' },
    { case: 'a French device, without the dot', appLocales: ['fr-CH'], deviceLocales: ['fr-CH'], text: '3 janvier' },
    { case: 'the German device of an English app', appLocales: ['en-GB'], deviceLocales: ['de-CH'], text: '3. Januar' },
    { case: 'an English device of a German app', appLocales: ['de-CH'], deviceLocales: ['en-US'], text: '3. January' },
  ])('writes the last snowfall in the language of $case', ({ appLocales, deviceLocales, text }) => {
    // The order of these calls matters: translations are set up under the app's locales, and only
    // then are the device's locales put in place. In the mixed cases this shows that the date
    // follows the device, as with '3. Januar' in an English app.
    setFakeLocales(appLocales);
    setupTranslations();
    setFakeLocales(deviceLocales);
    expect(factRows(prepareDataForDisplay({ lastSnowfallArenaDate: january3, lastSnowfallResortDate: january3 }, METRIC))).toEqual([
      ['resort.snow.last_snowfall', text],
      ['resort.snow.last_snowfall_village', text],
    ]);
  });

  it.each<{ case: string; snow: ResortSnow<Date>; units: UnitConfig; rows: [string, string][] }>([
    {
      case: 'all depths, 0 included',
      snow: { snowDepthArenaHighCm: 120, snowDepthResortCm: 0, newSnowDepthArenaHighCm: 15, newSnowDepthResortCm: 5 },
      units: METRIC,
      rows: [
        ['resort.snow.snow_height_resort', '120 cm'],
        ['resort.snow.snow_height_village', '0 cm'],
        ['resort.snow.new_snow_height_resort', '15 cm'],
        ['resort.snow.new_snow_height_village', '5 cm'],
      ],
    },
    {
      case: 'village values only, in inches',
      snow: { snowDepthArenaHighCm: null, snowDepthResortCm: 100, newSnowDepthResortCm: 10, lastSnowfallResortDate: null },
      units: { shouldConvertCentimetersToInches: true },
      rows: [['resort.snow.snow_height_village', '39 in'], ['resort.snow.new_snow_height_village', '4 in']],
    },
    { case: 'a date that did not parse', snow: { lastSnowfallArenaDate: new Date(NaN) }, units: METRIC, rows: [] },
  ])('$case', ({ snow, units, rows }) => {
    setupTranslations();
    // In inches, 100 cm / 2.54 = 39.37 is shown as '39 in' and 10 cm / 2.54 = 3.94 as '4 in'. The
    // invalid date is still a `Date` object, so it tests the check on its time value rather than
    // the one on its type.
    expect(factRows(prepareDataForDisplay(snow, units))).toEqual(rows);
  });
});
