import { expect, test, type Page } from '@playwright/test';
import { newViewer, openGiftSheet, openRoom } from './support/room';
import { signIn } from './support/signIn';
import { standIn } from './support/standIn';
import { loginPrompt } from './support/loginPrompt';

const ROOM = '1';

const currentRoute = (page: Page) => page.evaluate(() => window.__tavloTest?.currentRouteName());

/** The `give_gift` messages the page sends, parsed from the wire frames. */
function recordGiftSends(page: Page) {
  // Returned while still empty and filled by the listener later, so callers must keep this same
  // array and wait on its length.
  const sends: unknown[] = [];
  page.on('websocket', (socket) =>
    socket.on('framesent', ({ payload }) => {
      // Socket.IO writes an event as the digits 42 followed by JSON. Cutting two characters from
      // `42["give_gift",{...}]` leaves an array of the event's name and its payload. Binary frames
      // are not strings and are passed over.
      if (typeof payload === 'string' && payload.startsWith('42["give_gift"')) {
        sends.push(JSON.parse(payload.slice(2)));
      }
    }),
  );
  return sends;
}

const giftSheet = (page: Page) => page.getByTestId('gift-sheet');

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test('a member buys a gift: the purchase, the room message, the line for both viewers and its animation', async ({
  page,
  request,
  browser,
  baseURL,
}) => {
  // The second viewer is in the room before the gift is given, so the line and the animation have
  // to reach a page that bought nothing.
  const guest = await newViewer(browser, baseURL);
  await openRoom(guest.page, ROOM);
  const sends = recordGiftSends(page);
  await signIn(page, request, 'member01');
  await openRoom(page, ROOM);

  await openGiftSheet(page);
  await expect(page.getByTestId('balance-diamond')).toHaveText('120');
  await expect(page.getByTestId('balance-coin')).toHaveText('3500');
  await page.getByLabel('Hoa hồng').click();
  await page.getByTestId('gift-send').click();
  await expect(giftSheet(page)).toBeHidden();

  // The frame may leave after the sheet has closed, so its arrival is awaited before `sends[0]` is
  // read.
  await expect.poll(() => sends.length).toBe(1);
  expect(sends[0]).toEqual([
    'give_gift',
    {
      roomId: ROOM,
      image: expect.stringMatching(/\/images\/gifts\/rose\.png$/),
      name_gift: 'Hoa hồng',
      username: 'Nguyễn Văn An',
      svga: 'rose.svga',
      loops: 1,
      qty: 1,
    },
  ]);
  const purchases = (await standIn(request).requests()).filter(
    (r) => r.method === 'POST' && r.path.endsWith('api/auth/giveGiftById'),
  );
  // A list of one entry also fails on a double purchase. `expect.anything()` accepts any room id
  // but null or undefined.
  expect(purchases.map(({ body }) => body)).toEqual([
    { gift_id: 1, room_id: expect.anything(), qty: 1 },
  ]);

  for (const viewer of [page, guest.page]) {
    await expect(viewer.getByText('đã tặng 1 Hoa hồng')).toBeVisible();
    // The echoed animation is loaded and drawn.
    const canvas = viewer.getByTestId('svga-player').locator('canvas');
    await expect(canvas).toBeAttached();
    await expect
      .poll(() =>
        canvas.evaluate((element: HTMLCanvasElement) => {
          // Pixels come as four bytes each, alpha last, so indexes 3, 7, 11 and so on are the
          // alphas. One above 0 means something is drawn. A canvas of zero width would make
          // `getImageData` throw, so it counts as blank and the poll tries again.
          const context = element.getContext('2d');
          if (!context || element.width === 0) return 0;
          const { data } = context.getImageData(0, 0, element.width, element.height);
          return data.filter((value, index) => index % 4 === 3 && value > 0).length;
        }),
      )
      .toBeGreaterThan(0);
  }
  const animations = (await standIn(request).requests()).filter((r) =>
    r.path.endsWith('get-svga/rose.svga'),
  );
  expect(animations.length).toBeGreaterThan(0);

  // The balance follows the purchase.
  await openGiftSheet(page);
  // One rose took 50 of the 120 diamonds.
  await expect(page.getByTestId('balance-diamond')).toHaveText('70');
  await guest.context.close();
});

