import { expect, test, type Page } from '@playwright/test';
import { fingerDrag } from './support/fingerDrag';
import { localDay } from '../devserver/vietnamTime';
import { openApp, standIn, type LoggedRequest } from './support/standIn';

const currentRoute = (page: Page) => page.evaluate(() => window.__tavloTest?.currentRoute());
/**
 * Keeps the log's order and its repeats, so comparing the result with toEqual also fails on a read
 * sent twice.
 */
const scheduleReads = (log: LoggedRequest[]) =>
  log
    .filter((entry) => entry.server === 'api' && entry.path === '/api/getCalender')
    .map((entry) => entry.query);

/**
 * Waits for the list only, not for its rows, so callers wait for the cards they need.
 */
async function openSchedule(page: Page) {
  await openApp(page);
  await page.getByTestId('tab-bar').getByText('Lịch Trình', { exact: true }).click();
  await expect(page.getByTestId('schedule-list')).toBeVisible();
}

const card = (page: Page, id: number) => page.getByTestId(`schedule-item-${id}`);
/**
 * Limited to the schedule screen and to the whole text, so the same word elsewhere in the app is
 * not hit.
 */
const chip = (page: Page, title: string) =>
  page.getByTestId('schedule-screen').getByText(title, { exact: true });

test.beforeEach(async ({ request }) => {
  // Two tests below compare the log from its very beginning, so it has to start empty.
  await standIn(request).reset();
});

test("the tab shows today's matches of every sport, with their casters", async ({
  page,
  request,
}) => {
  await openSchedule(page);
  for (const id of [501, 502, 503, 504]) await expect(card(page, id)).toBeVisible();
  await expect(card(page, 501).getByText('V.League 1')).toBeVisible();
  await expect(card(page, 501).getByText('Hà Nội FC')).toBeVisible();
  await expect(card(page, 501).getByText('19:15')).toBeVisible();
  // first() is needed where the card holds several such icons: toBeVisible fails on a locator that
  // matches more than one element.
  await expect(card(page, 501).getByTestId('live-icon').first()).toBeVisible();
  await expect(card(page, 502).getByText('Sắp diễn ra')).toBeVisible();
  // A match of another kind shows its title and time only.
  await expect(card(page, 504).getByText('Đua xe F1 - Chặng cuối mùa')).toBeVisible();
  await expect(card(page, 504).getByTestId('schedule-item-home')).toHaveCount(0);
  await expect(page.getByTestId(`schedule-day-${localDay(0)}`)).toContainText('HÔM NAY');
  await expect(page.getByTestId(`schedule-day-${localDay(1)}`)).toContainText('NGÀY MAI');
  await expect(page.getByTestId(`schedule-day-${localDay(6)}`)).toBeVisible();
  // Mounting and the first focus share one read.
  expect(scheduleReads(await standIn(request).requests())).toEqual([
    { day: localDay(0), type: '0' },
  ]);
});

test('switching the sport and the day shows those matches', async ({ page, request }) => {
  await openSchedule(page);
  await chip(page, 'BÓNG RỔ').click();
  await expect(card(page, 502)).toBeVisible();
  // Checked after 502 has come: on a list still empty while loading, a count of 0 would prove
  // nothing.
  await expect(card(page, 501)).toHaveCount(0);

  // The sport stays on basketball here, so the next read is for tomorrow with type 2.
  await page.getByTestId(`schedule-day-${localDay(1)}`).click();
  await expect(card(page, 512)).toBeVisible();
  await expect(card(page, 512).getByText('Lakers')).toBeVisible();
  await expect(card(page, 502)).toHaveCount(0);

  await chip(page, 'ESPORT').click();
  await expect(page.getByTestId('schedule-screen').getByText('Không có dữ liệu')).toBeVisible();

  await chip(page, 'TẤT CẢ').click();
  await expect(card(page, 511)).toBeVisible();
  await expect(card(page, 512)).toBeVisible();

  // One read on opening and one per tap. A tap changes either the day or the type and keeps the
  // other: 0 is TẤT CẢ, 2 is BÓNG RỔ and 3 is ESPORT.
  expect(scheduleReads(await standIn(request).requests())).toEqual([
    { day: localDay(0), type: '0' },
    { day: localDay(0), type: '2' },
    { day: localDay(1), type: '2' },
    { day: localDay(1), type: '3' },
    { day: localDay(1), type: '0' },
  ]);
});

