/*
 * Runs the sign-in, sign-up, sign-out and profile hooks against a stubbed server and checks what
 * they leave behind. Each test looks at up to three places that must agree: device storage, the
 * query cache and the flash banner. Console output is captured before each test and searched
 * afterwards, so every test here also checks that no token, password or error object was logged.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { hideMessage } from 'react-native-flash-message';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storage } from '@/native/storage';
import { expectFlash, shownFlash } from '@/test/flash';
import { request } from '../client';
import { ENDPOINTS } from '../endpoints';
import { QUERY_KEYS } from '../queryKeys';
import { STORAGE_KEYS, THEME_STORAGE_KEY } from '../storageKeys';
import { createTestClient, wrapperFor } from '../testing/queryWrapper';
import { envelope, stubFetch, type Reply } from '../testing/stubFetch';
import { sample } from '../testing/sample';
import { User } from '../user/types';
import { useUser } from '../user/useUser';
import {
  useLogIn,
  useSignOut,
  useSignUp,
  useUpdatePwd,
  useUpdateUserAvatar,
  useUpdateUserInfo,
} from './bindings';

const USER = sample(User, { id: 1, username: 'member01', name: 'An', type: 1 });
const PASSWORD = 'bi-mat-123';
const TOKEN = 'tok_secret_1';
const LOGIN = { username: 'member01', password: PASSWORD, key: 'k1', captcha: '1234' };
/**
 * The sign-up body is the login body plus the repeated password, under a hyphenated key that has
 * to be quoted.
 */
const SIGNUP = { ...LOGIN, 're-password': PASSWORD };

const consoleCalls: unknown[][] = [];

beforeEach(() => {
  consoleCalls.length = 0;
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    // Silences the console as well as recording it; the arguments are kept as passed so that
    // `afterEach` can still recognise `Error` objects.
    vi.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      consoleCalls.push(args);
    });
  }
});

afterEach(() => {
  // Nothing these services do may write a token, a password or an error object to the console.
  const written = consoleCalls.flat();
  expect(written.some((arg) => arg instanceof Error)).toBe(false);
  // The pattern matches `TOKEN` and `PASSWORD` above. Change those constants and this expression
  // together, or the check passes without looking for anything.
  expect(written.map((arg) => String(arg)).join(' ')).not.toMatch(/tok_secret|bi-mat-123/);
  // Runs after the console checks. Storage is cleared too, since a token left there would make the
  // next test start signed in.
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  storage.clearAll();
});

/**
 * Each call gets its own query client, so no cached user or home data passes from one test to the
 * next. The client is returned beside the hook result for direct cache checks.
 */
function renderWithCache<T>(hook: () => T) {
  const client = createTestClient();
  return { client, ...renderHook(hook, { wrapper: wrapperFor(client) }) };
}

