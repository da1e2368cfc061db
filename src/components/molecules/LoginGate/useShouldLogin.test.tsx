/*
 * Exercises the login gate through a small component that uses the hook as a caller would. The
 * mocked user decides whether a click runs the action or shows the popup, and the mocked
 * `navigate` records where the popup leads. Fake timers control the wait between agreeing and
 * navigating, so `session.isLoggedIn` is set first, then the component is rendered, clicked and
 * moved through time.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '@/test/renderWithTheme';
import { SHOULD_LOGIN_MESSAGE, useShouldLogin } from '.';

/**
 * Created through `vi.hoisted` because `vi.mock` factories are lifted above ordinary declarations.
 * Changing the flag does not render anything again, so set it before rendering.
 */
const session = vi.hoisted(() => ({ isLoggedIn: false }));
const navigate = vi.hoisted(() => vi.fn());

vi.mock('@/services/user', () => ({
  useUser: () => ({ user: undefined, isLoggedIn: session.isLoggedIn, isPending: false }),
}));
vi.mock('@/navigation/navigate', () => ({ navigate }));

function GatedAction({ action }: { action: () => void }) {
  const { handleIfLoggedIn, MemoShouldLogin, isShowShouldLogin } = useShouldLogin();
  return (
    <>
      <button type="button" onClick={() => handleIfLoggedIn(action)}>
        Theo dõi
      </button>
      <output data-testid="shown">{String(isShowShouldLogin)}</output>
      {MemoShouldLogin}
    </>
  );
}

/**
 * Reads the flag returned by the hook, not the presence of the popup.
 */
const isShown = () => screen.getByTestId('shown').textContent === 'true';

describe('useShouldLogin', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The mock is shared by the tests, so calls from an earlier one would otherwise count here.
    navigate.mockClear();
  });
  afterEach(() => vi.useRealTimers());

  it('runs the action at once for a signed-in user, with no popup', () => {
    session.isLoggedIn = true;
    const action = vi.fn();
    renderWithTheme(<GatedAction action={action} />);
    fireEvent.click(screen.getByText('Theo dõi'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(isShown()).toBe(false);
    expect(screen.queryByText(SHOULD_LOGIN_MESSAGE)).toBeNull();
  });

  it('asks a guest to sign in and opens the Account tab 500 ms after "Đồng ý"', () => {
    session.isLoggedIn = false;
    const action = vi.fn();
    renderWithTheme(<GatedAction action={action} />);
    fireEvent.click(screen.getByText('Theo dõi'));
    expect(action).not.toHaveBeenCalled();
    expect(isShown()).toBe(true);
    expect(screen.getByText(SHOULD_LOGIN_MESSAGE)).toBeInTheDocument();

    fireEvent.click(screen.getByText('Đồng ý'));
    expect(isShown()).toBe(false);
    // Stopping at 499 and then adding 1 pins the delay to exactly 500 ms.
    act(() => vi.advanceTimersByTime(499));
    expect(navigate).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(navigate).toHaveBeenCalledExactlyOnceWith('STACK_ACCOUNT');
    // The dropped action does not run later.
    expect(action).not.toHaveBeenCalled();
  });

  it.each([
    ['"Quay lại"', () => fireEvent.click(screen.getByText('Quay lại'))],
    ['the close icon', () => fireEvent.click(screen.getByTestId('popup-close'))],
    ['a tap outside', () => fireEvent.click(screen.getByTestId('popup-backdrop'))],
  ])('hides the popup on %s and goes nowhere', (_way, dismiss) => {
    session.isLoggedIn = false;
    renderWithTheme(<GatedAction action={vi.fn()} />);
    fireEvent.click(screen.getByText('Theo dõi'));
    dismiss();
    expect(isShown()).toBe(false);
    // Twice the navigation delay, so a timer started by dismissing would have fired.
    act(() => vi.advanceTimersByTime(1000));
    expect(navigate).not.toHaveBeenCalled();
  });
});
