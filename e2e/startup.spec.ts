import { expect, test, type Page } from '@playwright/test';
import { serveHomeRooms } from './support/homeRooms';
import { openApp, standIn } from './support/standIn';

// Code that Home's first screen does not draw: the other tabs and screens, the wheel, the gift
// animation player and translations.
const NOT_FIRST =
  /\/assets\/(screens|News|Events|AccountMain|CheckInEvent|OtherEvent|EventDetail|LiveDetail|LuckyDraw|svga\.min|initTranslations)-[\w-]+\.js$/;
const TAB_CODE = /\/assets\/(screens|News|Events|AccountMain)-[\w-]+\.js$/;

function scriptsFetched(page: Page) {
  const urls: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') urls.push(request.url());
  });
  return urls;
}

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test('Home’s first cards come with its own code only, and the other tabs’ code follows while idle', async ({
  page,
  request,
}) => {
  const scripts = scriptsFetched(page);
  // Records whether the loading screen ever shows, for the first tab visit below.
  await page.addInitScript(() => {
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="loading-screen"]')) {
        (window as { sawLoading?: boolean }).sawLoading = true;
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await openApp(page);
  await expect(page.getByTestId('home-live-grid').getByTestId('live-item-1')).toBeVisible();
  expect(scripts.filter((url) => NOT_FIRST.test(url))).toEqual([]);
  // The home data was asked for once, though both the code's start and the screen's focus read it.
  const reads = (await standIn(request).requests()).filter(
    (entry) => entry.server === 'api' && entry.path === '/api/getHomeData',
  );
  expect(reads).toHaveLength(1);

  await expect.poll(() => new Set(scripts.filter((url) => TAB_CODE.test(url))).size).toBe(4);
  // With their code in, the tabs are drawn ahead, hidden, asking for nothing until they are shown.
  await expect(page.getByTestId('schedule-screen')).toBeAttached();
  await expect(page.getByTestId('events-list')).toBeAttached();
  await expect(page.getByTestId('schedule-screen')).toBeHidden();
  const tabReads = async () =>
    (await standIn(request).requests())
      .map((entry) => entry.path)
      .filter((path) => ['/api/getCalender', '/api/getAllEvent', '/captcha/api'].includes(path));
  expect(await tabReads()).toEqual([]);
  await page.getByTestId('tab-STACK_SCHEDULE').click();
  await expect(page.getByTestId('schedule-screen')).toBeVisible();
  await page.getByTestId('tab-STACK_ACCOUNT').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  expect(await page.evaluate(() => (window as { sawLoading?: boolean }).sawLoading)).toBeFalsy();
  // Each tab's first showing asks for its own data once.
  await expect.poll(tabReads).toEqual(['/api/getCalender', '/captcha/api']);
});

test('a Home list of 200 rooms draws the rows near the screen and every card as it is scrolled to', async ({
  page,
  request,
}) => {
  await serveHomeRooms(request, 200, 1000);
  await openApp(page);
  const grid = page.getByTestId('home-live-grid');
  const cards = grid.getByTestId(/^live-item-\d+$/);
  await expect(grid.getByTestId('live-item-1000')).toBeVisible();
  expect(await cards.count()).toBeLessThan(60);
  // The section is as tall as all 100 rows would be.
  const box = await grid.boundingBox();
  expect(box?.height).toBeGreaterThan(100 * 116);

  // At the end of the grid: its last card sits in the right column, just above "Xem thêm".
  const more = grid.getByText('Xem thêm');
  await more.scrollIntoViewIfNeeded();
  const last = grid.getByTestId('live-item-1199');
  await expect(last).toBeVisible();
  await expect(grid.getByTestId('live-item-1000')).toHaveCount(0);
  const [lastBox, moreBox, leftBox] = await Promise.all([
    last.boundingBox(),
    more.boundingBox(),
    grid.getByTestId('live-item-1198').boundingBox(),
  ]);
  expect(lastBox && moreBox && moreBox.y - (lastBox.y + lastBox.height)).toBeGreaterThanOrEqual(16);
  expect(lastBox && leftBox && lastBox.x - (leftBox.x + leftBox.width)).toBeCloseTo(8, 0);
  expect(lastBox?.y).toBe(leftBox?.y);
});
