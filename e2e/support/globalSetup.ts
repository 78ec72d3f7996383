import path from 'node:path';
import type { TestProject } from 'vitest/node';
import { startAppServer } from '../../scripts/appServer.mjs';
import { createServices } from '../../services/index.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
  }
}

// One server for the whole browser run: the production build plus the stand-in services.
export default async function setup(project: TestProject) {
  const services = createServices();
  const app = await startAppServer({
    distDir: path.resolve(__dirname, '../../dist'),
    services,
  });
  project.provide('appUrl', app.url);
  return async () => {
    await app.close();
    await services.close();
  };
}
