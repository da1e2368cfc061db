import { useEffect, type RefObject } from 'react';
import { sendJoinRoom, socket } from '@/services/live';
import type { User } from '@/services/user';

/**
 * Connects the app's socket for the room and joins it on every connect (reconnections included),
 * as the user is at that moment. Closing disconnects and removes only this screen's handler.
 */
export function useRoomConnection(
  roomId: number | string,
  userRef: RefObject<User | null | undefined>,
) {
  useEffect(() => {
    const handleConnect = () => {
      console.info('[INFO]', 'Joined room:', roomId);
      sendJoinRoom(roomId, userRef.current);
    };
    socket.on('connect', handleConnect);
    socket.connect();
    return () => {
      socket.disconnect();
      socket.off('connect', handleConnect);
    };
  }, [roomId, userRef]);
}
