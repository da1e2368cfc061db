/*
 * Walks through what surrounds the chat of a live room: its tabs, the viewer list, the share
 * popover, the notice strip and the links out. Most tests open the room as a guest and check that
 * one part gives way to another, or that a tap leads to the right screen or address. Links open in
 * a new tab, so a test listens for the popup before it taps. Names that could also occur elsewhere
 * on the page are looked up inside the container they belong to.
 */
import { expect, test, type Page } from '@playwright/test';
import { newViewer, openRoom } from './support/room';
import { signIn } from './support/signIn';
import { apiUrl, standIn } from './support/standIn';

/** A tab of the room's own bar (the app's bottom bar has a "Live" tab too). */
const roomTab = (page: Page, name: string) =>
  page.getByTestId('live-room').getByRole('tab', { name, exact: true });

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test('the ranking tab lists the caster’s top givers, and the chat comes back on its tab', async ({
  page,
}) => {
  await openRoom(page);
  await roomTab(page, 'BXH').click();
  await expect(page.getByText('TOP BXH TẶNG QUÀ')).toBeVisible();
  const rows = page.getByTestId('ranking-row');
  await expect(rows).toHaveCount(3);
  await expect(rows.first()).toContainText('TOP 1');
  await expect(rows.first()).toContainText('Nguyễn Văn An');
  await expect(rows.first()).toContainText('1200');
  // A count of 0 means that the chat panel has left the page while the ranking shows, not just
  // that it is hidden.
  await expect(page.getByTestId('chat-panel')).toHaveCount(0);

  await roomTab(page, 'Chat').click();
  await expect(page.getByTestId('chat-panel')).toBeVisible();
});

test('the live tab lists the other live rooms and opens one of them in place', async ({ page }) => {
  await openRoom(page);
  await roomTab(page, 'Live').click();
  const list = page.getByTestId('other-rooms');
  await expect(list.getByTestId(/^live-item-\d+$/).first()).toBeVisible();
  // Takes the room ids out of the test ids, so "live-item-7" becomes "7". The pattern is anchored
  // at both ends, which keeps out longer test ids that merely begin the same way.
  const ids = await list
    .getByTestId(/^live-item-\d+$/)
    .evaluateAll((nodes) => nodes.map((node) => node.dataset.testid?.replace('live-item-', '')));
  expect(ids.length).toBeGreaterThan(1);
  // The room that is open now, number 1, must not be offered among the others.
  expect(ids).not.toContain('1');
  await expect(list.getByText('Xem thêm', { exact: true })).toBeAttached();

  const other = ids[0] ?? '';
  await list.getByTestId(`live-item-${other}`).click();
  // The exact match matters for numbers: without it "Phòng 1" would also be found in "Phòng 10".
  await expect(page.getByText(`Phòng ${other}`, { exact: true })).toBeVisible();
  await expect(page.getByText('Phòng 1', { exact: true })).toHaveCount(0);
  // The new room opens on its chat.
  await expect(page.getByTestId('chat-panel')).toBeVisible();
});

test('"Xem thêm" opens the highlight lists', async ({ page }) => {
  await openRoom(page);
  await roomTab(page, 'Live').click();
  await page.getByTestId('other-rooms').getByText('Xem thêm', { exact: true }).click();
  await expect
    .poll(() => page.evaluate(() => window.__tavloTest?.currentRouteName()))
    .toBe('SCREEN_HIGH_LIGHT');
});

