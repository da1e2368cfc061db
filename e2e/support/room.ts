import { devices, expect, type Browser, type Page } from '@playwright/test';
import { openApp } from './standIn';

/** Opens a live room from its card on Home, as a viewer does, and waits for its chat. */
export async function openRoom(page: Page, roomId = '1') {
  await openApp(page);
  await page.getByTestId(`live-item-${roomId}`).click();
  await expect(page.getByTestId('chat-panel')).toBeVisible();
}

/** Opens the room's gift sheet from the chat's gift button. */
export async function openGiftSheet(page: Page) {
  await page.getByLabel('Quà tặng').click();
  await expect(page.getByTestId('gift-sheet')).toBeVisible();
}

/** A second viewer on a phone of its own, for what one viewer sends and another sees. */
export async function newViewer(browser: Browser, baseURL: string | undefined) {
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    baseURL,
  });
  return { context, page: await context.newPage() };
}
