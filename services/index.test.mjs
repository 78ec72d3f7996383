// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import http from 'node:http';
import zlib from 'node:zlib';
import { createServices, startServices } from './index.mjs';
import { postQuery, request } from './testClient.mjs';

/**
 * Months count from 0, so this is 15 January 2025, 10:30 local time. With the day fixed, checks on
 * past and coming dates do not depend on when the suite runs.
 */
const TODAY = new Date(2025, 0, 15, 10, 30);

let services;
// One server serves the whole file apart from the tests that start their own, so its faults and
// its request log are shared state.
beforeAll(async () => {
  services = await startServices({ today: TODAY });
});
afterAll(async () => {
  await services.close();
});
// A fault left set would spoil the next test's calls, and a leftover log entry would break exact
// comparisons such as toEqual([route]).
beforeEach(() => {
  services.faults.clear();
  services.requests.clear();
});

/**
 * A function, since services is undefined until beforeAll has run.
 */
const firstId = () => services.data.resorts[0].skiResortId;

// One request per route, as the app makes them.
const CALLS = {
  'kalvora.overview': () => request(`${services.url}/kalvora/stationoverview.json`),
  'kalvora.detail': () => request(`${services.url}/kalvora/station_${firstId()}.json`),
  meteo: () =>
    postQuery(`${services.url}/meteo/graphql`, `{stations(rkeys: [${services.data.resorts[0].rkey}]) {rkey}}`, {
      'x-api-key': 'local-meteo-key',
    }),
  // The token goes bare into Authorization, without a scheme such as Bearer in front; the weather
  // call above uses x-api-key instead.
  cms: () => postQuery(`${services.url}/cms/graphql`, '{slfConfiguration(locale: de) {link}}', { authorization: 'local-cms-token' }),
  'webcams.list': () => request(`${services.url}/webcams/Webcams/?custom=orvel-station-${firstId()}`),
  'webcams.detail': () => request(`${services.url}/webcams/Webcams/?TemplateVariant=json&offerIds=5000000`),
};
/**
 * These names are the ones the request log and faults.set use, so an entry added to CALLS joins
 * each it.each(ROUTES) block. The names are read while tests are collected, before a server runs,
 * which is why the entries are functions.
 */
const ROUTES = Object.keys(CALLS);

describe('CORS', () => {
  it.each(['/kalvora/stationoverview.json', '/meteo/graphql', '/cms/graphql', '/webcams/Webcams/'])(
    'answers a preflight to %s with 204',
    async (path) => {
      // The preflight is written out by hand: Node's fetch, unlike a browser, sends none of its
      // own.
      const res = await fetch(`${services.url}${path}`, {
        method: 'OPTIONS',
        headers: {
          origin: 'http://localhost:3000',
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'content-type,x-api-key,authorization',
        },
      });
      expect(res.status).toBe(204);
      expect(res.headers.get('access-control-allow-origin')).toBe('*');
      // Compared as exact text: the names go out with bare commas and are expected back in the
      // same order with a space after each comma.
      expect(res.headers.get('access-control-allow-headers')).toBe('content-type, x-api-key, authorization');
    },
  );

  // The second call carries no token. The calls are wrapped in functions because services does not
  // exist yet when this table is read.
  it.each([
    ['a file', () => CALLS['kalvora.overview']()],
    ['a refused request', () => postQuery(`${services.url}/cms/graphql`, '{slfConfiguration {link}}')],
    ['an unknown path', () => request(`${services.url}/nothing`)],
  ])('allows every origin on %s', async (_, call) => {
    // A browser hides a reply without this header from the page, so error replies need it as much
    // as good ones.
    expect((await call()).headers.get('access-control-allow-origin')).toBe('*');
  });

  it('does not log preflights', async () => {
    await fetch(`${services.url}/meteo/graphql`, { method: 'OPTIONS' });
    expect(services.requests).toEqual([]);
  });
});

