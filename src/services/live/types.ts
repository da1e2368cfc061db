/** A slide of a room's banner row. */
export interface RoomSlide {
  id: number;
  images: string;
  link: string;
  version?: string;
}

/** The room that the live room screen shows ("api/getRoom"). */
export interface LiveRoomDetail {
  id: number;
  caster_id?: number | null;
  get_caster?: {
    id?: number;
    name?: string;
    level_data?: { level_image?: string | null } | null;
  } | null;
  caster?: { name?: string | null } | null;
  getSchedule?: { title?: string | null } | null;
  fire?: number | string | null;
  /** Added to the live viewer count before it is shown; absent counts as 0. */
  fake_ccu?: number | null;
  /** 2 ended, 3 live, any other value upcoming (numeric text counts too). */
  status: number | string;
  pull?: string | null;
  streamName?: string | null;
  time?: number | string | null;
  sliders?: RoomSlide[] | null;
}

/** A live room as lists carry it. */
export interface LiveListRoom {
  id: number;
  type: number;
  status: number | string;
  thumb?: string;
  team_hone?: { name: string; avatar: string } | null;
  team_away?: { name: string; avatar: string } | null;
  league?: { name: string } | null;
  get_schedule?: { title: string; time_start: string } | null;
  get_caster?: { avatar?: string } | null;
  caster?: string | null;
  fire?: number | string | null;
  pull?: string | null;
  streamName?: string | null;
  time?: number | string | null;
}

export interface LiveListPayload {
  isLive: LiveListRoom[];
}

export interface Gift {
  id: number;
  name: string;
  image: string;
  /** Diamonds per unit. */
  point: number | string;
  /** File name under "get-svga/"; empty for none. */
  svga: string;
  loops: number;
  /** When truthy the sender confirms the spend before buying. */
  question?: unknown;
}

export type GiftType = 'all' | 'event';

/** One person in a room, as the live server lists them. */
export interface RoomUser {
  /** 1 a signed-in member, 0 a guest. */
  login: number;
  avatar: string;
  username: string;
}

export interface BxhEntry {
  getUser: {
    avatar: string;
    username: string;
    level_data?: { level_image?: string | null } | null;
  };
  sum_money: number | string;
}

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
