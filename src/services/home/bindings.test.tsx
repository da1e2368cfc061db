/*
 * Exercises the paging of highlight lists, from the pure page helpers up to the combined hook
 * running on a QueryClient over a stubbed fetch. A test installs its answers with `serve`, renders
 * `useRead` inside `wrapper`, drives it through refetch and fetchNextPage, then compares the
 * cached pages or the requests listed by `asked`. `client` and `server` are shared variables, so
 * `serve` has to run before the first request.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ENDPOINTS } from '../endpoints';
import { envelope, stubFetch } from '../testing/stubFetch';
import { useCombinedHighLight } from './bindings';
import { getNextPageParam, joinPages, toRows } from './pages';
import type { LiveRoomPage } from './types';

/**
 * The cast allows rooms with three fields and a missing last_page. `total` counts this page's ids
 * only, not those of the whole list.
 */
const page = (current: number, last: number | undefined, ids: number[]) =>
  ({
    current_page: current,
    last_page: last,
    total: ids.length,
    data: ids.map((id) => ({ id, type: 1, status: 3 })),
  }) as LiveRoomPage;

describe('next-page rule', () => {
  // A next page needs two numbers with current_page below last_page: 2 of 3 gives 3, while 3 of 3
  // gives undefined. Without last_page the list ends there.
  it.each([
    ['the only page', page(1, 1, []), undefined],
    ['first of three', page(1, 3, []), 2],
    ['second of three', page(2, 3, []), 3],
    ['last of three', page(3, 3, []), undefined],
    ['a page without last_page', page(1, undefined, []), undefined],
    ['no page at all', undefined, undefined],
  ])('%s', (_name, lastPage, next) => {
    expect(getNextPageParam(lastPage)).toBe(next);
  });

  it('joins pages in order and cuts rows of two', () => {
    const rooms = joinPages([page(1, 2, [1, 2, 3]), page(2, 2, [4, 5, 6, 7])]);
    // Rows are cut after joining, so room 3 from the first page shares a row with room 4 from the
    // second. Cutting page by page would leave 3 alone in the middle of the list.
    expect(toRows(rooms).map((row) => row.map((r) => r.id))).toEqual([[1, 2], [3, 4], [5, 6], [7]]);
    expect(joinPages([undefined, { ...page(1, 1, []), data: undefined as never }])).toEqual([]);
  });
});

// Reads what a screen would read while drawing, so the observer reports changes of it.
function useRead(isSport: boolean, type?: number, day?: string) {
  const { data, hasNextPage, refetch, fetchNextPage } = useCombinedHighLight(isSport, type, day);
  return { data, hasNextPage, refetch, fetchNextPage };
}

