/*
 * Checks how the app moves between screens: tabs, detail routes, rooms opened from rooms, and
 * calls made before the navigator is ready. Moves are made by tapping tabs or through the test
 * hook on window, and the route name is polled because a change of screen takes time. The last
 * tests turn to stored data at start: a token that makes changes of screen ask for the account, no
 * token at all, and a damaged user record. Data or hooks that must exist before the app runs go in
 * through addInitScript, ahead of openApp.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { apiUrl, openApp, standIn } from './support/standIn';

/**
 * The route is the tab's own name, and the screen is the route name reported once that tab is in
 * front. The two differ for Live and for the account tab, which shows a guest the login screen.
 */
const TABS = [
  { route: 'STACK_LIVE', label: 'Live', screen: 'SCREEN_HOME' },
  { route: 'STACK_SCHEDULE', label: 'Lịch Trình', screen: 'STACK_SCHEDULE' },
  { route: 'STACK_NEWS', label: 'Tin Tức', screen: 'STACK_NEWS' },
  { route: 'STACK_EVENTS', label: 'Sự Kiện', screen: 'STACK_EVENTS' },
  { route: 'STACK_ACCOUNT', label: 'Cá Nhân', screen: 'SCREEN_LOG_IN' },
];
const ACTIVE = 'rgb(255, 168, 0)';
const INACTIVE = 'rgb(255, 255, 255)';

function currentRoute(page: Page) {
  return page.evaluate(() => window.__tavloTest?.currentRouteName());
}

function tabLabel(page: Page, label: string) {
  return page.getByTestId('tab-bar').getByText(label, { exact: true });
}

/**
 * Signs in by API alone and leaves the page untouched, so a test can decide itself when the token
 * gets into storage. The captcha comes first because the login has to send its key along.
 */
async function signIn(request: APIRequestContext): Promise<string> {
  const captcha = await (await request.get(`${apiUrl}captcha/api`)).json();
  const reply = await request.post(`${apiUrl}api/auth/login`, {
    data: { username: 'member01', password: 'matkhau123', key: captcha.key, captcha: '1234' },
  });
  const { data } = await reply.json();
  return data.access_token as string;
}

/**
 * Counts the account checks in the whole log since the reset. Tests that have caused some already
 * compare against an earlier count.
 */
async function countMeRequests(request: APIRequestContext) {
  const log = await standIn(request).requests();
  return log.filter((entry) => entry.path.endsWith('api/auth/me')).length;
}

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test('a returning user lands on the tabs with Live in front', async ({ page }, testInfo) => {
  await openApp(page);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  for (const { label } of TABS) await expect(tabLabel(page, label)).toBeVisible();
  await expect(tabLabel(page, 'Live')).toHaveCSS('color', ACTIVE);
  await expect.poll(() => currentRoute(page)).toBe('SCREEN_HOME');
  // The screenshot goes into the test's own output folder and is attached to the report; it is not
  // compared with anything.
  const path = testInfo.outputPath('live-tab.png');
  await page.screenshot({ path });
  await testInfo.attach('live-tab', { path, contentType: 'image/png' });
});

test('tapping each tab shows it and colours its label alone', async ({ page }) => {
  await openApp(page);
  // Live is in front at the start, so it is tapped last, when the tap really changes something.
  for (const tab of [...TABS.slice(1), TABS[0]]) {
    await page.getByTestId(`tab-${tab.route}`).click();
    await expect.poll(() => currentRoute(page)).toBe(tab.screen);
    await expect(page.getByTestId(`tab-${tab.route}`)).toHaveAttribute('aria-selected', 'true');
    for (const other of TABS) {
      await expect(tabLabel(page, other.label)).toHaveCSS(
        'color',
        other === tab ? ACTIVE : INACTIVE,
      );
    }
  }
});

test('the tab bar hides while a text field has the focus', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  // Any text field of a screen will do; one is placed on the page for the purpose.
  await page.evaluate(() => {
    const input = document.createElement('input');
    input.id = 'probe-field';
    document.body.appendChild(input);
  });
  const field = page.locator('#probe-field');
  await field.focus();
  await expect(page.getByTestId('tab-bar')).toHaveCount(0);
  await field.blur();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
});

