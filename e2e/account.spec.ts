import { expect, test, type Page } from '@playwright/test';
import { DEMO_PASSWORD, signIn, TEST_CAPTCHA } from './support/signIn';
import { openApp, standIn, type LoggedRequest } from './support/standIn';

/**
 * The optional chaining gives undefined while the test hook or a current route is absent, so a
 * poll on this helper retries instead of throwing.
 */
function currentRoute(page: Page) {
  return page.evaluate(() => window.__tavloTest?.currentRoute()?.name);
}

/**
 * Works only when signed out, because it waits for a captcha picture, which belongs to the forms.
 * `first()` is there because a locator matching several elements fails Playwright's strict mode.
 */
async function openAccountTab(page: Page) {
  await openApp(page);
  await page.getByTestId('tab-STACK_ACCOUNT').click();
  await expect(page.getByTestId('captcha-image').first()).toBeVisible();
}

/**
 * Submits and returns without waiting for an outcome, so the caller asserts success or refusal.
 * The button text is matched exactly because the default match ignores case and accepts
 * substrings, which would also take in other texts containing "đăng nhập".
 */
async function fillLogin(page: Page, username: string, password: string, captcha: string) {
  await page.getByPlaceholder('Tên đăng nhập').fill(username);
  await page.getByPlaceholder('Nhập mật khẩu').fill(password);
  await page.getByPlaceholder('Mã CAPTCHA').fill(captcha);
  await page.getByText('ĐĂNG NHẬP', { exact: true }).click();
}

/**
 * Kept in memory and given to the file chooser as a buffer, so the upload test depends on no file
 * on disk.
 */
const ONE_PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The order matters: `refreshed` returns its matches in this order, and tests compare that result
 * with the whole list.
 */
const REFRESHED = [
  '/api/auth/me',
  '/api/auth/getFollowers',
  '/api/auth/getFollows',
  '/api/auth/getBookCalendar?page=1',
];

/**
 * The mark to take before an action. The log hands out entries with a strictly greater number, so
 * after a mark of 41 the first one read is 42; an empty log gives 0, which is below the first
 * number issued.
 */
async function lastSeq(request: Parameters<typeof standIn>[0]) {
  return (await standIn(request).requests()).at(-1)?.seq ?? 0;
}

// Which of the refreshed reads were sent; the ban check also asks for the user on a change of tab.
function refreshed(sent: LoggedRequest[]) {
  // The page becomes part of the name, so page 1 of the booked matches is told apart from another
  // page; other query fields are dropped.
  const asked = sent.map((r) => (r.query.page ? `${r.path}?page=${r.query.page}` : r.path));
  // Filtering the fixed list, not the log, removes repeats and unrelated requests and makes the
  // result independent of arrival order.
  return REFRESHED.filter((read) => asked.includes(read));
}

// Runs before the nested hooks. A reset reloads the users and forgets issued tokens, so any
// sign-in has to come after it.
test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test('signs in through the form, shows the account and signs out back to the form', async ({
  page,
}) => {
  await openAccountTab(page);
  await fillLogin(page, 'member01', DEMO_PASSWORD, TEST_CAPTCHA);

  const card = page.getByTestId('account-static-info');
  await expect(card.getByText('Nguyễn Văn An')).toBeVisible();
  await expect(card.getByText('Username: member01')).toBeVisible();
  await expect(card.getByTestId('balance-money')).toHaveText('120');
  await expect(page.getByText('Giới tính: Nam')).toBeVisible();
  await expect(page.getByText('Tỉnh: Hà Nội')).toBeVisible();
  // The stored token is what tells a kept session from a card that is merely drawn; the same key
  // must be gone after signing out.
  expect(await page.evaluate(() => localStorage.getItem('tavlo:ACCESS_TOKEN'))).not.toBeNull();

  await page.getByText('ĐĂNG XUẤT', { exact: true }).click();
  await expect(page.getByPlaceholder('Mã CAPTCHA')).toBeVisible();
  // The route is polled because it may settle later than the form's appearance; the storage check
  // below reads just once and relies on these waits.
  await expect.poll(() => currentRoute(page)).toBe('SCREEN_LOG_IN');
  expect(await page.evaluate(() => localStorage.getItem('tavlo:ACCESS_TOKEN'))).toBeNull();
});

