/*
 * Wraps the HTTP calls of the live room. Most reads go through `requestParsed`, which fetches and
 * checks the payload in one step. The two reads about people in a room go to the live server,
 * whose bodies have no envelope, so they call `request` and then `parseReply` themselves. Gift
 * detail, gift giving and room reports return their data unchecked.
 */
import { request, requestData } from '../client';
import { ENDPOINTS } from '../endpoints';
import { list } from '../schema';
import { parseReply, requestParsed } from '../reply';
import { liveUrl } from '../settings';
import {
  BxhEntry,
  Gift,
  LiveListPayload,
  LiveRoomDetail,
  RoomCount,
  RoomUser,
  type GiftType,
  type ReportRoomInput,
  type TangQuaInput,
} from './types';

type Id = number | string;

export function fetchLiveRoom(id: Id) {
  // Rejects when the payload has no numeric id, so a resolved room can be relied on to have one.
  return requestParsed('GET', ENDPOINTS.GET_ROOM, LiveRoomDetail, { searchParams: { id } });
}

/** The live server's bare list of the people in a room. */
export async function fetchListUserInRoom(roomId: Id) {
  // Typed as unknown because nothing has checked the body yet; `parseReply` below does that.
  const body = await request<unknown>('GET', ENDPOINTS.GET_LIST_USER_IN_ROOM, {
    searchParams: { roomId },
    baseUrl: liveUrl,
  });
  return parseReply(ENDPOINTS.GET_LIST_USER_IN_ROOM, list(RoomUser), body);
}

export async function fetchCountUserInRoom(roomId: Id) {
  const body = await request<unknown>('GET', ENDPOINTS.GET_COUNT_USER_IN_ROOM, {
    searchParams: { roomId },
    baseUrl: liveUrl,
  });
  // Returns undefined when the count is not a number, for example for `{ count: '5' }`, so callers
  // must allow for a missing value.
  return parseReply(ENDPOINTS.GET_COUNT_USER_IN_ROOM, RoomCount, body).count;
}

export function fetchBxhByCasterId(id: Id) {
  return requestParsed('GET', ENDPOINTS.BXH_BY_CASTER, list(BxhEntry), { searchParams: { id } });
}

export function fetchListGifts({ type }: { type: GiftType }) {
  return requestParsed('GET', ENDPOINTS.LIST_GIFT, list(Gift), { searchParams: { type } });
}

export function getGiftDetail(id: Id) {
  // The result stays `unknown`, so a caller has to narrow it before reading a field.
  return requestData<unknown>('GET', ENDPOINTS.GIFT_DETAIL, { searchParams: { id } });
}

export function tangQua(input: TangQuaInput) {
  return requestData<unknown>('POST', ENDPOINTS.TANG_QUA, { json: input });
}

export function reportRoom(input: ReportRoomInput) {
  return requestData<unknown>('POST', ENDPOINTS.REPORT_ROOM, { json: input });
}

export function getLiveList() {
  return requestParsed('GET', ENDPOINTS.GET_LIVE_LIST, LiveListPayload);
}
