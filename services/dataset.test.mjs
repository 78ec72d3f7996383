// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDataset } from './dataset.mjs';
import { NAME_PARTS, SYMBOL_DESCRIPTIONS } from './texts.mjs';

/**
 * Months count from zero, so this is 30 December 2026, in local time. Passing it in as the current
 * day keeps the results independent of the clock.
 */
const WINTER_DAY = new Date(2026, 11, 30, 10, 0);
/**
 * Built once when the module loads and shared by all the suites, so tests should only read it.
 */
const data = createDataset({ seed: 7, resortCount: 600, today: WINTER_DAY });
/**
 * The added time makes the text parse as local midnight; a bare date would parse as UTC and could
 * fall on the previous day west of Greenwich. Missing or differently shaped text gives undefined.
 */
const localDay = (text) => (/^\d{4}-\d{2}-\d{2}$/.test(text ?? '') ? new Date(`${text}T00:00:00`) : undefined);
const dated = data.resorts.filter((resort) => localDay(resort.seasonStart) && localDay(resort.seasonEnd));
/**
 * Rounding absorbs the hour that a clock change adds or removes. For example, 2 January 2027 gives
 * 3. The base date must stay the same day as WINTER_DAY.
 */
const daysFromToday = (date) => Math.round((date - new Date(2026, 11, 30)) / 86_400_000);

describe('the seasons of the demo data', () => {
  it('runs most seasons from late November or December to April', () => {
    const winterLike = dated.filter((resort) => {
      const start = localDay(resort.seasonStart);
      const end = localDay(resort.seasonEnd);
      // From 22 November to 20 December, both included, with an end in April (month 3).
      return start >= new Date(2026, 10, 22) && start <= new Date(2026, 11, 20) && end.getMonth() === 3;
    });
    expect(winterLike.length).toBeGreaterThan(dated.length / 2);
  });

  it.each([
    ['glaciers open in October and close in May or June', (s, e) => s.getMonth() === 9 && (e.getMonth() === 4 || e.getMonth() === 5)],
    ['seasons that start in the coming days', (s) => daysFromToday(s) >= 1 && daysFromToday(s) <= 10],
  ])('holds %s', (_case, test) => {
    // One matching resort is enough for each row.
    expect(dated.some((resort) => test(localDay(resort.seasonStart), localDay(resort.seasonEnd)))).toBe(true);
  });

  it('never ends a season before it starts', () => {
    for (const resort of dated) expect(localDay(resort.seasonEnd) >= localDay(resort.seasonStart)).toBe(true);
  });

  it('gives the same data for the same seed and day', () => {
    const again = createDataset({ seed: 7, resortCount: 600, today: WINTER_DAY });
    expect(again.resorts.map((resort) => [resort.skiResortName, resort.seasonStart])).toEqual(
      data.resorts.map((resort) => [resort.skiResortName, resort.seasonStart]),
    );
  });
});

describe('the weather of the demo data', () => {
  // Runs while the tests are being collected. Stations without a forecast add nothing, and empty
  // day entries are dropped because the tests below read day.symbol.id directly.
  const days = data
    .stationKeys()
    .flatMap((key) => data.getForecast(key)?.forecast.weather ?? [])
    .filter(Boolean);

  it('has no heavy snowfall above +2 °C and no snow above +4 °C', () => {
    // Both limits are strict: symbol 24 passes at exactly 2 degrees, is reported here at 3, and in
    // both lists at 5.
    const heavyAndWarm = days.filter((day) => day.symbol.id === 24 && day.temperature > 2);
    const snowAndMild = days.filter((day) => [6, 13, 21, 24, 27].includes(day.symbol.id) && day.temperature > 4);
    expect(heavyAndWarm).toEqual([]);
    expect(snowAndMild).toEqual([]);
  });

  it.each([
    ['sun', [1, 2, 10], 0.2],
    ['snow', [6, 13, 21, 24, 27], 0.1],
    ['fog', [17], 0.03],
  ])('brings %s often', (_case, symbols, share) => {
    // The share is a strict lower bound over all station days: of 1000 days, more than 200 must be
    // sunny.
    expect(days.filter((day) => symbols.includes(day.symbol.id)).length / days.length).toBeGreaterThan(share);
  });

  it('keeps thunderstorms rare', () => {
    const storms = days.filter((day) => /thunder/.test(SYMBOL_DESCRIPTIONS[day.symbol.id]?.en ?? ''));
    expect(storms.length / days.length).toBeLessThan(0.03);
  });
});

