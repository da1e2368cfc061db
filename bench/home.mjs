// Home grid benchmark: in Chromium with the CPU slowed down 4 times, the Home screen receives a
// "TẤT CẢ" list of 200 live rooms. Reports the time from the app's start to the grid painted with
// all 200 cards, and the time of the grid's first render alone (from an empty category to "TẤT CẢ").
// Also checks that the first bundle leaves the video library out. Run: node bench/home.mjs
import { readFileSync, readdirSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/findChromium.mjs';
import { startStandIn, testControl } from './chatStandIn.mjs';

const PORT_BASE = Number(process.env.BENCH_PORT_BASE ?? 5405);
const ROOMS = 200;
const CPU_SLOWDOWN = 4;
const RUNS = Number(process.env.BENCH_RUNS ?? 5);

const api = `http://127.0.0.1:${PORT_BASE + 1}/`;

const control = testControl(PORT_BASE);

/** The stand-in's own home data with 200 rooms under "TẤT CẢ" and none under "NGÀY MAI". */
async function homeDataWithManyRooms() {
  const { data } = await (await fetch(`${api}api/getHomeData`)).json();
  const pool = data.liveAll;
  const liveAll = Array.from({ length: ROOMS }, (_, index) => ({
    ...pool[index % pool.length],
    id: 1000 + index,
  }));
  return { ...data, liveAll, count_liveAll: ROOMS, liveTomorrow: [], count_liveTomorrow: 0 };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// Resolves in the page with the time at which all cards of the grid have been painted.
function whenGridPainted(expected) {
  return new Promise((resolve) => {
    const check = () => {
      const cards = Array.from(
        document.querySelectorAll('[data-testid="home-live-grid"] [data-testid^="live-item-"]'),
      ).filter((element) => /^live-item-\d+$/.test(element.dataset.testid ?? ''));
      if (cards.length >= expected) {
        // The frame after the one that drew them: they have been painted.
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
      } else requestAnimationFrame(check);
    };
    check();
  });
}

function entryBundleHasVideoLibrary() {
  const dist = `.e2e/dist-${PORT_BASE}`;
  const html = readFileSync(`${dist}/index.html`, 'utf8');
  const entry = /src="\/(assets\/index-[^"]+\.js)"/.exec(html)?.[1];
  const code = readFileSync(`${dist}/${entry}`, 'utf8');
  const hlsChunk = readdirSync(`${dist}/assets`).find((name) => /^hls-.*\.js$/.test(name));
  return { inEntry: /MEDIA_ATTACHED|manifestLoadingTimeOut/.test(code), hlsChunk };
}

const executablePath = findChromium();
if (!executablePath) throw new Error('No Chromium found: install it or set CHROMIUM_PATH.');

const standIn = await startStandIn(PORT_BASE);
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
try {
  await control('reset');
  const reply = { body: { status: 200, message: '', data: await homeDataWithManyRooms() } };
  await control('override', { method: 'GET', path: 'api/getHomeData', reply });

  const startToGrid = [];
  const gridRender = [];
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(() => localStorage.setItem('tavlo:PASSED_ONBOARDING', 'b:true'));
    await page.addInitScript({ content: `window.__homeBenchPainted = ${whenGridPainted};` });
    await page.goto(standIn.appUrl);
    // Milliseconds since the page's navigation started.
    startToGrid.push(await page.evaluate((n) => window.__homeBenchPainted(n), ROOMS));

    await page.getByText('NGÀY MAI', { exact: true }).click();
    await page.getByTestId('home-live-grid').waitFor({ state: 'detached' });
    const allChip = await page.getByText('TẤT CẢ', { exact: true }).elementHandle();
    gridRender.push(
      await page.evaluate(
        async ([chip, expected]) => {
          const start = performance.now();
          chip.click();
          return (await window.__homeBenchPainted(expected)) - start;
        },
        [allChip, ROOMS],
      ),
    );
    await context.close();
  }
  const bundle = entryBundleHasVideoLibrary();
  console.log(`Home grid, ${ROOMS} rooms, CPU slowed ${CPU_SLOWDOWN}x, median of ${RUNS} runs:`);
  console.log(`  app start to grid painted: ${Math.round(median(startToGrid))} ms`);
  console.log(`  grid first render (chip switch to painted): ${Math.round(median(gridRender))} ms`);
  console.log(
    `  video library in the first bundle: ${bundle.inEntry ? 'yes' : 'no'} (own chunk: ${bundle.hlsChunk ?? 'none'})`,
  );
} finally {
  await browser.close();
  standIn.stop();
}
