import { queryOptions, useMutation, useQuery } from '@tanstack/react-query';
import { notifyFailure } from '../notifyFailure';
import { QUERY_KEYS } from '../queryKeys';
import {
  fetchBxhByCasterId,
  fetchCountUserInRoom,
  fetchListGifts,
  fetchListUserInRoom,
  fetchLiveRoom,
  getGiftDetail,
  getLiveList,
  reportRoom,
} from './liveServices';
import type { Gift, GiftType } from './types';

type Id = number | string;

const NO_GIFTS: Gift[] = [];

/** The room record, fetched on demand by the live room; failures are the caller's to show. */
export function useLiveRoomMutation() {
  return useMutation({ mutationFn: fetchLiveRoom });
}

// A record fetched by the card's press is the one the room opens with.
const ROOM_FRESH_MS = 10_000;

/**
 * The room record as the live room reads it, and as a press on a room's card fetches it ahead. A
 * failure is the room's to show at once, so it is not retried.
 */
export function liveRoomQueryOptions(id: Id) {
  return queryOptions({
    queryKey: [QUERY_KEYS.liveRoom, String(id)],
    queryFn: () => fetchLiveRoom(id),
    staleTime: ROOM_FRESH_MS,
    retry: false,
  });
}

export function useLiveRoom(id: Id) {
  return useQuery(liveRoomQueryOptions(id));
}

export const listUserInRoomQuery = (roomId: Id) =>
  queryOptions({
    queryKey: [QUERY_KEYS.listUserInRoom, roomId],
    queryFn: () => fetchListUserInRoom(roomId),
  });

export function useListUserInRoom(roomId: Id) {
  return useQuery(listUserInRoomQuery(roomId));
}

export const countUserInRoomQuery = (roomId: Id) =>
  queryOptions({
    queryKey: [QUERY_KEYS.countUserInRoom, roomId],
    queryFn: () => fetchCountUserInRoom(roomId),
  });

export function useCountUserInRoom(roomId: Id) {
  return useQuery(countUserInRoomQuery(roomId));
}

export const bxhByCasterQuery = (casterId: Id) =>
  queryOptions({
    queryKey: [QUERY_KEYS.bxhByCaster, casterId],
    queryFn: () => fetchBxhByCasterId(casterId),
  });

export function useBxhByCaster(casterId: Id) {
  return useQuery(bxhByCasterQuery(casterId));
}

/** The gifts of one filter; an empty list until the first reply, never nothing. */
export const listGiftQuery = ({ type }: { type: GiftType }) =>
  queryOptions({
    queryKey: [QUERY_KEYS.listGifts, type],
    queryFn: () => fetchListGifts({ type }),
    initialData: NO_GIFTS,
    initialDataUpdatedAt: 0,
  });

export function useListGift(filter: { type: GiftType }) {
  return useQuery(listGiftQuery(filter));
}

export function useGiftDetail() {
  return useMutation({ mutationFn: getGiftDetail });
}

export const liveListQuery = () =>
  queryOptions({ queryKey: [QUERY_KEYS.getLiveList], queryFn: getLiveList });

export function useLiveList() {
  return useQuery(liveListQuery());
}

export function useReportRoom() {
  return useMutation({ mutationFn: reportRoom, onError: (error) => notifyFailure(error) });
}
