/*
 * Checks where the lucky-draw launcher sits in the live room and that a tap on it opens the wheel,
 * for a signed-in member.
 */
import { expect, test } from '@playwright/test';
import { signIn } from './support/signIn';
import { openRoom } from './support/room';
import { standIn } from './support/standIn';

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test('the lucky-draw launcher sits in the live room’s lower right corner and opens the wheel', async ({
  page,
  request,
}) => {
  await signIn(page, request, 'member01');
  await openRoom(page);
  const launcher = page.getByTestId('lucky-draw-corner').getByTestId('lucky-draw-thumbnail');
  await expect(launcher).toBeVisible();

  const box = (await launcher.boundingBox())!;
  const viewport = page.viewportSize()!;
  // The right edge lies less than 20 points from the screen's: on a width of 400, above 380 and up
  // to 400.
  expect(box.x + box.width).toBeGreaterThan(viewport.width - 20);
  expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
  // The gap below the launcher is between 40 and 70 points.
  expect(viewport.height - (box.y + box.height)).toBeGreaterThan(40);
  expect(viewport.height - (box.y + box.height)).toBeLessThan(70);

  await launcher.click();
  const wheel = page.getByTestId('lucky-draw');
  await expect(wheel).toBeVisible();
  await expect(wheel.getByText('Bạn còn')).toBeVisible();
  // The wheel opens with the room still mounted.
  await expect(page.getByTestId('live-room')).toBeAttached();
});
