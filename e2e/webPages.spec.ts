import { expect, test, type Page } from '@playwright/test';
import { openCmsPage } from './support/cmsPage';
import { isDark, isLight, pixelsOf } from './support/pixels';
import { openApp, standIn } from './support/standIn';

/**
 * The web site has the port base plus 3, 5283 by default, between the ports of the live and media
 * servers.
 */
const webUrl = `http://127.0.0.1:${Number(process.env.E2E_PORT_BASE ?? 5280) + 3}/`;

/**
 * Gives undefined while the hooks are not there yet, so a polling caller simply tries again.
 */
function currentRoute(page: Page) {
  return page.evaluate(() => window.__tavloTest?.currentRouteName());
}

async function openWebPage(page: Page, uri: string, title?: string) {
  // The callback runs in the browser and cannot see this function's variables, so both values are
  // passed in as an argument.
  await page.evaluate(
    ([pageUri, pageTitle]) =>
      window.__tavloTest?.navigate('SCREEN_INAPP_WEBVIEW', { uri: pageUri, title: pageTitle }),
    [uri, title] as const,
  );
}

/** Holds the stand-in web site's answers until `release` is called. */
async function holdWebSite(page: Page) {
  // The promise runs its callback at once, so `release` is already the real resolver when it is
  // returned. The promise stays resolved, so requests made after the release pass straight
  // through.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(`${webUrl}**`, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test('a web page screen shows its spinner until the page has loaded', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  // Set up before the page is opened; otherwise the page could load before the spinner is seen.
  const release = await holdWebSite(page);

  await openWebPage(page, `${webUrl}cham-soc`, 'Chăm sóc khách hàng');
  await expect(page.getByText('Chăm sóc khách hàng')).toBeVisible();
  await expect(page.getByTestId('web-page-loading')).toBeVisible();

  release();
  await expect(page.getByTestId('web-page-loading')).toBeHidden();
  const frame = page.frameLocator('[data-testid="web-page-frame"]');
  await expect(frame.getByRole('heading', { name: 'ZavidOD' })).toBeVisible();

  // The top bar's back arrow closes the screen.
  await page.getByTestId('top-bar-detail-back').click();
  await expect.poll(() => currentRoute(page)).toBe('SCREEN_HOME');
});

test('a page that paints no ground of its own shows on white; one that does keeps its own', async ({
  page,
}) => {
  await openApp(page);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await openWebPage(page, `${webUrl}cham-soc`, 'Chăm sóc khách hàng');
  const frame = page.getByTestId('web-page-frame');
  await expect(frame.contentFrame().getByRole('heading', { name: 'ZavidOD' })).toBeVisible();
  // The heading's line (black text) and an empty stretch below it.
  const headingRow = Array.from({ length: 60 }, (_, i) => [8 + i * 2, 40] as const);
  // The first point lies on empty ground, the other 60 run along y = 40 from x = 8 to x = 126. One
  // dark pixel among them is enough, as most may fall between the letters.
  const [ground, ...heading] = await pixelsOf(page, frame, [[200, 400], ...headingRow]);
  expect(isLight(ground)).toBe(true);
  expect(heading.some(isDark)).toBe(true);

  await page.keyboard.press('Escape');
  await page.evaluate(() =>
    window.__tavloTest?.navigate('SCREEN_ACCOUNT_ABOUT_US_DETAIL', {
      title: 'Trang',
      content: '<p>Nội dung</p>',
      slug: '',
    }),
  );
  const cms = page.getByTestId('cms-page-frame');
  await expect(cms.contentFrame().getByText('Nội dung')).toBeVisible();
  const [cmsGround] = await pixelsOf(page, cms, [[200, 400]]);
  expect(isDark(cmsGround)).toBe(true);
});

