// Article benchmark: in Chromium with the CPU slowed down 4 times (CDP
// Emulation.setCPUThrottlingRate), a news article opens while the stand-in answers its comment list
// with 20,000 comments (about 5 MB), and, as the anchor in the same run, with 20. Another article is
// opened first, at full speed, so that the screen's code and fonts are loaded. Reports the longest
// task once the comments begin to arrive (reading and drawing them, two taps, twelve wheel scrolls)
// and the longest including the screen's opening, how long a tap on "Like" takes from the touch to
// its popup painted (once as the first comment shows, once a second later), the time until the
// first comment is drawn, the rows and DOM nodes mounted, and the JS heap; then the ratios of the
// 20,000 case to the anchor. Writes bench/results/article.json. Run: node bench/article.mjs
// [--profile]: also records the 20,000 case from the opening to the second tap (a CPU profile in
// bench/results/article-app.cpuprofile) and prints where the main thread's time went.
import { mkdirSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { parseArgs } from 'node:util';
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/findChromium.mjs';
import { startStandIn, testControl } from './chatStandIn.mjs';
import { startProfile } from './profile.mjs';

const { values: options } = parseArgs({
  options: { profile: { type: 'boolean', default: false } },
});

const PORT_BASE = Number(process.env.BENCH_PORT_BASE ?? 5410);
const SLUG = 'nhan-dinh-v-league-vong-1-1';
const WARM_UP_SLUG = 'nhan-dinh-vba-vong-1-2';
const CPU_SLOWDOWN = 4;
const COUNTS = [20, 20_000];
const SCROLL_STEPS = 12;
const POPUP_TEXT = 'Bạn chưa đăng nhập. Vui lòng đăng nhập để thực hiện';
// Before long lists were windowed, the big reply could hold the page for minutes.
const STEP_TIMEOUT_MS = 600_000;

const WORDS = (
  'trận đấu hôm nay rất hay hàng thủ chơi chắc chắn tiền đạo bỏ lỡ nhiều cơ hội ' +
  'huấn luyện viên thay người hợp lý khán giả cổ vũ nhiệt tình trọng tài bắt chuẩn'
).split(' ');

/** Comments of some 250 bytes each, as a busy article gathers them. */
function comments(count) {
  return Array.from({ length: count }, (_, index) => {
    const words = Array.from(
      { length: 12 + (index % 20) },
      (_, w) => WORDS[(index * 7 + w) % WORDS.length],
    );
    return {
      id: index + 1,
      user: { avatar: `/images/avatar/${index % 40}.png`, username: `khangia${index % 500}` },
      comment: `Bình luận số ${index + 1}: ${words.join(' ')}`,
      updated_at: '2025-03-09 20:45:00',
    };
  });
}

const control = testControl(PORT_BASE);

async function replyWithComments(count) {
  const list = comments(count);
  const body = {
    status: 200,
    message: '',
    data: { current_page: 1, last_page: 1, total: count, data: list },
  };
  await control('override', { method: 'POST', path: 'api/blog/comment-list', reply: { body } });
  return Buffer.byteLength(JSON.stringify(body));
}

// In the page: resolves with the time from the next touch to the login popup painted.
function tapAnswered() {
  return new Promise((resolve) => {
    let touchedAt;
    document.addEventListener(
      'touchstart',
      (event) => {
        touchedAt = event.timeStamp;
      },
      { capture: true, once: true },
    );
    const check = () => {
      if (touchedAt !== undefined && document.querySelector('[data-testid="popup"]')) {
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - touchedAt), 0));
      } else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

async function tapLike(page) {
  const box = await page.getByTestId('news-detail-like').boundingBox();
  if (!box) throw new Error('the like toggle is not on screen');
  const answered = page.evaluate(() => window.__articleBench.tapAnswered());
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  const ms = await answered;
  await page.getByText(POPUP_TEXT).waitFor();
  await page.getByText('Quay lại', { exact: true }).click();
  await page.getByText(POPUP_TEXT).waitFor({ state: 'detached' });
  return ms;
}

async function runScenario(browser, appUrl, count) {
  await control('reset');
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  page.setDefaultTimeout(STEP_TIMEOUT_MS);
  const cdp = await context.newCDPSession(page);
  await page.addInitScript(() => localStorage.setItem('tavlo:PASSED_ONBOARDING', 'b:true'));
  await page.addInitScript({
    content: `window.__articleBench = { longTasks: [], tapAnswered: ${tapAnswered} };`,
  });
  await page.goto(appUrl);
  await page.waitForFunction(() => window.__tavloTest?.currentRouteName() !== undefined);
  // A first article, with the stand-in's own few comments, loads the screen's code and fonts.
  await page.evaluate(
    (slug) => window.__tavloTest.navigate('SCREEN_NEWS_DETAIL', { slug }),
    WARM_UP_SLUG,
  );
  await page.getByTestId('news-detail-title').filter({ hasText: /\S/ }).waitFor();
  await page.waitForTimeout(500);
  await page.evaluate(() => window.__tavloTest.goBack());
  await page.waitForFunction(() => window.__tavloTest.currentRouteName() !== 'SCREEN_NEWS_DETAIL');

  const replyBytes = await replyWithComments(count);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const profiled = options.profile && count === Math.max(...COUNTS);
  const stopProfile = profiled
    ? await startProfile(cdp, 'bench/results/article-app.cpuprofile')
    : undefined;
  const openedAt = await page.evaluate((slug) => {
    new PerformanceObserver((list) => {
      for (const { startTime, duration } of list.getEntries()) {
        window.__articleBench.longTasks.push({ startTime, duration });
      }
    }).observe({ type: 'longtask', buffered: false });
    const at = performance.now();
    window.__tavloTest.navigate('SCREEN_NEWS_DETAIL', { slug });
    return at;
  }, SLUG);
  // Looked for among the comment rows only: a search of the whole page's text on every frame would
  // itself load the page being measured.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="comment-item"]')].some((row) =>
        row.textContent.includes('Bình luận số 1:'),
      ),
    undefined,
    { polling: 'raf' },
  );
  const firstCommentAt = await page.evaluate(() => performance.now());

  const taps = [await tapLike(page)];
  await page.waitForTimeout(1000);
  taps.push(await tapLike(page));
  const profile = await stopProfile?.();
  if (profile) {
    console.log('Main thread from the opening to the second tap (ms):', profile.thread);
    console.log('Script self time by file (ms):', profile.selfByFile);
    console.log('Script self time by function (ms):', profile.selfByFunction);
  }

  const body = await page.getByTestId('news-detail-body').boundingBox();
  await page.mouse.move(body.x + body.width / 2, body.y + body.height / 2);
  for (let step = 0; step < SCROLL_STEPS; step += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(300);
  }
  await page.waitForTimeout(1000);

  const seen = await page.evaluate(() => {
    const reply = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.includes('api/blog/comment-list'))
      .at(-1);
    return {
      longTasks: window.__articleBench.longTasks,
      replyAt: reply?.responseStart ?? 0,
      domNodes: document.getElementsByTagName('*').length,
      rows: document.querySelectorAll('[data-testid="comment-item"]').length,
      scrollTop: document.querySelector('[data-testid="news-detail-body"]')?.scrollTop ?? 0,
    };
  });
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  const longest = (tasks) => Math.round(Math.max(0, ...tasks.map((task) => task.duration)));
  return {
    comments: count,
    replyBytes,
    firstCommentMs: Math.round(firstCommentAt - openedAt),
    // Tasks that ran once the comments had begun to arrive: reading and drawing them, the taps and
    // the scrolling. Opening the screen itself comes before them.
    longestTaskMs: longest(
      seen.longTasks.filter((task) => task.startTime + task.duration >= seen.replyAt),
    ),
    longestTaskWithOpeningMs: longest(seen.longTasks),
    // Once the first comment is drawn: the rest of the rows, the taps and the scrolling.
    longestTaskAfterFirstCommentMs: longest(
      seen.longTasks.filter((task) => task.startTime >= firstCommentAt),
    ),
    longTasks: seen.longTasks.length,
    tapMs: taps.map(Math.round),
    worstTapMs: Math.round(Math.max(...taps)),
    rowsMounted: seen.rows,
    domNodes: seen.domNodes,
    scrolledPx: Math.round(seen.scrollTop),
    heapMb: Number((usedSize / 2 ** 20).toFixed(1)),
  };
}

