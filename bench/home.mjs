// Home benchmark: in Chromium with the CPU slowed 4 times (DevTools protocol
// Emulation.setCPUThrottlingRate, checked in the page by timing a fixed loop), medians of
// BENCH_RUNS runs (default 5). Measures, each against an anchor taken in the same run:
// - 200 rooms under "TẤT CẢ": app start to the grid painted, and the grid's redraw on a chip switch;
// - scrolling Home with 200 rooms for 5 s against scrolling the static page of the same cards:
//   long tasks, the longest task, the main thread's busy time and the frames scrolled in (a page
//   whose thread is always busy draws fewer of them);
// - a home reply of 6,500 rooms against the 200 rooms in the same run, on a page driven over a bare
//   DevTools pipe: the longest task from start (and from the reply's first byte) to a chip tap after
//   the grid is painted, and how long the tap takes to be answered (the browser's own event timing);
// - a first tap on each tab, 2 s apart: from the tap to the paint of the first frame showing the
//   tab's screen (the end of that frame where the browser reports it as a long animation frame,
//   else the first task after it, also given), and whether the screen was drawn ahead;
// - whether the first bundle leaves the video library out.
// Writes bench/results/home.json. Run: node bench/home.mjs [--skip start,scroll,big] (leaves out
// the start with its chip switch and tab visits, the scrolling or the 6,500 rooms) [--trace] (the
// scrolling of both pages under a timeline trace, summed up by kind of work, written to
// bench/results/home-scroll-trace.json; its figures are then the traced ones) [--profile] (the
// app's scrolling under the CPU profiler: bench/results/home-scroll-<run>.cpuprofile, and the
// script's self time by file and function in home-scroll-profile.json)
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { parseArgs } from 'node:util';
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/findChromium.mjs';
import { startStandIn } from './chatStandIn.mjs';
import { bigReplyMedians, measureBigHomeReply, printBigReply } from './homeBigReply.mjs';
import { startTrace } from './mainThreadTrace.mjs';
import { startProfile } from './profile.mjs';
import { staticCardsPage } from './staticCards.mjs';
import {
  CPU_SLOWDOWN,
  median,
  slowPage,
  standInApi,
  whenGridReady,
  whenStaticPainted,
} from './support.mjs';

const { values: options } = parseArgs({
  options: {
    skip: { type: 'string', default: '' },
    trace: { type: 'boolean', default: false },
    profile: { type: 'boolean', default: false },
  },
});
const skipped = new Set(options.skip.split(','));
const PORT_BASE = Number(process.env.BENCH_PORT_BASE ?? 5405);
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const SCROLL_MS = 5000;
const distDir = `.e2e/dist-${PORT_BASE}`;
const TABS = [
  ['STACK_SCHEDULE', '[data-testid="schedule-screen"]'],
  ['STACK_NEWS', '[data-testid^="news-chips"]'],
  ['STACK_EVENTS', '[data-testid="events-list"]'],
  ['STACK_ACCOUNT', '[data-testid="login-screen"]'],
];

// Runs in the page: a fixed loop's time, to show that the CPU is slowed.
function loopTime() {
  const start = performance.now();
  let sum = 0;
  for (let i = 0; i < 1e7; i += 1) sum += i % 7;
  return performance.now() - start + sum * 0;
}

