// `npm run bench:lighthouse`: Lighthouse (mobile preset, simulated throttling) on the app served
// with the stand-ins and on a bare one-text react-native-web page, both by the same compressing
// server. Runs alternate between the two so machine noise hits both alike; prints the medians,
// their ratios, the largest contentful paint element and the elements that shifted. A second
// case opens both again with the first visit's storage and cache kept (the app's user has
// favourites), the stand-ins answering slowly.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import lighthouse from 'lighthouse';
import { chromium as playwright } from 'playwright-core';
import { startAppServer } from '../../scripts/appServer.mjs';
import { createServices, ROUTE_NAMES } from '../../services/index.mjs';
import { buildAll, findChromium, median, OUT } from './common.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const SLOW_SERVICE_MS = 2000;
// The returning user's favourites (resorts of the stand-in data with webcams).
const FAVORITES = [101, 104, 112];

/**
 * An entry with `read` computes its figure from the report; the others take the numeric value of
 * the audit they name. Category scores run from 0 to 1, so 0.93 becomes 93.
 */
const METRICS = [
  { key: 'score', label: 'performance score', read: (lhr) => lhr.categories.performance.score * 100, unit: '' },
  { key: 'fcp', label: 'first contentful paint', audit: 'first-contentful-paint', unit: 'ms' },
  { key: 'lcp', label: 'largest contentful paint', audit: 'largest-contentful-paint', unit: 'ms' },
  { key: 'tbt', label: 'total blocking time', audit: 'total-blocking-time', unit: 'ms' },
  { key: 'cls', label: 'cumulative layout shift', audit: 'cumulative-layout-shift', unit: '' },
  { key: 'tti', label: 'time to interactive', audit: 'interactive', unit: 'ms' },
  { key: 'a11y', label: 'accessibility score', read: (lhr) => lhr.categories.accessibility.score * 100, unit: '' },
];

/**
 * Keys must exist in METRICS, because `report` looks up their labels there. The limits apply to
 * the app's medians only, and a metric without a goal is just printed.
 */
const GOALS = {
  cold: { score: ['≥', 90], lcp: ['≤', 2500], cls: ['≤', 0.1], tbt: ['≤', 200] },
  second: { lcp: ['≤', 1500] },
};

/** Headless chromium with a DevTools port and a profile of its own; resolves once it listens. */
function startChromium() {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'kalvora-lh-'));
  // Port 0 lets chromium pick a free port, which is then read back from its stderr.
  const args = [
    '--headless=new',
    '--remote-debugging-port=0',
    `--user-data-dir=${profile}`,
    '--disable-gpu',
    '--no-first-run',
    '--no-default-browser-check',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--disable-extensions',
    'about:blank',
  ];
  // Chromium does not start as root with its sandbox on. `getuid` is missing on Windows, hence the
  // optional call.
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const child = spawn(findChromium(), args, { stdio: ['ignore', 'ignore', 'pipe'] });
  return new Promise((resolve, reject) => {
    let err = '';
    // The announcement may arrive split over several chunks, so the search runs over all the text
    // so far. An address ending in `:41235/devtools/browser/…` yields port 41235.
    child.stderr.on('data', (chunk) => {
      err += chunk;
      const m = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(err);
      if (m) {
        child.stderr.removeAllListeners('data');
        // Keeps draining the pipe once nobody listens; a full pipe could stall chromium.
        child.stderr.resume();
        resolve({
          port: Number(m[1]),
          close: () =>
            new Promise((done) => {
              // The profile can go only after the process has ended, so the handler is registered
              // before the kill. A failed removal just warns, and closing still completes.
              child.once('exit', () => {
                // Its helper processes may still be writing there for a moment.
                try {
                  fs.rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 });
                } catch (error) {
                  console.warn(`Could not remove the profile ${profile}: ${error.message}`);
                }
                done(undefined);
              });
              child.kill();
            }),
        });
      }
    });
    // Covers an exit before the port is known, with the last 500 characters of stderr as the
    // reason. After the promise has resolved, this rejection has no effect.
    child.once('exit', (code) => reject(new Error(`chromium exited (${code}): ${err.slice(-500)}`)));
  });
}

