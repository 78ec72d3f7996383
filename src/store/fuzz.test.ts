// Seeded fuzzing of the data road: generated service replies, damaged cache entries and damaged
// stored states go through the repositories and thunks into a fresh store. Nothing may throw
// outside a thunk, no selector may throw on what results, no fulfilled state may hold a record
// without its id, and a failed refresh must never remove what an earlier good reply stored.
import axios, { AxiosError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import http from 'node:http';
import { combineReducers, configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import type { Storage } from 'redux-persist';
import type { RunningServices } from '../../services/index.mjs';
import { getCurrentLanguageCode } from '../localisation/i18n';
import { testCacheStorage } from '../repositories/cache/fake';
import { startTestServices } from '../test/services';
import { fetchDorvantConfig } from './configuration/fetchDorvantConfig';
import { fetchSlfConfig } from './configuration/fetchSlfConfig';
import { setUnitConfig } from './configuration/configurationSlice';
import { createAppStore } from './createAppStore';
import { fetchAllDashboardTeasers } from './dashboardTeaser/fetchAllDashboardTeasers';
import { upsertFavoriteResort } from './favorites/favoritesSlice';
import { fetchExtendedMeteoForecastForResort } from './meteoForecasts/fetchExtendedMeteoForecastForResort';
import { fetchSimpleMeteoForecastsByRKeys } from './meteoForecasts/fetchSimpleMeteoForecastsByRKeys';
import { migrateFavoritesWebcams } from './migrations/migrateFavoritesWebcams';
import { fetchAllNews } from './news/fetchAllNews';
import { hideNews } from './news/newsSlice';
import { probeSelectors } from './probeSelectors';
import { fetchResortDetail } from './resortDetail/fetchResortDetail';
import { fetchResorts } from './resorts/fetchResorts';
import { rootReducers } from './rootReducers';
import type { RootState } from './store';
import { storedSliceChecks } from './storedSliceChecks';
import { fetchUserRating } from './userRating/fetchUserRating';
import { fetchUserRatingAggregation } from './userRatingAggregation/fetchUserRatingAggregation';
import { fetchAllWebcamsForResort } from './webcam/fetchAllWebcamsForResort';
import { fetchDetailsForWebcam } from './webcamDetail/fetchDetailsForWebcam';

/**
 * One generator started from this seed is handed from case to case, so a draw added or removed
 * anywhere shifts every draw that follows it.
 */
const SEED = 20261230;
const CASES_PER_SERVICE = 1000;
const STORED_STATE_CASES = 400;

/** A small seeded generator (mulberry32), so every run sees the same cases. */
function generator(seed: number) {
  // The state is kept as an unsigned 32-bit number; each step adds a constant and wraps around at
  // 2^32.
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul multiplies in 32 bits. A plain product could exceed 2^53 and lose its low bits,
    // which would change the sequence.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The xor yields a signed number; >>> 0 makes it unsigned, and dividing by 2^32 gives a value
    // from 0 up to but not including 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  // Both ends are included: for int(1, 3) a draw of 0.99 gives 1 + floor(2.97) = 3, and a draw of
  // 0 gives 1.
  const int = (min: number, max: number) => min + Math.floor(next() * (max - min + 1));
  // The list must not be empty: int(0, -1) comes out as 0, so the result would be undefined
  // despite the declared type.
  const pick = <T>(list: readonly T[]): T => list[int(0, list.length - 1)];
  const chance = (p: number) => next() < p;
  return { next, int, pick, chance };
}
type Random = ReturnType<typeof generator>;

// ---- replies --------------------------------------------------------------------------------

type Path = (string | number)[];
type Json = unknown;

/**
 * Lists the path of every value below the root, parents before their children: { a: [5] } gives
 * ['a'] and ['a', 0]. The root itself is never listed, so a scalar, [] or {} yields an empty list.
 * Recursive calls all append to the same out array. Only the first six items of an array are
 * entered, and the size limit is tested on entry to a call, so the list can grow somewhat past
 * 4000.
 */
function paths(value: Json, prefix: Path = [], out: Path[] = [], depth = 0): Path[] {
  if (depth > 7 || out.length > 4000) return out;
  if (Array.isArray(value)) {
    value.slice(0, 6).forEach((item, index) => {
      out.push([...prefix, index]);
      paths(item, [...prefix, index], out, depth + 1);
    });
  } else if (typeof value === 'object' && value !== null) {
    for (const [key, item] of Object.entries(value)) {
      out.push([...prefix, key]);
      paths(item, [...prefix, key], out, depth + 1);
    }
  }
  return out;
}

/**
 * Walks all steps but the last and returns the container that holds the final key: for ['a', 0,
 * 'b'] that is root.a[0], for ['a'] the root. It returns undefined when a container on the way is
 * gone or is no longer an object, which happens when an earlier edit hit the same branch.
 */
function parentOf(root: Json, path: Path): Record<string | number, Json> | undefined {
  let node = root as Record<string | number, Json>;
  for (const step of path.slice(0, -1)) {
    node = node?.[step] as Record<string | number, Json>;
    if (typeof node !== 'object' || node === null) return undefined;
  }
  return node;
}

/**
 * Some of these values fit some fields, such as 'text' in a title, so a wrongType edit can still
 * leave a valid record.
 */
const WRONG_VALUES: readonly Json[] = [null, 'text', '12345', 1234.5, -1, 0, true, [], {}, [7], { id: null }, ''];

/** A fresh value of a wrong type (never shared, so later damage cannot loop it into itself). */
const wrongValue = (random: Random): Json => structuredClone(random.pick(WRONG_VALUES));

/**
 * Makes one to three edits on a deep copy, so the caller's value stays as it was. The paths are
 * collected once, before the first edit; a later path may therefore point into a branch already
 * replaced, and that edit is skipped. For 'extra' the drawn path only selects the object that gets
 * the new key, and a path to an array item changes nothing.
 */
function damageJson(random: Random, value: Json, kind: 'wrongType' | 'missing' | 'extra'): Json {
  const copy = structuredClone(value);
  const all = paths(copy);
  // With nothing below the root to edit, the whole value is replaced, except for 'extra', which
  // returns it unchanged.
  if (all.length === 0) return kind === 'extra' ? copy : wrongValue(random);
  for (let n = random.int(1, 3); n > 0; n -= 1) {
    const path = random.pick(all);
    const parent = parentOf(copy, path);
    if (!parent) continue;
    const key = path[path.length - 1];
    if (kind === 'wrongType') parent[key] = wrongValue(random);
    else if (kind === 'missing') {
      // The item is spliced out, so the array gets shorter and later items move up. Deleting the
      // index would leave a hole, which JSON.stringify writes as null.
      if (Array.isArray(parent) && typeof key === 'number') parent.splice(key, 1);
      else delete parent[key];
    } else if (!Array.isArray(parent)) parent[`extra${random.int(0, 99)}`] = wrongValue(random);
  }
  return copy;
}

/**
 * The body is held as raw text rather than parsed JSON, because truncated, empty and HTML replies
 * have to pass through the client's own parsing.
 */
interface Reply {
  status: number;
  text: string;
  /** Beyond the client's time-out. */
  timesOut?: boolean;
}

/**
 * One entry is drawn evenly from these twelve, so the repeated wrongType and missing come up in 2
 * of 12 draws each and the other kinds in 1 of 12.
 */
const REPLY_KINDS = [
  'good',
  'status',
  'empty',
  'html',
  'truncated',
  'wrongType',
  'wrongType',
  'missing',
  'missing',
  'extra',
  'graphqlErrors',
  'slow',
] as const;

/**
 * Turns a good reply into one variant of it. The good reply is shared between cases through
 * goodReplies, so variants are new objects and the original is never changed.
 */
function fuzzReply(random: Random, good: Reply, graphQL: boolean): Reply {
  const kind = random.pick(REPLY_KINDS);
  let body: Json;
  try {
    body = JSON.parse(good.text);
  } catch {
    // A reply that is not JSON is treated as one string; it has no paths, so wrongType and missing
    // replace it as a whole.
    body = good.text;
  }
  switch (kind) {
    case 'good':
      return good;
    case 'status':
      // The 204 is a success under the usual 2xx rule, so it reaches the repository as a fulfilled
      // request, with an empty body half of the time.
      return { status: random.pick([500, 502, 503, 404, 401, 403, 204, 302]), text: random.chance(0.5) ? '' : good.text };
    case 'empty':
      return { status: 200, text: random.pick(['', 'null', '{}', '[]', '""']) };
    case 'html':
      // With status 200 the client sees a success whose body is not JSON, as a proxy's error page
      // would look.
      return { status: random.pick([200, 502]), text: '<!doctype html><html><body><h1>Bad gateway</h1></body></html>' };
    case 'truncated':
      // At least one character is cut: a text of 10 keeps 0 to 9. Math.max keeps the range valid
      // when the text is empty.
      return { status: 200, text: good.text.slice(0, random.int(0, Math.max(0, good.text.length - 1))) };
    case 'wrongType':
    case 'missing':
    case 'extra':
      return { status: good.status, text: JSON.stringify(damageJson(random, body, kind)) ?? '' };
    case 'graphqlErrors': {
      const errors = [{ message: 'upstream failure', path: ['x'] }];
      if (!graphQL) return { status: 200, text: JSON.stringify({ errors }) };
      const data = typeof body === 'object' && body !== null ? (body as { data?: Record<string, Json> }).data : undefined;
      // Keeps the top-level names but clears their values: { news: [1] } becomes { news: null }.
      // Without a data object it is null, and both outcomes of the draw below are then the same.
      const nulled = data ? Object.fromEntries(Object.keys(data).map((key) => [key, null])) : null;
      return { status: 200, text: JSON.stringify({ data: random.chance(0.5) ? null : nulled, errors }) };
    }
    case 'slow':
      // Only half of these become time-outs; the rest arrive as the unchanged good reply.
      return random.chance(0.5) ? { ...good, timesOut: true } : good;
  }
}

// ---- the services ---------------------------------------------------------------------------

let services: RunningServices;
/**
 * Holds promises rather than finished replies, so identical requests running at the same time
 * share one fetch. The map outlives the single case, which spares the test services thousands of
 * repeated calls.
 */
const goodReplies = new Map<string, Promise<Reply>>();

function requestHeaders(config: InternalAxiosRequestConfig): Record<string, string> {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  for (const [name, value] of Object.entries(config.headers.toJSON())) {
    // Lower-casing makes a Content-Type set by the client replace the default above instead of
    // standing beside it under another spelling.
    if (typeof value === 'string' || typeof value === 'number') headers[name.toLowerCase()] = String(value);
  }
  return headers;
}

/**
 * Goes through node:http because axios's default adapter is the fuzzing one here; sending with
 * axios would lead straight back into it. Any HTTP status resolves, and only a request error
 * rejects, which is what makes goodReply ask again.
 */
function fetchOverHttp(config: InternalAxiosRequestConfig): Promise<Reply> {
  const url = new URL(axios.getUri(config));
  const body = typeof config.data === 'string' ? config.data : config.data === undefined ? undefined : JSON.stringify(config.data);
  return new Promise((resolve, reject) => {
    const request = http.request(
      url,
      { method: config.method?.toUpperCase() ?? 'GET', headers: requestHeaders(config) },
      (response) => {
        let text = '';
        // Decoding in the stream keeps a multi-byte character whole when it is split across two
        // chunks.
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 500, text }));
      },
    );
    request.on('error', reject);
    request.end(body);
  });
}

