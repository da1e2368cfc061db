/*
 * Tests the user services through their hooks, with a fake server, a new query cache for each
 * rendered hook and the phone's storage underneath. A test usually writes a session straight into
 * storage, renders the hooks and then compares three places that must agree: the hook's result,
 * the cache entry and the stored values. Several tests hold a reply back to prove that an answer
 * from an ended session changes nothing. Stubs and storage are cleared after each test, since both
 * are shared by the whole file.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storage } from '@/native/storage';
import { shownFlash } from '@/test/flash';
import { QUERY_KEYS } from '../queryKeys';
import { STORAGE_KEYS } from '../storageKeys';
import { createTestClient, wrapperFor } from '../testing/queryWrapper';
import { envelope, stubFetch, type Reply } from '../testing/stubFetch';
import { useDeposit, useFollow, useListFollowers, useListFollows } from './index';
import { endSession } from './session';
import { getUser } from './storedUser';
import { sample } from '../testing/sample';
import { User } from './types';
import { useUser } from './useUser';
import { useUserBanned } from './useUserBanned';

/**
 * Stands for the navigator's `onSignedOut`; it is shared, so its calls are cleared before each
 * test.
 */
const signedOut = vi.fn();

const AN = sample(User, { id: 1, username: 'member01', name: 'An', type: 1, banned: 0 });
/**
 * Differs from the stored record in name and money, so a test can tell which of the two is shown.
 */
const AN_FROM_SERVER = { ...AN, name: 'An (máy chủ)', money: 99 };

/**
 * Writes storage only, like a phone signed in by an earlier run: neither the cache nor the session
 * number changes.
 */
function signInStored(user: User = AN) {
  storage.set(STORAGE_KEYS.ACCESS_TOKEN, 'tok-1');
  storage.set(STORAGE_KEYS.USER, JSON.stringify(user));
}

