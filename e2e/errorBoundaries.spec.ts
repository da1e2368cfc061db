/*
 * Checks that one bad record or one failed drawing stays contained: a card loses its picture, a
 * row is dropped, a screen offers a retry, and the rest of the app goes on. Two tests feed the app
 * server data whose paths cannot be encoded, and two plan a fault through the app's test hook.
 * Every test collects uncaught page errors from before the app opens and expects none at its end.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, standIn } from './support/standIn';

// Half of a UTF-16 pair: JSON carries it, but no address can be made of a text holding it.
const LONE = '\ud800';

const currentRouteName = (page: Page) =>
  page.evaluate(() => window.__tavloTest?.currentRouteName());

function collectPageErrors(page: Page) {
  // The array is handed back at once and filled as events arrive. Call this before openApp, or
  // errors during the start are lost, and compare the array only at the end.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** What the app itself writes to the console as errors (a missing picture's own report aside). */
function collectConsoleErrors(page: Page) {
  const lines: string[] = [];
  page.on('console', (message) => {
    // The browser itself reports each failed download with this prefix. Those lines depend on
    // which pictures exist, so they would upset an exact comparison of the log.
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource'))
      lines.push(message.text());
  });
  return lines;
}

/**
 * A Home room record. The caster's avatar path holds the lone half in every room, so even the
 * ordinary card has one picture that cannot be addressed; thumb decides whether the card's main
 * picture is broken too.
 */
const room = (id: number, thumb: string, title: string) => ({
  id,
  type: 4,
  status: 3,
  thumb,
  team_hone: { name: 'Nhà', avatar: '' },
  team_away: { name: 'Khách', avatar: '' },
  league: { name: 'Sự kiện' },
  get_schedule: { title, time_start: '2026-12-30 18:15:00' },
  get_caster: { avatar: `/images/avatars/${LONE}.png` },
  caster: 'BLV Bảo Ngọc',
  fire: 12,
});

/**
 * A news record whose picture path can never be encoded, whatever slug is passed. Every row built
 * from it must therefore show without its picture.
 */
