/*
 * Opens the menu screen in the running app, taps its entries and checks which route and parameters
 * each leads to. The config list passed to `renderMenu` is the server's reply, from which the
 * support link comes.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { AppConfigEntry } from '@/services/config';
import { envelope } from '@/services/testing/stubFetch';
import { currentParams, currentRoute, renderApp, SLOW } from '@/test/renderApp';

async function renderMenu(list: AppConfigEntry[] = []) {
  const app = await renderApp({
    route: { name: 'SCREEN_ACCOUNT_ABOUT_US' },
    replies: { 'api/getConfig': envelope(list) },
  });
  // The screen's code loads on first use, so its text appears only after a while.
  await screen.findByText('Chăm sóc khách hàng', {}, SLOW);
  // Taps must come after the config reply; an earlier one could find no support link yet.
  await waitFor(() => expect(app.client.isFetching()).toBe(0), SLOW);
}

async function open(text: string) {
  await act(async () => {
    // Searching inside the page alone keeps an equal label elsewhere in the app from making
    // `getByText` fail on two matches.
    fireEvent.click(within(screen.getByTestId('about-us-page')).getByText(text));
  });
}

describe('AccountAboutUs', () => {
  it.each([
    ['Hỏi đáp', 'hoi-dap-ve-tavlotv'],
    ['Cam kết thoả thuận người dùng', 'cam-ket-va-thoa-thuan-nguoi-dung'],
    ['Chính sách bảo mật', 'chinh-sach-bao-mat'],
    ['Hướng dẫn phát sóng', 'huong-dan-phat-song'],
    ['Thoả thuận phát sóng trực tiếp', 'thoa-thuan-phat-song-truc-tiep'],
    ['Về chúng tôi', 've-chung-toi'],
  ])('"%s" opens the CMS page %s', async (text, slug) => {
    await renderMenu();
    await open(text);
    await waitFor(() => expect(currentRoute()).toBe('SCREEN_ACCOUNT_ABOUT_US_DETAIL'), SLOW);
    // The empty `content` is not shown: with a slug given, the detail screen fetches its page by
    // that slug.
    expect(currentParams()).toEqual({ title: text, content: '', slug });
  });

  it.each([
    [
      'the configured link',
      [{ key: 'support_link', value: 'https://cskh.example' }],
      'https://cskh.example',
    ],
    ['no page when none is configured', [], ''],
  ])('"Chăm sóc khách hàng" opens the web page screen with %s', async (_case, list, uri) => {
    await renderMenu(list);
    await open('Chăm sóc khách hàng');
    await waitFor(() => expect(currentRoute()).toBe('SCREEN_INAPP_WEBVIEW'), SLOW);
    // A missing link still opens the screen, with an empty `uri` rather than an undefined one.
    expect(currentParams()).toEqual({ uri, title: 'Chăm sóc khách hàng' });
  });

  it('shows the three sections in order', async () => {
    await renderMenu();
    const headings = ['NGƯỜI DÙNG LIÊN QUAN', 'BLV LIÊN QUAN', 'LIÊN HỆ'].map((h) =>
      screen.getByText(h),
    );
    // Compares neighbours, which is enough for the whole order. The result is a bit mask, so
    // `toBe` also rules out nesting: a heading inside the previous one would give 20 (4 + 16), not
    // 4.
    for (let i = 1; i < headings.length; i += 1) {
      expect(headings[i - 1].compareDocumentPosition(headings[i])).toBe(
        Node.DOCUMENT_POSITION_FOLLOWING,
      );
    }
  });
});
