import { expect, test, type Page } from '@playwright/test';
import { fingerDrag } from './support/fingerDrag';
import {
  mediaUrl,
  navigateTo,
  openApp,
  shownTopBar,
  standIn,
  type LoggedRequest,
} from './support/standIn';
import { loginPrompt, loginPromptButton } from './support/loginPrompt';

/**
 * Gives the route's name and params, or undefined while the page has no test hook, so a poll can
 * go on trying during start-up.
 */
const currentRoute = (page: Page) => page.evaluate(() => window.__tavloTest?.currentRoute());
const grid = (page: Page) => page.getByTestId('home-live-grid');
const homeReads = (log: LoggedRequest[]) =>
  log.filter((entry) => entry.server === 'api' && entry.path === '/api/getHomeData');
/**
 * The queries stay in the order of the log, so one comparison checks which pages were read, how
 * often and in what sequence. Their values are strings, hence '1' and not 1. The path is matched
 * whole, which keeps the sports-live list's reads out.
 */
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
        // Compares two positions taken half a second apart. A video going from 3.1 s to 3.6 s
        // gives 0.5 and passes; a paused one gives 0, and one that starts over gives a negative
        // number, so both are sampled again until the time runs out.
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
  // Loads the page directly, where the other tests go through `openApp`, because the onboarding
  // has to appear here and be closed by its button.
  await page.goto('/');
  await page.getByRole('button', { name: 'Đóng' }).click();
  await expect(grid(page).getByTestId('live-item-1')).toBeVisible();
  await expect(page.getByTestId('home-banner')).toBeVisible();
  await expect(page.getByTestId('home-live-top').locator('video')).toBeAttached();
  await expect(page.getByText('TIN TỨC', { exact: true })).toBeAttached();
  await expect(page.getByText('GIỚI THIỆU VỀ ZAVIDOD')).toBeAttached();
  // Server-relative pictures load from the API base.
  const avatar = grid(page).getByTestId('live-item-1').getByTestId('live-item-home').locator('img');
  // `complete` is also true for a picture that failed to load, but its natural width is then 0, so
  // both are needed.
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
  // A card passes its room id as a number. The banner test below gets a string, cut from a link,
  // and `toEqual` tells the two apart.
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

  // Counted before leaving, so that the return to the tab can be seen to cost one more read.
  const before = homeReads(await standIn(request).requests()).length;
  await page.getByTestId('tab-bar').getByText('Tin Tức', { exact: true }).click();
  await page.getByTestId('tab-bar').getByText('Live', { exact: true }).click();
  await expect
    .poll(async () => homeReads(await standIn(request).requests()).length)
    .toBe(before + 1);
  await expect(grid(page).getByTestId('live-item-4')).toBeVisible();
  await expect(grid(page).getByTestId('live-item-1')).toHaveCount(0);

  // The link takes the chosen category along: ESPORT is type 3, and the highlight screen opens on
  // that page.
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
  await navigateTo(page, 'SCREEN_HIGH_LIGHT', { type: 0 });
  const list = page.getByTestId('highlight-list-0');
  await expect(list.getByTestId('live-item-30')).toBeAttached();
  // A missing request cannot be waited for. The pause gives an unwanted read of page 2 time to
  // reach the log before it is checked.
  await page.waitForTimeout(500);
  expect(highlightPages(await standIn(request).requests())).toEqual([{ page: '1' }]);

  // Wheel events go to whatever lies under the mouse, so the pointer has to be over the list
  // first.
  await list.hover();
  await page.mouse.wheel(0, 4000);
  await expect(list.getByTestId('live-item-31')).toBeAttached();
  expect(highlightPages(await standIn(request).requests())).toEqual([{ page: '1' }, { page: '2' }]);

  // A chip shows another category's list; the first one stays as it was.
  const scrolled = await list.evaluate((element) => element.scrollTop);
  // Guards the comparison further down: from a position of 0, a list that lost its place would
  // pass as well.
  expect(scrolled).toBeGreaterThan(0);
  const chips = page.getByTestId('highlight-chips');
  await chips.getByText('ESPORT', { exact: true }).click();
  await expect(page.getByTestId('highlight-list-3').getByTestId('live-item-4')).toBeVisible();
  expect(highlightPages(await standIn(request).requests()).at(-1)).toEqual({
    page: '1',
    type: '3',
  });
  await chips.getByText('TẤT CẢ', { exact: true }).click();
  await expect(list.getByTestId('live-item-31')).toBeAttached();
  expect(await list.evaluate((element) => element.scrollTop)).toBe(scrolled);
  // Two pages of the first list and one of ESPORT. Going back to the first chip read nothing.
  expect(highlightPages(await standIn(request).requests())).toHaveLength(3);
  // The chips changed this screen's category; going back leaves the list screen at once.
  expect(await page.evaluate(() => window.__tavloTest?.currentRoute())).toEqual({
    name: 'SCREEN_HIGH_LIGHT',
    params: { type: 0 },
  });
  await page.evaluate(() => window.__tavloTest?.goBack());
  await expect.poll(() => currentRoute(page).then((route) => route?.name)).toBe('SCREEN_HOME');
});

