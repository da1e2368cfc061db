/*
 * Checks that double-clicking a control sends its write to the server once. Each row of `WRITES`
 * brings the app to the moment before the write, hands back the control, names the call and tells
 * what shows afterwards; the loop at the end turns every row into a test. That test signs in if
 * needed, prepares the screen, slows the call, marks the request log, double-clicks, waits for the
 * outcome and counts the matching requests. The delay must be in force before the double-click,
 * since it keeps the first call pending when the second click lands.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { announceLuckyMoney, luckyMoneyEnvelopes, openRoom } from './support/room';
import { DEMO_PASSWORD, signIn, TEST_CAPTCHA } from './support/signIn';
import { openApp, standIn } from './support/standIn';

// Every write is held back this long, so that both clicks of a double-click land while the first
// one's call is still on its way.
const SLOW_MS = 400;

function currentRoute(page: Page) {
  return page.evaluate(() => window.__tavloTest?.currentRoute()?.name);
}

/**
 * `route` serves both as the suffix of the menu item's test id and as the route expected
 * afterwards, so the two must agree. It needs a signed-in member, because the account tab shows a
 * guest the login instead.
 */
async function openAccountScreen(page: Page, route: string) {
  await openApp(page);
  await page.getByTestId('tab-STACK_ACCOUNT').click();
  await page.getByTestId(`account-menu-${route}`).click();
  await expect.poll(() => currentRoute(page)).toBe(route);
}

/**
 * For guests only. Waiting for the captcha picture keeps the form from being filled before its
 * captcha has arrived; `first()` tolerates more than one such picture in the page.
 */
async function openLogin(page: Page) {
  await openApp(page);
  await page.getByTestId('tab-STACK_ACCOUNT').click();
  await expect(page.getByTestId('captcha-image').first()).toBeVisible();
}

async function openArticle(page: Page) {
  await openApp(page);
  await page.getByTestId('tab-bar').getByText('Tin Tức', { exact: true }).click();
  // The pattern has to match a single element, as Playwright refuses to click when a locator finds
  // several.
  await page.getByTestId(/^news-featured-/).click();
  await expect.poll(() => currentRoute(page)).toBe('SCREEN_NEWS_DETAIL');
}

interface Write {
  /** What the double-click writes. */
  name: string;
  /**
   * Whether the test signs in before `prepare`; later would be too late, since the session is
   * stored at page load.
   */
  member: boolean;
  /** Opens the screen and fills what the write needs; gives the control to double-click. */
  prepare: (page: Page, request: APIRequestContext) => Promise<Locator>;
  /**
   * Method and path are compared literally with the request log, the path with its leading slash.
   */
  method: 'GET' | 'POST';
  path: string;
  /** What shows once the write has gone through. */
  done: (page: Page) => Promise<void>;
}

/**
 * Names must differ, because they end up in the test titles and Playwright rejects duplicates in a
 * file. Two rows may share a path, as the two unfollows do.
 */
