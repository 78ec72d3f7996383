/* global window, document, getComputedStyle, requestAnimationFrame -- the probes run in the page */
// `npm run bench:web`: the app against a bare react-native-web page in headless chromium at
// 4× CPU throttle. Each case measures one thing in both, alternating runs so machine noise
// hits both alike, and prints the medians and their ratio. Add a case to CASES to measure
// another interaction.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium } from 'playwright-core';
import { startAppServer } from '../../scripts/appServer.mjs';
import { createServices } from '../../services/index.mjs';
import { buildAll, findChromium, median, OUT } from './common.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const CPU_THROTTLE = 4;
const VIEWPORT = { width: 390, height: 844 };
const PICTURE_HOSTS = /^https:\/\/[a-z.-]+\.kalvora\.test\//;
const PICTURE = '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="3"><rect width="4" height="3" fill="#77a1bc"/></svg>';

// Marks the first animation frame in which `selector` matches an element that is laid out
// and visible; the same probe runs in both pages.
function firstFrameProbe({ selector, text }) {
  const visible = (el) => {
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    for (let node = el; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || style.display === 'none' || style.opacity === '0') return false;
    }
    return true;
  };
  const check = () => {
    const match = [...document.querySelectorAll(selector)].find((el) => el.textContent === text && visible(el));
    if (match) {
      window.__firstFrame = performance.now();
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** A page opened cold (fresh context, no cache) at 4× throttle; resolves with what `measure` reports. */
async function openThrottled(browser, url, measure, { pictures = false } = {}) {
  const context = await browser.newContext({ locale: 'en-US', viewport: VIEWPORT });
  // Resort and content pictures come from hosts that do not exist here: answered locally.
  if (pictures) await context.route(PICTURE_HOSTS, (route) => route.fulfill({ status: 200, contentType: 'image/svg+xml', body: PICTURE }));
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (err) => errors.push(err.message));
  page.on('console', (msg) => msg.type() === 'error' && errors.push(msg.text()));
  page.on('requestfailed', (req) => errors.push(`${req.method()} ${req.url()} failed: ${req.failure()?.errorText}`));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
  try {
    return { ...(await measure(page, url)), errors };
  } finally {
    await context.close();
  }
}

/** Milliseconds from navigation start to the first frame showing `text` in `selector`, and the scripts loaded by then. */
function firstFrameOf(selector, text) {
  return async (page, url) => {
    await page.addInitScript(firstFrameProbe, { selector, text });
    await page.goto(url);
    await page.waitForFunction(() => window.__firstFrame !== undefined, undefined, { timeout: 60_000, polling: 50 });
    return page.evaluate(() => {
      const at = window.__firstFrame;
      const nav = performance.getEntriesByType('navigation')[0];
      const scripts = performance
        .getEntriesByType('resource')
        .filter((r) => r.initiatorType === 'script' || r.name.endsWith('.js'))
        .filter((r) => r.responseEnd <= at)
        .map((r) => new URL(r.name).pathname);
      return { ms: at, domContentLoaded: nav.domContentLoadedEventEnd, scripts };
    });
  };
}

// From the browser's input event (`start`, caught before the app sees it) to the first frame in
// which `selector` matches a laid-out element whose text is `text`.
function inputToFrameProbe({ start, selector, text }) {
  window.__inputToFrame = undefined;
  const visible = (el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  document.addEventListener(
    start,
    () => {
      const t0 = performance.now();
      const check = () => {
        const match = [...document.querySelectorAll(selector)].find(
          (el) => el.textContent.toLowerCase() === text && visible(el),
        );
        if (match) window.__inputToFrame = performance.now() - t0;
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    },
    { capture: true, once: true },
  );
}

// From the browser's first pointer-down (caught before the page sees it) to the first frame after
// it: how long the page keeps a tap waiting while it is busy.
function tapAnswerProbe() {
  document.addEventListener(
    'pointerdown',
    () => {
      const t0 = performance.now();
      requestAnimationFrame(() => {
        window.__tapAnswer = performance.now() - t0;
      });
    },
    { capture: true, once: true },
  );
}

/** A tap on `target` (a locator of the page) as soon as it shows after launch, until the page answers with a frame. */
function tapAtFirstSight(target) {
  return async (page, url) => {
    page.setDefaultTimeout(120_000);
    await page.addInitScript(tapAnswerProbe);
    await page.goto(url);
    const element = target(page);
    await element.waitFor({ state: 'visible' });
    const box = await element.boundingBox();
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForFunction(() => window.__tapAnswer !== undefined, undefined, { polling: 50 });
    return { ms: await page.evaluate(() => window.__tapAnswer) };
  };
}

const settle = (page) => page.waitForLoadState('networkidle', { timeout: 240_000 });
const waitInputToFrame = (page) =>
  page
    .waitForFunction(() => window.__inputToFrame !== undefined, undefined, { timeout: 240_000, polling: 'raf' })
    .then(() => page.evaluate(() => window.__inputToFrame));

/** The discover tab with every slider drawn, then a tap on the cross-country filter. */
async function sportFilterTap(page, url) {
  // At 4× throttle a country of 2,500 resorts takes a while to load before the tap.
  page.setDefaultTimeout(240_000);
  await page.goto(url);
  await page.getByRole('tab', { name: 'Discover' }).click();
  await page.getByText('Snow depth', { exact: true }).filter({ visible: true }).waitFor({ timeout: 120_000 });
  await settle(page);
  await page.evaluate(inputToFrameProbe, {
    start: 'pointerdown',
    selector: '[dir="auto"]',
    text: 'open cross-country ski kilometres',
  });
  await page.getByRole('button', { name: /Cross-country skiing/ }).filter({ visible: true }).click();
  return { ms: await waitInputToFrame(page) };
}

/** The text search with the results of "b", then the keystroke "e". */
async function searchKeystroke(page, url) {
  page.setDefaultTimeout(240_000);
  await page.goto(url);
  await page.getByRole('tab', { name: 'Discover' }).click();
  await page.getByText('Snow depth', { exact: true }).filter({ visible: true }).waitFor({ timeout: 120_000 });
  await settle(page);
  await page.getByRole('button', { name: 'Search winter resort' }).filter({ visible: true }).click();
  const field = page.getByTestId('searchField').filter({ visible: true });
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'searchField');
  await field.press('b');
  await page.getByTestId('searchResults').filter({ visible: true }).waitFor();
  await page.evaluate(inputToFrameProbe, { start: 'keydown', selector: '[data-testid="searchHighlight"]', text: 'be' });
  await field.press('e');
  return { ms: await waitInputToFrame(page) };
}

/** Gzip bytes of the scripts a page loaded before its frame, read from the build output. */
function gzipBytes(distDir, scripts) {
  const unique = [...new Set(scripts)].filter((p) => p.endsWith('.js'));
  return unique.reduce((sum, p) => sum + zlib.gzipSync(fs.readFileSync(path.join(distDir, p)), { level: 9 }).length, 0);
}

const CASES = [
  {
    name: 'start: first frame with the dashboard tab label vs the bare page text',
    subject: { page: 'app', path: '/', measure: firstFrameOf('[role="tab"] div', 'Dashboard') },
    baseline: { page: 'bare', path: '/', measure: firstFrameOf('[data-testid="bare-text"]', 'Ready') },
    target: 1.4,
    limit: 1.6,
    firstFrameScripts: true,
  },
  {
    name: 'tap after launch: a tap on the search shortcut as soon as the dashboard shows it, until the next frame, vs one on the bare page text',
    subject: { page: 'app', path: '/', measure: tapAtFirstSight((page) => page.getByTestId('shortcut-search').filter({ visible: true })) },
    baseline: { page: 'bare', path: '/', measure: tapAtFirstSight((page) => page.getByTestId('bare-text')) },
    target: 1.5,
    limit: 2,
    pictures: true,
  },
  {
    name: 'sport filter: tap on cross-country until the sliders show its figures, 2,500 vs 60 resorts',
    subject: { page: 'app2500', path: '/', measure: sportFilterTap },
    baseline: { page: 'app60', path: '/', measure: sportFilterTap },
    target: 1.5,
    limit: 1.5,
    pictures: true,
  },
  {
    name: 'search: a keystroke until the results show it, 2,500 vs 60 resorts',
    subject: { page: 'app2500', path: '/', measure: searchKeystroke },
    baseline: { page: 'app60', path: '/', measure: searchKeystroke },
    target: 1.5,
    limit: 1.5,
    pictures: true,
  },
];

async function main() {
  if (!process.env.BENCH_NO_BUILD) await buildAll();
  const services = createServices();
  // The same app against stand-ins of a large and of a small country.
  const large = createServices({ resortCount: 2500 });
  const small = createServices({ resortCount: 60 });
  const servers = {
    app: await startAppServer({ distDir: path.join(OUT, 'app'), services }),
    bare: await startAppServer({ distDir: path.join(OUT, 'bare') }),
    app2500: await startAppServer({ distDir: path.join(OUT, 'app'), services: large }),
    app60: await startAppServer({ distDir: path.join(OUT, 'app'), services: small }),
  };
  const dist = { app: path.join(OUT, 'app'), bare: path.join(OUT, 'bare') };
  const args = ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args });
  let failed = false;
  try {
    // BENCH_ONLY=start (a word of a case's name) runs only the cases whose name holds it.
    const only = process.env.BENCH_ONLY;
    for (const c of CASES.filter((k) => !only || k.name.includes(only))) {
      const runs = { subject: [], baseline: [] };
      // One unmeasured pair first: the browser's own start-up costs are paid there.
      for (let i = -1; i < RUNS; i += 1) {
        for (const side of ['subject', 'baseline']) {
          const { page, path: at, measure } = c[side];
          const result = await openThrottled(browser, servers[page].url + at, measure, { pictures: c.pictures });
          if (result.errors.length) throw new Error(`${c.name} (${side}): ${result.errors.join('; ')}`);
          if (i >= 0) runs[side].push(result);
        }
      }
      const subject = median(runs.subject.map((r) => r.ms));
      const baseline = median(runs.baseline.map((r) => r.ms));
      const ratio = subject / baseline;
      console.log(`\n${c.name} (${RUNS} runs, CPU ${CPU_THROTTLE}× slower)`);
      for (const side of ['subject', 'baseline']) {
        const loaded = median(runs[side].map((r) => r.domContentLoaded ?? 0));
        const note = loaded > 0 ? ` (DOMContentLoaded ${loaded.toFixed(0)} ms)` : '';
        console.log(`  ${c[side].page}: median ${median(runs[side].map((r) => r.ms)).toFixed(0)} ms${note}`);
      }
      if (process.env.BENCH_VERBOSE) for (const side of ['subject', 'baseline']) console.log(`  ${side} runs: ${runs[side].map((r) => r.ms.toFixed(0)).join(' ')}`);
      console.log(`  ratio: ${ratio.toFixed(2)} (target ≤ ${c.target}, must be ≤ ${c.limit})`);
      if (c.firstFrameScripts) {
        for (const side of ['subject', 'baseline']) {
          const { page } = c[side];
          const scripts = runs[side][0].scripts;
          const bytes = gzipBytes(dist[page], scripts);
          console.log(`  ${page} JS before the frame: ${(bytes / 1024).toFixed(1)} KB gzip in ${new Set(scripts).size} file(s)`);
          if (page === 'app' && bytes > 200 * 1024) failed = true;
        }
      }
      if (ratio > c.limit) failed = true;
    }
  } finally {
    await browser.close();
    for (const server of Object.values(servers)) await server.close();
    await services.close();
    await large.close();
    await small.close();
  }
  if (failed) {
    console.log('\nA figure is beyond its limit.');
    process.exitCode = 1;
  }
}

await main();