test('a member short of diamonds is offered a deposit and reaches the wallet', async ({
  page,
  request,
}) => {
  const sends = recordGiftSends(page);
  await signIn(page, request, 'member01');
  await openRoom(page, ROOM);
  await openGiftSheet(page);
  await page.getByLabel('Hoa hồng').click();
  // Ten roses at 50 come to 500 diamonds, more than the 120 this member holds.
  await page.getByRole('button', { name: '10', exact: true }).click();
  await page.getByTestId('gift-send').click();
  await expect(page.getByText('Bạn không đủ Kim Cương!')).toBeVisible();
  await expect(giftSheet(page)).toBeVisible();
  await page.getByText('Nạp ngay', { exact: true }).click();
  await expect.poll(() => currentRoute(page)).toBe('SCREEN_ACCOUNT_WALLET');
  // Checked last, so a frame sent at any step up to the wallet would be in the list.
  expect(sends).toEqual([]);
});

test('a gift that asks first is confirmed with its price before it is bought', async ({
  page,
  request,
}) => {
  await signIn(page, request, 'blv_quanghuy');
  await openRoom(page, ROOM);
  await openGiftSheet(page);
  await page.getByLabel('Tên lửa').click();
  await expect(page.getByLabel('Tên lửa')).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('gift-send').click();
  await expect(page.getByTestId('confirm-spend')).toHaveText('Xác nhận sử dụng 300 kim cương');
  // Without `exact` this would also match the confirmation sentence, which begins with the same
  // words.
  await page.getByText('Xác nhận', { exact: true }).click();
  await expect(page.getByText('đã tặng 1 Tên lửa')).toBeVisible();
});

test('a guest tapping the gift button is asked to sign in', async ({ page }) => {
  await openRoom(page, ROOM);
  await page.getByLabel('Quà tặng').click();
  await expect(loginPrompt(page)).toBeVisible();
  await expect(giftSheet(page)).toHaveCount(0);
});

test('the emoji keyboard adds an emoji to the line being typed', async ({ page, request }) => {
  await signIn(page, request, 'member01');
  await openRoom(page, ROOM);
  await page.getByTestId('chat-input').fill('Đẹp');
  await page.getByLabel('Biểu cảm').click();
  await expect(page.getByText('Mặt cười & cảm xúc')).toBeVisible();
  await page.getByLabel('grinning face', { exact: true }).click();
  // A click lands in the middle of an element by default; this one is aimed near the backdrop's
  // top left corner.
  await page.getByTestId('emoji-keyboard-backdrop').click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('chat-input')).toHaveValue('Đẹp😀');
});

test('the emoji keyboard pages to its stickers, four to a row, and a pick is sent as a sticker', async ({
  page,
  request,
}) => {
  await signIn(page, request, 'member01');
  await openRoom(page, ROOM);
  const openedAt = Date.now();
  await page.getByTestId('chat-input').fill('Giữ nguyên');
  await page.getByLabel('Biểu cảm').click();
  await page.getByTestId('emoji-category-sticker').click();
  const sticker = (n: number) => page.getByTestId(`emoji-sticker-${n}`);
  await expect(sticker(3)).toBeInViewport();
  await expect(sticker(3).locator('img')).toHaveAttribute('src', /\/images\/sticker-live-3\.webp$/);
  // A sticker without a box counts as -1. Four equal tops make one row, and a larger fifth top
  // puts that sticker on the next; were all five -1, the last check would fail.
  const tops = await Promise.all(
    [1, 2, 3, 4, 5].map(async (n) => (await sticker(n).boundingBox())?.y ?? -1),
  );
  expect(new Set(tops.slice(0, 4)).size).toBe(1);
  expect(tops[4]).toBeGreaterThan(tops[0]);

  // The room refuses a send within 3000 ms of its opening.
  await page.waitForTimeout(Math.max(0, openedAt + 3200 - Date.now()));
  await sticker(3).click();
  await page.getByTestId('emoji-keyboard-backdrop').click({ position: { x: 20, y: 20 } });
  // The newest line is the last row.
  await expect(page.getByTestId('chat-sticker').last()).toHaveAttribute(
    'src',
    /\/images\/sticker-live-3\.webp$/,
  );
  // Sending the sticker neither sends nor clears the text being typed.
  await expect(page.getByTestId('chat-input')).toHaveValue('Giữ nguyên');
});
