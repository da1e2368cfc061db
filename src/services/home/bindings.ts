import {
  infiniteQueryOptions,
  queryOptions,
  useInfiniteQuery,
  useQuery,
  useQueryClient,
  type InfiniteData,
  type QueryClient,
  type QueryKey,
  type UseInfiniteQueryOptions,
} from '@tanstack/react-query';
import { useCallback } from 'react';
import { QUERY_KEYS } from '../queryKeys';
import { fetchHighLight, fetchHighLightSport, fetchHomeData } from './homeServices';
import { getNextPageParam } from './pages';
import type { LiveRoomPage } from './types';

type PagedRoomsOptions = UseInfiniteQueryOptions<
  LiveRoomPage,
  Error,
  InfiniteData<LiveRoomPage, number>,
  QueryKey,
  number
>;

export const homeDataQuery = queryOptions({
  queryKey: [QUERY_KEYS.homeData],
  queryFn: fetchHomeData,
});

// Whether the home data that the start-up read brought has not been shown on a focus yet.
const startupRead = { focused: false, unseen: false };

/**
 * Asks for the home data as soon as the app's code runs, ahead of the first drawing of Home, into
 * the entry that `useHomeData` reads.
 */
export function prefetchHomeData(client: QueryClient) {
  // Retried as the screen's own read would be (a prefetch is not retried by default): Home's first
  // focus joins it instead of starting over.
  return client.prefetchQuery({ ...homeDataQuery, retry: 3 }).then(() => {
    startupRead.unseen =
      !startupRead.focused && client.getQueryState(homeDataQuery.queryKey)?.status === 'success';
  });
}

/**
 * Everything the Home screen shows. Every mount of the screen is also a focus, whose read (see
 * `useRefetchHomeDataOnFocus`) stands for the mount's.
 */
export const useHomeData = () => useQuery({ ...homeDataQuery, refetchOnMount: false });

/**
 * The Home screen's read on every focus: it joins a read under way, and the first focus takes the
 * start-up read's data as it is instead of asking again.
 */
export function useRefetchHomeDataOnFocus() {
  const client = useQueryClient();
  return useCallback(() => {
    startupRead.focused = true;
    if (startupRead.unseen) {
      startupRead.unseen = false;
      return;
    }
    void client.refetchQueries(
      { queryKey: homeDataQuery.queryKey, exact: true },
      { cancelRefetch: false },
    );
  }, [client]);
}

// The paged reads share one key type, so that one hook can hold either of them.
// They never fetch on their own: their holder refetches or asks for the next page.
export const highLightQuery = (type?: number, day?: string) =>
  infiniteQueryOptions({
    queryKey: [QUERY_KEYS.highLight, type, day] as QueryKey,
    queryFn: ({ pageParam }) => fetchHighLight(pageParam, type, day),
    initialPageParam: 1,
    getNextPageParam,
    enabled: false,
  });

export const highLightSportQuery = () =>
  infiniteQueryOptions({
    queryKey: [QUERY_KEYS.highLightSport] as QueryKey,
    queryFn: ({ pageParam }) => fetchHighLightSport(pageParam),
    initialPageParam: 1,
    getNextPageParam,
    enabled: false,
  });

export const useHighLight = (type?: number, day?: string) =>
  useInfiniteQuery(highLightQuery(type, day));

export const useHighLightSport = () => useInfiniteQuery(highLightSportQuery());

/** The sports-live read or the category read, through one hook whichever it is. */
export function useCombinedHighLight(isSport: boolean, type?: number, day?: string) {
  const options: PagedRoomsOptions = isSport ? highLightSportQuery() : highLightQuery(type, day);
  return useInfiniteQuery(options);
}
