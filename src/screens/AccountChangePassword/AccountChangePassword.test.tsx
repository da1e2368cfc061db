/*
 * Drives the password form through its test ids, with the update mutation and the flash message
 * replaced by spies. `fill` types into the three fields and `tapSave` presses the button, after
 * which a test checks which of the two spies was called. A refused form must reach `showMessage`
 * alone, and an accepted one `mutateAsync` alone.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '@/test/renderWithTheme';
import { AccountChangePassword } from '.';

const mutateAsync = vi.hoisted(() => vi.fn());
const showMessage = vi.hoisted(() => vi.fn());
vi.mock('@/services/auth', () => ({ useUpdatePwd: () => ({ mutateAsync, isPending: false }) }));
vi.mock('react-native-flash-message', () => ({ showMessage }));
vi.mock('@/components/molecules/TopBarDetail', () => ({ TopBarDetail: () => null }));

/**
 * The ids are built from the form's own keys, for example `password-old_password`.
 */
const field = (key: string) => screen.getByTestId(`password-${key}`);

function fill(old: string, password: string, confirm: string) {
  fireEvent.change(field('old_password'), { target: { value: old } });
  fireEvent.change(field('password'), { target: { value: password } });
  fireEvent.change(field('confirm_password'), { target: { value: confirm } });
}

/**
 * The async `act` lets the handler's awaited mutation and the state updates after it finish before
 * the caller asserts.
 */
async function tapSave() {
  await act(async () => {
    fireEvent.click(screen.getByTestId('password-save'));
  });
}

function renderScreen() {
  renderWithTheme(
    <SafeAreaProvider>
      <AccountChangePassword />
    </SafeAreaProvider>,
  );
}

describe('AccountChangePassword', () => {
  // Both spies are shared by the whole file, so calls and canned results are cleared to keep the
  // exact call counts valid.
  beforeEach(() => {
    mutateAsync.mockReset();
    showMessage.mockReset();
  });

  // The rows follow the order of the checks. A missing old or new password is reported first, so
  // an empty confirmation gets the mismatch message only once the other two are filled. `Moi12345`
  // against `moi12345` shows that the comparison is case-sensitive.
  it.each([
    ['everything empty', '', '', '', 'Vui lòng nhập các trường', 'warning'],
    ['no current password', '', 'moi12345', 'moi12345', 'Vui lòng nhập các trường', 'warning'],
    ['no new password', 'cu123456', '', '', 'Vui lòng nhập các trường', 'warning'],
    ['no confirmation', 'cu123456', 'moi12345', '', 'Xác nhận mật khẩu không chính xác', 'danger'],
    [
      'another confirmation',
      'cu123456',
      'moi12345',
      'Moi12345',
      'Xác nhận mật khẩu không chính xác',
      'danger',
    ],
  ])('with %s sends nothing and flashes', async (_case, old, password, confirm, message, type) => {
    renderScreen();
    fill(old, password, confirm);
    await tapSave();
    expect(showMessage).toHaveBeenCalledExactlyOnceWith({ message, type });
    expect(mutateAsync).not.toHaveBeenCalled();
  });

  it('sends any matching pair, empties the fields on success, then stops at the first check', async () => {
    mutateAsync.mockResolvedValue(null);
    renderScreen();
    // Short and equal to the current one: the server alone judges it.
    fill('abc', 'abc', 'abc');
    await tapSave();
    expect(mutateAsync).toHaveBeenCalledExactlyOnceWith({ old_password: 'abc', password: 'abc' });
    // The emptied fields set up the next step: a second tap now fails the first check and sends
    // nothing.
    for (const key of ['old_password', 'password', 'confirm_password']) {
      expect(field(key)).toHaveValue('');
    }
    await tapSave();
    // Exactly one flash in the whole test also shows that the screen itself adds none for the
    // successful save.
    expect(showMessage).toHaveBeenCalledExactlyOnceWith({
      message: 'Vui lòng nhập các trường',
      type: 'warning',
    });
    expect(mutateAsync).toHaveBeenCalledTimes(1);
  });

  // The rejection must be caught inside the screen, and the typed values stay so that the user can
  // correct one field.
  it('keeps what was typed when the server refuses', async () => {
    mutateAsync.mockRejectedValue(new Error('Mật khẩu cũ không đúng'));
    renderScreen();
    fill('sai', 'moi12345', 'moi12345');
    await tapSave();
    expect(field('old_password')).toHaveValue('sai');
    expect(field('confirm_password')).toHaveValue('moi12345');
  });

  it('shows the hint under both new-password fields', () => {
    renderScreen();
    expect(
      screen.getAllByText(
        'Độ dài mật khẩu mới cần trên 6 ký tự, bao gôm số, chữ và ký tự đặc biệt',
      ),
    ).toHaveLength(2);
  });
});
