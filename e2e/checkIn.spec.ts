import { expect, test, type Page } from '@playwright/test';
import { signIn } from './support/signIn';
import { openApp, standIn } from './support/standIn';
import { loginPrompt, loginPromptButton } from './support/loginPrompt';

/**
 * Number is needed because an environment value is text: "5280" + 3 would give "52803" instead of
 * 5283.
 */
const webUrl = `http://127.0.0.1:${Number(process.env.E2E_PORT_BASE ?? 5280) + 3}/`;

function currentRoute(page: Page) {
  return page.evaluate(() => window.__tavloTest?.currentRoute());
}

/**
 * The button's accessible label tells the two states apart: "Điểm danh" before the check-in and
 * "Đã điểm danh" after it.
 */
const buttonState = (page: Page) => page.getByTestId('checkin-button').getAttribute('aria-label');

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test('a member opens the hub from the account menu and checks in for the day', async ({
  page,
  request,
}) => {
  await signIn(page, request, 'member01');
  await openApp(page);
  await page.getByTestId('tab-STACK_ACCOUNT').click();
  await page.getByText('Hoạt động khác').click();
  await expect(page.getByTestId('other-event-wheel')).toBeVisible();

  await page.getByTestId('other-event-checkin').click();
  await expect(page.getByText('ĐIỂM DANH NHẬN QUÀ')).toBeVisible();
  // The seeded member checked in on the two days before today.
  await expect(page.getByTestId('checkin-counter')).toHaveText('2/28');
  await expect(page.getByTestId('calendar-grid').getByTestId(/^calendar-column-/)).toHaveCount(7);
  await expect.poll(() => buttonState(page)).toBe('Điểm danh');

  // Remembers the last log entry before the tap, or 0 for an empty log, so that the count below
  // concerns the tap alone.
  const since = (await standIn(request).requests()).at(-1)?.seq ?? 0;
  await page.getByTestId('checkin-button').click();
  const popup = page.getByTestId('checkin-result');
  // The third day in a row earns the 3-day chain reward.
  await expect(popup).toContainText('+5');
  const sent = await standIn(request).requests(since);
  // Read after the popup has appeared, when the check-in has been answered. Exactly one POST means
  // the tap was not sent twice.
  expect(sent.filter((r) => r.method === 'POST' && r.path === '/api/attendance')).toHaveLength(1);

  // Neither a tap outside nor the back key closes it; its own button does.
  await page.mouse.click(20, 800);
  await page.keyboard.press('Escape');
  await expect(popup).toBeVisible();
  await page.getByTestId('checkin-result-close').click();
  await expect(popup).toBeHidden();

  // Today's check-in moves the counter from 2 to 3 without reopening the screen.
  await expect(page.getByTestId('checkin-counter')).toHaveText('3/28');
  await expect.poll(() => buttonState(page)).toBe('Đã điểm danh');
  await expect(page.getByTestId('checkin-button')).toBeDisabled();

  await page.getByText('Lịch sử thưởng', { exact: true }).click();
  // The seeded reward of yesterday and today's.
  await expect(page.getByText('Quà chuỗi 3 ngày')).toHaveCount(2);

  // A touch on the top bar scrolls back to the top.
  const scroll = page.getByTestId('checkin-scroll');
  // Wheel events go to whatever lies under the pointer, so it is first moved onto the history
  // inside the scroll area.
  await page.getByText('Quà chuỗi 3 ngày').first().hover();
  await page.mouse.wheel(0, 400);
  // Proves the page really moved; otherwise the later check for 0 would pass without any scrolling
  // back.
  await expect.poll(() => scroll.evaluate((node) => node.scrollTop)).toBeGreaterThan(0);
  await page.getByText('ĐIỂM DANH NHẬN QUÀ').click();
  await expect.poll(() => scroll.evaluate((node) => node.scrollTop)).toBe(0);
});

test('a guest is asked to sign in for the wheel and may still open the check-in', async ({
  page,
}) => {
  await openApp(page);
  // Waits for the app to be up before using the hook, because the optional call would silently do
  // nothing if the hook were not there yet.
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await page.evaluate(() => window.__tavloTest?.navigate('SCREEN_OTHER_EVENT'));

  await page.getByTestId('other-event-wheel').click();
  await expect(loginPrompt(page)).toBeVisible();
  await loginPromptButton(page, 'Quay lại').click();
  // Declining the prompt must leave the guest on the hub.
  expect((await currentRoute(page))?.name).toBe('SCREEN_OTHER_EVENT');

  await page.getByTestId('other-event-checkin').click();
  await expect(page.getByText('ĐIỂM DANH NHẬN QUÀ')).toBeVisible();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('SCREEN_CHECKIN_EVENT');
});

test('the diamond-wheel tile opens the game with the stored token in its address', async ({
  page,
  request,
}) => {
  const { token } = await signIn(page, request, 'member01');
  await openApp(page);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await page.evaluate(() => window.__tavloTest?.navigate('SCREEN_OTHER_EVENT'));

  await page.getByTestId('other-event-wheel').click();
  await expect(page.getByText('VÒNG QUAY KIM CƯƠNG')).toBeVisible();
  // The token is escaped as a query value, so characters such as + or / in it still match the
  // address the app builds.
  const uri = `${webUrl}vong-quay-kim-cuong/auth?token=${encodeURIComponent(token)}`;
  expect(await currentRoute(page)).toEqual({
    name: 'SCREEN_INAPP_WEBVIEW',
    params: { uri, title: 'VÒNG QUAY KIM CƯƠNG' },
  });
  // The route holds the right address already; this checks that the frame loads that same one.
  await expect(page.locator('iframe[title="web-view"]')).toHaveAttribute('src', uri);
});
