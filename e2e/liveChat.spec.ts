import { expect, test } from '@playwright/test';
import { newViewer, openGiftSheet, openRoom } from './support/room';
import { signIn } from './support/signIn';
import { standIn } from './support/standIn';
import { loginPrompt } from './support/loginPrompt';

const ROOM = '1';
// The room refuses a send within 3000 ms of its opening.
const SEND_LIMIT_MS = 3000;
const SEEDED_LINE = 'Hà Nội FC hôm nay đá hay quá';

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test('a gift and a line sent while the connection is down reach both viewers once, after the room joins again', async ({
  page,
  request,
  browser,
  baseURL,
}) => {
  // The guest gets a browser context of its own, so the member's session is not shared with it.
  // The test made this context itself and therefore closes it at the end.
  const guest = await newViewer(browser, baseURL);
  await openRoom(guest.page, ROOM);
  await signIn(page, request, 'member01');
  await openRoom(page, ROOM);
  // Taken after the room has opened, so the wait computed from it can run slightly long but never
  // short.
  const openedAt = Date.now();
  await openGiftSheet(page);
  await expect(page.getByTestId('balance-diamond')).toHaveText('120');
  await page.getByLabel('Hoa hồng').click();
  // Waits out the rest of the send limit plus 200 ms. If 1200 ms have gone by since opening, this
  // sleeps 2000 ms; once 3200 ms have passed, Math.max turns the negative rest into 0.
  await page.waitForTimeout(Math.max(0, openedAt + SEND_LIMIT_MS + 200 - Date.now()));

  // The connections drop, and coming back takes a while: meanwhile the member buys and writes.
  await standIn(request).drop(ROOM, 2500);
  await page.getByTestId('gift-send').click();
  await expect(page.getByTestId('gift-sheet')).toBeHidden();
  await page.getByTestId('chat-input').fill('Vẫn ở đây sau khi rớt mạng');
  await page.getByText('Gửi', { exact: true }).click();

  for (const viewer of [page, guest.page]) {
    // The long timeout leaves room for the connection to come back and the join to be repeated
    // before the queued gift appears.
    await expect(viewer.getByText('đã tặng 1 Hoa hồng')).toBeVisible({ timeout: 15_000 });
    await expect(viewer.getByText('Vẫn ở đây sau khi rớt mạng')).toBeVisible();
  }
  // A count of 1 would pass at once, even if a second copy were still on its way. The pause gives
  // a late duplicate time to arrive before the counting.
  await page.waitForTimeout(500);
  for (const viewer of [page, guest.page]) {
    await expect(viewer.getByText('đã tặng 1 Hoa hồng')).toHaveCount(1);
    await expect(viewer.getByText('Vẫn ở đây sau khi rớt mạng')).toHaveCount(1);
    // The history that came again with the join is not shown twice.
    await expect(viewer.getByText(SEEDED_LINE)).toHaveCount(1);
  }
  await openGiftSheet(page);
  // The balance went from 120 to 70, a single charge of 50. A gift charged twice would have left
  // 20.
  await expect(page.getByTestId('balance-diamond')).toHaveText('70');
  await guest.context.close();
});

test('a line whose text is a number and a history line whose text is a record leave the room usable', async ({
  page,
  request,
}) => {
  await openRoom(page, ROOM);
  await expect(page.getByText(SEEDED_LINE)).toBeVisible();
  const stand = standIn(request);
  await stand.emit(
    'chat_new',
    { msg: 42, username: 'Số', isAdmin: 0, level: 1, tagRoom: '' },
    ROOM,
  );
  // A history line with a record as its text is sent together with an ordinary one, so the later
  // checks show that the bad line does not take its neighbour down.
  await stand.emit(
    'chat_old',
    [
      { message: { text: 'không phải chữ' }, username: 'Bản ghi', level: 0, tagRoom: '' },
      { message: 'Dòng cũ bình thường', username: 'Lan Anh', level: 4, tagRoom: '' },
    ],
    ROOM,
  );
  await stand.emit(
    'chat_new',
    { msg: 'Vẫn xem được', username: 'BLV Quang Huy', isAdmin: 0, level: 5, tagRoom: 'BLV' },
    ROOM,
  );
  await expect(page.getByText('Vẫn xem được')).toBeVisible();
  await expect(page.getByText('Dòng cũ bình thường')).toBeVisible();
  // The row of the malformed line is still drawn with its author's name, followed by a no-break
  // space, which is why the escape is spelled out here.
  await expect(page.getByText('Bản ghi:\u00A0')).toBeVisible();
  await expect(page.getByTestId('live-room')).toBeVisible();
  // The room still answers the viewer.
  await page.getByText('Gửi', { exact: true }).click();
  await expect(loginPrompt(page)).toBeVisible();
});

test('a long history keeps the newest line at the bottom edge, draws only rows near it, and more as the viewer scrolls up', async ({
  page,
  request,
}) => {
  await openRoom(page, ROOM);
  // Joined: the room's own history is in.
  await expect(page.getByText(SEEDED_LINE)).toBeVisible();
  // The lines are numbered 0 to 1499, so 1499 is the newest; levels cycle from 1 to 10.
  const history = Array.from({ length: 1500 }, (_, i) => ({
    message: `Dòng cũ ${i}`,
    username: 'Khán giả',
    level: (i % 10) + 1,
    tagRoom: '',
  }));
  await standIn(request).emit('chat_old', history, ROOM);
  const newest = page.getByText(/Dòng cũ 1499$/);
  await expect(newest).toBeVisible();
  await expect(page.getByText(SEEDED_LINE)).toHaveCount(0);

  const rows = page.getByTestId('chat-line');
  // The count is kept because the last step compares against it after scrolling.
  const drawn = await rows.count();
  expect(drawn).toBeLessThanOrEqual(40);
  const list = (await page.getByTestId('chat-list').boundingBox())!;
  const last = (await rows.last().boundingBox())!;
  expect(list.y + list.height - (last.y + last.height)).toBeLessThan(24);
  // Badges have their own fixed size.
  const badge = (await rows.last().getByTestId('chat-badge').boundingBox())!;
  expect([badge.width, badge.height]).toEqual([35, 20]);

  await page.getByTestId('chat-list').hover();
  for (let turn = 0; turn < 12 && !(await page.getByText(/Dòng cũ 1420$/).isVisible()); turn += 1) {
    await page.mouse.wheel(0, -600);
    await page.waitForTimeout(150);
  }
  await expect(page.getByText(/Dòng cũ 1420$/)).toBeVisible();
  expect(await rows.count()).toBeGreaterThan(drawn);
});
