import { requestData, type PagedPayload } from '../client';
import { ENDPOINTS } from '../endpoints';
import { toPageResult } from '../blog/blogServices';
import type { PageResult } from '../blog/types';
import type {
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

export async function fetchAllEvents(page: number): Promise<PageResult<eventSchema>> {
  const payload = await requestData<PagedPayload<eventSchema> | null>(
    'GET',
    ENDPOINTS.GET_ALL_EVENTS,
    { searchParams: { page } },
  );
  return toPageResult(payload);
}

export function fetchEventBySlug(slug: string) {
  return requestData<eventBySlugSchema>('GET', ENDPOINTS.GET_EVENT_BY_SLUG, {
    searchParams: { slug },
  });
}

/** The event the server holds current; an empty `data` means there is none. */
export function fetchLuckyDrawEvent() {
  return requestData<eventLuckyDrawSchema | null>('GET', ENDPOINTS.GET_LUCKY_DRAW_EVENT);
}

/** The spins the user has left in the event. */
export function fetchLuckyDrawEventRemainCount(event_id: number) {
  return requestData<number>('GET', ENDPOINTS.GET_LUCKY_DRAW_EVENT_REMAIN_COUNT, {
    searchParams: { event_id },
  });
}

export function fetchLuckyDrawEventHistory(event_id: number) {
  return requestData<eventLuckyDrawHistoryScheme[]>('GET', ENDPOINTS.GET_LUCKY_DRAW_EVENT_HISTORY, {
    searchParams: { event_id },
  });
}

export function spinLuckyDrawEvent(event_id: number) {
  return requestData<spinEventLuckyDrawScheme>('POST', ENDPOINTS.SPIN_LUCKY_DRAW_EVENT, {
    json: { event_id },
  });
}

export function getLuckyMoney(event_id: number) {
  return requestData<luckyMoneyEventScheme>('POST', ENDPOINTS.GET_LUCKY_MONEY, {
    json: { event_id },
  });
}

export function getInfoAttendance() {
  return requestData<AttendanceInfo>('GET', ENDPOINTS.GET_INFO_ATTENDANCE);
}

export function getHistoryAttendance() {
  return requestData<AttendanceReward[]>('GET', ENDPOINTS.GET_HISTORY_ATTENDANCE);
}

export function getSettingAttendance() {
  return requestData<unknown>('GET', ENDPOINTS.GET_SETTING_ATTENDANCE);
}

export function postAttendance() {
  return requestData<AttendanceResult>('POST', ENDPOINTS.POST_ATTENDANCE);
}
