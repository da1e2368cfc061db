import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { openApp, standIn } from './support/standIn';
import { loginPrompt, loginPromptButton } from './support/loginPrompt';

const SLUG = 'nhan-dinh-v-league-vong-1-1';

/** Has the stand-in answer the article's comment list with these comments. */
async function replyWithComments(request: APIRequestContext, comments: object[]) {
  // Current and last page are both 1, so the whole list counts as one page with nothing left to
  // load.
  const data = { current_page: 1, last_page: 1, total: comments.length, data: comments };
  await standIn(request).override('POST', 'api/blog/comment-list', {
    body: { status: 200, message: '', data },
  });
}

async function openArticle(page: Page) {
  await openApp(page);
  // Navigation has to be ready first: a route name exists only then, and with `?.` a call made
  // before the hook is there would silently do nothing.
  await page.waitForFunction(() => window.__tavloTest?.currentRouteName() !== undefined);
  // The slug is passed as an argument because the function runs in the page and cannot see this
  // module's constants.
  await page.evaluate((slug) => window.__tavloTest?.navigate('SCREEN_NEWS_DETAIL', { slug }), SLUG);
}

/** The numbers of the comments drawn ("Bình luận số 12: ..." gives 12). */
async function drawnCommentNumbers(page: Page) {
  const texts = await page.getByTestId('comment-item').allTextContents();
  // A row without a number gives NaN, and so does the maximum taken over it, which fails the
  // comparison and lets the caller's poll try again.
  return texts.map((text) => Number(/Bình luận số (\d+):/.exec(text)?.[1]));
}

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

/** `count` numbered comments of the given phrase, the one at `broken[0]` with `broken[1]` as its id. */
function manyComments(count: number, broken: [number, unknown], phrase: string) {
  return Array.from({ length: count }, (_, index) => ({
    id: index === broken[0] ? broken[1] : index + 1,
    user: { avatar: '/images/avatar/1.png', username: `khangia${index % 500}` },
    comment: `Bình luận số ${index + 1}: ${phrase.repeat(8)}`,
    updated_at: '2025-03-09 20:45:00',
  }));
}

test('an article with 20,000 comments shows at once, draws few rows and stays responsive', async ({
  page,
  request,
}) => {
  // The second one has an id of the wrong type: read in slices, it is dropped as a short reply's.
  await replyWithComments(request, manyComments(20_000, [1, 'hai'], 'trận đấu hôm nay rất hay '));
  await openArticle(page);

  await expect(page.getByText('Bình luận số 1:', { exact: false })).toBeVisible();
  expect((await drawnCommentNumbers(page)).slice(0, 3)).toEqual([1, 3, 4]);
  expect(await page.getByTestId('comment-item').count()).toBeLessThan(100);
  // A tap is answered while the list is there: before it was windowed, the page froze for long.
  await page.getByTestId('news-detail-like').click();
  await expect(loginPrompt(page)).toBeVisible({ timeout: 2000 });
  await loginPromptButton(page, 'Quay lại').click();
  await expect(loginPrompt(page)).toHaveCount(0);

  // Far down the list, later comments are drawn, and those passed on the way are not.
  const body = page.getByTestId('news-detail-body');
  await body.evaluate((element) => element.scrollBy(0, 50_000));
  await expect
    .poll(async () => Math.max(...(await drawnCommentNumbers(page))), { timeout: 5000 })
    .toBeGreaterThan(200);
  expect(await page.getByTestId('comment-item').count()).toBeLessThan(100);
  // And they are where the body shows, not in a blank stretch of it.
  const inView = await body.evaluate((element) => {
    const { top, bottom } = element.getBoundingClientRect();
    return Array.from(element.querySelectorAll('[data-testid="comment-item"]'), (row) =>
      row.getBoundingClientRect(),
    ).filter((row) => row.bottom > top && row.top < bottom).length;
  });
  expect(inView).toBeGreaterThan(0);
});

test('a long comment list is parsed apart from the page and shown as a short one is', async ({
  page,
  request,
}) => {
  const workers: string[] = [];
  page.on('worker', (worker) => workers.push(worker.url()));
  await replyWithComments(request, manyComments(3000, [2, null], 'hàng thủ chơi chắc chắn '));
  await openArticle(page);

  await expect(page.getByText('Bình luận số 1:', { exact: false })).toBeVisible();
  expect((await drawnCommentNumbers(page)).slice(0, 3)).toEqual([1, 2, 4]);
  expect(workers.filter((url) => url.includes('replyParser'))).toHaveLength(1);

  // A long reply that is not JSON leaves the comments out, and the article as it was.
  await standIn(request).override('POST', 'api/blog/comment-list', {
    raw: '<html>502 Bad Gateway</html>'.repeat(20_000),
  });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.evaluate(() => window.__tavloTest?.goBack());
  await page.evaluate(
    (slug) => window.__tavloTest?.navigate('SCREEN_NEWS_DETAIL', { slug }),
    'nhan-dinh-vba-vong-1-2',
  );
  await expect(page.getByTestId('news-detail-title')).toHaveText(/\S/);
  await expect(page.getByTestId('comment-item')).toHaveCount(0);
  expect(errors).toEqual([]);
  expect(workers.filter((url) => url.includes('replyParser'))).toHaveLength(1);
});

test('a comment without its writer or its text shows nothing in their place', async ({
  page,
  request,
}) => {
  // The gaps are a null user, a missing text, and a user without a name whose text is null.
  await replyWithComments(request, [
    { id: 1, user: null, comment: 'Không rõ ai viết', updated_at: '2025-03-09 20:45:00' },
    { id: 2, user: { avatar: '', username: 'fan9' }, updated_at: '2025-03-09 20:45:00' },
    { id: 3, user: { avatar: '' }, comment: null, updated_at: '2025-03-09 20:45:00' },
  ]);
  await openArticle(page);

  const rows = page.getByTestId('comment-item');
  // Waits for the rows, because `allTextContents` below reads whatever is there without waiting.
  await expect(rows).toHaveCount(3);
  await expect(rows.nth(0)).toContainText('Không rõ ai viết');
  await expect(rows.nth(1)).toContainText('fan9');
  for (const text of await rows.allTextContents()) expect(text).not.toMatch(/undefined|null/);
});
