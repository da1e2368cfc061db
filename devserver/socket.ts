import type { Server as HttpServer } from 'node:http';
import { Server, type Socket } from 'socket.io';
import { addChatLine, chatHistory, chatTag, displayName, livePresence } from './liveRooms';
import type { DevState, SeedUser } from './state';

export interface LiveSocket {
  /** Emits an event to everyone in a room (every connected socket when `roomId` is absent). */
  emit(event: string, payload: unknown, roomId?: string): void;
  /**
   * Drops connections, of one room or all; clients reconnect by themselves. With `holdMs`, new
   * connections are then kept waiting that long before they are let in (a slow network coming back).
   */
  drop(roomId?: string, holdMs?: number): void;
  close(): Promise<void>;
}

interface LiveSocketData {
  /** The user the handshake token names; absent for a guest or an unknown token. */
  account?: SeedUser;
  /** Who speaks in the joined room: the account, when `joinRoom` claimed that same user. */
  speaker?: SeedUser;
  roomId?: string;
}

type LiveConnection = Socket<
  Record<string, (...args: unknown[]) => void>,
  Record<string, (...args: unknown[]) => void>,
  Record<string, never>,
  LiveSocketData
>;

const MAX_LINE_LENGTH = 500;

function record(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}

function isBanned(user: SeedUser | undefined): boolean {
  return Boolean(user && user.banned && user.banned !== '0');
}

/**
 * The live server's Socket.IO side. A connection says who it is with the bearer token in its
 * handshake; a `joinRoom` that claims another user id than the token's joins as a guest, and guests
 * (and users barred from chat) are not heard. Names, levels and tags of lines come from the account,
 * never from what the client put in the message.
 */
export function attachLiveSocket(server: HttpServer, state: DevState): LiveSocket {
  const io = new Server(server, { cors: { origin: '*' }, serveClient: false });
  const presence = livePresence(state);
  let heldUntil = 0;

  const sendCount = (roomId: string) => {
    const count = io.sockets.adapter.rooms.get(roomId)?.size ?? 0;
    io.to(roomId).emit('count_ccu', { count });
  };

  const leaveRoom = (socket: LiveConnection) => {
    const { roomId } = socket.data;
    if (!roomId) return;
    void socket.leave(roomId);
    presence.delete(socket.id);
    socket.data.roomId = undefined;
    sendCount(roomId);
  };

  io.use((socket, next) => {
    const token = record(socket.handshake.auth).token;
    const account = typeof token === 'string' ? state.userByToken(token) : undefined;
    (socket as LiveConnection).data.account = isBanned(account) ? undefined : account;
    const wait = heldUntil - Date.now();
    if (wait > 0) setTimeout(next, wait);
    else next();
  });

  io.on('connection', (raw) => {
    const socket = raw as LiveConnection;

    socket.on('joinRoom', (roomIdArg, _name, _avatar, userIdArg) => {
      const roomId = String(roomIdArg ?? '');
      if (!roomId) return;
      leaveRoom(socket);
      const { account } = socket.data;
      const claimedId = Number(userIdArg) || 0;
      const speaker = account && account.id === claimedId ? account : undefined;
      socket.data.speaker = speaker;
      socket.data.roomId = roomId;
      void socket.join(roomId);
      presence.set(socket.id, {
        roomId,
        login: speaker ? 1 : 0,
        avatar: speaker ? String(speaker.avatar ?? '') : '',
        username: speaker ? displayName(speaker) : `Khách ${socket.id.slice(0, 4)}`,
      });
      socket.emit('chat_old', chatHistory(state, roomId));
      sendCount(roomId);
      if (speaker) {
        socket.to(roomId).emit('push_join_room', { msg: `${displayName(speaker)} vừa vào phòng` });
      }
    });

    socket.on('chat', (payload) => {
      const { speaker, roomId } = socket.data;
      const { msg, roomId: target } = record(payload);
      if (!speaker || !roomId || String(target) !== roomId || speaker.banned_chat) return;
      if (typeof msg !== 'string' || !msg.trim() || msg.length > MAX_LINE_LENGTH) return;
      const line = {
        username: displayName(speaker),
        isAdmin: 0,
        level: speaker.level ?? 0,
        tagRoom: chatTag(speaker),
      };
      addChatLine(state, roomId, { message: msg, ...line });
      io.to(roomId).emit('chat_new', { msg, ...line });
    });

    socket.on('give_gift', (payload) => {
      const { speaker, roomId } = socket.data;
      const gift = record(payload);
      if (!speaker || !roomId || String(gift.roomId) !== roomId) return;
      const qty = Number(gift.qty) || 1;
      const line = {
        username: displayName(speaker),
        isAdmin: 0,
        level: speaker.level ?? 0,
        tagRoom: chatTag(speaker),
        image: typeof gift.image === 'string' ? gift.image : '',
      };
      const msg = `đã tặng ${qty} ${String(gift.name_gift ?? 'quà')}`;
      addChatLine(state, roomId, { message: msg, ...line });
      io.to(roomId).emit('give_gift_new', {
        msg,
        ...line,
        svga: typeof gift.svga === 'string' ? gift.svga : '',
      });
    });

    socket.on('disconnect', () => leaveRoom(socket));
  });

  return {
    emit(event, payload, roomId) {
      const target = roomId === undefined ? io : io.to(String(roomId));
      if (payload === undefined) target.emit(event);
      else target.emit(event, payload);
    },
    drop(roomId, holdMs = 0) {
      heldUntil = Date.now() + holdMs;
      const sockets = roomId === undefined ? io.sockets.sockets.values() : [];
      const inRoom =
        roomId === undefined ? [] : [...(io.sockets.adapter.rooms.get(String(roomId)) ?? [])];
      const targets = [...sockets, ...inRoom.map((id) => io.sockets.sockets.get(id))];
      // Closing the transport (not a server-side disconnect) is what makes clients reconnect.
      for (const socket of targets) socket?.conn.close();
    },
    async close() {
      io.disconnectSockets(true);
      // The HTTP server underneath is closed by its owner.
      io.engine.close();
    },
  };
}
