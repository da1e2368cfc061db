/*
 * Tests the sign-in form inside the running app against a fake server. The captcha endpoint
 * numbers its challenges from 1, so a test can tell from the key sent, or from the picture shown,
 * which challenge the form holds. Most tests fill the form by its placeholders, tap a button and
 * look at the requests to api/auth/login, the flash message or the current route. A new challenge
 * arrives asynchronously and empties the answer, so a test must wait for it before typing the next
 * one.
 */
import { act, fireEvent, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { envelope, type Reply } from '@/services/testing/stubFetch';
import { currentParams, currentRoute, expectFlash, SLOW } from '@/test/renderApp';
import {
  captchaServer,
  field,
  formTestId,
  imageSource,
  renderForm,
  tap,
  type,
  waitForNewChallenge,
} from './formTesting';

/**
 * Its message is the text the flash banner has to show.
 */
const REFUSAL = envelope(null, 422, 'Mã captcha không chính xác');

/**
 * Each test gets a captcha server of its own, so the first challenge is key-1 again. Replies
 * passed in are spread last and can replace the captcha's too. `logIns` is a function because the
 * requests must be read after the taps.
 */
async function renderLogin(replies: Record<string, Reply | (() => Reply | Promise<Reply>)> = {}) {
  const captcha = captchaServer();
  const app = await renderForm('SCREEN_LOG_IN', { 'captcha/api': captcha.reply, ...replies });
  const logIns = () => app.server.to('api/auth/login');
  return { ...app, captcha, logIns };
}

function fill(username: string, password: string, captcha: string) {
  type('Tên đăng nhập', username);
  type('Nhập mật khẩu', password);
  type('Mã CAPTCHA', captcha);
}

describe('Login', () => {
  // Each row leaves out one thing more than the next, which also fixes the order of the checks:
  // with both fields empty only the account is asked for.
  it.each([
    ['both fields empty', '', '', '1234', 'Vui lòng nhập tài khoản'],
    ['no password', 'member01', '', '1234', 'Vui lòng nhập mật khẩu'],
    ['no answer', 'member01', 'matkhau123', '', 'Vui lòng nhập CAPTCHA'],
  ])('with %s warns and sends nothing', async (_case, username, password, captcha, message) => {
    const { logIns } = await renderLogin();
    fill(username, password, captcha);
    await tap('ĐĂNG NHẬP');
    await expectFlash(message, 'warning');
    expect(logIns()).toHaveLength(0);
  });

  it('asks for the answer while no challenge could be loaded', async () => {
    // Waiting for a challenge has to be off here, as no picture will come.
    const app = await renderForm(
      'SCREEN_LOG_IN',
      { 'captcha/api': new Error('offline') },
      { waitForChallenge: false },
    );
    await waitFor(() => expect(app.server.to('captcha/api')).toHaveLength(1));
    fill('member01', 'matkhau123', '1234');
    await tap('ĐĂNG NHẬP');
    // The lookup throws when nothing matches, so this states that no picture is shown.
    expect(() => formTestId('captcha-image')).toThrow();
    // An answer was typed, yet the form still asks for it, because there is no challenge it could
    // belong to.
    await expectFlash('Vui lòng nhập CAPTCHA', 'warning');
    expect(app.server.to('api/auth/login')).toHaveLength(0);
  });

  it('sends the fields as typed, blanks included, with the held key', async () => {
    const { logIns } = await renderLogin();
    // Two blanks count as a user name: the form neither trims the fields nor treats blanks as
    // empty.
    fill('  ', ' matkhau123', '1234 ');
    await tap('ĐĂNG NHẬP');
    expect(logIns().map((request) => JSON.parse(request.body))).toEqual([
      { username: '  ', password: ' matkhau123', key: 'key-1', captcha: '1234 ' },
    ]);
  });

  it('after a refusal shows it, brings a new challenge, empties the answer and keeps the rest', async () => {
    const { logIns } = await renderLogin({ 'api/auth/login': REFUSAL });
    fill('member01', 'matkhau123', '9999');
    await tap('ĐĂNG NHẬP');
    await expectFlash('Mã captcha không chính xác', 'danger');
    // Challenge 1 came with the form, so anything above 1 was fetched after the refusal. The
    // answer is emptied together with the new picture and can be checked only after this wait.
    await waitForNewChallenge(1);
    expect(field('Mã CAPTCHA')).toHaveValue('');
    expect(field('Tên đăng nhập')).toHaveValue('member01');
    expect(field('Nhập mật khẩu')).toHaveValue('matkhau123');

    // The answer has to be typed again, or the second tap would end in a warning and send nothing.
    type('Mã CAPTCHA', '1234');
    await tap('ĐĂNG NHẬP');
    await waitFor(() => expect(logIns()).toHaveLength(2));
    // The retry must go out with the new challenge's key, not the one already refused.
    expect(JSON.parse(logIns()[1].body)).toMatchObject({ key: 'key-2' });
  });

  it('takes no second tap while the sign-in runs', async () => {
    // Replaced once the request arrives; calling it then lets the held sign-in end with a refusal.
    let finish = () => {};
    const { logIns } = await renderLogin({
      'api/auth/login': () => new Promise<Reply>((resolve) => (finish = () => resolve(REFUSAL))),
    });
    fill('member01', 'matkhau123', '1234');
    await tap('ĐĂNG NHẬP');
    // The first request is still open, so this tap must not add another.
    await tap('ĐĂNG NHẬP');
    expect(logIns()).toHaveLength(1);
    // Once the refusal is in, the form must accept taps again, which the second request below
    // proves.
    await act(async () => finish());
    await waitForNewChallenge(1);
    type('Mã CAPTCHA', '1234');
    await tap('ĐĂNG NHẬP');
    await waitFor(() => expect(logIns()).toHaveLength(2));
  });

  it('replays the challenge on request; a failed replay keeps the one held', async () => {
    const { captcha, server } = await renderLogin();
    type('Mã CAPTCHA', '12');
    fireEvent.click(formTestId('captcha-replay'));
    await waitForNewChallenge(1);
    expect(field('Mã CAPTCHA')).toHaveValue('');

    // The flag is read at each request, so from here on the captcha endpoint fails.
    captcha.offline = true;
    type('Mã CAPTCHA', '34');
    fireEvent.click(formTestId('captcha-replay'));
    // Three requests: the opening one, the replay that worked and the one that fails.
    await waitFor(() => expect(server.to('captcha/api')).toHaveLength(3));
    // The request being seen does not mean its failure has been handled; this empty act lets
    // pending work finish before checking that nothing changed.
    await act(async () => undefined);
    expect(imageSource()).toBe('data:image/png;base64,2');
    expect(field('Mã CAPTCHA')).toHaveValue('34');
  });

  // The last column is the page expected to open; undefined means the tap must leave the guest on
  // the sign-in screen. A link that is not a web address counts as no link.
  it.each<[string, Reply, string | undefined]>([
    ['no app config', new Error('offline'), undefined],
    ['no support link', envelope([{ key: 'stream_cdn', value: 'alibaba' }]), undefined],
    ['an empty support link', envelope([{ key: 'support_link', value: '' }]), undefined],
    [
      'a script address',
      envelope([{ key: 'support_link', value: 'javascript:alert(1)' }]),
      undefined,
    ],
    [
      'a web page',
      envelope([{ key: 'support_link', value: 'https://cskh.example/' }]),
      'https://cskh.example/',
    ],
  ])('"Quên mật khẩu ?" with %s', async (_case, config, uri) => {
    const { client } = await renderLogin({ 'api/getConfig': config });
    // The link comes from the settings, so the tap waits until they have loaded or failed; tapped
    // earlier, the web page row would have no link yet.
    await waitFor(() => expect(client.isFetching()).toBe(0), SLOW);
    await tap('Quên mật khẩu ?');
    if (uri) {
      await waitFor(() => expect(currentRoute()).toBe('SCREEN_INAPP_WEBVIEW'), SLOW);
      expect(currentParams()).toEqual({ uri });
    } else {
      // Gives an unwanted navigation the chance to happen before the route is checked.
      await act(async () => undefined);
      expect(currentRoute()).toBe('SCREEN_LOG_IN');
    }
  });

  it('toggles "Ghi nhớ", ticked at start, and opens registration', async () => {
    await renderLogin();
    // The same element is read before and after the click, so the box must keep its node and
    // change only its checked state.
    const remember = formTestId('login-remember');
    expect(remember).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(remember);
    expect(remember).toHaveAttribute('aria-checked', 'false');
    await tap('[Đăng ký]');
    await waitFor(() => expect(currentRoute()).toBe('SCREEN_REGISTER'), SLOW);
  });
});
