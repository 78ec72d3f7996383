// @vitest-environment node
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chooseEncoding, serveApp, startAppServer, type AppServer } from './appServer.mjs';
import { precompressFiles } from './precompress.mjs';

/**
 * The script is 4,016 characters, nearly all one repeated letter, so compression shrinks it far
 * below the tenth that the first test allows.
 */
const SCRIPT = `console.log(${JSON.stringify('x'.repeat(4000))});`;
let dir: string;
let server: AppServer;

// One directory and one server are shared by the tests below. The font is just four bytes because
// its test looks at the status and headers and never parses the body.
beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'app-server-'));
  fs.mkdirSync(path.join(dir, 'assets'));
  fs.writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>app</title>');
  fs.writeFileSync(path.join(dir, 'assets', 'index-B8UpRvRC.js'), SCRIPT);
  fs.writeFileSync(path.join(dir, 'assets', 'inter-latin-400-normal-C38fXH4l.woff2'), Buffer.from([1, 2, 3, 4]));
  server = await startAppServer({ distDir: dir });
});

afterAll(async () => {
  // The optional call covers a setup that failed before `server` was assigned; without it, that
  // failure would be followed by a second, misleading one here.
  await server?.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

async function get(pathname: string, acceptEncoding?: string) {
  // Node's fetch decodes on its own; the raw bytes and headers are what is checked here.
  const http = await import('node:http');
  return new Promise<{ status: number; headers: Record<string, string | string[] | undefined>; body: Buffer }>(
    (resolve, reject) => {
      // Without an `acceptEncoding` the request carries no accept-encoding header at all, which is
      // a different case from asking for `identity`.
      const req = http.get(`${server.url}${pathname}`, { headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {} }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
      });
      // A refused or broken connection rejects the promise, so the test fails at once with the
      // cause instead of waiting for its timeout.
      req.on('error', reject);
    },
  );
}

describe('the app server', () => {
  // In the third row brotli is named first but has q=0, which rules it out, so gzip must win at
  // q=0.5. Each row brings its own decoder, so every answer is compared with the same source text.
  it.each([
    { accept: 'gzip, deflate, br', encoding: 'br', decode: (b: Buffer) => zlib.brotliDecompressSync(b) },
    { accept: 'gzip', encoding: 'gzip', decode: (b: Buffer) => zlib.gunzipSync(b) },
    { accept: 'br;q=0, gzip;q=0.5', encoding: 'gzip', decode: (b: Buffer) => zlib.gunzipSync(b) },
    { accept: undefined, encoding: undefined, decode: (b: Buffer) => b },
    { accept: 'identity', encoding: undefined, decode: (b: Buffer) => b },
  ])('answers a hashed script asking $accept with $encoding, marked immutable', async ({ accept, encoding, decode }) => {
    const res = await get('/assets/index-B8UpRvRC.js', accept);
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(res.headers.vary).toBe('Accept-Encoding');
    expect(decode(res.body).toString()).toBe(SCRIPT);
    if (encoding) expect(res.body.length).toBeLessThan(SCRIPT.length / 10);
  });

  // Each request offers both brotli and gzip, so a missing encoding is the server's decision. An
  // unknown page address falls back to the page with 200, while a missing file under assets must
  // give 404 without a cache header: script requests must not receive HTML, nor caches keep the
  // miss for a year.
  it.each([
    { case: 'the page', pathname: '/', status: 200, cache: 'no-cache', encoding: 'br' },
    { case: 'an unknown address (the page)', pathname: '/settings', status: 200, cache: 'no-cache', encoding: 'br' },
    { case: 'a font, already compressed', pathname: '/assets/inter-latin-400-normal-C38fXH4l.woff2', status: 200, cache: 'public, max-age=31536000, immutable', encoding: undefined },
    { case: "a missing hashed asset of an older build", pathname: '/assets/index-Zz9Yy8Xx.js', status: 404, cache: undefined, encoding: undefined },
  ])('serves $case', async ({ pathname, status, cache, encoding }) => {
    const res = await get(pathname, 'br, gzip');
    expect(res.status).toBe(status);
    expect(res.headers['cache-control']).toBe(cache);
    expect(res.headers['content-encoding']).toBe(encoding);
  });

  // `brAge` is how many milliseconds newer the `.br` copy is than its source. The two files hold
  // different texts on purpose, so the decoded answer shows which one was served.
  it.each([
    { case: 'sends the copy the build compressed', brAge: +10_000, served: 'from the build' },
    { case: 'compresses again a file written after its copy', brAge: -10_000, served: 'written later' },
  ])('$case', async ({ brAge, served }) => {
    // Each case gets its own file name, so neither can be answered from what the other left
    // behind.
    const file = path.join(dir, 'assets', `later-${brAge > 0 ? 'Aa11Bb22' : 'Cc33Dd44'}.js`);
    fs.writeFileSync(file, 'written later');
    fs.writeFileSync(`${file}.br`, zlib.brotliCompressSync('from the build'));
    const fileTime = fs.statSync(file).mtime;
    // The two writes happen almost together, so the times are set by hand: the copy ends up
    // exactly 10 seconds newer or older than its source.
    fs.utimesSync(`${file}.br`, fileTime, new Date(fileTime.getTime() + brAge));
    const res = await get(`/assets/${path.basename(file)}`, 'br');
    expect(res.headers['content-encoding']).toBe('br');
    expect(zlib.brotliDecompressSync(res.body).toString()).toBe(served);
  });

  it('has the build write brotli and gzip copies of its texts only', async () => {
    const out = fs.mkdtempSync(path.join(os.tmpdir(), 'precompress-'));
    try {
      const names = ['entry.js', 'worker.mjs', 'page.html', 'face.woff2'];
      // The font file holds repetitive text too, so it is its extension, not its content, that
      // keeps it from being compressed.
      for (const name of names) fs.writeFileSync(path.join(out, name), `${name} `.repeat(200));
      await precompressFiles(names.map((name) => path.join(out, name)));
      const rows = names.map((name) => {
        const file = path.join(out, name);
        const raw = fs.readFileSync(file).toString();
        // The existence check comes first, so an absent copy yields false rather than a read
        // error; true means the copy unpacks to exactly the source.
        const br = fs.existsSync(`${file}.br`) && zlib.brotliDecompressSync(fs.readFileSync(`${file}.br`)).toString() === raw;
        const gz = fs.existsSync(`${file}.gz`) && zlib.gunzipSync(fs.readFileSync(`${file}.gz`)).toString() === raw;
        return [name, br, gz];
      });
      expect(rows).toEqual([
        ['entry.js', true, true],
        ['worker.mjs', true, true],
        ['page.html', true, true],
        ['face.woff2', false, false],
      ]);
    } finally {
      fs.rmSync(out, { recursive: true, force: true });
    }
  });

  it.each([
    ['*', 'br'],
    ['*;q=0', undefined],
    ['GZIP', 'gzip'],
    ['deflate', undefined],
    ['', undefined],
  ])('chooses %j → %s', (header, expected) => {
    expect(chooseEncoding(header)).toBe(expected);
  });
});

describe('the server npm start runs', () => {
  it('takes the next port when the one asked for is in use, and serves the app with its pictures', async () => {
    // Port 0 lets the system pick a free port, which is then certainly in use when the second
    // server asks for it.
    const first = await serveApp({ distDir: dir, port: 0 });
    const second = await serveApp({ distDir: dir, port: first!.port, attempts: 5 });
    try {
      // If the first server got 50000, the second must land on 50001 to 50004, since its five
      // attempts include the occupied port.
      expect(second!.port).toBeGreaterThan(first!.port);
      expect(second!.port).toBeLessThan(first!.port + 5);
      const overview = await (await fetch(`${second!.url}/svc/kalvora/stationoverview.json`)).json();
      const landscape = overview.skiResorts.find((entry: { images?: { landscape?: string } }) => entry.images?.landscape).images.landscape;
      // Picture addresses must carry the port really taken, not the one asked for, or they would
      // point at the first server.
      expect(landscape.startsWith(`${second!.url}/svc/media/`)).toBe(true);
      expect((await fetch(landscape)).headers.get('content-type')).toBe('image/jpeg');
    } finally {
      await second?.close();
      await first?.close();
    }
  });
});