function deferred() {
  // The promise runs its callback at once, so this placeholder is already replaced by the real
  // resolver when the function returns.
  let release: (reply: Reply) => void = () => undefined;
  const promise = new Promise<Reply>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

/** Lets a held-back reply in and waits until the cache and the views have taken it. */
async function settle(client: ReturnType<typeof createTestClient>, release: () => void) {
  release();
  await waitFor(() => expect(client.isFetching()).toBe(0));
  // The short pause inside `act` lets effects run, such as the one that writes the user back to
  // storage; a check made sooner could miss a wrongly restored user.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
}

beforeEach(() => {
  signedOut.mockClear();
});

afterEach(() => {
  vi.unstubAllGlobals();
  storage.clearAll();
});

describe('getUser', () => {
  it('gives nothing on a fresh phone or for an empty text, and the stored record after a sign-in', () => {
    expect(getUser()).toBeUndefined();
    // An empty text counts as nothing stored and returns before any parsing.
    storage.set(STORAGE_KEYS.USER, '');
    expect(getUser()).toBeUndefined();
    signInStored();
    expect(getUser()).toEqual(AN);
  });

  // The first two texts fail to parse; the other three are valid JSON but no record. Both ways
  // must end in removal.
  it.each([['{"id":1'], ['undefined'], ['null'], ['[1,2]'], ['"text"']])(
    'drops a stored value that is no user record: %s',
    (stored) => {
      storage.set(STORAGE_KEYS.USER, stored);
      expect(getUser()).toBeUndefined();
      expect(storage.contains(STORAGE_KEYS.USER)).toBe(false);
    },
  );
});

describe('useUser', () => {
  it('shows the stored user at once, then the server record, on screen and in the store', async () => {
    signInStored();
    const server = stubFetch(() => envelope(AN_FROM_SERVER));
    const { result } = renderHook(() => useUser(), { wrapper: wrapperFor(createTestClient()) });

    // Checked before any reply: the stored user is the query's initial data, so the read is not
    // pending although a fetch is running.
    expect(result.current).toMatchObject({ user: AN, isLoggedIn: true, isPending: false });
    await waitFor(() => expect(result.current.user).toEqual(AN_FROM_SERVER));
    expect(server.to('api/auth/me')).toHaveLength(1);
    expect(server.to('api/auth/me')[0].headers.get('Authorization')).toBe('Bearer tok-1');
    expect(JSON.parse(storage.getString(STORAGE_KEYS.USER) ?? '')).toEqual(AN_FROM_SERVER);
  });

  it('asks nothing without a token and holds no user', async () => {
    const server = stubFetch(() => envelope(AN));
    const { result } = renderHook(() => useUser(), { wrapper: wrapperFor(createTestClient()) });
    // Nothing observable happens when no request is sent, so the test can only give one time to
    // appear.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(server.seen).toHaveLength(0);
    // A disabled query without data stays pending; this differs from a signed-out user, whose
    // entry holds null and is not pending.
    expect(result.current).toMatchObject({ user: undefined, isLoggedIn: false, isPending: true });
  });

  it.each<[string, Reply]>([
    ['a refusal', { status: 401, body: { status: 401, message: 'Hết phiên đăng nhập' } }],
    // An empty refusal passes the envelope rule, but brings no user to replace the held one.
    ['a reply without a user', envelope(undefined, 500, '')],
    ['a reply whose data is no user record', envelope([AN])],
  ])('keeps the held user when the fetch fails: %s', async (_name, reply) => {
    signInStored();
    stubFetch(() => reply);
    const client = createTestClient();
    const { result } = renderHook(() => useUser(), { wrapper: wrapperFor(client) });
    // The test client does not retry, so the first failure is already the final state.
    await waitFor(() => expect(client.getQueryState([QUERY_KEYS.user])?.status).toBe('error'));
    // A failed fetch leaves the cached data in place. `useUserBanned` is not mounted here, so its
    // handler for a refused token does not sign the user out in the 401 case.
    expect(result.current.user).toEqual(AN);
    expect(getUser()).toEqual(AN);
  });

  it('stays signed out when a reply that was under way arrives after the sign-out', async () => {
    signInStored();
    const late = deferred();
    stubFetch(() => late.promise);
    const client = createTestClient();
    const { result } = renderHook(() => useUser(), { wrapper: wrapperFor(client) });
    // The request must be under way before the sign-out, because the fetch notes the session
    // number as it starts. If it noted 5 and `endSession` makes it 6, the late reply is dropped
    // and the cached null is returned instead.
    await waitFor(() => expect(client.isFetching({ queryKey: [QUERY_KEYS.user] })).toBe(1));

    act(() => endSession(client));
    await waitFor(() =>
      expect(result.current).toMatchObject({
        user: undefined,
        isLoggedIn: false,
        isPending: false,
      }),
    );
    await settle(client, () => late.release(envelope(AN_FROM_SERVER)));
    expect(client.getQueryData([QUERY_KEYS.user])).toBeNull();

    expect(result.current.isLoggedIn).toBe(false);
    expect(storage.contains(STORAGE_KEYS.USER)).toBe(false);
    expect(storage.contains(STORAGE_KEYS.ACCESS_TOKEN)).toBe(false);
  });
});

describe('useUserBanned', () => {
  // Mounts both hooks on one cache and gives every request the same reply, so the ban check and
  // the current user read the same record.
  function renderBanCheck(reply: Reply) {
    const server = stubFetch(() => reply);
    const client = createTestClient();
    const hook = renderHook(() => ({ banCheck: useUserBanned(signedOut), current: useUser() }), {
      wrapper: wrapperFor(client),
    });
    return { server, client, ...hook };
  }

  it.each([[true], [1], [2]])('signs a banned account (banned %j) out', async (banned) => {
    signInStored();
    // Belongs to the phone rather than the account, so the sign-out must leave it alone.
    storage.set(STORAGE_KEYS.PASSED_ONBOARDING, true);
    const { client, result } = renderBanCheck(envelope({ ...AN, banned }));

    await waitFor(() => expect(signedOut).toHaveBeenCalledWith('Tài khoản của bạn đã bị khoá!'));
    expect(storage.contains(STORAGE_KEYS.USER)).toBe(false);
    expect(storage.contains(STORAGE_KEYS.ACCESS_TOKEN)).toBe(false);
    expect(storage.getBoolean(STORAGE_KEYS.PASSED_ONBOARDING)).toBe(true);
    // The null matters for later: it takes the old ban out of the entry, so that a new one counts
    // as a change.
    expect(client.getQueryData([QUERY_KEYS.userBanned])).toBeNull();
    expect(result.current.current.isLoggedIn).toBe(false);
  });

  // An undefined field is left out of the JSON body, so the last case is a reply without `banned`,
  // while null is really sent.
  it.each([[false], [0], [null], [undefined]])('does nothing for banned %j', async (banned) => {
    signInStored();
    const { client } = renderBanCheck(envelope({ ...AN, banned }));
    // Without waiting for the reply, the check for no sign-out would pass before there was
    // anything to react to.
    await waitFor(() =>
      expect(client.getQueryState([QUERY_KEYS.userBanned])?.status).toBe('success'),
    );
    expect(signedOut).not.toHaveBeenCalled();
    expect(storage.getString(STORAGE_KEYS.ACCESS_TOKEN)).toBe('tok-1');
  });

  it('is not undone by a user reply that was under way when the ban was found', async () => {
    signInStored();
    const late = deferred();
    let meCalls = 0;
    stubFetch(() => {
      meCalls += 1;
      // The first call is the current user's, held back; the second is the ban check's.
      return meCalls === 1 ? late.promise : envelope({ ...AN, banned: 1 });
    });
    const client = createTestClient();
    // `useUser` has to come first: the hooks start their fetches in this order, and the stub holds
    // back whichever request arrives first.
    const { result } = renderHook(
      () => ({ current: useUser(), banCheck: useUserBanned(signedOut) }),
      {
        wrapper: wrapperFor(client),
      },
    );
    await waitFor(() => expect(signedOut).toHaveBeenCalledTimes(1));

    // The held reply began under the session that the ban ended, so it must not bring the user
    // back.
    await settle(client, () => late.release(envelope(AN_FROM_SERVER)));
    expect(client.getQueryData([QUERY_KEYS.user])).toBeNull();
    expect(result.current.current.isLoggedIn).toBe(false);
    expect(storage.contains(STORAGE_KEYS.USER)).toBe(false);
  });

  it('runs the ban steps again for a later ban after a new sign-in', async () => {
    signInStored();
    const { client, result } = renderBanCheck(envelope({ ...AN, banned: 1 }));
    await waitFor(() => expect(signedOut).toHaveBeenCalledTimes(1));

    // The ban effect runs only when the `banned` value changes. The first sign-out reset it from 1
    // to false, so the refetch turns it to 1 again and the steps repeat.
    signInStored();
    await act(async () => {
      await result.current.banCheck.refetch();
    });
    await waitFor(() => expect(signedOut).toHaveBeenCalledTimes(2));
    expect(client.getQueryData([QUERY_KEYS.userBanned])).toBeNull();
  });
});

describe('a token the server turns down', () => {
  it('signs the user out as a ban does, with the session message', async () => {
    signInStored();
    stubFetch(() => ({
      status: 401,
      body: { status: 401, message: 'Vui lòng đăng nhập để tiếp tục', data: null },
    }));
    const client = createTestClient();
    const { result } = renderHook(
      () => ({ current: useUser(), banCheck: useUserBanned(signedOut) }),
      {
        wrapper: wrapperFor(client),
      },
    );

    await waitFor(() =>
      expect(signedOut).toHaveBeenCalledWith('Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại'),
    );
    // Both hooks ask with the same token and both can be refused, yet the user must be told once.
    expect(signedOut).toHaveBeenCalledTimes(1);
    expect(storage.contains(STORAGE_KEYS.ACCESS_TOKEN)).toBe(false);
    expect(storage.contains(STORAGE_KEYS.USER)).toBe(false);
    expect(result.current.current.isLoggedIn).toBe(false);
  });
});

describe('follow lists, follows and deposits', () => {
  it('fetches no list without a token', async () => {
    const server = stubFetch(() => envelope([]));
    renderHook(() => [useListFollows(), useListFollowers()], {
      wrapper: wrapperFor(createTestClient()),
    });
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(server.seen).toHaveLength(0);
  });

  it('fetches both lists again after a follow, followers first', async () => {
    signInStored();
    const server = stubFetch(() => envelope([]));
    const { result } = renderHook(
      () => ({ follows: useListFollows(), followers: useListFollowers(), follow: useFollow() }),
      { wrapper: wrapperFor(createTestClient()) },
    );
    // Both lists must be loaded before the follow, as a refetch reaches only entries that the
    // cache already holds.
    await waitFor(() => expect(result.current.follows.isSuccess).toBe(true));
    await waitFor(() => expect(result.current.followers.isSuccess).toBe(true));
    // Emptied in place because the stub keeps adding to this same array; what remains is the
    // follow and what it sets off.
    server.seen.length = 0;

    await act(async () => {
      await result.current.follow.mutateAsync({ casterId: 101 });
    });
    // The mutation resolves without waiting for the lists, so their requests may still be to come.
    await waitFor(() => expect(server.seen).toHaveLength(3));
    expect(server.seen.map((r) => new URL(r.url).pathname)).toEqual([
      '/api/auth/follow',
      '/api/auth/getFollowers',
      '/api/auth/getFollows',
    ]);
    expect(JSON.parse(server.seen[0].body)).toEqual({ casterId: 101 });
  });

  it('fails a refused deposit with the server message and shows nothing itself', async () => {
    signInStored();
    // The HTTP status stays 200 here; the refusal is only in the envelope's own status, so it is
    // the reading of the envelope that must fail the call.
    stubFetch(() => envelope(null, 422, 'Số tiền nạp không hợp lệ'));
    const { result } = renderHook(() => useDeposit(), { wrapper: wrapperFor(createTestClient()) });
    await act(async () => {
      await expect(
        result.current.mutateAsync({ type: 'momo_qr', amount: 0 }),
      ).rejects.toMatchObject({ message: 'Số tiền nạp không hợp lệ' });
    });
    // The wrapper draws the flash banner, so a message shown by the hook would be found; showing
    // the failure is left to the caller.
    expect(shownFlash()).toBeNull();
  });
});
