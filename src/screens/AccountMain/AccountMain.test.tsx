/*
 * Checks the account page in the rendered app: the reads repeated on focus, the menu and the
 * sign-out. renderAccount returns only after the first reads have ended, so the counts that a test
 * takes next are a stable base. Tabs are switched through tapTab, and the outcome is read from the
 * current route, the stubbed server or the device storage.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { goBack } from '@/navigation';
import { storage } from '@/native/storage';
import { STORAGE_KEYS } from '@/services/storageKeys';
import { currentRoute, renderApp, SLOW, TEST_MEMBER } from '@/test/renderApp';

/**
 * The user must stay first: the focus test compares index 0 loosely and the other three exactly.
 */
const FOCUS_READS = [
  'api/auth/me',
  'api/auth/getFollowers',
  'api/auth/getFollows',
  'api/auth/getBookCalendar',
];

async function renderAccount() {
  const app = await renderApp({ user: TEST_MEMBER, route: { name: 'SCREEN_ACCOUNT_MAIN' } });
  await screen.findByTestId('account-main', {}, SLOW);
  await waitFor(() => expect(app.client.isFetching()).toBe(0), SLOW);
  return app;
}

const tapTab = (name: string) =>
  act(async () => {
    fireEvent.click(screen.getByTestId(`tab-${name}`));
  });

describe('AccountMain', () => {
  it('reads the user, the followers, the follows and page 1 of the booked matches anew on each focus', async () => {
    const { server, client } = await renderAccount();
    // Counts anew on each call, so the same function gives the numbers before and after the focus.
    const counts = () => FOCUS_READS.map((path) => server.to(path).length);
    const before = counts();
    await tapTab('STACK_NEWS');
    await tapTab('STACK_ACCOUNT');
    await waitFor(() => expect(client.isFetching()).toBe(0), SLOW);
    // The ban check on the change of screen reads the user too.
    expect(counts().slice(1)).toEqual(before.slice(1).map((count) => count + 1));
    expect(counts()[0]).toBeGreaterThan(before[0]);
    expect(server.to('api/auth/getBookCalendar').at(-1)?.url).toContain('page=1');
  });

  it('lists the six account pages in order and opens each one', async () => {
    await renderAccount();
    const rows = [
      ['Thông Tin Cá Nhân', 'SCREEN_ACCOUNT_DETAIL'],
      ['Thay đổi mật khẩu', 'SCREEN_ACCOUNT_CHANGE_PASSWORD'],
      ['Ví Của Tôi', 'SCREEN_ACCOUNT_WALLET'],
      ['Theo Dõi', 'SCREEN_ACCOUNT_FOLLOW'],
      ['Hoạt động khác', 'SCREEN_OTHER_EVENT'],
      ['Về chúng tôi', 'SCREEN_ACCOUNT_ABOUT_US'],
    ];
    // textContent joins the labels without separators, so one comparison proves their order and
    // that the menu holds no other text.
    expect(screen.getByTestId('account-menu').textContent).toBe(rows.map(([l]) => l).join(''));
    for (const [label, route] of rows) {
      await act(async () => {
        fireEvent.click(within(screen.getByTestId('account-menu')).getByText(label));
      });
      await waitFor(() => expect(currentRoute()).toBe(route), SLOW);
      // The other-activities page opens in another tab, so the way back is a tap on the account
      // tab; the other pages are left with goBack. Each pass has to end on the account page, where
      // the next row is looked up.
      await act(async () => (route === 'SCREEN_OTHER_EVENT' ? tapTab('STACK_ACCOUNT') : goBack()));
      await waitFor(() => expect(currentRoute()).toBe('SCREEN_ACCOUNT_MAIN'), SLOW);
    }
  });

  it('signs out at once from "ĐĂNG XUẤT" and shows the login form', async () => {
    await renderAccount();
    await act(async () => {
      fireEvent.click(screen.getByTestId('account-logout'));
    });
    await waitFor(() => expect(currentRoute()).toBe('SCREEN_LOG_IN'), SLOW);
    // The stored token has to be gone as well, not only the page changed.
    expect(storage.contains(STORAGE_KEYS.ACCESS_TOKEN)).toBe(false);
  });
});