/** The stand-in's answer to a request, fetched once. */
function goodReply(config: InternalAxiosRequestConfig): Promise<Reply> {
  // Method, full address and body identify a request. Headers are left out, so two requests that
  // differ only in a header get the same stored reply.
  const signature = `${config.method} ${axios.getUri(config)} ${typeof config.data === 'string' ? config.data : JSON.stringify(config.data ?? '')}`;
  let reply = goodReplies.get(signature);
  if (!reply) {
    // A loaded machine may drop a connection now and then: ask again rather than keep a failure.
    reply = fetchOverHttp(config)
      .catch(() => fetchOverHttp(config))
      .catch(() => fetchOverHttp(config));
    // After the third failed attempt the entry is dropped, so a later case asks afresh. This
    // handler runs asynchronously, hence after the set below, and the caller still receives the
    // rejection through reply itself.
    reply.catch(() => goodReplies.delete(signature));
    goodReplies.set(signature, reply);
  }
  return reply;
}

/**
 * The switch between the two rounds of a case: undefined lets good replies through untouched, a
 * generator makes the adapter damage them.
 */
let fuzzing: Random | undefined;
let requestsSeen = 0;

/**
 * Takes the place of axios's network layer. It resolves or rejects in the form axios itself uses,
 * and hands over the body as text because axios applies its response transforms, JSON parsing
 * included, after the adapter has returned.
 */