describe('routing', () => {
  it('leaves paths outside the mount to the caller', () => {
    // createServices gives the handler without a listening server; handle returns false for a
    // request it leaves to the caller.
    const standalone = createServices();
    expect(standalone.handle({ url: '/index.html', method: 'GET' }, {})).toBe(false);
    // "/svcx" begins with the same letters as the mount "/svc", so a plain prefix test without the
    // following slash would claim it.
    expect(standalone.handle({ url: '/svcx/kalvora', method: 'GET' }, {})).toBe(false);
  });

  it.each(['/kalvora', '/rating/unknown'])('has no service at %s', async (path) => {
    expect((await request(`${services.url}${path}`)).status).toBe(404);
  });

  it('mounts the rating service under /rating', async () => {
    const url = `${services.url}/rating/destination/1/rating/aggregate`;
    // The same address is asked twice: without a key the answer is 401, with the key 404. The
    // message then shows that this 404 comes from the rating service itself, because an unknown
    // path answers "Not Found" instead.
    expect((await request(url)).status).toBe(401);
    const answer = await request(url, { headers: { 'x-api-key': 'local-rating-key' } });
    expect(answer.status).toBe(404);
    expect(answer.text).toContain('No aggregate for destination');
  });
});

describe('request log', () => {
  it.each(ROUTES)('records a call of %s under its route', async (route) => {
    await CALLS[route]();
    // Comparing with a one-element list also proves that a call is logged once, not twice.
    expect(services.requests.map((r) => r.route)).toEqual([route]);
  });

  it('records method, path, headers and body', async () => {
    await CALLS.cms();
    // The logged path includes the "/svc" mount, which services.url already carries. The json
    // field is the parsed body; the raw text is kept beside it in body.
    expect(services.requests[0]).toMatchObject({
      method: 'POST',
      path: '/svc/cms/graphql',
      headers: { authorization: 'local-cms-token' },
      json: { query: '{slfConfiguration(locale: de) {link}}' },
    });
    expect(JSON.parse(services.requests[0].body)).toEqual(services.requests[0].json);
  });

  it('is cleared by clear()', async () => {
    await CALLS['kalvora.overview']();
    services.requests.clear();
    expect(services.requests).toHaveLength(0);
  });
});

describe('faults', () => {
  it.each(ROUTES)('answers %s with an injected status and error body', async (route) => {
    services.faults.set(route, { status: 503 });
    const { status, json } = await CALLS[route]();
    expect(status).toBe(503);
    // The message is made from the injected status, and it replaces the route's usual answer.
    expect(json).toEqual({ message: 'Injected fault (503)' });
  });

  it.each(ROUTES)('sends malformed JSON for %s', async (route) => {
    services.faults.set(route, { body: 'malformed' });
    const res = await CALLS[route]();
    // A body fault without a status leaves the reply at 200, so a client notices it only when
    // parsing fails.
    expect(res.status).toBe(200);
    expect(() => JSON.parse(res.text)).toThrow();
  });

  it.each(ROUTES)('cuts the body of %s in half', async (route) => {
    // The intact answer has to be read before the fault is set, and it must be the same on both
    // calls for the comparison to hold.
    const whole = (await CALLS[route]()).text;
    services.faults.set(route, { body: 'truncated' });
    const cut = (await CALLS[route]()).text;
    // The cut is counted in characters and rounded down: 101 characters leave 50. Counting bytes
    // would cut elsewhere once the text holds an umlaut.
    expect(cut).toBe(whole.slice(0, Math.floor(whole.length / 2)));
    expect(() => JSON.parse(cut)).toThrow();
  });

  it('sends any other body verbatim, with the injected status', async () => {
    // Only words such as "malformed" and "truncated" have a meaning of their own; this text is
    // sent as given and, being valid JSON, still parses.
    services.faults.set('kalvora.overview', { status: 200, body: '{"nodata":1}' });
    expect((await CALLS['kalvora.overview']()).json).toEqual({ nodata: 1 });
  });

  it('delays the answer', async () => {
    services.faults.set('webcams.list', { delayMs: 150 });
    const started = Date.now();
    const { status } = await CALLS['webcams.list']();
    expect(status).toBe(200);
    // The bound is 10 ms under the injected delay, which leaves room for rounding in timers and
    // clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('affects only its own route, until cleared', async () => {
    services.faults.set('kalvora.detail', { status: 500 });
    expect((await CALLS['kalvora.overview']()).status).toBe(200);
    expect((await CALLS['kalvora.detail']()).status).toBe(500);
    // With a route name, clear lifts that one fault; without a name, as in beforeEach, it lifts
    // them all.
    services.faults.clear('kalvora.detail');
    expect((await CALLS['kalvora.detail']()).status).toBe(200);
  });

  // "kalvora" is only the first part of two route names, so a fault needs the full name. The other
  // two rows use a known route and fail on their values: 42 is below 100, where HTTP statuses
  // start.
  it.each([
    ['an unknown route', 'kalvora', { status: 500 }],
    ['a status that is no HTTP status', 'meteo', { status: 42 }],
    ['a negative delay', 'meteo', { delayMs: -1 }],
  ])('refuses %s', (_, route, fault) => {
    expect(() => services.faults.set(route, fault)).toThrow(TypeError);
  });

  it('lets close() end a request still waiting on its delay', async () => {
    // A server of its own, because close() would end the shared one for the tests that follow.
    const other = await startServices({ today: TODAY });
    other.faults.set('kalvora.overview', { delayMs: 60_000 });
    // Both outcomes become plain strings at once, so the expected failure of fetch never turns
    // into an unhandled rejection while close() runs.
    const pending = fetch(`${other.url}/kalvora/stationoverview.json`).then(
      () => 'answered',
      () => 'cut off',
    );
    // Gives the request time to arrive and start its delay; closing earlier could catch it before
    // it was waiting.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const started = Date.now();
    await other.close();
    expect(await pending).toBe('cut off');
    // Two seconds against a delay of sixty shows that close() does not sit the delay out.
    expect(Date.now() - started).toBeLessThan(2000);
  });
});

