// Chat benchmark. In Chromium with the CPU slowed by CDP (Emulation.setCPUThrottlingRate), a live
// room of the app and an anchor (a plain page with a plain virtualised list, bench/chatAnchor.mjs)
// sit in the same room at the same time, so both are fed the same events: a 5,000-line history
// ("chat_old"), then 50 new lines a second ("chat_new"). Each also sends a line of its own every
// 5 s and times it from the send to the frame that shows it. Prints frames, long tasks and the
// send-to-shown time of each page, and the app's figures as ratios to the anchor's.
// Run: node bench/chat.mjs [--seconds 200] [--cpu 4] [--profile]   (BENCH_PORT_BASE picks the ports)
// With --profile it also records the app page through the flood (a CPU profile and a timeline
// trace) and prints where its main thread's time went: script by file, style, layout, paint.
import { mkdirSync, writeFileSync } from 'node:fs';
import { parseArgs } from 'node:util';
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/findChromium.mjs';
import { startAnchor } from './chatAnchor.mjs';
import { startStandIn } from './chatStandIn.mjs';
import { startProfile } from './profile.mjs';

const { values: options } = parseArgs({
  options: {
    seconds: { type: 'string', default: '200' },
    cpu: { type: 'string', default: '4' },
    profile: { type: 'boolean', default: false },
  },
});
const SECONDS = Number(options.seconds);
const CPU_SLOWDOWN = Number(options.cpu);
const PORT_BASE = Number(process.env.BENCH_PORT_BASE ?? 5390);
const ROOM = '1';
const HISTORY_LINES = 5000;
const LINES_PER_SECOND = 50;
const SEND_EVERY_MS = 5000;
// The room is watched at rest this long before the history comes.
const REST_MS = 10_000;
const FRAME_MS = 1000 / 60;
const PASSWORD = 'matkhau123';
const TEST_CAPTCHA = '1234';

const STICKERS = [1, 2, 3, 4, 5].map((n) => `<img src=" /images/sticker-live-${n}.webp "/>`);
const TEXTS = [
  'Vào!!! Bàn thắng đẹp quá',
  'Trọng tài hôm nay bắt chuẩn',
  'Xem lại pha đó ở https://example.com/highlight/12 nhé',
  'Hà Nội FC cố lên',
  'Hiệp 2 sẽ hay hơn',
];

/**
 * The caller names the text's key because history lines carry it under 'message' and new ones
 * under 'msg'. All else follows from the index, so each run feeds the same lines: index 9 is a
 * sticker (9 % 9 = 0), the fifth one (9 % 5 = 4), while index 7 is the third text followed by "
 * #7".
 */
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

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Nearest rank, with no interpolation: for 20 values and p = 95 the rank is 19, so it returns
 * sorted[18]; for 4 values and p = 50, the second smallest. An empty list gives 0.
 */