test('the recruitment page opens from the top bar in the payment page screen', async ({
  page,
  request,
}) => {
  // Set before the app opens, so that its config already holds the link.
  await standIn(request).override('GET', 'api/getConfig', {
    status: 200,
    body: {
      status: 200,
      message: '',
      data: [{ key: 'blv_apply_link', value: `${webUrl}tuyen-blv` }],
    },
  });
  await openApp(page);
  const release = await holdWebSite(page);
  await page.getByText('TUYỂN BLV').click();
  await expect.poll(() => currentRoute(page)).toBe('SCREEN_PAYMENT_GATEWAY');
  await expect(page.getByText('Quay lại')).toBeVisible();
  const overlay = page.getByTestId('web-page-loading');
  await expect(overlay).toHaveCSS('background-color', 'rgb(5, 19, 37)');
  release();
  await expect(overlay).toBeHidden();
  const log = await standIn(request).requests();
  // The overlay going away does not prove which page was loaded; the log does.
  expect(log.some((entry) => entry.server === 'web' && entry.path.endsWith('tuyen-blv'))).toBe(
    true,
  );
});

test('every opening loads the page afresh, and Escape closes the screen', async ({
  page,
  request,
}) => {
  await openApp(page);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  const stand = standIn(request);
  const since = (await stand.requests()).length;
  const careRequests = async () =>
    (await stand.requests(since)).filter((e) => e.server === 'web' && e.path.endsWith('cham-soc'));

  // The log must show one request after the first opening and two after the second. A page kept or
  // cached from the first would leave the count at 1.
  for (let opening = 1; opening <= 2; opening += 1) {
    await openWebPage(page, `${webUrl}cham-soc`, 'Chăm sóc khách hàng');
    await expect(page.getByTestId('web-page-loading')).toBeHidden();
    await expect.poll(async () => (await careRequests()).length).toBe(opening);
    await page.keyboard.press('Escape');
    await expect.poll(() => currentRoute(page)).toBe('SCREEN_HOME');
  }
});

test('a page that is not a web address is never loaded', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await openWebPage(page, 'javascript:document.title="pwned"', 'Trang');
  // The title shows that the screen did open, so the missing frame below is not just a screen that
  // has yet to appear.
  await expect(page.getByText('Trang', { exact: true })).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(page.getByTestId('web-page-loading')).toHaveCount(0);
  expect(await page.title()).not.toBe('pwned');
});

// The second address shares the app's origin, where a frame would normally read the same
// localStorage; the first differs by its port.
for (const [where, pageUrl] of [
  ['another site', (_app: string) => `${webUrl}trang`],
  ['the app origin', (app: string) => `${app}trang-rieng`],
] as const) {
  test(`a page from ${where} cannot reach the app storage`, async ({ page, baseURL }) => {
    await openApp(page);
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    await page.evaluate(() => localStorage.setItem('tavlo:probe', 'secret'));
    const uri = pageUrl(baseURL ?? '');
    await openWebPage(page, uri, 'Trang');
    await expect(page.getByTestId('web-page-frame')).toBeVisible();
    await expect(page.getByTestId('web-page-loading')).toBeHidden();
    const frame = page.frames().find((f) => f.url() === uri);
    expect(frame).toBeDefined();
    const seen = await frame!.evaluate(() => {
      // The store comes as a function so that the access itself, which can throw, happens inside
      // the `try`.
      const read = (store: () => Storage) => {
        try {
          return store().getItem('tavlo:probe');
        } catch {
          return 'blocked';
        }
      };
      // Tries the parent's storage and the frame's own. Both 'blocked' and null (a store without
      // the key) pass; only the stored value fails.
      return [read(() => window.parent.localStorage), read(() => window.localStorage)];
    });
    expect(seen).not.toContain('secret');
  });
}

test('a page shown in the app cannot pop dialogs over it', async ({ page, request }) => {
  const dialogs: string[] = [];
  // Registered before the page opens, so no dialog is missed. Once there is a listener it has to
  // answer each dialog, or the page would hang.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await standIn(request).override('GET', 'api/getCmsBySlug', {
    body: {
      status: 200,
      message: '',
      data: {
        content:
          '<p id="ready">Trang</p><script>alert("a"); confirm("b"); prompt("c"); ' +
          'document.getElementById("ready").textContent = "Đã chạy";</script>',
      },
    },
  });
  await openCmsPage(page);
  // The page's script ran to its end, past the three calls.
  await expect(
    page.frameLocator('[data-testid="cms-page-frame"]').getByText('Đã chạy'),
  ).toBeVisible();
  expect(dialogs).toEqual([]);
});
