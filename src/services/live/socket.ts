import { io } from 'socket.io-client';
import { socketUrl } from '../settings';

/** The app's one socket client, created unconnected; only the live room connects it. */
export const socket = io(socketUrl, {
  autoConnect: false,
  reconnection: true,
  transports: ['websocket'],
});
