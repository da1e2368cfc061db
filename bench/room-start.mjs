// Room start benchmark: in Chromium with the CPU slowed down 4 times (CDP
// Emulation.setCPUThrottlingRate), the time from a tap on a live-room card on Home to the first
// video frame of the room, against a bare page that plays the same HLS stream with hls.js, measured
// in the same run. A frame counts when requestVideoFrameCallback reports it. Prints the medians and
// their ratio; BENCH_WATERFALL=1 also prints each app run's requests after the tap.
// BENCH_AGAINST=<another checkout> also builds that checkout's app (ports from
// BENCH_AGAINST_PORT_BASE, by default 50 above) and times both in each run, in turns, against the
// same bare page. Run: node bench/room-start.mjs
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/findChromium.mjs';
import { startStandIn } from './chatStandIn.mjs';

const PORT_BASE = Number(process.env.BENCH_PORT_BASE ?? 5410);
const CPU_SLOWDOWN = 4;
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const AGAINST = process.env.BENCH_AGAINST;
const AGAINST_PORT_BASE = Number(process.env.BENCH_AGAINST_PORT_BASE ?? PORT_BASE + 50);
const ROOM_ID = 1;
const STREAM = `http://127.0.0.1:${PORT_BASE + 4}/streams/demo/hd.m3u8`;
const BARE_PAGE = `http://127.0.0.1:${PORT_BASE + 4}/__bench-bare`;
// Home's own start (cards, preview, idle loads) settles before the tap, as a viewer looks first.
const SETTLE_MS = 4000;

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// In the page: the time from the first pointer down (the tap) to the first video frame presented by
// a <video> inside `scope`.
function watchFirstFrame(scope) {
  return new Promise((resolve) => {
    let tapAt;
    addEventListener('pointerdown', () => (window.__tapAt = tapAt ??= performance.now()), {
      capture: true,
    });
    const watched = new WeakSet();
    const check = () => {
      for (const video of document.querySelectorAll(`${scope} video`)) {
        if (watched.has(video)) continue;
        watched.add(video);
        window.__videoAt = performance.now();
        video.requestVideoFrameCallback(() => resolve(performance.now() - tapAt));
      }
      requestAnimationFrame(check);
    };
    check();
  });
}

const executablePath = findChromium();
if (!executablePath) throw new Error('No Chromium found: install it or set CHROMIUM_PATH.');

async function newPage(browser) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page };
}

/** A page with nothing but a video, hls.js loaded, and a button that starts the stream. */
async function bareRun(browser) {
  const { context, page } = await newPage(browser);
  // A page of the stream's own server (its 404 reply), filled with nothing but the video.
  await page.goto(BARE_PAGE);
  await page.setContent(
    '<!doctype html><body style="margin:0"><button id="go">go</button><video id="v" playsinline style="width:100%"></video></body>',
  );
  await page.addScriptTag({ path: 'node_modules/hls.js/dist/hls.min.js' });
  await page.evaluate((stream) => {
    window.__frame = new Promise((resolve) => {
      const video = document.getElementById('v');
      document.getElementById('go').addEventListener('pointerdown', () => {
        const tapAt = performance.now();
        video.requestVideoFrameCallback(() => resolve(performance.now() - tapAt));
        const hls = new window.Hls();
        hls.loadSource(stream);
        hls.attachMedia(video);
        video.play().catch(() => undefined);
      });
    });
  }, STREAM);
  await page.waitForTimeout(500);
  await page.locator('#go').tap();
  const ms = await page.evaluate(() => window.__frame);
  await context.close();
  return ms;
}

async function appRun(browser, appUrl) {
  const { context, page } = await newPage(browser);
  await page.addInitScript(() => localStorage.setItem('tavlo:PASSED_ONBOARDING', 'b:true'));
  await page.addInitScript({
    content: `window.__firstFrame = (${watchFirstFrame})('[data-testid="live-room"]');`,
  });
  await page.goto(appUrl);
  const card = page.getByTestId(`live-item-${ROOM_ID}`);
  await card.waitFor();
  await page.waitForTimeout(SETTLE_MS);
  await card.tap();
  const ms = await page.evaluate(() => window.__firstFrame);
  if (process.env.BENCH_WATERFALL) {
    console.log(
      await page.evaluate(() => {
        const tap = window.__tapAt;
        return performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime >= tap - 5)
          .map(
            (entry) =>
              `${Math.round(entry.startTime - tap)}-${Math.round(entry.responseEnd - tap)} ${entry.name.replace(/^https?:\/\/[^/]+/, '')}`,
          )
          .concat([`video element at ${Math.round(window.__videoAt - tap)}`])
          .join('\n');
      }),
    );
  }
  await context.close();
  return ms;
}

const standIn = await startStandIn(PORT_BASE);
const other = AGAINST ? await startStandIn(AGAINST_PORT_BASE, AGAINST) : undefined;
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--autoplay-policy=no-user-gesture-required'],
});
const ms = (value) => `${Math.round(value)} ms`;
try {
  const app = [];
  const against = [];
  const bare = [];
  for (let run = 0; run < RUNS; run += 1) {
    bare.push(await bareRun(browser));
    // The two builds take turns at going first.
    if (other && run % 2 === 1) against.push(await appRun(browser, other.appUrl));
    app.push(await appRun(browser, standIn.appUrl));
    if (other && run % 2 === 0) against.push(await appRun(browser, other.appUrl));
    console.log(
      `  run ${run + 1}: app ${ms(app[run])}${other ? `, ${AGAINST} ${ms(against[run])}` : ''}, bare hls.js ${ms(bare[run])}`,
    );
  }
  const appMedian = median(app);
  const bareMedian = median(bare);
  console.log(
    `Room start, tap to first frame, CPU slowed ${CPU_SLOWDOWN}x, median of ${RUNS} runs:`,
  );
  console.log(`  app (Home card to room video): ${ms(appMedian)}`);
  if (other) console.log(`  ${AGAINST}, the same: ${ms(median(against))}`);
  console.log(`  bare hls.js page, same stream: ${ms(bareMedian)}`);
  console.log(`  ratio: ${(appMedian / bareMedian).toFixed(2)}x`);
  if (other) {
    const faster = app.filter((value, run) => value < against[run]).length;
    const gain = against.reduce((sum, value, run) => sum + value - app[run], 0) / RUNS;
    console.log(`  ${AGAINST}'s ratio: ${(median(against) / bareMedian).toFixed(2)}x`);
    console.log(`  this build faster in ${faster} of ${RUNS} runs, by ${ms(gain)} on average`);
  }
} finally {
  await browser.close();
  standIn.stop();
  other?.stop();
}
