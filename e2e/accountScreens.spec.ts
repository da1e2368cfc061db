import { expect, test, type Page } from '@playwright/test';
import { fingerDrag } from './support/fingerDrag';
import { apiUrl, openApp, standIn } from './support/standIn';
import { DEMO_PASSWORD, signIn, TEST_CAPTCHA } from './support/signIn';

function currentRoute(page: Page) {
  return page.evaluate(() => window.__tavloTest?.currentRoute()?.name);
}

/**
 * The menu entry's test id is built from the route name, so one argument picks both the entry to
 * tap and the route to wait for. It has to be called while the account menu is on screen.
 */
async function openFromAccountMenu(page: Page, route: string) {
  await page.getByTestId(`account-menu-${route}`).click();
  await expect.poll(() => currentRoute(page)).toBe(route);
}

// The order is fixed: a reset forgets issued tokens, so signing in comes after it, and the app is
// opened once the session exists.
test.beforeEach(async ({ page, request }) => {
  await standIn(request).reset();
  await signIn(page, request, 'member01');
  await openApp(page);
  await page.getByTestId('tab-STACK_ACCOUNT').click();
  await expect(page.getByTestId('account-static-info')).toBeVisible();
});

test('edits the profile and sees it saved on the account card', async ({ page, request }) => {
  await openFromAccountMenu(page, 'SCREEN_ACCOUNT_DETAIL');
  const name = page.getByTestId('profile-name');
  // Seeing the seeded name first shows that the form has its data, so a late load cannot overwrite
  // what is typed next.
  await expect(name).toHaveValue('Nguyễn Văn An');
  await name.fill('An Bóng Đá');

  const phone = page.getByTestId('profile-phone');
  await phone.fill('');
  // Typed key by key so the field's filter meets each character: "09a8-7 6" loses the letter, dash
  // and space and leaves "09876". The later "54321" completes 0987654321, the number expected in
  // the request.
  await phone.pressSequentially('09a8-7 6');
  await expect(phone).toHaveValue('09876');
  await phone.pressSequentially('54321');

  await page.getByTestId('profile-gender').click();
  await page.getByTestId('profile-gender-list').getByText('Nữ', { exact: true }).click();
  await expect(page.getByTestId('profile-gender')).toHaveText('Nữ');

  // Marks the log before saving, so the update found afterwards belongs to this tap.
  const since = (await standIn(request).requests()).at(-1)?.seq ?? 0;
  await page.getByText('LƯU', { exact: true }).click();
  await expect(page.getByText('Cập nhật thông tin thành công')).toBeVisible();
  const update = (await standIn(request).requests(since)).find(
    (r) => r.path === '/api/auth/update',
  );
  // Checks the values as sent: the chosen "Nữ" travels as the number 1, and the phone stays a
  // string, which keeps its leading zero.
  expect(update?.body).toMatchObject({ name: 'An Bóng Đá', phone: '0987654321', gender: 1 });
  // The header card on this screen shows the saved name at once.
  await expect(page.getByTestId('account-detail').getByText('An Bóng Đá')).toBeVisible();

  await page.getByRole('button', { name: 'Quay lại' }).click();
  await expect.poll(() => currentRoute(page)).toBe('SCREEN_ACCOUNT_MAIN');
  // Limits the search to the main screen, since the detail screen just left shows the saved name
  // as well.
  const main = page.getByTestId('account-main');
  await expect(main.getByText('Giới tính: Nữ')).toBeVisible();
  await expect(main.getByText('An Bóng Đá')).toBeVisible();
});

test('changes the password after a mismatch flash, and the new one signs in', async ({
  page,
  request,
}) => {
  await openFromAccountMenu(page, 'SCREEN_ACCOUNT_CHANGE_PASSWORD');
  await page.getByPlaceholder('Mật khẩu cũ').fill(DEMO_PASSWORD);
  await page.getByPlaceholder('Mật khẩu mới').fill('matkhau456');
  await page.getByPlaceholder('Xác nhận mật khẩu').fill('matkhau457');
  await page.getByText('Lưu', { exact: true }).click();
  await expect(page.getByText('Xác nhận mật khẩu không chính xác')).toBeVisible();

  // Just the confirmation is corrected; the old and new passwords must have survived the refused
  // save for the next one to succeed.
  await page.getByPlaceholder('Xác nhận mật khẩu').fill('matkhau456');
  await page.getByText('Lưu', { exact: true }).click();
  await expect(page.getByText('Cập nhật thông tin thành công')).toBeVisible();
  // A successful save empties all three fields, unlike the mismatch before it.
  for (const placeholder of ['Mật khẩu cũ', 'Mật khẩu mới', 'Xác nhận mật khẩu']) {
    await expect(page.getByPlaceholder(placeholder)).toHaveValue('');
  }

  // Signs in over the API, apart from the page's own session, to prove the stored password
  // changed. A login needs the key of a captcha challenge, so one is fetched first.
  const captcha = (await (await request.get(`${apiUrl}captcha/api`)).json()) as { key: string };
  const login = await request.post(`${apiUrl}api/auth/login`, {
    data: { username: 'member01', password: 'matkhau456', key: captcha.key, captcha: TEST_CAPTCHA },
  });
  // The result is read from the body's own `status` field, as a refused login would not make the
  // request call throw.
  expect(((await login.json()) as { status: number }).status).toBe(200);
});

