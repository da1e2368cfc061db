// Every check of the project, in order: types, lint, format, unit and component tests, end-to-end
// tests. Ends with one line "N passed, N failed" summed over the test suites, and fails on any failure.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, rmSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { createInterface } from 'node:readline';
import { ensureInstalled, readJson } from './ensureInstalled.mjs';

ensureInstalled();
// Old reports go first: a suite that crashes before writing its report would otherwise be counted
// with the numbers of the previous run.
rmSync('.reports', { recursive: true, force: true });
mkdirSync('.reports', { recursive: true });

const env = { ...process.env, PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' };
const failures = [];

/**
 * Runs one check to its end and only records a failure, so the later checks still run. A command
 * that cannot start or is killed has a null status, which counts as failed too.
 */
function step(name, command, args) {
  console.log(`\n=== ${name}: ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) failures.push(name);
}

step('types', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']);
step('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
step('format', 'npx', ['prettier', '--check', '.']);
step('unit and component tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  '--outputFile.json=.reports/vitest.json',
]);
await endToEndShards();

/**
 * The end-to-end tests in shards run side by side, each against a stand-in of its own on its own
 * ports (the tests of one shard share their stand-in, so they run one at a time). E2E_SHARDS sets
 * how many; a small machine runs one.
 */
async function endToEndShards() {
  const count = Number(process.env.E2E_SHARDS ?? (availableParallelism() >= 8 ? 3 : 1));
  const firstBase = Number(process.env.E2E_PORT_BASE ?? 5280);
  console.log(`\n=== end-to-end tests: npx playwright test, in ${count} shard(s)`);
  const runs = Array.from({ length: count }, (_, index) => {
    const shard = `${index + 1}/${count}`;
    const child = spawn('npx', ['playwright', 'test', `--shard=${shard}`], {
      env: {
        ...env,
        E2E_PORT_BASE: String(firstBase + 10 * index),
        E2E_REPORT_NAME: `playwright-${index + 1}`,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    for (const stream of [child.stdout, child.stderr]) {
      createInterface({ input: stream }).on('line', (line) => console.log(`[${shard}] ${line}`));
    }
    return new Promise((done) => child.on('close', (status) => done(status)));
  });
  const statuses = await Promise.all(runs);
  if (statuses.some((status) => status !== 0)) failures.push('end-to-end tests');
}

let passed = 0;
let failed = 0;
let skipped = 0;
let flaky = 0;
if (existsSync('.reports/vitest.json')) {
  const report = readJson('.reports/vitest.json');
  passed += report.numPassedTests ?? 0;
  failed += report.numFailedTests ?? 0;
  skipped += (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0);
}
for (const file of readdirSync('.reports').filter((name) => /^playwright-\d+\.json$/.test(name))) {
  const { stats } = readJson(`.reports/${file}`);
  passed += (stats?.expected ?? 0) + (stats?.flaky ?? 0);
  flaky += stats?.flaky ?? 0;
  failed += stats?.unexpected ?? 0;
  skipped += stats?.skipped ?? 0;
}

if (failures.length > 0) console.log(`\nFailed checks: ${failures.join(', ')}`);
if (flaky > 0)
  console.log(`\n${flaky} end-to-end test(s) passed only on their retry: see "flaky" above`);
console.log(`\n${passed} passed, ${failed} failed, ${skipped} skipped`);
process.exit(failures.length > 0 || failed > 0 ? 1 : 0);
