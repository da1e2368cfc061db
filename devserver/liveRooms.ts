import type { DevState, SeedUser } from './state';

/** One chat line as the room keeps it (and as "chat_old" hands it out). */
export interface ChatLine {
  message: string;
  username: string;
  isAdmin: number;
  level: unknown;
  tagRoom: string;
  image?: string;
}

export interface RoomPresence {
  roomId: string;
  /** 1 a signed-in member, 0 a guest. */
  login: number;
  avatar: string;
  username: string;
}

const HISTORY_LIMIT = 500;

// Who sits in which room belongs to the live connections, not to the seeded data, so a reset of the
// stand-in's data leaves it alone.
const presenceByState = new WeakMap<DevState, Map<string, RoomPresence>>();

/** Presence of every connected socket that joined a room, by socket id. */
export function livePresence(state: DevState): Map<string, RoomPresence> {
  let presence = presenceByState.get(state);
  if (!presence) {
    presence = new Map();
    presenceByState.set(state, presence);
  }
  return presence;
}

export function peopleInRoom(state: DevState, roomId: string) {
  return [...livePresence(state).values()]
    .filter((entry) => entry.roomId === roomId)
    .map(({ login, avatar, username }) => ({ login, avatar, username }));
}

/** A room's chat history, seeded from the liveChat fixture and growing with the room's lines. */
export function chatHistory(state: DevState, roomId: string): ChatLine[] {
  const rooms = state.domain('liveChat', () => {
    const seeded = state.fixture<Record<string, ChatLine[]>>('liveChat');
    return new Map(Object.entries(seeded));
  });
  let lines = rooms.get(roomId);
  if (!lines) {
    lines = [];
    rooms.set(roomId, lines);
  }
  return lines;
}

export function addChatLine(state: DevState, roomId: string, line: ChatLine) {
  const lines = chatHistory(state, roomId);
  lines.push(line);
  if (lines.length > HISTORY_LIMIT) lines.splice(0, lines.length - HISTORY_LIMIT);
}

export function displayName(user: SeedUser): string {
  return String(user.name || user.username);
}

export function chatTag(user: SeedUser): string {
  return Number(user.type) !== 1 ? 'BLV' : String(user.tag_room ?? '');
}
