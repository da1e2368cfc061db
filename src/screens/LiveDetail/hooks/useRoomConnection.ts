import { useEffect, type RefObject } from 'react';
import { roomChannel, type RoomHandlers } from '@/services/live';
import type { User } from '@/services/user';

/**
 * Enters the room on the app's socket: it connects, joins on every connect (reconnections
 * included) as the user is at that moment, and feeds the room's handlers, given once for the
 * room's life. Closing leaves the room, removing only this screen's handlers. Nothing happens
 * before `ready`.
 */
export function useRoomConnection(
  roomId: number | string,
  userRef: RefObject<User | null | undefined>,
  handlers: RoomHandlers,
  ready: boolean,
) {
  useEffect(() => {
    if (!ready) return undefined;
    return roomChannel.enterRoom({ roomId, currentUser: () => userRef.current, handlers });
  }, [roomId, userRef, handlers, ready]);
}