// Runs in the page: scrolls the given scroller down a little every frame for `ms`, back and forth;
// resolves with the frames it scrolled in and the distance scrolled (px). A page that keeps its
// main thread busy draws fewer frames, and so scrolls less far in the same time.
function scrollFor([selector, ms]) {
  const scroller = selector ? document.querySelector(selector) : document.scrollingElement;
  return new Promise((resolve) => {
    const end = performance.now() + ms;
    let step = 24;
    let frames = 0;
    const tick = () => {
      if (performance.now() > end) return resolve({ frames, distance: frames * Math.abs(step) });
      const max = scroller.scrollHeight - scroller.clientHeight;
      if (scroller.scrollTop + step > max || scroller.scrollTop + step < 0) step = -step;
      scroller.scrollTop += step;
      frames += 1;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

// Runs in the page: taps a tab and resolves with when the tap was made, when a frame's callbacks
// first found the tab's content shown, the time from the tap to the end of the first task after
// that frame, and whether that content was already there, drawn ahead.
function firstVisit([item, content]) {
  const drawnAhead = document.querySelector(content) !== null;
  const shown = () =>
    [...document.querySelectorAll(content)].some((element) => element.getClientRects().length > 0);
  return new Promise((resolve) => {
    const start = performance.now();
    // A task queued in a frame's callbacks runs once that frame has painted.
    const painted = () => {
      const shownAt = performance.now();
      setTimeout(() =>
        resolve({ start, shownAt, afterFrame: performance.now() - start, drawnAhead }),
      );
    };
    item.click();
    const check = () => (shown() ? painted() : requestAnimationFrame(check));
    // Shown by the tap's own task: the next frame paints it.
    if (shown()) requestAnimationFrame(painted);
    else requestAnimationFrame(check);
  });
}

// Runs in the page: the end of the long animation frame whose rendering found the content shown,
// that is the paint of that frame; none when that frame took less than 50 ms.
function paintedFrameEnd(shownAt) {
  const frame = window.__vitals.frames.find(
    (entry) => entry.renderStart > 0 && entry.renderStart <= shownAt && shownAt <= entry.end,
  );
  return frame?.end;
}

async function busyTime(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name) => metrics.find((metric) => metric.name === name)?.value ?? 0;
  return value('TaskDuration') * 1000;
}

async function scrollRun(browser, url, selector, ready, { timeLoop = false, profile } = {}) {
  const { page, cdp, close } = await slowPage(browser);
  try {
    await cdp.send('Performance.enable');
    await page.goto(url, { waitUntil: 'commit' });
    await page.evaluate(ready, 200);
    if (timeLoop) figures.loopSlowed.push(await page.evaluate(loopTime));
    await page.waitForTimeout(3000);
    const stopTrace = options.trace ? await startTrace(browser, page) : undefined;
    const stopProfile = profile ? await startProfile(cdp, profile) : undefined;
    const start = await page.evaluate(() => performance.now());
    const busyBefore = await busyTime(cdp);
    const { frames, distance } = await page.evaluate(scrollFor, [selector, SCROLL_MS]);
    const busy = (await busyTime(cdp)) - busyBefore;
    const trace = await stopTrace?.();
    const profiled = await stopProfile?.();
    const tasks = await page.evaluate(
      (from) => window.__vitals.longTasks.filter((task) => task.start >= from),
      start,
    );
    return {
      longTasks: tasks.length,
      longest: Math.max(0, ...tasks.map((task) => task.duration)),
      busy,
      frames,
      distance,
      trace,
      profiled,
    };
  } finally {
    await close();
  }
}

function entryBundleHasVideoLibrary() {
  const html = readFileSync(`${distDir}/index.html`, 'utf8');
  const entry = /src="\/(assets\/index-[^"]+\.js)"/.exec(html)?.[1];
  const code = readFileSync(`${distDir}/${entry}`, 'utf8');
  return /MEDIA_ATTACHED|manifestLoadingTimeOut/.test(code);
}

const executablePath = findChromium();
if (!executablePath) throw new Error('No Chromium found: install it or set CHROMIUM_PATH.');

const standIn = await startStandIn(PORT_BASE);
const stand = standInApi(PORT_BASE);
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
const figures = {
  startToGrid: [],
  chipSwitch: [],
  loopSlowed: [],
  loopFull: [],
  appScroll: [],
  staticScroll: [],
  big: {},
  tabs: Object.fromEntries(TABS.map(([name]) => [name, []])),
  tabsAhead: Object.fromEntries(TABS.map(([name]) => [name, []])),
  tabsAfterFrame: Object.fromEntries(TABS.map(([name]) => [name, []])),
};
// Start, chip switch and tabs, 200 rooms.
async function startAndTabs() {
  const { page, close } = await slowPage(browser);
  await page.goto(standIn.appUrl, { waitUntil: 'commit' });
  figures.startToGrid.push(await page.evaluate(whenGridReady, 200));
  figures.loopSlowed.push(await page.evaluate(loopTime));
  await page.getByText('NGÀY MAI', { exact: true }).click();
  await page.getByTestId('home-live-grid').waitFor({ state: 'detached' });
  const allChip = await page.getByText('TẤT CẢ', { exact: true }).elementHandle();
  figures.chipSwitch.push(
    await page.evaluate(
      async ([chip, expected]) => {
        const start = performance.now();
        chip.click();
        return (await window.__homeGridReady(expected)) - start;
      },
      [allChip, 200],
    ),
  );
  // Let the idle-time loading of the tabs happen, as it would while the user looks at Home.
  await page.waitForTimeout(3000);
  for (const [name, selector] of TABS) {
    const tab = await page.getByTestId(`tab-${name}`).elementHandle();
    const visit = await page.evaluate(firstVisit, [tab, selector]);
    figures.tabsAhead[name].push(visit.drawnAhead);
    figures.tabsAfterFrame[name].push(visit.afterFrame);
    // The tab's own replies are drawn while the user looks at it, not in the next tab's visit.
    await page.waitForTimeout(2000);
    // The task after the frame may wait behind others queued before it (React's own work): the
    // frame's end, where the browser reports it, is the paint itself.
    const frameEnd = await page.evaluate(paintedFrameEnd, visit.shownAt);
    figures.tabs[name].push(
      frameEnd === undefined
        ? visit.afterFrame
        : Math.min(visit.afterFrame, frameEnd - visit.start),
    );
  }
  await close();
}

try {
  const data = await stand.homeDataWithRooms(200);
  await stand.serveHomeData(data);
  writeFileSync(
    `${distDir}/bench-static-200.html`,
    staticCardsPage(data.liveAll, { api: stand.api, distDir }),
  );
  for (let run = 0; run < RUNS; run += 1) {
    if (!skipped.has('start')) await startAndTabs();
    if (skipped.has('scroll')) continue;

    // Scrolling, app against the static page.
    figures.appScroll.push(
      await scrollRun(browser, standIn.appUrl, '[data-testid="home-scroll"]', whenGridReady, {
        timeLoop: skipped.has('start'),
        profile: options.profile ? `bench/results/home-scroll-${run}.cpuprofile` : undefined,
      }),
    );
    figures.staticScroll.push(
      await scrollRun(browser, `${standIn.appUrl}bench-static-200.html`, null, whenStaticPainted),
    );
  }

  // The same loop at full speed, each time its first run in a fresh page as in the slowed pages.
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(`${standIn.appUrl}bench-static-200.html`);
    figures.loopFull.push(await page.evaluate(loopTime));
    await context.close();
  }

  // A reply of 6,500 rooms, and as its anchor in the same run the 200 rooms, on a page driven over
  // a bare DevTools pipe (Playwright's network capture would add a decoded copy of the long reply).
  figures.big = skipped.has('big')
    ? {}
    : await measureBigHomeReply({
        stand,
        appUrl: standIn.appUrl,
        executablePath,
        runs: RUNS,
      });
} finally {
  await browser.close();
  standIn.stop();
}

