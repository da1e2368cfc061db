import type { User } from '../user';
import { getImageUri } from '../utils';
import type { Gift, LiveRoomDetail } from './types';

type RoomId = number | string;
type Speaker = Pick<User, 'name' | 'username'>;

/** Every message carries the room id as text: "12" for 12 as for "12". */
function roomIdText(roomId: RoomId): string {
  return String(roomId);
}

/** The name the live server shows for a user: `name`, or `username` when that is empty. */
export function displayName(user: Speaker | null | undefined): string {
  return user?.name || user?.username || '';
}

/** The chat tag: "BLV" for a caster, otherwise the member's room tag or "". */
function chatTag(user: Pick<User, 'type' | 'tag_room'>): string {
  return Number(user.type) !== 1 ? 'BLV' : user.tag_room || '';
}

/** The positional arguments of "joinRoom": six for a signed-in user, four for a guest. */
export type JoinRoomArgs =
  | [roomId: string, name: '', avatar: '', userId: 0]
  | [
      roomId: string,
      name: string,
      avatar: string,
      userId: number,
      bannedChat: User['banned_chat'],
      tag: string,
    ];

export function joinRoomArgs(roomId: RoomId, user: User | null | undefined): JoinRoomArgs {
  const room = roomIdText(roomId);
  if (!user) return [room, '', '', 0];
  return [
    room,
    displayName(user),
    user.avatar ?? '',
    user.id || 0,
    user.banned_chat,
    chatTag(user),
  ];
}

export interface ChatPayload {
  roomId: string;
  msg: string;
  username: string;
  level: User['level'];
  tagRoom: string;
}

export function chatPayload(roomId: RoomId, user: User, msg: string): ChatPayload {
  return {
    roomId: roomIdText(roomId),
    msg,
    username: displayName(user),
    level: user.level,
    tagRoom: chatTag(user),
  };
}

/** The text a sticker travels as; the chat row takes the path back out of it. */
export function stickerText(path: string): string {
  return `<img src=" ${path} "/>`;
}

export interface FollowPayload {
  roomId: string;
  caster: string;
  follower: string;
}

export function followPayload(
  roomId: RoomId,
  room: Pick<LiveRoomDetail, 'caster'>,
  user: Speaker | null | undefined,
): FollowPayload {
  return {
    roomId: roomIdText(roomId),
    caster: room.caster?.name ?? '',
    follower: displayName(user),
  };
}

export interface GiveGiftPayload {
  roomId: string;
  image: string;
  name_gift: string;
  username: string;
  svga: string;
  loops: number;
  qty: number;
}

export function giveGiftPayload(
  roomId: RoomId,
  gift: Gift,
  user: Speaker,
  qty: number,
): GiveGiftPayload {
  return {
    roomId: roomIdText(roomId),
    // A picture path that cannot be encoded is sent as no picture.
    image: getImageUri(gift.image) ?? '',
    name_gift: gift.name,
    username: displayName(user),
    svga: gift.svga,
    loops: gift.loops,
    qty,
  };
}