const adapter: AxiosAdapter = async (config) => {
  requestsSeen += 1;
  const good = await goodReply(config);
  const graphQL = /graphql/.test(axios.getUri(config));
  const reply = fuzzing ? fuzzReply(fuzzing, good, graphQL) : good;
  // Fails at once with the code axios uses for its own time-outs, so no case has to wait for the
  // real limit.
  if (reply.timesOut) throw new AxiosError(`timeout of ${config.timeout}ms exceeded`, AxiosError.ECONNABORTED, config);
  const response: AxiosResponse = { data: reply.text, status: reply.status, statusText: '', headers: {}, config, request: {} };
  // Without a validateStatus in the config, 200 to 299 count as success. Redirects are not
  // followed, so a 302 is a failure under that range.
  const valid = config.validateStatus ? config.validateStatus(reply.status) : reply.status >= 200 && reply.status < 300;
  if (valid) return response;
  throw new AxiosError(`Request failed with status code ${reply.status}`, AxiosError.ERR_BAD_RESPONSE, config, {}, response);
};

// ---- the store ------------------------------------------------------------------------------

const pending = new Set<Promise<unknown>>();
let lateRejections = 0;

// Sits before the thunk middleware: sees the promise of every thunk, fire-and-forget ones too.
const trackPromises: Middleware = () => (next) => (action) => {
  const result = next(action);
  // Plain actions come back as objects without then and are not tracked.
  if (result && typeof (result as Promise<unknown>).then === 'function') {
    // The wrapped promise never rejects, so one failure cannot end the wait in settle early.
    // Catching also marks the rejection as handled, so it would not show up as an unhandled one;
    // the counter is what makes it visible.
    const promise = (result as Promise<unknown>).catch(() => {
      lateRejections += 1;
    });
    pending.add(promise);
    void promise.finally(() => pending.delete(promise));
  }
  return result;
};

