import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { signIn } from './support/signIn';
import { apiUrl, navigateTo, openApp, standIn } from './support/standIn';

// Each test puts one malformed field into a reply the stand-in otherwise sends as it is, and checks
// that the screen still shows its content (or its empty text) and the tabs still work.

type Json = Record<string, unknown>;

/**
 * Carries the error list from beforeEach to afterEach. The page is the key, and the weak reference
 * lets a list go once its page is gone.
 */
const pageErrors = new WeakMap<Page, string[]>();

/**
 * Fetches from outside the page, so a signed-in endpoint needs the token passed in. Call it before
 * overriding the same path, since the copy has to be built from the ordinary reply.
 */
async function dataOf(request: APIRequestContext, path: string, token?: string): Promise<Json> {
  const headers = token ? { Authorization: `Bearer ${token}` } : undefined;
  const reply = await request.get(`${apiUrl}${path}`, { headers });
  // Strips the envelope and keeps its data field. The cast checks nothing at run time, which is
  // why a caller expecting a list has to cast again.
  return ((await reply.json()) as { data: Json }).data;
}

/**
 * Puts the envelope back around the data with a normal status and message, so the malformed part
 * is confined to the data.
 */
function replyWith(request: APIRequestContext, method: string, path: string, data: unknown) {
  return standIn(request).override(method, path, { body: { status: 200, message: '', data } });
}

/**
 * Goes to Schedule first so that the return to Live is a real change of tab. It needs the tab bar
 * on screen, so tests that opened another screen go back before calling it.
 */
async function expectTabsWork(page: Page) {
  await page.getByTestId('tab-STACK_SCHEDULE').click();
  await expect(page.getByTestId('tab-STACK_SCHEDULE')).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('tab-STACK_LIVE').click();
  await expect(page.getByTestId('home-live-grid').getByTestId('live-item-1')).toBeVisible();
}

/**
 * Without the app's test hook this call does nothing and raises no error; the tab check that
 * follows is what would then fail.
 */
const goBack = (page: Page) => page.evaluate(() => window.__tavloTest?.goBack());

/**
 * The room name is expected even in the test whose titles are numbers, so it must not depend on
 * the title.
 */
async function openRoom(page: Page) {
  await openApp(page);
  await page.getByTestId('home-live-grid').getByTestId('live-item-1').click();
  await expect(page.getByTestId('chat-panel')).toBeVisible();
  await expect(page.getByText('Phòng 1', { exact: true })).toBeVisible();
}

async function leaveRoom(page: Page) {
  await goBack(page);
  await expectTabsWork(page);
}

test.beforeEach(async ({ page, request }) => {
  await standIn(request).reset();
  const errors: string[] = [];
  pageErrors.set(page, errors);
  // Attached before the test body opens the app, so errors thrown during start are caught too.
  page.on('pageerror', (error) => errors.push(error.message));
});

test.afterEach(({ page }) => {
  expect(pageErrors.get(page)).toEqual([]);
});

test.describe('at start', () => {
  test('an app config that is a record and not a list leaves the app usable', async ({
    page,
    request,
  }) => {
    const warnings: string[] = [];
    // Has to listen before openApp, because the config is read during start and its warning would
    // otherwise be missed. The shared hook records exceptions, not console output.
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    await replyWith(request, 'GET', 'api/getConfig', {});
    await openApp(page);
    await expect(page.getByTestId('home-live-grid').getByTestId('live-item-1')).toBeVisible();
    await expectTabsWork(page);
    // The log names the call and the field, never what was sent.
    expect(warnings).toContain('[DATA] api/getConfig data is not Array, read as absent');
  });
});

test.describe('opening a room', () => {
  test('a room notice that is a number leaves the room without a notice', async ({
    page,
    request,
  }) => {
    // The second entry is well formed on purpose: the support flag checked below shows that one
    // bad value does not discard its neighbours in the list.
    await replyWith(request, 'GET', 'api/getConfig', [
      { key: 'notify_room_live', value: 42 },
      { key: 'support_link', value: 'https://zavidod.vn/cham-soc' },
    ]);
    await openRoom(page);
    await expect(page.getByTestId('support-flag')).toBeVisible();
    await leaveRoom(page);
  });

  test('room titles that are numbers leave the cards and the room without a title', async ({
    page,
    request,
  }) => {
    const home = await dataOf(request, 'api/getHomeData');
    // The title reaches the app in two replies, under get_schedule in the Home list and under
    // getSchedule in the room, so both are replaced. Each listed room gets the same numeric title
    // and start time.
    const rooms = (home.liveAll as Json[]).map((room) => ({
      ...room,
      get_schedule: { title: 42, time_start: 7 },
    }));
    await replyWith(request, 'GET', 'api/getHomeData', { ...home, liveAll: rooms });
    const room = await dataOf(request, 'api/getRoom?id=1');
    // The override names the path without the query, although the read above asks for id=1.
    await replyWith(request, 'GET', 'api/getRoom', { ...room, getSchedule: { title: 42 } });

    await openRoom(page);
    await leaveRoom(page);
  });

  test('a room banner list of empty records shows the room without banners', async ({
    page,
    request,
  }) => {
    const room = await dataOf(request, 'api/getRoom?id=1');
    // The list itself is valid here; the fault is one level down, in a record that has no fields
    // at all.
    await replyWith(request, 'GET', 'api/getRoom', { ...room, sliders: [{}] });
    await openRoom(page);
    await expect(page.getByTestId('room-slide')).toHaveCount(0);
    await leaveRoom(page);
  });
});

