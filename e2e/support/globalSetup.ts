import path from 'node:path';
import { build } from 'vite';
import type { TestProject } from 'vitest/node';
import { startAppServer } from '../../scripts/appServer.mjs';
import { createServices } from '../../services/index.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    showcaseUrl: string;
  }
}

const ROOT = path.resolve(__dirname, '../..');
const SHOWCASE_OUT = path.join(ROOT, 'dist-e2e');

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

// One server for the whole browser run: the production build plus the stand-in services.
// The showcase has a server of its own, under /showcase/, with the same services: its pages
// are built with the app's settings, which address them under /svc/.
export default async function setup(project: TestProject) {
  await buildShowcase();
  const services = createServices();
  const app = await startAppServer({
    distDir: path.join(ROOT, 'dist'),
    services,
  });
  const showcase = await startAppServer({ distDir: SHOWCASE_OUT, services });
  project.provide('appUrl', app.url);
  project.provide('showcaseUrl', `${showcase.url}/showcase/index.html`);
  return async () => {
    await showcase.close();
    await app.close();
    await services.close();
  };
}
