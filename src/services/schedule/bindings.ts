import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { notifyFailure } from '../notifyFailure';
import { QUERY_KEYS } from '../queryKeys';
import {
  bookCalendar,
  cancelCalendar,
  fetchBookedCalendar,
  fetchCalendar,
} from './scheduleServices';
import type { ETypeScheduleFilter } from './types';

/** The matches of a day and sport, with its first-load state and its refetch. */
export function useSchedule(day: string, type: ETypeScheduleFilter) {
  const query = useQuery({
    queryKey: [QUERY_KEYS.schedule, day, type],
    queryFn: () => fetchCalendar(day, type),
  });
  return { data: query.data, loading: query.isLoading, refetch: query.refetch };
}

// Runs with or without a signed-in user; a refusal stays in the query and is shown nowhere.
export function useBookedSchedule(page: number) {
  return useQuery({
    queryKey: [QUERY_KEYS.bookedSchedule, page],
    queryFn: () => fetchBookedCalendar(page),
  });
}

const BOOKED_PAGES_RELOADED = [1, 2, 3];

// Started one after the other and waited for by nobody. Only keys that a shown view reads load now;
// the others are marked stale and load fresh when next shown.
function reloadAfterBooking(client: QueryClient, day?: string, type?: ETypeScheduleFilter) {
  const reload = (queryKey: unknown[]) =>
    void client
      .invalidateQueries({ queryKey, exact: true, refetchType: 'active' })
      .catch(() => undefined);
  reload([QUERY_KEYS.homeData]);
  if (day && type) reload([QUERY_KEYS.schedule, day, type]);
  for (const page of BOOKED_PAGES_RELOADED) reload([QUERY_KEYS.bookedSchedule, page]);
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
