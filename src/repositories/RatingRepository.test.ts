/*
 * Checks rating reads, votes and write tokens against a local rating service that verifies the API
 * key and the token signature. A second, minimal HTTP server gives fixed answers for the cases
 * that decide between "no rating" and a failure. The configuration links the two sides: it holds
 * the address, key and signing key that the repository and signJWT use, and it is set again before
 * each test. Votes live in the service's memory and are cleared as well, so each test starts
 * without any.
 */
import axios from 'axios';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { startRatingService, type RunningRatingService } from '../../services/rating.mjs';
import { setConfig } from '../platform/config';
import { setFakeUniqueId, resetFakeDeviceId } from '../platform/deviceId/fake';
import { RatingRepository } from './RatingRepository';
import { TOKEN_LIFETIME_MS, signJWT } from './signJWT';

vi.mock('../platform/deviceId', () => import('../platform/deviceId/fake'));

const API_KEY = 'test-rating-key';
const SIGNING_KEY = 'test-rating-signing-key';
const BUNDLE_IDENTIFIER = 'app.kalvora.test';
const USER = '7d444840-9dc0-11d1-b245-5ffdce74fad2';

let service: RunningRatingService;

/**
 * Overrides change only the client's side. The service keeps the keys it was started with, so a
 * differing value produces a refusal.
 */
function configure(overrides: { apiKey?: string; signingKey?: string } = {}): void {
  setConfig({
    AWS_RATING_API_BASE_URL: `${service.url}/`,
    AWS_RATING_API_KEY: overrides.apiKey ?? API_KEY,
    AWS_RATING_API_SIGNING_KEY: overrides.signingKey ?? SIGNING_KEY,
    BUNDLE_IDENTIFIER,
  });
}

// Has to finish before the first configure call, which needs the service's address.
beforeAll(async () => {
  service = await startRatingService({ apiKey: API_KEY, signingKey: SIGNING_KEY, bundleIdentifier: BUNDLE_IDENTIFIER });
});
afterAll(() => service.close());

beforeEach(() => {
  localStorage.clear();
  service.votes.clear();
  configure();
});
afterEach(() => {
  // One test below replaces the clock; without this, later tokens would be made with its frozen
  // date.
  vi.useRealTimers();
  resetFakeDeviceId();
});

function claimsOf(token: string): Record<string, unknown> {
  // Takes header and payload, the first two of the token's three dot-separated parts, and decodes
  // them from base64url. The signature is not verified here; the tests that send a token cover
  // that.
  const [header, payload] = token.split('.').slice(0, 2).map((part) => JSON.parse(Buffer.from(part, 'base64url').toString('utf8')));
  expect(header).toEqual({ alg: 'HS256', typ: 'JWT' });
  return payload;
}