const executablePath = findChromium();
if (!executablePath) throw new Error('No Chromium found: install it or set CHROMIUM_PATH.');

const standIn = await startStandIn(PORT_BASE);
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
try {
  const results = [];
  for (const count of COUNTS) {
    results.push(await runScenario(browser, standIn.appUrl, count));
    console.log(JSON.stringify(results.at(-1)));
  }
  await control('reset');
  const [anchor, big] = results;
  const ratio = (key) => Number((big[key] / Math.max(anchor[key], 1)).toFixed(2));
  const summary = {
    cpuSlowdown: CPU_SLOWDOWN,
    cores: cpus().length,
    loadAverage: loadavg()[0],
    results,
    ratios: {
      longestTask: ratio('longestTaskMs'),
      worstTap: ratio('worstTapMs'),
      firstComment: ratio('firstCommentMs'),
    },
  };
  console.log(
    `Article with many comments, CPU slowed ${CPU_SLOWDOWN}x (${summary.cores} cores, load ${summary.loadAverage.toFixed(1)}):`,
  );
  for (const r of results) {
    console.log(
      `  ${r.comments} comments (${(r.replyBytes / 1e6).toFixed(2)} MB): first comment ${r.firstCommentMs} ms,` +
        ` longest task ${r.longestTaskMs} ms (${r.longestTaskWithOpeningMs} ms with the opening,` +
        ` ${r.longestTaskAfterFirstCommentMs} ms once the first comment is drawn),` +
        ` taps ${r.tapMs.join(' / ')} ms,` +
        ` ${r.rowsMounted} rows / ${r.domNodes} DOM nodes mounted after scrolling ${r.scrolledPx} px,` +
        ` heap ${r.heapMb} MB`,
    );
  }
  console.log(
    `  20,000 against 20: longest task x${summary.ratios.longestTask}, worst tap x${summary.ratios.worstTap},` +
      ` first comment x${summary.ratios.firstComment}`,
  );
  mkdirSync('bench/results', { recursive: true });
  writeFileSync('bench/results/article.json', `${JSON.stringify(summary, null, 2)}\n`);
} finally {
  await browser.close();
  standIn.stop();
}
