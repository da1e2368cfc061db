import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { signIn } from './support/signIn';
import { openApp, standIn, type LoggedRequest } from './support/standIn';
import { loginPrompt, loginPromptButton } from './support/loginPrompt';

/**
 * Limited to the tab bar, because the same words may also stand elsewhere on the screen.
 */
const tab = (page: Page, label: string) =>
  page.getByTestId('tab-bar').getByText(label, { exact: true });
const apiCalls = (log: LoggedRequest[], path: string) =>
  log.filter((entry) => entry.server === 'api' && entry.path === path);

/** The wheel's resting angle, 0 to 360 clockwise, read from its drawn transform. */
const wheelAngle = (page: Page) =>
  page.getByTestId('lucky-draw-turning').evaluate((element) => {
    // For a rotation, a holds the cosine and b the sine of the angle.
    const matrix = new DOMMatrix(getComputedStyle(element).transform);
    // atan2 answers between -180 and 180, and the next line folds that into a full turn: -112.5
    // becomes 247.5. Rounding to a tenth hides floating-point noise, so tests can compare exact
    // values.
    const degrees = (Math.atan2(matrix.b, matrix.a) * 180) / Math.PI;
    return Math.round(((degrees + 360) % 360) * 10) / 10;
  });

/** Opens Home signed in as a member, with the launcher shown. */
async function openHomeAsMember(page: Page, request: APIRequestContext) {
  await signIn(page, request, 'member01');
  await openApp(page);
  await expect(page.getByTestId('lucky-draw-thumbnail')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test('a member opens the wheel from Home, spins for the prizes in order and reads rules and history', async ({
  page,
  request,
}) => {
  // Two spins, each with waits of up to 15 s, need more room than the usual time limit.
  test.setTimeout(60_000);
  await signIn(page, request, 'member01');
  await openApp(page);
  const modal = page.getByTestId('lucky-draw');
  const count = modal.getByTestId('lucky-draw-spins-count');

  await page.getByTestId('lucky-draw-thumbnail').click();
  await expect(modal).toBeVisible();
  await expect(modal.getByText('Bạn còn')).toBeVisible();
  await expect(count).toHaveText('3');
  await expect(modal.getByText('Kim cương').first()).toBeVisible();
  // This prize has to exist on the wheel but need not be visible, hence the weaker check.
  await expect(modal.getByText('Siêu xe')).toBeAttached();

  // The fixed win order starts with a "free" slice (the third of eight), then 10 diamonds (the first).
  const since = (await standIn(request).requests()).at(-1)?.seq ?? 0;
  await modal.getByTestId('lucky-draw-spin').click();
  await expect(count).toHaveText('2');
  // Eight slices of 45 degrees each: the middle of the third lies at 2 × 45 + 22.5 = 112.5, and
  // turning it to the top takes 360 - 112.5 = 247.5. The first slice, with its middle at 22.5,
  // gives the 337.5 expected after the second spin.
  await expect.poll(() => wheelAngle(page), { timeout: 15_000 }).toBe(247.5);
  // Confetti would start after the wheel stops. Without this pause the check for none could pass
  // before it had a chance to appear.
  await page.waitForTimeout(400);
  await expect(modal.getByTestId('lucky-draw-confetti')).toHaveCount(0);

  await modal.getByTestId('lucky-draw-spin').click();
  await expect(count).toHaveText('1');
  await expect(modal.getByTestId('lucky-draw-confetti')).toBeVisible({ timeout: 15_000 });
  // Read once, without polling: when the confetti shows, the wheel must already be at rest.
  expect(await wheelAngle(page)).toBe(337.5);
  await expect(modal.getByTestId('lucky-draw-confetti')).toHaveCount(0, { timeout: 5_000 });

  const log = await standIn(request).requests(since);
  expect(apiCalls(log, '/api/spin').map((entry) => entry.body)).toEqual([
    { event_id: 101 },
    { event_id: 101 },
  ]);
  // A lower bound, since the number of spins may also be read at moments other than after a spin.
  expect(apiCalls(log, '/api/getSpinNumber').length).toBeGreaterThanOrEqual(2);

  await modal.getByText('LỊCH SỬ NHẬN QUÀ').click();
  const history = page.getByTestId('lucky-draw-history');
  await expect(history.getByText('LỊCH SỬ', { exact: true })).toBeVisible();
  const rows = history.getByTestId('lucky-draw-history-row');
  await expect(rows).toHaveCount(4);
  // Newest first: the second spin's diamonds stand above the first spin's empty result, and the
  // older entries follow.
  await expect(rows.nth(0)).toContainText('10 Kim cương');
  await expect(rows.nth(1)).toContainText('Chúc may mắn');
  await expect(rows.nth(3)).toContainText('2026-12-26 21:14:05');
  await page.getByTestId('lucky-draw-history-close').click();
  await expect(history).toHaveCount(0);

  await modal.getByText('NỘI DUNG CHƯƠNG TRÌNH', { exact: true }).click();
  const rules = page.getByTestId('lucky-draw-rules');
  await expect(rules.getByText(/QUY TẮC HOẠT ĐỘNG:/)).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(rules).toHaveCount(0);
  // Escape must close the topmost layer alone; the wheel beneath the rules stays open.
  await expect(modal).toBeVisible();

  await modal.getByTestId('lucky-draw-close').click();
  await expect(modal).toHaveCount(0);
  await expect(page.getByTestId('lucky-draw-thumbnail')).toBeVisible();
});

test('a guest with the event shown before is asked to sign in, and never sees the wheel', async ({
  page,
  request,
}) => {
  // The visit as a member comes first because the launcher has to have been shown before the
  // sign-out for the guest to find it.
  await openHomeAsMember(page, request);

  await tab(page, 'Cá Nhân').click();
  await page.getByText('ĐĂNG XUẤT', { exact: true }).click();
  await expect(page.getByPlaceholder('Mã CAPTCHA')).toBeVisible();
  // Remembers the last logged request, or 0 for an empty log, so that the member's own event
  // request is not counted against the guest.
  const since = (await standIn(request).requests()).at(-1)?.seq ?? 0;
  await tab(page, 'Live').click();

  await page.getByTestId('lucky-draw-thumbnail').click();
  await expect(loginPrompt(page)).toBeVisible();
  await expect(page.getByTestId('lucky-draw')).toHaveCount(0);
  expect(apiCalls(await standIn(request).requests(since), '/api/get-event')).toEqual([]);
  await loginPromptButton(page, 'Đồng ý').click();
  await expect(page.getByPlaceholder('Mã CAPTCHA')).toBeVisible();
});

test('coming back to Home fetches the event again, and no event hides the launcher', async ({
  page,
  request,
}) => {
  await openHomeAsMember(page, request);

  // Set after Home has loaded with an event, so the empty answer meets the next fetch and the
  // launcher has to disappear rather than merely never show.
  await standIn(request).override('GET', 'api/get-event', {
    body: { status: 200, message: '', data: [] },
  });
  const since = (await standIn(request).requests()).at(-1)?.seq ?? 0;
  await tab(page, 'Tin Tức').click();
  await tab(page, 'Live').click();
  await expect(page.getByTestId('lucky-draw-thumbnail')).toHaveCount(0);
  expect(apiCalls(await standIn(request).requests(since), '/api/get-event')).toHaveLength(1);
});