function makeStore() {
  return configureStore({
    reducer: combineReducers(rootReducers),
    // The tracker has to come first: the thunk middleware runs functions itself and does not pass
    // them on, so a tracker behind it would see no thunk promises and settle would return at once.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }).prepend(trackPromises),
  });
}
type Store = ReturnType<typeof makeStore>;

async function settle(): Promise<void> {
  // Checked in a loop, because a thunk that finishes may have dispatched others after the list was
  // copied.
  while (pending.size > 0) await Promise.all([...pending]);
}

// ---- invariants -----------------------------------------------------------------------------

type Entities = { ids: (string | number)[]; entities: Record<string, Record<string, unknown> | undefined> };

/**
 * How to read a record's own id in each slice that stores records by id. The rating slices turn
 * the id into a string, so undefined is passed through first; otherwise a missing id would become
 * the text 'undefined' and look like a real one. resortsSlice holds a plain array and is checked
 * separately.
 */
const ID_OF: Record<string, (record: Record<string, unknown>) => unknown> = {
  newsSlice: (r) => r.id,
  resortDetailSlice: (r) => r.skiResortId,
  userRatingSlice: (r) => (r.destinationId === undefined ? undefined : String(r.destinationId)),
  userRatingAggregationSlice: (r) => (r.destinationId === undefined ? undefined : String(r.destinationId)),
  dashboardTeaserSlice: (r) => r.id,
  meteoForecastsSlice: (r) => r.rkey,
  webcamSlice: (r) => r.resortId,
  webcamDetailSlice: (r) => r.id,
};

/** Records of the state that lack their id (or sit under another); empty when all is well. */
function recordsWithoutId(state: RootState): string[] {
  const found: string[] = [];
  const slices = state as unknown as Record<string, Entities>;
  for (const [key, idOf] of Object.entries(ID_OF)) {
    // Starts from ids, so an id whose entity is missing is reported too.
    for (const id of slices[key].ids) {
      const record = slices[key].entities[String(id)];
      const own = record ? idOf(record) : undefined;
      // Both sides are compared as strings, since ids may be numbers while entity keys are
      // strings. The last test catches a record filed under the text 'undefined', which would
      // otherwise match itself.
      if (own === undefined || own === null || String(own) !== String(id) || String(id) === 'undefined') found.push(`${key}/${String(id)}`);
    }
  }
  const resorts = state.resortsSlice.resorts as unknown[];
  for (const resort of resorts) if (typeof (resort as { skiResortId?: unknown })?.skiResortId !== 'number') found.push('resortsSlice/resort');
  const lists = Object.values(state.webcamSlice.entities) as ({ resortId: number; webcams: unknown[] } | undefined)[];
  for (const list of lists) {
    for (const webcam of list?.webcams ?? []) if (typeof (webcam as { id?: unknown })?.id !== 'number') found.push(`webcamSlice/${list?.resortId}/webcam`);
  }
  return found;
}

/**
 * Brings differently shaped slices into one form, a map from id to record, so replyCase can
 * compare before and after by key. The records are passed on by reference, which that comparison
 * relies on.
 */