describe('paged highlight reads', () => {
  let client: QueryClient;
  let server: ReturnType<typeof stubFetch>;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );

  /** The server's pages of a category (by page and type) and of the sports list (by page). */
  function serve(
    highLight: (current: number, type: number) => LiveRoomPage,
    sport: (current: number) => LiveRoomPage = () => page(1, 1, []),
  ) {
    // Whatever is not the sports path is answered as a category page. A request without `type`
    // reaches `highLight` as 0, since Number(null) is 0.
    server = stubFetch(({ url }) => {
      const { pathname, searchParams } = new URL(url);
      const current = Number(searchParams.get('page'));
      if (pathname.endsWith(ENDPOINTS.GET_HIGH_LIGHT_SPORT)) return envelope(sport(current));
      return envelope(highLight(current, Number(searchParams.get('type'))));
    });
  }

  /** The query of each request for a page of a category (or of `path`), in order. */
  const asked = (path: string = ENDPOINTS.GET_HIGH_LIGHT) =>
    server.to(path).map(({ url }) => Object.fromEntries(new URL(url).searchParams));

  beforeEach(() => {
    // A new client for each test keeps cached pages from carrying over, as several tests use the
    // same keys. With retries off, a failed request surfaces at once.
    client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  });

  afterEach(() => vi.unstubAllGlobals());

  it('fetch nothing by themselves, then page until the last page', async () => {
    // Page p holds the single room p * 10, so the ids 10, 20, 30 prove both which pages arrived
    // and their order.
    serve((p) => page(p, 3, [p * 10]));
    const { result } = renderHook(() => useRead(false, 1, undefined), { wrapper });
    // The pause gives a fetch started by mounting time to show up; an immediate check could pass
    // too early.
    await new Promise((r) => setTimeout(r, 20));
    expect(server.seen).toHaveLength(0);

    // The query is disabled, which stops automatic fetches only: an explicit refetch still runs
    // and starts from initialPageParam, 1.
    await act(() => result.current.refetch());
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    await act(() => result.current.fetchNextPage());
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(3));
    expect(result.current.hasNextPage).toBe(false);
    // Page 3 of 3 yields no next page param, so this call must send nothing and the requests below
    // still end at page 3.
    await act(() => result.current.fetchNextPage());
    expect(asked()).toEqual([
      { page: '1', type: '1' },
      { page: '2', type: '1' },
      { page: '3', type: '1' },
    ]);
    await waitFor(() =>
      expect(joinPages(result.current.data?.pages).map((r) => r.id)).toEqual([10, 20, 30]),
    );
  });

  it('never asks for page 2 when the first page is the last', async () => {
    serve(() => page(1, 1, [1]));
    const { result } = renderHook(() => useRead(false, undefined, 'today'), {
      wrapper,
    });
    await act(() => result.current.refetch());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    expect(result.current.hasNextPage).toBe(false);
    await act(() => result.current.fetchNextPage());
    expect(asked()).toEqual([{ page: '1', day: 'today' }]);
  });

  it('keep one cache entry per category, the sports list apart', async () => {
    // Each category answers with its own type as the room id and the sports list with 99, so an
    // entry filled by the wrong read shows a foreign id.
    serve(
      (p, type) => page(p, 1, [type]),
      () => page(1, 1, [99]),
    );
    const football = renderHook(() => useRead(false, 1), { wrapper });
    const basketball = renderHook(() => useRead(false, 2), { wrapper });
    const sport = renderHook(() => useRead(true), { wrapper });
    await act(() => football.result.current.refetch());
    await act(() => basketball.result.current.refetch());
    await act(() => sport.result.current.refetch());
    // The undefined day still holds a place in the key. A key of two items would hash differently
    // and find no entry.
    expect(client.getQueryData(['highLight', 1, undefined])).toMatchObject({
      pages: [{ data: [{ id: 1 }] }],
    });
    expect(client.getQueryData(['highLight', 2, undefined])).toMatchObject({
      pages: [{ data: [{ id: 2 }] }],
    });
    expect(client.getQueryData(['highLightSport'])).toMatchObject({
      pages: [{ data: [{ id: 99 }] }],
    });
    expect(asked(ENDPOINTS.GET_HIGH_LIGHT_SPORT)).toEqual([{ page: '1' }]);
  });

  it('let one holder move between a category and the sports list', async () => {
    serve(
      () => page(1, 1, [1]),
      () => page(1, 1, [99]),
    );
    const { result, rerender } = renderHook(({ isSport }) => useRead(isSport, 1), {
      wrapper,
      initialProps: { isSport: false },
    });
    await act(() => result.current.refetch());
    // Switching only points the observer at the other key. Nothing is fetched until the refetch
    // below, which must go to the sports list.
    rerender({ isSport: true });
    await act(() => result.current.refetch());
    await waitFor(() =>
      expect(joinPages(result.current.data?.pages).map((r) => r.id)).toEqual([99]),
    );
    rerender({ isSport: false });
    // No refetch is needed: room 1 comes straight from the category's own cache entry, which the
    // sports read left alone.
    expect(joinPages(result.current.data?.pages).map((r) => r.id)).toEqual([1]);
  });
});