describe('useLogIn', () => {
  it('stores the token and the user, shows the user and fetches the home data again', async () => {
    // Replies by URL: the login gets a user and token, and any other request gets home data.
    const server = stubFetch(({ url }) =>
      url.endsWith(ENDPOINTS.LOGIN)
        ? envelope({ user: USER, access_token: TOKEN })
        : envelope({ liveAll: [] }),
    );
    // Both hooks are rendered in one component over the same client, so the login's cache write
    // has to reach `useUser`.
    const { client, result } = renderWithCache(() => ({ logIn: useLogIn(), current: useUser() }));
    // The Home screen has read the home data once, as a guest.
    await client.fetchQuery({
      queryKey: [QUERY_KEYS.homeData],
      // Calls the real `request`, so the stub records the headers of this guest read and line them
      // up with those of the second read.
      queryFn: () => request('GET', ENDPOINTS.HOME_DATA),
    });

    await act(async () => {
      await result.current.logIn.mutateAsync(LOGIN);
    });

    expect(storage.getString(STORAGE_KEYS.ACCESS_TOKEN)).toBe(TOKEN);
    expect(JSON.parse(storage.getString(STORAGE_KEYS.USER) ?? '')).toEqual(USER);
    expect(client.getQueryData([QUERY_KEYS.user])).toEqual(USER);
    // One read came from the guest fetch above; the second must be started by the login itself.
    // The header checks then show that it went out after the token was stored, as it carries the
    // bearer token.
    await waitFor(() => expect(server.to(ENDPOINTS.HOME_DATA)).toHaveLength(2));
    const [asGuest, asUser] = server.to(ENDPOINTS.HOME_DATA);
    expect(asGuest.headers.get('Authorization')).toBeNull();
    expect(asUser.headers.get('Authorization')).toBe(`Bearer ${TOKEN}`);
    expect(JSON.parse(server.to(ENDPOINTS.LOGIN)[0].body)).toEqual(LOGIN);
    // The hook result changes on a later render than the mutation, hence the wait.
    await waitFor(() => expect(result.current.current.isLoggedIn).toBe(true));
  });

  // The counterpart of the test above: with no home data in the cache, the login request must be
  // the only one sent.
  it('fetches no home data when no screen has read it', async () => {
    const server = stubFetch(() => envelope({ user: USER, access_token: TOKEN }));
    const { result } = renderWithCache(() => useLogIn());
    await act(async () => {
      await result.current.mutateAsync(LOGIN);
    });
    expect(server.seen.map((r) => new URL(r.url).pathname)).toEqual(['/api/auth/login']);
  });

  // Each row holds a case name, the server's reply and the expected banner. A server message is
  // shown as it is; a malformed or empty reply falls back to "Có lỗi xảy ra", and a rejected fetch
  // gets the connection message.
  it.each<[string, Reply, string]>([
    [
      'a wrong captcha',
      envelope(null, 400, 'Mã captcha không chính xác'),
      'Mã captcha không chính xác',
    ],
    ['a reply without a token', envelope({ user: USER }), 'Có lỗi xảy ra'],
    ['an empty token', envelope({ user: USER, access_token: '' }), 'Có lỗi xảy ra'],
    ['a token that is no text', envelope({ user: USER, access_token: 42 }), 'Có lỗi xảy ra'],
    ['a reply without a user', envelope({ access_token: TOKEN }), 'Có lỗi xảy ra'],
    [
      'a user that is no record',
      envelope({ user: 'member01', access_token: TOKEN }),
      'Có lỗi xảy ra',
    ],
    ['an envelope without data', envelope(undefined, 500, ''), 'Có lỗi xảy ra'],
    ['a lost connection', new TypeError('Failed to fetch'), 'Không thể kết nối máy chủ'],
  ])('changes nothing and flashes for %s', async (_name, reply, message) => {
    stubFetch(() => reply);
    const { client, result } = renderWithCache(() => useLogIn());

    // `mutateAsync` rejects in these cases. Swallowing the rejection lets the test go on to the
    // banner and the stored state.
    await act(() => result.current.mutateAsync(LOGIN).catch(() => undefined));

    await expectFlash(message, 'danger');
    // Covers the half-valid replies: a good user without a token, or a token without a user, must
    // leave neither value in storage.
    expect(storage.contains(STORAGE_KEYS.ACCESS_TOKEN)).toBe(false);
    expect(storage.contains(STORAGE_KEYS.USER)).toBe(false);
    // Undefined means the user entry was never written, unlike the null that a sign-out leaves.
    expect(client.getQueryData([QUERY_KEYS.user])).toBeUndefined();
  });
});