test('a pull on a highlight list reloads the pages it holds, its spinner showing meanwhile', async ({
  page,
  request,
}) => {
  await openApp(page);
  await navigateTo(page, 'SCREEN_HIGH_LIGHT', { type: 0 });
  const list = page.getByTestId('highlight-list-0');
  await expect(list.getByTestId('live-item-30')).toBeAttached();
  await list.hover();
  await page.mouse.wheel(0, 4000);
  await expect(list.getByTestId('live-item-31')).toBeAttached();
  // The pull has to start from the top, so the list must have arrived there before the finger goes
  // down.
  await list.evaluate((element) => element.scrollTo({ top: 0 }));
  await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBe(0);

  // Hold the reload's replies a moment to see the pull indicator.
  await page.route('**/api/listRoomLive?**', async (route) => {
    // Added after both pages have loaded, so the delay touches the reload alone.
    await new Promise((resolve) => setTimeout(resolve, 600));
    await route.continue();
  });
  const box = await list.boundingBox();
  await fingerDrag(page, (box?.x ?? 0) + 200, (box?.y ?? 0) + 150, 0, 120);
  await expect(list.getByTestId('pull-to-refresh-indicator')).toBeVisible();
  await expect(list.getByTestId('pull-to-refresh-indicator')).toHaveCount(0);
  // The reload asks for both pages again, in order, and not just the first; otherwise card 31
  // would be lost from the list.
  expect(highlightPages(await standIn(request).requests())).toEqual([
    { page: '1' },
    { page: '2' },
    { page: '1' },
    { page: '2' },
  ]);
  await expect(list.getByTestId('live-item-31')).toBeAttached();
});

test('banner links open a room in the app and other pages in the web view', async ({
  page,
  request,
}) => {
  // A home reply with a single slide, so a click on the banner can follow no link but the given
  // one.
  const slide = (link: string) => ({
    body: {
      status: 200,
      message: '',
      data: { slider: [{ id: 9, images: '/images/slides/slide-1.webp', link, version: 'mobile' }] },
    },
  });
  const stand = standIn(request);
  const banner = page.getByTestId('home-banner');

  // Has to be in place before the app opens, as Home reads its data on start.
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
  // Set while the room is still open, since the return to Home triggers the read that must receive
  // it. The count is likewise taken before going back.
  await stand.override('GET', 'api/getHomeData', slide('https://zavidod.vn/khuyen-mai'));
  const reads = homeReads(await stand.requests()).length;
  await page.evaluate(() => window.__tavloTest?.goBack());
  await expect.poll(() => currentRoute(page).then((route) => route?.name)).toBe('SCREEN_HOME');
  // Coming back reloads the home data, with the new link.
  await expect.poll(async () => homeReads(await stand.requests()).length).toBe(reads + 1);
  // The log shows that the request has arrived, not that its reply is drawn. Clicking at once
  // could still follow the old link.
  await page.waitForTimeout(300);
  await banner.click();
  // A link that is no room goes to the web view whole, as its `uri`.
  await expect
    .poll(() => currentRoute(page))
    .toEqual({
      name: 'SCREEN_INAPP_WEBVIEW',
      params: { uri: 'https://zavidod.vn/khuyen-mai' },
    });
});

