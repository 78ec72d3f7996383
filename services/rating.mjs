// Stand-in of the rating service: each device's vote per resort, the aggregate of all votes,
// and writes signed with a short-lived bearer token.
import http from 'node:http';
import { jwtVerify } from 'jose';
import { closeServer, corsHeaders, listen, parseJson, parseRequestUrl, readBody, responder } from './http.mjs';

const answer = responder(corsHeaders('GET, PUT, OPTIONS', 'content-type, x-api-key, authorization'));

const MAX_BODY_BYTES = 64 * 1024;

// The app signs tokens for five minutes; a token that claims to live much longer has its
// expiry in the wrong unit (milliseconds instead of seconds) and is refused.
const MAX_TOKEN_LIFETIME_S = 10 * 60;

const PATH = /^\/destination\/(\d+)\/rating\/([^/]+)\/?$/;

// A vote is a non-empty list of { name, score } with a score from 0 to 100.
function parseAspects(text) {
  const body = parseJson(text);
  if (!Array.isArray(body) || body.length === 0) return undefined;
  const valid = body.every(
    (entry) =>
      typeof entry === 'object' &&
      entry !== null &&
      typeof entry.name === 'string' &&
      entry.name !== '' &&
      typeof entry.score === 'number' &&
      entry.score >= 0 &&
      entry.score <= 100,
  );
  return valid ? body.map(({ name, score }) => ({ name, score })) : undefined;
}

const destinationId = (resortId) => Number(resortId);

/**
 * The rating service. `handle(req, res, subpath)` answers the paths below its mount:
 * `subpath` is the request path after the mount ("/destination/17/rating/aggregate"; default:
 * the whole request path). It returns false, answering nothing, for a path it does not serve.
 * `votes`: resort id (text) → user id → the user's aspects [{ name, score }].
 * @param {{ apiKey?: string, signingKey?: string, bundleIdentifier?: string }} [options]
 */
export function createRatingService(options = {}) {
  const {
    apiKey = 'local-rating-key',
    signingKey = 'local-rating-signing-key',
    bundleIdentifier = 'app.kalvora.local',
  } = options;
  // As a JSON Web Key: bytes handed in under jsdom come from another realm, which jose
  // does not take for a key.
  const key = { kty: 'oct', k: Buffer.from(signingKey, 'utf8').toString('base64url') };
  /** @type {Map<string, Map<string, { name: string, score: number }[]>>} */
  const votes = new Map();

  function aggregate(resortId) {
    const byUser = votes.get(resortId);
    if (!byUser || byUser.size === 0) return undefined;
    const sums = new Map();
    for (const aspects of byUser.values()) {
      for (const { name, score } of aspects) {
        const sum = sums.get(name) ?? { total: 0, count: 0 };
        sum.total += score;
        sum.count += 1;
        sums.set(name, sum);
      }
    }
    return {
      destinationId: destinationId(resortId),
      aspects: [...sums].map(([name, { total, count }]) => ({ name, score: Math.round(total / count) })),
    };
  }

  // Refusal reason, or undefined when the token is good for this user.
  async function checkToken(authorization, userId) {
    const match = /^Bearer (\S+)$/.exec(authorization ?? '');
    if (!match) return 'Missing bearer token';
    try {
      const { payload } = await jwtVerify(match[1], key, {
        algorithms: ['HS256'],
        issuer: bundleIdentifier,
        subject: userId,
        requiredClaims: ['exp'],
      });
      if (payload.exp > Date.now() / 1000 + MAX_TOKEN_LIFETIME_S) return 'Token expiry too far ahead';
      return undefined;
    } catch (error) {
      return `Invalid token: ${error?.code ?? error?.message ?? String(error)}`;
    }
  }

  async function respond(req, res, resortId, target) {
    const method = req.method ?? 'GET';
    if (method === 'OPTIONS') {
      answer.preflight(res);
      return;
    }
    const rawBody = await readBody(req, MAX_BODY_BYTES);
    const sentKey = req.headers['x-api-key'];
    if (!sentKey) return answer.json(res, 401, { message: 'Missing API key' });
    if (sentKey !== apiKey) return answer.json(res, 403, { message: 'Forbidden' });

    if (target === 'aggregate') {
      if (method !== 'GET') return answer.json(res, 405, { message: 'Method Not Allowed' }, { allow: 'GET, OPTIONS' });
      const result = aggregate(resortId);
      if (!result) return answer.json(res, 404, { message: `No aggregate for destination ${resortId}` });
      return answer.json(res, 200, result);
    }

    let userId;
    try {
      userId = decodeURIComponent(target);
    } catch {
      return answer.json(res, 400, { message: 'Malformed user id' });
    }

    if (method === 'GET') {
      const aspects = votes.get(resortId)?.get(userId);
      if (!aspects) return answer.json(res, 404, { message: `No rating for destination ${resortId} and user ${userId}` });
      return answer.json(res, 200, { destinationId: destinationId(resortId), userId, aspects });
    }
    if (method === 'PUT') {
      const refusal = await checkToken(req.headers.authorization, userId);
      if (refusal) return answer.json(res, 401, { message: refusal });
      const aspects = parseAspects(rawBody);
      if (!aspects) return answer.json(res, 400, { message: 'A rating is a list of { name, score } with scores from 0 to 100' });
      if (!votes.has(resortId)) votes.set(resortId, new Map());
      // A later vote of the same user replaces the earlier one, aspect by aspect.
      const previous = votes.get(resortId).get(userId) ?? [];
      const merged = new Map(previous.map((entry) => [entry.name, entry]));
      for (const entry of aspects) merged.set(entry.name, entry);
      votes.get(resortId).set(userId, [...merged.values()]);
      return answer.json(res, 200, aggregate(resortId));
    }
    return answer.json(res, 405, { message: 'Method Not Allowed' }, { allow: 'GET, PUT, OPTIONS' });
  }

  return {
    handle(req, res, subpath) {
      const url = parseRequestUrl(subpath ?? req.url ?? '/');
      if (!url) return false;
      const match = PATH.exec(url.pathname);
      if (!match) return false;
      const [, digits, target] = match;
      const resortId = String(Number(digits));
      respond(req, res, resortId, target).catch((error) => {
        answer.json(res, error?.status ?? 500, { message: `Stand-in failed: ${error?.message ?? String(error)}` });
      });
      return true;
    },
    votes,
  };
}

/**
 * The rating service alone on its own port (0 picks a free one), for tests.
 * `url` is the base address of the service ("http://127.0.0.1:1234").
 * @param {{ port?: number, host?: string } & Parameters<typeof createRatingService>[0]} [options]
 */
export function startRatingService(options = {}) {
  const { port = 0, host = '127.0.0.1' } = options;
  const service = createRatingService(options);
  const server = http.createServer((req, res) => {
    if (!service.handle(req, res)) answer.json(res, 404, { message: 'Not Found' });
  });
  return listen(server, port, host).then((actual) => ({
    ...service,
    url: `http://${host}:${actual}`,
    port: actual,
    close: () => closeServer(server),
  }));
}
