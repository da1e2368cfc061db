// Start-up benchmark: in Chromium with the CPU slowed 4 times (DevTools protocol
// Emulation.setCPUThrottlingRate), a cold start of the app past onboarding with 20 and with 200
// rooms under "TẤT CẢ", against a static page of the same cards (bench/staticCards.mjs) served by
// the same server in the same run. Reports LCP, total blocking time, the time until the grid is
// painted and the code fetched before it, medians of BENCH_RUNS runs (default 5), with the ratio of
// each app figure to the static page's. Writes bench/results/start.json. Run: node bench/start.mjs
// [--trace] (each start of both pages under a timeline trace: the app's tasks over 50 ms from its
// navigation to the end of the blocking time's window, each with its kinds of work and the
// browser's long-task entry it matches, whose time over 50 ms after the first paint is its part of
// the blocking time; written to bench/results/start-trace.json; the figures are then the traced
// ones) [--samples] (with --trace: the JavaScript sampler's stacks too, each task's script by file
// and function; the sampler lengthens the tasks, so its run tells what runs, not for how long)
import { mkdirSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { parseArgs } from 'node:util';
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/findChromium.mjs';
import { startStandIn } from './chatStandIn.mjs';
import { startTrace } from './mainThreadTrace.mjs';
import { staticCardsPage } from './staticCards.mjs';
import {
  CPU_SLOWDOWN,
  firstLoadCode,
  median,
  slowPage,
  standInApi,
  totalBlockingTime,
  whenGridReady,
  whenStaticPainted,
} from './support.mjs';

const { values: options } = parseArgs({
  options: {
    trace: { type: 'boolean', default: false },
    samples: { type: 'boolean', default: false },
  },
});
const PORT_BASE = Number(process.env.BENCH_PORT_BASE ?? 5405);
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const ROOM_COUNTS = [20, 200];
// Long tasks are counted up to this long after the grid is painted (the app's idle-time loading
// of the other tabs falls in it).
const SETTLE_MS = 3000;
const distDir = `.e2e/dist-${PORT_BASE}`;

async function measure(browser, url, waitForCards, rooms) {
  const { page, close } = await slowPage(browser);
  try {
    const stopTrace = options.trace
      ? await startTrace(browser, page, { detail: false, samples: options.samples })
      : undefined;
    await page.goto(url, { waitUntil: 'commit' });
    const painted = await page.evaluate(waitForCards, rooms);
    await page.waitForTimeout(SETTLE_MS);
    const vitals = await page.evaluate(() => window.__vitals);
    const trace = await stopTrace?.();
    const code = url.endsWith('.html') ? undefined : await firstLoadCode(page, distDir, painted);
    const until = painted + SETTLE_MS;
    return {
      lcp: vitals.lcp,
      tbt: totalBlockingTime(vitals, until),
      longTasks: vitals.longTasks.filter((task) => task.start < until).length,
      cards: painted,
      codeGzip: code?.total,
      traced: trace && tracedTasks(trace, vitals, until),
    };
  } finally {
    await close();
  }
}

// The traced tasks over 50 ms up to `until`, each with the browser's own long-task entry that it
// matches (its start within 5 ms) and that entry's part of the blocking time (its time over 50 ms,
// when it starts after the first contentful paint), as the bench counts it; and the entries that
// no traced task matches.
function tracedTasks(trace, vitals, until) {
  const entries = vitals.longTasks.filter((task) => task.start < until);
  const matched = new Set();
  const tasks = trace.longTasks
    .filter((task) => task.since < until)
    .map((task) => {
      const entry = entries.find((item) => Math.abs(item.start - task.since) < 5);
      if (entry) matched.add(entry);
      const counted = entry && entry.start >= vitals.fcp;
      return {
        ...task,
        entry: entry && Math.round(entry.duration),
        blocking: counted ? Math.round(entry.duration - 50) : 0,
      };
    });
  const unmatched = entries
    .filter((entry) => !matched.has(entry))
    .map((entry) => ({ start: Math.round(entry.start), ms: Math.round(entry.duration) }));
  return { fcp: Math.round(vitals.fcp), until: Math.round(until), tasks, unmatched };
}

const executablePath = findChromium();
if (!executablePath) throw new Error('No Chromium found: install it or set CHROMIUM_PATH.');

const standIn = await startStandIn(PORT_BASE);
const stand = standInApi(PORT_BASE);
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
const results = [];
try {
  for (const rooms of ROOM_COUNTS) {
    const data = await stand.homeDataWithRooms(rooms);
    await stand.serveHomeData(data);
    const staticName = `bench-static-${rooms}.html`;
    writeFileSync(
      `${distDir}/${staticName}`,
      staticCardsPage(data.liveAll, { api: stand.api, distDir }),
    );
    const app = [];
    const anchor = [];
    // App and anchor take turns, so that both meet the same machine load.
    for (let run = 0; run < RUNS; run += 1) {
      app.push(await measure(browser, standIn.appUrl, whenGridReady, rooms));
      anchor.push(
        await measure(browser, `${standIn.appUrl}${staticName}`, whenStaticPainted, rooms),
      );
    }
    const pick = (list, key) => median(list.map((entry) => entry[key]));
    const row = { rooms, runs: RUNS, app: {}, static: {}, ratio: {} };
    for (const key of ['lcp', 'tbt', 'longTasks', 'cards']) {
      row.app[key] = Math.round(pick(app, key));
      row.static[key] = Math.round(pick(anchor, key));
      row.ratio[key] = row.static[key] > 0 ? +(row.app[key] / row.static[key]).toFixed(2) : null;
    }
    row.app.codeGzipKB = +(pick(app, 'codeGzip') / 1024).toFixed(1);
    if (options.trace) row.traced = { app: app.map((run) => run.traced) };
    results.push(row);
  }
} finally {
  await browser.close();
  standIn.stop();
}

console.log(
  `Cold start, CPU slowed ${CPU_SLOWDOWN}x, median of ${RUNS} runs, ${availableParallelism()} cores:`,
);
for (const { rooms, app, static: anchor, ratio } of results) {
  console.log(`  ${rooms} rooms:`);
  console.log(`    LCP            ${app.lcp} ms (static page ${anchor.lcp} ms, ${ratio.lcp}x)`);
  console.log(
    `    TBT            ${app.tbt} ms in ${app.longTasks} long tasks (static page ${anchor.tbt} ms)`,
  );
  console.log(
    `    grid painted   ${app.cards} ms (static page ${anchor.cards} ms, ${ratio.cards}x)`,
  );
  console.log(`    code before the grid ${app.codeGzipKB} KB gzip`);
}
mkdirSync('bench/results', { recursive: true });
if (options.trace) {
  const traced = results.map(({ rooms, traced: runs }) => ({ rooms, runs: runs.app }));
  writeFileSync('bench/results/start-trace.json', `${JSON.stringify(traced, null, 2)}\n`);
  for (const { rooms, runs } of traced) {
    console.log(
      `  traced, ${rooms} rooms, the app's tasks over 50 ms (start after navigation, ms):`,
    );
    for (const { fcp, until, tasks, unmatched } of runs) {
      const blocking = tasks.reduce((sum, task) => sum + task.blocking, 0);
      console.log(`    first paint ${fcp} ms, window to ${until} ms, blocking ${blocking} ms:`);
      for (const task of tasks) {
        const largest = (sums = {}) =>
          Object.entries(sums)
            .slice(0, 3)
            .map(([name, ms]) => `${name} ${ms}`)
            .join(', ');
        const entry = task.entry === undefined ? 'no long-task entry' : `entry ${task.entry} ms`;
        console.log(
          `      at ${task.since}: ${task.ms} ms traced, ${entry}, blocking ${task.blocking}: ${largest(task.names)}${task.sampledByFile ? `; ${largest(task.sampledByFile)}` : ''}`,
        );
      }
      if (unmatched.length > 0)
        console.log(`      long-task entries not traced ${JSON.stringify(unmatched)}`);
    }
  }
  for (const row of results) delete row.traced;
}
writeFileSync('bench/results/start.json', `${JSON.stringify(results, null, 2)}\n`);
