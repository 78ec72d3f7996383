import { defineConfig, type Plugin } from 'vite';
import { configDefaults } from 'vitest/config';
import path from 'node:path';
import fs from 'node:fs';
import { baseMapPlugin } from './scripts/baseMap.mjs';
import { precompressFiles } from './scripts/precompress.mjs';

// Keys of the build configuration. Values come from `.env` (falling back to
// `.env.example`), never from the whole process environment, so nothing
// unrelated is baked into the bundle.
const BUILD_CONFIG_KEYS = [
  'KALVORA_API_BASE_URL',
  'KALVORA_API_STATION_OVERVIEW_ENDPOINT',
  'KALVORA_API_STATION_DETAIL_ENDPOINT',
  'KALVORA_API_CACHE_DURATION_IN_MINUTES',
  'METEO_BASE_URL',
  'METEO_API_KEY',
  'METEO_API_BASIC_AUTH',
  'METEO_API_CACHE_DURATION_IN_MINUTES',
  'AWS_RATING_API_BASE_URL',
  'AWS_RATING_API_KEY',
  'AWS_RATING_API_SIGNING_KEY',
  'AWS_RATING_API_CACHE_DURATION_IN_MINUTES',
  'DATO_CMS_API_BASE_URL',
  'DATO_CMS_API_KEY',
  'DATO_CMS_API_CACHE_DURATION_IN_MINUTES',
  'GUIDLE_WEBCAM_API_BASE_URL',
  'GUIDLE_WEBCAM_API_STATION_ENDPOOINT',
  'GUIDLE_WEBCAM_API_DETAIL_ENDPOINT',
  'BUNDLE_IDENTIFIER',
  'REMOTE_CONFIG_URL',
  'IMAGE_RESIZE_HOST',
  'MAP_TILE_URL',
  'DATA_FEEDBACK_MAILBOXES',
  'RESPONSE_CACHE_BUDGET_IN_MB',
  'RAILWAY_TIMETABLE_BASE_URL',
];

const APP_VERSION: string = JSON.parse(fs.readFileSync(path.join(import.meta.dirname, 'package.json'), 'utf8')).version;

// Tests of calendar and clock rules, run once in each of these zones (far east of UTC, UTC, west of
// it, and the resorts' own zone); the rest of the unit suite runs once, in the machine's zone.
const TIME_ZONES: Record<string, string> = {
  auckland: 'Pacific/Auckland',
  zurich: 'Europe/Zurich',
  utc: 'UTC',
  'new-york': 'America/New_York',
};
const ZONE_TESTS = [
  'src/repositories/DateHelper.test.ts',
  'src/store/meteoForecasts/reviveMeteoResortForecast.test.ts',
  'src/store/meteoForecasts/getTodaysWeatherTemperature.test.ts',
  'src/components/WeatherWidget/*.test.tsx',
  'src/components/SnowWidget/*.test.tsx',
  'src/components/FavoriteWeatherCard/*.test.tsx',
  'src/screens/WidgetDetailScreen/views/WeatherDetail/*.test.tsx',
  'src/screens/WidgetDetailScreen/views/SnowDetail/*.test.tsx',
];
const UNIT_TESTS = ['src/**/*.test.{ts,tsx}', 'services/**/*.test.{ts,mjs}', 'scripts/**/*.test.ts'];

const WEB_EXTENSIONS = ['.web.tsx', '.web.ts', '.web.mjs', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];

// Precedence: the process environment, then `.env`, then `.env.example`.
function readBuildConfig(): Record<string, string> {
  const example = parseEnvFile(path.join(import.meta.dirname, '.env.example'));
  const local = parseEnvFile(path.join(import.meta.dirname, '.env'));
  const out: Record<string, string> = {};
  for (const key of BUILD_CONFIG_KEYS) {
    const value = process.env[key] ?? local[key] ?? example[key];
    if (value !== undefined && value !== '') out[key] = value;
  }
  return out;
}

// What the first screen needs beyond the entry: the start screens, the steps that follow the
// first frame and the repositories behind the first data, in one chunk instead of some fifty
// small ones that each cost a round trip on a slow network (a browser asks for six at a time).
const START_MODULES = [
  'src/shell/startup/startScreens.ts',
  'src/shell/startup/laterSteps.ts',
  'src/repositories/InstanceFactory.ts',
  'src/repositories/KalvoraRepository.ts',
  'src/repositories/getUniqueUuid.ts',
].map((file) => path.join(import.meta.dirname, file));

type ModuleGraph = { getModuleInfo(id: string): { importedIds: readonly string[] } | null };

