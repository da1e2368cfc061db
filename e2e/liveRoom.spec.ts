import { expect, test, type Page } from '@playwright/test';
import { newViewer, openRoom } from './support/room';
import { signIn } from './support/signIn';
import { untilStill } from './support/still';
import { openApp, standIn, type LoggedRequest } from './support/standIn';
import { loginPrompt, loginPromptButton } from './support/loginPrompt';

const ROOM = '1';
const STREAM = '/streams/demo';
// The room refuses a send within 3000 ms of its opening.
const SEND_LIMIT_MS = 3000;

/**
 * Reads the route name from a hook the app puts on window. While the hook is absent the result is
 * undefined, so callers that poll simply try again.
 */
const currentRoute = (page: Page) => page.evaluate(() => window.__tavloTest?.currentRouteName());

/** Every `joinRoom` the page sends over its sockets, as wire frames. */
function recordJoins(page: Page) {
  // Both arrays are handed out before anything is in them and fill up as the listeners fire, so
  // callers poll their length. Call this before opening the room, or the first join is missed.
  const joins: string[] = [];
  const closed: string[] = [];
  page.on('websocket', (socket) => {
    socket.on('framesent', ({ payload }) => {
      if (typeof payload === 'string' && payload.includes('"joinRoom"')) joins.push(payload);
    });
    // Every socket the page closes is noted, whatever it was used for, so a test should compare
    // counts before and after rather than expect an exact number.
    socket.on('close', () => closed.push(socket.url()));
  });
  return { joins, closed };
}

/**
 * Keeps the order of the log, so the first element is the playlist the player asked for first.
 */
const playlists = (requests: LoggedRequest[]) =>
  requests.filter((r) => r.server === 'media' && r.path.endsWith('.m3u8')).map((r) => r.path);

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test('a member and a guest watch the same room: the stream plays in HD and a line reaches both once', async ({
  page,
  request,
  browser,
  baseURL,
}) => {
  await signIn(page, request, 'member01');
  await openRoom(page, ROOM);
  const openedAt = Date.now();
  const guest = await newViewer(browser, baseURL);
  await openRoom(guest.page, ROOM);

  const video = page.getByTestId('live-room').locator('video');
  const time = () => video.evaluate((element: HTMLVideoElement) => element.currentTime);
  // A video element can be present and stand still; a current time past 0.5 s shows that the
  // stream really advances.
  await expect.poll(time, { timeout: 15_000 }).toBeGreaterThan(0.5);
  // The first playlist requested must already be the HD one, not one reached by a later switch.
  expect(playlists(await standIn(request).requests())[0]).toBe(`${STREAM}/hd.m3u8`);

  await expect(guest.page.getByText('Đăng nhập để chat')).toBeVisible();
  await page.waitForTimeout(Math.max(0, openedAt + SEND_LIMIT_MS + 200 - Date.now()));
  await page.getByTestId('chat-input').fill('Xin chào cả phòng');
  await page.getByText('Gửi', { exact: true }).click();
  await expect(page.getByTestId('chat-input')).toHaveValue('');

  for (const viewer of [page, guest.page]) {
    await expect(viewer.getByText('Xin chào cả phòng')).toBeVisible();
  }
  // Gives a second copy of the line, for instance an echo from the server on top of the sender's
  // own row, time to turn up before the rows are counted.
  await page.waitForTimeout(500);
  for (const viewer of [page, guest.page]) {
    await expect(viewer.getByText('Xin chào cả phòng')).toHaveCount(1);
  }
  await guest.context.close();
});

