/*
 * Builds the payload of each chat, sticker, follow and gift send and hands it to `roomChannel`,
 * which emits it once joined, holds it for the next join, or drops it when no room is open.
 * Callers get no result back.
 */
import type { User } from '../user';
import { chatPayload, followPayload, giveGiftPayload, stickerText } from './messages';
import { roomChannel } from './socket';
import { SOCKET_EVENT_NAMES } from './socketEvents';
import type { Gift, LiveRoomDetail } from './types';

// Sends are fire-and-forget: no acknowledgement is asked for.
type RoomId = number | string;

export function sendChat(roomId: RoomId, user: User, text: string) {
  roomChannel.send(SOCKET_EVENT_NAMES.CHAT, chatPayload(roomId, user, text));
}

/**
 * A sticker goes out as an ordinary chat event; only its text differs.
 */
export function sendSticker(roomId: RoomId, user: User, path: string) {
  sendChat(roomId, user, stickerText(path));
}

export function sendFollow(roomId: RoomId, room: Pick<LiveRoomDetail, 'caster'>, user: User) {
  roomChannel.send(SOCKET_EVENT_NAMES.FOLLOW, followPayload(roomId, room, user));
}

export function sendGiveGift(roomId: RoomId, gift: Gift, user: User, qty: number) {
  roomChannel.send(SOCKET_EVENT_NAMES.GIVE_GIFT, giveGiftPayload(roomId, gift, user, qty));
}
