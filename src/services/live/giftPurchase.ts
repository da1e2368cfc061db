import { useMutation, useQueryClient } from '@tanstack/react-query';
import { notifyFailure } from '../notifyFailure';
import { USER_QUERY_KEY, type User } from '../user';
import { tangQua } from './liveServices';
import { sendGiveGift } from './socketMessages';
import type { Gift } from './types';

export interface GiftPurchase {
  roomId: number | string;
  gift: Gift;
  qty: number;
  /** The buyer, named in the room's announcement; nothing is announced without one. */
  user: User | undefined;
}

async function buyAndAnnounce({ roomId, gift, qty, user }: GiftPurchase) {
  await tangQua({ gift_id: gift.id, room_id: roomId, qty });
  // The room learns of a gift only once it is paid for.
  if (user) sendGiveGift(roomId, gift, user, qty);
}

/**
 * Buys a gift for the room and then announces it on the socket; the user's record is fetched again
 * so the diamond balance follows. A refused purchase is shown as a danger flash and announced to
 * no one.
 */
export function useTangQua() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: buyAndAnnounce,
    onSuccess: () => {
      void client.refetchQueries({ queryKey: USER_QUERY_KEY, exact: true });
    },
    onError: (error) => notifyFailure(error),
  });
}
