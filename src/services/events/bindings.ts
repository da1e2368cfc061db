import {
  useMutation,
  useQuery,
  useQueryClient,
  type QueryClient,
  type QueryKey,
  type UseQueryResult,
} from '@tanstack/react-query';
import { QUERY_KEYS } from '../queryKeys';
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
} from './eventServices';

/** What a reading binding hands its caller: the cached data, the first load and a fetch-now. */
function readResult<T>(query: UseQueryResult<T>) {
  return {
    data: query.data,
    loading: query.isLoading,
    error: query.error,
    refetch: query.refetch,
  };
}

/**
 * One page of the event list. The page is not part of the key: the cache holds the page fetched
 * last, and nothing fetches until the caller's `refetch`, which asks for the latest page given.
 */
export function useAllEvents(page: number) {
  return readResult(
    useQuery({
      queryKey: [QUERY_KEYS.allEvents],
      queryFn: () => fetchAllEvents(page),
      enabled: false,
    }),
  );
}

export function useEventBySlug(slug: string) {
  return readResult(
    useQuery({ queryKey: [QUERY_KEYS.eventBySlug, slug], queryFn: () => fetchEventBySlug(slug) }),
  );
}

/** The current lucky-draw event, fetched only on the caller's `refetch`. */
export function useLuckyDrawEvent() {
  return readResult(
    useQuery({
      queryKey: [QUERY_KEYS.eventLuckyDraw],
      queryFn: fetchLuckyDrawEvent,
      enabled: false,
    }),
  );
}

export function useLuckyDrawRemainCount(eventId: number) {
  return readResult(
    useQuery({
      queryKey: [QUERY_KEYS.eventLuckyDrawRemainCount, eventId],
      queryFn: () => fetchLuckyDrawEventRemainCount(eventId),
      enabled: false,
      retry: false,
    }),
  );
}

export function useLuckyDrawHistory(eventId: number) {
  return readResult(
    useQuery({
      queryKey: [QUERY_KEYS.eventLuckyDrawHistory, eventId],
      queryFn: () => fetchLuckyDrawEventHistory(eventId),
      enabled: false,
      retry: false,
    }),
  );
}

export function useGetInfoAttendance() {
  return readResult(
    useQuery({ queryKey: [QUERY_KEYS.attendance], queryFn: getInfoAttendance, retry: false }),
  );
}

export function useGetHistoryAttendance() {
  return readResult(
    useQuery({
      queryKey: [QUERY_KEYS.attendanceHistory],
      queryFn: getHistoryAttendance,
      retry: false,
    }),
  );
}

export function useGetSettingAttendance() {
  return readResult(
    useQuery({
      queryKey: [QUERY_KEYS.attendanceSetting],
      queryFn: getSettingAttendance,
      retry: false,
    }),
  );
}

/**
 * Fetches a key again now with the function its reading binding registered, even when that binding
 * is manual or no screen shows it. Nobody waits for it; a failure stays in the key.
 */
function forceFetch(client: QueryClient, queryKey: QueryKey) {
  const query = client.getQueryCache().find({ queryKey, exact: true });
  void query?.fetch(undefined, { cancelRefetch: true }).catch(() => undefined);
}

/** A spin in the binding's event; then its spins left, its history and the balance load anew. */
export function useSpinLuckyDraw(eventId: number) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (id: number) => spinLuckyDrawEvent(id),
    onSuccess: () => {
      forceFetch(client, [QUERY_KEYS.eventLuckyDrawRemainCount, eventId]);
      forceFetch(client, [QUERY_KEYS.eventLuckyDrawHistory, eventId]);
      forceFetch(client, [QUERY_KEYS.user]);
    },
  });
}

/** Claims an event's lucky money; then the balance loads anew. */
export function useGetLuckyMoney() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (eventId: number) => getLuckyMoney(eventId),
    onSuccess: () => forceFetch(client, [QUERY_KEYS.user]),
  });
}

/** Checks in for today; the calendar reloads now when shown, the reward history when next shown. */
export function usePostAttendance() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: () => postAttendance(),
    onSuccess: () => {
      void client.invalidateQueries({ queryKey: [QUERY_KEYS.attendance], exact: true });
      void client.invalidateQueries({ queryKey: [QUERY_KEYS.attendanceHistory], exact: true });
    },
  });
}
