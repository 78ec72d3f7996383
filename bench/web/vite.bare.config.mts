import path from 'node:path';
import { defineConfig, mergeConfig } from 'vite';
import appConfig from '../../vite.config.mts';

// The app's build settings, with the one-text page as the entry and an output folder of its own.
export default defineConfig((env) =>
  mergeConfig(appConfig(env), {
    root: path.join(import.meta.dirname, 'bare'),
    build: {
      outDir: path.resolve(import.meta.dirname, '../../dist-bench/bare'),
      emptyOutDir: true,
    },
  }),
);
