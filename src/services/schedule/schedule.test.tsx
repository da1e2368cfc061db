/*
 * Checks the schedule requests and the query and mutation hooks over them against a stubbed
 * `fetch`, so the assertions look at real URLs, headers and cache contents. The request tests call
 * the functions directly; the hook tests each render against a query client of their own, so no
 * cached list passes from one to the next. For the two writing hooks, views of the affected keys
 * are mounted first and their first loads forgotten, and what they load afterwards shows which
 * keys a write reloads. Stored tokens and the stubbed global are shared state, so they are reset
 * around each test.
 */
import { useQuery, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storage } from '@/native/storage';
import { expectFlash, shownFlash } from '@/test/flash';
import { QUERY_KEYS } from '../queryKeys';
import { STORAGE_KEYS } from '../storageKeys';
import { createTestClient, wrapperFor } from '../testing/queryWrapper';
import { envelope, stubFetch, type Reply } from '../testing/stubFetch';
import {
  bookCalendar,
  cancelCalendar,
  ETypeScheduleFilter,
  fetchBookedCalendar,
  fetchCalendar,
  useBookCalendar,
  useBookedSchedule,
  useCancelCalendar,
  useSchedule,
} from '.';

const DAY = '2026-12-30';
/**
 * Values come back as text, so an id of 501 is compared as '501'.
 */
const queryOf = (url: string) => Object.fromEntries(new URL(url).searchParams);
const pathOf = (url: string) => new URL(url).pathname.replace(/^\//, '');

// A token stored by one test would otherwise go out with the next one's requests and spoil the
// check that no token is sent.
beforeEach(() => {
  storage.clearAll();
});
afterEach(() => vi.unstubAllGlobals());

describe('schedule calls', () => {
  it.each([
    [
      'fetchCalendar, all sports',
      () => fetchCalendar(DAY, 0),
      'api/getCalender',
      { day: DAY, type: '0' },
    ],
    [
      'fetchCalendar, one sport',
      () => fetchCalendar(DAY, 3),
      'api/getCalender',
      { day: DAY, type: '3' },
    ],
    [
      'fetchBookedCalendar',
      () => fetchBookedCalendar(2),
      'api/auth/getBookCalendar',
      { page: '2' },
    ],
    ['bookCalendar', () => bookCalendar(501), 'api/auth/bookCalendar', { id: '501' }],
    ['cancelCalendar', () => cancelCalendar(501), 'api/auth/cancelBookCalendar', { id: '501' }],
  ])(
    '%s sends a GET to its path with its query and hands back data',
    async (_name, call, path, query) => {
      // One reply serves all the calls; `toMatchObject` compares only the id, so fields that a
      // read fills in do not matter.
      const server = stubFetch(() => envelope([{ id: 1 }]));
      await expect(call()).resolves.toMatchObject([{ id: 1 }]);
      expect(server.seen).toHaveLength(1);
      expect(server.seen[0].method).toBe('GET');
      expect(pathOf(server.seen[0].url)).toBe(path);
      // `toEqual` fails on a missing or an extra parameter: type 0 must still be sent as '0', not
      // left out as an empty value.
      expect(queryOf(server.seen[0].url)).toEqual(query);
    },
  );
});

describe('useSchedule', () => {
  it('keeps each sport of a day apart; going back shows the cached list at once and reloads it', async () => {
    // Numbers the replies across both sports, so an id tells which sport was asked and when: the
    // first read gives 0 * 100 + 1 = 1, football 1 * 100 + 2 = 102, the return to all sports 0 *
    // 100 + 3 = 3.
    let version = 0;
    const server = stubFetch(({ url }) => {
      version += 1;
      return envelope([{ id: Number(queryOf(url).type) * 100 + version }]);
    });
    const client = createTestClient();
    const { result, rerender } = renderHook(({ type }) => useSchedule(DAY, type), {
      wrapper: wrapperFor(client),
      initialProps: { type: ETypeScheduleFilter.ALL },
    });
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.data).toMatchObject([{ id: 1 }]));

    rerender({ type: ETypeScheduleFilter.FOOTBALL });
    // A sport not read before has its own key and no data yet; the list of the former sport must
    // not stand in for it.
    expect(result.current.data).toBeUndefined();
    await waitFor(() => expect(result.current.data).toMatchObject([{ id: 102 }]));

    rerender({ type: ETypeScheduleFilter.ALL });
    // Checked without waiting: the cached list is there on the first render, and `isLoading` stays
    // false because it covers only a load with no data to show.
    expect(result.current.data).toMatchObject([{ id: 1 }]);
    expect(result.current.isLoading).toBe(false);
    await waitFor(() => expect(result.current.data).toMatchObject([{ id: 3 }]));
    expect(server.seen.map(({ url }) => queryOf(url).type)).toEqual(['0', '1', '0']);
    // The football list stays in the cache under its own key although no view reads it any more.
    expect(client.getQueryData([QUERY_KEYS.schedule, DAY, 1])).toMatchObject([{ id: 102 }]);
  });

  it('holds a failed read without a flash', async () => {
    stubFetch(() => envelope(null, 500, 'Lỗi máy chủ'));
    const { result } = renderHook(() => useSchedule(DAY, 0), {
      wrapper: wrapperFor(createTestClient()),
    });
    // `isLoading` turns false only once the read has settled, so the missing data and flash are
    // checked after the failure, not before it.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.data).toBeUndefined();
    expect(shownFlash()).toBeNull();
  });
});