function describeNode(node) {
  if (!node) return '(none)';
  // The label is the text, or the selector again where there is none: then the tag says more.
  const text = node.nodeLabel && node.nodeLabel !== node.selector ? ` "${String(node.nodeLabel).replace(/\s+/g, ' ').slice(0, 60)}"` : '';
  const tag = text ? '' : ` ${String(node.snippet ?? '').slice(0, 120)}`;
  return `${node.selector ?? ''}${text}${tag}`;
}

/** The figures of one report. */
function figures(lhr) {
  const out = {};
  for (const m of METRICS) out[m.key] = m.read ? m.read(lhr) : lhr.audits[m.audit].numericValue;
  // The audit may be missing or hold no element; the chain then ends in undefined and
  // `describeNode` prints "(none)".
  const lcpItems = lhr.audits['largest-contentful-paint-element']?.details?.items ?? [];
  const lcpNode = lcpItems[0]?.items?.[0]?.node;
  out.lcpElement = describeNode(lcpNode);
  const shifts = lhr.audits['layout-shifts']?.details?.items ?? [];
  out.shifts = shifts.map((item) => `${describeNode(item.node)} (${item.score.toFixed(3)})`);
  // Keeps audits that carry weight in the accessibility category and score below 1. A null score
  // means the audit gave no verdict, so it is not a failure.
  const failedA11y = Object.values(lhr.audits).filter(
    (a) => lhr.categories.accessibility.auditRefs.some((r) => r.id === a.id && r.weight > 0) && a.score !== null && a.score < 1,
  );
  out.a11yFailures = failedA11y.map((a) => a.id);
  out.runtimeError = lhr.runtimeError?.message;
  return out;
}

/** Stores favourites the way the app does, before its first visit (the app then loads their data). */
async function storeFavorites(port, url) {
  // Joins the chromium already running and uses its default context, so what is stored lands in
  // the profile that Lighthouse audits next.
  const browser = await playwright.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const page = await browser.contexts()[0].newPage();
    // Local storage belongs to an origin, so the app's page has to be open before anything is
    // written.
    await page.goto(url);
    // The callback runs inside the page and cannot see this module's variables, so the ids are
    // passed as an argument. Each slice is serialized on its own and then again as part of the
    // whole.
    await page.evaluate((ids) => {
      localStorage.clear();
      localStorage.setItem(
        'persist:root',
        JSON.stringify({ favoritesSlice: JSON.stringify({ sortedResortIds: ids }), _persist: JSON.stringify({ version: -1, rehydrated: true }) }),
      );
    }, FAVORITES);
    await page.close();
  } finally {
    await browser.close();
  }
}

/**
 * By default Lighthouse clears the origin's storage before loading; `keepStorage` turns that off.
 * A missing result or a runtime error throws, so a broken run never enters the medians.
 */
async function audit(port, url, { keepStorage = false } = {}) {
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance', 'accessibility'],
    disableStorageReset: keepStorage,
  });
  if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
  const out = figures(result.lhr);
  if (out.runtimeError) throw new Error(`Lighthouse on ${url}: ${out.runtimeError}`);
  return out;
}

function format(key, value) {
  if (key === 'cls') return value.toFixed(3);
  if (key === 'score' || key === 'a11y') return value.toFixed(0);
  // Times arrive in milliseconds: 2500 prints as "2.50 s".
  return `${(value / 1000).toFixed(2)} s`;
}