function recordsOf(state: RootState, slice: string): Record<string, unknown> {
  if (slice === 'resortsSlice') {
    return Object.fromEntries((state.resortsSlice.resorts as { skiResortId: number }[]).map((resort) => [resort.skiResortId, resort]));
  }
  if (slice === 'configurationSlice') return { dorvant: state.configurationSlice.dorvant.config, slf: state.configurationSlice.slf.config };
  return (state as unknown as Record<string, Entities>)[slice].entities;
}

// ---- scenarios ------------------------------------------------------------------------------

interface Scenario {
  service: string;
  /** Slices whose records the refresh may touch. */
  slices: string[];
  /** Cache key of the call when it goes through the cache. */
  cacheKey?: () => string;
  run: (store: Store, override: boolean) => Promise<UnknownAction>;
}

/**
 * Filled in beforeAll, after SCENARIOS has been built. The scenarios therefore read these lists
 * inside functions; reading resortIds[0] directly in the table would fail while the module loads.
 */
let resortIds: number[];
let webcamIds: number[];
let rKeys: number[];

const language = () => getCurrentLanguageCode();

/**
 * Each cacheKey has to spell the key exactly as the cache stores it. With a key that does not
 * match, peek finds nothing and the case runs on without a damaged entry, and no check reports it.
 */
const SCENARIOS: Scenario[] = [
  { service: 'resort data', slices: ['resortsSlice'], cacheKey: () => 'Kalvora/getStationOverview', run: (s, o) => s.dispatch(fetchResorts(o)) },
  {
    service: 'resort data',
    slices: ['resortDetailSlice'],
    cacheKey: () => `Kalvora/getStationDetail/${resortIds[0]}`,
    run: (s, o) => s.dispatch(fetchResortDetail({ resortId: resortIds[0], overrideCache: o })),
  },
  {
    service: 'weather',
    slices: ['meteoForecastsSlice'],
    run: (s, o) => s.dispatch(fetchSimpleMeteoForecastsByRKeys({ rKeys, overrideCache: o })),
  },
  {
    service: 'weather',
    slices: ['meteoForecastsSlice'],
    cacheKey: () => `Meteo/getResortForecast/${rKeys[0]}/${language()}/undefined/undefined`,
    run: (s, o) => s.dispatch(fetchExtendedMeteoForecastForResort({ rKey: rKeys[0], overrideCache: o })),
  },
  {
    service: 'webcams',
    slices: ['webcamSlice'],
    cacheKey: () => `Webcam/getStationWebcams/${resortIds[0]}`,
    run: (s, o) => s.dispatch(fetchAllWebcamsForResort({ resortId: resortIds[0], overrideCache: o })),
  },
  {
    service: 'webcams',
    slices: ['webcamDetailSlice'],
    cacheKey: () => `Webcam/getWebcamDetails/${webcamIds[0]}`,
    run: (s, o) => s.dispatch(fetchDetailsForWebcam({ webcamId: webcamIds[0], overrideCache: o })),
  },
  {
    service: 'content',
    slices: ['newsSlice'],
    cacheKey: () => `DatoCMS/getAllDashboardNews/${language()}`,
    run: (s, o) => s.dispatch(fetchAllNews({ language: language(), overrideCache: o })),
  },
  {
    service: 'content',
    slices: ['dashboardTeaserSlice'],
    cacheKey: () => `DatoCMS/getAllDashboardTeasers/${language()}`,
    run: (s, o) => s.dispatch(fetchAllDashboardTeasers({ language: language(), overrideCache: o })),
  },
  {
    service: 'content',
    slices: ['configurationSlice'],
    cacheKey: () => `DatoCMS/getAllDorvantConfigurations/${language()}`,
    run: (s, o) => s.dispatch(fetchDorvantConfig({ language: language(), overrideCache: o })),
  },
  { service: 'content', slices: ['configurationSlice'], run: (s, o) => s.dispatch(fetchSlfConfig({ language: language(), overrideCache: o })) },
  {
    service: 'rating',
    slices: ['userRatingAggregationSlice'],
    cacheKey: () => `Rating/getResortRating/${resortIds[0]}`,
    run: (s, o) => s.dispatch(fetchUserRatingAggregation({ resortId: resortIds[0], overrideCache: o })),
  },
  { service: 'rating', slices: ['userRatingSlice'], run: (s) => s.dispatch(fetchUserRating(resortIds[0])) },
];

/**
 * The services in order of first appearance, each named once; the main loop and the final
 * rejection check both run over them.
 */
