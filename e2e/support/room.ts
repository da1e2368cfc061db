import { devices, expect, type APIRequestContext, type Browser, type Page } from '@playwright/test';
import { openApp, standIn } from './standIn';
import { untilStill } from './still';

/** Opens a live room from its card on Home, as a viewer does, and waits for its chat. */
export async function openRoom(page: Page, roomId = '1') {
  await openApp(page);
  await page.getByTestId(`live-item-${roomId}`).click();
  await expect(page.getByTestId('chat-panel')).toBeVisible();
}

/** Opens the room's gift sheet from the chat's gift button, and waits until it has slid into place. */
export async function openGiftSheet(page: Page) {
  await page.getByLabel('Quà tặng').click();
  const sheet = page.getByTestId('gift-sheet');
  await expect(sheet).toBeVisible();
  await untilStill(sheet);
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

/** The lucky-money event that the stand-in seeds for room 1. */
export const LUCKY_MONEY_EVENT_ID = 103;

export const luckyMoneyEnvelopes = (page: Page) => page.getByLabel('Nhận lì xì');

/** Announces the lucky money in room 1 until the member's room has joined and shows the envelopes. */
export async function announceLuckyMoney(request: APIRequestContext, member: Page) {
  await expect(async () => {
    await standIn(request).emit('startLuckMoney', { event_id: LUCKY_MONEY_EVENT_ID }, '1');
    await expect(luckyMoneyEnvelopes(member)).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 15_000 });
}
