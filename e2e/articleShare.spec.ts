/*
 * Opens a featured article, checks where its share menu lands relative to the button, and copies
 * the article's address to the clipboard.
 */
import { expect, test } from '@playwright/test';
import { openApp, standIn } from './support/standIn';

const SLUG = 'nhan-dinh-v-league-vong-1-1';

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test("an article's share popover sits under its button inside the window and copies the address", async ({
  page,
  context,
}) => {
  // Reading the clipboard back from the page at the end needs this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openApp(page);
  await page.getByTestId('tab-bar').getByText('Tin Tức', { exact: true }).click();
  await page.getByTestId(`news-featured-${SLUG}`).click();

  const button = page.getByTestId('share-popover');
  await button.click();
  const menu = page.getByTestId('share-popover-menu');
  await expect(menu.getByText('Telegram', { exact: true })).toBeVisible();
  const [anchor, box] = [await button.boundingBox(), await menu.boundingBox()];
  expect(anchor && box).toBeTruthy();
  // The expectation above has already failed the test if a box is absent; this return only narrows
  // the types.
  if (!anchor || !box) return;
  // The one pixel of slack allows for fractional layout positions.
  expect(box.y).toBeGreaterThanOrEqual(anchor.y + anchor.height - 1);
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(390);

  await menu.getByText('Sao chép', { exact: true }).click();
  await expect(menu).toHaveCount(0);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
    new RegExp(`/blog/${SLUG}$`),
  );
});
