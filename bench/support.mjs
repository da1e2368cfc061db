// Shared pieces of the Home and start-up benchmarks: the stand-in's controls, the home reply with
// many rooms, CPU-slowed pages and the figures that the page records about itself.
import { readFileSync, readdirSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { testControl } from './chatStandIn.mjs';

export const CPU_SLOWDOWN = 4;

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export function standInApi(base) {
  const api = `http://127.0.0.1:${base + 1}/`;
  const control = testControl(base);
  return {
    api,
    /** The stand-in's own home data with `rooms` rooms under "TẤT CẢ" and none under "NGÀY MAI". */
    async homeDataWithRooms(rooms) {
      const { data } = await (await fetch(`${api}api/getHomeData`)).json();
      const pool = data.liveAll;
      const liveAll = Array.from({ length: rooms }, (_, index) => ({
        ...pool[index % pool.length],
        id: 1000 + index,
      }));
      return { ...data, liveAll, count_liveAll: rooms, liveTomorrow: [], count_liveTomorrow: 0 };
    },
    async serveHomeData(data) {
      await control('reset');
      const reply = { body: { status: 200, message: '', data } };
      await control('override', { method: 'GET', path: 'api/getHomeData', reply });
    },
  };
}

/**
 * A fresh phone-sized page whose CPU runs 4 times slower (Chromium's own throttling through the
 * DevTools protocol), past onboarding, recording its paints and long tasks from the first moment.
 */
export async function slowPage(browser) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(() => localStorage.setItem('tavlo:PASSED_ONBOARDING', 'b:true'));
  await page.addInitScript(recordVitals);
  await page.addInitScript({ content: `window.__homeGridReady = ${whenGridReady};` });
  return { page, cdp, close: () => context.close() };
}

// Runs in the page: keeps LCP, FCP, long tasks, long animation frames and input events as they
// come.
export function recordVitals() {
  const vitals = { lcp: 0, fcp: 0, longTasks: [], frames: [], events: [] };
  window.__vitals = vitals;
  const observe = (type, handle, extra = {}) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(handle)).observe({
        type,
        buffered: true,
        ...extra,
      });
    } catch {
      // not offered by this browser
    }
  };
  observe('largest-contentful-paint', (entry) => (vitals.lcp = entry.startTime));
  observe('paint', (entry) => {
    if (entry.name === 'first-contentful-paint') vitals.fcp = entry.startTime;
  });
  observe('longtask', (entry) =>
    vitals.longTasks.push({ start: entry.startTime, duration: entry.duration }),
  );
  // A frame over 50 ms, from its first task to the end of its rendering (style, layout, paint).
  observe('long-animation-frame', (entry) =>
    vitals.frames.push({
      start: entry.startTime,
      renderStart: entry.renderStart,
      end: entry.startTime + entry.duration,
    }),
  );
  observe(
    'event',
    (entry) =>
      vitals.events.push({ name: entry.name, start: entry.startTime, duration: entry.duration }),
    { durationThreshold: 16 },
  );
}

/** Total blocking time of the long tasks after the first contentful paint, up to `until`. */
export function totalBlockingTime(vitals, until = Infinity) {
  return vitals.longTasks
    .filter((task) => task.start >= vitals.fcp && task.start < until)
    .reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0);
}

// Runs in the page: resolves with the time at which the Home grid's cards on the first screen are
// painted (the grid draws only the rows near the screen, in a column as long as all of its rows):
// all of its cards, or down to the screen's bottom edge.
export function whenGridReady(expected) {
  return new Promise((resolve) => {
    const check = () => {
      const cards = document.querySelectorAll(
        '[data-testid="home-live-grid"] [data-testid^="live-item-"]',
      );
      const shown = Array.from(cards).filter((card) => /^live-item-\d+$/.test(card.dataset.testid));
      const lowest = shown.at(-1)?.getBoundingClientRect().bottom ?? 0;
      if (shown.length >= expected || (shown.length > 0 && lowest >= window.innerHeight)) {
        // The frame after the one that drew them: they have been painted.
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
      } else requestAnimationFrame(check);
    };
    check();
  });
}

// Runs in the static page: the frame after its cards were parsed has painted them.
export function whenStaticPainted() {
  return new Promise((resolve) => {
    const done = () => requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
    if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', done);
    else done();
  });
}

/** The gzip size of the scripts and styles the page had fetched by `until` (ms since its start). */
export async function firstLoadCode(page, distDir, until) {
  const paths = await page.evaluate(
    (limit) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= limit && /\.(js|css)$/.test(entry.name))
        .map((entry) => new URL(entry.name).pathname),
    until,
  );
  const entryScript = /src="\/(assets\/index-[^"]+\.js)"/.exec(
    readFileSync(`${distDir}/index.html`, 'utf8'),
  )?.[1];
  const files = [...new Set([`/${entryScript}`, ...paths])];
  const sizes = files.map((path) => ({
    file: path.replace('/assets/', ''),
    gzip: gzipSync(readFileSync(`${distDir}${path}`)).length,
  }));
  return { files: sizes, total: sizes.reduce((sum, file) => sum + file.gzip, 0) };
}

/** The built file of a picture or font, by the start of its name. */
export function builtAsset(distDir, prefix) {
  const name = readdirSync(`${distDir}/assets`).find((file) => file.startsWith(prefix));
  if (!name) throw new Error(`no built asset ${prefix}`);
  return `/assets/${name}`;
}
