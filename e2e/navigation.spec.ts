import { expect, test } from '@playwright/test';
import { openApp } from './support/standIn';

test('a returning user lands on the tabs with Live in front', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  for (const label of ['Live', 'Lịch Trình', 'Tin Tức', 'Sự Kiện', 'Cá Nhân']) {
    await expect(page.getByTestId('tab-bar').getByText(label, { exact: true })).toBeVisible();
  }
});
