/*
 * Checks that the onboarding appears on the first start only, whether it is tapped through, closed
 * by its icon or cut short by a reload. Each Playwright test gets a fresh browser context, so
 * local storage starts without the flag, while a reload inside a test keeps it.
 */
import { expect, test, type Page } from '@playwright/test';

const FLAG_KEY = 'tavlo:PASSED_ONBOARDING';

/** The left edge of an onboarding picture: 0 when it is the one shown. */
async function pictureLeft(page: Page, index: number) {
  const box = await page.getByTestId(`startup-picture-${index}`).boundingBox();
  // A picture that is not laid out gives NaN, which never equals 0, so polls keep waiting.
  return Math.round(box?.x ?? Number.NaN);
}

test('first start shows the onboarding, sets the flag at once and taps through to the tabs', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('startup-screen')).toBeVisible();
  await expect.poll(() => pictureLeft(page, 1)).toBe(0);
  // Checked before any tap: the flag is set by showing the onboarding, not by finishing it.
  await expect
    .poll(() => page.evaluate((key) => localStorage.getItem(key), FLAG_KEY))
    .toBe('b:true');

  await page.getByTestId('startup-picture-1').click();
  // Each tap waits for the next picture to reach the left edge, so the following one does not land
  // mid-slide.
  await expect.poll(() => pictureLeft(page, 2)).toBe(0);
  await page.getByTestId('startup-picture-2').click();
  await expect.poll(() => pictureLeft(page, 3)).toBe(0);
  await page.getByTestId('startup-picture-3').click();

  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(page.getByTestId('startup-screen')).toHaveCount(0);
  // The tabs have nothing beneath them, so going back cannot return to the onboarding.
  expect(await page.evaluate(() => window.__tavloTest?.canGoBack())).toBe(false);

  // A second start goes straight to the tabs.
  await page.reload();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(page.getByTestId('startup-screen')).toHaveCount(0);
});

test('the close icon leaves the onboarding from the first picture', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Đóng' }).click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(page.getByTestId('startup-screen')).toHaveCount(0);
});

test('closing the app on the onboarding still opens the tabs next time', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('startup-screen')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(page.getByTestId('startup-screen')).toHaveCount(0);
});
