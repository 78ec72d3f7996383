// Seeded demo data of all stand-in services. Every record is built on first use from its
// own random generator (seed + record identity), so 5,000 resorts cost nothing until asked
// for, and the same seed and day always give the same data.
import { MEDIA_BASE } from './origin.mjs';
import { randomFor } from './random.mjs';
import {
  addHours,
  addLocalDays,
  formatLocalDateTime,
  formatCompactOffsetDateTime,
  formatOffsetDateTime,
  formatShortDate,
  formatUtc,
  mondayBasedWeekday,
  startOfLocalDay,
  startOfLocalHour,
} from './dates.mjs';
import {
  COMMENTS,
  DORVANT,
  LANGUAGES,
  LIFT_WORDS,
  LINK_TITLES,
  NAME_PARTS,
  NEWS,
  PLACES,
  PLACES_BY_LANGUAGE,
  STATION_SUFFIXES,
  agreeing,
  REGIONS,
  ROUTE_TITLES,
  RUN_WORDS,
  SNOWY_SYMBOLS,
  SYMBOLS_BY_SKY,
  SYMBOL_DESCRIPTIONS,
  WARM_SYMBOLS,
  TEASERS,
} from './texts.mjs';

/** Base of every picture and document address in the data: the stand-ins' own media route. */
export const MEDIA_URL = MEDIA_BASE;
/** Classification of the webcam service whose first tag "360" marks a panorama. */
export const PANORAMA_CLASSIFICATION_ID = 974601559;

/**
 * Resort i owns the three ids from 100 + 3i on and uses one of them. Resort 5 has 115, 116 or 117,
 * so ids rise with the index but leave gaps.
 */
const RESORT_ID_BASE = 100;
// Station keys of resort i: base + 4i (own), + 1 (valley), + 2 (mountain); + 3 is a key the
// weather service does not know.
const STATION_KEY_BASE = 30000;
const WEBCAM_ID_BASE = 5_000_000;
/**
 * Each resort gets 16 consecutive webcam ids: resort 2 has 5,000,032 to 5,000,047. Regular webcams
 * count up from slot 0, and the last slot is kept for the extra entry in detailWebcams, so
 * webcamCount must stay below 16.
 */
const WEBCAM_SLOTS = 16;
const FORECAST_DAYS = 16;
const TRAIL_HOURS = 72;
/**
 * 30 first parts times 30 second parts times 6 forms, 5400 names per language. resortName splits
 * its number by 30 and 900, so the lists in NAME_PARTS must have these lengths.
 */
const NAME_SPACE = 30 * 30 * 6;
// Factors coprime to 5400 (= 2^3 * 3^3 * 5^2), so i -> i * A + B is a permutation of the
// names; large ones, so that neighbouring resorts get unrelated names.
const NAME_FACTORS = [2003, 2281, 2591, 2903, 3119, 3337, 3541, 3767, 4001, 4217];

/**
 * This table and the ones below hold pairs of value and weight for r.weighted. Changing a pair or
 * the order of pairs can change what a given seed yields.
 */
const SLOPE_TYPES = [[4101, 30], [4102, 35], [4103, 15], [4104, 3], [4105, 2], [4106, 3], [4107, 3], [4108, 1], [4109, 1], [4110, 3], [4111, 1], [4112, 1], [4113, 1], [4114, 1]];
/**
 * The types 4003 to 4009 share one word when a lift is named, so LIFT_WORDS needs no entries for
 * 4004 to 4009.
 */
const LIFT_KINDS = [[4002, 30], [4006, 14], [4008, 8], [4004, 5], [4003, 1], [4005, 2], [4007, 1], [4009, 2], [4011, 12], [4010, 4], [4015, 1], [4016, 8], [4017, 6], [4001, 2], [4012, 1], [4013, 1], [4014, 1], [4018, 1]];
const OPEN_CONDITIONS = [[801, 40], [802, 20], [803, 15], [804, 10], [807, 3], [808, 5], [809, 2], [810, 2]];
/**
 * Shares no code with the open conditions, so the code of a slope or track tells whether it was
 * drawn as open or closed, apart from the odd values conditionOf mixes in.
 */
const CLOSED_CONDITIONS = [[805, 70], [806, 20], [800, 10]];
const SNOW_CODES = [[901, 25], [905, 25], [909, 20], [913, 10], [900, 10], [902, 3], [null, 5]];
// Winter days: mostly sun or snow, often grey or foggy, seldom rain, thunderstorms a rarity.
const WINTER_SKIES = [['dry', 40], ['grey', 24], ['snowy', 30], ['wet', 5], ['stormy', 1]];
/**
 * Symbols that forecastDay replaces when the day is warmer than 2 degrees. The heavy snowfall
 * symbol is among them and has a stricter limit of its own at 0 degrees.
 */
const SNOW_SYMBOLS = new Set([6, 13, 21, 24, 27, 7, 14]);
const HEAVY_SNOWFALL = 24;
// The schools a resort has beside its first one (whose name is the link title of its type).
const MORE_SKI_SCHOOLS = [
  { de: 'Ski- und Snowboardschule', en: 'Ski and snowboard school', fr: 'École de ski et de snowboard', it: 'Scuola di sci e snowboard' },
  { de: 'Kinderskischule', en: "Children's ski school", fr: 'École de ski des enfants', it: 'Scuola di sci per bambini' },
  { de: 'Freeride-Schule', en: 'Freeride school', fr: 'École de freeride', it: 'Scuola di freeride' },
];
/**
 * The undefined state makes compact drop the status member, so some routes come without one.
 */
const ROUTE_STATES = [['OPEN', 50], ['CLOSED', 20], ['NOINFO', 15], ['UNDEFINED', 8], [undefined, 7]];

const pad2 = (n) => String(n).padStart(2, '0');

/**
 * Makes the host name part of a resort's addresses. NFD splits an accented letter into base letter
 * and mark, the marks are removed, and each run of other characters becomes one hyphen:
 * "L'Arpille" gives "l-arpille". Since runs collapse first, at most one hyphen is left to cut at
 * either end.
 */
