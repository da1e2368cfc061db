import { requestData } from '../client';
import { ENDPOINTS } from '../endpoints';
import type { HomeData, LiveRoomPage } from './types';

export type HighLightDay = 'today' | 'tomorrow';

export function fetchHomeData() {
  return requestData<HomeData>('GET', ENDPOINTS.HOME_DATA);
}

/** The query of one highlight page: `page` always, `type` unless 0, `day` only when set. */
export function highLightSearchParams(page: number, type?: number, day?: string) {
  const params: Record<string, string | number> = { page };
  if (type) params.type = type;
  if (day) params.day = day;
  return params;
}

export function fetchHighLight(page: number, type?: number, day?: string) {
  return requestData<LiveRoomPage>('GET', ENDPOINTS.GET_HIGH_LIGHT, {
    searchParams: highLightSearchParams(page, type, day),
  });
}

export function fetchHighLightSport(page: number) {
  return requestData<LiveRoomPage>('GET', ENDPOINTS.GET_HIGH_LIGHT_SPORT, {
    searchParams: { page },
  });
}