const post = (id: number, slug: string, name: string) => ({
  id,
  category_id: 1,
  slug,
  name,
  description: 'Tóm tắt',
  image: `/images/blog/${LONE}.webp`,
  real_like: 1,
  fake_like: 2,
  comment_count: 0,
  liked: false,
  created_at: '2026-12-28 10:00:00',
  updated_at: '2026-12-28 10:45:00',
});

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test('a Home card whose picture path cannot be encoded shows without its picture', async ({
  page,
  request,
}) => {
  // Encoding a lone surrogate with encodeURI or encodeURIComponent throws a URIError, so an
  // unguarded path would turn up here or take the card down.
  const errors = collectPageErrors(page);
  await standIn(request).override('GET', 'api/getHomeData', {
    body: {
      status: 200,
      message: '',
      data: {
        liveAll: [
          room(71, `/images/rooms/${LONE}.png`, 'Phòng hỏng ảnh'),
          room(72, '/images/rooms/room-2.png', 'Phòng bình thường'),
        ],
        count_liveAll: 2,
      },
    },
  });
  await openApp(page);

  const grid = page.getByTestId('home-live-grid');
  // Text matching without the exact option ignores case, so these capitals also match the titles
  // as the server sends them.
  await expect(grid.getByText('PHÒNG HỎNG ẢNH')).toBeVisible();
  await expect(grid.getByText('PHÒNG BÌNH THƯỜNG')).toBeVisible();
  // The card's own background names no address; its sibling's picture is there.
  await expect(page.getByTestId('live-item-71').locator('img').first()).not.toHaveAttribute(
    'src',
    /./,
  );
  // The sibling proves that the missing address belongs to the broken path and not to cards in
  // general.
  await expect(page.getByTestId('live-item-72').locator('img').first()).toHaveAttribute(
    'src',
    /room-2\.png$/,
  );

  // Moving to another tab shows that navigation still works after the broken card was drawn.
  await page.getByTestId('tab-bar').getByText('Tin Tức', { exact: true }).click();
  await expect.poll(() => currentRouteName(page)).toBe('STACK_NEWS');
  await expect(page.getByTestId('news-list')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a news article whose slug cannot be encoded is listed, and a tap on it opens nothing', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  // An article the stand-in knows, so that its detail opens.
  const good = post(
    1,
    'nhan-dinh-v-league-vong-1-1',
    'Nhận định V.League: vòng 1 hứa hẹn nhiều bất ngờ',
  );
  // Here the slug itself holds the lone half, so no detail address can be made for this article.
  const bad = post(2, `bai-${LONE}-hong`, 'Bài viết có địa chỉ hỏng');
  await standIn(request).override('GET', 'api/getAllBlog', {
    body: {
      status: 200,
      message: '',
      data: { current_page: 1, last_page: 1, total: 2, data: [good, bad] },
    },
  });
  await openApp(page);
  await page.evaluate(() => window.__tavloTest?.planDrawFault('NewsItem', 'bai-hai'));
  await page.getByTestId('tab-bar').getByText('Tin Tức', { exact: true }).click();

  const list = page.getByTestId('news-list');
  await expect(list.getByText(good.name)).toBeVisible();
  await list.getByText(bad.name).click();
  // Nothing is meant to happen, so there is no change to poll for. The pause gives a wrong
  // navigation time to show before the route is read.
  await page.waitForTimeout(500);
  expect(await currentRouteName(page)).toBe('STACK_NEWS');
  await expect(list.getByText(bad.name)).toBeVisible();

  // The rest of the list and the tabs go on working.
  await list.getByText(good.name).click();
  await expect(page.getByTestId('news-detail-title')).toHaveText(good.name);
  await page.evaluate(() => window.__tavloTest?.goBack());
  await page.getByTestId('tab-bar').getByText('Live', { exact: true }).click();
  await expect.poll(() => currentRouteName(page)).toBe('SCREEN_HOME');
  expect(errors).toEqual([]);
});

// Server data can no longer make a screen or row fail, so these two plan the fault through the
// end-to-end build's hook; it stands for any fault while drawing.

test('a news row that fails to draw is dropped while the rows around it show', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  const logged = collectConsoleErrors(page);
  const rows = [
    post(1, 'bai-mot', 'Bài thứ nhất'),
    post(2, 'bai-hai', 'Bài thứ hai'),
    post(3, 'bai-ba', 'Bài thứ ba'),
  ];
  await standIn(request).override('GET', 'api/getAllBlog', {
    body: {
      status: 200,
      message: '',
      data: { current_page: 1, last_page: 1, total: 3, data: rows },
    },
  });
  await openApp(page);
  // The plan comes after the app has opened, when the hook exists, and before the tab is pressed,
  // so that the fault is waiting when the rows are first drawn. It names the component and the
  // slug of the one row to fail.
  await page.evaluate(() => window.__tavloTest?.planDrawFault('NewsItem', 'bai-hai'));
  await page.getByTestId('tab-bar').getByText('Tin Tức', { exact: true }).click();

  const list = page.getByTestId('news-list');
  // Waiting for the row after the faulty one shows that drawing went past it; only then does the
  // absence of the middle row mean something.
  await expect(list.getByText('Bài thứ ba')).toBeVisible();
  await expect(list.getByText('Bài thứ nhất')).toBeVisible();
  await expect(page.getByTestId('news-item-bai-hai')).toHaveCount(0);
  // The fault must stop at the row: the screen's own error view may not appear.
  await expect(page.getByTestId('screen-error')).toHaveCount(0);
  expect(errors).toEqual([]);
  // One plain line names the row; the error and the record behind it stay out of the log.
  expect(logged).toEqual(['[ERROR] row NewsItem failed to draw']);
});

test('a screen that fails to draw shows its error view, and "Thử lại" draws it again', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  const slug = 'nhan-dinh-v-league-vong-1-1';
  await openApp(page);
  // With no second argument, the plan names the whole detail screen instead of a single row.
  await page.evaluate(() => window.__tavloTest?.planDrawFault('SCREEN_NEWS_DETAIL'));
  await page.getByTestId('tab-bar').getByText('Tin Tức', { exact: true }).click();
  await page.getByTestId(`news-featured-${slug}`).click();

  await expect(page.getByText('Đã có lỗi khi hiển thị màn hình này')).toBeVisible();
  // The error view takes the place of the screen's content, while the route stays on the detail
  // screen.
  expect(await currentRouteName(page)).toBe('SCREEN_NEWS_DETAIL');
  // The fault has to be cleared before the retry, or the screen would fail in the same way again.
  await page.evaluate(() => window.__tavloTest?.clearDrawFaults());
  await page.getByText('Thử lại', { exact: true }).click();
  await expect(page.getByTestId('news-detail-title')).toHaveText(
    'Nhận định V.League: vòng 1 hứa hẹn nhiều bất ngờ',
  );

  // Leaving the recovered screen and changing tabs shows that the failure left navigation intact.
  await page.evaluate(() => window.__tavloTest?.goBack());
  await page.getByTestId('tab-bar').getByText('Sự Kiện', { exact: true }).click();
  await expect.poll(() => currentRouteName(page)).toBe('STACK_EVENTS');
  expect(errors).toEqual([]);
});
