import { expect, test, type Page } from '@playwright/test';
import { openApp, standIn, type LoggedRequest } from './support/standIn';

const currentRoute = (page: Page) => page.evaluate(() => window.__tavloTest?.currentRoute());
const grid = (page: Page) => page.getByTestId('home-live-grid');
const homeReads = (log: LoggedRequest[]) =>
  log.filter((entry) => entry.server === 'api' && entry.path === '/api/getHomeData');
const highlightPages = (log: LoggedRequest[]) =>
  log
    .filter((entry) => entry.server === 'api' && entry.path === '/api/listRoomLive')
    .map((entry) => entry.query);

/** Waits until the page's video has played on for a moment. */
async function expectVideoPlaying(page: Page, scope: string) {
  const video = page.getByTestId(scope).locator('video');
  await expect
    .poll(
      async () => {
        const before = await video.evaluate((element: HTMLVideoElement) => element.currentTime);
        await page.waitForTimeout(500);
        return (await video.evaluate((element: HTMLVideoElement) => element.currentTime)) - before;
      },
      { timeout: 15_000 },
    )
    .toBeGreaterThan(0.2);
}

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test('from a fresh start, past onboarding, Home shows its sections and cards', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Đóng' }).click();
  await expect(grid(page).getByTestId('live-item-1')).toBeVisible();
  await expect(page.getByTestId('home-banner')).toBeVisible();
  await expect(page.getByTestId('home-live-top').locator('video')).toBeAttached();
  await expect(page.getByText('TIN TỨC', { exact: true })).toBeAttached();
  await expect(page.getByText('GIỚI THIỆU VỀ ZAVIDOD')).toBeAttached();
  // Server-relative pictures load from the API base.
  const avatar = grid(page).getByTestId('live-item-1').getByTestId('live-item-home').locator('img');
  await expect
    .poll(() => avatar.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
  // The chip bubble shows the count as the server sends it.
  await expect(page.getByText('64', { exact: true })).toBeVisible();
  // Mounting and focusing the screen share one request.
  expect(homeReads(await standIn(request).requests())).toHaveLength(1);
});

test('the top preview plays, and a live card opens its room where the video plays', async ({
  page,
}) => {
  await openApp(page);
  await expectVideoPlaying(page, 'home-live-top');
  await grid(page).getByTestId('live-item-2').click();
  await expect
    .poll(() => currentRoute(page))
    .toEqual({
      name: 'SCREEN_LIVE_DETAIL',
      params: { roomId: 2 },
    });
  await expectVideoPlaying(page, 'live-room');
});

test('a chip shows its category, and stays chosen across a visit to another tab', async ({
  page,
  request,
}) => {
  await openApp(page);
  await expect(grid(page).getByTestId('live-item-1')).toBeVisible();
  await page.getByText('ESPORT', { exact: true }).click();
  await expect(grid(page).getByTestId('live-item-4')).toBeVisible();
  await expect(grid(page).getByTestId('live-item-1')).toHaveCount(0);
  await expect(grid(page).getByText('LCK').first()).toBeVisible();

  const before = homeReads(await standIn(request).requests()).length;
  await page.getByTestId('tab-bar').getByText('Tin Tức', { exact: true }).click();
  await page.getByTestId('tab-bar').getByText('Live', { exact: true }).click();
  await expect
    .poll(async () => homeReads(await standIn(request).requests()).length)
    .toBe(before + 1);
  await expect(grid(page).getByTestId('live-item-4')).toBeVisible();
  await expect(grid(page).getByTestId('live-item-1')).toHaveCount(0);

  await grid(page).getByText('Xem thêm').click();
  await expect
    .poll(() => currentRoute(page))
    .toEqual({
      name: 'SCREEN_HIGH_LIGHT',
      params: { type: 3 },
    });
  await expect(page.getByTestId('highlight-page-3').getByTestId('live-item-4')).toBeVisible();
});

test('the highlight list loads its next page only when scrolled to the end', async ({
  page,
  request,
}) => {
  await openApp(page);
  await page.evaluate(() => window.__tavloTest?.navigate('SCREEN_HIGH_LIGHT', { type: 0 }));
  const list = page.getByTestId('highlight-list-0');
  await expect(list.getByTestId('live-item-30')).toBeAttached();
  await page.waitForTimeout(500);
  expect(highlightPages(await standIn(request).requests())).toEqual([{ page: '1' }]);

  await list.hover();
  await page.mouse.wheel(0, 4000);
  await expect(list.getByTestId('live-item-31')).toBeAttached();
  expect(highlightPages(await standIn(request).requests())).toEqual([{ page: '1' }, { page: '2' }]);

  // A chip shows another category's list; the first one stays as it was.
  const chips = page.getByTestId('highlight-chips');
  await chips.getByText('ESPORT', { exact: true }).click();
  await expect(page.getByTestId('highlight-list-3').getByTestId('live-item-4')).toBeVisible();
  expect(highlightPages(await standIn(request).requests()).at(-1)).toEqual({
    page: '1',
    type: '3',
  });
  await chips.getByText('TẤT CẢ', { exact: true }).click();
  await expect(list.getByTestId('live-item-31')).toBeAttached();
  expect(highlightPages(await standIn(request).requests())).toHaveLength(3);
});

test('banner links open a room in the app and other pages in the web view', async ({
  page,
  request,
}) => {
  const slide = (link: string) => ({
    body: {
      status: 200,
      message: '',
      data: { slider: [{ id: 9, images: '/images/slides/slide-1.webp', link, version: 'mobile' }] },
    },
  });
  const stand = standIn(request);
  const banner = page.getByTestId('home-banner');

  await stand.override('GET', 'api/getHomeData', slide('https://zavidod.vn/livestream/1'));
  await openApp(page);
  await banner.click();
  await expect
    .poll(() => currentRoute(page))
    .toEqual({
      name: 'SCREEN_LIVE_DETAIL',
      params: { roomId: '1' },
    });

  await expect(page.getByTestId('live-room')).toBeVisible();
  await stand.override('GET', 'api/getHomeData', slide('https://zavidod.vn/khuyen-mai'));
  const reads = homeReads(await stand.requests()).length;
  await page.evaluate(() => window.__tavloTest?.goBack());
  await expect.poll(() => currentRoute(page).then((route) => route?.name)).toBe('SCREEN_HOME');
  // Coming back reloads the home data, with the new link.
  await expect.poll(async () => homeReads(await stand.requests()).length).toBe(reads + 1);
  await page.waitForTimeout(300);
  await banner.click();
  await expect
    .poll(() => currentRoute(page))
    .toEqual({
      name: 'SCREEN_INAPP_WEBVIEW',
      params: { uri: 'https://zavidod.vn/khuyen-mai' },
    });
});