test('the viewer list shows the member and the guest in the room, each under its own choice', async ({
  page,
  request,
  browser,
  baseURL,
}) => {
  await signIn(page, request, 'member01');
  await openRoom(page);
  // The guest enters before the viewer list is opened, so both people are in the room when it is
  // read.
  const { context: guestContext, page: guest } = await newViewer(browser, baseURL);
  await openRoom(guest);

  await page.getByTestId('viewer-popover').click();
  const popover = page.getByTestId('viewer-popover-menu');
  await expect(popover.getByText('Nguyễn Văn An', { exact: true })).toBeVisible();
  // The pattern asks for a space after the word, so it finds a row with a guest's name but not the
  // choice that reads just "Khách".
  await expect(popover.getByText(/^Khách /)).toHaveCount(0);
  await popover.getByText('Khách', { exact: true }).click();
  await expect(popover.getByText(/^Khách /)).toHaveCount(1);
  await expect(popover.getByText('Nguyễn Văn An', { exact: true })).toHaveCount(0);

  // The position counts from the upper left corner of the element. Without it Playwright would tap
  // the centre, which the menu might cover.
  await page.getByTestId('viewer-popover-outside').click({ position: { x: 10, y: 800 } });
  await expect(popover).toHaveCount(0);
  await guestContext.close();
});

test('the share popover shows the room’s web address and copies it', async ({ page }) => {
  await openRoom(page);
  await page.getByTestId('room-share').click();
  await expect(page.getByText('Chia sẻ đến:')).toBeVisible();
  await expect(page.getByTestId('room-share-link')).toHaveText(/\/livestream\/1$/);
  await page.getByText('Sao chép', { exact: true }).click();
  await expect(page.getByTestId('room-share-menu')).toHaveCount(0);
});

test('the notice strip scrolls the room notice with its address tappable', async ({ page }) => {
  await openRoom(page);
  const notice = page.getByTestId('room-notice');
  await expect(notice.getByText(/Chào mừng bạn đến với ZavidOD!/).first()).toBeAttached();
  const link = notice.getByRole('link').first();
  await expect(link).toHaveText(/\/tin-tuc$/);
  // The wait has to start before the click, because a popup that opened earlier would be missed.
  const popup = page.waitForEvent('popup');
  // The strip keeps moving, and Playwright normally waits for an element to stand still before it
  // clicks. With force it skips that wait.
  await link.click({ force: true });
  expect((await popup).url()).toMatch(/\/tin-tuc$/);
});

test('the room’s banner, social pages and customer care open their links', async ({
  page,
  request,
}) => {
  // The server's own reply is fetched first, so that the override below can change the sliders and
  // leave the other fields as they are.
  const room = (await (await request.get(`${apiUrl}api/getRoom?id=1`)).json()) as {
    data: Record<string, unknown>;
  };
  // The web server sits three ports above the base: 5283 when E2E_PORT_BASE is not set.
  const webUrl = `http://127.0.0.1:${Number(process.env.E2E_PORT_BASE ?? 5280) + 3}/`;
  const slides = [{ id: 1, images: '/images/slides/slide-1.webp', link: `${webUrl}khuyen-mai` }];
  // The override has to be in place before the room opens, since the page takes its banner from
  // that reply.
  await standIn(request).override('GET', 'api/getRoom', {
    body: { status: 200, message: '', data: { ...room.data, sliders: slides } },
  });
  await openRoom(page);

  // Runs a tap, catches the tab it opens and returns that tab's address. The tab is closed again,
  // so the next tap starts from the room alone.
  const opened = async (tap: () => Promise<void>) => {
    const popup = page.waitForEvent('popup');
    await tap();
    const tab = await popup;
    const url = tab.url();
    await tab.close();
    return url;
  };
  expect(await opened(() => page.getByTestId('room-slide').click())).toBe(`${webUrl}khuyen-mai`);
  expect(await opened(() => page.getByLabel('Facebook', { exact: true }).click())).toBe(
    `${webUrl}facebook`,
  );
  expect(await opened(() => page.getByLabel('TikTok', { exact: true }).click())).toBe(
    `${webUrl}tiktok`,
  );

  // Customer care comes last because it opens inside the app and takes the viewer away from the
  // room.
  await page.getByTestId('support-flag').click();
  await expect
    .poll(() => page.evaluate(() => window.__tavloTest?.currentRouteName()))
    .toBe('SCREEN_INAPP_WEBVIEW');
  await expect(page.getByText('Chăm sóc khách hàng', { exact: true })).toBeVisible();
});