describe('useSignUp', () => {
  it('signs the new user in and congratulates them', async () => {
    const server = stubFetch(() => envelope({ user: USER, access_token: TOKEN }));
    const { client, result } = renderWithCache(() => useSignUp());
    await act(async () => {
      await result.current.mutateAsync(SIGNUP);
    });
    await expectFlash('Đăng ký thành công', 'success');
    expect(storage.getString(STORAGE_KEYS.ACCESS_TOKEN)).toBe(TOKEN);
    expect(client.getQueryData([QUERY_KEYS.user])).toEqual(USER);
    expect(JSON.parse(server.seen[0].body)).toEqual(SIGNUP);
  });

  it('flashes the server message, or "Có lỗi xảy ra" for a reply without a token', async () => {
    stubFetch(() => envelope(null, 400, 'Tên đăng nhập đã tồn tại'));
    const { result } = renderWithCache(() => useSignUp());
    await act(() => result.current.mutateAsync(SIGNUP).catch(() => undefined));
    await expectFlash('Tên đăng nhập đã tồn tại', 'danger');
    // The second stub replaces the first under the same mounted hook. This reply has status
    // success but a null token, so the failure comes from checking its content.
    stubFetch(() => envelope({ user: USER, access_token: null }));
    await act(() => result.current.mutateAsync(SIGNUP).catch(() => undefined));
    await expectFlash('Có lỗi xảy ra', 'danger');
    expect(storage.contains(STORAGE_KEYS.ACCESS_TOKEN)).toBe(false);
  });
});

describe('useSignOut', () => {
  it('clears the user and the token, keeps the other stored values and sends nothing', async () => {
    storage.set(STORAGE_KEYS.ACCESS_TOKEN, TOKEN);
    storage.set(STORAGE_KEYS.USER, JSON.stringify(USER));
    // The onboarding flag and the theme belong to the device, not to the account, and have to
    // outlive the sign-out.
    storage.set(STORAGE_KEYS.PASSED_ONBOARDING, true);
    storage.set(THEME_STORAGE_KEY, 'default');
    const server = stubFetch(() => envelope(USER));
    const { client, result } = renderWithCache(() => ({
      signOut: useSignOut(),
      current: useUser(),
    }));
    client.setQueryData([QUERY_KEYS.homeData], { liveAll: [] });
    // Lets the request that `useUser` makes for the stored token go out first. The count must
    // still be 1 at the end, which shows that signing out sends no request and triggers no new
    // user read.
    await waitFor(() => expect(server.seen).toHaveLength(1));

    act(() => result.current.signOut());

    await waitFor(() => expect(result.current.current.isLoggedIn).toBe(false));
    // Signed out is a settled state: a pending flag here would look like a user still being
    // loaded.
    expect(result.current.current.isPending).toBe(false);
    expect(storage.contains(STORAGE_KEYS.ACCESS_TOKEN)).toBe(false);
    expect(storage.contains(STORAGE_KEYS.USER)).toBe(false);
    expect(storage.getBoolean(STORAGE_KEYS.PASSED_ONBOARDING)).toBe(true);
    expect(storage.getString(THEME_STORAGE_KEY)).toBe('default');
    expect(client.getQueryData([QUERY_KEYS.homeData])).toEqual({ liveAll: [] });
    expect(server.seen).toHaveLength(1);
  });
});

