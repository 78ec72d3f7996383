// The project's whole check: type-check, lint, unit tests, then browser tests against
// the production build. Ends with each stage's time and the line "N passed, N failed" over all stages.
import { spawn } from 'node:child_process';

/**
 * Stages marked `counts` print their own totals; each other stage adds one pass or one failure.
 */
const STAGES = [
  { name: 'type-check', cmd: ['npx', 'tsc', '--noEmit', '-p', '.'] },
  { name: 'lint', cmd: ['npx', 'eslint', '.', '--max-warnings', '0'] },
  { name: 'unit tests', cmd: ['npx', 'vitest', 'run'], counts: true },
  { name: 'web build', cmd: ['npx', 'vite', 'build', '--logLevel', 'warn'] },
  { name: 'browser tests', cmd: ['npx', 'vitest', 'run', '--config', 'vitest.e2e.config.mts'], counts: true },
];

function run(cmd) {
  return new Promise((resolve) => {
    let tail = '';
    // Standard output is piped so it can be both shown and searched; errors go straight to the
    // terminal and never reach `tail`.
    const child = spawn(cmd[0], cmd.slice(1), { stdio: ['ignore', 'pipe', 'inherit'] });
    child.stdout.on('data', (chunk) => {
      process.stdout.write(chunk);
      // Just the last 2,000 characters are kept, which suffices because the count line comes at
      // the end of a run.
      tail = (tail + chunk.toString()).slice(-2000);
    });
    // `close` fires after the output has ended, so `tail` is complete. A child ended by a signal
    // has a null code and counts as 1.
    child.on('close', (code) => resolve({ code: code ?? 1, tail }));
  });
}

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

let passed = 0;
let failed = 0;
const times = [];
const startedAt = Date.now();
for (const stage of STAGES) {
  process.stdout.write(`\n=== ${stage.name} ===\n`);
  const stageStart = Date.now();
  const { code, tail } = await run(stage.cmd);
  times.push({ name: stage.name, ms: Date.now() - stageStart, ok: code === 0 });
  if (stage.counts) {
    // The last matching line wins, as tests may print similar text earlier.
    const lines = [...tail.matchAll(/^(\d+) passed, (\d+) failed$/gm)];
    const last = lines.at(-1);
    if (last) {
      passed += Number(last[1]);
      failed += Number(last[2]);
      // A run that says "12 passed, 0 failed" but exits with 1 adds 12 passes and one failure, so
      // the total cannot look green.
      if (code !== 0 && Number(last[2]) === 0) failed += 1;
    } else {
      failed += 1;
    }
  } else if (code === 0) {
    passed += 1;
  } else {
    failed += 1;
  }
  if (code !== 0) process.stdout.write(`${stage.name} failed (exit ${code})\n`);
}
process.stdout.write('\n=== stage times ===\n');
const width = Math.max(...times.map((t) => t.name.length));
for (const t of times) process.stdout.write(`${t.name.padEnd(width)}  ${seconds(t.ms).padStart(8)}${t.ok ? '' : '  (failed)'}\n`);
process.stdout.write(`${'total'.padEnd(width)}  ${seconds(Date.now() - startedAt).padStart(8)}\n`);
process.stdout.write(`\n${passed} passed, ${failed} failed\n`);
process.exit(failed === 0 ? 0 : 1);
