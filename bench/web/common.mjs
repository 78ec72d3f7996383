// What the web benchmarks share: the chromium the tests use, the builds, medians.
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { build } from 'vite';

export const ROOT = path.resolve(import.meta.dirname, '../..');
export const OUT = path.join(ROOT, 'dist-bench');

// Debian's chromium on PATH, or the one named by CHROMIUM_PATH (as the browser tests find it).
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Production builds of the app (dist-bench/app) and of the bare one-text page (dist-bench/bare). */
export async function buildAll() {
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({
      configFile: path.join(ROOT, 'vite.config.mts'),
      mode: 'production',
      logLevel: 'warn',
      build: { outDir: path.join(OUT, 'app'), emptyOutDir: true },
    });
    await build({ configFile: path.join(import.meta.dirname, 'vite.bare.config.mts'), mode: 'production', logLevel: 'warn' });
  } finally {
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
  }
}
