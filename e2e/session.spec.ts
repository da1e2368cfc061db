import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { DEMO_PASSWORD, signIn, TEST_CAPTCHA } from './support/signIn';
import { openApp, standIn } from './support/standIn';

const BANNED = 'Tài khoản của bạn đã bị khoá!';

/**
 * Gives undefined while the test hook or a route is not there yet, so most callers poll it.
 */
function currentRoute(page: Page) {
  return page.evaluate(() => window.__tavloTest?.currentRoute()?.name);
}

/**
 * The raw stored string, with its "s:" prefix, or null once the key is removed, which is how the
 * tests see that a session has ended.
 */
function storedToken(page: Page) {
  return page.evaluate(() => localStorage.getItem('tavlo:ACCESS_TOKEN'));
}

/**
 * The session is prepared before the app opens, so the app starts signed in and no form is filled.
 */
async function openAsMember(page: Page, request: APIRequestContext) {
  await signIn(page, request, 'member01');
  await openApp(page);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test('requests from the app carry the token of a signed-in member', async ({ page, request }) => {
  const { token } = await signIn(page, request, 'member01');
  // Taken between signIn and opening the app, so that anything signIn sent is not counted as the
  // app's.
  const since = (await standIn(request).requests()).at(-1)?.seq ?? 0;
  await openApp(page);
  await expect(page.getByTestId('tab-bar')).toBeVisible();

  await expect
    .poll(async () => {
      const sent = await standIn(request).requests(since);
      return sent.filter((r) => r.path === '/api/auth/me').map((r) => r.authorization);
    })
    .toContain(`Bearer ${token}`);
  // REST calls only: pictures under the API base are loaded by image views, which send no headers.
  const fromApp = (await standIn(request).requests(since)).filter((r) =>
    r.path.startsWith('/api/'),
  );
  // With an empty list the loop below would pass without checking a single request.
  expect(fromApp.length).toBeGreaterThan(0);
  for (const sent of fromApp) expect(sent.authorization).toBe(`Bearer ${token}`);

  // The same tab leads a guest to the login form, so reaching this route shows that the app treats
  // the user as signed in.
  await page.getByTestId('tab-STACK_ACCOUNT').click();
  await expect.poll(() => currentRoute(page)).toBe('SCREEN_ACCOUNT_MAIN');
});

test('a login made in the app puts its token on the next requests and fetches the home data', async ({
  page,
  request,
}) => {
  await openApp(page);
  await expect.poll(() => currentRoute(page)).toBe('SCREEN_HOME');
  await page.getByTestId('tab-STACK_ACCOUNT').click();
  await expect(page.getByTestId('captcha-image').first()).toBeVisible();
  // What the app sent as a guest to load Home and the form lies behind this number, so a later
  // read of the home data is a new one.
  const since = (await standIn(request).requests()).at(-1)?.seq ?? 0;
  await page.getByPlaceholder('Tên đăng nhập').fill('member01');
  await page.getByPlaceholder('Nhập mật khẩu').fill(DEMO_PASSWORD);
  await page.getByPlaceholder('Mã CAPTCHA').fill(TEST_CAPTCHA);
  await page.getByText('ĐĂNG NHẬP', { exact: true }).click();
  await expect.poll(() => currentRoute(page)).toBe('SCREEN_ACCOUNT_MAIN');

  const token = await storedToken(page);
  expect(token).toMatch(/^s:tok_1_/);
  // Drops the two characters of the prefix: a stored "s:tok_1_x" is sent as "Bearer tok_1_x".
  const bearer = `Bearer ${token?.slice(2)}`;
  // Lists the authorization of each request to the path since the form was shown; null means the
  // header was absent.
  const afterLogin = async (path: string) =>
    (await standIn(request).requests(since))
      .filter((r) => r.path === path)
      .map((r) => r.authorization);
  // Exactly one login request, and without a bearer, since no token exists until it is answered.
  await expect.poll(() => afterLogin('/api/auth/login')).toEqual([null]);
  // The home data the Live tab read is fetched again as the signed-in member sees it.
  await expect.poll(() => afterLogin('/api/getHomeData')).toContain(bearer);
  await page.getByTestId('tab-STACK_NEWS').click();
  await expect.poll(() => afterLogin('/api/auth/me')).toContain(bearer);
  // The user is stored as the same prefix followed by JSON. If the key is missing, the parse gives
  // null and the match fails.
  const storedUser = await page.evaluate(() => localStorage.getItem('tavlo:USER'));
  expect(JSON.parse(storedUser?.slice(2) ?? 'null')).toMatchObject({ username: 'member01' });
});

test('a member banned while signed in is signed out on the next change of screen', async ({
  page,
  request,
}) => {
  await openAsMember(page, request);
  // The ban changes the server only. The open page learns of it when it next asks for the user,
  // which the tab change below brings about.
  await standIn(request).ban('member01');

  await page.getByTestId('tab-bar').getByText('Tin Tức', { exact: true }).click();

  await expect(page.getByText(BANNED)).toBeVisible();
  await expect.poll(() => currentRoute(page)).toBe('SCREEN_LOG_IN');
  expect(await storedToken(page)).toBeNull();
  expect(await page.evaluate(() => localStorage.getItem('tavlo:USER'))).toBeNull();

  // From now on the app asks as a guest: no bearer, and no ban check on a change of screen.
  const since = (await standIn(request).requests()).at(-1)?.seq ?? 0;
  await page.getByTestId('tab-bar').getByText('Lịch Trình', { exact: true }).click();
  // The reload starts the app from what is in storage, so a token left behind there would show up
  // on the requests that follow.
  await page.reload();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await page.getByTestId('tab-bar').getByText('Sự Kiện', { exact: true }).click();
  await expect.poll(() => currentRoute(page)).toBe('STACK_EVENTS');
  // Read once the last route is reached, so the two checks cover the tab changes before and after
  // the reload.
  const after = await standIn(request).requests(since);
  expect(after.filter((r) => r.path === '/api/auth/me')).toEqual([]);
  expect(after.filter((r) => r.authorization !== null)).toEqual([]);
});

test('the seeded banned account is turned away at once', async ({ page, request }) => {
  await signIn(page, request, 'banned01');
  await openApp(page);
  await expect(page.getByText(BANNED)).toBeVisible();
  await expect.poll(() => currentRoute(page)).toBe('SCREEN_LOG_IN');
  expect(await storedToken(page)).toBeNull();
});

test('a token the server no longer accepts ends the session with a clear message', async ({
  page,
  request,
}) => {
  // The member's record stays in storage while the token is replaced, so the app starts with a
  // known user and a refused token. The name serves at the end to check that it is no longer
  // drawn.
  const { user } = await signIn(page, request, 'member01');
  // The stored session outlived the server's: its token is one the server never issued.
  await page.addInitScript(() => localStorage.setItem('tavlo:ACCESS_TOKEN', 's:tok_forged'));
  // The init script runs on every page load, so a reload in this test would put the refused token
  // back after the app had removed it.
  await openApp(page);

  await expect(page.getByText('Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại')).toBeVisible();
  await expect.poll(() => currentRoute(page)).toBe('SCREEN_LOG_IN');
  expect(await storedToken(page)).toBeNull();
  expect(await page.evaluate(() => localStorage.getItem('tavlo:USER'))).toBeNull();
  await expect(page.getByText(user.name)).toHaveCount(0);
});

test('a stored token that no header can carry counts as none', async ({ page, request }) => {
  await signIn(page, request, 'member01');
  // The string holds a real line break, which a header value cannot contain: the browser throws
  // when such a header is set, so a request given this token would not leave.
  await page.addInitScript(() =>
    localStorage.setItem('tavlo:ACCESS_TOKEN', 's:tok_1\nX-Injected: yes'),
  );
  const since = (await standIn(request).requests()).at(-1)?.seq ?? 0;
  await openApp(page);
  await page.getByTestId('tab-STACK_ACCOUNT').click();

  await expect(page.getByTestId('login-screen')).toBeVisible();
  expect(await storedToken(page)).toBeNull();
  // The app asks as a guest, and its requests leave.
  await expect
    .poll(async () =>
      (await standIn(request).requests(since)).some((r) => r.path === '/captcha/api'),
    )
    .toBe(true);
  // Read after the captcha request has been seen, so the empty result below cannot come from an
  // app that sent nothing.
  const sent = await standIn(request).requests(since);
  expect(sent.filter((r) => r.authorization !== null)).toEqual([]);
});

test('each change of screen checks for a ban, also while the last check is slow', async ({
  page,
  request,
}) => {
  await openAsMember(page, request);
  const tabs = page.getByTestId('tab-bar');
  const stand = standIn(request);
  // Counts over the whole log, which is why the count from opening the app is taken as the base
  // for the moves below.
  const userReads = async () =>
    (await stand.requests()).filter((r) => r.path === '/api/auth/me').length;
  const readsBefore = await userReads();
  // Every tab once first, so that only the ban check asks for the user from here on.
  for (const [label, route] of [
    ['Tin Tức', 'STACK_NEWS'],
    ['Lịch Trình', 'STACK_SCHEDULE'],
    ['Sự Kiện', 'STACK_EVENTS'],
    ['Live', 'SCREEN_HOME'],
  ]) {
    await tabs.getByText(label, { exact: true }).click();
    await expect.poll(() => currentRoute(page)).toBe(route);
  }
  // Each of those moves has sent its check (on a busy page the last one can leave late).
  await expect.poll(userReads).toBeGreaterThanOrEqual(readsBefore + 4);
  // Set after the first round of tabs, so only the checks below are slow. 1500 ms outlast the two
  // waits of 300 ms between the taps, so the later checks fall due while the first is still
  // unanswered.
  await stand.delay('POST', 'api/auth/me', 1500);
  // Lets a check that left late reach the log before the number below is taken; otherwise it would
  // count among the three.
  await page.waitForTimeout(300);
  const since = (await stand.requests()).at(-1)?.seq ?? 0;

  await tabs.getByText('Tin Tức', { exact: true }).click();
  // The ban lands while the first check is on its way back with the old answer.
  await stand.ban('member01');
  // Gives the check of this move time to leave before the next tap.
  await page.waitForTimeout(300);
  await tabs.getByText('Lịch Trình', { exact: true }).click();
  await page.waitForTimeout(300);
  await tabs.getByText('Sự Kiện', { exact: true }).click();

  await expect(page.getByText(BANNED)).toBeVisible();
  await expect.poll(() => currentRoute(page)).toBe('SCREEN_LOG_IN');
  const checks = (await stand.requests(since)).filter((r) => r.path === '/api/auth/me');
  // One check per tap. Skipping a check while another is pending would give fewer than three, and
  // asking again on the way to the login screen would give more.
  expect(checks).toHaveLength(3);
});
