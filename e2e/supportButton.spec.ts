import { expect, test, type Locator, type Page } from '@playwright/test';
import { openApp, shownTopBar, standIn } from './support/standIn';

const SUPPORT = 'https://cskh.example.vn/chat';

/**
 * Offsets from 0 to maxX and maxY keep the whole button inside its parent: an area 390 wide with a
 * button 46 wide gives a maxX of 344. Rounding lets the tests compare exact whole numbers.
 */
async function offsetInArea(button: Locator) {
  return button.evaluate((el) => {
    const area = el.parentElement!.getBoundingClientRect();
    const box = el.getBoundingClientRect();
    return {
      x: Math.round(box.left - area.left),
      y: Math.round(box.top - area.top),
      maxX: Math.round(area.width - box.width),
      maxY: Math.round(area.height - box.height),
    };
  });
}

/**
 * A hidden or absent button has no box, so callers wait for it to be visible first.
 */
async function centreOf(button: Locator) {
  const box = (await button.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

// Drags stay on the screen, as a finger would; the targets lie beyond the area the button moves in.
async function dragWithMouse(page: Page, button: Locator, to: { x: number; y: number }) {
  const from = await centreOf(button);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 8 });
  await page.mouse.up();
}

/**
 * The sixth move already reaches the target, and touchEnd sends an empty list because no finger is
 * left, so the position passed with it goes unused. The CDP session ties this helper to Chromium.
 */
async function dragWithFinger(page: Page, button: Locator, to: { x: number; y: number }) {
  const from = await centreOf(button);
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }],
    });
  await touch('touchStart', from.x, from.y);
  for (let step = 1; step <= 6; step += 1) {
    await touch('touchMove', from.x + (dx * step) / 6, from.y + (dy * step) / 6);
  }
  await touch('touchEnd', to.x, to.y);
  await cdp.detach();
}

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
  // Set before a test opens the app, so the first config the page reads already has the link.
  await standIn(request).override('GET', 'api/getConfig', {
    status: 200,
    body: { status: 200, message: '', data: [{ key: 'support_link', value: SUPPORT }] },
  });
});

test('the support button drags with mouse and finger, stays inside the area and opens care', async ({
  page,
}) => {
  await openApp(page);
  const button = page.getByTestId('support-link');
  await expect(button).toBeVisible();

  const start = await offsetInArea(button);
  // With a button of 46, maxX + 46 is the area's width, so the button starts 18 short of the right
  // edge: 390 - 64 = 326 in an area 390 wide. The same gap holds at the bottom.
  expect(start.x).toBe(start.maxX + 46 - 64);
  expect(start.y).toBe(start.maxY + 46 - 64);

  await dragWithMouse(page, button, { x: 389, y: 843 });
  await expect.poll(() => offsetInArea(button)).toMatchObject({ x: start.maxX, y: start.maxY });

  await dragWithFinger(page, button, { x: 1, y: 1 });
  await expect.poll(() => offsetInArea(button)).toMatchObject({ x: 0, y: 0 });

  // A second drag starts where the last one ended.
  const centre = await centreOf(button);
  await dragWithMouse(page, button, { x: centre.x + 40, y: centre.y + 30 });
  await expect.poll(() => offsetInArea(button)).toMatchObject({ x: 40, y: 30 });

  await button.getByRole('button', { name: 'Chăm sóc khách hàng' }).click();
  await expect(page.getByTestId('top-bar-detail').getByText('Chăm sóc khách hàng')).toBeVisible();
  await expect(page.getByTestId('web-page-frame')).toHaveAttribute('src', SUPPORT);
});

test('without a support link there is no support button', async ({ page, request }) => {
  // This later reply for the same route has to win over the one set in beforeEach.
  await standIn(request).override('GET', 'api/getConfig', {
    status: 200,
    body: { status: 200, message: '', data: [] },
  });
  await openApp(page);
  // Home must be drawn before the count is taken, since a page still loading would have no button
  // either.
  await expect(shownTopBar(page)).toBeVisible();
  await expect(page.getByTestId('home-content')).toBeVisible();
  await expect(page.getByTestId('support-link')).toHaveCount(0);
});

test('a quick mouse drag that leaves the button before its first move still drags it', async ({
  page,
}) => {
  await openApp(page);
  const button = page.getByTestId('support-link');
  await expect(button).toBeVisible();
  const from = await centreOf(button);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // One jump of 120 points: the first move the page sees is already far off the 46-point button.
  await page.mouse.move(from.x - 120, from.y - 120);
  // The two moves add up to 130 each way, and the start was 18 short of the edge, so a maxX of 344
  // leads to 344 - 18 - 130 = 196.
  await page.mouse.move(from.x - 130, from.y - 130);
  await page.mouse.up();
  const { maxX, maxY } = await offsetInArea(button);
  await expect
    .poll(() => offsetInArea(button))
    .toMatchObject({ x: maxX - 18 - 130, y: maxY - 18 - 130 });

  // A plain click is still a tap on the button.
  await button.getByRole('button', { name: 'Chăm sóc khách hàng' }).click();
  await expect
    .poll(() => page.evaluate(() => window.__tavloTest?.currentRoute()))
    .toEqual({
      name: 'SCREEN_INAPP_WEBVIEW',
      params: { uri: SUPPORT, title: 'Chăm sóc khách hàng' },
    });
});
