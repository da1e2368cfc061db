/*
 * Opens the league tables from the main menu and follows the competition as chips are tapped. With
 * the widget's host blocked there is no table to look at, so shownLeague reads the choice from the
 * page source handed to the iframe.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, shownTopBar, standIn } from './support/standIn';

/** The competition the shown widget page names. */
async function shownLeague(page: Page) {
  // A missing srcdoc becomes an empty string, which yields undefined below, so a polling caller
  // simply tries again.
  const html = (await page.locator('iframe[title="web-view"]').getAttribute('srcdoc')) ?? '';
  // For data-url="premier-league/league-table" the group captures premier-league/league-table.
  return /data-url="([^"]*)"/.exec(html)?.[1];
}

test.beforeEach(async ({ request, page }) => {
  await standIn(request).reset();
  // The outside widget is not reachable here; the page stays without a table.
  await page.route('https://www.footballwebpages.co.uk/**', (route) => route.abort());
});

test('the league tables open from the main menu and switch competition by chip', async ({
  page,
}) => {
  await openApp(page);
  await shownTopBar(page).getByTestId('menu-button').click();
  await page.getByTestId('main-menu').getByText('BXH').click();

  await expect(page.getByText('NGOẠI HẠNG ANH', { exact: true })).toBeVisible();
  await expect.poll(() => shownLeague(page)).toBe('premier-league/league-table');

  await page.getByText('LA LIGA', { exact: true }).click();
  await expect.poll(() => shownLeague(page)).toBe('spanish-la-liga/league-table');
  await page.getByText('SERIE A', { exact: true }).click();
  await expect.poll(() => shownLeague(page)).toBe('italian-serie-a/league-table');

  // Each opening starts again at the first competition.
  await page.goBack();
  // Serie A was the last choice, so a remembered competition would show up here.
  await shownTopBar(page).getByTestId('menu-button').click();
  await page.getByTestId('main-menu').getByText('BXH').click();
  await expect.poll(() => shownLeague(page)).toBe('premier-league/league-table');
});
