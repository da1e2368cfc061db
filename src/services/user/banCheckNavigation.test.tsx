/*
 * Drives the rendered app through screen changes and counts the ban checks they cause. The tests
 * start the app with a signed-in member or with nobody, subscribe a counter to the query cache,
 * move by tab clicks or from code, and compare counts. The answer of "api/auth/me" follows one
 * shared variable, so a test can lock the account between two moves. A locked answer must end at
 * the login screen, with the stored token and user gone.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { goBack, navigate, navigationRef } from '@/navigation';
import { storage } from '@/native/storage';
import { renderApp } from '@/test/renderApp';
import { QUERY_KEYS } from '../queryKeys';
import { STORAGE_KEYS } from '../storageKeys';
import { envelope, stubFetch } from '../testing/stubFetch';
import type { User } from './types';

const MEMBER = { id: 1, username: 'member01', name: 'An', type: 1, banned: 0 } as User;

/**
 * Read anew by the reply functions on each request, so setting it in the middle of a test changes
 * the next answer without a new stub.
 */
let banned = 0;

/** The app signed in as the member (or as nobody), its "api/auth/me" answering with `banned`. */
async function startApp(signedIn = true) {
  const { client } = await renderApp({
    user: signedIn ? MEMBER : undefined,
    reply: ({ url }) => (url.endsWith('api/auth/me') ? envelope({ ...MEMBER, banned }) : undefined),
  });
  return client;
}

/** Counts the fetches of the ban check's own cache entry (the current user shares its address). */
function countBanChecks(client: QueryClient) {
  // An object rather than a bare number, so that the caller sees increments made after this
  // function has returned.
  const counter = { fetches: 0 };
  client.getQueryCache().subscribe((event) => {
    // A fetch action is sent once as a request begins. Results carry other actions, and a call
    // that merely joins a running fetch sends none, so a shared request would show up as a missing
    // count.
    if (
      event.type === 'updated' &&
      event.action.type === 'fetch' &&
      event.query.queryKey[0] === QUERY_KEYS.userBanned
    ) {
      counter.fetches += 1;
    }
  });
  return counter;
}

async function switchTo(
  name: 'STACK_NEWS' | 'STACK_SCHEDULE' | 'STACK_EVENTS',
  client: QueryClient,
) {
  await act(async () => {
    fireEvent.click(screen.getByTestId(`tab-${name}`));
  });
  await waitFor(() => expect(client.isFetching({ queryKey: [QUERY_KEYS.userBanned] })).toBe(0));
}

// The variable outlives a test, and two of the tests leave it at 1.
beforeEach(() => {
  banned = 0;
});

