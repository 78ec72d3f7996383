// Serves the production build and, under /svc/, the local stand-in services on one origin.
import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { createServices } from '../services/index.mjs';
import { COMPRESSIBLE, precompressedPath } from './precompress.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

// Vite names what it builds after its content ("index-B8UpRvRC.js"): such a file never changes.
const HASHED_ASSET = /^\/assets\/.+-[A-Za-z0-9_-]{8,}\.[a-z0-9]+$/;
const IMMUTABLE = 'public, max-age=31536000, immutable';

// Compressed bodies by file, encoding and modification time: each is compressed once.
const compressed = new Map();

/** The encoding to answer with: brotli, then gzip, each only when the client accepts it. */
export function chooseEncoding(acceptEncoding) {
  const accepted = new Map();
  for (const part of String(acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)).find(Boolean);
    accepted.set(name, q ? Number(q[1]) : 1);
  }
  const allowed = (name) => (accepted.get(name) ?? (accepted.has('*') ? accepted.get('*') : 0)) > 0;
  if (allowed('br')) return 'br';
  if (allowed('gzip')) return 'gzip';
  return undefined;
}

function compressedBody(file, stat, encoding) {
  const key = `${file}\0${encoding}`;
  const known = compressed.get(key);
  if (known && known.mtimeMs === stat.mtimeMs && known.size === stat.size) return known.body;
  // The build's own compressed copy, unless the file was written again after it.
  const beside = precompressedPath(file, encoding);
  const besideStat = fs.statSync(beside, { throwIfNoEntry: false });
  if (besideStat && besideStat.mtimeMs >= stat.mtimeMs) {
    const body = fs.readFileSync(beside);
    compressed.set(key, { mtimeMs: stat.mtimeMs, size: stat.size, body });
    return body;
  }
  const raw = fs.readFileSync(file);
  const body =
    encoding === 'br'
      ? zlib.brotliCompressSync(raw, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 9 } })
      : zlib.gzipSync(raw, { level: 9 });
  compressed.set(key, { mtimeMs: stat.mtimeMs, size: stat.size, body });
  return body;
}

function serveStatic(distDir, req, res) {
  const url = new URL(req.url ?? '/', 'http://localhost');
  let rel;
  try {
    rel = decodeURIComponent(url.pathname);
  } catch {
    res.writeHead(400).end();
    return;
  }
  const root = path.resolve(distDir);
  let file = path.resolve(root, '.' + rel);
  if (!file.startsWith(root + path.sep) && file !== root) {
    res.writeHead(403).end();
    return;
  }
  let servesPage = false;
  if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
    // A missing hashed asset is an old build's: answering with the page would hand a script the HTML.
    if (HASHED_ASSET.test(rel)) {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found.');
      return;
    }
    file = path.join(root, 'index.html');
    servesPage = true;
  }
  if (!fs.existsSync(file)) {
    res.writeHead(404, { 'content-type': 'text/plain' }).end('Build the app first (npm run build).');
    return;
  }
  const ext = path.extname(file);
  const headers = {
    'content-type': TYPES[ext] ?? 'application/octet-stream',
    // The page names the current build's assets, so it is checked again on every visit.
    'cache-control': !servesPage && HASHED_ASSET.test(rel) ? IMMUTABLE : 'no-cache',
  };
  const stat = fs.statSync(file);
  const encoding = COMPRESSIBLE.has(ext) ? chooseEncoding(req.headers['accept-encoding']) : undefined;
  if (COMPRESSIBLE.has(ext)) headers.vary = 'Accept-Encoding';
  if (encoding) {
    const body = compressedBody(file, stat, encoding);
    res.writeHead(200, { ...headers, 'content-encoding': encoding, 'content-length': body.length });
    res.end(req.method === 'HEAD' ? undefined : body);
    return;
  }
  res.writeHead(200, { ...headers, 'content-length': stat.size });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  fs.createReadStream(file).pipe(res);
}

/**
 * @param {{ distDir: string, port?: number, host?: string, services?: { handle(req: any, res: any): boolean } }} options
 */
export function startAppServer({ distDir, port = 0, host = '127.0.0.1', services }) {
  const server = http.createServer((req, res) => {
    if (services && services.handle(req, res)) return;
    serveStatic(distDir, req, res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      const actualPort = typeof address === 'object' && address ? address.port : port;
      resolve({
        url: `http://${host}:${actualPort}`,
        port: actualPort,
        close: () => new Promise((done) => server.close(() => done(undefined))),
      });
    });
  });
}

/**
 * What `npm start` serves once the app is built: the build in `distDir` and the stand-in
 * services, on 127.0.0.1 at the first free port from `port` (0: any free port).
 * @param {{ distDir: string, port?: number, attempts?: number }} options
 */
export async function serveApp({ distDir, port = 8080, attempts = 20 }) {
  const services = createServices();
  for (let next = port; next < port + attempts; next += 1) {
    try {
      const app = await startAppServer({ distDir, port: next, services });
      return {
        ...app,
        services,
        close: async () => {
          await services.close();
          await app.close();
        },
      };
    } catch (err) {
      if (err?.code !== 'EADDRINUSE' || port === 0) throw err;
    }
  }
  return undefined;
}
