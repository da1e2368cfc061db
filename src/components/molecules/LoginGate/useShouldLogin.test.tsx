/*
 * Runs the login gate inside the whole app: a button rendered beside it passes its action through
 * the gate, and the tests watch whether the action runs, the popup shows and the route changes.
 * Each test that needs fake timers turns them on only after `renderApp` has resolved on the real
 * clock, and `afterEach` puts the real ones back.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pressBack } from '@/native/backHandler';
import { currentRoute, renderApp, shownPath, TEST_MEMBER } from '@/test/renderApp';
import { SHOULD_LOGIN_MESSAGE, useShouldLogin } from '.';

function GatedAction({ action }: { action: () => void }) {
  const { handleIfLoggedIn, MemoShouldLogin } = useShouldLogin();
  return (
    <>
      <button type="button" onClick={() => handleIfLoggedIn(action)}>
        Theo dõi
      </button>
      {MemoShouldLogin}
    </>
  );
}

// The popup is drawn ahead, hidden, before it is asked for.
const message = () => screen.getByText(SHOULD_LOGIN_MESSAGE);

/** Ends the closed popup's fade, which the test's document does not play. */
function fadeAway() {
  let layer = screen.getByTestId('popup');
  // Climbs until the layer is a grandchild of `body`, the element taken here as the one that
  // fades; a missing parent also ends the loop.
  while (layer.parentElement && layer.parentElement.parentElement !== document.body) {
    layer = layer.parentElement;
  }
  // The popup stays visible while it is leaving, so without this event the later "not visible"
  // checks would fail.
  fireEvent.animationEnd(layer);
}

afterEach(() => vi.useRealTimers());

describe('useShouldLogin', () => {
  it('runs the action at once for a signed-in user, with no popup', async () => {
    const action = vi.fn();
    await renderApp({ beside: <GatedAction action={action} />, user: TEST_MEMBER });
    fireEvent.click(screen.getByText('Theo dõi'));
    expect(action).toHaveBeenCalledTimes(1);
    // Nothing is drawn ahead for a member, so the text is absent from the page, not merely hidden.
    expect(screen.queryByText(SHOULD_LOGIN_MESSAGE)).toBeNull();
  });

  it('asks a guest to sign in and opens the Account tab 500 ms after "Đồng ý"', async () => {
    const action = vi.fn();
    await renderApp({ beside: <GatedAction action={action} /> });
    // Drawn ahead for a guest, the popup waits hidden, and does not take Back.
    expect(message()).not.toBeVisible();
    expect(pressBack()).toBe(false);
    vi.useFakeTimers();
    fireEvent.click(screen.getByText('Theo dõi'));
    expect(action).not.toHaveBeenCalled();
    expect(message()).toBeVisible();

    fireEvent.click(screen.getByText('Đồng ý'));
    // Back is released as soon as the popup closes, before its fade has ended.
    expect(pressBack()).toBe(false);
    fadeAway();
    expect(message()).not.toBeVisible();
    // 499 ms and then 1 ms more pin the delay to exactly 500.
    act(() => vi.advanceTimersByTime(499));
    expect(shownPath()).not.toContain('STACK_ACCOUNT');
    act(() => vi.advanceTimersByTime(1));
    expect(shownPath()).toContain('STACK_ACCOUNT');
    // The dropped action does not run later.
    expect(action).not.toHaveBeenCalled();
  });

  it.each([
    ['"Quay lại"', () => fireEvent.click(screen.getByText('Quay lại'))],
    ['the close icon', () => fireEvent.click(screen.getByTestId('popup-close'))],
    ['a tap outside', () => fireEvent.click(screen.getByTestId('popup-backdrop'))],
  ])(
    'hides the popup on %s, goes nowhere, and shows it again on the next tap',
    async (_way, dismiss) => {
      await renderApp({ beside: <GatedAction action={vi.fn()} /> });
      vi.useFakeTimers();
      fireEvent.click(screen.getByText('Theo dõi'));
      dismiss();
      fadeAway();
      expect(message()).not.toBeVisible();
      // Twice the 500 ms delay of "Đồng ý", so a navigation started by the dismissal would have
      // shown by now.
      act(() => vi.advanceTimersByTime(1000));
      expect(currentRoute()).toBe('SCREEN_HOME');

      fireEvent.click(screen.getByText('Theo dõi'));
      expect(message()).toBeVisible();
      fireEvent.click(screen.getByText('Quay lại'));
    },
  );
});
