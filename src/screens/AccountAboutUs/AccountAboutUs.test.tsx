/*
 * Checks the menu by tapping its rows and reading what reaches a stubbed `navigate`, so no
 * navigator is needed. `renderMenu` sets the shared config list before drawing, and the mocked
 * `useAppConfig` hands that list back as its data. The other exports of the config module stay
 * real, which keeps `APP_CONFIG_KEYS` usable by the screen.
 */
import { fireEvent, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppConfigEntry } from '@/services/config';
import { renderWithTheme } from '@/test/renderWithTheme';
import { AccountAboutUs } from '.';

/**
 * Hoisted because the `vi.mock` factories are lifted above the imports, where ordinary constants
 * would not exist yet.
 */
const navigate = vi.hoisted(() => vi.fn());
const appConfig = vi.hoisted(() => ({ list: undefined as AppConfigEntry[] | undefined }));
vi.mock('@/navigation/navigate', () => ({ navigate }));
vi.mock('@/services/config', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useAppConfig: () => ({ data: appConfig.list }),
}));
vi.mock('@/components/molecules/TopBarDetail', () => ({ TopBarDetail: () => null }));

function renderMenu(list?: AppConfigEntry[]) {
  appConfig.list = list;
  renderWithTheme(
    <SafeAreaProvider>
      <AccountAboutUs />
    </SafeAreaProvider>,
  );
}

describe('AccountAboutUs', () => {
  beforeEach(() => navigate.mockReset());

  it.each([
    ['Hỏi đáp', 'hoi-dap-ve-tavlotv'],
    ['Cam kết thoả thuận người dùng', 'cam-ket-va-thoa-thuan-nguoi-dung'],
    ['Chính sách bảo mật', 'chinh-sach-bao-mat'],
    ['Hướng dẫn phát sóng', 'huong-dan-phat-song'],
    ['Thoả thuận phát sóng trực tiếp', 'thoa-thuan-phat-song-truc-tiep'],
    ['Về chúng tôi', 've-chung-toi'],
  ])('"%s" opens the CMS page %s', (text, slug) => {
    renderMenu();
    fireEvent.click(screen.getByText(text));
    expect(navigate).toHaveBeenCalledExactlyOnceWith('SCREEN_ACCOUNT_ABOUT_US_DETAIL', {
      title: text,
      content: '',
      slug,
    });
  });

  // The support row has no slug. An empty config list must still open the web page screen, with
  // `uri` as an empty string.
  it.each([
    [
      'the configured link',
      [{ key: 'support_link', value: 'https://cskh.example' }],
      'https://cskh.example',
    ],
    ['no page when none is configured', [], ''],
  ])('"Chăm sóc khách hàng" opens the web page screen with %s', (_case, list, uri) => {
    renderMenu(list);
    fireEvent.click(screen.getByText('Chăm sóc khách hàng'));
    expect(navigate).toHaveBeenCalledExactlyOnceWith('SCREEN_INAPP_WEBVIEW', {
      uri,
      title: 'Chăm sóc khách hàng',
    });
  });

  it('shows the three sections in order', () => {
    renderMenu();
    const headings = ['NGƯỜI DÙNG LIÊN QUAN', 'BLV LIÊN QUAN', 'LIÊN HỆ'].map((h) =>
      screen.getByText(h),
    );
    for (let i = 1; i < headings.length; i += 1) {
      // Equality with the bare FOLLOWING bit also rules out nesting: a heading inside the previous
      // one would add the contained-by bit.
      expect(headings[i - 1].compareDocumentPosition(headings[i])).toBe(
        Node.DOCUMENT_POSITION_FOLLOWING,
      );
    }
  });
});
