import path from 'node:path';
import { afterAll } from 'vitest';
import { startAppServer } from '../../scripts/appServer.mjs';
import { createServices } from '../../services/index.mjs';

// Runs before every browser test file, in its worker: the file gets an app server and a
// showcase server of its own, on ports of their own, over stand-ins of its own. Files run in
// parallel, so nothing one file does to the stand-ins (votes, remote config) reaches another.
// `inject('appUrl')` and `inject('showcaseUrl')` answer this file's servers.

const ROOT = path.resolve(__dirname, '../..');

const services = createServices();
const app = await startAppServer({ distDir: path.join(ROOT, 'dist'), services });
// The showcase pages are built with the app's settings, which address the stand-ins under /svc/.
const showcase = await startAppServer({ distDir: path.join(ROOT, 'dist-e2e'), services });

// Vitest keeps what `inject` reads in its worker state; globalSetup can only provide one value
// for all workers, so the file's own addresses are written there.
const worker = (globalThis as { __vitest_worker__?: { providedContext: Record<string, unknown> } }).__vitest_worker__;
if (!worker?.providedContext) throw new Error('Vitest worker state not found: inject() cannot answer the servers.');
worker.providedContext.appUrl = app.url;
worker.providedContext.showcaseUrl = `${showcase.url}/showcase/index.html`;

afterAll(async () => {
  await showcase.close();
  await app.close();
  await services.close();
});
