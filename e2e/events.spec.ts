import { expect, test, type Page } from '@playwright/test';
import { fingerDrag } from './support/fingerDrag';
import { signIn } from './support/signIn';
import { openApp, standIn, type LoggedRequest } from './support/standIn';
import { loginPrompt, loginPromptButton } from './support/loginPrompt';

// The newest event articles of the stand-in, in list order.
const NEWEST = {
  slug: 'diem-danh-nhan-qua',
  id: 102,
  name: 'Điểm danh mỗi ngày, nhận quà liền tay',
};
const SECOND = { slug: 'dai-tiec-cuoi-nam', name: 'Đại tiệc cuối năm: quay là trúng kim cương' };
const CONTENT_LINE = 'Tham gia ngay để nhận';

const currentRoute = (page: Page) => page.evaluate(() => window.__tavloTest?.currentRoute());
/**
 * The log covers more than one server, so the path alone is not enough to pick out API calls.
 */
const apiCalls = (log: LoggedRequest[], path: string) =>
  log.filter((entry) => entry.server === 'api' && entry.path === path);
/**
 * Matches the numbered buttons but not pagination-prev or pagination-next.
 */
const pageButtons = (page: Page) => page.getByTestId(/^pagination-page-/);
/**
 * Scoped to the list, because the related events on the detail screen use the same event-item test
 * ids.
 */
const listed = (page: Page, slug: string) =>
  page.getByTestId('events-list').getByTestId(`event-item-${slug}`);
const tab = (page: Page, title: string) =>
  page.getByTestId('tab-bar').getByText(title, { exact: true });

async function openEventsTab(page: Page) {
  await openApp(page);
  await tab(page, 'Sự Kiện').click();
  await expect(listed(page, NEWEST.slug)).toBeVisible();
}

async function openNewestEvent(page: Page) {
  await openEventsTab(page);
  await listed(page, NEWEST.slug).click();
  await expect(page.getByTestId('news-detail-title')).toHaveText(NEWEST.name);
}

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test('the Events tab lists one page of events at a time, kept when the tab is left', async ({
  page,
  request,
}) => {
  await openEventsTab(page);
  await expect(page.getByTestId('events-list').getByText(SECOND.name)).toBeVisible();
  // Page numbers come in blocks of five. The array form checks their count and order too, so a
  // sixth button would fail.
  await expect(pageButtons(page)).toHaveText(['1', '2', '3', '4', '5']);
  await expect(page.getByTestId('pagination-prev')).toHaveCount(0);

  // Page 5 ends the first block, so the next button has to move on to page 6 and swap the block,
  // leaving 6 as its lone number.
  await page.getByTestId('pagination-page-5').click();
  await expect(listed(page, 'su-kien-26')).toBeVisible();
  await expect(listed(page, NEWEST.slug)).toHaveCount(0);
  await page.getByTestId('pagination-next').click();
  await expect(pageButtons(page)).toHaveText(['6']);
  await expect(page.getByTestId('pagination-page-6')).toHaveAttribute('aria-selected', 'true');
  await expect(listed(page, 'su-kien-33')).toBeVisible();
  // Page 6 is the last one, so there is nothing further to step to, just as the first block had no
  // previous button.
  await expect(page.getByTestId('pagination-next')).toHaveCount(0);

  // Back on the tab: the same page, read no more.
  await tab(page, 'Live').click();
  await tab(page, 'Sự Kiện').click();
  await expect(page.getByTestId('pagination-page-6')).toHaveAttribute('aria-selected', 'true');
  await expect(listed(page, 'su-kien-33')).toBeVisible();
  // Stepping back from 6 lands on 5, the nearest page of the block before, not on page 1.
  await page.getByTestId('pagination-prev').click();
  await expect(listed(page, 'su-kien-26')).toBeVisible();

  const log = await standIn(request).requests();
  // The second 5 comes from the previous button: a page is read again when it is chosen, while
  // returning to the tab on page 6 adds no read.
  expect(apiCalls(log, '/api/getAllEvent').map((entry) => entry.query.page)).toEqual([
    '1',
    '5',
    '6',
    '5',
  ]);
});