test('a member coming in is announced, sends a sticker both viewers see, and unfollows and follows the caster', async ({
  page,
  request,
  browser,
  baseURL,
}) => {
  // The guest has to be in the room before the member enters, or there is nobody to see the join
  // notice.
  const guest = await newViewer(browser, baseURL);
  await openRoom(guest.page, ROOM);
  const follows: string[] = [];
  page.on('websocket', (socket) =>
    socket.on('framesent', ({ payload }) => {
      // The prefix match keeps other events out of the list, so its length is the number of follow
      // events sent.
      if (typeof payload === 'string' && payload.startsWith('42["follow"')) follows.push(payload);
    }),
  );
  await signIn(page, request, 'member01');
  await openRoom(page, ROOM);
  const openedAt = Date.now();
  await expect(guest.page.getByTestId('join-notice')).toHaveText('Nguyễn Văn An vừa vào phòng');

  await page.waitForTimeout(Math.max(0, openedAt + SEND_LIMIT_MS + 200 - Date.now()));
  await page.getByLabel('Sticker').click();
  // The sheet is left to settle first, so that the click does not aim at a sticker that is still
  // moving.
  await untilStill(page.getByTestId('sticker-sheet'));
  await page.getByTestId('sticker-2').click();
  // The newest line is the last row.
  for (const viewer of [page, guest.page]) {
    await expect(viewer.getByTestId('chat-sticker').last()).toHaveAttribute(
      'src',
      /\/images\/sticker-live-2\.webp$/,
    );
  }

  // The seeded member already follows the room's caster.
  await page.getByText('Đã Theo Dõi', { exact: true }).click();
  await expect(page.getByText('Theo dõi', { exact: true })).toBeVisible();
  // Unfollowing changes the label without sending a follow event. The list is therefore still
  // empty here, and the one frame found later belongs to following again.
  expect(follows).toEqual([]);
  await page.getByText('Theo dõi', { exact: true }).click();
  await expect(page.getByText('Đã Theo Dõi', { exact: true })).toBeVisible();
  await expect.poll(() => follows.length).toBe(1);
  // Cutting the two leading characters of the frame leaves a JSON array: the event name, then its
  // argument.
  expect(JSON.parse(follows[0].slice(2))).toEqual([
    'follow',
    { roomId: ROOM, caster: 'BLV Quang Huy', follower: 'Nguyễn Văn An' },
  ]);
  await guest.context.close();
});

test('a guest who taps "Gửi" is asked to sign in, and "Đồng ý" leads to the login screen', async ({
  page,
}) => {
  await openRoom(page, ROOM);
  await page.getByText('Gửi', { exact: true }).click();
  await expect(loginPrompt(page)).toBeVisible();
  await loginPromptButton(page, 'Đồng ý').click();
  await expect.poll(() => currentRoute(page)).toBe('SCREEN_LOG_IN');
});

test('after a forced drop the room joins again and keeps receiving; leaving closes the socket', async ({
  page,
  request,
}) => {
  const { joins, closed } = recordJoins(page);
  await openRoom(page, ROOM);
  await expect.poll(() => joins.length).toBe(1);
  expect(joins[0]).toBe('42["joinRoom","1","","",0]');

  await standIn(request).drop(ROOM);
  // The message below is emitted after the second join has been seen; sent earlier, it could go
  // out while the page is still away from the room.
  await expect.poll(() => joins.length, { timeout: 10_000 }).toBe(2);
  await standIn(request).emit(
    'chat_new',
    { msg: 'Vẫn nghe rõ', username: 'BLV Quang Huy', isAdmin: 0, level: 5, tagRoom: 'BLV' },
    ROOM,
  );
  await expect(page.getByText('Vẫn nghe rõ')).toBeVisible();

  // The forced drop has already closed a socket, so the test remembers the count and asks for a
  // higher one after leaving.
  const closedBefore = closed.length;
  await page.getByTestId('back-button').first().click();
  await expect(page.getByTestId('chat-panel')).toHaveCount(0);
  await expect.poll(() => closed.length).toBeGreaterThan(closedBefore);
});

test('a "logout" from the live server signs the member out and shows the Account tab', async ({
  page,
  request,
}) => {
  await signIn(page, request, 'member01');
  // The recorder starts after signing in and before the room opens, so the first recorded join is
  // the member's.
  const { joins } = recordJoins(page);
  await openRoom(page, ROOM);
  await expect.poll(() => joins.length).toBe(1);
  expect(JSON.parse(joins[0].slice(2))).toEqual([
    'joinRoom',
    ROOM,
    'Nguyễn Văn An',
    '/images/avatars/member.png',
    1,
    0,
    'Fan cứng',
  ]);

  await standIn(request).emit('logout', undefined, ROOM);
  await expect.poll(() => currentRoute(page)).toBe('SCREEN_LOG_IN');
  // Reaching the login screen alone would not prove a sign-out; the stored access token must be
  // gone as well.
  expect(await page.evaluate(() => localStorage.getItem('tavlo:ACCESS_TOKEN'))).toBeNull();
});

test('a room that does not exist says so and goes back', async ({ page }) => {
  await openApp(page);
  // Navigation goes through the same optional hook, and calling it before the hook exists would
  // silently do nothing. Waiting for a route name rules that out and also gives a starting route
  // to compare with.
  await page.waitForFunction(() => window.__tavloTest?.currentRouteName() !== undefined);
  const before = await currentRoute(page);
  await page.evaluate(() => window.__tavloTest?.navigate('SCREEN_LIVE_DETAIL', { roomId: 404 }));
  await expect(page.getByText('Phòng không tồn tại')).toBeVisible();
  // The message shows before the app has gone back, so the route is polled until it equals the
  // starting one.
  await expect.poll(() => currentRoute(page)).toBe(before);
});
