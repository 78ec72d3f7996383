import path from 'node:path';
import { defineConfig, mergeConfig } from 'vite';
import appConfig from '../../vite.config.mjs';

// The app's build settings, with this folder as the page and its own output folder.
export default defineConfig((env) =>
  mergeConfig(appConfig(env), {
    root: import.meta.dirname,
    base: '/showcase/',
    build: {
      outDir: path.resolve(import.meta.dirname, '../../dist-e2e/showcase'),
      emptyOutDir: true,
    },
  }),
);
