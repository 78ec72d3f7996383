import path from 'node:path';
import { build } from 'vite';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The app's production build with the stand-ins: a server of the test file's own (see workerServers.ts). */
    appUrl: string;
    /** The widget showcase, on a server of the test file's own. */
    showcaseUrl: string;
  }
}

const ROOT = path.resolve(__dirname, '../..');

// The widget showcase is no part of the app: it gets a build of its own, production like the app.
async function buildShowcase(): Promise<void> {
  const nodeEnv = process.env.NODE_ENV;
  // Vitest runs with NODE_ENV "test", which would give the development build of React.
  process.env.NODE_ENV = 'production';
  try {
    await build({
      configFile: path.join(ROOT, 'e2e/showcase/vite.config.mts'),
      mode: 'production',
      logLevel: 'warn',
    });
  } finally {
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
  }
}

// Built once for all workers; each test file serves it (and the app) itself.
export default async function setup() {
  await buildShowcase();
}
