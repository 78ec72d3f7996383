// @vitest-environment node
import { SignJWT } from 'jose';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startRatingService } from './rating.mjs';
import { request } from './testClient.mjs';

const API_KEY = 'test-key';
const SIGNING_KEY = 'test-signing-key';
const ISSUER = 'app.test';
const USER = 'user-1';

/**
 * One running service is shared by all tests of the file. Only its votes are reset between them,
 * so a test that changes anything else would affect the ones after it.
 */
let service;
beforeAll(async () => {
  // The signing key and issuer given here are the defaults of token(). If the two drifted apart,
  // the votes that should succeed would be refused as well.
  service = await startRatingService({ apiKey: API_KEY, signingKey: SIGNING_KEY, bundleIdentifier: ISSUER });
});
afterAll(() => service.close());
beforeEach(() => service.votes.clear());

/**
 * The exp claim of a JWT counts whole seconds since 1970, while Date.now() counts milliseconds,
 * hence the division and the rounding down.
 */
const nowS = () => Math.floor(Date.now() / 1000);

/**
 * Without arguments the token is valid for five minutes; each override spoils one property. To
 * leave the expiry out, pass null: undefined would bring the default back.
 */
function token({ sub = USER, iss = ISSUER, exp = nowS() + 300, key = SIGNING_KEY } = {}) {
  const jwt = new SignJWT({}).setProtectedHeader({ alg: 'HS256' }).setSubject(sub).setIssuer(iss);
  if (exp !== null) jwt.setExpirationTime(exp);
  return jwt.sign(new TextEncoder().encode(key));
}

const url = (resortId, target) => `${service.url}/destination/${resortId}/rating/${target}`;

/**
 * The user is both the path segment and, unless a bearer is given, the token's subject, so a plain
 * call is a user writing their own vote.
 */
async function put(resortId, user, body, { bearer } = {}) {
  const headers = { 'content-type': 'application/json', 'x-api-key': API_KEY };
  headers.authorization = `Bearer ${bearer ?? (await token({ sub: user }))}`;
  // A string goes out unchanged, which lets a test send broken JSON; everything else is
  // serialized.
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return request(url(resortId, encodeURIComponent(user)), { method: 'PUT', headers, body: text });
}

/**
 * The target is not encoded here, unlike in put(). Headers that are passed in replace the default
 * ones entirely, so an empty object sends no API key.
 */
const get = (resortId, target, headers = { 'x-api-key': API_KEY }) => request(url(resortId, target), { headers });

describe('rating service', () => {
  it('averages the votes of all users per aspect and answers each user with their own vote', async () => {
    await put(17, 'a', [{ name: 'overall', score: 100 }]);
    await put(17, 'b', [{ name: 'overall', score: 0 }]);
    const last = await put(17, 'c', [{ name: 'overall', score: 100 }]);
    expect(last.status).toBe(200);
    // Three votes of 100, 0 and 100 average 66.67, which is rounded to 67.
    expect(last.json).toEqual({ destinationId: 17, aspects: [{ name: 'overall', score: 67 }] });

    // A user voting again replaces their earlier vote.
    const changed = await put(17, 'b', [{ name: 'overall', score: 100 }]);
    // Replacing the 0 leaves three votes of 100. Counting the new vote as a fourth would give 300
    // / 4 = 75 instead.
    expect(changed.json.aspects).toEqual([{ name: 'overall', score: 100 }]);
    expect((await get(17, 'b')).json).toMatchObject({ destinationId: 17, aspects: [{ name: 'overall', score: 100 }] });
    expect((await get(17, 'aggregate')).json.aspects).toEqual([{ name: 'overall', score: 100 }]);
  });

  it('answers 404 with the texts the app looks for when nothing is known', async () => {
    const own = await get(5, USER);
    expect(own.status).toBe(404);
    expect(own.json.message).toContain('No rating for destination');
    const aggregate = await get(5, 'aggregate');
    expect(aggregate.status).toBe(404);
    expect(aggregate.json.message).toContain('No aggregate for destination');
  });

  it('keeps a user id with reserved characters as one path segment', async () => {
    const user = 'a/b c?d';
    expect((await put(3, user, [{ name: 'overall', score: 0 }])).status).toBe(200);
    // The votes are keyed by the resort id as text, then by the decoded user id.
    expect([...service.votes.get('3').keys()]).toEqual([user]);
    expect((await get(3, encodeURIComponent(user))).status).toBe(200);
  });

  it.each([
    ['no key', {}, 401],
    ['a wrong key', { 'x-api-key': 'other' }, 403],
  ])('refuses a request with %s', async (_name, headers, status) => {
    expect((await get(1, 'aggregate', headers)).status).toBe(status);
  });

  it.each([
    ['expired', () => token({ exp: nowS() - 1 })],
    ['with its expiry in milliseconds', () => token({ exp: Date.now() + 300000 })],
    ['without expiry', () => token({ exp: null })],
    ['signed with another key', () => token({ key: 'other-key' })],
    ['from another issuer', () => token({ iss: 'someone.else' })],
    ['for another user', () => token({ sub: 'user-2' })],
    ['that is no token', () => 'not.a.token'],
  ])('refuses a write with a token %s and keeps no vote', async (_name, makeToken) => {
    // The tokens are made inside the test rather than in the table, so their expiry is measured
    // from the moment the test runs.
    const reply = await put(9, USER, [{ name: 'overall', score: 100 }], { bearer: await makeToken() });
    expect(reply.status).toBe(401);
    expect(service.votes.size).toBe(0);
  });

  it('refuses a write without bearer token', async () => {
    // put() would add an authorization header by itself, so the request is built by hand.
    const reply = await request(url(9, USER), {
      method: 'PUT',
      headers: { 'x-api-key': API_KEY, 'content-type': 'application/json' },
      body: '[{"name":"overall","score":100}]',
    });
    expect(reply.status).toBe(401);
  });

  it.each([
    ['not JSON', '[{'],
    ['an empty list', []],
    ['a record', { name: 'overall', score: 100 }],
    ['a score above 100', [{ name: 'overall', score: 101 }]],
    ['a score as text', [{ name: 'overall', score: '100' }]],
  ])('refuses a vote that is %s', async (_name, body) => {
    // The token is valid here, so the 400 comes from the body alone.
    const reply = await put(9, USER, body);
    expect(reply.status).toBe(400);
    expect(service.votes.size).toBe(0);
  });

  it('answers the preflight of a write and sends CORS headers on errors', async () => {
    const preflight = await request(url(1, USER), { method: 'OPTIONS' });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-methods')).toContain('PUT');
    expect(preflight.headers.get('access-control-allow-headers')).toContain('authorization');
    // No vote exists for this user, so the header is read from a 404 reply.
    expect((await get(1, USER)).headers.get('access-control-allow-origin')).toBe('*');
  });

  it('serves only its own paths', () => {
    // A bare object is enough as request, and an empty one as response, because a refused path is
    // left unanswered.
    const fake = { headers: {}, method: 'GET', on: () => undefined };
    expect(service.handle({ ...fake, url: '/other' }, {}, '/destination/x/rating/aggregate')).toBe(false);
    expect(service.handle({ ...fake, url: '/destination/1/rating' }, {})).toBe(false);
  });
});
