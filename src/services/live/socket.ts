import { io } from 'socket.io-client';
import { storage } from '@/native/storage';
import { socketUrl } from '../settings';
import { STORAGE_KEYS } from '../storageKeys';

/**
 * The handshake's credentials, read afresh at every (re)connect so the live server learns who
 * speaks after a sign-in or sign-out; a guest sends none.
 */
export function handshakeAuth(): { token?: string } {
  const token = storage.getString(STORAGE_KEYS.ACCESS_TOKEN);
  return token ? { token } : {};
}

/** The app's one socket client, created unconnected; only the live room connects it. */
export const socket = io(socketUrl, {
  autoConnect: false,
  reconnection: true,
  transports: ['websocket'],
  auth: (send) => send(handshakeAuth()),
});
