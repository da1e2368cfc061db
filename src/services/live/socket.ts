import { io } from 'socket.io-client';
import { getAccessToken } from '../user/storedUser';
import { socketUrl } from '../settings';
import { createRoomChannel, type LiveSocket } from './socketRoom';

/**
 * The handshake's credentials, read afresh at every (re)connect so the live server learns who
 * speaks after a sign-in or sign-out; a guest sends none.
 */
export function handshakeAuth(): { token?: string } {
  const token = getAccessToken();
  return token ? { token } : {};
}

/** The app's one socket client, created unconnected; only the live room connects it. */
export const socket: LiveSocket = io(socketUrl, {
  autoConnect: false,
  reconnection: true,
  transports: ['websocket'],
  auth: (send) => send(handshakeAuth()),
});

/** The one way into a room and out of it, and of sending to it. */
export const roomChannel = createRoomChannel(socket);