function report(title, runs, goals) {
  console.log(`\n${title} (${RUNS} runs each, medians)`);
  const rows = [['', 'app', 'bare page', 'app / bare']];
  const medians = {};
  for (const m of METRICS) {
    // Each metric gets its own median, so one row may come from a different run than the next.
    const app = median(runs.app.map((r) => r[m.key]));
    const bare = median(runs.bare.map((r) => r[m.key]));
    medians[m.key] = app;
    // A bare page without any layout shift has a figure of 0, where a ratio cannot be formed.
    rows.push([m.label, format(m.key, app), format(m.key, bare), bare === 0 ? '-' : (app / bare).toFixed(2)]);
  }
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => r[i].length)));
  for (const row of rows) console.log('  ' + row.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('  '));
  // Tallies equal strings in order of first appearance: [a, b, a] gives a twice and b once. Shift
  // texts include their score, so one element shifting by different amounts fills several lines.
  const count = (list) => [...list.reduce((acc, x) => acc.set(x, (acc.get(x) ?? 0) + 1), new Map())];
  console.log('  largest contentful paint element (runs):');
  for (const [el, n] of count(runs.app.map((r) => r.lcpElement))) console.log(`    app  ${n}× ${el}`);
  for (const [el, n] of count(runs.bare.map((r) => r.lcpElement))) console.log(`    bare ${n}× ${el}`);
  const shifts = runs.app.flatMap((r) => r.shifts);
  console.log(`  layout shifts of the app: ${shifts.length === 0 ? 'none' : ''}`);
  for (const [el, n] of count(shifts)) console.log(`    ${n}× ${el}`);
  const a11y = [...new Set(runs.app.flatMap((r) => r.a11yFailures))];
  if (a11y.length) console.log(`  accessibility audits failed by the app: ${a11y.join(', ')}`);
  let ok = true;
  for (const [key, [op, limit]] of Object.entries(goals)) {
    const value = medians[key];
    // Limits are inclusive: a largest contentful paint of exactly 2500 ms meets the cold goal.
    const met = op === '≤' ? value <= limit : value >= limit;
    if (!met) ok = false;
    const label = METRICS.find((m) => m.key === key).label;
    console.log(`  goal ${label} ${op} ${format(key, limit)}: ${met ? 'met' : 'NOT met'} (${format(key, value)})`);
  }
  return ok;
}

async function main() {
  if (!process.env.BENCH_NO_BUILD) await buildAll();
  const services = createServices();
  const servers = {
    app: await startAppServer({ distDir: path.join(OUT, 'app'), services }),
    bare: await startAppServer({ distDir: path.join(OUT, 'bare') }),
  };
  let ok = true;
  try {
    const only = process.env.BENCH_ONLY;
    if (!only || only === 'cold') {
      // One browser serves all cold runs, since each audit resets the storage first.
      const chromium = await startChromium();
      const runs = { app: [], bare: [] };
      try {
        for (let i = 0; i < RUNS; i += 1) {
          for (const side of ['app', 'bare']) runs[side].push(await audit(chromium.port, `${servers[side].url}/`));
        }
      } finally {
        await chromium.close();
      }
      // `report` stands before `&&` so that it runs and prints even when `ok` is already false.
      ok = report('First visit: Lighthouse mobile, simulated throttling', runs, GOALS.cold) && ok;
    }
    if (!only || only === 'second') {
      const runs = { app: [], bare: [] };
      for (let i = 0; i < RUNS; i += 1) {
        for (const side of ['app', 'bare']) {
          // A profile of its own per pair of visits: the first fills storage and cache.
          const chromium = await startChromium();
          try {
            services.faults.clear();
            // The first visit, of a user with favourites, fills storage and the response cache.
            if (side === 'app') await storeFavorites(chromium.port, `${servers.app.url}/`);
            await audit(chromium.port, `${servers[side].url}/`, { keepStorage: side === 'app' });
            // The delay is set only after the first visit has filled the storage, so the second
            // visit shows what the app can paint while its services are slow. Only that second
            // audit is recorded.
            for (const route of ROUTE_NAMES) services.faults.set(route, { delayMs: SLOW_SERVICE_MS });
            runs[side].push(await audit(chromium.port, `${servers[side].url}/`, { keepStorage: true }));
          } finally {
            services.faults.clear();
            await chromium.close();
          }
        }
      }
      ok = report(`Second visit: storage and cache kept, stand-ins answering in ${SLOW_SERVICE_MS / 1000} s`, runs, GOALS.second) && ok;
    }
  } finally {
    for (const server of Object.values(servers)) await server.close();
    await services.close();
  }
  if (!ok) {
    console.log('\nA goal is not met.');
    // Sets the exit code without ending the process, so pending output is still written.
    process.exitCode = 1;
  }
}

await main();
