/*
 * Checks what `useUser` returns as a query read: the usual query fields with the user laid over
 * them, and no redraw for fields a view does not read. Both tests store a token first, because the
 * query is disabled without one.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { storage } from '@/native/storage';
import { QUERY_KEYS } from '../queryKeys';
import { STORAGE_KEYS } from '../storageKeys';
import { createTestClient, wrapperFor } from '../testing/queryWrapper';
import { sample } from '../testing/sample';
import { envelope, stubFetch } from '../testing/stubFetch';
import { User } from './types';
import { useUser } from './useUser';

const AN = sample(User, { id: 1, username: 'member01', name: 'An', type: 1 });

afterEach(() => {
  vi.unstubAllGlobals();
  storage.clearAll();
});

describe('useUser as a query read', () => {
  it('gives the read of [user] with the held user beside it', async () => {
    storage.set(STORAGE_KEYS.ACCESS_TOKEN, 'tok-1');
    stubFetch(() => envelope(AN));
    const { result } = renderHook(() => useUser(), { wrapper: wrapperFor(createTestClient()) });
    // No user is stored, so the query has no initial data and succeeds only once the reply is in.
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current).toMatchObject({
      data: AN,
      user: AN,
      isLoggedIn: true,
      isPending: false,
    });
  });

  it('draws a view again only when a field that it reads changes', async () => {
    storage.set(STORAGE_KEYS.ACCESS_TOKEN, 'tok-1');
    stubFetch(() => envelope(AN));
    const client = createTestClient();
    let draws = 0;
    renderHook(
      () => {
        // The callback runs once per render, which makes this a count of draws.
        draws += 1;
        return useUser().user;
      },
      { wrapper: wrapperFor(client) },
    );
    await waitFor(() => expect(client.getQueryState([QUERY_KEYS.user])?.status).toBe('success'));
    const drawn = draws;
    // The same record again: fetching starts and ends, but the user read stays the same.
    await act(() => client.refetchQueries({ queryKey: [QUERY_KEYS.user], exact: true }));
    // An equal reply keeps the old data object, and `useUser` itself reads only `data`, so the
    // change in fetching state goes unnoticed.
    expect(draws).toBe(drawn);
  });
});