const SERVICES = [...new Set(SCENARIOS.map((scenario) => scenario.service))];

interface Figures {
  cases: number;
  crashes: number;
  losses: number;
  rejected: number;
}

/**
 * Stops at 20 messages to keep the report readable; crashes and losses are tallied apart from it,
 * so the totals still cover every case.
 */
const problems: string[] = [];

function note(kind: string, label: string, detail: unknown): void {
  if (problems.length < 20) problems.push(`${kind} in ${label}: ${detail instanceof Error ? detail.message : String(detail)}`);
}

/** Runs one generated case; returns whether it crashed and whether it lost records. */
async function replyCase(random: Random, scenario: Scenario): Promise<{ crash: boolean; loss: boolean; rejected: boolean }> {
  const label = `${scenario.service}/${scenario.slices.join(',')}`;
  const store = makeStore();
  // Nothing from the previous case may remain: the cache is emptied and damage switched off, so
  // the first round loads good data.
  testCacheStorage.reset();
  fuzzing = undefined;
  let crash = false;
  let loss = false;
  let rejected = false;
  // The counter runs on across cases, so the value at the start is needed to find this case's own
  // share.
  const lateBefore = lateRejections;
  try {
    // The good round first: its records are what a failed refresh must keep.
    const primed = await scenario.run(store, true);
    // Background dispatches have to finish here, or their good data would arrive after the
    // snapshot, or their requests would be damaged in the second round.
    await settle();
    // A rejected good round counts as a crash, because the snapshot would then hold little or
    // nothing and the loss check would prove nothing.
    if ((primed.meta as { requestStatus?: string } | undefined)?.requestStatus === 'rejected') {
      crash = true;
      note('good reply rejected', label, (primed as { error?: { message?: string } }).error?.message);
    }
    const before = scenario.slices.map((slice) => recordsOf(store.getState(), slice));

    // Half of the cases read through the cache, some over an entry that does not fit.
    const fromCache = scenario.cacheKey !== undefined && random.chance(0.3);
    // About three in ten cases of a scenario with a cache key come here. The entry written by the
    // good round is either given a damaged payload or a timestamp 1 to 1000 hours ahead of now.
    if (fromCache && scenario.cacheKey) {
      const key = scenario.cacheKey();
      const text = testCacheStorage.peek(key);
      if (text !== null) {
        const entry = JSON.parse(text) as { payload: Json; timestamp: number };
        const damaged = random.chance(0.5)
          ? { ...entry, payload: damageJson(random, entry.payload, random.pick(['wrongType', 'missing', 'extra'] as const)) }
          : { ...entry, timestamp: Date.now() + random.int(1, 1000) * 3_600_000 };
        // One in ten entries is instead the original text cut in half, which is no longer valid
        // JSON.
        testCacheStorage.put(key, random.chance(0.1) ? text.slice(0, text.length / 2) : JSON.stringify(damaged));
      }
    }
    fuzzing = random;
    const result = await scenario.run(store, !fromCache);
    // Background requests must end while damage is still on; otherwise some of them would get good
    // replies.
    await settle();
    fuzzing = undefined;
    rejected = (result.meta as { requestStatus?: string } | undefined)?.requestStatus === 'rejected';

    const state = store.getState();
    // A selector that throws ends up in the catch below and counts as a crash.
    probeSelectors(state);
    const missing = recordsWithoutId(state);
    if (missing.length > 0) {
      crash = true;
      note('record without id', label, missing.join(' '));
    }
    // Only a failed refresh must leave everything in place; a successful one may replace or drop
    // records.
    if (rejected) {
      scenario.slices.forEach((slice, index) => {
        const after = recordsOf(state, slice);
        for (const [id, record] of Object.entries(before[index])) {
          // Compared by reference, so even an equal copy counts as a loss. Records that are new
          // after the refresh are not looked at.
          if (after[id] !== record) {
            loss = true;
            note('loss', label, `${slice}/${id}`);
          }
        }
      });
    }
  } catch (error) {
    crash = true;
    note('throw', label, error);
  } finally {
    // Also needed after a throw, so that damage does not stay on beyond this case.
    fuzzing = undefined;
  }
  if (lateRejections > lateBefore) {
    crash = true;
    note('rejected fire-and-forget dispatch', label, lateRejections - lateBefore);
  }
  return { crash, loss, rejected };
}

// ---- stored states --------------------------------------------------------------------------

