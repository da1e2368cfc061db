/*
 * Exercises the sign-in form through its visible texts, with the auth service, app config,
 * navigation and flash messages replaced by mocks. The form's own captcha hook and press handling
 * stay real, so each test drives them by typing and tapping and then reads the mock calls or the
 * fields. The mocks are shared by the whole file, and `beforeEach` restores their defaults. A test
 * that needs another reply must set it before the step that uses it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { challenge, renderForm, tap, type } from './formTesting';
import { Login } from '.';

/**
 * Created through `vi.hoisted` because `vi.mock` factories are lifted above ordinary declarations
 * and could not reach a plain constant yet.
 */
const auth = vi.hoisted(() => ({ fetchCaptcha: vi.fn(), logIn: vi.fn() }));
/**
 * Held in an object so that a test can swap `list`; the mocked hook reads it at each render.
 */
const appConfig = vi.hoisted(() => ({
  list: undefined as { key: string; value: string }[] | undefined,
}));
const navigate = vi.hoisted(() => vi.fn());
const showMessage = vi.hoisted(() => vi.fn());
vi.mock('@/services/auth', () => ({
  fetchCaptcha: auth.fetchCaptcha,
  // `isPending` stays false here, so the loading state of the button cannot be what blocks a
  // second tap in these tests.
  useLogIn: () => ({ mutateAsync: auth.logIn, isPending: false }),
}));
// The real module is spread in first so that the config key constants the form imports keep their
// values; only the hook is replaced.
vi.mock('@/services/config', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useAppConfig: () => ({ data: appConfig.list }),
}));
vi.mock('@/components/molecules/TopBar', () => ({ TopBar: () => null }));
vi.mock('@/navigation/navigate', () => ({ navigate }));
vi.mock('react-native-flash-message', () => ({ showMessage, default: () => null }));

/**
 * Waits for the first challenge before anything is typed. Otherwise a submit would stop at the
 * CAPTCHA warning, and a challenge arriving late would empty the answer just filled in.
 */
async function renderLogin() {
  renderForm(<Login />);
  await screen.findByTestId('captcha-image');
}

function fill(username: string, password: string, captcha: string) {
  type('Tên đăng nhập', username);
  type('Nhập mật khẩu', password);
  type('Mã CAPTCHA', captcha);
}

/**
 * Reads the `img` element nested inside the test id's node; gives undefined when there is none.
 */
function imageSource() {
  return screen.getByTestId('captcha-image').querySelector('img')?.getAttribute('src');
}

