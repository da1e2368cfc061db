/*
 * Checks which menu entry counts as the current one and that the menu asks to close before it
 * navigates. isEntryActive is tried on plain route objects; the other tests render the menu beside
 * the app or open it from a screen's own bar. renderMenu notes the route shown whenever onClose
 * runs, which is how the order of closing and navigating is observed.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { describe, expect, it } from 'vitest';
import type { User } from '@/services/user';
import {
  currentParams,
  currentRoute,
  getShownByTestId,
  renderApp,
  shownPath,
  SLOW,
} from '@/test/renderApp';
import { isEntryActive, MENU_ENTRIES, ModalMenu } from '.';

/**
 * The assertion hides a failed lookup from the compiler, so each label used here has to match an
 * entry exactly.
 */
const entry = (label: string) => MENU_ENTRIES.find((e) => e.label === label)!;

describe('isEntryActive', () => {
  // The schedule entry is active whatever the route's parameters are, but entries that carry
  // parameters need an exact match: 3 as text, an added key or no parameters at all make them
  // inactive. Two entries share SCREEN_HIGH_LIGHT and differ only in type, so the name alone
  // cannot settle it.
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

const INSETS = { top: 24, left: 0, right: 0, bottom: 0 };

/** The menu beside the app, on Home; `closedOn` is the route shown when it was closed. */
async function renderMenu(user?: Partial<User>) {
  // Filled when onClose runs, not when the test reads it, so it keeps the route from before any
  // navigation that follows.
  const closedOn: (string | undefined)[] = [];
  await renderApp({
    beside: (
      <SafeAreaInsetsContext.Provider value={INSETS}>
        <ModalMenu isVisibleMenu onClose={() => closedOn.push(currentRoute())} topBarHeight={60} />
      </SafeAreaInsetsContext.Provider>
    ),
    user: user ? ({ id: 3, banned: 0, ...user } as User) : undefined,
  });
  return { closedOn };
}

/**
 * Finds the marked entries by their computed colour. The search stays inside the menu, so the same
 * label elsewhere in the app does not disturb it.
 */
const orangeEntries = () =>
  MENU_ENTRIES.filter(
    (e) =>
      getComputedStyle(within(screen.getByTestId('main-menu')).getByText(e.label)).color ===
      'rgb(246, 145, 56)',
  ).map((e) => e.label);

describe('ModalMenu', () => {
  it('opens under the bar', async () => {
    await renderMenu();
    // The top inset of 24 plus the bar height of 60.
    expect(getComputedStyle(screen.getByTestId('main-menu')).top).toBe('84px');
  });

  it("opened from the bar of a screen, marks that screen's entry", async () => {
    // No menu is placed beside the app here: the one opened by the button sits within a screen and
    // can read that screen's route.
    await renderApp({ route: { name: 'SCREEN_HIGH_LIGHT', params: { type: 3 } } });
    await waitFor(() => getShownByTestId('menu-button'), SLOW);
    fireEvent.click(getShownByTestId('menu-button'));
    expect(orangeEntries()).toEqual(['ESPORT LIVE']);
  });

  it('closes before it navigates to the entry with its parameters', async () => {
    const { closedOn } = await renderMenu();
    fireEvent.click(screen.getByText('THỂ THAO LIVE'));
    // Still the home screen at the time of closing, so onClose ran before the route changed.
    expect(closedOn).toEqual(['SCREEN_HOME']);
    await waitFor(() => expect(currentRoute()).toBe('SCREEN_HIGH_LIGHT'), SLOW);
    expect(currentParams()).toEqual({ type: 7 });
  });

  it.each([
    ['a guest', undefined, 'ĐĂNG NHẬP/ TẠO TÀI KHOẢN'],
    [
      'a user with a display name',
      { name: 'Hùng BLV', username: 'hung', avatar: '/a.png' },
      'Hùng BLV',
    ],
    ['a user with an empty name', { name: '', username: 'hung99', avatar: '/a.png' }, 'hung99'],
  ])('shows %s and leads to the Account tab', async (_who, user, shown) => {
    const { closedOn } = await renderMenu(user);
    expect(screen.getByTestId('menu-user-row')).toHaveTextContent(shown);
    fireEvent.click(screen.getByTestId('menu-user-row'));
    expect(closedOn).toEqual(['SCREEN_HOME']);
    await waitFor(() => expect(shownPath()).toContain('STACK_ACCOUNT'), SLOW);
  });
});
