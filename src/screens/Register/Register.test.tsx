/*
 * Drives the real Register form through its placeholders and test IDs, with the auth service,
 * navigation and flash messages replaced by spies. Each test waits for the captcha image, fills
 * the fields from a valid set with selected overrides, and then looks at which flash was shown or
 * what was sent to signUp. Captcha challenges are numbered in the order they are served, which
 * lets a test tell a fresh challenge from the first one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { challenge, renderForm, tap, type } from '@/screens/Login/formTesting';
import { Register } from '.';

const auth = vi.hoisted(() => ({ fetchCaptcha: vi.fn(), signUp: vi.fn() }));
const navigate = vi.hoisted(() => vi.fn());
const showMessage = vi.hoisted(() => vi.fn());
vi.mock('@/services/auth', () => ({
  fetchCaptcha: auth.fetchCaptcha,
  // isPending stays false even while a sign-up runs, so the double-tap test cannot pass thanks to
  // the button's loading state; the press guard has to stop the second tap.
  useSignUp: () => ({ mutateAsync: auth.signUp, isPending: false }),
}));
vi.mock('@/components/molecules/TopBar', () => ({ TopBar: () => null }));
vi.mock('@/navigation/navigate', () => ({ navigate }));
vi.mock('react-native-flash-message', () => ({ showMessage, default: () => null }));

const TERMS = 'Vui lòng Đồng ý với các điều khoản của ZavidOD';
const FILL_ALL = 'Vui lòng nhập các trường';
const USERNAME_RULE = 'Tên đăng nhập từ 4-20 ký tự, bao gồm các chữ cái và có ít nhất một chữ số!';
const PASSWORD_RULE = 'Mật khẩu từ 6 ký tự trở lên, bao gồm các chữ cái, có ít nhất một chữ số!';

interface Fields {
  username?: string;
  password?: string;
  rePassword?: string;
  captcha?: string;
}

/**
 * Passes each check of the form, so a test that overrides one field fails for that field alone.
 * Both passwords must be changed together unless the mismatch is the point.
 */
const VALID: Required<Fields> = {
  username: 'khach01',
  password: 'matkhau1',
  rePassword: 'matkhau1',
  captcha: '1234',
};

/**
 * Waiting for the image matters: until the challenge has arrived, the form answers a submit with
 * the "fill all fields" warning, whatever was typed.
 */
async function renderRegister() {
  renderForm(<Register />);
  await screen.findByTestId('captcha-image');
}

/**
 * Overrides are laid over the valid set, so an explicit empty string empties a field while an
 * omitted one keeps its valid value.
 */
function fill(fields: Fields) {
  const { username, password, rePassword, captcha } = { ...VALID, ...fields };
  type('Tên đăng nhập', username);
  type('Nhập mật khẩu', password);
  type('Nhập lại mật khẩu', rePassword);
  type('Mã CAPTCHA', captcha);
}

function agree() {
  fireEvent.click(screen.getByTestId('register-terms'));
}