test('a pull from the top of the list reads the shown page again, keeping its cards', async ({
  page,
  request,
}) => {
  await openEventsTab(page);
  const reads = async () => apiCalls(await standIn(request).requests(), '/api/getAllEvent');
  // Pulling on page 2 makes a wrong reload visible: falling back to the first page would log 1 as
  // the last read instead of 2.
  await page.getByTestId('pagination-page-2').click();
  await expect(listed(page, 'su-kien-10')).toBeVisible();
  // The pull has to begin with the list at its top, otherwise the drag would just scroll it.
  await page.getByTestId('events-list').evaluate((element) => element.scrollTo(0, 0));
  const box = await page.getByTestId('events-list').boundingBox();
  // Starts 200 pixels in and 100 down from the list's corner, then moves 120 straight down.
  await fingerDrag(page, (box?.x ?? 0) + 200, (box?.y ?? 0) + 100, 0, 120);
  await expect
    .poll(async () => (await reads()).map((entry) => entry.query.page))
    .toEqual(['1', '2', '2']);
  await expect(listed(page, 'su-kien-10')).toBeVisible();
  await expect(page.getByTestId('pagination-page-2')).toHaveAttribute('aria-selected', 'true');
});

test('an event shows its picture, content and related events, which open in place', async ({
  page,
}) => {
  await openNewestEvent(page);
  await expect(page.getByTestId('event-detail-picture')).toBeVisible();
  await expect(page.getByText(CONTENT_LINE)).toBeVisible();
  await expect(page.getByText('Xem live và tương tác')).toBeVisible();
  await expect(page.getByTestId('news-detail-like')).toHaveAttribute('aria-selected', 'false');
  // Events share the title and like test ids with news but have no comment bar.
  await expect(page.getByTestId('news-comment-bar')).toHaveCount(0);

  const related = page.getByTestId('event-related').getByTestId(/^event-item-/);
  await expect(related).toHaveCount(3);
  const target = related.last();
  await expect(target).toHaveAttribute('data-testid', 'event-item-li-xi-dau-nam');
  // The body must be scrolled down before the tap, or the later check that it is back at 0 would
  // prove nothing. The poll confirms that it did move.
  await target.scrollIntoViewIfNeeded();
  const body = page.getByTestId('event-detail-body');
  await expect.poll(() => body.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
  await target.click();
  await expect(page.getByTestId('news-detail-title')).toHaveText('Lì xì đầu năm trong phòng live');
  await expect(body).toHaveJSProperty('scrollTop', 0);
  // The route's slug is that of the related event, so the same screen took new parameters instead
  // of being stacked on the first event.
  expect(await currentRoute(page)).toEqual({
    name: 'SCREEN_EVENT_DETAIL',
    params: { slug: 'li-xi-dau-nam' },
  });

  // Back leaves the detail screen rather than going to the event opened first.
  await page.getByTestId('back-button').click();
  await expect(listed(page, NEWEST.slug)).toBeVisible();
  expect((await currentRoute(page))?.name).toBe('STACK_EVENTS');
});

test("a guest's like asks to sign in and sends nothing", async ({ page, request }) => {
  await openNewestEvent(page);
  await page.getByTestId('news-detail-like').click();
  await expect(loginPrompt(page)).toBeVisible();
  // Both answers are tried: declining closes the prompt and leaves the like button usable,
  // accepting leads to the login screen.
  await loginPromptButton(page, 'Quay lại').click();
  await expect(loginPrompt(page)).toHaveCount(0);
  await page.getByTestId('news-detail-like').click();
  await loginPromptButton(page, 'Đồng ý').click();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('SCREEN_LOG_IN');
  const log = await standIn(request).requests();
  // The prefix covers liking and unliking alike, so neither may have been sent.
  expect(log.filter((entry) => entry.path.startsWith('/api/blog/'))).toEqual([]);
});

test('a member likes and unlikes an event', async ({ page, request }) => {
  const { token } = await signIn(page, request, 'member01');
  await openNewestEvent(page);
  const like = page.getByTestId('news-detail-like');
  await like.click();
  // Waiting for the selected state between the taps makes the second one an unlike and keeps the
  // order of the logged calls fixed.
  await expect(like).toHaveAttribute('aria-selected', 'true');
  await like.click();
  await expect(like).toHaveAttribute('aria-selected', 'false');

  const log = await standIn(request).requests();
  // Reduces the log to the like calls and the event reads, keeping just the fields to compare, so
  // unrelated requests cannot disturb the sequence.
  const steps = log
    .filter(
      (entry) =>
        entry.server === 'api' &&
        (entry.path.startsWith('/api/blog/') || entry.path === '/api/getEventBySlug'),
    )
    .map(({ method, path, authorization }) => ({ method, path, authorization }));
  // Stands for three expected reads: one on opening, one after the like and one after the unlike.
  // Each must carry the member's token, as the two posts do.
  const read = { method: 'GET', path: '/api/getEventBySlug', authorization: `Bearer ${token}` };
  expect(steps).toEqual([
    read,
    { method: 'POST', path: `/api/blog/${NEWEST.id}/like`, authorization: `Bearer ${token}` },
    read,
    { method: 'POST', path: `/api/blog/${NEWEST.id}/dissLike`, authorization: `Bearer ${token}` },
    read,
  ]);
});
