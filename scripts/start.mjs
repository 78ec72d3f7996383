// `npm start`: builds the app, then serves it with the stand-in services on 127.0.0.1.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { serveApp } from './appServer.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// The example is copied just when no `.env` exists, so local settings survive later starts.
if (!fs.existsSync(path.join(root, '.env'))) {
  fs.copyFileSync(path.join(root, '.env.example'), path.join(root, '.env'));
  console.log('Created .env from .env.example (local stand-in services).');
}

const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
// `status` is null when the command could not start or was ended by a signal; that also exits with
// 1.
if (build.status !== 0) process.exit(build.status ?? 1);

/**
 * This is the first port tried; `app.url` tells which one was taken.
 */
const preferred = Number(process.env.PORT ?? 8080);
const app = await serveApp({ distDir: path.join(root, 'dist'), port: preferred });
if (!app) {
  console.error(`No free port from ${preferred} on.`);
  process.exit(1);
}
console.log(`\nKalvora is running: open ${app.url}\n(stand-in services under ${app.url}/svc/; Ctrl+C stops)`);
