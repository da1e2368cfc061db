import type { ChatPayload, FollowPayload, GiveGiftPayload, JoinRoomArgs } from './messages';

/** Wire names of the live server's socket events. */
export const SOCKET_EVENT_NAMES = {
  CHAT_NEW: 'chat_new',
  JOIN_ROOM: 'joinRoom',
  CHAT_OLD: 'chat_old',
  CHAT: 'chat',
  GIVE_GIFT: 'give_gift',
  GIVE_GIFT_NEW: 'give_gift_new',
  FOLLOW: 'follow',
  LOGOUT: 'logout',
  LUCKY_MONEY: 'startLuckMoney',
  COUNT_CCU: 'count_ccu',
  SVGA: 'svga',
  PUSH_JOIN_ROOM: 'push_join_room',
} as const;

/**
 * What the live server sends. Payloads are the server's and unchecked on the wire: the room reads
 * them only through the checks of socketPayloads.
 */
export interface ServerToClientEvents {
  [SOCKET_EVENT_NAMES.CHAT_OLD]: (lines: unknown) => void;
  [SOCKET_EVENT_NAMES.CHAT_NEW]: (line: unknown) => void;
  [SOCKET_EVENT_NAMES.GIVE_GIFT_NEW]: (gift: unknown) => void;
  [SOCKET_EVENT_NAMES.COUNT_CCU]: (count: unknown) => void;
  [SOCKET_EVENT_NAMES.PUSH_JOIN_ROOM]: (notice: unknown) => void;
  [SOCKET_EVENT_NAMES.LUCKY_MONEY]: (event: unknown) => void;
  [SOCKET_EVENT_NAMES.LOGOUT]: () => void;
}

/** What the app sends; sends are fire-and-forget. */
export interface ClientToServerEvents {
  [SOCKET_EVENT_NAMES.JOIN_ROOM]: (...args: JoinRoomArgs) => void;
  [SOCKET_EVENT_NAMES.CHAT]: (payload: ChatPayload) => void;
  [SOCKET_EVENT_NAMES.GIVE_GIFT]: (payload: GiveGiftPayload) => void;
  [SOCKET_EVENT_NAMES.FOLLOW]: (payload: FollowPayload) => void;
}

export type RoomEventName = keyof ServerToClientEvents;
