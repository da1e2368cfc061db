/*
 * Checks the event module against a stubbed fetch, from the request a call sends to what its query
 * or mutation leaves in the React Query cache. Each test installs its own fake server, whose
 * `seen` list records the requests, and compares that list with the expected paths, queries and
 * bodies. Hook tests also build a new query client and share it among the hooks they render, so a
 * mutation acts on the same cache the reading hooks use. In the mutation tests the readers are
 * rendered before the write, because what is fetched again depends on which keys the cache already
 * holds and which are on screen.
 */
import { useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { requestData } from '../client';
import { QUERY_KEYS } from '../queryKeys';
import { createTestClient, wrapperFor } from '../testing/queryWrapper';
import { envelope, stubFetch, type Reply, type SeenRequest } from '../testing/stubFetch';
import {
  fetchAllEvents,
  fetchEventBySlug,
  fetchLuckyDrawEvent,
  fetchLuckyDrawEventHistory,
  fetchLuckyDrawEventRemainCount,
  getHistoryAttendance,
  getInfoAttendance,
  getLuckyMoney,
  getSettingAttendance,
  postAttendance,
  spinLuckyDrawEvent,
  useAllEvents,
  useEventBySlug,
  useGetHistoryAttendance,
  useGetInfoAttendance,
  useGetLuckyMoney,
  useGetSettingAttendance,
  useLuckyDrawEvent,
  useLuckyDrawHistory,
  useLuckyDrawRemainCount,
  usePostAttendance,
  useSpinLuckyDraw,
} from '.';

// Puts back globals stubbed through `vi`, so a stub made that way in one test can't answer
// requests in the next.
afterEach(() => vi.unstubAllGlobals());

/**
 * Drops the leading slash to match the form the tables use: a pathname of "/api/spin" becomes
 * "api/spin".
 */
const pathOf = (request: SeenRequest) => new URL(request.url).pathname.replace(/^\//, '');
/**
 * Values come out as strings, which is why an event id of 7 is expected as '7'.
 */
const queryOf = (request: SeenRequest) => Object.fromEntries(new URL(request.url).searchParams);
/** "path?query" of each request, in the order they were sent. */
const trail = (seen: SeenRequest[]) =>
  seen.map((request) => {
    // `search` brings its own "?" and is empty without parameters, so it can be appended as it is.
    const query = new URL(request.url).search;
    return `${pathOf(request)}${query}`;
  });

describe('event calls', () => {
  it.each([
    [
      'fetchEventBySlug',
      () => fetchEventBySlug('dai-tiec'),
      'GET',
      'api/getEventBySlug',
      { slug: 'dai-tiec' },
      '',
    ],
    ['fetchLuckyDrawEvent', () => fetchLuckyDrawEvent(), 'GET', 'api/get-event', {}, ''],
    [
      'fetchLuckyDrawEventRemainCount',
      () => fetchLuckyDrawEventRemainCount(7),
      'GET',
      'api/getSpinNumber',
      { event_id: '7' },
      '',
    ],
    [
      'fetchLuckyDrawEventHistory',
      () => fetchLuckyDrawEventHistory(7),
      'GET',
      'api/historySpin',
      { event_id: '7' },
      '',
    ],
    ['spinLuckyDrawEvent', () => spinLuckyDrawEvent(7), 'POST', 'api/spin', {}, '{"event_id":7}'],
    ['getLuckyMoney', () => getLuckyMoney(9), 'POST', 'api/get-lixi', {}, '{"event_id":9}'],
    ['getInfoAttendance', () => getInfoAttendance(), 'GET', 'api/get-info-attendance', {}, ''],
    [
      'getHistoryAttendance',
      () => getHistoryAttendance(),
      'GET',
      'api/get-history-attendance',
      {},
      '',
    ],
    [
      'getSettingAttendance',
      () => getSettingAttendance(),
      'GET',
      'api/get-setting-attendance',
      {},
      '',
    ],
    ['postAttendance', () => postAttendance(), 'POST', 'api/attendance', {}, ''],
  ])('%s sends %s %s', async (_name, call, method, path, query, body) => {
    // One reply serves every row because only the request is compared; a call that rejected would
    // still fail the row at the await.
    const server = stubFetch(() => envelope({ id: 1 }));
    await call();
    expect(server.seen).toHaveLength(1);
    expect(server.seen[0].method).toBe(method);
    expect(pathOf(server.seen[0])).toBe(path);
    expect(queryOf(server.seen[0])).toEqual(query);
    // Compared as exact text: the writes must send the id as a JSON number, not "7", and a row
    // without a body expects ''.
    expect(server.seen[0].body).toBe(body);
  });

  it('fetchAllEvents asks for a page and hands on its rows, total and last page', async () => {
    const server = stubFetch(() =>
      envelope({ current_page: 2, last_page: 5, total: 41, data: [{ id: 3 }] }),
    );
    await expect(fetchAllEvents(2)).resolves.toMatchObject({
      data: [{ id: 3 }],
      total: 41,
      last_page: 5,
    });
    expect(pathOf(server.seen[0])).toBe('api/getAllEvent');
    expect(queryOf(server.seen[0])).toEqual({ page: '2' });
  });

  it('a refused write fails with the server message', async () => {
    // The refusal's own text has to become the error's message, since that is what `toThrow` looks
    // at.
    stubFetch(() => envelope(null, 400, 'Bạn đã hết lượt quay'));
    await expect(spinLuckyDrawEvent(7)).rejects.toThrow('Bạn đã hết lượt quay');
  });
});

describe('useAllEvents', () => {
  it('fetches only when asked, for the latest page, into one entry shared by all pages', async () => {
    // Lets the test hold a reply back and look at the state in between. Each request replaces this
    // function with its own resolver, so it frees only the latest one.
    let release: () => void = () => undefined;
    const server = stubFetch(async ({ url }) => {
      const page = Number(new URL(url).searchParams.get('page'));
      await new Promise<void>((resolve) => (release = resolve));
      return envelope({ current_page: page, last_page: 3, total: 9, data: [{ id: page }] });
    });
    const client = createTestClient();
    const { result, rerender } = renderHook(({ page }) => useAllEvents(page), {
      wrapper: wrapperFor(client),
      initialProps: { page: 2 },
    });
    // Gives an unwanted automatic fetch time to show up before the count is checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(server.seen).toHaveLength(0);
    expect(result.current.isLoading).toBe(false);

    // `void` makes the callback return nothing, so `act` stays synchronous; awaiting the refetch
    // here would hang, as its reply is released only later.
    act(() => void result.current.refetch());
    // The request must have arrived before `release()` is called; until then it is still the empty
    // function and the reply would stay parked.
    await waitFor(() => expect(server.seen).toHaveLength(1));
    expect(result.current.isLoading).toBe(true);
    act(() => release());
    await waitFor(() => expect(result.current.data?.data).toMatchObject([{ id: 2 }]));

    // The new page alone starts no fetch; it only changes which page the next `refetch` asks for.
    rerender({ page: 1 });
    act(() => void result.current.refetch());
    await waitFor(() => expect(server.seen).toHaveLength(2));
    // Page 2 stays in view, with no first-load state, until page 1 arrives.
    expect(result.current.data?.data).toMatchObject([{ id: 2 }]);
    // `isLoading` is true only for a fetch with no data yet, and page 2 is still in the shared
    // entry.
    expect(result.current.isLoading).toBe(false);
    act(() => release());
    await waitFor(() => expect(result.current.data?.data).toMatchObject([{ id: 1 }]));
    expect(trail(server.seen)).toEqual(['api/getAllEvent?page=2', 'api/getAllEvent?page=1']);
    // `findAll` matches by key prefix, so if the page were part of the key, this would find two
    // entries instead of one.
    expect(client.getQueryCache().findAll({ queryKey: [QUERY_KEYS.allEvents] })).toHaveLength(1);
  });
});

/**
 * The part of a query result these tables use; `data` is unknown so that hooks with different
 * result types fit in one table.
 */
type ReadBinding = () => { data: unknown; isLoading: boolean; refetch: () => unknown };

describe('reading bindings', () => {
  it.each<[string, ReadBinding, string]>([
    ['useLuckyDrawEvent', () => useLuckyDrawEvent(), 'api/get-event'],
    ['useLuckyDrawRemainCount', () => useLuckyDrawRemainCount(7), 'api/getSpinNumber?event_id=7'],
    ['useLuckyDrawHistory', () => useLuckyDrawHistory(7), 'api/historySpin?event_id=7'],
  ])('%s waits for its caller before fetching', async (_name, useBinding, sent) => {
    const server = stubFetch(() => envelope([]));
    const { result } = renderHook(useBinding, { wrapper: wrapperFor(createTestClient()) });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(server.seen).toHaveLength(0);
    act(() => void result.current.refetch());
    await waitFor(() => expect(trail(server.seen)).toEqual([sent]));
  });

  it.each<[string, ReadBinding, string]>([
    ['useEventBySlug', () => useEventBySlug('dai-tiec'), 'api/getEventBySlug?slug=dai-tiec'],
    ['useGetInfoAttendance', () => useGetInfoAttendance(), 'api/get-info-attendance'],
    ['useGetHistoryAttendance', () => useGetHistoryAttendance(), 'api/get-history-attendance'],
    ['useGetSettingAttendance', () => useGetSettingAttendance(), 'api/get-setting-attendance'],
  ])('%s fetches as soon as it is read', async (_name, useBinding, sent) => {
    const server = stubFetch(() => envelope({ id: 1 }));
    const { result } = renderHook(useBinding, { wrapper: wrapperFor(createTestClient()) });
    // Already true on the first render, with no `refetch` called, unlike the manual bindings
    // above.
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(trail(server.seen)).toEqual([sent]);
  });

  it('keeps a spins-left reply of 0 as 0', async () => {
    // Zero is falsy, so a fallback written with `||` or a truthiness check along the way would
    // lose it.
    stubFetch(() => envelope(0));
    const { result } = renderHook(() => useLuckyDrawRemainCount(7), {
      wrapper: wrapperFor(createTestClient()),
    });
    act(() => void result.current.refetch());
    await waitFor(() => expect(result.current.data).toBe(0));
  });

  it('holds a failed read and its last data', async () => {
    // Read at each request, so flipping it changes later replies and leaves the first one a
    // success.
    let refuse = false;
    stubFetch(() => (refuse ? envelope(null, 500, 'Lỗi máy chủ') : envelope({ id: 1 })));
    const { result } = renderHook(() => useEventBySlug('dai-tiec'), {
      wrapper: wrapperFor(createTestClient()),
    });
    await waitFor(() => expect(result.current.data).toMatchObject({ id: 1 }));
    refuse = true;
    act(() => void result.current.refetch());
    await waitFor(() => expect(result.current.error?.message).toBe('Lỗi máy chủ'));
    // A failed refetch sets the error but leaves the data of the last success in the entry.
    expect(result.current.data).toMatchObject({ id: 1 });
  });
});

/** The keys a spin or a claim may fetch again, each read by a manual binding as the wheel reads them. */
function useWheelReads() {
  // Rendering these creates a cache entry per key without fetching, as they are all disabled. The
  // entries matter: after a write, a key with no entry is skipped. Event 8 is the control that a
  // spin in event 7 must leave alone.
  return {
    count7: useLuckyDrawRemainCount(7),
    history7: useLuckyDrawHistory(7),
    count8: useLuckyDrawRemainCount(8),
    history8: useLuckyDrawHistory(8),
    user: useQuery({
      queryKey: [QUERY_KEYS.user],
      queryFn: () => requestData('POST', 'api/auth/me'),
      enabled: false,
    }),
  };
}

describe('useSpinLuckyDraw', () => {
  it('completes after starting fetches of its own event keys, then the user, in order', async () => {
    // The three reads after the spin share the reply 1; only the spins left are checked for that
    // value.
    const server = stubFetch((request) =>
      pathOf(request) === 'api/spin' ? envelope({ id: 31 }) : envelope(1),
    );
    const client = createTestClient();
    // Must come before the spin and use the same client, otherwise the mutation finds no entries
    // and sends nothing but the spin.
    const reads = renderHook(useWheelReads, { wrapper: wrapperFor(client) });
    const { result } = renderHook(() => useSpinLuckyDraw(7), { wrapper: wrapperFor(client) });

    let won: unknown;
    await act(async () => {
      // The success handler starts its fetches and returns nothing, so the mutation resolves
      // without waiting for them. Spins left, history and user make the 3 counted below.
      won = await result.current.mutateAsync(7);
      // The caller goes on while the forced fetches are still on their way.
      expect(client.isFetching()).toBe(3);
    });
    expect(won).toMatchObject({ id: 31 });
    await waitFor(() => expect(server.seen).toHaveLength(4));
    expect(trail(server.seen)).toEqual([
      'api/spin',
      'api/getSpinNumber?event_id=7',
      'api/historySpin?event_id=7',
      'api/auth/me',
    ]);
    await waitFor(() => expect(reads.result.current.count7.data).toBe(1));
    // The event id is part of the key, so the answer for event 7 doesn't reach the entry of event
    // 8.
    expect(reads.result.current.count8.data).toBeUndefined();
  });

  it('drops a read of the spins left still under way, whose answer may predate the spin', async () => {
    let spinCounts = 0;
    let answerFirstCount: (reply: Reply) => void = () => undefined;
    stubFetch((request) => {
      if (pathOf(request) === 'api/spin') return envelope({ id: 31 });
      if (pathOf(request) !== 'api/getSpinNumber') return envelope([]);
      spinCounts += 1;
      // The first count request stays open until the test answers it; later ones get 4 at once.
      if (spinCounts > 1) return envelope(4);
      return new Promise<Reply>((resolve) => (answerFirstCount = resolve));
    });
    const client = createTestClient();
    const reads = renderHook(useWheelReads, { wrapper: wrapperFor(client) });
    const { result } = renderHook(() => useSpinLuckyDraw(7), { wrapper: wrapperFor(client) });
    act(() => void reads.result.current.count7.refetch());
    // Makes sure the old read is really under way, so that the spin has something to cancel.
    await waitFor(() => expect(spinCounts).toBe(1));

    await act(() => result.current.mutateAsync(7));
    await waitFor(() => expect(reads.result.current.count7.data).toBe(4));
    await act(async () => {
      // The old read now answers 5, after the new one has stored 4. The pause gives the late
      // answer a chance to overwrite the entry, which it must not do.
      answerFirstCount(envelope(5));
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(reads.result.current.count7.data).toBe(4);
    // One read from the test and one from the spin: the cancelled read isn't sent again.
    expect(spinCounts).toBe(2);
  });

  it('fails with the refusal and fetches nothing again', async () => {
    const server = stubFetch(() => envelope(null, 400, 'Bạn đã hết lượt quay'));
    const client = createTestClient();
    // With the entries in place, the missing refetches below can only be due to the failed spin,
    // not to keys that were never read.
    renderHook(useWheelReads, { wrapper: wrapperFor(client) });
    const { result } = renderHook(() => useSpinLuckyDraw(7), { wrapper: wrapperFor(client) });
    await act(() => expect(result.current.mutateAsync(7)).rejects.toThrow('Bạn đã hết lượt quay'));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(trail(server.seen)).toEqual(['api/spin']);
  });
});

describe('useGetLuckyMoney', () => {
  it('claims for the event given and then fetches the user again', async () => {
    const server = stubFetch((request) =>
      pathOf(request) === 'api/get-lixi' ? envelope({ type: 'diamond', name: '5' }) : envelope({}),
    );
    const client = createTestClient();
    // Puts the count and history entries in the cache too, so the exact trail below shows that a
    // claim reloads the user and not those.
    renderHook(useWheelReads, { wrapper: wrapperFor(client) });
    const { result } = renderHook(() => useGetLuckyMoney(), { wrapper: wrapperFor(client) });
    await act(async () => {
      await expect(result.current.mutateAsync(9)).resolves.toMatchObject({
        type: 'diamond',
        name: '5',
      });
    });
    await waitFor(() => expect(trail(server.seen)).toEqual(['api/get-lixi', 'api/auth/me']));
    // The event id comes from the argument of `mutateAsync`; the hook itself takes none.
    expect(server.seen[0].body).toBe('{"event_id":9}');
  });
});

describe('usePostAttendance', () => {
  it('reloads the shown calendar at once and the history only when it is next read', async () => {
    // The POST is the check-in; both reads share one reply, since the test follows their requests
    // and not their data.
    const server = stubFetch(({ method }) =>
      method === 'POST' ? envelope({ id: 4, money: 10 }) : envelope({ calendars: [], items: [] }),
    );
    const client = createTestClient();
    renderHook(() => useGetInfoAttendance(), { wrapper: wrapperFor(client) });
    const history = renderHook(() => useGetHistoryAttendance(), { wrapper: wrapperFor(client) });
    await waitFor(() => expect(server.seen).toHaveLength(2));
    // Leaves the history in the cache with no reader. Invalidating such an entry only marks it,
    // whereas the calendar, still rendered, is fetched again at once.
    history.unmount();
    // Empties the recorded list in place, so the trails below start at the check-in instead of the
    // two opening reads.
    server.seen.length = 0;

    const { result } = renderHook(() => usePostAttendance(), { wrapper: wrapperFor(client) });
    await act(async () => {
      await expect(result.current.mutateAsync()).resolves.toMatchObject({ id: 4, money: 10 });
    });
    await waitFor(() =>
      expect(trail(server.seen)).toEqual(['api/attendance', 'api/get-info-attendance']),
    );
    // The mark is what makes the next reader fetch even though the entry still has data.
    expect(client.getQueryState([QUERY_KEYS.attendanceHistory])?.isInvalidated).toBe(true);

    renderHook(() => useGetHistoryAttendance(), { wrapper: wrapperFor(client) });
    // `toContain`, because the trail already holds the check-in and the calendar's reload.
    await waitFor(() => expect(trail(server.seen)).toContain('api/get-history-attendance'));
  });
});