describe('demo data', () => {
  // Starts a server, gathers overview, detail, forecast, webcams and content data into one string,
  // and closes the server even when a request fails. Two runs get different ports, so without the
  // replacement of the origin equal data would compare as different.
  const snapshot = async (options) => {
    const s = await startServices(options);
    try {
      const id = s.data.resorts[1].skiResortId;
      // Each server writes its own address into the replies.
      return JSON.stringify([
        (await request(`${s.url}/kalvora/stationoverview.json`)).json,
        (await request(`${s.url}/kalvora/station_${id}.json`)).json,
        s.data.getForecast(s.data.resorts[1].rkey),
        s.data.getWebcams(id),
        s.data.cms,
      ]).replaceAll(new URL(s.url).origin, 'http://server');
    } finally {
      await s.close();
    }
  };

  it('is the same for the same seed and day', async () => {
    expect(await snapshot({ seed: 7, today: TODAY, resortCount: 30 })).toBe(await snapshot({ seed: 7, today: TODAY, resortCount: 30 }));
  });

  it('differs with the seed', async () => {
    expect(await snapshot({ seed: 7, today: TODAY, resortCount: 30 })).not.toBe(await snapshot({ seed: 8, today: TODAY, resortCount: 30 }));
  });

  it('builds a resort the same whatever was asked for before it', async () => {
    const a = createServices({ seed: 3, today: TODAY, resortCount: 50 });
    const b = createServices({ seed: 3, today: TODAY, resortCount: 50 });
    // The resort at index 40 of 50 has many before it, so an effect of building those first would
    // show in its detail.
    const id = a.data.resortIds()[40];
    const early = JSON.stringify(a.data.getDetail(id));
    // Gives b another history than a: the list and every detail are read before the one compared.
    // Data drawn from one running random sequence would come out differently here.
    void b.data.resorts;
    b.data.resortIds().forEach((other) => b.data.getDetail(other));
    expect(JSON.stringify(b.data.getDetail(id))).toBe(early);
  });

  it('gives forecasts with days and hours already past, for the app to drop', () => {
    // Some keys have no forecast; filter(Boolean) drops them before their dates are read.
    const forecasts = services.data.stationKeys().map((key) => services.data.getForecast(key)).filter(Boolean);
    const startOfToday = new Date(2025, 0, 15).getTime();
    // JavaScript reads a bare date such as "2025-01-15" as midnight UTC but a date with a time and
    // no zone as local. Adding T00:00:00 makes it local midnight, comparable with startOfToday;
    // otherwise, in UTC+1, it would be an hour late.
    const firstDay = (f) => Date.parse(f.forecast.weather[0].date.length === 10 ? `${f.forecast.weather[0].date}T00:00:00` : f.forecast.weather[0].date);
    expect(forecasts.some((f) => firstDay(f) < startOfToday)).toBe(true);
    // At 10:30 the first entry has to lie before 09:30, so more than one hour has passed.
    expect(forecasts.some((f) => f.forecast.xCountrySkiTrail.length > 0 && Date.parse(f.forecast.xCountrySkiTrail[0].date) < TODAY.getTime() - 3600_000)).toBe(true);
  });

  it('serves 5,000 resorts and the simple forecasts of all their stations in chunks of 250', async () => {
    const big = await startServices({ today: TODAY, resortCount: 5000 });
    try {
      const { json } = await request(`${big.url}/kalvora/stationoverview.json`);
      expect(json.skiResorts).toHaveLength(5000);
      const keys = big.data.stationKeys();
      const chunks = [];
      // slice stops at the end of the list, so 600 keys give chunks of 250, 250 and 100.
      for (let i = 0; i < keys.length; i += 250) chunks.push(keys.slice(i, i + 250));
      const answers = await Promise.all(
        chunks.map((chunk) =>
          postQuery(
            `${big.url}/meteo/graphql`,
            `{stations(rkeys: ${JSON.stringify(chunk)}) {rkey, forecast {weather(days: 1) {dayOfWeek, date, symbol {id, description(language: "en")}, temperature(unit: CELSIUS)}}}}`,
            { 'x-api-key': 'local-meteo-key' },
          ),
        ),
      );
      const stations = answers.flatMap((a) => a.json.data.stations);
      // A few keys of the feed are unknown to the weather service, as in the real data.
      expect(stations.length).toBeGreaterThan(keys.length * 0.9);
      // Both bounds are strict: of 1000 keys, between 901 and 999 may be answered. Equality would
      // mean that no key is unknown.
      expect(stations.length).toBeLessThan(keys.length);
    } finally {
      await big.close();
    }
  }, 30_000);
});