describe('RatingRepository against the rating service', () => {
  it('reads no own vote, writes one, then reads it back', async () => {
    const repository = new RatingRepository();
    expect(await repository.getUserRating(17, USER)).toBeNull();

    const aggregate = await repository.putRating(17, USER, true);
    expect(aggregate).toEqual({ destinationId: 17, aspects: [{ name: 'overall', score: 100 }] });
    expect(await repository.getUserRating(17, USER)).toMatchObject({
      destinationId: 17,
      aspects: [{ name: 'overall', score: 100 }],
    });
  });

  it.each([
    [true, 100],
    [false, 0],
  ])('a vote positive=%s is sent as the overall score %i', async (positive, score) => {
    await new RatingRepository().putRating(4, USER, positive);
    // Looks at what the service stored, under the destination id as text, and not only at the
    // aggregate it replied with.
    expect(service.votes.get('4')?.get(USER)).toEqual([{ name: 'overall', score }]);
  });

  it('reads no aggregate, then the aggregate of all votes', async () => {
    const repository = new RatingRepository();
    expect(await repository.getResortRating(8, true)).toBeNull();
    await repository.putRating(8, 'user-a', true);
    await repository.putRating(8, 'user-b', false);
    await repository.putRating(8, 'user-c', true);
    // Two votes of 100 and one of 0 make 200 / 3 = 66.7, which is rounded to 67. The flag bypasses
    // the cache, so the votes just written are counted.
    expect(await repository.getResortRating(8, true)).toEqual({
      destinationId: 8,
      aspects: [{ name: 'overall', score: 67 }],
    });
  });

  it('caches an answer of no aggregate like a record, until the cache is bypassed', async () => {
    const repository = new RatingRepository();
    expect(await repository.getResortRating(9)).toBeNull();
    await repository.putRating(9, USER, true);
    // Still null although a vote now exists: the earlier "none" is served from the cache, and a
    // write does not clear it.
    expect(await repository.getResortRating(9)).toBeNull();
    expect(await repository.getResortRating(9, true)).toMatchObject({ aspects: [{ name: 'overall', score: 100 }] });
  });

  it('keeps a user id with reserved characters as one path segment', async () => {
    // Unescaped, the slash would split the path, the question mark would start a query and the
    // hash would cut off the rest.
    const userId = 'a/b?c#d e';
    const repository = new RatingRepository();
    await repository.putRating(3, userId, false);
    expect([...(service.votes.get('3')?.keys() ?? [])]).toEqual([userId]);
    expect(await repository.getUserRating(3, userId)).toMatchObject({ aspects: [{ name: 'overall', score: 0 }] });
    // Finds nothing, which shows that the vote was not stored under the part before the slash.
    expect(await repository.getUserRating(3, 'a')).toBeNull();
  });

  it('sends the API key on every request', async () => {
    configure({ apiKey: 'not-the-key' });
    const repository = new RatingRepository();
    // The calls are kept as functions so that each request starts only when its own rejection is
    // awaited.
    for (const call of [
      () => repository.getUserRating(1, USER),
      () => repository.getResortRating(1, true),
      () => repository.putRating(1, USER, true),
    ]) {
      await expect(call()).rejects.toMatchObject({ response: { status: 403 } });
    }
  });

  it('fails a write whose token the service refuses, and keeps no vote', async () => {
    configure({ signingKey: 'another-signing-key' });
    // The API key is right here, so the request passes that check and fails on the token: 401
    // instead of the 403 for a wrong key.
    await expect(new RatingRepository().putRating(2, USER, true)).rejects.toMatchObject({ response: { status: 401 } });
    expect(service.votes.size).toBe(0);
  });
});

describe('write tokens', () => {
  const write = (token: string) =>
    axios.put(`${service.url}/destination/5/rating/${USER}`, [{ name: 'overall', score: 100 }], {
      headers: { 'x-api-key': API_KEY, Authorization: `Bearer ${token}` },
      // Makes axios resolve for any status, so a refusal can be compared as a number instead of
      // being caught as an error.
      validateStatus: () => true,
    });

  it('a fresh token for the user is accepted', async () => {
    expect((await write(await signJWT(USER))).status).toBe(200);
  });

  // The second argument of signJWT is the expiry in milliseconds, so the first row is a token that
  // ran out one second ago.
  it.each<[string, () => Promise<string>]>([
    ['expired', () => signJWT(USER, Date.now() - 1000)],
    [
      'signed with another key',
      async () => {
        // The signing key is read when the token is made, so changing the configuration just
        // before is enough. The PUT itself still carries the correct API key.
        configure({ signingKey: 'another-signing-key' });
        return signJWT(USER);
      },
    ],
    ['made for another user', () => signJWT('someone-else')],
  ])('a token %s is refused', async (_name, makeToken) => {
    // The path names USER, so a valid token for someone else must not be enough to vote in that
    // user's place.
    const reply = await write(await makeToken());
    expect(reply.status).toBe(401);
    expect(service.votes.size).toBe(0);
  });

  it('made at time t expires at t + five minutes, in seconds, issued by the app', async () => {
    // The 750 ms are there to test the rounding: exp counts whole seconds, and rounding down makes
    // it 10:35:00 for a lifetime of five minutes.
    const t = Date.UTC(2025, 0, 15, 10, 30, 0, 750);
    // Only Date is replaced; real timers keep running, so awaited work is not held up.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(t);
    expect(claimsOf(await signJWT(USER))).toEqual({
      sub: USER,
      exp: Math.floor((t + TOKEN_LIFETIME_MS) / 1000),
      iss: BUNDLE_IDENTIFIER,
    });
  });

  it('keeps extra claims but not over sub, exp and iss', async () => {
    // The expiry of 2,000,000,000,000 ms becomes 2,000,000,000 s. The extra sub, exp and iss lose
    // against the real ones, while scope passes through.
    const claims = claimsOf(await signJWT(USER, 2_000_000_000_000, { sub: 'x', exp: 1, iss: 'y', scope: 'vote' }));
    expect(claims).toEqual({ scope: 'vote', sub: USER, exp: 2_000_000_000, iss: BUNDLE_IDENTIFIER });
  });

  it.each([[''], [undefined]])('with the subject %j is made for the device user id', async (subject) => {
    setFakeUniqueId('device-user-id');
    expect(claimsOf(await signJWT(subject)).sub).toBe('device-user-id');
  });
});

