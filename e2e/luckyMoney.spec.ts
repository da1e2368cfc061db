/*
 * Claims lucky money in a live room: once with success, once refused by the server, and once
 * dismissed without a claim. A member signs in and opens the room before the event is announced,
 * then taps the envelopes or presses Escape. The tests compare what the popup shows with the
 * claims found in the request log, read from a sequence number noted before the announcement.
 */
import { expect, test } from '@playwright/test';
import { signIn } from './support/signIn';
import {
  announceLuckyMoney,
  LUCKY_MONEY_EVENT_ID as EVENT_ID,
  luckyMoneyEnvelopes as envelopes,
  newViewer,
  openRoom,
} from './support/room';
import { apiUrl, standIn } from './support/standIn';

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test('a member claims the announced lucky money and sees the prize; a guest in the room gets nothing', async ({
  page,
  request,
  browser,
  baseURL,
}) => {
  const guest = await newViewer(browser, baseURL);
  await openRoom(guest.page);
  // The token is kept so that the claim in the log can be matched to this member.
  const { token } = await signIn(page, request, 'member01');
  await openRoom(page);
  const since = (await standIn(request).requests()).at(-1)?.seq ?? 0;

  await announceLuckyMoney(request, page);
  await expect(guest.page.getByTestId('lucky-money')).toHaveCount(0);

  await envelopes(page).click();
  await expect(page.getByText('CHÚC MỪNG')).toBeVisible();
  await expect(page.getByText('BẠN ĐÃ NHẬN ĐƯỢC')).toBeVisible();
  await expect(page.getByText('5 Kim cương')).toBeVisible();
  await expect(envelopes(page)).toHaveCount(0);

  const requests = await standIn(request).requests(since);
  const claims = requests.filter((r) => r.server === 'api' && r.path.endsWith('/api/get-lixi'));
  // Opening the envelopes must send a single claim, for the announced event and under the member's
  // own token.
  expect(claims).toHaveLength(1);
  expect(claims[0].body).toEqual({ event_id: EVENT_ID });
  expect(claims[0].authorization).toBe(`Bearer ${token}`);
  // After the claim the app asks for the account again. That request may come a little later, so
  // the log is polled from the claim's sequence number on.
  await expect
    .poll(async () =>
      (await standIn(request).requests(claims[0].seq)).some((r) => r.path.endsWith('/api/auth/me')),
    )
    .toBe(true);

  // While the confetti falls it lies over the card, so a tap there does not close it.
  const confetti = page.getByTestId('lucky-money-confetti');
  await expect(confetti).toBeVisible();
  const box = await page.getByTestId('lucky-money-card').boundingBox();
  // A raw mouse click lands on whatever is on top. A click on the card's locator would instead
  // wait until the confetti no longer covered it, and the test would prove nothing.
  await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
  // A tap that reached the card would have shrunk it away within 500 ms.
  await page.waitForTimeout(700);
  await expect(page.getByText('5 Kim cương')).toBeVisible();

  await expect(confetti).toHaveCount(0, { timeout: 5000 });
  // With the confetti gone, the same tap reaches the card and closes the popup.
  await page.getByTestId('lucky-money-card').click();
  await expect(page.getByTestId('lucky-money')).toHaveCount(0);
  await expect(page.getByTestId('live-room')).toBeVisible();
  await guest.context.close();
});

test('a claim the server refuses leaves its reason on screen once the popup has gone', async ({
  page,
  request,
}) => {
  const { token } = await signIn(page, request, 'member01');
  // Taken already, from another device.
  await request.post(`${apiUrl}api/get-lixi`, {
    headers: { Authorization: `Bearer ${token}` },
    data: { event_id: EVENT_ID },
  });
  await openRoom(page);
  await announceLuckyMoney(request, page);

  await envelopes(page).click();
  await expect(page.getByText('Bạn đã nhận lì xì này rồi')).toBeVisible();
  await expect(page.getByTestId('lucky-money')).toHaveCount(0);
});

test('Back closes the envelopes unclaimed and keeps the room open', async ({ page, request }) => {
  await signIn(page, request, 'member01');
  await openRoom(page);
  const since = (await standIn(request).requests()).at(-1)?.seq ?? 0;
  await announceLuckyMoney(request, page);

  await page.keyboard.press('Escape');
  // The popup has to be gone before the log is read, so that a claim sent on closing would be
  // found.
  await expect(page.getByTestId('lucky-money')).toHaveCount(0);
  await expect(page.getByTestId('chat-panel')).toBeVisible();
  const claims = (await standIn(request).requests(since)).filter((r) =>
    r.path.endsWith('/api/get-lixi'),
  );
  expect(claims).toEqual([]);
});
