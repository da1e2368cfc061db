/*
 * Reads the home payload and the highlight lists with GET requests, passing each reply through a
 * schema so that callers receive parsed values.
 */
import { ENDPOINTS } from '../endpoints';
import { requestParsed } from '../reply';
import { HomeData, LiveRoomPage } from './types';

export type HighLightDay = 'today' | 'tomorrow';

export function fetchHomeData() {
  return requestParsed('GET', ENDPOINTS.HOME_DATA, HomeData);
}

/** The query of one highlight page: `page` always, `type` unless 0, `day` only when set. */
export function highLightSearchParams(page: number, type?: number, day?: string) {
  const params: Record<string, string | number> = { page };
  // Both checks go by truthiness, so undefined, 0 and '' leave their key out: (1, 4, '') gives `{
  // page: 1, type: 4 }`.
  if (type) params.type = type;
  if (day) params.day = day;
  return params;
}

export function fetchHighLight(page: number, type?: number, day?: string) {
  return requestParsed('GET', ENDPOINTS.GET_HIGH_LIGHT, LiveRoomPage, {
    searchParams: highLightSearchParams(page, type, day),
  });
}

export function fetchHighLightSport(page: number) {
  return requestParsed('GET', ENDPOINTS.GET_HIGH_LIGHT_SPORT, LiveRoomPage, {
    searchParams: { page },
  });
}