const WRITES: Write[] = [
  {
    name: 'the login',
    member: false,
    prepare: async (page) => {
      await openLogin(page);
      await page.getByPlaceholder('Tên đăng nhập').fill('member01');
      await page.getByPlaceholder('Nhập mật khẩu').fill(DEMO_PASSWORD);
      await page.getByPlaceholder('Mã CAPTCHA').fill(TEST_CAPTCHA);
      return page.getByText('ĐĂNG NHẬP', { exact: true });
    },
    method: 'POST',
    path: '/api/auth/login',
    done: async (page) => expect.poll(() => currentRoute(page)).toBe('SCREEN_ACCOUNT_MAIN'),
  },
  {
    name: 'the registration',
    member: false,
    prepare: async (page) => {
      await openLogin(page);
      await page.getByText('[Đăng ký]').click();
      // Fields are looked up inside this form because the login screen stays mounted beneath it
      // with the same placeholders, and an unscoped lookup would find two.
      const form = page.getByTestId('register-screen');
      await expect(form.getByTestId('captcha-image')).toBeVisible();
      await form.getByPlaceholder('Tên đăng nhập').fill('khachmoi2');
      await form.getByPlaceholder('Nhập mật khẩu').fill('matkhau1');
      await form.getByPlaceholder('Nhập lại mật khẩu').fill('matkhau1');
      await form.getByPlaceholder('Mã CAPTCHA').fill(TEST_CAPTCHA);
      await form.getByTestId('register-terms').click();
      return form.getByText('ĐĂNG KÝ', { exact: true });
    },
    method: 'POST',
    path: '/api/auth/register',
    done: (page) => expect(page.getByText('Đăng ký thành công')).toBeVisible(),
  },
  {
    name: 'the profile',
    member: true,
    prepare: async (page) => {
      await openAccountScreen(page, 'SCREEN_ACCOUNT_DETAIL');
      await page.getByTestId('profile-name').fill('An Hai Lần');
      return page.getByText('LƯU', { exact: true });
    },
    method: 'POST',
    path: '/api/auth/update',
    done: (page) => expect(page.getByText('Cập nhật thông tin thành công')).toBeVisible(),
  },
  {
    name: 'the new password',
    member: true,
    prepare: async (page) => {
      await openAccountScreen(page, 'SCREEN_ACCOUNT_CHANGE_PASSWORD');
      // Must be the password `signIn` used, while the two fields after it must match each other.
      await page.getByPlaceholder('Mật khẩu cũ').fill(DEMO_PASSWORD);
      await page.getByPlaceholder('Mật khẩu mới').fill('matkhau456');
      await page.getByPlaceholder('Xác nhận mật khẩu').fill('matkhau456');
      return page.getByText('Lưu', { exact: true });
    },
    method: 'POST',
    path: '/api/auth/update-password',
    done: (page) => expect(page.getByText('Cập nhật thông tin thành công')).toBeVisible(),
  },
  {
    name: 'the deposit',
    member: true,
    prepare: async (page) => {
      await openAccountScreen(page, 'SCREEN_ACCOUNT_WALLET');
      await page.getByTestId('price-preset-99').click();
      return page.getByText('Mua', { exact: true });
    },
    method: 'POST',
    path: '/api/auth/creatDeposit',
    done: (page) => expect.poll(() => currentRoute(page)).toBe('SCREEN_PAYMENT_GATEWAY'),
  },
  {
    name: 'the check-in',
    member: true,
    prepare: async (page) => {
      await openApp(page);
      await page.getByTestId('tab-STACK_ACCOUNT').click();
      await page.getByText('Hoạt động khác').click();
      await page.getByTestId('other-event-checkin').click();
      const button = page.getByTestId('checkin-button');
      // Holds the button back until its label offers the check-in, so that the double-click does
      // not land on it in another state.
      await expect(button).toHaveAttribute('aria-label', 'Điểm danh');
      return button;
    },
    method: 'POST',
    path: '/api/attendance',
    done: (page) => expect(page.getByTestId('checkin-result')).toBeVisible(),
  },
  {
    name: 'the gift',
    member: true,
    prepare: async (page) => {
      await openRoom(page, '1');
      await page.getByLabel('Quà tặng').click();
      await page.getByLabel('Hoa hồng').click();
      return page.getByTestId('gift-send');
    },
    method: 'POST',
    path: '/api/auth/giveGiftById',
    done: (page) => expect(page.getByText('đã tặng 1 Hoa hồng')).toBeVisible(),
  },
  {
    name: 'the spin of the wheel',
    member: true,
    prepare: async (page) => {
      await openApp(page);
      await page.getByTestId('lucky-draw-thumbnail').click();
      const modal = page.getByTestId('lucky-draw');
      // The spin control is handed over only after the modal shows its text about the spins left.
      await expect(modal.getByText('Bạn còn')).toBeVisible();
      return modal.getByTestId('lucky-draw-spin');
    },
    method: 'POST',
    path: '/api/spin',
    // Passes on anything but 3, so the row relies on the member starting with three spins; with
    // another number it would not wait for the spin at all.
    done: (page) => expect(page.getByTestId('lucky-draw-spins-count')).not.toHaveText('3'),
  },
  {
    name: 'the lucky-money claim',
    member: true,
    prepare: async (page, request) => {
      await openRoom(page, '1');
      await announceLuckyMoney(request, page);
      return luckyMoneyEnvelopes(page);
    },
    method: 'POST',
    path: '/api/get-lixi',
    done: (page) => expect(page.getByText('BẠN ĐÃ NHẬN ĐƯỢC')).toBeVisible(),
  },
  {
    name: "the unfollow of the room's caster",
    member: true,
    prepare: async (page) => {
      await openRoom(page, '1');
      // This label shows only while the caster is followed, so the member must already follow
      // them.
      return page.getByText('Đã Theo Dõi', { exact: true });
    },
    method: 'POST',
    path: '/api/auth/unfollow',
    // Without `exact` the text would also match "Đã Theo Dõi", as loose matching ignores case and
    // accepts substrings, and the check would pass before the unfollow.
    done: (page) => expect(page.getByText('Theo dõi', { exact: true })).toBeVisible(),
  },
  {
    name: 'the unfollow from the following list',
    member: true,
    prepare: async (page) => {
      await openAccountScreen(page, 'SCREEN_ACCOUNT_FOLLOW');
      // Scoped to one entry of the list, since another entry may carry the same button text.
      return page.getByTestId('follow-item-1-101').getByText('Huỷ', { exact: true });
    },
    method: 'POST',
    path: '/api/auth/unfollow',
    done: (page) => expect(page.getByTestId('follow-item-1-101')).toBeHidden(),
  },
  {
    name: 'the like of an article',
    member: true,
    prepare: async (page) => {
      // The path of this row contains article 1, so the featured article that `openArticle` picks
      // must be that one.
      await openArticle(page);
      return page.getByTestId('news-detail-like');
    },
    method: 'POST',
    path: '/api/blog/1/like',
    done: (page) =>
      expect(page.getByTestId('news-detail-like')).toHaveAttribute('aria-selected', 'true'),
  },
  {
    name: 'the comment on an article',
    member: true,
    prepare: async (page) => {
      await openArticle(page);
      await page.getByTestId('news-comment-input').fill('Một lần thôi nhé');
      return page.getByTestId('news-comment-send');
    },
    method: 'POST',
    path: '/api/blog/comment',
    // The box was filled during `prepare`, so an empty value means that the app cleared it.
    done: (page) => expect(page.getByTestId('news-comment-input')).toHaveValue(''),
  },
];

async function writesTo(request: APIRequestContext, since: number, write: Write) {
  const sent = await standIn(request).requests(since);
  return sent.filter((r) => r.method === write.method && r.path === write.path).length;
}

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

for (const write of WRITES) {
  test(`a double-click sends ${write.name} once`, async ({ page, request }) => {
    if (write.member) await signIn(page, request, 'member01');
    const control = await write.prepare(page, request);
    // `delay` takes the path without its leading slash: `/api/spin` becomes `api/spin`.
    await standIn(request).delay(write.method, write.path.slice(1), SLOW_MS);
    // Marked after `prepare`, so requests made while opening the screen stay out of the count.
    const since = (await standIn(request).requests()).at(-1)?.seq ?? 0;

    await control.dblclick();

    await write.done(page);
    // The outcome may show as soon as the first call returns; this pause lets a late second call
    // reach the log before it is counted.
    await page.waitForTimeout(SLOW_MS);
    // A count of 2 means the second click got through, and 0 that no request matched the row's
    // method and path.
    expect(await writesTo(request, since, write)).toBe(1);
  });
}
