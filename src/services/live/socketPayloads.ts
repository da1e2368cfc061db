import * as v from 'valibot';
import { CHAT_LINE_LIMIT } from './messagesFeed';
import { SOCKET_EVENT_NAMES, type RoomEventName } from './socketEvents';
import type { ChatMessage } from './types';

type Fields = Record<string, v.GenericSchema>;
/** A record read field by field: each field is its schema's output, or absent. */
type Lenient<F extends Fields> = { [K in keyof F]?: v.InferOutput<F[K]> };

const RECORD = v.record(v.string(), v.unknown());
const TEXT = v.string();
const LEVEL = v.union([v.number(), v.string()]);
const WHOLE_NUMBER = v.union([
  v.pipe(v.number(), v.finite()),
  v.pipe(v.string(), v.regex(/^\d+$/), v.transform(Number)),
]);

const SPEAKER = { username: TEXT, isAdmin: v.unknown(), level: LEVEL, tagRoom: TEXT };
const HISTORY_LINE = { message: TEXT, image: TEXT, ...SPEAKER };
const CHAT_NEW = { msg: TEXT, ...SPEAKER };
const GIVE_GIFT_NEW = { ...CHAT_NEW, image: TEXT, svga: TEXT };

/** Says which event and field was unusable; the payload itself never reaches the log. */
function reportUnusable(where: string, field?: string) {
  console.warn('[WARN]', 'Socket payload ignored:', field ? `${where}.${field}` : where);
}

/**
 * Reads a server record by the fields the app knows: a field of the wrong type counts as absent
 * (null and absent ones silently); anything that is no record at all gives nothing.
 */
function readRecord<F extends Fields>(
  where: string,
  fields: F,
  raw: unknown,
): Lenient<F> | undefined {
  if (!v.is(RECORD, raw)) {
    reportUnusable(where);
    return undefined;
  }
  const read: Record<string, unknown> = {};
  for (const key of Object.keys(fields)) {
    const value = raw[key];
    if (value === undefined || value === null) continue;
    const result = v.safeParse(fields[key], value);
    if (result.success) read[key] = result.output;
    else reportUnusable(where, key);
  }
  return read as Lenient<F>;
}

function chatMessage(fields: Lenient<typeof HISTORY_LINE>): ChatMessage {
  return { ...fields, username: fields.username ?? '' };
}

export interface ChatHistory {
  /** How many elements the server sent, usable or not. */
  received: number;
  /** The usable lines among the newest the room keeps, oldest first. */
  lines: ChatMessage[];
}

export interface GiftLine {
  line: ChatMessage;
  svga?: string;
}

/**
 * One reader per received event, each turning the wire payload into the record the room handles.
 * A reader that gives `undefined` had nothing usable: the room's handler is not called.
 */
export const ROOM_EVENT_READERS = {
  [SOCKET_EVENT_NAMES.CHAT_OLD]: (raw: unknown): ChatHistory | undefined => {
    const where = SOCKET_EVENT_NAMES.CHAT_OLD;
    if (!Array.isArray(raw)) {
      reportUnusable(where);
      return undefined;
    }
    // The room keeps only its newest lines, so older ones are not even read.
    const first = Math.max(0, raw.length - CHAT_LINE_LIMIT);
    const lines: ChatMessage[] = [];
    for (let index = first; index < raw.length; index += 1) {
      const line = readRecord(`${where}[${index}]`, HISTORY_LINE, raw[index]);
      if (line) lines.push(chatMessage(line));
    }
    return { received: raw.length, lines };
  },
  [SOCKET_EVENT_NAMES.CHAT_NEW]: (raw: unknown): ChatMessage | undefined => {
    const read = readRecord(SOCKET_EVENT_NAMES.CHAT_NEW, CHAT_NEW, raw);
    if (!read) return undefined;
    const { msg, ...speaker } = read;
    return chatMessage({ ...speaker, message: msg });
  },
  [SOCKET_EVENT_NAMES.GIVE_GIFT_NEW]: (raw: unknown): GiftLine | undefined => {
    const read = readRecord(SOCKET_EVENT_NAMES.GIVE_GIFT_NEW, GIVE_GIFT_NEW, raw);
    if (!read) return undefined;
    const { msg, svga, ...line } = read;
    return { line: chatMessage({ ...line, message: msg }), svga };
  },
  [SOCKET_EVENT_NAMES.COUNT_CCU]: (raw: unknown) =>
    readRecord(SOCKET_EVENT_NAMES.COUNT_CCU, { count: v.number() }, raw),
  [SOCKET_EVENT_NAMES.PUSH_JOIN_ROOM]: (raw: unknown) =>
    // The notice may come with no record at all: that is an empty notice, not a fault.
    raw === undefined ? {} : readRecord(SOCKET_EVENT_NAMES.PUSH_JOIN_ROOM, { msg: TEXT }, raw),
  [SOCKET_EVENT_NAMES.LUCKY_MONEY]: (raw: unknown) =>
    readRecord(SOCKET_EVENT_NAMES.LUCKY_MONEY, { event_id: WHOLE_NUMBER }, raw),
  [SOCKET_EVENT_NAMES.LOGOUT]: (): true => true,
} satisfies Record<RoomEventName, (raw: unknown) => unknown>;

/** The record each room event hands its handler, as its reader makes it. */
export type RoomEventPayloads = {
  [E in RoomEventName]: Exclude<ReturnType<(typeof ROOM_EVENT_READERS)[E]>, undefined>;
};
