import { expect, type Locator, type Page } from '@playwright/test';
import { openApp } from './standIn';

/** The room's player: in the page while windowed, in the overlay above every screen in full screen. */
export function playerIn(root: Locator) {
  const video = root.locator('video');
  const currentTime = () => video.evaluate((element: HTMLVideoElement) => element.currentTime);
  return {
    root,
    video,
    byTestId: (testID: string) => root.getByTestId(testID),
    currentTime,
    /** Waits until the picture plays: its time moves on within half a second. */
    async expectPlaying() {
      await expect
        .poll(
          async () => {
            const before = await currentTime();
            await root.page().waitForTimeout(500);
            return (await currentTime()) - before;
          },
          { timeout: 15_000 },
        )
        .toBeGreaterThan(0.2);
    },
    /** Raises the controls with a touch on the picture, unless they are up already. */
    async raiseControls() {
      if (await root.getByTestId('video-controls').isVisible()) return;
      await root.getByTestId('video-view').tap();
      await expect(root.getByTestId('video-controls')).toBeVisible();
    },
  };
}

export const roomPlayer = (page: Page) => playerIn(page.getByTestId('live-room'));
export const fullScreenPlayer = (page: Page) => playerIn(page.getByTestId('video-fullscreen'));

/** Opens room 1 and hands back the request log's position from just before. */
export async function openLiveRoom(page: Page, since: () => Promise<number>) {
  await openApp(page);
  await page.waitForFunction(() => window.__tavloTest?.currentRouteName() !== undefined);
  const seq = await since();
  await page.evaluate(() => window.__tavloTest?.navigate('SCREEN_LIVE_DETAIL', { roomId: 1 }));
  await expect(roomPlayer(page).byTestId('video-box')).toBeVisible();
  // The rest of the room comes after the first picture and moves the player down under its header.
  await expect(page.getByRole('tab', { name: 'Chat' })).toBeVisible();
  return seq;
}
