/*
 * Sends the schedule's reads and writes as GET requests with their arguments in the query. The
 * day's matches pass through a lenient schema; the other calls hand their data back as unknown.
 */
import { requestData } from '../client';
import { ENDPOINTS } from '../endpoints';
import { list } from '../schema';
import { requestParsed } from '../reply';
import { ScheduleMatch, type ETypeScheduleFilter } from './types';

/** The matches of one day ("YYYY-MM-DD") and sport; 0 (every sport) is sent as is. */
export function fetchCalendar(day: string, type: ETypeScheduleFilter) {
  // A payload that is no list reads as [], and a match without a numeric id is dropped.
  return requestParsed('GET', ENDPOINTS.GET_CALENDAR, list(ScheduleMatch), {
    searchParams: { day, type },
  });
}

export function fetchBookedCalendar(page: number) {
  return requestData<unknown>('GET', ENDPOINTS.GET_BOOKED_CALENDAR, { searchParams: { page } });
}

export function bookCalendar(id: number) {
  return requestData<unknown>('GET', ENDPOINTS.BOOK_CALENDAR, { searchParams: { id } });
}

export function cancelCalendar(id: number) {
  return requestData<unknown>('GET', ENDPOINTS.CANCEL_CALENDAR, { searchParams: { id } });
}