const ms = (value) => Math.round(value);
const scroll = (list, key) => median(list.map((entry) => entry[key]));
// The medians, and each run's figures beside them: [long tasks, longest, busy, frames].
const scrollFigures = (list) => ({
  longTasks: scroll(list, 'longTasks'),
  longest: ms(scroll(list, 'longest')),
  busy: ms(scroll(list, 'busy')),
  frames: scroll(list, 'frames'),
  distance: scroll(list, 'distance'),
  runs: list.map((entry) => [entry.longTasks, ms(entry.longest), ms(entry.busy), entry.frames]),
});
const results = {
  cores: availableParallelism(),
  runs: RUNS,
  slowdown: +(median(figures.loopSlowed) / median(figures.loopFull)).toFixed(1),
  startToGrid200: ms(median(figures.startToGrid)),
  chipSwitch200: ms(median(figures.chipSwitch)),
  scroll: {
    app: scrollFigures(figures.appScroll),
    static: scrollFigures(figures.staticScroll),
  },
  bigReply: bigReplyMedians(figures.big),
  firstTabVisit: Object.fromEntries(
    Object.entries(figures.tabs).map(([name, list]) => [name, ms(median(list))]),
  ),
  firstTabVisits: figures.tabs,
  firstTabVisitToTheTaskAfterTheFrame: Object.fromEntries(
    Object.entries(figures.tabsAfterFrame).map(([name, list]) => [name, ms(median(list))]),
  ),
  tabsDrawnAhead: Object.fromEntries(
    Object.entries(figures.tabsAhead).map(([name, list]) => [name, list.filter(Boolean).length]),
  ),
  videoLibraryInFirstBundle: entryBundleHasVideoLibrary(),
};
results.scroll.busyRatio = +(results.scroll.app.busy / results.scroll.static.busy).toFixed(2);

