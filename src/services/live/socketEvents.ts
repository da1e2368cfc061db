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

export type SocketEventName = (typeof SOCKET_EVENT_NAMES)[keyof typeof SOCKET_EVENT_NAMES];

/** "chat_new": one new line. */
export interface ChatNewPayload {
  msg?: string;
  username: string;
  isAdmin?: unknown;
  level?: number | string | null;
  tagRoom?: string | null;
}

/** "give_gift_new": a gift line and its animation. */
export interface GiveGiftNewPayload extends ChatNewPayload {
  image?: string | null;
  svga?: string | null;
}

export interface CountCcuPayload {
  count?: unknown;
}

export interface PushJoinRoomPayload {
  msg?: unknown;
}

export interface LuckyMoneyPayload {
  event_id?: number;
}
