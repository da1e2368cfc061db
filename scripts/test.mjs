// Every check of the project, in order: types, lint, format, unit and component tests, end-to-end
// tests. Ends with one line "N passed, N failed" summed over the test suites, and fails on any failure.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, rmSync } from 'node:fs';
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
step('end-to-end tests', 'npx', ['playwright', 'test']);

let passed = 0;
let failed = 0;
let skipped = 0;
// A missing report adds nothing to the sums.
if (existsSync('.reports/vitest.json')) {
  const report = readJson('.reports/vitest.json');
  passed += report.numPassedTests ?? 0;
  failed += report.numFailedTests ?? 0;
  skipped += (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0);
}
if (existsSync('.reports/playwright.json')) {
  const { stats } = readJson('.reports/playwright.json');
  // A flaky test failed at first and then passed on a retry, so it counts as passed.
  passed += (stats?.expected ?? 0) + (stats?.flaky ?? 0);
  failed += stats?.unexpected ?? 0;
  skipped += stats?.skipped ?? 0;
}

if (failures.length > 0) console.log(`\nFailed checks: ${failures.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed, ${skipped} skipped`);
// Both conditions matter: lint or types can fail while the test sums show no failed test.
process.exit(failures.length > 0 || failed > 0 ? 1 : 0);