describe('compression', () => {
  // Node's http client decodes nothing itself, so the body on the wire is what is checked.
  function rawGet(path, acceptEncoding) {
    return new Promise((resolve, reject) => {
      // Undefined leaves the header out altogether, which is a different case from sending one
      // that refuses gzip.
      const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
      http
        .get(`${services.url}${path}`, { headers }, (res) => {
          const chunks = [];
          res.on('data', (c) => chunks.push(c));
          // The chunks are joined as bytes; turning them into text first would ruin a gzip body.
          res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
        })
        .on('error', reject);
    });
  }
  const OVERVIEW = '/kalvora/stationoverview.json';

  // Gzip is the only encoding used: a client preferring br still gets gzip, "*" admits it, and q=0
  // rules it out.
  it.each([
    ['gzip, deflate, br', 'gzip'],
    ['br;q=1, gzip;q=0.5', 'gzip'],
    ['*', 'gzip'],
    ['gzip;q=0', undefined],
    ['identity', undefined],
    [undefined, undefined],
  ])('answers Accept-Encoding %s with encoding %s, the same JSON either way', async (accept, encoding) => {
    const { headers, body } = await rawGet(OVERVIEW, accept);
    expect(headers['content-encoding']).toBe(encoding);
    // Expected on uncompressed replies too, so that a cache keeps the two forms apart.
    expect(headers.vary).toBe('Accept-Encoding');
    // The length counts the bytes sent, which for gzip is the compressed size.
    expect(Number(headers['content-length'])).toBe(body.length);
    const text = encoding === 'gzip' ? zlib.gunzipSync(body).toString('utf8') : body.toString('utf8');
    // The in-process data take the same trip through JSON, so both sides have lost whatever JSON
    // cannot carry.
    expect(JSON.parse(text)).toEqual(JSON.parse(JSON.stringify(services.data.getOverview())));
  });

  it('sends a small answer as it is', async () => {
    // The client accepts gzip here, so the missing encoding is due to the short body alone.
    const { headers, body } = await rawGet('/nothing', 'gzip');
    expect(headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(body.toString('utf8'))).toEqual({ message: 'Not Found' });
  });
});
