/*
 * Sends the event, lucky-draw and attendance requests and turns their replies into typed values.
 * Most calls hand an endpoint and a schema to `requestParsed`, and the schema decides which wrong
 * fields become empty values and which replies fail. Reads carry their arguments in the query
 * string, while the two event writes send a JSON body. The current lucky-draw event and the
 * attendance setting start from raw data instead.
 */
import * as v from 'valibot';
import { requestData } from '../client';
import { ENDPOINTS } from '../endpoints';
import { toPageResult } from '../blog/blogServices';
import type { PageResult } from '../blog/types';
import { list, num, orEmpty, pagedPayload } from '../schema';
import { parseReply, requestParsed } from '../reply';
import {
  AttendanceInfo,
  AttendanceResult,
  AttendanceReward,
  eventBySlugSchema,
  eventLuckyDrawHistoryScheme,
  eventLuckyDrawSchema,
  eventSchema,
  luckyMoneyEventScheme,
  spinEventLuckyDrawScheme,
} from './types';

/**
 * The reply is parsed as a paged payload first, so `toPageResult` works on checked rows and
 * totals.
 */
export async function fetchAllEvents(page: number): Promise<PageResult<eventSchema>> {
  return toPageResult(
    await requestParsed('GET', ENDPOINTS.GET_ALL_EVENTS, pagedPayload(eventSchema), {
      searchParams: { page },
    }),
  );
}

export function fetchEventBySlug(slug: string) {
  return requestParsed('GET', ENDPOINTS.GET_EVENT_BY_SLUG, eventBySlugSchema, {
    searchParams: { slug },
  });
}

/**
 * A record the event schema refuses, such as one without an id, reads as null rather than as an
 * error.
 */
const CurrentLuckyDrawEvent = orEmpty(v.nullable(eventLuckyDrawSchema), null);

/**
 * The event the server holds current, or null for none: an empty `data` says so, and so does a
 * record that names no event.
 */
export async function fetchLuckyDrawEvent(): Promise<eventLuckyDrawSchema | null> {
  // Taken raw so that an empty reply can be told apart before the schema sees it.
  const data = await requestData<unknown>('GET', ENDPOINTS.GET_LUCKY_DRAW_EVENT);
  // `Object.keys` covers both [] and {}. The null test must come first, because `typeof null` is
  // "object" and `Object.keys(null)` throws.
  const isEmpty = data === null || typeof data !== 'object' || Object.keys(data).length === 0;
  if (isEmpty) return null;
  return parseReply(ENDPOINTS.GET_LUCKY_DRAW_EVENT, CurrentLuckyDrawEvent, data);
}

/** The spins the user has left in the event. */
export function fetchLuckyDrawEventRemainCount(event_id: number) {
  // Anything but a number reads as 0, even the text "3", so 0 can also stand for an unreadable
  // reply.
  return requestParsed('GET', ENDPOINTS.GET_LUCKY_DRAW_EVENT_REMAIN_COUNT, num(), {
    searchParams: { event_id },
  });
}

export function fetchLuckyDrawEventHistory(event_id: number) {
  return requestParsed(
    'GET',
    ENDPOINTS.GET_LUCKY_DRAW_EVENT_HISTORY,
    list(eventLuckyDrawHistoryScheme),
    { searchParams: { event_id } },
  );
}

export function spinLuckyDrawEvent(event_id: number) {
  // Rejects when the reply has no numeric id, although the request has gone out by then.
  return requestParsed('POST', ENDPOINTS.SPIN_LUCKY_DRAW_EVENT, spinEventLuckyDrawScheme, {
    json: { event_id },
  });
}

export function getLuckyMoney(event_id: number) {
  return requestParsed('POST', ENDPOINTS.GET_LUCKY_MONEY, luckyMoneyEventScheme, {
    json: { event_id },
  });
}

export function getInfoAttendance() {
  return requestParsed('GET', ENDPOINTS.GET_INFO_ATTENDANCE, AttendanceInfo);
}

export function getHistoryAttendance() {
  return requestParsed('GET', ENDPOINTS.GET_HISTORY_ATTENDANCE, list(AttendanceReward));
}

export function getSettingAttendance() {
  // Nothing checks this reply's shape; callers get `unknown` and must narrow it themselves.
  return requestData<unknown>('GET', ENDPOINTS.GET_SETTING_ATTENDANCE);
}

export function postAttendance() {
  return requestParsed('POST', ENDPOINTS.POST_ATTENDANCE, AttendanceResult);
}