test.describe('a refused sign-in shows the server message and brings a new challenge', () => {
  // Each row gets a single field wrong, so the message shown tells which check refused the
  // sign-in.
  for (const [what, password, captcha, message] of [
    ['wrong captcha', DEMO_PASSWORD, '9999', 'Mã captcha không chính xác'],
    ['wrong password', 'khongdung1', TEST_CAPTCHA, 'Tên đăng nhập hoặc mật khẩu không đúng'],
  ] as const) {
    test(what, async ({ page, request }) => {
      await openAccountTab(page);
      // Taken once the first captcha is visible, so the request found later is the new challenge
      // and not the one that opened the form.
      const since = (await standIn(request).requests()).at(-1)?.seq ?? 0;
      await fillLogin(page, 'member01', password, captcha);

      await expect(page.getByText(message)).toBeVisible();
      // Just the captcha is emptied; the name and password stay for another try.
      await expect(page.getByPlaceholder('Mã CAPTCHA')).toHaveValue('');
      await expect(page.getByPlaceholder('Tên đăng nhập')).toHaveValue('member01');
      await expect(page.getByPlaceholder('Nhập mật khẩu')).toHaveValue(password);
      await expect
        .poll(async () =>
          (await standIn(request).requests(since)).some((r) => r.path === '/captcha/api'),
        )
        .toBe(true);
      expect(await currentRoute(page)).toBe('SCREEN_LOG_IN');
    });
  }
});

test('registers a new user and signs them in', async ({ page }) => {
  await openAccountTab(page);
  await page.getByText('[Đăng ký]').click();
  // The login form uses the same placeholders and can stay mounted behind this screen, so the
  // fields are looked up inside the register form.
  const form = page.getByTestId('register-screen');
  await expect(form.getByTestId('captcha-image')).toBeVisible();

  await form.getByPlaceholder('Tên đăng nhập').fill('khachmoi1');
  await form.getByPlaceholder('Nhập mật khẩu').fill('matkhau1');
  await form.getByPlaceholder('Nhập lại mật khẩu').fill('matkhau1');
  await form.getByPlaceholder('Mã CAPTCHA').fill(TEST_CAPTCHA);
  await form.getByText('ĐĂNG KÝ', { exact: true }).click();
  // The first submit leaves the terms unticked and must be stopped; the second sends the same
  // filled form after ticking them, without retyping.
  await expect(page.getByText('Vui lòng Đồng ý với các điều khoản của ZavidOD')).toBeVisible();

  await form.getByTestId('register-terms').click();
  await form.getByText('ĐĂNG KÝ', { exact: true }).click();

  await expect(page.getByText('Đăng ký thành công')).toBeVisible();
  await expect(
    page.getByTestId('account-static-info').getByText('Username: khachmoi1'),
  ).toBeVisible();
  await expect(page.getByTestId('balance-money')).toHaveText('0');
});

test('"[Đăng nhập]" goes back to the login form as it was left', async ({ page }) => {
  await openAccountTab(page);
  await page.getByPlaceholder('Tên đăng nhập').fill('member01');
  await page.getByText('[Đăng ký]').click();
  await expect(page.getByTestId('register-screen').getByTestId('captcha-image')).toBeVisible();
  await page.getByText('[Đăng nhập]').click();
  await expect.poll(() => currentRoute(page)).toBe('SCREEN_LOG_IN');
  // Scoped to the login screen because the register form has a field with the same placeholder.
  await expect(page.getByTestId('login-screen').getByPlaceholder('Tên đăng nhập')).toHaveValue(
    'member01',
  );
});

test('"Quên mật khẩu ?" opens the customer-care page in the app', async ({ page }) => {
  await openAccountTab(page);
  await page.getByText('Quên mật khẩu ?').click();
  await expect.poll(() => currentRoute(page)).toBe('SCREEN_INAPP_WEBVIEW');
});

