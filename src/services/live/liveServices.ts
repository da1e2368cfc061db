import { request, requestData } from '../client';
import { ENDPOINTS } from '../endpoints';
import { liveUrl } from '../settings';
import type {
  BxhEntry,
  Gift,
  GiftType,
  LiveListPayload,
  LiveRoomDetail,
  ReportRoomInput,
  RoomUser,
  TangQuaInput,
} from './types';

type Id = number | string;

export function fetchLiveRoom(id: Id) {
  return requestData<LiveRoomDetail>('GET', ENDPOINTS.GET_ROOM, { searchParams: { id } });
}

/** The live server's bare list of the people in a room. */
export function fetchListUserInRoom(roomId: Id) {
  return request<RoomUser[]>('GET', ENDPOINTS.GET_LIST_USER_IN_ROOM, {
    searchParams: { roomId },
    baseUrl: liveUrl,
  });
}

export async function fetchCountUserInRoom(roomId: Id) {
  const body = await request<{ count?: number }>('GET', ENDPOINTS.GET_COUNT_USER_IN_ROOM, {
    searchParams: { roomId },
    baseUrl: liveUrl,
  });
  return body?.count;
}

export function fetchBxhByCasterId(id: Id) {
  return requestData<BxhEntry[]>('GET', ENDPOINTS.BXH_BY_CASTER, { searchParams: { id } });
}

export function fetchListGifts({ type }: { type: GiftType }) {
  return requestData<Gift[]>('GET', ENDPOINTS.LIST_GIFT, { searchParams: { type } });
}

export function getGiftDetail(id: Id) {
  return requestData<unknown>('GET', ENDPOINTS.GIFT_DETAIL, { searchParams: { id } });
}

export function tangQua(input: TangQuaInput) {
  return requestData<unknown>('POST', ENDPOINTS.TANG_QUA, { json: input });
}

export function reportRoom(input: ReportRoomInput) {
  return requestData<unknown>('POST', ENDPOINTS.REPORT_ROOM, { json: input });
}

export function getLiveList() {
  return requestData<LiveListPayload>('GET', ENDPOINTS.GET_LIVE_LIST);
}