test('buys a diamond package through the chosen method and lands on the payment page', async ({
  page,
}) => {
  await openFromAccountMenu(page, 'SCREEN_ACCOUNT_WALLET');
  await expect(page.getByTestId('wallet-money')).toHaveText(/Tổng Kim Cương: 120/);
  await page.getByText('NGÂN HÀNG', { exact: true }).click();
  await page.getByTestId('price-preset-99').click();
  // One diamond costs 1,000, so the preset of 99 fills the money field with 99,000.
  await expect(page.getByTestId('wallet-diamond-input')).toHaveValue('99');
  await expect(page.getByTestId('wallet-money-input')).toHaveValue('99,000');

  await page.getByText('Mua', { exact: true }).click();
  await expect.poll(() => currentRoute(page)).toBe('SCREEN_PAYMENT_GATEWAY');
  // The amount in the address is the 99 diamonds, not the 99,000 in money. The pattern is anchored
  // at its end, so an extra parameter fails it, while the host is left open.
  await expect(page.locator('iframe')).toHaveAttribute(
    'src',
    /\/thanh-toan\?type=bank_transfer&amount=99$/,
  );
});

test('a long typed amount stays a whole number written in full inside its field', async ({
  page,
}) => {
  await openFromAccountMenu(page, 'SCREEN_ACCOUNT_WALLET');
  const diamonds = page.getByTestId('wallet-diamond-input');
  const money = page.getByTestId('wallet-money-input');
  // Nineteen digits are typed and the field keeps nine, 100000000; times 1,000 that gives
  // 100,000,000,000, with no exponent or rounding.
  await diamonds.pressSequentially('1000000000000000000');
  await expect(diamonds).toHaveValue('100000000');
  await expect(money).toHaveValue('100,000,000,000');
  for (const field of [diamonds, money]) {
    // An input's scroll width exceeds its client width when the text overflows, so this detects
    // digits cut off at the edge.
    const fits = await field.evaluate(
      (input: HTMLInputElement) => input.scrollWidth <= input.clientWidth,
    );
    expect(fits).toBe(true);
  }
});

test('unfollows a caster from the following list', async ({ page, request }) => {
  await openFromAccountMenu(page, 'SCREEN_ACCOUNT_FOLLOW');
  // The id ends in the list number and the caster's id; the same 101 is expected in the unfollow
  // request.
  const row = page.getByTestId('follow-item-1-101');
  await expect(row.getByText('BLV Quang Huy')).toBeVisible();
  await expect(row.getByText('Đang theo dõi')).toBeVisible();

  const since = (await standIn(request).requests()).at(-1)?.seq ?? 0;
  await row.getByText('Huỷ', { exact: true }).click();
  await expect(row).toBeHidden();
  // This was the list's one row, so removing it must bring up the empty text.
  await expect(page.getByTestId('follow-list-1').getByText('Không có dữ liệu')).toBeVisible();
  const sent = await standIn(request).requests(since);
  expect(sent.find((r) => r.path === '/api/auth/unfollow')?.body).toEqual({ casterId: 101 });
});

test('switches the follow tabs by tap and by a sideways swipe', async ({ page }) => {
  await openFromAccountMenu(page, 'SCREEN_ACCOUNT_FOLLOW');
  const followers = page.getByTestId('follow-tab-FOLLOWER');
  const follows = page.getByTestId('follow-tab-FOLLOW');
  await page.getByText('NGƯỜI HÂM MỘ', { exact: true }).click();
  await expect(followers).toHaveAttribute('aria-selected', 'true');
  await page.getByText('ĐANG THEO DÕI', { exact: true }).click();
  await expect(follows).toHaveAttribute('aria-selected', 'true');

  const box = await page.getByTestId('follow-list-1').boundingBox();
  // `boundingBox` gives null for an element that is not visible, and the drags need real
  // coordinates.
  if (!box) throw new Error('the list is not laid out');
  // Drags left from 300 to 80 pixels inside the list, which moves to the followers; the next drag
  // retraces it from 80 to 300. The 10 pixels downwards make the swipe slightly slanted, and it
  // must still count as sideways.
  await fingerDrag(page, box.x + 300, box.y + 300, -220, 10);
  await expect(followers).toHaveAttribute('aria-selected', 'true');
  await fingerDrag(page, box.x + 80, box.y + 300, 220, 10);
  await expect(follows).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('follow-item-1-101')).toBeVisible();
});

test('opens an about-us page in its template, apart from the app', async ({ page }) => {
  await openFromAccountMenu(page, 'SCREEN_ACCOUNT_ABOUT_US');
  await page.getByText('Chính sách bảo mật', { exact: true }).click();
  await expect.poll(() => currentRoute(page)).toBe('SCREEN_ACCOUNT_ABOUT_US_DETAIL');
  const frame = page.frameLocator('[data-testid="cms-page-frame"]');
  await expect(frame.getByRole('heading', { name: 'Chính sách bảo mật' })).toBeVisible();
  // Page locators do not look inside frames, so a count of zero proves the heading exists in the
  // frame alone and was not put into the app's own document.
  await expect(page.getByRole('heading', { name: 'Chính sách bảo mật' })).toHaveCount(0);
});

test('"Chăm sóc khách hàng" opens the customer-care page in the app', async ({ page }) => {
  await openFromAccountMenu(page, 'SCREEN_ACCOUNT_ABOUT_US');
  await page.getByText('Chăm sóc khách hàng', { exact: true }).click();
  await expect.poll(() => currentRoute(page)).toBe('SCREEN_INAPP_WEBVIEW');
  // Matches the end of the address alone, so the test holds whichever host and port serve the
  // page.
  await expect(page.locator('iframe')).toHaveAttribute('src', /\/cham-soc-khach-hang$/);
});