describe('the names of the demo data', () => {
  const details = data.resortIds().map((id) => data.getDetail(id));

  // Masculine adjectives after feminine nouns and the other way round, as they would read wrongly.
  const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  // The lookahead rejects a match that runs on into another letter, so "Col Blanc" is not found in
  // "Col Blanche". \p{L} also covers accented letters, which \b would treat as word ends, and it
  // needs the u flag.
  const contains = (name, text) => new RegExp(`${escape(text)}(?!\\p{L})`, 'u').test(name);
  // Each predicate returns true for a wrong name: it joins a noun to the adjective form of the
  // opposite gender and looks for the result. Plain string parts have no gender forms and are
  // skipped.
  const MISMATCHES = {
    it: (name) =>
      NAME_PARTS.it.first.some(
        ([noun, gender]) =>
          name.includes(`${noun} `) &&
          NAME_PARTS.it.second.some(
            (part) => typeof part === 'object' && contains(name, `${noun}${part[gender === 'f' ? 'm' : 'f']}`),
          ),
      ),
    // Also catches an article left unelided before a vowel, such as "Le Alpe".
    fr: (name) =>
      NAME_PARTS.fr.first.some(
        ([noun, gender]) =>
          NAME_PARTS.fr.second.some(
            (part) => typeof part === 'object' && contains(name, `${noun}${part[gender === 'f' ? 'm' : 'f']}`),
          ),
      ) || /\b(La|Le) [AEIOUÉÈÊ]/.test(name),
  };

  it.each(['it', 'fr'])('lets the %s names agree in gender', (lang) => {
    const names = data.resorts.map((resort) => resort.skiResortName);
    expect(names.filter(MISMATCHES[lang])).toEqual([]);
  });

  it('names the lifts of a resort each once, in its language', () => {
    for (const detail of details) {
      const lifts = (detail.facilities?.['lifts-data'] ?? []).map((lift) => lift.name);
      // A set drops duplicates, so the sizes match only if no name repeats; a resort without lifts
      // passes with 0 and 0.
      expect(new Set(lifts).size).toBe(lifts.length);
    }
    const italian = details.find((detail) => /Sciovia|Seggiovia|Cabinovia/.test(JSON.stringify(detail.facilities ?? {})));
    expect(JSON.stringify(italian?.facilities ?? {})).not.toMatch(/Sonnenhang|Crêt du Midi|Talboden/);
  });

  it('names the weather stations in the resort language', () => {
    const suffixes = data.stationKeys().map((key) => data.getForecast(key)?.name ?? '');
    expect(suffixes.some((name) => name.endsWith(' – Sommet'))).toBe(true);
    expect(suffixes.some((name) => name.endsWith(' – Vetta'))).toBe(true);
    expect(suffixes.filter((name) => / – (Sommet|Vallée)$/.test(name)).every((name) => !/ Berg$| Tal$/.test(name))).toBe(true);
  });
});

describe('the ski schools of the demo data', () => {
  const schoolsOf = (id) => (data.getDetail(id).links ?? []).filter((link) => link.type === 'SKI_SCHOOL');
  const counts = data.resortIds().map((id) => schoolsOf(id).length);

  it('gives resorts none up to four schools, each count more than once', () => {
    for (const count of [0, 1, 2, 3, 4]) expect(counts.filter((n) => n === count).length).toBeGreaterThan(1);
    // Together with the loop, this fixes the range: 0 to 4 each occur at least twice, and nothing
    // exceeds 4.
    expect(Math.max(...counts)).toBe(4);
  });

  it('names and links the schools of a resort each once, in German always', () => {
    for (const id of data.resortIds()) {
      const schools = schoolsOf(id);
      // Reading link.de without a guard makes a school that lacks a German entry fail the test by
      // throwing.
      expect(new Set(schools.map((school) => school.link.de.title)).size).toBe(schools.length);
      expect(new Set(schools.map((school) => school.link.de.url)).size).toBe(schools.length);
    }
  });
});