function slugOf(name) {
  return name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/** Drops members whose value is undefined, keeping the order of the others. */
function compact(record) {
  // Null values stay, because a null member and an absent one are different cases in the data.
  // Nested objects are not looked into, so inner records need a call of their own.
  const out = {};
  for (const [key, value] of Object.entries(record)) if (value !== undefined) out[key] = value;
  return out;
}

/**
 * @param {{ seed?: number, resortCount?: number, today?: Date }} [options]
 */
export function createDataset(options = {}) {
  const seed = options.seed ?? 1;
  const resortCount = options.resortCount ?? 60;
  // Text such as "1" is refused instead of converted, as Number.isFinite does not coerce its
  // argument. Null or a missing seed has already become 1.
  if (!Number.isFinite(seed)) throw new TypeError(`seed must be a number, got ${String(seed)}`);
  if (!Number.isSafeInteger(resortCount) || resortCount < 0) {
    throw new TypeError(`resortCount must be a whole number >= 0, got ${String(resortCount)}`);
  }
  // The copy keeps the data on one fixed moment even if the caller changes its Date afterwards or
  // the clock moves on.
  const now = new Date((options.today ?? new Date()).getTime());
  if (Number.isNaN(now.getTime())) throw new TypeError('today must be a valid date');
  const day0 = startOfLocalDay(now);
  // Where the pictures are: the server's own media route once its address is known.
  const media = options.mediaBase ?? MEDIA_URL;

  // Caches for records already built. Since the records draw from streams derived from seed and
  // identity, the order in which callers ask does not change the content. The cached objects
  // themselves are handed out, so a caller's change to one persists.
  const cores = new Map();
  const overviewEntries = new Map();
  const details = new Map();
  const forecastHeads = new Map();
  const forecasts = new Map();
  const webcamLists = new Map();
  const webcamDetails = new Map();
  let allResorts;

  // One factor and one offset are drawn for the whole dataset, so another seed gives the same
  // resort index another name.
  const nameFactor = NAME_FACTORS[randomFor(seed, 'names').int(0, NAME_FACTORS.length - 1)];
  const nameOffset = randomFor(seed, 'names', 'offset').int(0, NAME_SPACE - 1);

  // ---- resorts -------------------------------------------------------------------------

  function resortIdOf(index) {
    return RESORT_ID_BASE + 3 * index + randomFor(seed, 'id', index).int(0, 2);
  }

  // Undoes resortIdOf: the division finds the only index that could own the id, and computing that
  // index's id again rejects the two unused ones. Id 107 leads to index 2, which owns 106 to 108,
  // and is accepted only if resort 2 drew 107. Text, fractions and ids out of range give -1.
  function indexOfResortId(id) {
    if (!Number.isSafeInteger(id)) return -1;
    const index = Math.floor((id - RESORT_ID_BASE) / 3);
    return index >= 0 && index < resortCount && resortIdOf(index) === id ? index : -1;
  }

  // Turns the index into a name number j and reads it as three digits. For j = 1234 the first part
  // is number 4, the second is 41 % 30 = 11 and the form is number 1. The result depends on the
  // language too, as each has its own lists.
  function resortName(index, lang) {
    const parts = NAME_PARTS[lang];
    const j = (((index % NAME_SPACE) * nameFactor + nameOffset) % NAME_SPACE);
    const [a, gender] = parts.first[j % 30];
    // Second parts and forms agree with the first part's gender.
    const b = agreeing(parts.second[Math.floor(j / 30) % 30], gender);
    const form = agreeing(parts.forms[Math.floor(j / 900)], gender);
    // Each replace fills only the first occurrence of its placeholder, so a form can use {A}, {a}
    // and {b} once each. {a} takes the first part in lower case, for use inside a word.
    let name = form.replace('{A}', a).replace('{a}', a.toLowerCase()).replace('{b}', b);
    // French articles elide before a vowel: "L'Arpille", not "La Arpille".
    if (lang === 'fr') name = name.replace(/^(Le|La) (?=[AEIOUÉÈÊ])/, "L'");
    // The names repeat after 5400 resorts, so later rounds get a number: index 5400 has the name
    // number of index 0 and ends in " 2".
    const round = Math.floor(index / NAME_SPACE);
    if (round > 0) name += ` ${round + 1}`;
    return name;
  }

  // Seasons of real ski winters around "today": most from late November or December to April,
  // glaciers from October into May or June, a few starting in the coming days, a few that closed
  // early for want of snow, and some with broken dates as real feeds send them.
  function makeSeason(r, activeContract) {
    // The kind decides how the dates are drawn. A broken season gets the same real dates as a
    // running one and differs only in the texts made from them.
    const kind = r.weighted([
      ['running', 64],
      ['glacier', 4],
      ['startsToday', 2],
      ['soon', 10],
      ['endsToday', 2],
      ['ended', 9],
      ['broken', 9],
    ]);
    // The winter "today" belongs to starts in the autumn of this year or, before July, of the last.
    const winter = day0.getMonth() >= 6 ? day0.getFullYear() : day0.getFullYear() - 1;
    // Months count from zero, and a day past the month's end rolls into the next month. The
    // default case relies on this: day 50 of November is 20 December.
    const on = (year, month, day) => new Date(year, month, day);
    // A function, so the draw happens only in the cases that use it and after their start has been
    // drawn. Drawing up front would shift the random values that follow.
    const april = () => on(winter + 1, 3, r.int(1, 21));
    let start;
    let end;
    switch (kind) {
      case 'glacier':
        start = on(winter, 9, r.int(1, 25));
        // Three in ten glacier seasons last into the first half of June, the others end in May.
        end = r.chance(0.3) ? on(winter + 1, 5, r.int(1, 15)) : on(winter + 1, 4, r.int(1, 31));
        break;
      case 'startsToday':
        // This is the shared day0 object itself, not a copy, so season dates must be treated as
        // read-only.
        start = day0;
        end = april();
        break;
      case 'soon':
        start = addLocalDays(day0, r.int(1, 10));
        end = april();
        break;
      case 'endsToday':
        end = day0;
        // This December start can lie after today. With today on 5 December and a start on 12
        // December, the check below moves the end 60 to 120 days past the start, so the kind alone
        // does not tell when the season ends. The same holds for the 'ended' case.
        start = on(winter, 11, r.int(1, 20));
        break;
      case 'ended':
        end = addLocalDays(day0, -r.int(1, 20));
        start = on(winter, 11, r.int(1, 20));
        break;
      default:
        // From 22 November to 20 December, to an April weekend.
        start = on(winter, 10, 22 + r.int(0, 28));
        end = april();
    }
    // Whatever "today" is, a season never ends before it starts.
    if (end < start) end = addLocalDays(start, r.int(60, 120));
    // Texts and dates are kept apart: only the texts get broken below, while start and end stay
    // usable for working out whether the resort operates.
    let startText = formatShortDate(start);
    let endText = formatShortDate(end);
    let broken;
    // An undefined text is later dropped from the record and a null one is sent as null. The
    // dotted variant writes day, month and year, such as 05.12.2024, and leaves the end text as it
    // is.
    if (kind === 'broken') {
      broken = r.pick(['noStart', 'noEnd', 'none', 'nullStart', 'emptyEnd', 'dotted']);
      if (broken === 'noStart' || broken === 'none') startText = undefined;
      if (broken === 'noEnd' || broken === 'none') endText = undefined;
      if (broken === 'nullStart') startText = null;
      if (broken === 'emptyEnd') endText = '';
      if (broken === 'dotted') startText = `${pad2(start.getDate())}.${pad2(start.getMonth() + 1)}.${start.getFullYear()}`;
    }
    // Compares local midnights and includes both ends, so a season that starts or ends today
    // counts as operating. It uses the real dates, so a resort with broken season texts can
    // operate too. Without an active contract it does not.
    const operating = Boolean(activeContract) && start <= day0 && day0 <= end;
    return { kind, broken, start, end, startText, endText, operating };
  }

  // Draws the basic facts of a resort, on which the overview, detail, webcam and weather records
  // all build. The draws come from one stream, so a draw added or removed in the middle changes
  // what follows for that resort. New facts belong at the end or in a stream of their own, as in
  // moreSkiSchools.
  function core(index) {
    let c = cores.get(index);
    if (c) return c;
    const r = randomFor(seed, 'resort', index);
    const region = r.weighted(REGIONS.map((g) => [g, g.weight]));
    const latitude = r.round(r.float(region.lat[0], region.lat[1]), 5);
    const longitude = r.round(r.float(region.lon[0], region.lon[1]), 5);
    // The language depends on the position as well as the region, since a region can span a
    // language border. It has to be known before the name is made.
    const lang = region.lang(longitude, latitude);
    const name = resortName(index, lang);
    const villageHeight = r.int(region.village[0], region.village[1]);
    const arenaHeight = villageHeight + r.int(region.rise[0], region.rise[1]);
    const jura = region.code === 'JU';
    const has = {
      ski: r.chance(jura ? 0.6 : 0.88),
      crossCountry: r.chance(jura ? 0.95 : 0.5),
      tobogganing: r.chance(0.5),
      hiking: r.chance(0.6),
      funpark: r.chance(jura ? 0.1 : 0.4),
    };
    // Gives each resort at least one sport, so none ends up without any section to show.
    if (!Object.values(has).some(Boolean)) has.crossCountry = true;
    const top = {};
    // The && skips the draw for a sport the resort lacks, so a top destination has the sport it is
    // top for.
    for (const sport of Object.keys(has)) top[sport] = has[sport] && r.chance(0.12);
    const activeContract = r.chance(0.93);
    const infoOutOfDate = r.chance(0.08);
    const isDorvantQuellis = r.chance(0.25);
    // Some feeds leave false flags out altogether.
    const omitsFalse = r.chance(0.3);
    // The season must be drawn before any section, because share reads season.operating.
    const season = makeSeason(r, activeContract);
    // The open part of a section: 0 out of season, otherwise everything in one case of five and 30
    // to 100 percent in the rest. Each section calls it once and applies the result to all its
    // figures, so kilometres and counts fit together.
    const share = () => (season.operating ? (r.chance(0.2) ? 1 : r.float(0.3, 1)) : 0);

    // Resort 2 has the base 30008, which leaves 30008 to 30010 as real stations and 30011 as an
    // unknown key.
    const base = STATION_KEY_BASE + 4 * index;
    // One resort in twenty uses the own station of its predecessor, so station keys are not unique
    // among resorts. The first resort has no predecessor and keeps its own key.
    const rkey = index > 0 && r.chance(0.05) ? base - 4 : base;
    // Besides the valley station this yields 0, no key at all, the resort's own key or one the
    // weather service does not know, so users of the keys must cope with all of these.
    const villageWeatherRkey = r.weighted([[base + 1, 40], [0, 15], [undefined, 20], [rkey, 10], [base + 3, 3]]);
    const mountainWeatherRkey = r.weighted([[base + 2, 55], [rkey, 10], [0, 10], [undefined, 22], [base + 3, 3]]);

    const size = jura ? 0.3 : 1;
    const ski = has.ski
      ? (() => {
          // The power makes small areas common and large ones rare. A draw of 0.5 gives 4 + 180 *
          // 0.218, about 43 km, or about 13 km with the size factor 0.3. The largest come close to
          // 184 km.
          const totalKm = r.round((4 + 180 * r.next() ** 2.2) * size, 1);
          const s = share();
          // Derives the number of slopes from an average length of 1.5 to 3.5 km, with at least
          // two, so even a tiny area has a list worth showing.
          const slopes = Math.max(2, Math.round(totalKm / r.float(1.5, 3.5)));
          const lifts = Math.max(1, Math.round(totalKm / r.float(3, 7)));
          return {
            totalKm,
            openKm: r.round(totalKm * s, 1),
            slopes,
            slopesOpen: Math.round(slopes * s),
            lifts,
            liftsOpen: Math.round(lifts * s),
            valleyRuns: r.int(0, 3),
            artificialKm: r.round(totalKm * r.float(0, 0.6), 1),
          };
        })()
      : undefined;
    const crossCountry = has.crossCountry
      ? (() => {
          const classicKm = r.round(r.float(5, 90), 1);
          // Skating trails measure at most as much as the classic ones. The overview adds the two,
          // while the detail record shows them apart.
          const skatingKm = r.round(classicKm * r.float(0.4, 1), 1);
          const s = share();
          return { classicKm, skatingKm, classicOpenKm: r.round(classicKm * s, 1), skatingOpenKm: r.round(skatingKm * s, 1) };
        })()
      : undefined;
    const tobogganing = has.tobogganing
      ? (() => {
          const runs = r.int(1, 4);
          const totalKm = r.round(r.float(1.5, 14), 1);
          const s = share();
          return { runs, runsOpen: Math.round(runs * s), totalKm, openKm: r.round(totalKm * s, 1) };
        })()
      : undefined;
    const hiking = has.hiking
      ? (() => {
          const walkingKm = r.round(r.float(4, 60), 1);
          // Half of the hiking areas have no snowshoe trails. The 0 is kept in the totals, and the
          // detail then lists no trails of that type.
          const snowshoeKm = r.chance(0.5) ? r.round(r.float(2, 20), 1) : 0;
          const s = share();
          return { walkingKm, snowshoeKm, walkingOpenKm: r.round(walkingKm * s, 1), snowshoeOpenKm: r.round(snowshoeKm * s, 1) };
        })()
      : undefined;
    const funpark = has.funpark
      ? (() => {
          const s = share();
          const counts = {};
          const totals = {
            snowParks: r.int(1, 2),
            halfPipes: r.chance(0.3) ? 1 : 0,
            kidsPark: r.chance(0.5) ? 1 : 0,
            snowTubes: r.chance(0.2) ? 1 : 0,
            snowcross: r.chance(0.25) ? 1 : 0,
            airBoarding: r.chance(0.1) ? 1 : 0,
          };
          // Kinds with a total of 0 stay in the counts as 0 of 0, so the detail record names all
          // six kinds.
          for (const [key, total] of Object.entries(totals)) counts[key] = { open: Math.round(total * s), total };
          return counts;
        })()
      : undefined;

    // Outside an ended season the depth grows with height: 1 cm per 15 m above 1000 m, so an arena
    // at 2500 m gets 100 cm on top of its 15 to 90 cm.
    const snowBase = season.kind === 'ended' ? r.int(0, 40) : r.int(15, 90) + Math.max(0, (arenaHeight - 1000) / 15);
    const arenaCm = Math.round(snowBase);
    const snow = {
      arenaCm,
      villageCm: Math.round(arenaCm * r.float(0.1, 0.6)),
      code: r.weighted(SNOW_CODES),
      newArenaCm: r.chance(0.4) ? r.int(1, 40) : 0,
    };
    // Set afterwards because it depends on the arena's new snow: 20 to 80 percent of it, and 0
    // when there is none.
    snow.newVillageCm = Math.round(snow.newArenaCm * r.float(0.2, 0.8));

    // Covers an absent list, an empty one, one name and two names. The second name belongs to a
    // number 1 to 51 places further on, so it differs from the resort's own name number. The
    // modulo keeps the round number off it.
    const altNames = r.weighted([
      [undefined, 40],
      [[], 20],
      [[NAME_PARTS[lang].skiArea(name)], 30],
      [[NAME_PARTS[lang].skiArea(name), resortName((index + 1 + r.int(0, 50)) % NAME_SPACE, lang)], 10],
    ]);

    c = {
      index,
      id: resortIdOf(index),
      region,
      lang,
      name,
      slug: slugOf(name),
      latitude,
      longitude,
      villageHeight,
      arenaHeight,
      has,
      top,
      activeContract,
      infoOutOfDate,
      isDorvantQuellis,
      omitsFalse,
      season,
      rkey,
      villageWeatherRkey,
      mountainWeatherRkey,
      ski,
      crossCountry,
      tobogganing,
      hiking,
      funpark,
      snow,
      altNames,
      hasImage: r.chance(0.88),
      nullFigure: r.chance(0.04),
      emptySections: r.chance(0.5),
    };
    // Stored only once complete. The functions called while building take r, the index or the
    // language as arguments and do not call core for the same resort.
    cores.set(index, c);
    return c;
  }

  // A true flag is always written. A false one is written or, for resorts that omit false flags,
  // returned as undefined so that compact removes the member.
  const flagOf = (c, value) => (value ? true : c.omitsFalse ? undefined : false);

  function overviewEntry(index) {
    let entry = overviewEntries.get(index);
    if (entry) return entry;
    const c = core(index);
    // For the few resorts marked nullFigure the open figures become null while the totals stay, so
    // a reader can meet a known total beside an unknown open value.
    const figure = (value) => (c.nullFigure ? null : value);
    // A missing sport shows either as a section of zeros or as no section at all, decided once per
    // resort. The value argument is evaluated before the call, which is why the callers guard it
    // with && against a missing section.
    const section = (present, value, empty) => (present ? value : c.emptySections ? empty : undefined);
    // The region name and the alternative names are copied, so a caller who changes this live
    // entry does not alter the shared region table or the core record.
    entry = compact({
      skiResortId: c.id,
      rkey: c.rkey,
      villageWeatherRkey: c.villageWeatherRkey,
      mountainWeatherRkey: c.mountainWeatherRkey,
      skiResortName: c.name,
      skiRegionName: { ...c.region.name },
      skiResortAlternativeNames: c.altNames ? [...c.altNames] : undefined,
      seasonStart: c.season.startText,
      seasonEnd: c.season.endText,
      activeContract: c.activeContract ? true : c.omitsFalse ? undefined : false,
      infoOutOfDate: flagOf(c, c.infoOutOfDate),
      isDorvantQuellis: flagOf(c, c.isDorvantQuellis),
      images: c.hasImage ? { landscape: `${media}/resorts/${c.id}/landscape.jpg` } : undefined,
      latitude: c.latitude,
      longitude: c.longitude,
      hasSkiFacilities: flagOf(c, c.has.ski),
      hasCrossCountryFacilities: flagOf(c, c.has.crossCountry),
      hasTobogganingFacilities: flagOf(c, c.has.tobogganing),
      hasHikingFacilities: flagOf(c, c.has.hiking),
      hasFunparkFacilities: flagOf(c, c.has.funpark),
      isTopSkiDestination: flagOf(c, c.top.ski),
      isTopCrossCountryDestination: flagOf(c, c.top.crossCountry),
      isTopTobogganingDestination: flagOf(c, c.top.tobogganing),
      isTopHikingDestination: flagOf(c, c.top.hiking),
      isTopFunparkDestination: flagOf(c, c.top.funpark),
      ski: section(c.ski, c.ski && { openKm: figure(c.ski.openKm), totalKm: c.ski.totalKm }, { openKm: 0, totalKm: 0 }),
      crossCountry: section(
        c.crossCountry,
        c.crossCountry && {
          openKm: figure(r1(c.crossCountry.classicOpenKm + c.crossCountry.skatingOpenKm)),
          totalKm: r1(c.crossCountry.classicKm + c.crossCountry.skatingKm),
        },
        { openKm: 0, totalKm: 0 },
      ),
      tobogganing: section(c.tobogganing, c.tobogganing && { openKm: figure(c.tobogganing.openKm), totalKm: c.tobogganing.totalKm }, { openKm: 0, totalKm: 0 }),
      hiking: section(
        c.hiking,
        c.hiking && {
          openKm: figure(r1(c.hiking.walkingOpenKm + c.hiking.snowshoeOpenKm)),
          totalKm: r1(c.hiking.walkingKm + c.hiking.snowshoeKm),
        },
        { openKm: 0, totalKm: 0 },
      ),
      funpark: section(c.funpark, c.funpark && sumCounts(c.funpark), { open: 0, total: 0 }),
      snow: c.nullFigure && c.season.kind === 'broken' ? undefined : { snowDepthArenaHighCm: c.snow.arenaCm, conditionCodeSnow: c.snow.code },
      facilities: c.ski ? { open: figure(c.ski.liftsOpen) } : undefined,
      // Not read by the app; real feeds carry such extras.
      regionCode: c.region.code,
    });
    // The same object is handed out from now on. Detail records read some of its members while
    // being built, so a change made before that shows in the detail as well.
    overviewEntries.set(index, entry);
    return entry;
  }

  // Rounds to tenths and so also clears the noise of adding decimals: 0.1 + 0.2 becomes 0.3. As a
  // function declaration it can be used by the code above.
  function r1(value) {
    return Math.round(value * 10) / 10;
  }

  // Adds up the kinds of a funpark: 1 of 2 snow parks and 1 of 1 kids parks give 2 of 3.
  function sumCounts(counts) {
    let open = 0;
    let total = 0;
    for (const entry of Object.values(counts)) {
      open += entry.open;
      total += entry.total;
    }
    return { open, total };
  }

  // ---- resort detail ---------------------------------------------------------------------

  const localized = (entry, r) => {
    // Feeds leave single languages empty or null now and then.
    const out = { ...entry };
    // German is not in the list, so a reader can fall back on it. The copy above matters here,
    // since entry comes from the shared text tables.
    if (r.chance(0.1)) out[r.pick(['en', 'fr', 'it'])] = r.chance(0.5) ? '' : null;
    return out;
  };

  // The style is drawn once per record, so the dates of one resort or station share a format.
  // 'offset' has no branch and takes the last line, as would an unknown style.
  function isoDay(date, style) {
    if (style === 'date') return formatShortDate(date);
    if (style === 'local') return formatLocalDateTime(date);
    if (style === 'compact') return formatCompactOffsetDateTime(date);
    return formatOffsetDateTime(date);
  }

  // Keeps the detail record in step with the overview: a text that is absent, null or otherwise
  // broken there is passed on unchanged, and only a sound one is written again from the real date
  // in the record's own style. For a dotted season this leaves both texts alone.
  function detailSeason(c, text, date, style) {
    if (text === undefined) return undefined;
    if (text === null || text === '' || c.season.broken === 'dotted') return text;
    return isoDay(date, style);
  }

  // The groups are padded to a fixed width, so area 27 with the draws 345, 7 and 60 gives "+41 27
  // 345 07 60".
  function phone(r, area) {
    return `+41 ${area} ${r.int(100, 999)} ${pad2(r.int(0, 99))} ${pad2(r.int(0, 99))}`;
  }

  function placeName(r, lang) {
    return r.pick(PLACES_BY_LANGUAGE[lang] ?? PLACES);
  }

  // Place names of the resort's language for one list (lifts, slopes, ...), none repeated in it.
  function placeNames(r, lang) {
    const all = PLACES_BY_LANGUAGE[lang] ?? PLACES;
    // Names are taken out of a copy, because the place tables are shared by all resorts.
    const pool = [...all];
    let round = 0;
    return () => {
      // When the list is used up it starts over with a number behind each name. With 40 places the
      // 41st name ends in " 2", so names stay distinct within the list.
      if (pool.length === 0) {
        pool.push(...all);
        round += 1;
      }
      const [place] = pool.splice(r.int(0, pool.length - 1), 1);
      return round === 0 ? place : `${place} ${round + 1}`;
    };
  }

  function routes(c, r, kind) {
    // Half of the calls give no routes, split evenly between an empty list and no member at all.
    if (r.chance(0.5)) return r.chance(0.5) ? [] : undefined;
    const count = r.int(1, 2);
    const list = [];
    for (let k = 0; k < count; k += 1) {
      // The number goes into the link as it is, but the logo uses its remainder by 60, so number
      // 125 points to the picture ending in -5.png.
      const number = r.int(1, 999);
      list.push(
        compact({
          title: { ...r.pick(ROUTE_TITLES) },
          link: Object.fromEntries(LANGUAGES.map((l) => [l, `https://routes.kalvora.test/${l}/${kind}/${number}`])),
          status: r.weighted(ROUTE_STATES),
          logo: `${media}/routes/${kind}-${number % 60}.png`,
        }),
      );
    }
    return list;
  }

  // Builds one link per language. Languages other than German are null in one case of ten. For
  // German the && stops before the draw, so its link is always there. SKI_SCHOOL becomes the path
  // ski-school.
  function localizedLink(r, type, c) {
    const out = {};
    for (const l of LANGUAGES) {
      out[l] =
        l !== 'de' && r.chance(0.1)
          ? null
          : { title: LINK_TITLES[type][l], url: `https://www.${c.slug}.test/${l}/${type.toLowerCase().replace(/_/g, '-')}` };
    }
    return out;
  }

  // Many resorts have more than one snow-sports school. Drawn from a stream of their own, so
  // the rest of a resort's record stays as it was.
  function moreSkiSchools(index, c) {
    const r = randomFor(seed, 'skiSchools', index);
    const count = r.weighted([[1, 40], [2, 30], [3, 18], [4, 12]]);
    // The drawn count includes the first school, so 1 adds nothing and 4 adds the whole table. The
    // table must hold at least three entries for that. The paths run from ski-school-2 on, which
    // keeps them apart from the first school's link.
    return MORE_SKI_SCHOOLS.slice(0, count - 1).map((titles, k) => {
      const link = {};
      for (const l of LANGUAGES) {
        link[l] = l !== 'de' && r.chance(0.1) ? null : { title: titles[l], url: `https://www.${c.slug}.test/${l}/ski-school-${k + 2}` };
      }
      return { type: 'SKI_SCHOOL', link };
    });
  }

  // One call in twenty-five gives an odd value instead of a code of the tables. Undefined makes
  // compact drop the member, while null and the numbers are sent.
  function conditionOf(r, open) {
    if (r.chance(0.04)) return r.pick([0, 799, undefined, null]);
    return r.weighted(open ? OPEN_CONDITIONS : CLOSED_CONDITIONS);
  }

  // Judges by the open kilometres, so a section with something open gets an open code. With
  // nothing open the code is 805 during the season and one of three outside it.
  function sectionCondition(c, r, openKm) {
    return openKm > 0 ? r.weighted(OPEN_CONDITIONS) : c.season.operating ? 805 : r.pick([805, 806, 800]);
  }

  // Shares a length out by random weights: 10 km with the weights 1, 1 and 2 give 2.5, 2.5 and 5.
  // Each part is rounded to tenths by itself, so the sum can miss the total slightly, as 10 km in
  // three equal parts add up to 9.9.
  function splitKm(r, totalKm, count) {
    const weights = Array.from({ length: count }, () => r.float(0.5, 2));
    const sum = weights.reduce((a, b) => a + b, 0);
    return weights.map((w) => r1((totalKm * w) / sum));
  }

  // Builds the detail record from the core facts and the overview entry, so that both replies
  // agree on the figures they share. Its own stream serves the remaining draws. Sections run one
  // after the other on that stream, so an extra draw in one of them changes the sections after it.
  function detail(index) {
    if (details.has(index)) return details.get(index);
    const c = core(index);
    const r = randomFor(seed, 'detail', index);
    const words = RUN_WORDS[c.lang];
    const drawers = {};
    // Each list name gets its own drawer on first use. A place is not repeated within the lifts,
    // say, but can appear again among the slopes.
    const place = (list) => (drawers[list] ??= placeNames(r, c.lang))();
    const dateStyle = r.weighted([['date', 40], ['offset', 40], ['local', 20]]);
    // An outdated resort was last updated 8 to 40 days ago plus up to 23 hours. The others were
    // updated 5 to 300 minutes ago, so the flag and the time agree.
    const lastUpdate = c.infoOutOfDate ? addHours(now, -24 * r.int(8, 40) - r.int(0, 23)) : new Date(now.getTime() - r.int(5, 300) * 60_000);
    const lastUpdateStyle = r.weighted([['offset', 60], ['utc', 30], ['local', 10]]);
    const overview = overviewEntry(index);

    // The emergency number is generated before the weights choose among the variants, so its draws
    // are spent even when another variant wins.
    const general = compact({
      seasonStart: detailSeason(c, c.season.startText, c.season.start, dateStyle),
      seasonEnd: detailSeason(c, c.season.endText, c.season.end, dateStyle),
      latitude: c.latitude,
      longitude: c.longitude,
      resortHeightMeters: c.villageHeight,
      arenaHeightMeters: c.arenaHeight,
      hasShuttlebus: r.chance(0.6),
      website: r.chance(0.7) ? `https://www.${c.slug}.test` : `www.${c.slug}.test`,
      phoneBB: phone(r, r.pick(['27', '81', '33', '41', '91'])),
      phoneVV: r.chance(0.9) ? phone(r, r.pick(['27', '81', '33', '41', '91'])) : undefined,
      phoneSOS: r.weighted([[phone(r, '27'), 70], ['144', 10], ['', 5], [undefined, 15]]),
      email: r.chance(0.9) ? `info@${c.slug}.test` : undefined,
      stopPT: r.chance(0.6) ? `${c.name}, ${{ de: 'Talstation', fr: 'gare', it: 'stazione' }[c.lang]}` : undefined,
    });

    const sections = {};
    if (c.ski) {
      const lifts = [];
      // One ski resort in ten has an empty lift list although its totals still count lifts, so the
      // totals cannot be derived from the list.
      if (!r.chance(0.1)) {
        for (let k = 0; k < c.ski.lifts; k += 1) {
          // The first entries are the open ones, which makes the number of open lifts in the list
          // match liftsOpen.
          const open = k < c.ski.liftsOpen;
          let type = r.weighted(LIFT_KINDS);
          // The word is chosen while the type is still valid. The next line may replace the type
          // with an odd one, which has no word of its own.
          const word = LIFT_WORDS[c.lang][type >= 4003 && type <= 4009 ? 4003 : type];
          if (r.chance(0.03)) type = r.pick([0, 4019, undefined]);
          let state = open ? 3001 : c.season.operating ? r.weighted([[3003, 60], [3002, 25], [3000, 15]]) : 3003;
          // Only closed lifts can get an odd state, so the count of lifts with state 3001 stays
          // correct.
          if (!open && r.chance(0.04)) state = r.pick([3004, 0, undefined]);
          lifts.push(compact({ name: `${word} ${place('lifts')}`, 'type-id': type, 'state-id': state }));
        }
      }
      // The closing time is drawn only if there is an opening time, so a resort shows both or
      // neither.
      const opening = r.weighted([['08:30', 40], ['08:00', 20], ['09:00', 25], ['8:45', 10], [undefined, 5]]);
      sections.facilities = compact({
        'lifts-data': lifts,
        'facilities-comment': localized(r.pick(COMMENTS.facilities), r),
        facilitiesOpeningTime: opening,
        facilitiesClosingTime: opening ? r.pick(['16:00', '16:30', '16:45', '17:00']) : undefined,
      });

      const lengths = splitKm(r, c.ski.totalKm, c.ski.slopes);
      const slopesData = lengths.map((km, k) => {
        const open = k < c.ski.slopesOpen;
        let type = r.weighted(SLOPE_TYPES);
        if (r.chance(0.03)) type = r.pick([0, 4115, undefined]);
        // A closed slope reports a length of 0 for today, whatever its real length. The running
        // number in front makes the name unique in any case.
        return compact({ name: `${k + 1} ${place('slopes')}`, 'length-today': open ? km : 0, 'condition-id': conditionOf(r, open), 'type-id': type });
      });
      // The overview's open figures win, so a changed entry carries over. Where the overview says
      // null, the ?? falls back to the real number, so the detail can know a value that the
      // overview lacks.
      sections.ski = compact({
        slopes: { openKm: overview.ski?.openKm ?? c.ski.openKm, totalKm: c.ski.totalKm, total: c.ski.slopes, conditionCode: sectionCondition(c, r, c.ski.openKm) },
        valleyRuns: { open: c.season.operating ? r.int(0, c.ski.valleyRuns) : 0, total: c.ski.valleyRuns },
        facilities: { open: overview.facilities?.open ?? c.ski.liftsOpen, total: c.ski.lifts },
        artificial: { totalKm: c.ski.artificialKm },
        phone: r.chance(0.7) ? phone(r, '27') : undefined,
        'slopes-data': slopesData,
        'slopes-comment': localized(r.pick(COMMENTS.slopes), r),
      });
    }

    // Written for every resort, also one without ski slopes, as its snow values come from the core
    // facts and need no sport.
    sections.snow = compact({
      snowDepthResortCm: r.chance(0.05) ? null : c.snow.villageCm,
      snowDepthArenaHighCm: c.snow.arenaCm,
      newSnowDepthResortCm: c.snow.newVillageCm,
      newSnowDepthArenaHighCm: c.snow.newArenaCm,
      conditionCodeSnow: c.snow.code,
      lastSnowfallResortDate: r.chance(0.85) ? formatShortDate(addLocalDays(day0, -r.int(0, 25))) : undefined,
      lastSnowfallArenaDate: r.chance(0.9) ? formatShortDate(addLocalDays(day0, -r.int(0, 20))) : undefined,
      comment: localized(r.pick(COMMENTS.snow), r),
    });

    // Prices need slopes or cross-country trails, and even then a few resorts come without the
    // section.
    if ((c.ski || c.crossCountry) && r.chance(0.92)) {
      // Rounds to half units: a draw of 47.3 is doubled to 94.6, rounded to 95 and halved to 47.5.
      const adult = r.round(r.float(30, 95) * 2, 0) / 2;
      // Derives the other groups from the adult price, rounded to halves as well. With 47.5 and
      // factor 1 a teenager pays 35.5, a child 24 and a senior 40.5. A missing teenager price is
      // null, while a missing senior price is left out by compact.
      const prices = (factor) =>
        compact({
          priceAdult: r1(adult * factor),
          priceTeenager: r.chance(0.85) ? r1(Math.round(adult * factor * 0.75 * 2) / 2) : null,
          priceChild: r1(Math.round(adult * factor * 0.5 * 2) / 2),
          priceSenior: r.chance(0.7) ? r1(Math.round(adult * factor * 0.85 * 2) / 2) : undefined,
        });
      sections.pricing = compact({
        dayTicket: prices(1),
        halfDayTicket: r.chance(0.6) ? prices(0.8) : null,
        weekTicket: r.chance(0.6) ? prices(5.2) : undefined,
        yearTicket: r.chance(0.35) ? { priceAdult: r.int(400, 1200), priceTeenager: null, priceChild: r.int(150, 500), priceSenior: null } : null,
        dynamicPrices: r.chance(0.35),
        familyDiscountAvailable: r.weighted([[true, 40], [false, 45], [null, 15]]),
        hourTicketsAvailable: r.weighted([[true, 30], [false, 55], [null, 15]]),
        bikeTransportAllowed: r.weighted([[true, 20], [false, 60], [null, 20]]),
        priceComment: localized(r.pick(COMMENTS.price), r),
        familyDiscountComment: localized(r.pick(COMMENTS.family), r),
      });
    }

    if (c.tobogganing) {
      const t = c.tobogganing;
      const lengths = splitKm(r, t.totalKm, t.runs);
      // The lit length is a part of the total, 20 to 80 percent, or 0 where nothing is lit. The
      // open lit length below is the full value or 0, depending on the season.
      const floodlitKm = r.chance(0.4) ? r1(t.totalKm * r.float(0.2, 0.8)) : 0;
      const drop = r.int(150, 900);
      // The run list marks the first runsOpen entries as open, with the same test for length and
      // condition, so the two members of a run agree.
      sections.tobogganing = compact({
        runs: {
          open: t.runsOpen,
          total: t.runs,
          openKm: t.openKm,
          totalKm: t.totalKm,
          difficulty: r.pick([1000, 1001, 1002, 1003, 1004, 1005, 1007]),
          conditionCode: sectionCondition(c, r, t.openKm),
          openAltitudeDifferenceMeters: t.openKm > 0 ? drop : 0,
          totalAltitudeDifferenceMeters: drop,
          continuousPassableProportion: r.round(r.float(0.5, 1), 2),
        },
        floodlit: { openKm: c.season.operating ? floodlitKm : 0, totalKm: floodlitKm },
        hasLift: r.chance(0.5),
        hasArtificialSnow: r.chance(0.3),
        hasRental: r.chance(0.7),
        phone: r.chance(0.5) ? phone(r, '27') : undefined,
        comment: localized(r.pick(COMMENTS.tobogganing), r),
        'runs-data': lengths.map((km, k) =>
          compact({ name: `${words.run} ${place('runs')}`, 'length-today': k < t.runsOpen ? km : 0, 'condition-id': conditionOf(r, k < t.runsOpen) }),
        ),
        schweizMobilRoute: routes(c, r, 'sledging'),
      });
    }

    if (c.funpark) {
      // The keys must match those of c.funpark, because the loop below looks up the types by them.
      // A kind without an entry here would have nothing to pick from.
      const kinds = { snowParks: [4301, 4308], halfPipes: [4302], kidsPark: [4303], snowTubes: [4304], snowcross: [4305, 4306], airBoarding: [4307] };
      const parks = [];
      if (!r.chance(0.15)) {
        for (const [key, { open, total }] of Object.entries(c.funpark)) {
          for (let k = 0; k < total; k += 1) {
            // Drawn from the types of the kind, then now and then replaced by one outside them, so
            // a reader of the list has to cope with unknown types.
            let type = r.pick(kinds[key]);
            if (r.chance(0.04)) type = r.pick([0, 4309]);
            const isOpen = k < open;
            let condition = isOpen ? r.weighted([[1100, 50], [1104, 35], [1103, 5], [1105, 10]]) : r.pick([1101, 1102, 800]);
            if (r.chance(0.04)) condition = r.pick([0, 1106, undefined]);
            parks.push(
              compact({
                name: `${words.park} ${place('parks')}`,
                link: r.chance(0.4) ? `https://www.${c.slug}.test/park` : undefined,
                'type-id': type,
                'condition-id': condition,
              }),
            );
          }
        }
      }
      // Counts from the core facts and not from the list above, which may be empty or carry odd
      // conditions. The section's condition stays right either way.
      const open = sumCounts(c.funpark).open;
      sections.funpark = compact({
        'snowpark-data': parks,
        ...Object.fromEntries(Object.entries(c.funpark).map(([key, value]) => [key, { ...value }])),
        highestPointMeters: r.chance(0.9) ? c.arenaHeight - r.int(100, 500) : null,
        lowestPointMeters: r.chance(0.9) ? c.villageHeight + r.int(100, 400) : null,
        conditionCode: open > 0 ? r.pick([1100, 1104]) : r.pick([1101, 1102, null]),
        hasLift: r.chance(0.7),
        hasFloodlight: r.weighted([[true, 20], [false, 60], [null, 20]]),
        floodlightClosingTime: r.chance(0.2) ? '21:00' : null,
        phone: r.chance(0.3) ? phone(r, '27') : undefined,
        comment: localized(r.pick(COMMENTS.funpark), r),
      });
    }

    if (c.crossCountry) {
      const x = c.crossCountry;
      const tracks = [];
      const count = r.int(1, 6);
      const lengths = splitKm(r, x.classicKm, count);
      lengths.forEach((km, k) => {
        // If any classic kilometre is open, at least one track is open; otherwise the number
        // follows the share. With 5 tracks and 30 of 50 km open, the first 3 are open.
        const open = x.classicOpenKm > 0 && k < Math.max(1, Math.round((count * x.classicOpenKm) / x.classicKm));
        tracks.push(
          compact({
            name: `${words.track} ${place('tracks')}`,
            'length-today': open ? km : 0,
            'condition-id': conditionOf(r, open),
            'type-id': r.chance(0.05) ? undefined : r.weighted([[4201, 40], [4206, 10], [4203, 15], [4205, 5], [4202, 15], [4204, 10], [4207, 5]]),
          }),
        );
      });
      // The dog trail and the lit trail are drawn here and have no share of their own: in season
      // they are open in full, otherwise at 0 km.
      const dogKm = r.chance(0.3) ? r1(r.float(2, 10)) : 0;
      const floodlitKm = r.chance(0.35) ? r1(r.float(1, 5)) : 0;
      sections.crossCountry = compact({
        classic: { openKm: x.classicOpenKm, totalKm: x.classicKm, conditionCode: sectionCondition(c, r, x.classicOpenKm) },
        skating: { openKm: x.skatingOpenKm, totalKm: x.skatingKm, conditionCode: sectionCondition(c, r, x.skatingOpenKm) },
        dogTrail: { openKm: c.season.operating ? dogKm : 0, totalKm: dogKm },
        floodlit: { openKm: c.season.operating ? floodlitKm : 0, totalKm: floodlitKm, closingTime: floodlitKm ? r.pick(['21:00', '21:30', '22:00']) : null },
        lowestPointMeters: c.villageHeight - r.int(0, 150),
        highestPointMeters: c.villageHeight + r.int(50, 500),
        phone: r.chance(0.5) ? phone(r, '81') : undefined,
        comment: localized(r.pick(COMMENTS.crossCountry), r),
        'tracks-data': tracks,
        schweizMobilRoute: routes(c, r, 'crosscountry'),
      });
    }

    if (c.hiking) {
      const h = c.hiking;
      const trails = [];
      // Appends the trails of one kind to the common list. A kind with 0 km returns before any
      // draw. As with the tracks, one trail at least is open if any kilometre is.
      const add = (km, openKm, type, word) => {
        if (km <= 0) return;
        const count = r.int(1, 3);
        splitKm(r, km, count).forEach((len, k) => {
          const open = openKm > 0 && k < Math.max(1, Math.round((count * openKm) / km));
          let condition = open ? r.weighted([[1201, 60], [1202, 30], [1205, 10]]) : r.pick([1203, 1204, 1200]);
          if (r.chance(0.04)) condition = r.pick([0, 1206, undefined]);
          trails.push({ name: `${word} ${place('trails')}`, 'length-today': open ? len : 0, 'condition-id': condition, 'type-id': type });
        });
      };
      // Both calls draw from the same stream and name drawer, so their order matters, and no place
      // is repeated between walking and snowshoe trails.
      add(h.walkingKm, h.walkingOpenKm, 4401, words.trail);
      add(h.snowshoeKm, h.snowshoeOpenKm, 4402, words.snowshoe);
      sections.hiking = compact({
        walking: { openKm: h.walkingOpenKm, totalKm: h.walkingKm, conditionCode: h.walkingOpenKm > 0 ? r.pick([1201, 1202]) : 1203 },
        snowshoe: { openKm: h.snowshoeOpenKm, totalKm: h.snowshoeKm },
        lowestPointMeters: c.villageHeight - r.int(0, 200),
        comment: localized(r.pick(COMMENTS.hiking), r),
        'trails-data': trails,
        schweizMobilRoute: routes(c, r, 'winterhiking'),
      });
    }

    const linkTypes = ['TICKETSHOP', 'SKI_SCHOOL', 'INTERACTIVE_PISTE_MAP', 'OUTFITTER', 'LINK', 'SNOW_RAIL', 'SNOW_SPORTS_HOTELS'];
    const links = [];
    for (const type of linkTypes) {
      // The ticket shop is present for four resorts in five, the other types for a bit less than
      // half. The order of linkTypes is the order in the record.
      if (!r.chance(type === 'TICKETSHOP' ? 0.8 : 0.45)) continue;
      links.push({ type, link: localizedLink(r, type, c) });
      // Further schools appear only beside a first one and follow it directly, so the link list
      // can hold several entries of the type SKI_SCHOOL.
      if (type === 'SKI_SCHOOL') links.push(...moreSkiSchools(index, c));
    }
    if (c.crossCountry && r.chance(0.6)) links.push({ type: 'INTERACTIVE_CC_MAP', link: localizedLink(r, 'INTERACTIVE_CC_MAP', c) });
    if (c.isDorvantQuellis) links.push({ type: 'SPONSOR_LINK', link: localizedLink(r, 'SPONSOR_LINK', c) });

    // The flags are taken from the overview entry, so a resort that omits false flags there omits
    // them here too. Sections a resort lacks were not added to sections and leave no member
    // behind.
    const record = compact({
      skiResortId: c.id,
      rkey: c.rkey,
      skiResortName: c.name,
      skiRegionName: { ...c.region.name },
      lastUpdate:
        lastUpdateStyle === 'utc' ? formatUtc(lastUpdate) : lastUpdateStyle === 'local' ? formatLocalDateTime(lastUpdate) : formatOffsetDateTime(lastUpdate),
      activeContract: overview.activeContract,
      infoOutOfDate: overview.infoOutOfDate,
      hasSkiFacilities: overview.hasSkiFacilities,
      isDorvantQuellis: overview.isDorvantQuellis,
      villageWeatherRkey: c.villageWeatherRkey,
      mountainWeatherRkey: c.mountainWeatherRkey,
      skimapPDF: c.ski && r.chance(0.6) ? { url: `${media}/resorts/${c.id}/skimap.pdf` } : undefined,
      images: compact({
        landscape: c.hasImage ? `${media}/resorts/${c.id}/landscape.jpg` : undefined,
        skimap: c.ski && r.chance(0.8) ? `${media}/resorts/${c.id}/skimap.jpg` : undefined,
        webcams: detailWebcams(index, r),
      }),
      links: r.chance(0.05) ? undefined : links,
      general,
      ...sections,
    });
    details.set(index, record);
    return record;
  }

  // The detail file lists the webcams of its own feed: panoramas as "roundshot", plain ones as
  // "windy", in no particular order, plus now and then one of a source the app drops.
  function detailWebcams(index, r) {
    // Uses the same count and facts as the webcam list, so ids and titles agree between the two
    // replies.
    const count = webcamCount(index);
    // Without webcams the member is missing in half of the cases. In the other half the list is
    // empty, unless the extra entry below joins it.
    if (count === 0 && r.chance(0.5)) return undefined;
    const list = [];
    for (let k = 0; k < count; k += 1) {
      const cam = webcamFacts(index, k);
      list.push({ id: cam.id, name: cam.title, url: cam.panorama ? `${media}/panorama/${cam.id}.jpg` : cam.url, source: cam.panorama ? 'roundshot' : 'windy' });
    }
    if (r.chance(0.3)) {
      // Takes the last of the resort's 16 ids. indexOfWebcamId refuses that slot because it lies
      // beyond the count, so this entry has no webcam detail.
      const extra = { id: WEBCAM_ID_BASE + index * WEBCAM_SLOTS + WEBCAM_SLOTS - 1, name: `${core(index).name} Live`, url: `${media}/live/${core(index).id}.jpg` };
      list.push(r.chance(0.5) ? { ...extra, source: 'livestream' } : extra);
    }
    return r.shuffle(list);
  }

  // ---- webcams ---------------------------------------------------------------------------

  function webcamCount(index) {
    // Starts a fresh stream on each call, so the count for an index is the same wherever it is
    // asked for.
    return randomFor(seed, 'webcams', index).weighted([[0, 15], [1, 20], [2, 25], [3, 20], [4, 12], [6, 8]]);
  }

  // Not cached: each call repeats the same draws and gives equal facts. The returned r stands
  // behind those draws, and callers go on drawing from it for members of their own. The order of
  // the members below is the order of the draws, so moving one changes the values.
  function webcamFacts(index, k) {
    const c = core(index);
    const r = randomFor(seed, 'webcam', index, k);
    const id = WEBCAM_ID_BASE + index * WEBCAM_SLOTS + k;
    const panorama = r.chance(0.4);
    const place = placeName(r, c.lang);
    return {
      id,
      r,
      panorama,
      // Plain webcams come in the shapes real offers have: no classification, the panorama
      // classification with another first tag, or the tag "360" under another classification.
      plainShape: r.pick(['none', 'otherTag', 'tagElsewhere', 'notFirst']),
      title: `${c.name} – ${place}`,
      place,
      url: `${media}/webcams/${id}/current.jpg`,
      lastUpdateDate: formatUtc(new Date(now.getTime() - r.int(1, 90) * 60_000)),
      latitude: r.round(c.latitude + r.float(-0.02, 0.02), 5),
      longitude: r.round(c.longitude + r.float(-0.02, 0.02), 5),
      altitude: r.int(c.villageHeight, c.arenaHeight),
    };
  }

  // A known resort without webcams gets an empty list, which getWebcams keeps apart from the
  // undefined of an unknown resort.
  function webcamListOf(index) {
    if (webcamLists.has(index)) return webcamLists.get(index);
    const offers = [];
    for (let k = 0; k < webcamCount(index); k += 1) {
      const cam = webcamFacts(index, k);
      offers.push(
        compact({
          id: cam.id,
          title: cam.title,
          url: cam.url,
          lastUpdateDate: cam.lastUpdateDate,
          type: 'webcam',
          // A few offers carry a source of their own, which the app overwrites.
          source: cam.r.chance(0.2) ? 'windy' : undefined,
        }),
      );
    }
    webcamLists.set(index, offers);
    return offers;
  }

  // Splits an id into resort and slot: 5,000,035 is 35 past the base, so index 2 and slot 3. It
  // counts as known only if resort 2 exists and has more than 3 webcams.
  function indexOfWebcamId(id) {
    if (!Number.isSafeInteger(id) || id < WEBCAM_ID_BASE) return undefined;
    const index = Math.floor((id - WEBCAM_ID_BASE) / WEBCAM_SLOTS);
    const k = (id - WEBCAM_ID_BASE) % WEBCAM_SLOTS;
    return index < resortCount && k < webcamCount(index) ? { index, k } : undefined;
  }

  function webcamDetailOf(id) {
    if (webcamDetails.has(id)) return webcamDetails.get(id);
    const at = indexOfWebcamId(id);
    // An unknown id is not stored, so asking for many of them does not fill the cache.
    if (!at) return undefined;
    const c = core(at.index);
    const cam = webcamFacts(at.index, at.k);
    const r = cam.r;
    // Only the first branch has the panorama classification with "360" as its first tag. The plain
    // shapes each miss one part of that test, so a reader that checks just the tag or just the
    // classification would take some of them for panoramas.
    let classifications;
    if (cam.panorama) {
      classifications = [
        { id: PANORAMA_CLASSIFICATION_ID, name: 'Webcam-Typ', tags: [{ name: '360' }, { name: 'Panorama' }] },
        { id: 100200300, name: 'Region', tags: [{ name: c.region.name.de }] },
      ];
    } else if (cam.plainShape === 'none') {
      classifications = [];
    } else if (cam.plainShape === 'otherTag') {
      classifications = [{ id: PANORAMA_CLASSIFICATION_ID, name: 'Webcam-Typ', tags: [{ name: 'Standbild' }] }];
    } else if (cam.plainShape === 'tagElsewhere') {
      classifications = [{ id: 100200301, name: 'Ausstattung', tags: [{ name: '360' }] }];
    } else {
      classifications = [{ id: PANORAMA_CLASSIFICATION_ID, name: 'Webcam-Typ', tags: [{ name: 'Live' }, { name: '360' }] }];
    }
    // The sizes the media route draws them at.
    const [w, h] = cam.panorama ? [4000, 500] : [1280, 720];
    // Each size is a fraction of the original, rounded to whole pixels. A panorama thumbnail is
    // 4000 / 16 = 250 by 500 / 16 = 31, a plain one 80 by 45.
    const sizes = [
      [w, h, 'original'],
      [Math.round(w / 2), Math.round(h / 2), 'medium'],
      [Math.round(w / 4), Math.round(h / 4), 'small'],
      [Math.round(w / 16), Math.round(h / 16), 'thumbnail'],
    ].map(([width, height, name]) => ({ width, height, url: `${media}/webcams/${id}/${name}.jpg` }));
    // Repeats the time, title and picture address of the list entry, since both come from
    // webcamFacts. The zip continues the stream that the facts were drawn from.
    const offer = {
      id,
      lastUpdateDate: cam.lastUpdateDate,
      address: { latitude: cam.latitude, longitude: cam.longitude, city: c.name, zip: String(r.int(1000, 9999)) },
      classifications,
      offerDetail: [
        {
          title: cam.title,
          longDescription: `<p>${cam.panorama ? 'Rundumsicht' : 'Blick'} vom ${cam.place} auf ${cam.altitude} m ü. M.</p>`,
          shortDescription: `${cam.place}, ${cam.altitude} m`,
          languageCode: 'de',
          images: [{ url: cam.url, description: `${cam.place} (${cam.altitude} m)`, size: sizes }],
        },
      ],
    };
    webcamDetails.set(id, offer);
    return offer;
  }

  // ---- weather ---------------------------------------------------------------------------

  function stationOf(key) {
    // Splits a key into resort and station kind: 30009 is 9 past the base, so index 2 and kind 1,
    // the valley station. Kind 3 and resorts beyond the count give undefined.
    if (!Number.isSafeInteger(key) || key < STATION_KEY_BASE) return undefined;
    const index = Math.floor((key - STATION_KEY_BASE) / 4);
    const kind = (key - STATION_KEY_BASE) % 4;
    return index < resortCount && kind < 3 ? { index, kind } : undefined;
  }

  // Numbers local days from 1 January 2000. Where the clocks change, two local midnights can lie
  // an hour more or less than whole days apart, so the quotient has to be rounded to give a whole
  // number.
  const epochDay = (date) => Math.round((startOfLocalDay(date).getTime() - startOfLocalDay(new Date(2000, 0, 1)).getTime()) / 86_400_000);

  // Weather of a region on a day, shared by its stations.
  function regionalSky(region, date) {
    // The stream depends on region and day alone, so neighbouring stations agree on the weather
    // whichever of them is asked for first.
    const r = randomFor(seed, 'sky', region, epochDay(date));
    return { sky: r.weighted(WINTER_SKIES), offset: r.float(-5, 4) };
  }

  // Settles what a station's forecast has in common, such as height, update time and date format,
  // without building days or hours. The days and the trail hours then draw from streams of their
  // own, so they can be built separately.
  function forecastHead(key) {
    if (forecastHeads.has(key)) return forecastHeads.get(key);
    const at = stationOf(key);
    if (!at) return undefined;
    const c = core(at.index);
    const r = randomFor(seed, 'meteo', key);
    // Picks by station kind. A village at 1000 m with an arena at 2500 m gives 1080 m for the own
    // station, 850 m for the valley and 2420 m for the mountain.
    const altitude = [c.villageHeight + 80, c.villageHeight - 150, c.arenaHeight - 80][at.kind];
    const stale = r.chance(0.07);
    // A fresh update lies 20 to 300 minutes back but stays within today. At 01:00 a draw of 200
    // minutes would reach into yesterday, so the inner maximum lifts it to shortly after midnight.
    // The outer minimum keeps it from passing the present moment just after midnight.
    const lastUpdate = stale
      ? addHours(now, -r.int(26, 70))
      : new Date(Math.min(now.getTime(), Math.max(day0.getTime() + r.int(1, 30) * 60_000, now.getTime() - r.int(20, 300) * 60_000)));
    // The first day follows the update time, so a stale forecast begins before today. A nullDay of
    // -1 matches no day and means that no day is null.
    const head = {
      key,
      region: c.region.code,
      altitude,
      lastUpdate,
      firstDay: startOfLocalDay(lastUpdate),
      dateStyle: r.weighted([['offset', 64], ['compact', 6], ['date', 20], ['local', 10]]),
      hasTrail: c.crossCountry !== undefined || r.chance(0.5),
      nullDay: r.chance(0.02) ? r.int(3, 7) : -1,
      record: {
        rkey: key,
        name: `${c.name}${STATION_SUFFIXES[c.lang][at.kind]}`,
        lastUpdate: r.chance(0.3) ? formatUtc(lastUpdate) : formatOffsetDateTime(lastUpdate),
        source: r.pick(['station-blend', 'local-model', 'forecast-model']),
        url: `https://meteo.kalvora.test/forecast/${key}`,
      },
    };
    forecastHeads.set(key, head);
    return head;
  }

  // Each day has its own stream, so it comes out the same whether the whole forecast or only its
  // first days are built.
  function forecastDay(head, d) {
    if (d === head.nullDay) return null;
    const date = addLocalDays(head.firstDay, d);
    const regional = regionalSky(head.region, date);
    const r = randomFor(seed, 'meteo', head.key, 'day', d);
    // Four days in five follow the region's sky, the others draw one of their own, so stations of
    // a region are similar but not identical.
    const sky = r.chance(0.8) ? regional.sky : r.weighted(WINTER_SKIES);
    let id = r.chance(0.01) ? 0 : r.pick(SYMBOLS_BY_SKY[sky]);
    // Starts from 7 degrees at sea level and loses 0.65 per 100 m. At 2000 m that is 7 - 13 = -6,
    // moved by the region's offset of the day and up to 1.5 degrees for the station.
    const temperature = r.round(7 - head.altitude * 0.0065 + regional.offset + r.float(-1.5, 1.5), 1);
    // Snow falls as sleet or rain where it is too warm, and heavily only in the frost.
    if (SNOW_SYMBOLS.has(id) && temperature > 2) id = r.pick(temperature > 4 ? WARM_SYMBOLS.rain : WARM_SYMBOLS.sleet);
    // Reached with a temperature above 0 and up to 2 degrees, as warmer days have already been
    // changed by the line before.
    if (id === HEAVY_SNOWFALL && temperature > 0) id = 21;
    // Tested after the replacements, so the snow heights fit the symbol that is sent.
    const snowy = SNOWY_SYMBOLS.has(id);
    // The drawn height of 0 to 8 is scaled by altitude and symbol. Above 1500 m with heavy
    // snowfall the factor is 1.5 * 2.5 = 3.75, so one part of the day can bring up to 30.
    const heightFactor = (head.altitude > 1500 ? 1.5 : 0.7) * (id === HEAVY_SNOWFALL ? 2.5 : 1);
    return {
      dayOfWeek: mondayBasedWeekday(date),
      date: isoDay(date, head.dateStyle),
      symbol: { id, description: id === 0 ? null : SYMBOL_DESCRIPTIONS[id] },
      temperature,
      snowfall: ['night', 'morning', 'afternoon', 'evening'].map((daytime) => ({
        daytime,
        height: snowy ? r.round(r.float(0, 8) * heightFactor, 1) : 0,
      })),
    };
  }

  function trailHours(head) {
    if (!head.hasTrail) return [];
    const r = randomFor(seed, 'meteo', head.key, 'trail');
    // The hours begin with the full local hour of the last update, so a stale station also starts
    // its trail hours in the past.
    const start = startOfLocalHour(head.lastUpdate);
    const base = 7 - head.altitude * 0.0065;
    const hours = [];
    for (let h = 0; h < TRAIL_HOURS; h += 1) {
      const at = addHours(start, h);
      // A daily curve with its lowest point of -4 degrees at 3 o'clock and its highest of +4 at 15
      // o'clock, in local hours.
      const daily = -Math.cos(((at.getHours() - 3) / 24) * 2 * Math.PI) * 4;
      const open = r.round(base + daily + r.float(-1, 1), 1);
      // The forest value is derived from the drawn number, so it is present even where the open
      // one is sent as null. It lies 0.5 to 2.5 degrees lower.
      hours.push({
        date: head.dateStyle === 'compact' ? formatCompactOffsetDateTime(at) : formatOffsetDateTime(at),
        temperatures: { open: r.chance(0.01) ? null : open, forest: r.round(open - r.float(0.5, 2.5), 1) },
      });
    }
    return hours;
  }

  function forecastOf(key) {
    if (forecasts.has(key)) return forecasts.get(key);
    const head = forecastHead(key);
    if (!head) return undefined;
    const weather = [];
    for (let d = 0; d < FORECAST_DAYS; d += 1) weather.push(forecastDay(head, d));
    // Copies the head's record and adds the forecast, so the head itself stays free of the lists.
    // Both trail hours and days are built in full here.
    const record = { ...head.record, forecast: { weather, xCountrySkiTrail: trailHours(head) } };
    forecasts.set(key, record);
    return record;
  }

  // The first days of a station's forecast without building the whole record, for the
  // simple query over thousands of stations.
  function forecastDays(key, days) {
    // Reuses a full forecast if there is one. Days have their own streams, so both ways give the
    // same values. A negative number of days yields an empty list in either case, and a large one
    // stops at the 16 days held.
    const full = forecasts.get(key);
    if (full) return full.forecast.weather.slice(0, Math.max(0, days));
    const head = forecastHead(key);
    if (!head) return undefined;
    const out = [];
    for (let d = 0; d < Math.min(days, FORECAST_DAYS); d += 1) out.push(forecastDay(head, d));
    return out;
  }

  function stationRecord(key) {
    // Gives the full record if it has been built and otherwise the head's record, so the forecast
    // member may or may not be there.
    return forecasts.get(key) ?? forecastHead(key)?.record;
  }

  // ---- content service -------------------------------------------------------------------

  function makeCms() {
    const r = randomFor(seed, 'cms');
    const news = {};
    const teasers = {};
    const dorvantConfiguration = {};
    const slfConfiguration = {};
    // News k lies between 2k + 0.1 and 2k + 1.9 days back, for k = 3 between 6.1 and 7.9. The
    // ranges do not overlap, so no two items share a time. The times are drawn once and hold for
    // all languages.
    const published = NEWS.map((_, k) => formatUtc(new Date(now.getTime() - (k * 2 + r.float(0.1, 1.9)) * 86_400_000)));
    // Published order differs from list order, so the service's ordering shows.
    const order = r.shuffle(NEWS.map((_, k) => k));
    for (const lang of LANGUAGES) {
      // All languages use the same shuffled order and ids, but each gets objects of its own, so
      // changing one language leaves the others alone.
      news[lang] = order.map((k) =>
        ({
          id: String(41_000 + k),
          title: NEWS[k].title[lang] === '' ? (lang === 'en' ? null : '') : NEWS[k].title[lang],
          description: NEWS[k].description[lang],
          linkDescription: NEWS[k].link ? NEWS[k].link.text?.[lang] ?? null : null,
          linkUrl: NEWS[k].link ? `${NEWS[k].link.url}?lang=${lang}` : null,
          _publishedAt: published[k],
        }),
      );
      // Positions fall along the list: of five teasers the first has 5 and the last 1. Ordering by
      // position thus reverses the list, which shows whether the service sorts at all.
      teasers[lang] = TEASERS.map((teaser, k) => ({
        id: String(52_000 + k),
        title: teaser.title[lang],
        link: teaser.link,
        image: teaser.image ? { id: String(63_000 + k), url: `${media}/cms/teaser-${k}.jpg` } : null,
        position: TEASERS.length - k,
      }));
      // The normal and the wide picture have the same address. They differ only by the crop that a
      // query asks for.
      dorvantConfiguration[lang] = {
        titleDashboard: DORVANT.titleDashboard[lang],
        imageDashboard: { id: '71000', url: `${media}/cms/dorvant-dashboard.jpg` },
        imageDashboardWide: { id: '71000', url: `${media}/cms/dorvant-dashboard.jpg` },
        linkDashboard: `https://partner.kalvora.test/${lang}/members`,
        titleDetailPage: DORVANT.titleDetailPage[lang],
        imageDetailPage: { id: '71001', url: `${media}/cms/dorvant-detail.jpg` },
        imageDetailPageWide: { id: '71001', url: `${media}/cms/dorvant-detail.jpg` },
      };
      // The window runs from 40 days before today to 90 days after it, so the picture is due on
      // the dataset's own day.
      slfConfiguration[lang] = {
        imageUrl: `${media}/avalanche/bulletin-${formatShortDate(day0)}.png`,
        link: `https://avalanche.kalvora.test/${lang}/bulletin`,
        showFrom: formatUtc(addLocalDays(day0, -40)),
        showUntil: formatUtc(addLocalDays(day0, 90)),
      };
    }
    return { news, teasers, dorvantConfiguration, slfConfiguration };
  }

  // The content is built at once, unlike resorts and forecasts, because it is handed out as a
  // plain member.
  const cms = makeCms();

  return {
    seed,
    resortCount,
    today: new Date(now.getTime()),
    /** Every resort of the overview, in file order. Entries are live: changes show in later replies. */
    get resorts() {
      // Built on the first read and kept, so later reads return the same array with the same live
      // entries.
      if (!allResorts) allResorts = Array.from({ length: resortCount }, (_, index) => overviewEntry(index));
      return allResorts;
    },
    getOverview() {
      // Reads the resorts through this, so it has to be called on the dataset object. Pulled out
      // as a bare function it would fail. stationKeys has the same need.
      return { skiResorts: this.resorts, generatedAt: formatUtc(now), version: 2 };
    },
    resortIds() {
      // Works out the ids alone and builds no resort, so it stays cheap for thousands of them.
      return Array.from({ length: resortCount }, (_, index) => resortIdOf(index));
    },
    getResort(resortId) {
      const index = indexOfResortId(resortId);
      return index < 0 ? undefined : overviewEntry(index);
    },
    getDetail(resortId) {
      const index = indexOfResortId(resortId);
      return index < 0 ? undefined : detail(index);
    },
    /** Station keys named by the overview: own, valley and mountain keys, each once, 0 left out. */
    stationKeys() {
      const keys = new Set();
      for (const resort of this.resorts) {
        for (const key of [resort.rkey, resort.villageWeatherRkey, resort.mountainWeatherRkey]) {
          // The type test leaves out absent keys, and the set merges those shared by resorts. Keys
          // the weather service does not know stay in, so getForecast can return undefined for
          // some of them.
          if (typeof key === 'number' && key !== 0) keys.add(key);
        }
      }
      return [...keys];
    },
    /** The full forecast of a station (all days and hours the service holds), or undefined for an unknown key. */
    getForecast(rkey) {
      return forecastOf(rkey);
    },
    /** Station record without its forecast lists, and the first `days` days; for the query resolvers. */
    getStation(rkey) {
      return stationRecord(rkey);
    },
    getForecastDays(rkey, days) {
      return forecastDays(rkey, days);
    },
    getTrailHours(rkey, hours) {
      // Builds and caches the full forecast even for a few hours. A station without trail hours
      // gives an empty list, an unknown key undefined.
      const record = forecastOf(rkey);
      return record ? record.forecast.xCountrySkiTrail.slice(0, Math.max(0, hours)) : undefined;
    },
    /** The offers of a resort's webcam list, or undefined for an unknown resort. */
    getWebcams(resortId) {
      const index = indexOfResortId(resortId);
      return index < 0 ? undefined : webcamListOf(index);
    },
    /** The offer of the webcam detail reply, or undefined for an unknown offer id. */
    getWebcamDetail(offerId) {
      return webcamDetailOf(offerId);
    },
    /** Content per language; live: tests may change or null entries. */
    cms,
  };
}