describe('Login', () => {
  beforeEach(() => {
    // Clearing forgets the recorded calls but not what a test made a mock return, so the default
    // replies are set again below.
    vi.clearAllMocks();
    appConfig.list = undefined;
    let served = 0;
    // Numbers the challenges per test: the mount gets `key-1`, the first refetch `key-2`.
    auth.fetchCaptcha.mockImplementation(async () => challenge(++served));
    auth.logIn.mockResolvedValue(undefined);
  });

  it.each([
    ['both fields empty', '', '', '1234', 'Vui lòng nhập tài khoản'],
    ['no password', 'member01', '', '1234', 'Vui lòng nhập mật khẩu'],
    ['no answer', 'member01', 'matkhau123', '', 'Vui lòng nhập CAPTCHA'],
  ])(
    'with %s warns "%s" and sends nothing',
    async (_case, username, password, captcha, message) => {
      await renderLogin();
      fill(username, password, captcha);
      tap('ĐĂNG NHẬP');
      // Exactly one warning proves that the checks stop at the first missing field: with both
      // fields empty, only the account message appears.
      expect(showMessage).toHaveBeenCalledExactlyOnceWith({ message, type: 'warning' });
      expect(auth.logIn).not.toHaveBeenCalled();
    },
  );

  // An answer alone is not enough: without a challenge there is no key to send with it.
  it('asks for the answer while no challenge could be loaded', async () => {
    auth.fetchCaptcha.mockRejectedValue(new Error('offline'));
    renderForm(<Login />);
    await waitFor(() => expect(auth.fetchCaptcha).toHaveBeenCalled());
    fill('member01', 'matkhau123', '1234');
    tap('ĐĂNG NHẬP');
    expect(screen.queryByTestId('captcha-image')).toBeNull();
    expect(showMessage).toHaveBeenCalledWith({ message: 'Vui lòng nhập CAPTCHA', type: 'warning' });
    expect(auth.logIn).not.toHaveBeenCalled();
  });

  it('sends the fields as typed, blanks included, with the held key', async () => {
    await renderLogin();
    fill('  ', ' matkhau123', '1234 ');
    tap('ĐĂNG NHẬP');
    expect(auth.logIn).toHaveBeenCalledExactlyOnceWith({
      username: '  ',
      password: ' matkhau123',
      key: 'key-1',
      captcha: '1234 ',
    });
  });

  it('after a refusal brings a new challenge, empties the answer and keeps the rest', async () => {
    auth.logIn.mockRejectedValue(new Error('Mã captcha không chính xác'));
    await renderLogin();
    fill('member01', 'matkhau123', '9999');
    tap('ĐĂNG NHẬP');
    // The new picture and the emptied answer are set together, so once the second image shows, the
    // fields can be checked at once.
    await waitFor(() => expect(imageSource()).toBe(challenge(2).img));
    expect(screen.getByPlaceholderText('Mã CAPTCHA')).toHaveValue('');
    expect(screen.getByPlaceholderText('Tên đăng nhập')).toHaveValue('member01');
    expect(screen.getByPlaceholderText('Nhập mật khẩu')).toHaveValue('matkhau123');

    type('Mã CAPTCHA', '1234');
    tap('ĐĂNG NHẬP');
    expect(auth.logIn).toHaveBeenLastCalledWith(expect.objectContaining({ key: 'key-2' }));
  });

  it('takes no second tap while the sign-in runs', async () => {
    let finish = () => {};
    // The promise executor runs immediately, so `finish` is already the resolver before the first
    // tap.
    auth.logIn.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    await renderLogin();
    fill('member01', 'matkhau123', '1234');
    tap('ĐĂNG NHẬP');
    tap('ĐĂNG NHẬP');
    expect(auth.logIn).toHaveBeenCalledTimes(1);
    // Resolving inside `act` lets the handler run to its end, after which the next tap counts.
    // That tap gets the same, already resolved promise.
    await act(async () => finish());
    tap('ĐĂNG NHẬP');
    expect(auth.logIn).toHaveBeenCalledTimes(2);
  });

  it('replays the challenge on request; a failed replay keeps the one held', async () => {
    await renderLogin();
    type('Mã CAPTCHA', '12');
    fireEvent.click(screen.getByTestId('captcha-replay'));
    await waitFor(() => expect(imageSource()).toBe(challenge(2).img));
    expect(screen.getByPlaceholderText('Mã CAPTCHA')).toHaveValue('');

    auth.fetchCaptcha.mockRejectedValueOnce(new Error('offline'));
    type('Mã CAPTCHA', '34');
    fireEvent.click(screen.getByTestId('captcha-replay'));
    // Three calls are the mount, the good replay and the failed one. The failure changes nothing
    // visible, so the call count is what can be waited for.
    await waitFor(() => expect(auth.fetchCaptcha).toHaveBeenCalledTimes(3));
    expect(imageSource()).toBe(challenge(2).img);
    expect(screen.getByPlaceholderText('Mã CAPTCHA')).toHaveValue('34');
  });

  // The last column is the address expected to open; undefined means the tap must not navigate.
  it.each([
    ['no app config', undefined, undefined],
    ['no support link', [{ key: 'stream_cdn', value: 'alibaba' }], undefined],
    ['an empty support link', [{ key: 'support_link', value: '' }], undefined],
    ['a script address', [{ key: 'support_link', value: 'javascript:alert(1)' }], undefined],
    [
      'a web page',
      [{ key: 'support_link', value: 'https://cskh.example/' }],
      'https://cskh.example/',
    ],
  ])('"Quên mật khẩu ?" with %s', async (_case, list, uri) => {
    appConfig.list = list;
    await renderLogin();
    tap('Quên mật khẩu ?');
    if (uri) expect(navigate).toHaveBeenCalledExactlyOnceWith('SCREEN_INAPP_WEBVIEW', { uri });
    else expect(navigate).not.toHaveBeenCalled();
  });

  it('opens registration and toggles "Ghi nhớ", ticked at start', async () => {
    await renderLogin();
    tap('[Đăng ký]');
    expect(navigate).toHaveBeenCalledExactlyOnceWith('SCREEN_REGISTER');
    const remember = screen.getByTestId('login-remember');
    expect(remember).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(remember);
    expect(remember).toHaveAttribute('aria-checked', 'false');
  });
});
