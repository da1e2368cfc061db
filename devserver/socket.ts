import type { Server as HttpServer } from 'node:http';
import type { DevState } from './state';

export interface LiveSocket {
  /** Emits an event to everyone in a room (every connected socket when `roomId` is absent). */
  emit(event: string, payload: unknown, roomId?: string): void;
  /** Drops connections, of one room or all; clients reconnect by themselves. */
  drop(roomId?: string): void;
  close(): Promise<void>;
}

// Filled in with the Socket.IO live server.
export function attachLiveSocket(_server: HttpServer, _state: DevState): LiveSocket {
  return { emit: () => undefined, drop: () => undefined, close: async () => undefined };
}