test.describe('signed in', () => {
  test.beforeEach(async ({ page, request }) => {
    // Follows the outer reset, which would otherwise void the session, and precedes opening the
    // app, so the app starts up signed in.
    await signIn(page, request, 'member01');
    await openApp(page);
    await page.getByTestId('tab-STACK_ACCOUNT').click();
    await expect(page.getByTestId('account-static-info')).toBeVisible();
  });

  test('refreshes the user, the follow lists and the booked matches on coming back to the tab', async ({
    page,
    request,
  }) => {
    // The tab has already been shown once in the hook, so this mark separates the requests of
    // coming back from those of the first showing.
    const since = await lastSeq(request);
    await page.getByTestId('tab-bar').getByText('Tin Tức', { exact: true }).click();
    await page.getByTestId('tab-STACK_ACCOUNT').click();
    // Polled because the reads go out separately; the comparison passes once all four have been
    // logged, whatever else was sent.
    await expect
      .poll(async () => refreshed(await standIn(request).requests(since)))
      .toEqual(REFRESHED);
  });

  test('"Nạp Kim cương" has square top-left and bottom-right corners', async ({ page }) => {
    const box = page.getByTestId('balance-recharge').locator('> div').first();
    const corners = await box.evaluate((element) => {
      const style = getComputedStyle(element);
      return [
        style.borderTopLeftRadius,
        style.borderTopRightRadius,
        style.borderBottomRightRadius,
        style.borderBottomLeftRadius,
      ];
    });
    // Clockwise from the top left, as collected above: top left 0, top right 5, bottom right 0,
    // bottom left 5.
    expect(corners).toEqual(['0px', '5px', '0px', '5px']);
  });

  test('opens the wallet from the balance and the other activities in the Live tab', async ({
    page,
  }) => {
    await page.getByText('Nạp Kim cương').click();
    await expect.poll(() => currentRoute(page)).toBe('SCREEN_ACCOUNT_WALLET');
    await page.goBack();
    await expect(page.getByTestId('account-static-info')).toBeVisible();
    await page.getByText('Hoạt động khác').click();
    await expect.poll(() => currentRoute(page)).toBe('SCREEN_OTHER_EVENT');
  });

  test('changes the avatar with the profile fields of the signed-in user', async ({
    page,
    request,
  }) => {
    const since = await lastSeq(request);
    // The wait starts before the click and is awaited after it; awaiting it here would block the
    // click that opens the chooser.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('account-avatar-change').click();
    await (
      await chooser
    ).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: ONE_PIXEL_PNG });

    await expect(page.getByText('Cập nhật thông tin thành công')).toBeVisible();
    const sent = (await standIn(request).requests(since)).find(
      (r) => r.path === '/api/auth/update',
    );
    expect(sent?.contentType).toContain('multipart/form-data');
    // A partial match: the upload must carry the existing profile fields along with the picture,
    // while further fields are allowed.
    expect(sent?.body).toMatchObject({
      avatar: { file: 'image' },
      name: 'Nguyễn Văn An',
      year_of_birth: '15/08/1995',
      story: 'Mê bóng đá Việt Nam.',
    });
  });
});

test.describe('the tab drawn ahead, hidden, while Home is idle', () => {
  // The stand-in's log from `since` on: API paths, with the booked matches' page.
  async function asked(request: Parameters<typeof standIn>[0], since: number) {
    // Stricter than `refreshed`: repeats and unexpected API calls stay in, so an extra request
    // fails the comparison. Sorting removes the effect of arrival order, and pictures are left
    // out.
    return (await standIn(request).requests(since))
      .filter((entry) => entry.server === 'api' && !entry.path.startsWith('/images/'))
      .map((entry) => (entry.query.page ? `${entry.path}?page=${entry.query.page}` : entry.path))
      .sort();
  }

  test('signed out: asks for no captcha until shown, then for one', async ({ page, request }) => {
    await openApp(page);
    // Being attached is checked first because `toBeHidden` also passes for an element that does
    // not exist.
    await expect(page.getByTestId('login-screen')).toBeAttached();
    await expect(page.getByTestId('login-screen')).toBeHidden();
    await page.waitForLoadState('networkidle');
    // Numbers start at 1, so a mark of 0 takes in the whole log, including the app's start.
    expect(await asked(request, 0)).not.toContain('/captcha/api');

    const since = await lastSeq(request);
    await page.getByTestId('tab-STACK_ACCOUNT').click();
    await expect(page.getByTestId('captcha-image').first()).toBeVisible();
    await page.waitForLoadState('networkidle');
    // An exact comparison, so a second captcha or any other API call on the first showing fails
    // too.
    expect(await asked(request, since)).toEqual(['/captcha/api']);
  });

  test('signed in: asks for nothing until shown, then for what a tab drawn in the tap asks', async ({
    page,
    request,
  }) => {
    await signIn(page, request, 'member01');
    // Taken after signing in, so requests made by the sign-in itself are not counted against the
    // hidden tab.
    const start = await lastSeq(request);
    await openApp(page);
    // The account screen drawn ahead waits, hidden, behind its loading view.
    await expect(page.getByTestId('loading-screen')).toBeAttached();
    await expect(page.getByTestId('loading-screen')).toBeHidden();
    await page.waitForLoadState('networkidle');
    const beforeTap = await asked(request, start);
    // Of the four refreshed reads, just the user's may go out before the tap; the follow lists and
    // booked matches have to wait.
    expect(refreshed(await standIn(request).requests(start))).toEqual(['/api/auth/me']);
    // A quiet network could still be followed by a delayed request, so the log is compared again
    // after half a second.
    await page.waitForTimeout(500);
    expect(await asked(request, start)).toEqual(beforeTap);

    // From here the expected list has six entries: the four refreshed reads plus two more of
    // `/api/auth/me`, three of that path in all.
    const since = await lastSeq(request);
    await page.getByTestId('tab-STACK_ACCOUNT').click();
    await expect(page.getByTestId('account-static-info')).toBeVisible();
    await page.waitForLoadState('networkidle');
    // What a first showing asked when the tab was drawn in the tap: the screen's refresh (the user
    // read twice) and the move's ban check.
    expect(await asked(request, since)).toEqual(
      [...REFRESHED, '/api/auth/me', '/api/auth/me'].sort(),
    );
  });
});
