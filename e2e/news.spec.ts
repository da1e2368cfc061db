import { expect, test, type Page } from '@playwright/test';
import { fingerDrag } from './support/fingerDrag';
import { signIn } from './support/signIn';
import { openApp, standIn, type LoggedRequest } from './support/standIn';
import { loginPrompt, loginPromptButton } from './support/loginPrompt';

const FIRST = {
  slug: 'nhan-dinh-v-league-vong-1-1',
  name: 'Nhận định V.League: vòng 1 hứa hẹn nhiều bất ngờ',
  likes: 30,
};

/**
 * Returns the whole route with its parameters, since one test has to see which article the route
 * holds.
 */
const currentRoute = (page: Page) => page.evaluate(() => window.__tavloTest?.currentRoute());
const apiCalls = (log: LoggedRequest[], path: string) =>
  log.filter((entry) => entry.server === 'api' && entry.path === path);
/**
 * Matches the numbered buttons and leaves out the "next" button, whose test id starts differently.
 */
const pageButtons = (page: Page) => page.getByTestId(/^pagination-page-/);

async function openNewsTab(page: Page) {
  await openApp(page);
  await page.getByTestId('tab-bar').getByText('Tin Tức', { exact: true }).click();
  // Waiting for the featured article means the first page has been read before a test goes on.
  await expect(page.getByTestId(`news-featured-${FIRST.slug}`)).toBeVisible();
}

async function openFirstArticle(page: Page) {
  await openNewsTab(page);
  await page.getByTestId(`news-featured-${FIRST.slug}`).click();
  await expect(page.getByTestId('news-detail-title')).toHaveText(FIRST.name);
}

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test('the News tab lists all articles, then a category page by page past the fifth', async ({
  page,
  request,
}) => {
  await openNewsTab(page);
  await expect(page.getByText('Tất cả', { exact: true })).toBeVisible();
  await expect(page.getByTestId('news-item-nhan-dinh-vba-vong-1-2')).toBeVisible();
  await expect(pageButtons(page)).toHaveText(['1', '2', '3', '4', '5']);

  await page.getByText('Bóng đá', { exact: true }).click();
  await expect(page.getByTestId('news-item-diem-tin-ngoai-hang-anh-vong-1-5')).toBeVisible();
  await page.getByTestId('pagination-page-5').click();
  await expect(page.getByTestId('pagination-page-5')).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('pagination-next').click();
  // Buttons come in groups of five. Going on from page 5 replaces 1 to 5 by the next group, which
  // holds just 6 and 7 because the category ends there.
  await expect(pageButtons(page)).toHaveText(['6', '7']);
  await expect(page.getByTestId('pagination-page-6')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('news-featured-nhan-dinh-bundesliga-vong-4-47')).toBeVisible();
  await page.getByTestId('pagination-next').click();
  // Page 7 is the last, so there is no "next" button any more.
  await expect(page.getByTestId('pagination-next')).toHaveCount(0);

  // The chosen category and page survive a visit to another tab, and the page is read again.
  await page.getByTestId('tab-bar').getByText('Live', { exact: true }).click();
  await page.getByTestId('tab-bar').getByText('Tin Tức', { exact: true }).click();
  await expect(page.getByTestId('pagination-page-7')).toHaveAttribute('aria-selected', 'true');
  await expect
    .poll(async () => apiCalls(await standIn(request).requests(), '/api/getAllBlogByCategory'))
    .toHaveLength(5);

  const log = await standIn(request).requests();
  expect(apiCalls(log, '/api/getAllBlog').map((entry) => entry.query.page)).toEqual(['1']);
  // One entry for each read, in order: choosing the category reads page 1, tapping 5 skips the
  // pages between, "next" twice reads 6 and 7, and coming back to the tab reads 7 again. The poll
  // above waits for that fifth read before the log is taken.
  expect(
    apiCalls(log, '/api/getAllBlogByCategory').map(({ query }) => `${query.slug}:${query.page}`),
  ).toEqual(['bong-da:1', 'bong-da:5', 'bong-da:6', 'bong-da:7', 'bong-da:7']);
});

test('a pull from the top of the list reads the shown page again, keeping its rows', async ({
  page,
  request,
}) => {
  await openNewsTab(page);
  const reads = async () => apiCalls(await standIn(request).requests(), '/api/getAllBlog');
  // The first read has to be in the log before the pull, so that the second one can be put down to
  // the gesture.
  await expect.poll(async () => (await reads()).length).toBe(1);
  const box = await page.getByTestId('news-list').boundingBox();
  // The drag begins 100 px below the list's top edge and goes 120 px down. A missing box falls
  // back to 0, which would put the finger near the page's corner.
  await fingerDrag(page, (box?.x ?? 0) + 200, (box?.y ?? 0) + 100, 0, 120);
  await expect
    .poll(async () => (await reads()).map((entry) => entry.query.page))
    .toEqual(['1', '1']);
  await expect(page.getByTestId(`news-featured-${FIRST.slug}`)).toBeVisible();
});