test('a detail route opened for the first time shows the spinner, then its screen', async ({
  page,
}) => {
  await openApp(page);
  await expect.poll(() => currentRoute(page)).toBe('SCREEN_HOME');
  // Hold back every script loaded from now on, so that the screen's code is seen loading.
  await page.route('**/assets/*.js', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  await page.evaluate(() => window.__tavloTest?.navigate('SCREEN_BXH'));
  await expect(page.getByTestId('loading-screen')).toBeVisible();
  await expect(page.getByTestId('loading-screen')).toHaveCount(0, { timeout: 10_000 });
  await expect.poll(() => currentRoute(page)).toBe('SCREEN_BXH');
});

test('a route below another tab comes to the front from anywhere', async ({ page }) => {
  await openApp(page);
  // Starting from the account tab makes the change visible: the Live label can take the active
  // colour only if its tab has come to the front.
  await page.getByTestId('tab-STACK_ACCOUNT').click();
  await page.evaluate(() => window.__tavloTest?.navigate('SCREEN_OTHER_EVENT'));
  await expect.poll(() => currentRoute(page)).toBe('SCREEN_OTHER_EVENT');
  await expect(tabLabel(page, 'Live')).toHaveCSS('color', ACTIVE);

  await page.evaluate(() => window.__tavloTest?.navigate('SCREEN_LIVE_DETAIL', { roomId: 1 }));
  await expect.poll(() => currentRoute(page)).toBe('SCREEN_LIVE_DETAIL');
  await page.evaluate(() => window.__tavloTest?.navigate('STACK_ACCOUNT'));
  await expect.poll(() => currentRoute(page)).toBe('SCREEN_LOG_IN');
  await expect(tabLabel(page, 'Cá Nhân')).toHaveCSS('color', ACTIVE);
});

test('a live room opened from a live room takes the new room; Back returns past both', async ({
  page,
}) => {
  await openApp(page);
  await expect.poll(() => currentRoute(page)).toBe('SCREEN_HOME');
  for (const roomId of [1, 2]) {
    await page.evaluate(
      (id) => window.__tavloTest?.navigate('SCREEN_LIVE_DETAIL', { roomId: id }),
      roomId,
    );
    // The route name is the same for both rooms, so the params are polled to know that the second
    // room has taken over.
    await expect
      .poll(() => page.evaluate(() => window.__tavloTest?.currentRoute()?.params))
      .toEqual({ roomId });
  }
  await page.evaluate(() => window.__tavloTest?.navigate('SCREEN_ACCOUNT_WALLET'));
  await expect.poll(() => currentRoute(page)).toBe('SCREEN_ACCOUNT_WALLET');
  await page.evaluate(() => window.__tavloTest?.goBack());
  await expect.poll(() => currentRoute(page)).toBe('SCREEN_LIVE_DETAIL');
  // The first Back left the wallet. If each room had its own place in the stack, this one would
  // lead to room 1; reaching Home shows that the two rooms share one.
  await page.evaluate(() => window.__tavloTest?.goBack());
  await expect.poll(() => currentRoute(page)).toBe('SCREEN_HOME');
});

test('navigate before the navigator is ready does nothing, now or later', async ({ page }) => {
  const errors: Error[] = [];
  // Listens before the app starts, so that an error thrown by the early call is caught as well.
  page.on('pageerror', (error) => errors.push(error));
  // Called the moment the app offers its hooks, which is before its first drawing.
  await page.addInitScript(() => {
    let hooks: Window['__tavloTest'];
    // The setter runs at the moment the app assigns its hooks and navigates right there. The
    // getter hands the same hooks back, so that currentRoute still works later in the test.
    Object.defineProperty(window, '__tavloTest', {
      configurable: true,
      get: () => hooks,
      set: (value: Window['__tavloTest']) => {
        hooks = value;
        value?.navigate('SCREEN_BXH');
      },
    });
  });
  await openApp(page);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  // Leaves time for a navigation that was merely put off to take effect. Home is in front by now,
  // so reading the route at once could miss it.
  await page.waitForTimeout(500);
  expect(await currentRoute(page)).toBe('SCREEN_HOME');
  expect(errors).toEqual([]);
});

test('a stored token makes every change of screen check the account again', async ({
  page,
  request,
}) => {
  const token = await signIn(request);
  await page.addInitScript((value) => {
    // The init script runs on each page load, so it writes the token only if none is stored and
    // leaves a value set by the app alone.
    if (!localStorage.getItem('tavlo:ACCESS_TOKEN')) {
      localStorage.setItem('tavlo:ACCESS_TOKEN', `s:${value}`);
    }
  }, token);
  await openApp(page);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  // A tab's screen reads the signed-in user when it is first made; visit each once beforehand so
  // that only the ban check asks the server during the counted moves.
  for (const tab of ['STACK_NEWS', 'STACK_EVENTS', 'STACK_SCHEDULE', 'STACK_LIVE']) {
    await page.getByTestId(`tab-${tab}`).click();
    await page.waitForLoadState('networkidle');
  }
  // The count has to be at rest before it becomes the baseline; a late request from the visits
  // above would otherwise be taken for one of the counted moves.
  await page.waitForTimeout(300);
  const before = await countMeRequests(request);
  await page.getByTestId('tab-STACK_NEWS').click();
  // Exactly one check per move: the count goes from before to before + 1 here, and to before + 2
  // with the next tab.
  await expect.poll(() => countMeRequests(request)).toBe(before + 1);
  await page.getByTestId('tab-STACK_EVENTS').click();
  await expect.poll(() => countMeRequests(request)).toBe(before + 2);

  // Moves made from code, each passing through the bottom tabs to the tab it brings to the front.
  let expected = before + 2;
  for (const name of ['STACK_NEWS', 'STACK_SCHEDULE'] as const) {
    await page.evaluate((route) => window.__tavloTest?.navigate(route), name);
    await expect.poll(() => currentRoute(page)).toBe(name);
    expected += 1;
    await expect.poll(() => countMeRequests(request)).toBe(expected);
  }
  await page.waitForLoadState('networkidle');
  // The polls above pass as soon as the number is reached and would miss one request too many.
  // Reading it again after the network has gone quiet catches a surplus.
  expect(await countMeRequests(request)).toBe(expected);
});

test('without a token a change of screen asks the server nothing', async ({ page, request }) => {
  await openApp(page);
  await page.getByTestId('tab-STACK_NEWS').click();
  await page.getByTestId('tab-STACK_LIVE').click();
  // Zero is also the count before anything has been sent, so the network has to be quiet before
  // the check means something.
  await page.waitForLoadState('networkidle');
  expect(await countMeRequests(request)).toBe(0);
});

test('a stored user that is not valid JSON is dropped without harm at start', async ({ page }) => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  // Written before the app's own code runs, so the app meets the broken record at its very start.
  await page.addInitScript(() => localStorage.setItem('tavlo:USER', 's:{"id": 1, broken'));
  await openApp(page);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await page.getByTestId('tab-STACK_ACCOUNT').click();
  await expect.poll(() => currentRoute(page)).toBe('SCREEN_LOG_IN');
  // Ignoring the record is not enough: it has to be removed from storage, or the next start would
  // run into it again.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('tavlo:USER'))).toBeNull();
  expect(errors).toEqual([]);
});
