import type { Page } from '@playwright/test';

/**
 * The login gate's popup as a guest sees it. A guest's screen holds it drawn ahead and hidden, so
 * only the one shown counts.
 */
export const loginPrompt = (page: Page) =>
  page.getByText('Bạn chưa đăng nhập. Vui lòng đăng nhập để thực hiện').filter({ visible: true });

/** One of the shown login popup's two buttons. */
export const loginPromptButton = (page: Page, name: 'Quay lại' | 'Đồng ý') =>
  page.getByText(name, { exact: true }).filter({ visible: true });
