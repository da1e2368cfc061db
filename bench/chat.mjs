// Chat benchmark: in Chromium, a live room receives a 5,000-line history ("chat_old") and then 50
// new lines ("chat_new") a second for 20 s. Reports dropped frames, long tasks and the 95th
// percentile frame time while the lines pour in. Run: node bench/chat.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/findChromium.mjs';
import { startStandIn } from './chatStandIn.mjs';

const PORT_BASE = Number(process.env.BENCH_PORT_BASE ?? 5390);
const ROOM = '1';
const HISTORY_LINES = 5000;
const LINES_PER_SECOND = 50;
const SECONDS = 20;
const FRAME_MS = 1000 / 60;
// Full speed, and a CPU slowed down as a mid-range phone's would be.
const CPU_SLOWDOWNS = (process.env.BENCH_CPU_SLOWDOWNS ?? '1,4').split(',').map(Number);

const STICKERS = [1, 2, 3, 4, 5].map((n) => `<img src=" /images/sticker-live-${n}.webp "/>`);
const TEXTS = [
  'Vào!!! Bàn thắng đẹp quá',
  'Trọng tài hôm nay bắt chuẩn',
  'Xem lại pha đó ở https://example.com/highlight/12 nhé',
  'Hà Nội FC cố lên',
  'Hiệp 2 sẽ hay hơn',
];

function line(index, textField) {
  const sticker = index % 9 === 0;
  return {
    [textField]: sticker
      ? STICKERS[index % STICKERS.length]
      : `${TEXTS[index % TEXTS.length]} #${index}`,
    username: `Khán giả ${index % 300}`,
    isAdmin: index % 250 === 0 ? 1 : 0,
    level: index % 11,
    tagRoom: index % 97 === 0 ? 'BLV' : '',
  };
}

function percentile(values, p) {
  if (values.length === 0) return 0;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

const executablePath = findChromium();
if (!executablePath) throw new Error('No Chromium found: install it or set CHROMIUM_PATH.');

async function runScenario(browser, standIn, cpuSlowdown) {
  const page = await browser.newPage({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  await page.addInitScript(() => localStorage.setItem('tavlo:PASSED_ONBOARDING', 'b:true'));
  await page.goto(standIn.appUrl);
  await page.waitForFunction(() => window.__tavloTest?.currentRouteName() !== undefined);
  await page.evaluate(
    (roomId) => window.__tavloTest.navigate('SCREEN_LIVE_DETAIL', { roomId }),
    Number(ROOM),
  );
  await page.getByTestId('chat-panel').waitFor();
  // The room's own history arrives with its join.
  await page.getByTestId('chat-line').first().waitFor();

  await page.evaluate(() => {
    const probe = { frames: [], longTasks: [], running: true };
    window.__chatBench = probe;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) probe.longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: false });
    const tick = (time) => {
      probe.frames.push(time);
      if (probe.running) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });

  const startedAt = Date.now();
  await standIn.emit(
    'chat_old',
    Array.from({ length: HISTORY_LINES }, (_, i) => line(i, 'message')),
    ROOM,
  );
  const total = LINES_PER_SECOND * SECONDS;
  for (let sent = 0; sent < total; sent += 1) {
    const due = startedAt + 1000 + (sent * 1000) / LINES_PER_SECOND;
    const wait = due - Date.now();
    if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
    await standIn.emit(
      'chat_new',
      { ...line(HISTORY_LINES + sent, 'msg'), msg: `Dòng mới ${sent + 1}` },
      ROOM,
    );
  }
  // Let the last line arrive and the list settle on it.
  await page.getByText(new RegExp(`Dòng mới ${total}$`)).waitFor({ timeout: 10_000 });
  await page.waitForTimeout(1000);

  const probe = await page.evaluate(() => {
    window.__chatBench.running = false;
    return window.__chatBench;
  });
  const intervals = probe.frames.slice(1).map((time, i) => time - probe.frames[i]);
  const dropped = intervals.reduce(
    (sum, ms) => sum + Math.max(0, Math.round(ms / FRAME_MS) - 1),
    0,
  );
  const result = {
    cpuSlowdown,
    historyLines: HISTORY_LINES,
    newLines: total,
    seconds: SECONDS,
    frames: probe.frames.length,
    droppedFrames: dropped,
    droppedShare: Number((dropped / (dropped + probe.frames.length)).toFixed(4)),
    p95FrameMs: Number(percentile(intervals, 95).toFixed(1)),
    maxFrameMs: Number(Math.max(0, ...intervals).toFixed(1)),
    longTasks: probe.longTasks.length,
    longTaskTotalMs: Math.round(probe.longTasks.reduce((sum, ms) => sum + ms, 0)),
    longestTaskMs: Math.round(Math.max(0, ...probe.longTasks)),
    renderedRows: await page.getByTestId('chat-line').count(),
  };
  await page.close();
  return result;
}

function report(result) {
  const label = result.cpuSlowdown > 1 ? `CPU slowed ${result.cpuSlowdown}x` : 'full speed';
  console.log(`Chat benchmark, ${label} (5,000-line history, then 50 lines/s for 20 s):`);
  console.log(
    `  frames ${result.frames}, dropped ${result.droppedFrames} (${(result.droppedShare * 100).toFixed(1)}%)`,
  );
  console.log(`  frame time p95 ${result.p95FrameMs} ms, max ${result.maxFrameMs} ms`);
  console.log(
    `  long tasks ${result.longTasks} (total ${result.longTaskTotalMs} ms, longest ${result.longestTaskMs} ms)`,
  );
  console.log(`  chat rows drawn at the end: ${result.renderedRows}`);
}

const standIn = await startStandIn(PORT_BASE);
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--autoplay-policy=no-user-gesture-required'],
});
try {
  const results = [];
  for (const cpuSlowdown of CPU_SLOWDOWNS) {
    const result = await runScenario(browser, standIn, cpuSlowdown);
    report(result);
    results.push(result);
  }
  mkdirSync('bench/results', { recursive: true });
  writeFileSync('bench/results/chat.json', `${JSON.stringify(results, null, 2)}\n`);
} finally {
  await browser.close();
  standIn.stop();
}
