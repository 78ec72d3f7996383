// HTTP plumbing shared by the stand-in services.
import zlib from 'node:zlib';

// Below this size compressing costs more than it saves, as real services also judge.
const COMPRESS_FROM_BYTES = 1024;

/** True when the request (read from the reply, which knows it) accepts gzip. */
function acceptsGzip(res) {
  const accepted = String(res.req?.headers?.['accept-encoding'] ?? '').toLowerCase();
  return accepted.split(',').some((part) => {
    const [name, ...params] = part.trim().split(';');
    return (name === 'gzip' || name === '*') && !params.some((p) => /^\s*q=0(\.0*)?\s*$/.test(p));
  });
}

/**
 * CORS headers of a service. Unit tests call the services from jsdom, which enforces CORS
 * like a browser.
 */
export function corsHeaders(methods, allowHeaders) {
  return {
    'access-control-allow-origin': '*',
    'access-control-allow-methods': methods,
    'access-control-allow-headers': allowHeaders,
    'access-control-max-age': '600',
  };
}

/**
 * Replies of a service that carry its CORS headers: `text` sends a JSON text as it is,
 * `json` serialises a value first, `preflight` answers an OPTIONS request.
 */
export function responder(cors) {
  function text(res, status, body, extraHeaders = {}) {
    // A request cut off by a fault or by closing has nothing left to answer.
    if (res.destroyed || res.writableEnded) return;
    // JSON goes out gzipped to a client that takes it, as a real service sends it.
    const gzip = Buffer.byteLength(body) >= COMPRESS_FROM_BYTES && acceptsGzip(res);
    const sent = gzip ? zlib.gzipSync(body, { level: 6 }) : body;
    res.writeHead(status, {
      ...cors,
      'content-type': 'application/json; charset=utf-8',
      'cache-control': 'no-store',
      vary: 'Accept-Encoding',
      ...(gzip ? { 'content-encoding': 'gzip' } : {}),
      'content-length': Buffer.byteLength(sent),
      ...extraHeaders,
    });
    res.end(sent);
  }
  return {
    cors,
    text,
    json: (res, status, value, extraHeaders) => text(res, status, JSON.stringify(value), extraHeaders),
    preflight(res) {
      res.writeHead(204, { ...cors, 'content-length': '0' });
      res.end();
    },
  };
}

/** The request body as text; a body over `maxBytes` rejects with status 413. */
export function readBody(req, maxBytes) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > maxBytes) {
        reject(Object.assign(new Error('Request body too large'), { status: 413 }));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** The parsed JSON, or undefined for text that is not JSON. */
export function parseJson(text) {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** A request path (with its query) as a URL, or undefined when it does not parse. */
export function parseRequestUrl(path) {
  try {
    return new URL(path, 'http://localhost');
  } catch {
    return undefined;
  }
}

/** Listens on `port` (0 picks a free one) and resolves with the port taken. */
export function listen(server, port, host) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolve(typeof address === 'object' && address ? address.port : port);
    });
  });
}

export function closeServer(server) {
  return new Promise((done) => {
    server.close(() => done(undefined));
    // Keep-alive connections of test clients would hold the server open.
    server.closeAllConnections();
  });
}