test('an article shows its content, likes and related articles, which open in place', async ({
  page,
}) => {
  await openFirstArticle(page);
  await expect(page.getByText('bước vào vòng 1 với nhiều câu hỏi về lực lượng.')).toBeVisible();
  await expect(page.getByText('Dự đoán tỉ số')).toBeVisible();
  const bar = page.getByTestId('news-comment-bar');
  await expect(bar.getByTestId('article-likes')).toHaveText(String(FIRST.likes));
  await expect(
    page.getByTestId('comment-item').filter({ hasText: 'Trận này chắc chắn sẽ nảy lửa.' }),
  ).toBeVisible();

  const related = page.getByTestId('news-related').getByTestId(/^news-item-/);
  await expect(related).toHaveCount(4);
  // The last one lies below the fold: opening it brings the body back to its top.
  const target = related.last();
  // Read before the click: a locator is looked up afresh on each use, and after the switch the
  // last related row may be another article.
  const relatedName = await target.locator('div[dir="auto"]').first().textContent();
  await target.scrollIntoViewIfNeeded();
  const body = page.getByTestId('news-detail-body');
  // Proves that the body has left its top. Otherwise the later check for a scroll position of 0
  // would hold without any reset.
  await expect.poll(() => body.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
  await target.click();
  await expect(page.getByTestId('news-detail-title')).toHaveText(relatedName!);
  await expect(body).toHaveJSProperty('scrollTop', 0);
  // Switched in place: the route still holds the article first opened.
  expect(await currentRoute(page)).toEqual({
    name: 'SCREEN_NEWS_DETAIL',
    params: { slug: FIRST.slug },
  });

  // A single step back reaches the list, because opening the related article did not put another
  // screen on the stack.
  await page.getByTestId('back-button').click();
  await expect(page.getByTestId(`news-featured-${FIRST.slug}`)).toBeVisible();
  expect((await currentRoute(page))?.name).toBe('STACK_NEWS');
});

test("a guest's like asks to sign in, and the popup leads to the login screen", async ({
  page,
  request,
}) => {
  await openFirstArticle(page);
  await expect(page.getByText('Đăng nhập để bình luận')).toBeVisible();
  await page.getByTestId('news-detail-like').click();
  await expect(loginPrompt(page)).toBeVisible();
  await loginPromptButton(page, 'Đồng ý').click();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('SCREEN_LOG_IN');
  const log = await standIn(request).requests();
  // The path prefix covers liking as well as unliking the first article: a guest's tap must send
  // neither.
  expect(log.filter((entry) => entry.path.startsWith('/api/blog/1/'))).toEqual([]);
});

test('a member likes and unlikes an article, and comments on it', async ({ page, request }) => {
  // The token is kept to check at the end that each write carried this member's authorization.
  const { token } = await signIn(page, request, 'member01');
  await openFirstArticle(page);
  const bar = page.getByTestId('news-comment-bar');
  const like = page.getByTestId('news-detail-like');

  await like.click();
  // The count goes from 30 to 31 and, with the second tap, back to 30; the selected state has to
  // follow it both ways.
  await expect(bar.getByTestId('article-likes')).toHaveText(String(FIRST.likes + 1));
  await expect(like).toHaveAttribute('aria-selected', 'true');
  await like.click();
  await expect(bar.getByTestId('article-likes')).toHaveText(String(FIRST.likes));
  await expect(like).toHaveAttribute('aria-selected', 'false');

  // With the keyboard up, the body scrolls the comments into view.
  const body = page.getByTestId('news-detail-body');
  const input = page.getByTestId('news-comment-input');
  // Establishes that the body starts at its top, so the scrolling seen next is caused by focusing
  // the input.
  await expect(body).toHaveJSProperty('scrollTop', 0);
  await input.focus();
  await expect.poll(() => body.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);

  await input.fill('Xem thêm ở abc.com nhé');
  await page.getByTestId('news-comment-send').click();
  await expect(page.getByText('Bình luận vi phạm chính sách của ZAVIDOD')).toBeVisible();
  // A refused comment stays in the input, so the member can edit it instead of typing it again.
  await expect(input).toHaveValue('Xem thêm ở abc.com nhé');

  // Contains a dot as well, in "2.5", and must still get through: a dot between digits is not to
  // be taken for a web address.
  await input.fill('Trận này đáng xem, hẹn 2.5 bàn');
  await page.getByTestId('news-comment-send').click();
  await expect(input).toHaveValue('');
  const posted = page
    .getByTestId('comment-item')
    .filter({ hasText: 'Trận này đáng xem, hẹn 2.5 bàn' });
  await expect(posted).toBeVisible();
  // The stand-in writes Vietnam times, as the phone reads them: the new comment is seconds old.
  await expect(posted).toContainText('vài giây trước');
  await expect(bar.getByTestId('article-comments')).toHaveText('2');

  const log = await standIn(request).requests();
  const writes = log.filter(
    (entry) => entry.server === 'api' && entry.method === 'POST' && entry.path.includes('/blog/'),
  );
  // The comment list is fetched by POST too, so it is dropped from the writes. Reducing each entry
  // to three fields lets the comparison ignore whatever else the log records. The refused comment
  // must not appear in the result, which shows it was stopped before being sent.
  const writeSummary = writes
    .filter((entry) => entry.path !== '/api/blog/comment-list')
    .map(({ path, body, authorization }) => ({ path, body, authorization }));
  expect(writeSummary).toEqual([
    // No body: the stand-in logs an empty one as {}.
    { path: '/api/blog/1/like', body: {}, authorization: `Bearer ${token}` },
    { path: '/api/blog/1/dissLike', body: {}, authorization: `Bearer ${token}` },
    {
      path: '/api/blog/comment',
      body: { blog_id: 1, comment: 'Trận này đáng xem, hẹn 2.5 bàn', slug: FIRST.slug },
      authorization: `Bearer ${token}`,
    },
  ]);
});
