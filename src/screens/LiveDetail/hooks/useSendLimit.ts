import { useCallback, useRef, type RefObject } from 'react';
import { showMessage } from 'react-native-flash-message';
import { sendChat, sendSticker } from '@/services/live';
import type { User } from '@/services/user';

export const SEND_INTERVAL_MS = 3000;
export const SEND_TOO_OFTEN = 'Vui lòng gửi 3 giây 1 lần!';

/**
 * The room's senders of lines and stickers, sharing one limit: one send per 3000 ms, counted from
 * the last send or, before the first, from the room's opening.
 */
export function useSendLimit(roomId: number | string, userRef: RefObject<User | null | undefined>) {
  const lastSendAt = useRef<number | undefined>(undefined);
  if (lastSendAt.current === undefined) lastSendAt.current = Date.now();

  const trySend = useCallback(
    (content: string, send: (user: User) => void) => {
      const now = Date.now();
      if (now - (lastSendAt.current ?? 0) <= SEND_INTERVAL_MS) {
        showMessage({ message: SEND_TOO_OFTEN, type: 'warning' });
        return;
      }
      const user = userRef.current;
      if (!user || !content) return;
      lastSendAt.current = now;
      send(user);
    },
    [userRef],
  );

  const handleSendMessage = useCallback(
    (text: string) => trySend(text, (user) => sendChat(roomId, user, text)),
    [trySend, roomId],
  );

  const handleSendSticker = useCallback(
    (path: string) => trySend(path, (user) => sendSticker(roomId, user, path)),
    [trySend, roomId],
  );

  return { handleSendMessage, handleSendSticker };
}
