import { expect, type Page } from '@playwright/test';
import { openApp } from './standIn';

/** Opens the app at Home, then the CMS page "Hỏi đáp" as the about-us menu does. */
export async function openCmsPage(page: Page) {
  await openApp(page);
  await expect
    .poll(() => page.evaluate(() => window.__tavloTest?.currentRouteName()))
    .toBe('SCREEN_HOME');
  await page.evaluate(() =>
    window.__tavloTest?.navigate('SCREEN_ACCOUNT_ABOUT_US_DETAIL', {
      title: 'Hỏi đáp',
      content: '',
      slug: 'hoi-dap-ve-tavlotv',
    }),
  );
}