describe('answers that mean none', () => {
  // The server looks at this on each request, so a test has to set it before it starts a read.
  let canned: { status: number; body: string };
  let server: http.Server;
  let base: string;

  beforeAll(async () => {
    server = http.createServer((req, res) => {
      const cors = {
        'access-control-allow-origin': '*',
        'access-control-allow-headers': 'x-api-key',
      };
      // The custom x-api-key header makes a cross-origin request send a preflight first. It is
      // answered apart from the canned reply, or a canned 404 would fail the preflight instead of
      // reaching the repository.
      if (req.method === 'OPTIONS') {
        res.writeHead(204, cors).end();
        return;
      }
      res.writeHead(canned.status, { ...cors, 'content-type': 'application/json' }).end(canned.body);
    });
    // Port 0 lets the system choose a free port, which is known only once the server is listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(
    () =>
      new Promise<void>((resolve) => {
        // The close callback waits for open connections, so kept-alive ones are ended on the next
        // line to let it fire.
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  );
  // Runs after the outer beforeEach, so this address takes the place of the rating service's.
  beforeEach(() => setConfig({ AWS_RATING_API_BASE_URL: base }));

  const ownVote = (repository: RatingRepository) => repository.getUserRating(17, USER);
  // Bypasses the cache so that the canned answer is really read.
  const aggregate = (repository: RatingRepository) => repository.getResortRating(17, true);
  const noRating = '{"message":"No rating for destination 17 and user x"}';
  const noAggregate = '{"message":"No aggregate for destination 17"}';

  it.each([
    ['the own vote, 404 "No rating for destination" and more words', ownVote, 404, noRating],
    ['the aggregate, 404 "No aggregate for destination"', aggregate, 404, noAggregate],
  ])('%s is none', async (_name, read, status, body) => {
    canned = { status, body };
    expect(await read(new RatingRepository())).toBeNull();
  });

  // "None" needs both a 404 and the message belonging to that read. Each row breaks one condition:
  // the other read's message, no message, a message that is no text, or the right message with a
  // 500.
  it.each([
    ['the aggregate, 404 "No rating for destination"', aggregate, 404, noRating],
    ['the own vote, 404 "No aggregate for destination"', ownVote, 404, noAggregate],
    ['the own vote, 404 without message', ownVote, 404, '{}'],
    ['the own vote, 404 with a message that is no text', ownVote, 404, '{"message":404}'],
    ['the own vote, 500 "No rating for destination"', ownVote, 500, noRating],
  ])('%s is a failure', async (_name, read, status, body) => {
    canned = { status, body };
    await expect(read(new RatingRepository())).rejects.toMatchObject({ response: { status } });
  });

  it.each([
    ['the own vote', ownVote],
    ['the aggregate', aggregate],
  ])('%s answered 200 without aspects list fails', async (_name, read) => {
    // A success status is not enough: the body is checked too, so a record without aspects is not
    // passed on or taken for "none".
    canned = { status: 200, body: '{"destinationId":17}' };
    await expect(read(new RatingRepository())).rejects.toThrow('Rating reply did not fit at aspects');
  });
});
