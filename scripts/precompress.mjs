// Brotli at its highest quality takes about a second per megabyte: too slow for a first request,
// so the build compresses once and the app server sends those files as they are.
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

// Texts worth compressing; pictures and fonts are compressed already.
export const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.txt', '.map']);

/** The file beside `file` that holds it compressed with `encoding`. */
export function precompressedPath(file, encoding) {
  return `${file}.${encoding === 'br' ? 'br' : 'gz'}`;
}

/** Writes `<file>.br` (brotli 11) and `<file>.gz` (gzip 9) beside every compressible file in `files`. */
export async function precompressFiles(files) {
  const texts = files.filter((file) => COMPRESSIBLE.has(path.extname(file)));
  await Promise.all(
    texts.map(async (file) => {
      const raw = await fs.promises.readFile(file);
      const [br, gz] = await Promise.all([
        brotli(raw, {
          params: {
            [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
            [zlib.constants.BROTLI_PARAM_MODE]: zlib.constants.BROTLI_MODE_TEXT,
            [zlib.constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
          },
        }),
        gzip(raw, { level: 9 }),
      ]);
      await Promise.all([fs.promises.writeFile(precompressedPath(file, 'br'), br), fs.promises.writeFile(precompressedPath(file, 'gzip'), gz)]);
    }),
  );
}
