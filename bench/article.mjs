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
import { setTimeout as sleep } from 'node:timers/promises';
import { findChromium } from '../scripts/findChromium.mjs';
import { launchBare } from './barePage.mjs';
import { startStandIn, testControl } from './chatStandIn.mjs';
import { startProfile } from './profile.mjs';
import { median } from './support.mjs';

const { values: options } = parseArgs({
  options: { profile: { type: 'boolean', default: false } },
});

const PORT_BASE = Number(process.env.BENCH_PORT_BASE ?? 5410);
const SLUG = 'nhan-dinh-v-league-vong-1-1';
const WARM_UP_SLUG = 'nhan-dinh-vba-vong-1-2';
const CPU_SLOWDOWN = 4;
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const COUNTS = [20, 20_000];
const SCROLL_STEPS = 12;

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

// In the page: the popup on screen, if any. Screens may hold theirs drawn ahead, hidden.
function shownPopup() {
  return [...document.querySelectorAll('[data-testid="popup"]')].find(
    (popup) => popup.getClientRects().length > 0,
  );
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
    const shown = () => window.__articleBench.shownPopup() !== undefined;
    const check = () => {
      if (touchedAt !== undefined && shown()) {
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - touchedAt), 0));
      } else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

async function tapLike(page) {
  const like = await page.centreOf('[data-testid="news-detail-like"]');
  if (!like) throw new Error('the like toggle is not on screen');
  const answered = page.evaluate(() => window.__articleBench.tapAnswered());
  await page.tap(like);
  const ms = await answered;
  const back = await page.waitFor(popupButton, 'Quay lại');
  await page.click(back);
  await page.waitFor(() => window.__articleBench.shownPopup() === undefined);
  return ms;
}

// In the page: the centre of the popup's button of the given text, once the popup shows it.
function popupButton(text) {
  const popup = window.__articleBench.shownPopup();
  const button = [...(popup?.querySelectorAll('*') ?? [])].find(
    (element) => element.childElementCount === 0 && element.textContent.trim() === text,
  );
  if (!button) return null;
  const box = button.getBoundingClientRect();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function runScenario(browser, appUrl, count) {
  await control('reset');
  const page = await browser.newPage();
  await page.addInitScript("localStorage.setItem('tavlo:PASSED_ONBOARDING', 'b:true');");
  await page.addInitScript(
    `window.__articleBench = { longTasks: [], tapAnswered: ${tapAnswered}, shownPopup: ${shownPopup} };`,
  );
  await page.goto(appUrl);
  await page.waitFor(() => window.__tavloTest?.currentRouteName() !== undefined);
  // A first article, with the stand-in's own few comments, loads the screen's code and fonts.
  await page.evaluate(
    (slug) => window.__tavloTest.navigate('SCREEN_NEWS_DETAIL', { slug }),
    WARM_UP_SLUG,
  );
  await page.waitFor(() =>
    [...document.querySelectorAll('[data-testid="news-detail-title"]')].some((title) =>
      /\S/.test(title.textContent),
    ),
  );
  await sleep(500);
  await page.evaluate(() => window.__tavloTest.goBack());
  await page.waitFor(() => window.__tavloTest.currentRouteName() !== 'SCREEN_NEWS_DETAIL');

  const replyBytes = await replyWithComments(count);
  await page.cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const profiled = options.profile && count === Math.max(...COUNTS);
  const stopProfile = profiled
    ? await startProfile(page.cdp, 'bench/results/article-app.cpuprofile')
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
  await page.waitFor(() =>
    [...document.querySelectorAll('[data-testid="comment-item"]')].some((row) =>
      row.textContent.includes('Bình luận số 1:'),
    ),
  );
  const firstCommentAt = await page.evaluate(() => performance.now());

  const taps = [await tapLike(page)];
  await sleep(1000);
  taps.push(await tapLike(page));
  const profile = await stopProfile?.();
  if (profile) {
    console.log('Main thread from the opening to the second tap (ms):', profile.thread);
    console.log('Script self time by file (ms):', profile.selfByFile);
    console.log('Script self time by function (ms):', profile.selfByFunction);
  }

  const body = await page.centreOf('[data-testid="news-detail-body"]');
  for (let step = 0; step < SCROLL_STEPS; step += 1) {
    await page.wheel(body, 1500);
    await sleep(300);
  }
  await sleep(1000);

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
  const heapMb = await page.heapMb();
  await page.close();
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
    heapMb,
  };
}

const executablePath = findChromium();
if (!executablePath) throw new Error('No Chromium found: install it or set CHROMIUM_PATH.');

const standIn = await startStandIn(PORT_BASE);
const browser = await launchBare(executablePath);
const FIGURES = [
  'firstCommentMs',
  'longestTaskMs',
  'longestTaskWithOpeningMs',
  'longestTaskAfterFirstCommentMs',
  'worstTapMs',
  'rowsMounted',
  'domNodes',
  'heapMb',
];
try {
  const runs = [];
  for (let run = 0; run < RUNS; run += 1) {
    // The anchor and the long reply one after the other in each run, under the same load.
    const pair = [];
    for (const count of COUNTS) {
      pair.push(await runScenario(browser, standIn.appUrl, count));
      console.log(JSON.stringify({ run, load: loadavg()[0], ...pair.at(-1) }));
    }
    runs.push(pair);
  }
  await control('reset');
  const byCount = COUNTS.map((count, index) => {
    const results = runs.map((pair) => pair[index]);
    const figures = Object.fromEntries(
      FIGURES.map((key) => {
        const values = results.map((result) => result[key]);
        return [
          key,
          { median: median(values), min: Math.min(...values), max: Math.max(...values) },
        ];
      }),
    );
    const taps = results.map((result) => result.tapMs);
    return { comments: count, replyBytes: results[0].replyBytes, figures, taps };
  });
  const [anchor, big] = byCount;
  const ratio = (key) =>
    Number((big.figures[key].median / Math.max(anchor.figures[key].median, 1)).toFixed(2));
  const summary = {
    cpuSlowdown: CPU_SLOWDOWN,
    cores: cpus().length,
    loadAverage: loadavg()[0],
    runs: RUNS,
    byCount,
    ratios: {
      longestTask: ratio('longestTaskMs'),
      worstTap: ratio('worstTapMs'),
      firstComment: ratio('firstCommentMs'),
    },
    results: runs,
  };
  console.log(
    `Article with many comments, CPU slowed ${CPU_SLOWDOWN}x, median (range) of ${RUNS} runs` +
      ` (${summary.cores} cores, load ${summary.loadAverage.toFixed(1)}):`,
  );
  const shown = (figure) => `${figure.median} (${figure.min}-${figure.max})`;
  for (const { comments, replyBytes, figures, taps } of byCount) {
    console.log(
      `  ${comments} comments (${(replyBytes / 1e6).toFixed(2)} MB): first comment ${shown(figures.firstCommentMs)} ms,` +
        ` longest task ${shown(figures.longestTaskMs)} ms (${shown(figures.longestTaskWithOpeningMs)} ms with the opening,` +
        ` ${shown(figures.longestTaskAfterFirstCommentMs)} ms once the first comment is drawn),` +
        ` worst tap ${shown(figures.worstTapMs)} ms (taps ${taps.map((pair) => pair.join('/')).join(', ')}),` +
        ` ${shown(figures.rowsMounted)} rows / ${shown(figures.domNodes)} DOM nodes after scrolling,` +
        ` heap ${shown(figures.heapMb)} MB`,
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
