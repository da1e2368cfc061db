import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { currentRoute, renderApp, shownPath, TEST_MEMBER } from '@/test/renderApp';
import { SHOULD_LOGIN_MESSAGE, useShouldLogin } from '.';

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

const isShown = () => screen.getByTestId('shown').textContent === 'true';

afterEach(() => vi.useRealTimers());

describe('useShouldLogin', () => {
  it('runs the action at once for a signed-in user, with no popup', async () => {
    const action = vi.fn();
    await renderApp({ beside: <GatedAction action={action} />, user: TEST_MEMBER });
    fireEvent.click(screen.getByText('Theo dõi'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(isShown()).toBe(false);
    expect(screen.queryByText(SHOULD_LOGIN_MESSAGE)).toBeNull();
  });

  it('asks a guest to sign in and opens the Account tab 500 ms after "Đồng ý"', async () => {
    const action = vi.fn();
    await renderApp({ beside: <GatedAction action={action} /> });
    vi.useFakeTimers();
    fireEvent.click(screen.getByText('Theo dõi'));
    expect(action).not.toHaveBeenCalled();
    expect(isShown()).toBe(true);
    expect(screen.getByText(SHOULD_LOGIN_MESSAGE)).toBeInTheDocument();

    fireEvent.click(screen.getByText('Đồng ý'));
    expect(isShown()).toBe(false);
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
  ])('hides the popup on %s and goes nowhere', async (_way, dismiss) => {
    await renderApp({ beside: <GatedAction action={vi.fn()} /> });
    vi.useFakeTimers();
    fireEvent.click(screen.getByText('Theo dõi'));
    dismiss();
    expect(isShown()).toBe(false);
    act(() => vi.advanceTimersByTime(1000));
    expect(currentRoute()).toBe('SCREEN_HOME');
  });
});
