// `npm start`: builds the app, then serves it with the stand-in services on 127.0.0.1.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { startAppServer } from './appServer.mjs';
import { createServices } from '../services/index.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
if (!fs.existsSync(path.join(root, '.env'))) {
  fs.copyFileSync(path.join(root, '.env.example'), path.join(root, '.env'));
  console.log('Created .env from .env.example (local stand-in services).');
}

const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const services = createServices();
const preferred = Number(process.env.PORT ?? 8080);
let app;
for (let port = preferred; port < preferred + 20 && !app; port += 1) {
  try {
    app = await startAppServer({ distDir: path.join(root, 'dist'), port, services });
  } catch (err) {
    if (err?.code !== 'EADDRINUSE') throw err;
  }
}
if (!app) {
  console.error(`No free port from ${preferred} on.`);
  process.exit(1);
}
console.log(`\nKalvora is running: open ${app.url}\n(stand-in services under ${app.url}/svc/; Ctrl+C stops)`);