function memoryStorage(text: string | null): Storage & { text: string | null } {
  // A single slot that ignores the key, enough because the whole persisted state is written under
  // one key. The methods refer to storage rather than this, so they work when detached, and the
  // text can be read from outside.
  const storage = {
    text,
    getItem: async () => storage.text,
    setItem: async (_key: string, value: string) => {
      storage.text = value;
    },
    removeItem: async () => {
      storage.text = null;
    },
  };
  return storage;
}

/**
 * Written by the test once the service cases are done; storedStateCase cannot run before that.
 */
let goodStoredText = '';

/**
 * The stored text is JSON within JSON: an object whose values are themselves the JSON text of one
 * slice each. The six branches are equally likely and hit either the outer text or a single slice.
 */
function damageStoredText(random: Random, text: string): string {
  const outer = JSON.parse(text) as Record<string, string>;
  const keys = Object.keys(outer).filter((key) => key !== '_persist');
  switch (random.int(0, 5)) {
    case 0:
      return text.slice(0, random.int(0, text.length - 1));
    case 1: {
      const key = random.pick(keys);
      // The outer object stays readable while this one slice loses at least its last character.
      outer[key] = outer[key].slice(0, random.int(0, outer[key].length - 1));
      return JSON.stringify(outer);
    }
    case 2: {
      const key = random.pick(keys);
      outer[key] = JSON.stringify(damageJson(random, JSON.parse(outer[key]), random.pick(['wrongType', 'missing', 'extra'] as const)));
      return JSON.stringify(outer);
    }
    case 3: {
      // Expects appSlice in the stored text; without it the parse would throw outside the try of
      // storedStateCase and end the whole test.
      const app = JSON.parse(outer.appSlice) as Record<string, unknown>;
      outer.appSlice = JSON.stringify({ ...app, version: random.pick([99, -1, 'abc', '2', null, 2.5, 0]) });
      return JSON.stringify(outer);
    }
    case 4:
      // The outer text stays valid, but one slice now parses to null, a number, a string or an
      // array, or does not parse at all.
      return JSON.stringify({ ...outer, [random.pick(keys)]: random.pick(['null', '7', '"text"', '[]', 'garbage']) });
    default:
      return random.pick(['garbage', '[]', 'null', '{"favoritesSlice":', '']);
  }
}

async function storedStateCase(random: Random): Promise<{ crash: boolean; loss: boolean }> {
  let crash = false;
  let loss = false;
  const text = damageStoredText(random, goodStoredText);
  const intact = JSON.parse(goodStoredText) as Record<string, string>;
  const app = createAppStore(rootReducers, { storedSliceChecks, storage: memoryStorage(text) });
  try {
    // Before rehydration is done the store would still show its initial state and the checks below
    // would say nothing about the stored text.
    await app.awaitRehydration();
    let state = app.store.getState();
    probeSelectors(state);
    if (recordsWithoutId(state).length > 0) {
      crash = true;
      note('record without id', 'stored state', recordsWithoutId(state).join(' '));
    }
    // The favourites survive whenever their own stored text came through whole.
    let damagedOuter: Record<string, string> | undefined;
    try {
      damagedOuter = JSON.parse(text) as Record<string, string>;
    } catch {
      damagedOuter = undefined;
    }
    // When the outer text is unreadable, null or an array, the left side is undefined and nothing
    // is expected of the favourites.
    if (damagedOuter?.favoritesSlice === intact.favoritesSlice) {
      const expected = (JSON.parse(intact.favoritesSlice) as { sortedResortIds: number[] }).sortedResortIds;
      if (JSON.stringify(state.favoritesSlice.sortedResortIds) !== JSON.stringify(expected)) {
        loss = true;
        note('loss', 'stored state', 'favourites');
      }
    }
    // Later actions on the restored state must work too.
    app.store.dispatch(upsertFavoriteResort(resortIds[1]));
    app.store.dispatch(setUnitConfig({ shouldConvertKilometersToMiles: true }));
    app.store.dispatch(hideNews({ id: 'n' }));
    await app.store.dispatch(fetchResortDetail({ resortId: resortIds[0] }));
    await app.store.dispatch(migrateFavoritesWebcams());
    state = app.store.getState();
    probeSelectors(state);
  } catch (error) {
    crash = true;
    note('throw', 'stored state', error);
  } finally {
    // Stops the writes of this app, since every case creates another one.
    app.persistor.pause();
  }
  return { crash, loss };
}

// ---- the run --------------------------------------------------------------------------------

const unhandled: unknown[] = [];
/**
 * Kept as a named function because process.off needs the same reference to remove it.
 */
const onUnhandled = (reason: unknown) => unhandled.push(reason);

