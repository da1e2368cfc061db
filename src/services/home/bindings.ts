import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { QUERY_KEYS } from '../queryKeys';
import { fetchHighLight, fetchHighLightSport, fetchHomeData } from './homeServices';
import { getNextPageParam } from './pages';

/** Everything the Home screen shows; `loading` only while the first load has brought nothing. */
export function useHomeData() {
  const query = useQuery({ queryKey: [QUERY_KEYS.homeData], queryFn: fetchHomeData });
  return { data: query.data, loading: query.isLoading, refetch: query.refetch };
}

// The paged reads never fetch on their own: their holder refetches or asks for the next page.
export function useHighLight(type?: number, day?: string) {
  return useInfiniteQuery({
    queryKey: [QUERY_KEYS.highLight, type, day],
    queryFn: ({ pageParam }) => fetchHighLight(pageParam, type, day),
    initialPageParam: 1,
    getNextPageParam,
    enabled: false,
  });
}

export function useHighLightSport() {
  return useInfiniteQuery({
    queryKey: [QUERY_KEYS.highLightSport],
    queryFn: ({ pageParam }) => fetchHighLightSport(pageParam),
    initialPageParam: 1,
    getNextPageParam,
    enabled: false,
  });
}

/** The sports-live read or the category read; a holder keeps one `isSport` for its whole life. */
export function useCombinedHighLight(isSport: boolean, type?: number, day?: string) {
  // The choice never changes for one holder, so the hook order stays the same.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  return isSport ? useHighLightSport() : useHighLight(type, day);
}