describe('Register', () => {
  beforeEach(() => {
    vi.clearAllMocks();
    // Restarts for each test, so the challenge shown first is always number 1 and a reload brings
    // number 2.
    let served = 0;
    auth.fetchCaptcha.mockImplementation(async () => challenge(++served));
    auth.signUp.mockResolvedValue(undefined);
  });

  it.each([
    ['valid fields', VALID],
    ['empty fields', { username: '', password: '', rePassword: '', captcha: '' }],
  ])('with the terms unticked and %s shows only the terms flash, on every tap', async (_c, f) => {
    await renderRegister();
    fill(f);
    tap('ĐĂNG KÝ');
    // Lets the first press finish. The guard ignores taps while a press is being handled, so an
    // immediate second tap would show no second flash.
    await act(async () => undefined);
    tap('ĐĂNG KÝ');
    expect(showMessage.mock.calls).toEqual([
      [{ message: TERMS, type: 'danger' }],
      [{ message: TERMS, type: 'danger' }],
    ]);
    expect(auth.signUp).not.toHaveBeenCalled();
  });

  // The last column is the flash duration: 5000 for the two rule messages, undefined where the
  // call carries none. Two rows hold two faults at once to pin the order of the checks: "ab" with
  // an empty captcha gets the empty-field warning, and "khach" with "abc" gets the username rule,
  // not the password one.
  it.each<[string, Fields, string, number | undefined]>([
    ['no username', { username: '' }, FILL_ALL, undefined],
    ['no password', { password: '' }, FILL_ALL, undefined],
    ['no repeated password', { rePassword: '' }, FILL_ALL, undefined],
    ['no answer', { captcha: '' }, FILL_ALL, undefined],
    ['an empty field and a bad username', { username: 'ab', captcha: '' }, FILL_ALL, undefined],
    ['a short username', { username: 'ab1' }, USERNAME_RULE, 5000],
    ['a username without a digit', { username: 'khach' }, USERNAME_RULE, 5000],
    ['a username with an underscore', { username: 'khach_01' }, USERNAME_RULE, 5000],
    [
      'a bad username and a bad password',
      { username: 'khach', password: 'abc' },
      USERNAME_RULE,
      5000,
    ],
    [
      'a password without a digit',
      { password: 'matkhau', rePassword: 'matkhau' },
      PASSWORD_RULE,
      5000,
    ],
    [
      'a password with a blank',
      { password: 'mat khau1', rePassword: 'mat khau1' },
      PASSWORD_RULE,
      5000,
    ],
    [
      'a password with a Vietnamese letter',
      { password: 'mậtkhau1', rePassword: 'mậtkhau1' },
      PASSWORD_RULE,
      5000,
    ],
    ['a repeat that differs', { rePassword: 'matkhau2' }, 'Mật khẩu không trùng khớp', undefined],
    [
      'a repeat that differs in case',
      { rePassword: 'MATKHAU1' },
      'Mật khẩu không trùng khớp',
      undefined,
    ],
  ])('with the terms ticked and %s warns "%s"', async (_case, fields, message, duration) => {
    await renderRegister();
    agree();
    fill(fields);
    tap('ĐĂNG KÝ');
    expect(showMessage).toHaveBeenCalledExactlyOnceWith({
      message,
      type: 'warning',
      ...(duration ? { duration } : {}),
    });
    expect(auth.signUp).not.toHaveBeenCalled();
  });

  it('signs up with the fields as typed and the held key', async () => {
    await renderRegister();
    agree();
    // Both values sit at their minimum lengths, 4 characters for the username and 6 for the
    // password, so this also guards the lower bounds.
    fill({ username: '1234', password: '123456', rePassword: '123456' });
    tap('ĐĂNG KÝ');
    expect(auth.signUp).toHaveBeenCalledExactlyOnceWith({
      username: '1234',
      password: '123456',
      're-password': '123456',
      key: 'key-1',
      captcha: '1234',
    });
    expect(showMessage).not.toHaveBeenCalled();
  });

  it('after a refusal brings a new challenge and empties only the answer', async () => {
    auth.signUp.mockRejectedValue(new Error('Mã captcha không chính xác'));
    await renderRegister();
    agree();
    fill({ captcha: '9999' });
    tap('ĐĂNG KÝ');
    // The second challenge's picture appears only if the refusal caused another fetch. The captcha
    // field is then empty while the username and repeated password keep their text, so the user
    // retypes just the answer.
    await waitFor(() =>
      expect(screen.getByTestId('captcha-image').querySelector('img')).toHaveAttribute(
        'src',
        challenge(2).img,
      ),
    );
    expect(screen.getByPlaceholderText('Mã CAPTCHA')).toHaveValue('');
    expect(screen.getByPlaceholderText('Tên đăng nhập')).toHaveValue(VALID.username);
    expect(screen.getByPlaceholderText('Nhập lại mật khẩu')).toHaveValue(VALID.rePassword);
  });

  it('takes no second tap while the sign-up runs', async () => {
    let finish = () => {};
    // The promise stays open until finish is called, so both taps fall within one running sign-up.
    auth.signUp.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    await renderRegister();
    agree();
    fill({});
    tap('ĐĂNG KÝ');
    tap('ĐĂNG KÝ');
    expect(auth.signUp).toHaveBeenCalledTimes(1);
    // Settles the sign-up inside act, so the state updates it causes are done before the test
    // ends.
    await act(async () => finish());
  });

  // The repeat has no cap, so text typed beyond 100 characters stays in the field and counts in
  // the comparison instead of being cut to fit.
  it('caps the username at 20 characters and the password at 100, not the repeat', async () => {
    await renderRegister();
    expect(screen.getByPlaceholderText('Tên đăng nhập')).toHaveAttribute('maxLength', '20');
    expect(screen.getByPlaceholderText('Nhập mật khẩu')).toHaveAttribute('maxLength', '100');
    expect(screen.getByPlaceholderText('Nhập lại mật khẩu')).not.toHaveAttribute('maxLength');
  });

  it('starts unticked and goes back to the login form', async () => {
    await renderRegister();
    expect(screen.getByTestId('register-terms')).toHaveAttribute('aria-checked', 'false');
    tap('[Đăng nhập]');
    expect(navigate).toHaveBeenCalledExactlyOnceWith('SCREEN_LOG_IN');
  });
});