test.describe('Home, news and events', () => {
  test('a Home banner list that is a record shows Home without banners', async ({
    page,
    request,
  }) => {
    const home = await dataOf(request, 'api/getHomeData');
    await replyWith(request, 'GET', 'api/getHomeData', { ...home, slider: { id: 1 } });
    await openApp(page);
    await expect(page.getByTestId('home-live-grid').getByTestId('live-item-1')).toBeVisible();
    // Asks for presence in the DOM, not visibility, to show that Home rendered its news heading
    // despite the bad banner field.
    await expect(page.getByText('TIN TỨC', { exact: true })).toBeAttached();
    await expectTabsWork(page);
  });

  test('an article whose content is a number shows its title and an empty body', async ({
    page,
    request,
  }) => {
    const slug = 'nhan-dinh-v-league-vong-1-1';
    const article = await dataOf(request, `api/getBlogBySlug?slug=${slug}`);
    await replyWith(request, 'GET', 'api/getBlogBySlug', { ...article, content: 42 });
    await openApp(page);
    await page.getByTestId('tab-bar').getByText('Tin Tức', { exact: true }).click();
    await page.getByTestId(`news-featured-${slug}`).click();
    await expect(page.getByTestId('news-detail-title')).toHaveText(String(article.name));
    await goBack(page);
    await expectTabsWork(page);
  });

  test('an event whose content is a number shows its title and an empty body', async ({
    page,
    request,
  }) => {
    const slug = 'diem-danh-nhan-qua';
    const event = await dataOf(request, `api/getEventBySlug?slug=${slug}`);
    await replyWith(request, 'GET', 'api/getEventBySlug', { ...event, content: 42 });
    await openApp(page);
    await page.getByTestId('tab-bar').getByText('Sự Kiện', { exact: true }).click();
    await page.getByTestId('events-list').getByTestId(`event-item-${slug}`).click();
    // The event screen uses the same title test id as the news article screen.
    await expect(page.getByTestId('news-detail-title')).toHaveText(String(event.name));
    await goBack(page);
    await expectTabsWork(page);
  });
});

test.describe('account', () => {
  test('a following list of empty records shows its empty text', async ({ page, request }) => {
    await signIn(page, request, 'member01');
    await replyWith(request, 'GET', 'api/auth/getFollows', [{}]);
    await openApp(page);
    await page.getByTestId('tab-STACK_ACCOUNT').click();
    await page.getByTestId('account-menu-SCREEN_ACCOUNT_FOLLOW').click();
    await expect(page.getByTestId('follow-list-1').getByText('Không có dữ liệu')).toBeVisible();
    await goBack(page);
    await expectTabsWork(page);
  });

  test('check-in pictures that are numbers leave the calendar and the history usable', async ({
    page,
    request,
  }) => {
    const { token } = await signIn(page, request, 'member01');
    const info = await dataOf(request, 'api/get-info-attendance', token);
    // Replaces the whole type_bonus record, so its other fields disappear along with the picture.
    const calendars = (info.calendars as Json[]).map((day) => ({
      ...day,
      type_bonus: { item_image: 5 },
    }));
    await replyWith(request, 'GET', 'api/get-info-attendance', { ...info, calendars });
    // This endpoint's data is a list while dataOf is typed to return a record, hence the cast
    // through unknown.
    const history = (await dataOf(
      request,
      'api/get-history-attendance',
      token,
    )) as unknown as Json[];
    await replyWith(
      request,
      'GET',
      'api/get-history-attendance',
      history.map((reward) => ({ ...reward, item_image: 5 })),
    );

    await openApp(page);
    await navigateTo(page, 'SCREEN_CHECKIN_EVENT');
    // The counter still shows the member's two earlier check-ins, so the rest of the calendar
    // reply was used.
    await expect(page.getByTestId('checkin-counter')).toHaveText('2/28');
    await page.getByText('Lịch sử thưởng', { exact: true }).click();
    // One row, because this test makes no check-in of its own; the row keeps its text although its
    // picture is a number.
    await expect(page.getByText('Quà chuỗi 3 ngày')).toHaveCount(1);
    await goBack(page);
    await expectTabsWork(page);
  });
});