test('the sports-live list marks football and basketball chosen and reads its own list', async ({
  page,
  request,
}) => {
  // Computed colours come back in the `rgb(r, g, b)` form, whatever the style sheet wrote. Here
  // black marks a chosen chip and white one that is not, as the change to BÓNG RỔ below shows.
  const chipColour = (title: string) =>
    page
      .getByTestId('highlight-chips')
      .getByText(title, { exact: true })
      .evaluate((element) => getComputedStyle(element).color);
  await openApp(page);
  await navigateTo(page, 'SCREEN_HIGH_LIGHT', { type: 7 });
  await expect(page.getByTestId('highlight-list-7').getByTestId('live-item-1')).toBeVisible();
  const sportReads = (await standIn(request).requests()).filter(
    (entry) => entry.path === '/api/listRoomLiveSport',
  );
  expect(sportReads.map((entry) => entry.query)).toEqual([{ page: '1' }]);
  await expect.poll(() => chipColour('BÓNG ĐÁ')).toBe('rgb(0, 0, 0)');
  await expect.poll(() => chipColour('BÓNG RỔ')).toBe('rgb(0, 0, 0)');
  await expect(page.getByText('VADA VORU')).toHaveCount(0);

  await page.getByTestId('highlight-chips').getByText('BÓNG ĐÁ', { exact: true }).click();
  await expect(page.getByTestId('highlight-list-1').getByTestId('live-item-1')).toBeVisible();
  await expect.poll(() => chipColour('BÓNG RỔ')).toBe('rgb(255, 255, 255)');
  // The sports-live read went to another path, so the list chosen by the chip is the one entry
  // here.
  expect(highlightPages(await standIn(request).requests())).toEqual([{ page: '1', type: '1' }]);
});

test('the about block’s contents scroll its panel, and the logo scrolls Home to the top', async ({
  page,
}) => {
  await openApp(page);
  const panel = page.getByTestId('home-about-panel');
  // This also scrolls Home away from its top, which the logo check at the end depends on.
  await page.getByTestId('home-about').scrollIntoViewIfNeeded();
  // Its pictures come from their own image host.
  const picture = panel.locator('img').first();
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
  expect(await picture.getAttribute('src')).toBe(`${mediaUrl}images/about-1.webp`);
  await page.getByTestId('home-about-entry-7').click();
  await expect.poll(() => panel.evaluate((element) => element.scrollTop)).toBeGreaterThan(500);
  await expect(page.getByText('Kết luận', { exact: true })).toBeInViewport();
  await page.getByTestId('home-about-entry-1').click();
  await expect.poll(() => panel.evaluate((element) => element.scrollTop)).toBe(0);

  const home = page.getByTestId('home-scroll');
  // If Home were already at the top, the logo click would prove nothing.
  expect(await home.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
  await shownTopBar(page).getByTestId('top-bar-logo').click();
  await expect.poll(() => home.evaluate((element) => element.scrollTop)).toBe(0);
  expect((await currentRoute(page))?.name).toBe('SCREEN_HOME');
});

test('a pull from the top of Home reloads its data, keeping what it shows', async ({
  page,
  request,
}) => {
  await openApp(page);
  await expect(grid(page).getByTestId('live-item-1')).toBeVisible();
  const before = homeReads(await standIn(request).requests()).length;
  const box = await page.getByTestId('home-scroll').boundingBox();
  // The finger goes down 200 px right of and 300 px below the list's corner, then moves 120 px
  // straight down.
  await fingerDrag(page, (box?.x ?? 0) + 200, (box?.y ?? 0) + 300, 0, 120);
  await expect
    .poll(async () => homeReads(await standIn(request).requests()).length)
    .toBe(before + 1);
  await expect(grid(page).getByTestId('live-item-1')).toBeVisible();
});

test('the minigame button asks a guest to sign in and leaves them on Home', async ({ page }) => {
  await openApp(page);
  await page.getByLabel('Minigame').click();
  await expect(loginPrompt(page)).toBeVisible();
  await loginPromptButton(page, 'Quay lại').click();
  await expect(loginPrompt(page)).toHaveCount(0);
  expect((await currentRoute(page))?.name).toBe('SCREEN_HOME');
});

test('a swipe on the banner moves it by one slide and follows no link', async ({ page }) => {
  await openApp(page);
  const banner = page.getByTestId('home-banner');
  await expect(banner).toBeVisible();
  // Finds the shown slide by the place of its active dot in the row, or -1 when no dot is marked
  // active.
  const activeDot = () =>
    banner
      .getByTestId('carousel-dots')
      .evaluate((row) =>
        Array.from(row.children).findIndex(
          (dot) => dot.getAttribute('data-testid') === 'carousel-dot-active',
        ),
      );
  // Read from the page rather than assumed, so the test holds whichever slide is showing when the
  // swipe begins.
  const start = await activeDot();
  const box = await banner.boundingBox();
  await fingerDrag(page, (box?.x ?? 0) + (box?.width ?? 0) / 2, (box?.y ?? 0) + 60, -150, 0);
  // The banner has five slides and wraps round: from index 4, (4 + 1) % 5 gives 0.
  await expect.poll(activeDot).toBe((start + 1) % 5);
  // Leaves time for a navigation to show, in case the end of the swipe were taken for a click.
  await page.waitForTimeout(300);
  expect((await currentRoute(page))?.name).toBe('SCREEN_HOME');
});
