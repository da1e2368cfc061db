import {
  queryOptions,
  useMutation,
  useQuery,
  useQueryClient,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';
import { notifyFailure } from '../notifyFailure';
import { homeDataQuery } from '../home/bindings';
import { QUERY_KEYS } from '../queryKeys';
import {
  bookCalendar,
  cancelCalendar,
  fetchBookedCalendar,
  fetchCalendar,
} from './scheduleServices';
import type { ETypeScheduleFilter } from './types';

/** The matches of a day and sport. */
export const scheduleQuery = (day: string, type: ETypeScheduleFilter) =>
  queryOptions({
    queryKey: [QUERY_KEYS.schedule, day, type],
    queryFn: () => fetchCalendar(day, type),
  });

// Runs with or without a signed-in user; a refusal stays in the query and is shown nowhere.
export const bookedScheduleQuery = (page: number) =>
  queryOptions({
    queryKey: [QUERY_KEYS.bookedSchedule, page],
    queryFn: () => fetchBookedCalendar(page),
  });

export const useSchedule = (day: string, type: ETypeScheduleFilter) =>
  useQuery(scheduleQuery(day, type));

export const useBookedSchedule = (page: number) => useQuery(bookedScheduleQuery(page));

const BOOKED_PAGES_RELOADED = [1, 2, 3];

// Started one after the other and waited for by nobody. Only keys that a shown view reads load now;
// the others are marked stale and load fresh when next shown.
function reloadAfterBooking(client: QueryClient, day?: string, type?: ETypeScheduleFilter) {
  const reload = (queryKey: QueryKey) =>
    void client
      .invalidateQueries({ queryKey, exact: true, refetchType: 'active' })
      .catch(() => undefined);
  reload(homeDataQuery.queryKey);
  if (day && type) reload(scheduleQuery(day, type).queryKey);
  for (const page of BOOKED_PAGES_RELOADED) reload(bookedScheduleQuery(page).queryKey);
}

function useCalendarWrite(
  write: (id: number) => Promise<unknown>,
  day?: string,
  type?: ETypeScheduleFilter,
): (id: number) => Promise<void> {
  const client = useQueryClient();
  const { mutateAsync } = useMutation({
    mutationFn: write,
    onSuccess: () => reloadAfterBooking(client, day, type),
    onError: (error) => notifyFailure(error),
  });
  // Settles when the write has, a failure included (its flash is already shown).
  return (id) =>
    mutateAsync(id).then(
      () => undefined,
      () => undefined,
    );
}

/** The operation that books a match by its id; the new state arrives through the reloaded keys. */
export function useBookCalendar(day?: string, type?: ETypeScheduleFilter) {
  return useCalendarWrite(bookCalendar, day, type);
}

/** The operation that cancels the booking of a match by its id. */
export function useCancelCalendar(day?: string, type?: ETypeScheduleFilter) {
  return useCalendarWrite(cancelCalendar, day, type);
}
