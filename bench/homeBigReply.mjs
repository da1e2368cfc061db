// Home with a reply of 6,500 rooms, against the 200 rooms as its anchor in the same run, in
// Chromium with the CPU slowed 4x on a page driven over a bare DevTools pipe (Playwright's network
// capture would add a decoded copy of the long reply): the longest task from the start (and from
// the reply's first byte on) to a chip tap after the grid is painted, and how long the tap takes
// to be answered (the browser's own event timing). Part of bench/home.mjs; alone:
// node bench/homeBigReply.mjs (writes bench/results/home-big-reply.json).
import { mkdirSync, writeFileSync } from 'node:fs';
import { availableParallelism, loadavg } from 'node:os';
import { setTimeout as sleep } from 'node:timers/promises';
import { fileURLToPath } from 'node:url';
import { findChromium } from '../scripts/findChromium.mjs';
import { launchBare } from './barePage.mjs';
import { startStandIn } from './chatStandIn.mjs';
import { CPU_SLOWDOWN, median, recordVitals, standInApi, whenGridReady } from './support.mjs';

const FIGURES = ['startToGrid', 'longestTask', 'longestTaskFromReply', 'tapAnswered'];

// App start with the given home reply, then a chip tap once the grid is painted: the longest task
// (from the start and from the reply's first byte on) and the tap's time as the browser counts it.
async function bigReplyRun(bare, appUrl, rooms) {
  const page = await bare.newPage({ cpuSlowdown: CPU_SLOWDOWN });
  try {
    await page.addInitScript("localStorage.setItem('tavlo:PASSED_ONBOARDING', 'b:true');");
    await page.addInitScript(`(${recordVitals})();`);
    await page.goto(appUrl);
    const startToGrid = await page.evaluate(whenGridReady, rooms);
    const chip = await page.centreOf('*', 'BÓNG ĐÁ');
    if (!chip) throw new Error('no chip BÓNG ĐÁ on Home');
    const tapAt = await page.evaluate(() => performance.now());
    await page.tap(chip);
    await sleep(1500);
    const { vitals, replyAt } = await page.evaluate(() => ({
      vitals: window.__vitals,
      replyAt:
        performance
          .getEntriesByType('resource')
          .find((entry) => entry.name.includes('api/getHomeData'))?.responseStart ?? 0,
    }));
    const longest = (tasks) => Math.max(0, ...tasks.map((task) => task.duration));
    const taps = vitals.events.filter((entry) => entry.start >= tapAt - 1);
    return {
      startToGrid,
      longestTask: longest(vitals.longTasks),
      longestTaskFromReply: longest(
        vitals.longTasks.filter((task) => task.start + task.duration >= replyAt),
      ),
      tapAnswered: Math.max(0, ...taps.map((entry) => entry.duration)),
    };
  } finally {
    await page.close();
  }
}

/** `runs` runs of the anchor and of the 6,500 rooms, one after the other in each run. */
export async function measureBigHomeReply({ stand, appUrl, executablePath, runs }) {
  const cases = { anchor: [200, [], undefined], rooms6500: [6500, [], undefined] };
  for (const entry of Object.values(cases)) entry[2] = await stand.homeDataWithRooms(entry[0]);
  const bare = await launchBare(executablePath);
  try {
    for (let run = 0; run < runs; run += 1) {
      for (const [rooms, list, homeData] of Object.values(cases)) {
        await stand.serveHomeData(homeData);
        list.push({ ...(await bigReplyRun(bare, appUrl, rooms)), load: loadavg()[0] });
      }
    }
  } finally {
    await bare.close();
  }
  return { anchor: cases.anchor[1], rooms6500: cases.rooms6500[1] };
}

export function bigReplyMedians(figures) {
  return Object.fromEntries(
    Object.entries(figures).map(([name, list]) => [
      name,
      Object.fromEntries(
        FIGURES.map((key) => {
          const values = list.map((entry) => Math.round(entry[key]));
          return [
            key,
            { median: median(values), min: Math.min(...values), max: Math.max(...values) },
          ];
        }),
      ),
    ]),
  );
}

export function printBigReply(medians) {
  const shown = ({ median: mid, min, max }) => `${mid} ms (${min}-${max})`;
  for (const [name, big] of Object.entries(medians)) {
    console.log(
      `  ${name === 'anchor' ? '200 rooms (anchor)' : '6,500 rooms'}: grid painted ${shown(big.startToGrid)}, longest task ${shown(big.longestTask)}, from the reply on ${shown(big.longestTaskFromReply)}, chip tap answered in ${shown(big.tapAnswered)}`,
    );
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const portBase = Number(process.env.BENCH_PORT_BASE ?? 5405);
  const runs = Number(process.env.BENCH_RUNS ?? 5);
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: install it or set CHROMIUM_PATH.');
  const standIn = await startStandIn(portBase);
  try {
    const figures = await measureBigHomeReply({
      stand: standInApi(portBase),
      appUrl: standIn.appUrl,
      executablePath,
      runs,
    });
    const medians = bigReplyMedians(figures);
    console.log(
      `Home with a long reply, CPU slowed ${CPU_SLOWDOWN}x, median (range) of ${runs} runs, ${availableParallelism()} cores, load ${loadavg()[0].toFixed(1)}:`,
    );
    printBigReply(medians);
    mkdirSync('bench/results', { recursive: true });
    writeFileSync(
      'bench/results/home-big-reply.json',
      `${JSON.stringify({ cores: availableParallelism(), runs, medians, figures }, null, 2)}\n`,
    );
  } finally {
    standIn.stop();
  }
}
