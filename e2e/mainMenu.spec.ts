/*
 * Opens the main menu from the top bar of Home and from that of a detail screen, and checks where
 * its entries lead and how it closes. Each test picks an entry or dismisses the menu, then reads
 * the current route through the app's test hook. Routes are polled after a navigation and read
 * once where nothing should have moved.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, shownTopBar, standIn } from './support/standIn';

function currentRoute(page: Page) {
  return page.evaluate(() => window.__tavloTest?.currentRouteName());
}

async function openMenu(page: Page) {
  // More than one top bar can be in the document, so the one on show is picked before its button
  // is pressed.
  await shownTopBar(page).getByTestId('menu-button').click();
  const menu = page.getByTestId('main-menu');
  await expect(menu).toBeVisible();
  return menu;
}

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test('the main menu of the top bar leads to the league tables and to the news', async ({
  page,
}) => {
  await openApp(page);
  await expect(shownTopBar(page)).toBeVisible();

  let menu = await openMenu(page);
  // Colour marks the entry of the current screen: Home is orange here while the other stays white.
  await expect(menu.getByText('TRANG CHỦ')).toHaveCSS('color', 'rgb(246, 145, 56)');
  await expect(menu.getByText('BXH')).toHaveCSS('color', 'rgb(255, 255, 255)');
  await menu.getByText('BXH').click();
  await expect(page.getByTestId('main-menu')).toBeHidden();
  await expect(page.getByText('NGOẠI HẠNG ANH', { exact: true })).toBeVisible();
  await expect.poll(() => currentRoute(page)).toBe('SCREEN_BXH');

  // The browser's back button acts as the phone's back button.
  await page.goBack();
  await expect.poll(() => currentRoute(page)).toBe('SCREEN_HOME');

  // Escape closes an open menu and nothing else.
  await openMenu(page);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('main-menu')).toBeHidden();
  // No polling here: the route must not have changed, and a poll would also accept a brief detour
  // that came back.
  expect(await currentRoute(page)).toBe('SCREEN_HOME');

  menu = await openMenu(page);
  await menu.getByText('TIN TỨC').click();
  await expect.poll(() => currentRoute(page)).toBe('STACK_NEWS');
  await expect(page.getByTestId('tab-bar').getByText('Tin Tức', { exact: true })).toHaveCSS(
    'color',
    'rgb(255, 168, 0)',
  );
});

test('the menu of a detail screen opens under its bar and leads a guest to sign in', async ({
  page,
}) => {
  await openApp(page);
  // The visible tab bar shows that the app is up; the optional call below would do nothing without
  // its hook.
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await page.evaluate(() =>
    window.__tavloTest?.navigate('SCREEN_INAPP_WEBVIEW', { uri: '', title: 'Trang trống' }),
  );
  const bar = page.getByTestId('top-bar-detail');
  await expect(bar.getByText('Trang trống')).toBeVisible();
  await bar.getByTestId('menu-button').click();
  const menu = page.getByTestId('main-menu');
  await expect(menu).toBeVisible();
  const barBox = await bar.boundingBox();
  const menuBox = await menu.boundingBox();
  // The panel's top edge must meet the bar's bottom edge. Less than one pixel of difference is
  // allowed, as layout boxes can have fractional positions.
  expect(Math.abs(menuBox!.y - (barBox!.y + barBox!.height))).toBeLessThan(1);

  // A tap outside the panel closes it.
  await page.mouse.click(200, 800);
  await expect(menu).toBeHidden();

  await bar.getByTestId('menu-button').click();
  await page.getByText('ĐĂNG NHẬP/ TẠO TÀI KHOẢN').click();
  await expect.poll(() => currentRoute(page)).toBe('SCREEN_LOG_IN');
});
