/*
 * Fills in the sign-up form inside the whole app, with the captcha and register endpoints stubbed,
 * and checks which warning wins, what is sent and what the form keeps after a refusal. Tests go
 * through `renderRegister`, `agree` and `fill`, then tap the sign-up button. Whatever a test does
 * not name is filled from `VALID`, and `signUps` lists the register requests, so a stopped form
 * can be shown to send nothing.
 */
import { act, fireEvent, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  captchaServer,
  field,
  formTestId,
  renderForm,
  tap,
  type,
  heldChallenge,
  waitForNewChallenge,
} from '@/screens/Login/formTesting';
import { envelope, type Reply } from '@/services/testing/stubFetch';
import { currentRoute, expectFlash, shownFlash, SLOW, TEST_MEMBER } from '@/test/renderApp';

const TERMS = 'Vui lòng Đồng ý với các điều khoản của ZavidOD';
const FILL_ALL = 'Vui lòng nhập các trường';
const USERNAME_RULE = 'Tên đăng nhập từ 4-20 ký tự, bao gồm các chữ cái và có ít nhất một chữ số!';
const PASSWORD_RULE = 'Mật khẩu từ 6 ký tự trở lên, bao gồm các chữ cái, có ít nhất một chữ số!';
const REFUSAL = envelope(null, 422, 'Mã captcha không chính xác');
const SIGNED_UP = envelope({ user: TEST_MEMBER, access_token: 'token-new' });

interface Fields {
  username?: string;
  password?: string;
  rePassword?: string;
  captcha?: string;
}

const VALID: Required<Fields> = {
  username: 'khach01',
  password: 'matkhau1',
  rePassword: 'matkhau1',
  captcha: '1234',
};

/**
 * `signUp` may be a function that returns a promise, which lets a test hold the answer back and
 * look at the form while the request is running.
 */
async function renderRegister(signUp: Reply | (() => Promise<Reply>) = SIGNED_UP) {
  const captcha = captchaServer();
  const app = await renderForm('SCREEN_REGISTER', {
    'captcha/api': captcha.reply,
    'api/auth/register': signUp,
  });
  return { ...app, signUps: () => app.server.to('api/auth/register') };
}

function fill(fields: Fields) {
  // Only keys missing from `fields` fall back to `VALID`. An empty string is a present key and
  // wins, which is how a test empties a single field.
  const { username, password, rePassword, captcha } = { ...VALID, ...fields };
  type('Tên đăng nhập', username);
  type('Nhập mật khẩu', password);
  type('Nhập lại mật khẩu', rePassword);
  type('Mã CAPTCHA', captcha);
}

function agree() {
  // One click ticks the box because the form starts unticked.
  fireEvent.click(formTestId('register-terms'));
}

