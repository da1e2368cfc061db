import { expect, test, type Locator } from '@playwright/test';
import { signIn } from './support/signIn';
import { standIn } from './support/standIn';
import { fullScreenPlayer, openLiveRoom, roomPlayer } from './support/videoPlayer';

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  // Playwright gives null for an element that isn't visible, so a missing box fails here with the
  // locator's name, not later as a puzzling comparison.
  const box = await locator.boundingBox();
  if (!box) throw new Error(`no box for ${locator.toString()}`);
  return box;
}

/**
 * The comparisons are strict, so boxes that merely touch don't overlap: with a at x 0, width 100,
 * and b at x 100, the test 100 < 100 is false.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

// A pixel of slack for the sub-pixel edges of a turned page.
const within = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 1 &&
  inner.y >= outer.y - 1 &&
  inner.x + inner.width <= outer.x + outer.width + 1 &&
  inner.y + inner.height <= outer.y + outer.height + 1;

test.describe('full screen in the browser', () => {
  test.beforeEach(async ({ request }) => {
    await standIn(request).reset();
  });

  test('the one video element plays on across entering and leaving full screen', async ({
    page,
  }) => {
    await openLiveRoom(page, async () => 0);
    const windowed = roomPlayer(page);
    await windowed.expectPlaying();
    // The mark lives on this DOM node alone. A video element created anew for full screen would
    // lack it, even if it played the same stream.
    await windowed.video.evaluate((element) => element.setAttribute('data-e2e-mark', 'first'));
    const before = await windowed.currentTime();

    await windowed.raiseControls();
    await windowed.byTestId('video-expand').tap();
    const full = fullScreenPlayer(page);
    await expect(full.video).toHaveAttribute('data-e2e-mark', 'first');
    expect(await full.currentTime()).toBeGreaterThanOrEqual(before);
    await full.expectPlaying();
    // A second reading, taken in full screen, becomes the lower bound for the time after leaving;
    // reusing the first would miss a jump back to the moment of entry.
    const inFullScreen = await full.currentTime();

    await page.keyboard.press('Escape');
    await expect(full.root).toHaveCount(0);
    await expect(windowed.video).toHaveAttribute('data-e2e-mark', 'first');
    expect(await windowed.currentTime()).toBeGreaterThanOrEqual(inFullScreen);
    await windowed.expectPlaying();
    await expect(page.locator('video')).toHaveCount(1);
  });

  test('the landscape layout keeps the controls, input bar, gift sheet and emoji keyboard apart', async ({
    page,
    request,
  }) => {
    await signIn(page, request, 'member01');
    await openLiveRoom(page, async () => 0);
    const windowed = roomPlayer(page);
    await windowed.raiseControls();
    await windowed.byTestId('video-expand').tap();
    const full = fullScreenPlayer(page);
    const screenBox = await boxOf(full.root);
    // Drawn at landscape size, turned a quarter in the upright window.
    expect(screenBox).toMatchObject({ x: 0, y: 0, ...page.viewportSize() });

    const column = page.getByTestId('video-chat-panel');
    await expect(column).toBeVisible();
    const columnBox = await boxOf(column);
    expect(within(columnBox, screenBox)).toBe(true);

    await full.raiseControls();
    // The id in the message tells which of the two buttons covered the chat column.
    for (const testID of ['video-quality-button', 'video-expand']) {
      const button = full.byTestId(testID);
      await expect(button).toBeVisible();
      expect(overlaps(await boxOf(button), columnBox), testID).toBe(false);
    }

    const input = column.getByTestId('chat-input');
    await expect(input).toHaveAttribute('placeholder', 'Chia sẻ cảm xúc của bạn');
    const send = column.getByText('Gửi', { exact: true });
    expect(overlaps(await boxOf(send), await boxOf(input))).toBe(false);
    expect(within(await boxOf(send), columnBox)).toBe(true);

    await column.getByRole('button', { name: 'Quà tặng' }).tap();
    const sheet = page.getByTestId('gift-sheet');
    await expect(sheet).toBeVisible();
    // Let the sheet's slide settle before measuring it.
    await expect.poll(async () => within(await boxOf(sheet), columnBox)).toBe(true);
    // Taps near the backdrop's corner, since a default tap aims at its centre, which the sheet
    // might cover.
    await page.getByTestId('app-modal-backdrop').tap({ position: { x: 10, y: 10 } });
    await expect(sheet).toHaveCount(0);

    await column.getByRole('button', { name: 'Biểu cảm' }).tap();
    const keyboard = page.getByTestId('emoji-keyboard');
    await expect(keyboard).toBeVisible();
    await expect.poll(async () => within(await boxOf(keyboard), columnBox)).toBe(true);
  });
});