describe('useBookedSchedule', () => {
  it('runs without a signed-in user, sends no token, and keeps the refusal to itself', async () => {
    // Storage was cleared before the test, so there is no token to send; the request still goes
    // out because the query has no condition on a user.
    const server = stubFetch(() => envelope(null, 401, 'Vui lòng đăng nhập để tiếp tục'));
    const { result } = renderHook(() => useBookedSchedule(1), {
      wrapper: wrapperFor(createTestClient()),
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(server.seen[0].headers.get('Authorization')).toBeNull();
    expect(queryOf(server.seen[0].url)).toEqual({ page: '1' });
    expect(shownFlash()).toBeNull();
  });
});

// Every key a booking may reload, each read by a shown view (an observer), answering with its name.
const WATCHED: unknown[][] = [
  [QUERY_KEYS.homeData],
  [QUERY_KEYS.schedule, DAY, 0],
  [QUERY_KEYS.schedule, DAY, 2],
  [QUERY_KEYS.schedule, '2026-12-31', 2],
  [QUERY_KEYS.bookedSchedule, 1],
  [QUERY_KEYS.bookedSchedule, 2],
  [QUERY_KEYS.bookedSchedule, 3],
  [QUERY_KEYS.bookedSchedule, 4],
];

/**
 * Mounts one observer for each watched key and returns the live log of their loads. The views stay
 * mounted, which makes their queries active, the kind that a booking reloads. Their `queryFn`
 * answers by itself, so these loads never reach the stubbed server.
 */
async function watchKeys(client: QueryClient) {
  const reads: string[] = [];
  for (const queryKey of WATCHED) {
    renderHook(
      () =>
        useQuery({
          queryKey,
          queryFn: () => {
            reads.push(JSON.stringify(queryKey));
            return 'fresh';
          },
        }),
      { wrapper: wrapperFor(client) },
    );
  }
  await waitFor(() => expect(reads).toHaveLength(WATCHED.length));
  // Emptied in place, since the query functions keep pushing to this same array; from here on it
  // holds reloads only. Waiting for the first loads before this keeps them out of the log.
  reads.length = 0;
  return reads;
}

/**
 * Page 4 is watched too but left out here, so a reload that reached past page 3 would fail the
 * comparison.
 */
const BOOKED_PAGES = ['["bookedSchedule",1]', '["bookedSchedule",2]', '["bookedSchedule",3]'];

describe.each([
  ['useBookCalendar', useBookCalendar, 'api/auth/bookCalendar'],
  ['useCancelCalendar', useCancelCalendar, 'api/auth/cancelBookCalendar'],
])('%s', (_name, useWrite, path) => {
  // A day's list is reloaded only when both day and sport are truthy, so 0 (all sports) and ''
  // leave it out. In the last case only the key with that same day and sport loads again, not the
  // same day under 0 nor the next day under 2.
  it.each([
    ['made without a day or type', undefined, undefined, ['["homeData"]', ...BOOKED_PAGES]],
    ['given a day and all sports', DAY, 0, ['["homeData"]', ...BOOKED_PAGES]],
    ['given a sport but no day', '', 2, ['["homeData"]', ...BOOKED_PAGES]],
    [
      'given a day and a sport',
      DAY,
      2,
      ['["homeData"]', `["schedule","${DAY}",2]`, ...BOOKED_PAGES],
    ],
  ])('%s: after success reloads these keys in order', async (_case, day, type, expected) => {
    storage.set(STORAGE_KEYS.ACCESS_TOKEN, 'tok_1');
    const server = stubFetch(() => envelope(null, 200, 'Thành công'));
    const client = createTestClient();
    const reads = await watchKeys(client);
    const { result } = renderHook(() => useWrite(day, type), { wrapper: wrapperFor(client) });

    // `void` keeps the promise from `act`, which then runs synchronously; the outcome is awaited
    // through the log below.
    act(() => void result.current(501));

    // The order is part of the check: home first, then the day's list if any, then booked pages 1
    // to 3.
    await waitFor(() => expect(reads).toEqual(expected));
    const write = server.to(path);
    expect(write).toHaveLength(1);
    expect(queryOf(write[0].url)).toEqual({ id: '501' });
    expect(write[0].headers.get('Authorization')).toBe('Bearer tok_1');
    expect(shownFlash()).toBeNull();
  });

  it('marks a key no view reads as stale without loading it', async () => {
    stubFetch(() => envelope(null));
    const client = createTestClient();
    // Puts data in the cache with no observer, so the query is inactive and the write may only
    // mark it.
    client.setQueryData([QUERY_KEYS.bookedSchedule, 1], 'held');
    const { result } = renderHook(() => useWrite(), { wrapper: wrapperFor(client) });
    act(() => void result.current(7));
    await waitFor(() =>
      expect(client.getQueryState([QUERY_KEYS.bookedSchedule, 1])?.isInvalidated).toBe(true),
    );
    // The old value is still held, so a view shown later has something to draw while it loads
    // afresh.
    expect(client.getQueryData([QUERY_KEYS.bookedSchedule, 1])).toBe('held');
  });

  // A refusal is shown in the server's own words, a lost connection in a fixed text instead of the
  // error's message.
  it.each<[string, Reply, string]>([
    ['a refusal', envelope(null, 400, 'Trận đấu đã bắt đầu'), 'Trận đấu đã bắt đầu'],
    ['a lost connection', new TypeError('Failed to fetch'), 'Không thể kết nối máy chủ'],
  ])('shows %s as a danger flash and reloads nothing', async (_case, answer, message) => {
    stubFetch(() => answer);
    const client = createTestClient();
    const reads = await watchKeys(client);
    const { result } = renderHook(() => useWrite(DAY, 2), { wrapper: wrapperFor(client) });
    act(() => void result.current(501));
    // Waiting for the flash first means the failure has been handled by the time the log is found
    // empty.
    await expectFlash(message, 'danger');
    expect(reads).toEqual([]);
  });
});
