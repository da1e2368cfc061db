import type { Socket } from 'socket.io-client';
import type { User } from '../user';
import { joinRoomArgs } from './messages';
import {
  SOCKET_EVENT_NAMES,
  type ClientToServerEvents,
  type RoomEventName,
  type ServerToClientEvents,
} from './socketEvents';
import { ROOM_EVENT_READERS, type RoomEventPayloads } from './socketPayloads';

export type LiveSocket = Socket<ServerToClientEvents, ClientToServerEvents>;

/** A room screen's handlers, by event; each gets the checked record of its event. */
export type RoomHandlers = { [E in RoomEventName]?: (payload: RoomEventPayloads[E]) => void };

export interface RoomVisit {
  roomId: number | string;
  /** The user at the moment of each join: a join after a sign-in speaks as the new user. */
  currentUser: () => User | null | undefined;
  handlers: RoomHandlers;
}

type RoomSendEvent = Exclude<keyof ClientToServerEvents, typeof SOCKET_EVENT_NAMES.JOIN_ROOM>;
export type RoomMessage = {
  [E in RoomSendEvent]: [event: E, payload: Parameters<ClientToServerEvents[E]>[0]];
}[RoomSendEvent];

/**
 * The room's side of the app's socket: it connects, joins on every (re)connect and subscribes the
 * room's handlers; what the room sends goes out only once the connection has joined.
 *
 * The socket client would flush what was sent while disconnected before its connect handlers run,
 * so such messages would reach the server ahead of `joinRoom`, which drops them: a bought gift never
 * announced, a line never shown. Sends wait here instead, in order, and follow the join.
 */
export function createRoomChannel(socket: LiveSocket) {
  let joined = false;
  let open = false;
  let waiting: RoomMessage[] = [];

  const emit = (message: RoomMessage) => {
    const [event, payload] = message;
    // The tuple ties each event to its own payload; the client's signature cannot see that.
    (socket.emit as (name: RoomSendEvent, body: typeof payload) => void)(event, payload);
  };

  /** Enters a room; the returned function leaves it, removing exactly what it registered. */
  function enterRoom({ roomId, currentUser, handlers }: RoomVisit): () => void {
    const handleConnect = () => {
      console.info('[INFO]', 'Joined room:', roomId);
      socket.emit(SOCKET_EVENT_NAMES.JOIN_ROOM, ...joinRoomArgs(roomId, currentUser()));
      joined = true;
      const queued = waiting;
      waiting = [];
      queued.forEach(emit);
    };
    const handleDisconnect = () => {
      joined = false;
    };

    const listeners = (Object.keys(handlers) as RoomEventName[]).map((event) => {
      const read = ROOM_EVENT_READERS[event] as (raw: unknown) => unknown;
      const handle = handlers[event] as (payload: unknown) => void;
      const listener = (raw?: unknown) => {
        const payload = read(raw);
        if (payload !== undefined) handle(payload);
      };
      return [event, listener] as const;
    });

    for (const [event, listener] of listeners) socket.on(event, listener);
    socket.on('connect', handleConnect);
    socket.on('disconnect', handleDisconnect);
    open = true;
    socket.connect();

    return () => {
      socket.disconnect();
      socket.off('connect', handleConnect);
      socket.off('disconnect', handleDisconnect);
      for (const [event, listener] of listeners) socket.off(event, listener);
      open = false;
      joined = false;
      // Sends of a room that has gone have no room to reach.
      waiting = [];
    };
  }

  /** Sends to the open room now, or right after its next join; with no room open, nothing. */
  function send(...message: RoomMessage) {
    if (!open) return;
    if (joined && socket.connected) emit(message);
    else waiting.push(message);
  }

  return { enterRoom, send };
}
