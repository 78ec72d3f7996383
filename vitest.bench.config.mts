import { defineConfig, type UserConfig } from 'vite';
import base from './vite.config.mts';

// `npm run bench`: timings of the data road in plain Node against the stand-in services.
export default defineConfig(async (env) => {
  const resolved = (typeof base === 'function' ? await base(env) : base) as UserConfig;
  return {
    ...resolved,
    test: {
      environment: 'node',
      include: [process.env.BENCH_FILE ?? 'bench/**/*.bench.ts'],
      setupFiles: ['./bench/setup.ts'],
      testTimeout: 600_000,
      hookTimeout: 120_000,
      reporters: ['default'],
      server: { deps: { inline: [/react-native/, /@react-native/] } },
    },
  };
});
