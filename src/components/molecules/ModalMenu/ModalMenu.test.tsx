/*
 * Checks the active-entry rule on its own, then the rendered menu. The user hook and the navigate
 * function are mocked: the first reads `session`, the second appends to `calls`. The onClose made
 * by `renderMenu` writes to the same array, so one list shows the order of closing and navigating.
 * Both are reset before each menu test.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { User } from '@/services/user';
import { renderWithTheme } from '@/test/renderWithTheme';
import { isEntryActive, MENU_ENTRIES, ModalMenu } from '.';

/**
 * Hoisted because vi.mock calls are moved above the imports, so what their factories use must
 * exist by then.
 */
const session = vi.hoisted(() => ({ user: undefined as Partial<User> | undefined }));
const calls = vi.hoisted(() => [] as unknown[][]);
vi.mock('@/services/user', () => ({ useUser: () => ({ user: session.user }) }));
vi.mock('@/navigation/navigate', () => ({
  navigate: (...args: unknown[]) => calls.push(['navigate', ...args]),
}));

/**
 * A label that is not in MENU_ENTRIES gives undefined, and isEntryActive then throws on it.
 */
const entry = (label: string) => MENU_ENTRIES.find((e) => e.label === label)!;

describe('isEntryActive', () => {
  // An entry without parameters accepts whatever the route carries. One with parameters needs the
  // same keys and values of the same type, so '3' does not match 3 and an extra key fails.
  it.each([
    ['TRANG CHỦ', { name: 'SCREEN_HOME' }, true],
    ['LỊCH TRÌNH', { name: 'STACK_SCHEDULE', params: { anything: 1 } }, true],
    ['ESPORT LIVE', { name: 'SCREEN_HIGH_LIGHT', params: { type: 3 } }, true],
    ['THỂ THAO LIVE', { name: 'SCREEN_HIGH_LIGHT', params: { type: 3 } }, false],
    ['ESPORT LIVE', { name: 'SCREEN_HIGH_LIGHT', params: { type: 1 } }, false],
    ['ESPORT LIVE', { name: 'SCREEN_HIGH_LIGHT', params: { type: '3' } }, false],
    ['ESPORT LIVE', { name: 'SCREEN_HIGH_LIGHT', params: { type: 3, extra: true } }, false],
    ['ESPORT LIVE', { name: 'SCREEN_HIGH_LIGHT' }, false],
    ['BXH', { name: 'SCREEN_LIVE_DETAIL' }, false],
  ])('%s on %o → %s', (label, route, active) => {
    expect(isEntryActive(entry(label), route)).toBe(active);
  });
});

/**
 * The top inset of 24 plus the bar height of 60 makes the 84px expected below.
 */
const INSETS = { top: 24, left: 0, right: 0, bottom: 0 };

/**
 * Supplies the route through the context that the menu reads, so no navigator has to be mounted.
 */
function renderMenu(route: { key: string; name: string; params?: object }) {
  const onClose = vi.fn(() => calls.push(['close']));
  renderWithTheme(
    <SafeAreaInsetsContext.Provider value={INSETS}>
      <NavigationRouteContext.Provider value={route}>
        <ModalMenu isVisibleMenu onClose={onClose} topBarHeight={60} />
      </NavigationRouteContext.Provider>
    </SafeAreaInsetsContext.Provider>,
  );
  return onClose;
}

describe('ModalMenu', () => {
  beforeEach(() => {
    // Emptied in place, because the mocks write to this very array.
    calls.length = 0;
    session.user = undefined;
  });

  it('opens under the bar and marks the entry of the screen shown', () => {
    renderMenu({ key: 'h', name: 'SCREEN_HIGH_LIGHT', params: { type: 3 } });
    expect(getComputedStyle(screen.getByTestId('main-menu')).top).toBe('84px');
    // Collects every label painted in the active colour, so a second entry marked by mistake would
    // fail the test as well.
    const orange = MENU_ENTRIES.filter(
      (e) => getComputedStyle(screen.getByText(e.label)).color === 'rgb(246, 145, 56)',
    ).map((e) => e.label);
    expect(orange).toEqual(['ESPORT LIVE']);
  });

  it('closes before it navigates to the entry with its parameters', () => {
    renderMenu({ key: 'home', name: 'SCREEN_HOME' });
    fireEvent.click(screen.getByText('THỂ THAO LIVE'));
    expect(calls).toEqual([['close'], ['navigate', 'SCREEN_HIGH_LIGHT', { type: 7 }]]);
  });

  it.each([
    ['a guest', undefined, 'ĐĂNG NHẬP/ TẠO TÀI KHOẢN'],
    [
      'a user with a display name',
      { name: 'Hùng BLV', username: 'hung', avatar: '/a.png' },
      'Hùng BLV',
    ],
    ['a user with an empty name', { name: '', username: 'hung99', avatar: '/a.png' }, 'hung99'],
  ])('shows %s and leads to the Account tab', (_who, user, shown) => {
    session.user = user;
    renderMenu({ key: 'home', name: 'SCREEN_HOME' });
    expect(screen.getByTestId('menu-user-row')).toHaveTextContent(shown);
    fireEvent.click(screen.getByTestId('menu-user-row'));
    // The trailing undefined is there because the menu passes the parameters on even when there
    // are none.
    expect(calls).toEqual([['close'], ['navigate', 'STACK_ACCOUNT', undefined]]);
  });
});
