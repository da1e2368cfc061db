/*
 * Checks the version label on the login, register and account screens against the version in
 * package.json. The first test starts without a stored update label, then stores one and reloads
 * to see it added in brackets.
 */
import { expect, test } from '@playwright/test';
import packageJson from '../package.json' with { type: 'json' };
import { signIn } from './support/signIn';
import { openApp, standIn } from './support/standIn';

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test('the login screen shows the version, with the running update label once one is stored', async ({
  page,
}) => {
  await openApp(page);
  await page.getByTestId('tab-STACK_ACCOUNT').click();
  const label = page.getByTestId('login-screen').getByTestId('app-version');
  // The whole text must match, so a bracketed label at this point would fail the check.
  await expect(label).toHaveText(`Version: ${packageJson.version} `);
  // A browser has no over-the-air updates: no update dialog and no download popup.
  await expect(page.getByText('Ứng dụng đang được cập nhật')).toHaveCount(0);
  await expect(page.getByText('CẬP NHẬT', { exact: true })).toHaveCount(0);

  // An init script runs on later page loads, before the page's own scripts, so the reload is what
  // brings the value in. The stored "s:v7" is shown as "v7".
  await page.addInitScript(() => localStorage.setItem('tavlo:CODE_PUSH_VERSION', 's:v7'));
  await page.reload();
  await page.getByTestId('tab-STACK_ACCOUNT').click();
  await expect(label).toHaveText(`Version: ${packageJson.version} (v7)`);

  await page.getByText('[Đăng ký]').click();
  await expect(page.getByTestId('register-screen').getByTestId('app-version')).toHaveText(
    `Version: ${packageJson.version} (v7)`,
  );
});

test('the account screen of a signed-in user ends with the version label', async ({
  page,
  request,
}) => {
  await signIn(page, request, 'member01');
  await openApp(page);
  await page.getByTestId('tab-STACK_ACCOUNT').click();
  await expect(page.getByTestId('account-main').getByTestId('app-version')).toHaveText(
    `Version: ${packageJson.version} `,
  );
});
