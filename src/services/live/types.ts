import * as v from 'valibot';
import { LiveRoom, SliderItem } from '../home/types';
import {
  list,
  num,
  numeric,
  optionalNumber,
  optionalRecord,
  record,
  recordOrEmpty,
  text,
  textOrNumber,
} from '../schema';
import { LevelData } from '../user/types';

/** The room that the live room screen shows ("api/getRoom"); a room without an id is none. */
export const LiveRoomDetail = record({
  id: v.number(),
  caster_id: num(),
  get_caster: optionalRecord({ id: num(), name: text(), level_data: optionalRecord(LevelData) }),
  caster: optionalRecord({ name: text() }),
  getSchedule: optionalRecord({ title: text() }),
  fire: textOrNumber(),
  /** Added to the live viewer count before it is shown. */
  fake_ccu: num(),
  /** 2 ended, 3 live, any other value upcoming. */
  status: numeric(),
  pull: text(),
  streamName: text(),
  time: textOrNumber(),
  sliders: list(SliderItem),
});
export type LiveRoomDetail = v.InferOutput<typeof LiveRoomDetail>;

export const LiveListPayload = recordOrEmpty({ isLive: list(LiveRoom) });
export type LiveListPayload = v.InferOutput<typeof LiveListPayload>;

export const Gift = record({
  id: v.number(),
  name: text(),
  image: text(),
  /** Diamonds per unit. */
  point: numeric(),
  /** File name under "get-svga/"; empty for none. */
  svga: text(),
  loops: num(),
  /** When truthy the sender confirms the spend before buying. */
  question: v.optional(v.unknown()),
});
export type Gift = v.InferOutput<typeof Gift>;

export type GiftType = 'all' | 'event';

/** One person in a room, as the live server lists them. */
export const RoomUser = record({
  /** 1 a signed-in member, 0 a guest. */
  login: num(),
  avatar: text(),
  username: text(),
});
export type RoomUser = v.InferOutput<typeof RoomUser>;

/** The live server's count of the people in a room. */
export const RoomCount = recordOrEmpty({ count: optionalNumber() });

/** A row of the caster's gift ranking; a giver the server could not find comes without `getUser`. */
export const BxhEntry = record({
  getUser: optionalRecord({
    avatar: text(),
    username: text(),
    level_data: optionalRecord(LevelData),
  }),
  sum_money: numeric(),
});
export type BxhEntry = v.InferOutput<typeof BxhEntry>;

/** One chat line. A sticker when `message` contains "<img src". */
export interface ChatMessage {
  message?: string;
  username: string;
  isAdmin?: unknown;
  level?: number | string | null;
  tagRoom?: string | null;
  image?: string | null;
}

export interface TangQuaInput {
  gift_id: number;
  room_id: number | string;
  qty: number;
}

export interface ReportRoomInput {
  room_id: number | string;
  message: string;
}