test('the sport and day stay when the tab is left, and coming back reads them again', async ({
  page,
  request,
}) => {
  await openSchedule(page);
  await chip(page, 'BÓNG ĐÁ').click();
  await page.getByTestId(`schedule-day-${localDay(2)}`).click();
  await expect(card(page, 521)).toBeVisible();
  // Card 521 is already drawn, so the reads of the two taps above are logged and fall behind this
  // number. An empty log gives 0.
  const before = (await standIn(request).requests()).at(-1)?.seq ?? 0;

  await page.getByTestId('tab-bar').getByText('Live', { exact: true }).click();
  await page.getByTestId('tab-bar').getByText('Lịch Trình', { exact: true }).click();
  await expect(card(page, 521)).toBeVisible();
  await expect
    .poll(async () => scheduleReads(await standIn(request).requests(before)))
    .toEqual([{ day: localDay(2), type: '1' }]);
});

test('a pull on the list reads the shown day and sport again, without a spinner over its rows', async ({
  page,
  request,
}) => {
  await openSchedule(page);
  await expect(card(page, 501)).toBeVisible();
  const before = (await standIn(request).requests()).at(-1)?.seq ?? 0;
  await page.route('**/api/getCalender?**', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 400));
    await route.continue();
  });
  const box = await page.getByTestId('schedule-list').boundingBox();
  await fingerDrag(page, (box?.x ?? 0) + 200, (box?.y ?? 0) + 150, 0, 120);
  await expect
    .poll(async () => scheduleReads(await standIn(request).requests(before)))
    .toEqual([{ day: localDay(0), type: '0' }]);
  await expect(page.getByTestId('schedule-loading')).toHaveCount(0);
  await expect(
    page.getByTestId('schedule-list').getByTestId('pull-to-refresh-indicator'),
  ).toHaveCount(0);
  await expect(card(page, 501)).toBeVisible();
});

test('a caster with a room opens it; one without a room says so and stays', async ({ page }) => {
  await openSchedule(page);
  const strip = card(page, 501);
  await strip.getByTestId('commentator-102').click();
  await expect(page.getByText('Không tìm thấy phòng')).toBeVisible();
  await strip.getByTestId('commentator-103').click();
  expect((await currentRoute(page))?.name).toBe('STACK_SCHEDULE');

  await strip.getByTestId('commentator-101').click();
  // The whole route is compared, so the caster has to open room 1 and pass no other parameter.
  await expect
    .poll(() => currentRoute(page))
    .toEqual({
      name: 'SCREEN_LIVE_DETAIL',
      params: { roomId: 1 },
    });
  await expect(page.getByTestId('chat-panel')).toBeVisible();
});

test('the arrows move the caster strip by a step and stop at its start', async ({ page }) => {
  await openSchedule(page);
  const strip = card(page, 501).getByTestId('caster-strip');
  const offset = () => strip.evaluate((element) => element.scrollLeft);
  // The card learns the strip's offset from its scroll events, the last one 100 ms after a scroll.
  const settledAt = async (expected: number) => {
    // The 250 ms outlast the final scroll event. A press before it would step from an offset the
    // card has not caught up with.
    await expect.poll(offset).toBe(expected);
    await page.waitForTimeout(250);
  };
  await card(page, 501).getByTestId('caster-strip-right').click();
  await settledAt(55);
  const end = await strip.evaluate((element) => element.scrollWidth - element.clientWidth);
  // The strip's greatest offset is under two steps of 55. With an end of 80, say, the second press
  // aims at 110 and stops at 80; going left then gives 25, and the next step would be -30, so it
  // stops at 0.
  expect(end).toBeLessThan(110);
  // The second step would pass the end: the strip stops there, and a further press keeps it.
  await card(page, 501).getByTestId('caster-strip-right').click();
  await settledAt(end);
  await card(page, 501).getByTestId('caster-strip-right').click();
  // This press should move nothing, so there is no new offset to wait for; the fixed wait gives a
  // wrong move time to show.
  await page.waitForTimeout(300);
  expect(await offset()).toBe(end);
  await card(page, 501).getByTestId('caster-strip-left').click();
  await settledAt(end - 55);
  // Less than a step from the start: back to 0.
  await card(page, 501).getByTestId('caster-strip-left').click();
  await settledAt(0);
});