describe('the ban check on navigation', () => {
  it('fetches once per change of screen while a token is stored', async () => {
    const client = await startApp();
    const counter = countBanChecks(client);
    await waitFor(() =>
      expect(client.getQueryState([QUERY_KEYS.userBanned])?.status).toBe('success'),
    );
    // The check made at start may begin before or after the counter subscribes. Taking the
    // baseline once it has succeeded keeps it out of the sum: from 1 at the start, three switches
    // must end at 4.
    const atStart = counter.fetches;

    await switchTo('STACK_NEWS', client);
    await switchTo('STACK_SCHEDULE', client);
    await switchTo('STACK_EVENTS', client);

    expect(counter.fetches - atStart).toBe(3);
  });

  it('fetches once for each move made from code, however many navigators it passes', async () => {
    const client = await startApp();
    const counter = countBanChecks(client);
    await waitFor(() =>
      expect(client.getQueryState([QUERY_KEYS.userBanned])?.status).toBe('success'),
    );

    // Each entry holds a label, the move and the route name expected afterwards. The order
    // matters, since every move starts where the one before it ended: "back" reaches the home
    // screen only because a detail screen was just opened over it.
    const moves: [string, () => void, string][] = [
      [
        'a root screen above the tabs',
        () => navigate('SCREEN_EVENT_DETAIL', { slug: 'a' }),
        'SCREEN_EVENT_DETAIL',
      ],
      ['back', () => goBack(), 'SCREEN_HOME'],
      ['a tab from code', () => navigate('STACK_NEWS'), 'STACK_NEWS'],
      ['a screen below another tab', () => navigate('SCREEN_OTHER_EVENT'), 'SCREEN_OTHER_EVENT'],
      [
        'another root screen',
        () => navigate('SCREEN_EVENT_DETAIL', { slug: 'b' }),
        'SCREEN_EVENT_DETAIL',
      ],
      [
        'a tab shown for the first time, closing that screen',
        () => navigate('STACK_ACCOUNT'),
        'SCREEN_ACCOUNT_MAIN',
      ],
    ];
    for (const [, move, shown] of moves) {
      // Measured afresh per move, so that a move checked twice (a difference of 2) cannot be
      // hidden by another that was not checked at all.
      const before = counter.fetches;
      await act(async () => move());
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(shown));
      await waitFor(() => expect(client.isFetching({ queryKey: [QUERY_KEYS.userBanned] })).toBe(0));
      expect(counter.fetches - before).toBe(1);
    }
  });

  it('makes a check of its own for each move made while the last check is still on its way', async () => {
    const client = await startApp();
    await waitFor(() =>
      expect(client.getQueryState([QUERY_KEYS.userBanned])?.status).toBe('success'),
    );
    // Every tab once first, so that the moves below only bring screens back.
    await switchTo('STACK_NEWS', client);
    await switchTo('STACK_SCHEDULE', client);
    await switchTo('STACK_EVENTS', client);
    await act(async () => {
      fireEvent.click(screen.getByTestId('tab-STACK_LIVE'));
    });
    // Without a key this waits for all queries, so no earlier load is left when the counter starts
    // from 0 and the slow server takes over.
    await waitFor(() => expect(client.isFetching()).toBe(0));
    // A slow server from here on, far slower than the moves; the ban lands before the last one,
    // while the earlier checks are still on their way.
    const counter = countBanChecks(client);
    // The answer is built before the delay, so it keeps the value of `banned` from when the
    // request arrived. The first two checks therefore answer 0 even though the account is locked
    // before they return.
    stubFetch(async ({ url }) => {
      const answer = { ...MEMBER, banned };
      await new Promise((resolve) => setTimeout(resolve, 1500));
      return url.endsWith('api/auth/me') ? envelope(answer) : envelope([]);
    });

    const names = ['STACK_NEWS', 'STACK_SCHEDULE', 'STACK_EVENTS'];
    for (const [index, name] of names.entries()) {
      // Set before the third click, so only that move's own check can report the ban; joining an
      // earlier check would bring back 0 and no sign-out.
      if (name === 'STACK_EVENTS') banned = 1;
      await act(async () => {
        fireEvent.click(screen.getByTestId(`tab-${name}`));
      });
      // The next move waits only for this one's check to start, not to end.
      await waitFor(() => expect(counter.fetches).toBe(index + 1));
    }

    // The reply takes 1500 ms, longer than the default wait of one second.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('SCREEN_LOG_IN'), {
      timeout: 5000,
    });
    // The sign-out's own move to the login screen must not add a fourth check.
    expect(counter.fetches).toBe(3);
  });

  it('fetches nothing without a token', async () => {
    const client = await startApp(false);
    const counter = countBanChecks(client);
    await switchTo('STACK_NEWS', client);
    await switchTo('STACK_SCHEDULE', client);
    expect(counter.fetches).toBe(0);
  });

  it('signs a banned account out and opens the Account tab at the login screen', async () => {
    const client = await startApp();
    await waitFor(() =>
      expect(client.getQueryState([QUERY_KEYS.userBanned])?.status).toBe('success'),
    );

    // Locked only after the first check has passed, so it is the change of tab that has to find
    // the ban.
    banned = 1;
    await switchTo('STACK_NEWS', client);

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('SCREEN_LOG_IN'));
    expect(await screen.findByText('Tài khoản của bạn đã bị khoá!')).toBeInTheDocument();
    expect(storage.contains(STORAGE_KEYS.ACCESS_TOKEN)).toBe(false);
    expect(storage.contains(STORAGE_KEYS.USER)).toBe(false);
  });
});