beforeAll(async () => {
  // The test uses the resorts at index 0, 1 and 2, so at least three are needed.
  services = await startTestServices({ resortCount: 5 });
  resortIds = services.data.resortIds();
  rKeys = services.data.stationKeys().slice(0, 6);
  webcamIds = resortIds.flatMap((id) => ((services.data.getWebcams(id) ?? []) as { id: number }[]).map((webcam) => webcam.id)).slice(0, 3);
  axios.defaults.adapter = adapter;
  process.on('unhandledRejection', onUnhandled);
});

afterAll(async () => {
  process.off('unhandledRejection', onUnhandled);
  await services.close();
});

beforeEach(() => {
  // Silences the console output of failing loads. The summary is written straight to
  // process.stdout and so still appears.
  for (const level of ['log', 'warn', 'error'] as const) vi.spyOn(console, level).mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('fuzzing the data road', () => {
  it(`survives ${CASES_PER_SERVICE} generated replies per service and ${STORED_STATE_CASES} damaged stored states`, { timeout: 240_000 }, async () => {
    const random = generator(SEED);
    const figures: Record<string, Figures> = {};
    for (const service of SERVICES) {
      const scenarios = SCENARIOS.filter((scenario) => scenario.service === service);
      const tally: Figures = { cases: 0, crashes: 0, losses: 0, rejected: 0 };
      for (let i = 0; i < CASES_PER_SERVICE; i += 1) {
        // A service's cases are spread over its scenarios: 'content' has four, so each gets about
        // 250 of the 1000.
        const outcome = await replyCase(random, random.pick(scenarios));
        tally.cases += 1;
        tally.crashes += Number(outcome.crash);
        tally.losses += Number(outcome.loss);
        tally.rejected += Number(outcome.rejected);
      }
      figures[service] = tally;
    }

    // A good stored state to damage: what the app writes after one good round of loads.
    const writer = memoryStorage(null);
    const app = createAppStore(rootReducers, { storedSliceChecks, storage: writer });
    await app.awaitRehydration();
    app.store.dispatch(upsertFavoriteResort(resortIds[0]));
    app.store.dispatch(upsertFavoriteResort(resortIds[2]));
    // Damage is off again, so this round fills every slice from good replies.
    for (const scenario of SCENARIOS) await scenario.run(app.store as unknown as Store, true);
    // Writes out what is still queued. Reading the text without flushing could miss the latest
    // slices.
    await app.persistor.flush();
    app.persistor.pause();
    goodStoredText = writer.text ?? '';
    expect(goodStoredText).toContain('favoritesSlice');

    // The rejected count stays 0 here, as storedStateCase reports none; the final rejection check
    // covers only the services.
    const stored: Figures = { cases: 0, crashes: 0, losses: 0, rejected: 0 };
    for (let i = 0; i < STORED_STATE_CASES; i += 1) {
      const outcome = await storedStateCase(random);
      stored.cases += 1;
      stored.crashes += Number(outcome.crash);
      stored.losses += Number(outcome.loss);
    }
    figures['stored state'] = stored;

    const total = Object.values(figures).reduce(
      (sum, f) => ({ cases: sum.cases + f.cases, crashes: sum.crashes + f.crashes, losses: sum.losses + f.losses, rejected: sum.rejected + f.rejected }),
      { cases: 0, crashes: 0, losses: 0, rejected: 0 },
    );
    const lines = Object.entries(figures).map(
      ([name, f]) => `  ${name.padEnd(13)} cases ${f.cases}, crashes ${f.crashes}, losses ${f.losses} (refreshes failed: ${f.rejected})`,
    );
    // Printed before the assertions, so the figures are there when the test fails.
    process.stdout.write(
      `\nFuzz (seed ${SEED}): cases ${total.cases}, crashes ${total.crashes}, losses ${total.losses}; ` +
        `requests ${requestsSeen}, unhandled rejections ${unhandled.length}\n${lines.join('\n')}\n` +
        (problems.length ? `  first problems:\n    ${problems.join('\n    ')}\n` : ''),
    );

    // Checked first, because its failure output shows the recorded messages, while the totals
    // would show only a number.
    expect(problems).toEqual([]);
    expect(total.crashes).toBe(0);
    expect(total.losses).toBe(0);
    expect(unhandled).toEqual([]);
    // The generator reaches the failure paths, not only the good ones.
    for (const service of SERVICES) expect(figures[service].rejected).toBeGreaterThan(CASES_PER_SERVICE / 10);
  });
});
