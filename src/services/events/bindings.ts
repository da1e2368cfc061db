import {
  queryOptions,
  useMutation,
  useQuery,
  useQueryClient,
  type FetchQueryOptions,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';
import { QUERY_KEYS } from '../queryKeys';
import { userQuery } from '../user/useUser';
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

/**
 * One page of the event list. The page is not part of the key: the cache holds the page fetched
 * last, and nothing fetches until the caller's `refetch`, which asks for the latest page given.
 */
export const allEventsQuery = (page: number) =>
  queryOptions({
    queryKey: [QUERY_KEYS.allEvents],
    queryFn: () => fetchAllEvents(page),
    enabled: false,
  });

export const eventBySlugQuery = (slug: string) =>
  queryOptions({ queryKey: [QUERY_KEYS.eventBySlug, slug], queryFn: () => fetchEventBySlug(slug) });

/** The current lucky-draw event, fetched only on the caller's `refetch`. */
export const luckyDrawEventQuery = () =>
  queryOptions({
    queryKey: [QUERY_KEYS.eventLuckyDraw],
    queryFn: fetchLuckyDrawEvent,
    enabled: false,
  });

export const luckyDrawRemainCountQuery = (eventId: number) =>
  queryOptions({
    queryKey: [QUERY_KEYS.eventLuckyDrawRemainCount, eventId],
    queryFn: () => fetchLuckyDrawEventRemainCount(eventId),
    enabled: false,
    retry: false,
  });

export const luckyDrawHistoryQuery = (eventId: number) =>
  queryOptions({
    queryKey: [QUERY_KEYS.eventLuckyDrawHistory, eventId],
    queryFn: () => fetchLuckyDrawEventHistory(eventId),
    enabled: false,
    retry: false,
  });

export const infoAttendanceQuery = () =>
  queryOptions({ queryKey: [QUERY_KEYS.attendance], queryFn: getInfoAttendance, retry: false });

export const historyAttendanceQuery = () =>
  queryOptions({
    queryKey: [QUERY_KEYS.attendanceHistory],
    queryFn: getHistoryAttendance,
    retry: false,
  });

export const settingAttendanceQuery = () =>
  queryOptions({
    queryKey: [QUERY_KEYS.attendanceSetting],
    queryFn: getSettingAttendance,
    retry: false,
  });

export const useAllEvents = (page: number) => useQuery(allEventsQuery(page));
export const useEventBySlug = (slug: string) => useQuery(eventBySlugQuery(slug));
export const useLuckyDrawEvent = () => useQuery(luckyDrawEventQuery());
export const useLuckyDrawRemainCount = (eventId: number) =>
  useQuery(luckyDrawRemainCountQuery(eventId));
export const useLuckyDrawHistory = (eventId: number) => useQuery(luckyDrawHistoryQuery(eventId));
export const useGetInfoAttendance = () => useQuery(infoAttendanceQuery());
export const useGetHistoryAttendance = () => useQuery(historyAttendanceQuery());
export const useGetSettingAttendance = () => useQuery(settingAttendanceQuery());

/**
 * Fetches a key again now with its reading binding's options, even when that binding is manual or
 * no screen shows it; a key that nothing has read yet is left alone. A fetch under way (the wheel's
 * own read on opening) is dropped for this one, since its answer may predate the write. Nobody waits
 * for it; a failure stays in the key.
 */
function fetchAnew<T, K extends QueryKey>(
  client: QueryClient,
  options: FetchQueryOptions<T, Error, T, K>,
) {
  const { queryKey } = options;
  if (client.getQueryState(queryKey) === undefined) return;
  // The cancel sets the key back at once, so the fetch below starts anew instead of joining it.
  void client.cancelQueries({ queryKey, exact: true });
  void client.fetchQuery(options).catch(() => undefined);
}

/** A spin in the binding's event; then its spins left, its history and the balance load anew. */
export function useSpinLuckyDraw(eventId: number) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (id: number) => spinLuckyDrawEvent(id),
    onSuccess: () => {
      fetchAnew(client, luckyDrawRemainCountQuery(eventId));
      fetchAnew(client, luckyDrawHistoryQuery(eventId));
      fetchAnew(client, userQuery());
    },
  });
}

/** Claims an event's lucky money; then the balance loads anew. */
export function useGetLuckyMoney() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (eventId: number) => getLuckyMoney(eventId),
    onSuccess: () => fetchAnew(client, userQuery()),
  });
}

/** Checks in for today; the calendar reloads now when shown, the reward history when next shown. */
export function usePostAttendance() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: () => postAttendance(),
    onSuccess: () => {
      void client.invalidateQueries({ queryKey: infoAttendanceQuery().queryKey, exact: true });
      void client.invalidateQueries({ queryKey: historyAttendanceQuery().queryKey, exact: true });
    },
  });
}