function staticClosure(graph: ModuleGraph, roots: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const queue = [...roots];
  while (queue.length) {
    const id = queue.pop() as string;
    if (seen.has(id)) continue;
    seen.add(id);
    queue.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
  }
  return seen;
}

function startChunkName(): (id: string, graph: ModuleGraph) => string | null {
  let start: Set<string> | undefined;
  return (id, graph) => {
    start ??= staticClosure(graph, START_MODULES);
    return start.has(id) ? 'start' : null;
  };
}

// The chunks the entry imports, asked for with the page rather than once the entry has arrived.
// Only static imports: a screen's chunk stays fetched by its import (see modulePreload below).
function entryImportPreloads(): Plugin {
  let base = '/';
  return {
    name: 'kalvora-entry-import-preloads',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const { bundle, chunk } = ctx;
        if (!bundle || !chunk) return;
        const files = new Set<string>();
        const visit = (file: string) => {
          const next = bundle[file];
          if (files.has(file) || next?.type !== 'chunk') return;
          files.add(file);
          next.imports.forEach(visit);
        };
        chunk.imports.forEach(visit);
        return [...files].map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

// Brotli- and gzip-compressed copies of the build's texts, made once at their highest levels.
function precompressBuild(): Plugin {
  return {
    name: 'kalvora-precompress',
    apply: 'build',
    async writeBundle(options, bundle) {
      const dir = options.dir ?? path.dirname(options.file ?? '');
      await precompressFiles(Object.keys(bundle).map((file) => path.join(dir, file)));
    },
  };
}

function parseEnvFile(file: string): Record<string, string> {
  if (!fs.existsSync(file)) return {};
  const out: Record<string, string> = {};
  for (const line of fs.readFileSync(file, 'utf8').split(/\r?\n/)) {
    const m = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (!m) continue;
    out[m[1]] = m[2].replace(/^(['"])(.*)\1$/, '$2');
  }
  return out;
}

export default defineConfig(({ mode }) => {
  const isTest = mode === 'test';
  return {
    plugins: [baseMapPlugin(), entryImportPreloads(), precompressBuild()],
    resolve: {
      alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
      extensions: WEB_EXTENSIONS,
    },
    define: {
      global: 'globalThis',
      __DEV__: JSON.stringify(mode !== 'production'),
      // Tests configure the services themselves.
      __BUILD_CONFIG__: JSON.stringify(isTest ? {} : readBuildConfig()),
      // The version the stores show, from the package file (the platform layer needs no app module for it).
      __APP_VERSION__: JSON.stringify(APP_VERSION),
    },
    optimizeDeps: {
      rolldownOptions: {
        resolve: { extensions: WEB_EXTENSIONS },
        moduleTypes: { '.js': 'jsx' },
      },
    },
    build: {
      outDir: 'dist',
      sourcemap: false,
      chunkSizeWarningLimit: 4000,
      // A screen's chunks are fetched by its import, not preloaded beside it: a browser keeps a
      // failed preload (offline) for that address, and the screen's import would fail with it
      // for good, also once the network is back and the app asks again.
      modulePreload: false,
      rolldownOptions: {
        output: {
          codeSplitting: {
            groups: [
              // What the entry runs stays in the entry chunk: taken first, so the start chunk
              // leaves it (its imports reach all of react-native-web through one index module).
              { name: 'app', tags: ['$initial'], priority: 2 },
              { name: startChunkName(), debugName: 'start', includeDependenciesRecursively: false, priority: 1 },
            ],
          },
        },
        onwarn(warning, warn) {
          // react-native-web marks its modules "use client"; meaningless in this bundle.
          if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
          warn(warning);
        },
      },
    },
    server: { host: '127.0.0.1' },
    preview: { host: '127.0.0.1' },
    test: {
      environment: 'jsdom',
      globals: true,
      setupFiles: ['./src/test/setup.ts'],
      // Screen tests over the in-process stand-ins run for seconds on a busy machine.
      testTimeout: 15_000,
      reporters: ['default', './scripts/countReporter.mjs'],
      server: {
        deps: {
          inline: [/react-native/, /@react-native/],
        },
      },
      projects: [
        { extends: true, test: { name: 'unit', include: UNIT_TESTS, exclude: [...configDefaults.exclude, ...ZONE_TESTS] } },
        ...Object.entries(TIME_ZONES).map(([name, zone]) => ({
          extends: true as const,
          test: { name: `zone-${name}`, include: ZONE_TESTS, env: { TZ: zone } },
        })),
      ],
    },
  };
});