describe('profile and password updates', () => {
  // Differs from `USER` in both name and phone, so a cache that still holds the old record cannot
  // pass for the updated one.
  const UPDATED = { ...USER, name: 'An Nguyễn', phone: '0912345678' };

  it('keeps the updated user from a profile or avatar update and says so', async () => {
    storage.set(STORAGE_KEYS.ACCESS_TOKEN, TOKEN);
    stubFetch(() => envelope(UPDATED));
    const { client, result } = renderWithCache(() => ({
      info: useUpdateUserInfo(),
      avatar: useUpdateUserAvatar(),
    }));
    await act(() => result.current.info.mutateAsync({ name: 'An Nguyễn', gender: 2 }));
    expect(client.getQueryData([QUERY_KEYS.user])).toEqual(UPDATED);
    expect(JSON.parse(storage.getString(STORAGE_KEYS.USER) ?? '')).toEqual(UPDATED);
    await expectFlash('Cập nhật thông tin thành công', 'success');
    // The same words again: the banner is put away first so that the second one shows.
    act(() => hideMessage());
    await waitFor(() => expect(shownFlash()).toBeNull());

    // Puts the old record back; otherwise the check after the avatar update would pass on what the
    // profile update had written.
    client.setQueryData([QUERY_KEYS.user], USER);
    await act(() =>
      result.current.avatar.mutateAsync({ avatar: { path: 'x', file: new Blob(['png']) } }),
    );
    expect(client.getQueryData([QUERY_KEYS.user])).toEqual(UPDATED);
    await expectFlash('Cập nhật thông tin thành công', 'success');
  });

  // The reply has status 500 and no data, so the mutation fails and neither the cache nor storage
  // may be overwritten.
  it('keeps the signed-in user when an update reply brings no user back', async () => {
    storage.set(STORAGE_KEYS.USER, JSON.stringify(USER));
    stubFetch(() => envelope(undefined, 500, ''));
    const { client, result } = renderWithCache(() => useUpdateUserInfo());
    client.setQueryData([QUERY_KEYS.user], USER);
    await act(() => result.current.mutateAsync({ name: 'X' }).catch(() => undefined));
    await expectFlash('Có lỗi xảy ra', 'danger');
    expect(client.getQueryData([QUERY_KEYS.user])).toEqual(USER);
    expect(JSON.parse(storage.getString(STORAGE_KEYS.USER) ?? '')).toEqual(USER);
  });

  it('does not sign a user back in with an update that finishes after the sign-out', async () => {
    storage.set(STORAGE_KEYS.ACCESS_TOKEN, TOKEN);
    // Replaced by the promise's own resolver once the stub is called. The no-op only gives the
    // variable a value before that.
    let finish: (reply: Reply) => void = () => undefined;
    const server = stubFetch(() => new Promise<Reply>((resolve) => (finish = resolve)));
    const { client, result } = renderWithCache(() => ({
      update: useUpdateUserInfo(),
      signOut: useSignOut(),
    }));
    client.setQueryData([QUERY_KEYS.user], USER);
    let updating: Promise<unknown> = Promise.resolve();
    act(() => {
      // The promise is kept rather than awaited, because it cannot settle until `finish` is called
      // further down.
      updating = result.current.update.mutateAsync({ name: 'An Nguyễn' });
    });
    // Signing out before the request is sent would test a different order, and `finish` would
    // still be the no-op.
    await waitFor(() => expect(server.seen).toHaveLength(1));
    act(() => result.current.signOut());
    await act(async () => {
      // The late reply is a valid user, and the update itself resolves. What must not happen is
      // that its result is written over the signed-out state.
      finish(envelope(UPDATED));
      await updating;
    });
    // Null, not undefined: the sign-out wrote an explicit "no user" entry, and the late update
    // left it in place.
    expect(client.getQueryData([QUERY_KEYS.user])).toBeNull();
    expect(storage.contains(STORAGE_KEYS.USER)).toBe(false);
  });

  it('changes the password without storing anything, and flashes a refusal', async () => {
    // A success without data is enough here, whereas a profile update has to bring a user back.
    stubFetch(() => envelope(null));
    const { client, result } = renderWithCache(() => useUpdatePwd());
    await act(() => result.current.mutateAsync({ old_password: PASSWORD, password: 'moi-123456' }));
    expect(client.getQueryData([QUERY_KEYS.user])).toBeUndefined();
    await expectFlash('Cập nhật thông tin thành công', 'success');
    stubFetch(() => envelope(null, 400, 'Mật khẩu cũ không đúng'));
    await act(() =>
      result.current
        .mutateAsync({ old_password: 'sai', password: 'moi-123456' })
        .catch(() => undefined),
    );
    await expectFlash('Mật khẩu cũ không đúng', 'danger');
    expect(storage.contains(STORAGE_KEYS.USER)).toBe(false);
  });
});