function percentile(values, p) {
  if (values.length === 0) return 0;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

/**
 * The captcha has to be fetched first, since the login must send back its key. `api` must end with
 * a slash, as the paths are simply appended.
 */
async function signIn(api, username) {
  const captcha = await (await fetch(`${api}captcha/api`)).json();
  const reply = await fetch(`${api}api/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username, password: PASSWORD, key: captcha.key, captcha: TEST_CAPTCHA }),
  });
  const { data } = await reply.json();
  return { token: data.access_token, user: data.user };
}

// Runs in each page: frames, long tasks, and when each of the page's own lines is first drawn.
function installProbe() {
  // State shared with the rest of the run: `send` writes sentAt, the main flow adds historyAt and
  // clears `running` at the end. The times are on the page's own clock, so they compare only
  // within one page. Lines are keyed by their text, so each sent text must be unique.
  const probe = { frames: [], longTasks: [], sentAt: {}, shownAt: {}, running: true };
  window.__chatBench = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: false });
  const tick = (time) => {
    probe.frames.push(time);
    if (probe.running) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  new MutationObserver((records) => {
    // Leaving early when no line is awaited keeps the probe's own cost low while the new lines
    // pour in.
    const waiting = Object.keys(probe.sentAt).filter((text) => !(text in probe.shownAt));
    if (waiting.length === 0) return;
    for (const record of records) {
      for (const node of record.addedNodes) {
        // The text of the whole added subtree is searched, so a row is found even when it goes in
        // inside a larger node.
        const content = node.textContent ?? '';
        for (const text of waiting) {
          if (text in probe.shownAt || !content.includes(text)) continue;
          // The null claims the line at once, so another node holding the same text, or a redraw
          // before the next frame, can't set a later time. summarise skips a value that is still
          // null.
          probe.shownAt[text] = null;
          // Shown means drawn: the frame after the row went in.
          requestAnimationFrame(() => (probe.shownAt[text] = performance.now()));
        }
      }
    }
  }).observe(document.body, { childList: true, subtree: true });
}

/** Frames and long tasks from `from` to `to` (page time, ms). */
function framesAndTasks(probe, from, to) {
  // The start is included and the end is not, so a frame at historyAt counts towards the chat and
  // not also towards the rest.
  const frames = probe.frames.filter((time) => time >= from && time < to);
  // Gaps between neighbours: frames at 0, 16 and 50 give 16 and 34.
  const intervals = frames.slice(1).map((time, i) => time - frames[i]);
  // A task belongs to the period in which it starts, even if it runs on past the end.
  const tasks = probe.longTasks
    .filter(([start]) => start >= from && start < to)
    .map(([, ms]) => ms);
  return { frames, intervals, tasks };
}

function summarise(probe, heapBytes, rows) {
  // The room at rest, before the history: what the page costs with no chat at all.
  const rest = framesAndTasks(probe, 0, probe.historyAt);
  const { frames, intervals, tasks } = framesAndTasks(probe, probe.historyAt, Infinity);
  // A gap of 50 ms spans three frames, so two were dropped; one of 24 ms rounds to a single frame
  // and counts none.
  const dropped = intervals.reduce(
    (sum, ms) => sum + Math.max(0, Math.round(ms / FRAME_MS) - 1),
    0,
  );
  // Lines that were never drawn have no time and are left out here; they show up as linesShown
  // falling below linesSent.
  const sendToShown = Object.entries(probe.sentAt)
    .filter(([text]) => typeof probe.shownAt[text] === 'number')
    .map(([text, at]) => probe.shownAt[text] - at);
  return {
    restP95FrameMs: Number(percentile(rest.intervals, 95).toFixed(1)),
    restLongTasks: rest.tasks.length,
    restLongestTaskMs: Math.round(Math.max(0, ...rest.tasks)),
    frames: frames.length,
    droppedFrames: dropped,
    p95FrameMs: Number(percentile(intervals, 95).toFixed(1)),
    maxFrameMs: Number(Math.max(0, ...intervals).toFixed(1)),
    longTasks: tasks.length,
    longestTaskMs: Math.round(Math.max(0, ...tasks)),
    longTaskTotalMs: Math.round(tasks.reduce((sum, ms) => sum + ms, 0)),
    linesSent: Object.keys(probe.sentAt).length,
    linesShown: sendToShown.length,
    sendToShownMedianMs: Math.round(percentile(sendToShown, 50)),
    sendToShownP95Ms: Math.round(percentile(sendToShown, 95)),
    heapMB: Number((heapBytes / 2 ** 20).toFixed(1)),
    rowsInPage: rows,
  };
}

/**
 * Both pages get the same phone-sized, touch-enabled setup, but separate contexts, so neither sees
 * the other's storage.
 */
async function newPhonePage(browser) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  return { context, page };
}

async function slowDown(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return cdp;
}

// The trace's main-thread work in the app's renderer, by the name of each task's largest parts.
const TRACE_KINDS = {
  script: ['FunctionCall', 'EvaluateScript', 'TimerFire', 'FireAnimationFrame', 'EventDispatch'],
  style: ['UpdateLayoutTree', 'RecalculateStyles', 'ParseAuthorStyleSheet'],
  layout: ['Layout'],
  prePaint: ['PrePaint'],
  paint: ['Paint', 'PaintImage'],
  layerize: ['Layerize', 'UpdateLayer', 'CompositeLayers'],
  commit: ['Commit'],
  gc: ['MinorGC', 'MajorGC', 'V8.GC_SCAVENGER', 'BlinkGC.AtomicPhase'],
  hitTest: ['HitTest'],
  imageDecode: ['Decode Image', 'ImageDecodeTask'],
};

/** Records a trace of 5 s after `afterMs` and sums the app page's main-thread work by kind. */
async function traceAWhile(browser, page, afterMs) {
  await pause(afterMs);
  const categories = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8'];
  await browser.startTracing(page, { categories });
  await pause(5000);
  const events = JSON.parse((await browser.stopTracing()).toString()).traceEvents;
  const appUrl = page.url();
  const started = events.find((event) => event.name === 'TracingStartedInBrowser');
  const pid = started?.args?.data?.frames?.find((frame) => frame.url === appUrl)?.processId;
  const main = events.find(
    (event) =>
      event.pid === pid && event.name === 'thread_name' && event.args.name === 'CrRendererMain',
  )?.tid;
  const sums = { task: 0 };
  for (const event of events) {
    if (event.pid !== pid || event.tid !== main || event.ph !== 'X') continue;
    if (event.name === 'RunTask') sums.task += event.dur / 1000;
    for (const [kind, names] of Object.entries(TRACE_KINDS)) {
      if (names.includes(event.name)) sums[kind] = (sums[kind] ?? 0) + event.dur / 1000;
    }
  }
  return Object.fromEntries(Object.entries(sums).map(([kind, ms]) => [kind, Math.round(ms)]));
}

async function openAppRoom(browser, standIn, member) {
  const { context, page } = await newPhonePage(browser);
  // An init script runs before the page's own scripts, so the app finds the member already signed
  // in and the onboarding passed when it starts.
  await page.addInitScript(({ token, user }) => {
    localStorage.setItem('tavlo:PASSED_ONBOARDING', 'b:true');
    localStorage.setItem('tavlo:ACCESS_TOKEN', `s:${token}`);
    localStorage.setItem('tavlo:USER', `s:${JSON.stringify(user)}`);
  }, member);
  await page.goto(standIn.appUrl);
  // Navigation is asked for only once the app reports a current route.
  await page.waitForFunction(() => window.__tavloTest?.currentRouteName() !== undefined);
  await page.evaluate(
    (roomId) => window.__tavloTest.navigate('SCREEN_LIVE_DETAIL', { roomId }),
    Number(ROOM),
  );
  await page.getByTestId('chat-input').waitFor();
  await page.getByTestId('chat-line').first().waitFor();
  const input = page.getByTestId('chat-input');
  // The handle is looked up once, so `send` spends no time finding the button, but it relies on
  // that same element staying in the page.
  const button = await page.getByText('Gửi', { exact: true }).elementHandle();
  const send = async (text) => {
    await input.fill(text);
    // Filling the input comes before the clock starts. The time is taken and the click made in one
    // call inside the page, so the trip from Node to the browser isn't counted.
    await button.evaluate((element, sent) => {
      window.__chatBench.sentAt[sent] = performance.now();
      element.click();
    }, text);
  };
  const rows = () => page.getByTestId('chat-line').count();
  return { context, page, send, rows };
}

async function openAnchor(browser, anchor, standIn, caster) {
  const { context, page } = await newPhonePage(browser);
  await page.goto(anchor.url);
  const { user } = caster;
  // evaluate waits for the promise that the page's startAnchor returns, so this goes on only after
  // the anchor has received its first history. The order of `join` matters: it is spread into the
  // arguments of "joinRoom".
  await page.evaluate((setup) => window.startAnchor(setup), {
    socketUrl: standIn.socketUrl,
    token: caster.token,
    join: [ROOM, user.name || user.username, user.avatar ?? '', user.id, user.banned_chat, 'BLV'],
  });
  const send = (text) =>
    page.evaluate((sent) => {
      window.__chatBench.sentAt[sent] = performance.now();
      window.sendLine(sent);
    }, text);
  const rows = () => page.locator('.row').count();
  return { context, page, send, rows };
}

/** How long a fixed busy loop takes in the page, in ms: timed before and after the slowing. */
async function busyLoopMs(page) {
  // The sum is returned along with the time so that the engine can't discard the loop as unused
  // work.
  const [ms] = await page.evaluate(() => {
    const start = performance.now();
    let x = 0;
    for (let i = 0; i < 2e7; i += 1) x += i % 7;
    return [performance.now() - start, x];
  });
  return ms;
}

const executablePath = findChromium();
if (!executablePath) throw new Error('No Chromium found: install it or set CHROMIUM_PATH.');

const standIn = await startStandIn(PORT_BASE);
const anchor = await startAnchor(PORT_BASE + 5);
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--autoplay-policy=no-user-gesture-required'],
});
try {
  const api = `http://127.0.0.1:${PORT_BASE + 1}/`;
  const app = await openAppRoom(browser, standIn, await signIn(api, 'member01'));
  const plain = await openAnchor(browser, anchor, standIn, await signIn(api, 'blv_quanghuy'));
  const pages = { app, anchor: plain };
  // The figures are only worth anything if the slowing took: the busy loop says so.
  const fullSpeedMs = await busyLoopMs(app.page);
  const appCdp = await slowDown(app.page);
  await slowDown(plain.page);
  const slowdown = Number(((await busyLoopMs(app.page)) / fullSpeedMs).toFixed(1));
  for (const { page } of Object.values(pages)) await page.evaluate(installProbe);
  const restTrace = options.profile ? traceAWhile(browser, app.page, 2000) : undefined;
  const stopRestProfile = options.profile
    ? await startProfile(appCdp, 'bench/results/chat-app-rest.cpuprofile')
    : undefined;
  await pause(REST_MS);
  const atRest = await restTrace;
  const restProfile = await stopRestProfile?.();
  for (const { page } of Object.values(pages)) {
    await page.evaluate(() => (window.__chatBench.historyAt = performance.now()));
  }

  const stopProfile = options.profile
    ? await startProfile(appCdp, 'bench/results/chat-app.cpuprofile')
    : undefined;
  const startedAt = Date.now();
  await standIn.emit(
    'chat_old',
    Array.from({ length: HISTORY_LINES }, (_, i) => line(i, 'message')),
    ROOM,
  );
  const total = LINES_PER_SECOND * SECONDS;
  const flood = (async () => {
    for (let sent = 0; sent < total; sent += 1) {
      const wait = startedAt + 1000 + (sent * 1000) / LINES_PER_SECOND - Date.now();
      if (wait > 0) await pause(wait);
      await standIn.emit(
        'chat_new',
        { ...line(HISTORY_LINES + sent, 'msg'), msg: `Dòng mới ${sent + 1}` },
        ROOM,
      );
    }
  })();
  const traced = options.profile ? traceAWhile(browser, app.page, 10_000) : undefined;
  const sends = (async () => {
    for (
      let n = 1;
      startedAt + (n + 1) * SEND_EVERY_MS < startedAt + 1000 + SECONDS * 1000;
      n += 1
    ) {
      await pause(Math.max(0, startedAt + n * SEND_EVERY_MS - Date.now()));
      await Promise.all([app.send(`«app ${n}»`), plain.send(`«plain ${n}»`)]);
    }
  })();
  await Promise.all([flood, sends]);
  const trace = await traced;
  // Let the last line arrive and both lists settle on it.
  for (const { page } of Object.values(pages)) {
    await page.getByText(new RegExp(`Dòng mới ${total}$`)).waitFor({ timeout: 30_000 });
  }
  await pause(1000);
  const profile = await stopProfile?.();

  const results = { cpuSlowdown: CPU_SLOWDOWN, measuredSlowdown: slowdown, seconds: SECONDS };
  for (const [name, { page, rows }] of Object.entries(pages)) {
    const probe = await page.evaluate(() => {
      window.__chatBench.running = false;
      return window.__chatBench;
    });
    const heap = await page.evaluate(() => performance.memory?.usedJSHeapSize ?? 0);
    results[name] = summarise(probe, heap, await rows());
  }

  console.log(
    `Chat benchmark: CPU slowed ${CPU_SLOWDOWN}x (a busy loop ran ${slowdown}x slower), ` +
      `5,000-line history, then ${LINES_PER_SECOND} lines/s for ${SECONDS} s`,
  );
  console.log(
    `${'figure'.padEnd(24)}${'app'.padStart(10)}${'anchor'.padStart(10)}${'ratio'.padStart(8)}`,
  );
  for (const key of Object.keys(results.app)) {
    const mine = results.app[key];
    const theirs = results.anchor[key];
    const ratio = theirs ? (mine / theirs).toFixed(2) : mine ? '∞' : '1.00';
    console.log(
      `${key.padEnd(24)}${String(mine).padStart(10)}${String(theirs).padStart(10)}${ratio.padStart(8)}`,
    );
  }
  if (profile) {
    results.appProfile = { ...profile, atRest, restProfile, trace };
    console.log('App main thread, 5 s traced at rest, by kind of work (ms):', atRest);
    console.log('At rest, script self time by function (ms):', restProfile.selfByFunction);
    console.log('App main thread, 5 s traced mid-flood, by kind of work (ms):', trace);
    console.log('App main thread through the flood (ms):', profile.thread);
    console.log('Script self time by file (ms):', profile.selfByFile);
    console.log('Script self time by function (ms):', profile.selfByFunction);
  }
  mkdirSync('bench/results', { recursive: true });
  writeFileSync('bench/results/chat.json', `${JSON.stringify(results, null, 2)}\n`);
} finally {
  await browser.close();
  anchor.stop();
  standIn.stop();
}
