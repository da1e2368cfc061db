import { expect, test, type Locator, type Page } from '@playwright/test';
import { fingerDrag } from './support/fingerDrag';
import { openCmsPage } from './support/cmsPage';
import { openApp, standIn } from './support/standIn';

// A first try and the query cache's three retries.
const ATTEMPTS = 4;
// The app's time limit for this run, in place of its own 20 s, so that a test need not sit it out.
const TIME_LIMIT_MS = 1000;
// Far beyond the time limit: the server never answers within it.
const NEVER_MS = 10 * 60_000;
// Four time limits and the retries' waits (1, 2 and 4 s), with room to spare.
const GIVE_UP_MS = 25_000;

const EMPTY = 'Không có dữ liệu';

function currentRoute(page: Page) {
  return page.evaluate(() => window.__tavloTest?.currentRoute()?.name);
}

async function openTab(page: Page, label: string) {
  await openApp(page);
  await page.getByTestId('tab-bar').getByText(label, { exact: true }).click();
}

interface ListScreen {
  name: string;
  open: (page: Page) => Promise<void>;
  path: string;
  list: (page: Page) => Locator;
  row: (page: Page) => Locator;
}

const LISTS: ListScreen[] = [
  {
    name: 'Home',
    open: (page) => openApp(page),
    path: 'api/getHomeData',
    list: (page) => page.getByTestId('home-scroll'),
    row: (page) => page.getByTestId(/^live-item-\d+$/).first(),
  },
  {
    name: 'the schedule',
    open: (page) => openTab(page, 'Lịch Trình'),
    path: 'api/getCalender',
    list: (page) => page.getByTestId('schedule-list'),
    row: (page) => page.getByTestId(/^schedule-item-\d+$/).first(),
  },
  {
    name: 'the news',
    open: (page) => openTab(page, 'Tin Tức'),
    path: 'api/getAllBlog',
    list: (page) => page.getByTestId('news-list'),
    // Taken without first(), so the check also needs exactly one featured article: Playwright
    // refuses a locator that matches several elements.
    row: (page) => page.getByTestId(/^news-featured-/),
  },
  {
    name: 'the events',
    open: (page) => openTab(page, 'Sự Kiện'),
    path: 'api/getAllEvent',
    list: (page) => page.getByTestId('events-list'),
    row: (page) => page.getByTestId(/^event-item-/).first(),
  },
  {
    name: 'the highlights',
    open: async (page) => {
      await openApp(page);
      // Waits until Home is the current route, so that the hook navigates in an app that has
      // finished starting.
      await expect.poll(() => currentRoute(page)).toBe('SCREEN_HOME');
      await page.evaluate(() => window.__tavloTest?.navigate('SCREEN_HIGH_LIGHT', { type: 0 }));
    },
    path: 'api/listRoomLive',
    list: (page) => page.getByTestId('highlight-list-0'),
    // Home's cards use the same live-item ids, so the search is kept inside the highlight list.
    row: (page) =>
      page
        .getByTestId('highlight-list-0')
        .getByTestId(/^live-item-\d+$/)
        .first(),
  },
];

/**
 * Both kinds apply to just ATTEMPTS requests. The first load uses them up, and the read started by
 * the pull gets the normal answer.
 */
const FAILURES = [
  {
    name: 'fails',
    arrange: (stand: ReturnType<typeof standIn>, path: string) =>
      stand.override('GET', path, { status: 500, raw: 'Bad gateway' }, ATTEMPTS),
  },
  {
    name: 'never answers',
    arrange: (stand: ReturnType<typeof standIn>, path: string) =>
      stand.delay('GET', path, NEVER_MS, ATTEMPTS),
  },
];

test.beforeEach(async ({ page, request }) => {
  await standIn(request).reset();
  // Runs before the page's own scripts, so the app finds the shorter limit when it starts. The
  // number is passed as an argument because the function runs in the browser and cannot see this
  // module's constants.
  await page.addInitScript((ms) => {
    window.__tavloTestRequestTimeoutMs = ms;
  }, TIME_LIMIT_MS);
});

for (const screen of LISTS) {
  for (const failure of FAILURES) {
    test(`${screen.name}: a read that ${failure.name} ends in the empty text, and a pull reads again`, async ({
      page,
      request,
    }) => {
      test.setTimeout(60_000);
      const stand = standIn(request);
      await failure.arrange(stand, screen.path);
      await screen.open(page);

      // Every try has gone out; the last one has then failed or run out of time.
      await expect
        .poll(async () => (await stand.requests()).filter((r) => r.path === `/${screen.path}`), {
          timeout: GIVE_UP_MS,
        })
        .toHaveLength(ATTEMPTS);
      // Tabs drawn ahead, hidden, keep their own until they are shown.
      const skeletons = page
        .getByTestId(/^(skeleton-block|lazy-view-skeleton)$/)
        .filter({ visible: true });
      await expect(skeletons).toHaveCount(0, { timeout: GIVE_UP_MS });
      await expect(screen.list(page).getByText(EMPTY)).toBeVisible({ timeout: GIVE_UP_MS });
      await expect(screen.list(page).getByRole('progressbar')).toHaveCount(0);

      // The server is back: a pull from the top of the list shows its rows.
      const box = await screen.list(page).boundingBox();
      if (!box) throw new Error('the list is not laid out');
      await fingerDrag(page, box.x + 200, box.y + 60, 0, 140);
      await expect(screen.row(page)).toBeVisible();
    });
  }
}

test('a CMS page whose read never answers opens its empty page in the end', async ({
  page,
  request,
}) => {
  await standIn(request).delay('GET', 'api/getCmsBySlug', NEVER_MS);
  await openCmsPage(page);
  // The loading state has to be seen first, which shows that the page really waited before it
  // opened its empty frame.
  await expect(page.getByTestId('cms-page-loading')).toBeVisible();
  await expect(page.getByTestId('cms-page-frame')).toBeVisible({ timeout: GIVE_UP_MS });
  await expect(page.getByTestId('cms-page-loading')).toHaveCount(0);
});

test('a room whose record comes back empty says so and goes back', async ({ page, request }) => {
  // The request itself succeeds and only the record is null, so this takes the path of a missing
  // room, not that of a failed read.
  await standIn(request).override('GET', 'api/getRoom', {
    body: { status: 200, message: '', data: null },
  });
  await openApp(page);
  await page.getByTestId('live-item-1').click();
  await expect(page.getByText('Phòng không tồn tại')).toBeVisible();
  // The app leaves the room by itself; the test presses nothing.
  await expect.poll(() => currentRoute(page)).toBe('SCREEN_HOME');
  await expect(page.getByTestId('live-detail-loading')).toHaveCount(0);
});