console.log(
  `Home, CPU slowed ${CPU_SLOWDOWN}x (a fixed loop ran ${results.slowdown}x slower), median of ${RUNS} runs, ${results.cores} cores:`,
);
if (!skipped.has('start')) {
  console.log(`  200 rooms, app start to grid painted: ${results.startToGrid200} ms`);
  console.log(`  200 rooms, grid redraw on a chip switch: ${results.chipSwitch200} ms`);
}
mkdirSync('bench/results', { recursive: true });
if (!skipped.has('scroll')) {
  const { app, static: anchor } = results.scroll;
  console.log(
    `  scrolling ${SCROLL_MS / 1000} s: app ${app.longTasks} long tasks, longest ${app.longest} ms, busy ${app.busy} ms, ${app.frames} frames (${app.distance} px); static page ${anchor.longTasks}, ${anchor.longest} ms, ${anchor.busy} ms, ${anchor.frames} frames (busy ${results.scroll.busyRatio}x)`,
  );
  console.log(`    each run [long tasks, longest, busy, frames]: app ${JSON.stringify(app.runs)}`);
  console.log(`    static page ${JSON.stringify(anchor.runs)}`);
  if (options.profile) {
    const profiles = figures.appScroll.map((entry) => entry.profiled);
    writeFileSync(
      'bench/results/home-scroll-profile.json',
      `${JSON.stringify(profiles, null, 2)}\n`,
    );
    for (const { thread, selfByFile } of profiles) {
      console.log(`    profiled, app: ${JSON.stringify(thread)} ${JSON.stringify(selfByFile)}`);
    }
  }
  if (options.trace) {
    const traces = {
      app: figures.appScroll.map((entry) => entry.trace),
      static: figures.staticScroll.map((entry) => entry.trace),
    };
    writeFileSync('bench/results/home-scroll-trace.json', `${JSON.stringify(traces, null, 2)}\n`);
    for (const [name, list] of Object.entries(traces)) {
      console.log(
        `    traced, ${name}, the main thread in each run (each kind of work by its own time, ms):`,
      );
      for (const trace of list) {
        const over = Object.values(trace.tasksOver).join('/');
        console.log(
          `      ${trace.total} ms, tasks over 30/40/50 ms ${over} (longest ${trace.longest.join(', ')})`,
        );
        console.log(`        by kind ${JSON.stringify(trace.byKind)}`);
        console.log(`        tasks by what they did [count, ms] ${JSON.stringify(trace.tasksBy)}`);
        console.log(`        script by what started it ${JSON.stringify(trace.scriptBy)}`);
      }
    }
  }
}
printBigReply(results.bigReply);
if (!skipped.has('start')) {
  console.log(
    `  first tab visits: ${Object.entries(results.firstTabVisit)
      .map(
        ([name, value]) =>
          `${name} ${value} ms (${results.tabsDrawnAhead[name]} of ${RUNS} drawn ahead; ${figures.tabs[name].map(ms).join(', ')}; to the task after the frame ${results.firstTabVisitToTheTaskAfterTheFrame[name]} ms)`,
      )
      .join(', ')}`,
  );
}
console.log(
  `  video library in the first bundle: ${results.videoLibraryInFirstBundle ? 'yes' : 'no'}`,
);
writeFileSync('bench/results/home.json', `${JSON.stringify(results, null, 2)}\n`);
