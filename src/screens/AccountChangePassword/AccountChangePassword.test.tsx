/*
 * Fills in the password form as a signed-in member and checks three outcomes of a save: the flash
 * message, the requests sent and what remains in the fields. `renderScreen` sets the server's
 * reply to the update and returns `updates`, which reads the bodies sent so far. A count of zero
 * there shows that a check stopped the save before the server was asked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { envelope, type Reply } from '@/services/testing/stubFetch';
import { expectFlash, renderApp, SLOW, TEST_MEMBER } from '@/test/renderApp';

const field = (key: string) => screen.getByTestId(`password-${key}`);

function fill(old: string, password: string, confirm: string) {
  // Sets all three fields on every call, so an empty argument stands for a field left blank.
  fireEvent.change(field('old_password'), { target: { value: old } });
  fireEvent.change(field('password'), { target: { value: password } });
  fireEvent.change(field('confirm_password'), { target: { value: confirm } });
}

async function tapSave() {
  // The async `act` lets promises started by the tap settle before the test goes on.
  await act(async () => {
    fireEvent.click(screen.getByTestId('password-save'));
  });
}

async function renderScreen(update: Reply = envelope(null)) {
  const app = await renderApp({
    user: TEST_MEMBER,
    route: { name: 'SCREEN_ACCOUNT_CHANGE_PASSWORD' },
    replies: { 'api/auth/update-password': update },
  });
  // The save button appears only once the lazily loaded screen has drawn, so the fields can be
  // filled from here on.
  await screen.findByTestId('password-save', {}, SLOW);
  return { ...app, updates: () => app.sent('api/auth/update-password') };
}

describe('AccountChangePassword', () => {
  // The rows show the order of the checks. A missing current or new password gives the warning,
  // even when the confirmation is blank too; a blank confirmation alone counts as a mismatch, so
  // '' against 'moi12345' gives the danger message. The comparison respects case: 'Moi12345' does
  // not match 'moi12345'.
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
  ] as const)(
    'with %s sends nothing and flashes',
    async (_case, old, password, confirm, message, kind) => {
      const { updates } = await renderScreen();
      fill(old, password, confirm);
      await tapSave();
      await expectFlash(message, kind);
      expect(updates()).toHaveLength(0);
    },
  );

  it('sends any matching pair, empties the fields on success, then stops at the first check', async () => {
    const { updates } = await renderScreen();
    // Short and equal to the current one: the server alone judges it.
    fill('abc', 'abc', 'abc');
    await tapSave();
    await expectFlash('Cập nhật thông tin thành công', 'success');
    // The confirmation is compared on the device and is not part of the request.
    expect(updates()).toEqual([{ old_password: 'abc', password: 'abc' }]);
    for (const key of ['old_password', 'password', 'confirm_password']) {
      expect(field(key)).toHaveValue('');
    }
    // The fields are empty now, so this tap ends at the blank check and the request count stays at
    // 1.
    await tapSave();
    await expectFlash('Vui lòng nhập các trường', 'warning');
    expect(updates()).toHaveLength(1);
  });

  // The server's own message is flashed, and the fields are emptied on success alone, so the
  // member can correct one entry without retyping the rest.
  it('keeps what was typed when the server refuses', async () => {
    await renderScreen(envelope(null, 422, 'Mật khẩu cũ không đúng'));
    fill('sai', 'moi12345', 'moi12345');
    await tapSave();
    await expectFlash('Mật khẩu cũ không đúng', 'danger');
    await waitFor(() => expect(field('old_password')).toHaveValue('sai'));
    expect(field('confirm_password')).toHaveValue('moi12345');
  });

  // The hint is advice, not a check: the three-letter 'abc' is sent in the test above. Two matches
  // mean one under the new password and one under its confirmation.
  it('shows the hint under both new-password fields', async () => {
    await renderScreen();
    expect(
      screen.getAllByText(
        'Độ dài mật khẩu mới cần trên 6 ký tự, bao gôm số, chữ và ký tự đặc biệt',
      ),
    ).toHaveLength(2);
  });
});