describe('Register', () => {
  // Valid and empty fields give the same flash, so the terms are checked before any field is
  // looked at.
  it.each([
    ['valid fields', VALID],
    ['empty fields', { username: '', password: '', rePassword: '', captcha: '' }],
  ])('with the terms unticked and %s shows only the terms flash, on every tap', async (_c, f) => {
    const { signUps } = await renderRegister();
    fill(f);
    await tap('ĐĂNG KÝ');
    await expectFlash(TERMS, 'danger');
    await tap('ĐĂNG KÝ');
    await expectFlash(TERMS, 'danger');
    expect(signUps()).toHaveLength(0);
  });

  // The cases also fix the order of the checks: empty fields, then the username, then the
  // password, then the repeat. With "khach" and "abc" all of the last three are wrong, yet only
  // the username is reported. The bad passwords are repeated identically, so a mismatch cannot be
  // the cause of their warning.
  it.each<[string, Fields, string]>([
    ['no username', { username: '' }, FILL_ALL],
    ['no password', { password: '' }, FILL_ALL],
    ['no repeated password', { rePassword: '' }, FILL_ALL],
    ['no answer', { captcha: '' }, FILL_ALL],
    ['an empty field and a bad username', { username: 'ab', captcha: '' }, FILL_ALL],
    ['a short username', { username: 'ab1' }, USERNAME_RULE],
    ['a username without a digit', { username: 'khach' }, USERNAME_RULE],
    ['a username with an underscore', { username: 'khach_01' }, USERNAME_RULE],
    ['a bad username and a bad password', { username: 'khach', password: 'abc' }, USERNAME_RULE],
    ['a password without a digit', { password: 'matkhau', rePassword: 'matkhau' }, PASSWORD_RULE],
    ['a password with a blank', { password: 'mat khau1', rePassword: 'mat khau1' }, PASSWORD_RULE],
    [
      'a password with a Vietnamese letter',
      { password: 'mậtkhau1', rePassword: 'mậtkhau1' },
      PASSWORD_RULE,
    ],
    ['a repeat that differs', { rePassword: 'matkhau2' }, 'Mật khẩu không trùng khớp'],
    ['a repeat that differs in case', { rePassword: 'MATKHAU1' }, 'Mật khẩu không trùng khớp'],
  ])('with the terms ticked and %s warns', async (_case, fields, message) => {
    const { signUps } = await renderRegister();
    agree();
    fill(fields);
    await tap('ĐĂNG KÝ');
    await expectFlash(message, 'warning');
    expect(signUps()).toHaveLength(0);
  });

  // Runs on real time: up to 4 s for the first flash to go, then 3.5 s during which the second
  // must stay. That exceeds Vitest's default limit of 5 s, hence the limit of 15 s.
  it('keeps a rule warning up for 5 s, longer than the others', async () => {
    await renderRegister();
    agree();
    fill({ username: '' });
    await tap('ĐĂNG KÝ');
    await expectFlash(FILL_ALL);
    await waitFor(() => expect(shownFlash()).toBeNull(), { timeout: 4000 });

    fill({ username: 'khach' });
    await tap('ĐĂNG KÝ');
    await expectFlash(USERNAME_RULE);
    await act(() => new Promise((resolve) => setTimeout(resolve, 3500)));
    expect(shownFlash()).toHaveTextContent(USERNAME_RULE);
  }, 15_000);

  it('signs up with the fields as typed and the held key, and says so', async () => {
    const { signUps } = await renderRegister();
    agree();
    // Values at the lower edge: four characters for the username and six for the password, all
    // digits, which the rules accept.
    fill({ username: '1234', password: '123456', rePassword: '123456' });
    // Read before the tap, so that the key in the request is compared with the challenge that was
    // on screen when the form was sent.
    const held = heldChallenge();
    await tap('ĐĂNG KÝ');
    await expectFlash('Đăng ký thành công', 'success');
    expect(signUps().map((request) => JSON.parse(request.body))).toEqual([
      {
        username: '1234',
        password: '123456',
        're-password': '123456',
        key: `key-${held}`,
        captcha: '1234',
      },
    ]);
  });

  // A new challenge makes the old answer useless, so that field is emptied while the typed name
  // and repeated password stay.
  it('after a refusal brings a new challenge and empties only the answer', async () => {
    await renderRegister(REFUSAL);
    agree();
    fill({ captcha: '9999' });
    const held = heldChallenge();
    await tap('ĐĂNG KÝ');
    await expectFlash('Mã captcha không chính xác', 'danger');
    await waitForNewChallenge(held);
    expect(field('Mã CAPTCHA')).toHaveValue('');
    expect(field('Tên đăng nhập')).toHaveValue(VALID.username);
    expect(field('Nhập lại mật khẩu')).toHaveValue(VALID.rePassword);
  });

  it('takes no second tap while the sign-up runs', async () => {
    // Does nothing until the stub is called; the promise then replaces it with the function that
    // delivers the refusal.
    let finish = () => {};
    const { signUps } = await renderRegister(
      () => new Promise<Reply>((resolve) => (finish = () => resolve(REFUSAL))),
    );
    agree();
    fill({});
    await tap('ĐĂNG KÝ');
    await tap('ĐĂNG KÝ');
    expect(signUps()).toHaveLength(1);
    // Releases the held answer inside `act`, so the form's updates are handled before the test
    // ends.
    await act(async () => finish());
  });

  // The cap of 20 equals the upper length named in `USERNAME_RULE`, so a longer name cannot be
  // typed and needs no warning case above.
  it('caps the username at 20 characters and the password at 100, not the repeat', async () => {
    await renderRegister();
    expect(field('Tên đăng nhập')).toHaveAttribute('maxLength', '20');
    expect(field('Nhập mật khẩu')).toHaveAttribute('maxLength', '100');
    expect(field('Nhập lại mật khẩu')).not.toHaveAttribute('maxLength');
  });

  it('starts unticked and goes back to the login form', async () => {
    await renderRegister();
    expect(formTestId('register-terms')).toHaveAttribute('aria-checked', 'false');
    await tap('[Đăng nhập]');
    await waitFor(() => expect(currentRoute()).toBe('SCREEN_LOG_IN'), SLOW);
  });
});
