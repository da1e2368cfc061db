/*
 * Renders the account page with its data hooks, sign-out and navigation replaced, then checks the
 * refresh on focus, the menu and the sign-out button. Each fake refetch pushes its name into one
 * shared array, which makes the order of the requests visible. That array and the spies are
 * emptied before each test, since they outlive a single render.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '@/test/renderWithTheme';
import { AccountMain } from '.';

/**
 * The mocks hold this very array, so it is emptied through its length and never replaced.
 */
const refetches = vi.hoisted(() => [] as string[]);
const signOut = vi.hoisted(() => vi.fn());
const navigate = vi.hoisted(() => vi.fn());
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // A plain effect stands in for focus: it runs on mount and again whenever the callback's
  // identity changes. The module's other exports stay real.
  useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
}));
// The refetch functions are built once, outside the hooks. New ones per render would change the
// page's refresh callback, rerun the effect and add extra names to the array.
vi.mock('@/services/user', () => {
  const refetchOf = (name: string) => async () => void refetches.push(name);
  const user = { refetch: refetchOf('user') };
  const followers = { refetch: refetchOf('followers') };
  const follows = { refetch: refetchOf('follows') };
  return {
    useUser: () => ({
      user: { id: 1, username: 'member01', name: 'An', money: 120 },
      isPending: false,
      ...user,
    }),
    useListFollowers: () => followers,
    useListFollows: () => follows,
  };
});
vi.mock('@/services/schedule', () => {
  const booked = { refetch: async () => void refetches.push('bookedSchedule 1') };
  // Only page 1 has a result; asking for another page would make the component fail on
  // destructuring undefined.
  return { useBookedSchedule: (page: number) => (page === 1 ? booked : undefined) };
});
vi.mock('@/services/auth', () => ({
  useSignOut: () => signOut,
  useUpdateUserAvatar: () => ({ mutateAsync: vi.fn(), isPending: false }),
}));
vi.mock('@/components/molecules/TopBar', () => ({ TopBar: () => null }));
vi.mock('@/navigation/navigate', () => ({ navigate }));

/**
 * The page can show a loading screen first, so the helper waits for the scroll view to appear.
 */
async function renderAccount() {
  renderWithTheme(
    <SafeAreaProvider>
      <AccountMain />
    </SafeAreaProvider>,
  );
  return screen.findByTestId('account-main');
}

describe('AccountMain', () => {
  beforeEach(() => {
    vi.clearAllMocks();
    refetches.length = 0;
  });

  it('refetches the user, the followers, the follows and page 1 of the booked matches on focus', async () => {
    await renderAccount();
    expect(refetches).toEqual(['user', 'followers', 'follows', 'bookedSchedule 1']);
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
    // The text of the whole menu is compared with the joined labels, so a missing, added or
    // reordered row fails.
    expect(screen.getByTestId('account-menu').textContent).toBe(rows.map(([l]) => l).join(''));
    for (const [label] of rows) fireEvent.click(screen.getByText(label));
    // Each click must have passed just the route name, in row order.
    expect(navigate.mock.calls).toEqual(rows.map(([, route]) => [route]));
  });

  it('signs out at once from "ĐĂNG XUẤT"', async () => {
    await renderAccount();
    fireEvent.click(screen.getByText('ĐĂNG XUẤT'));
    expect(signOut).toHaveBeenCalledTimes(1);
  });
});
