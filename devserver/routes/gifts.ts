/*
 * Lists gifts by type, looks one up, and sells gifts for the signed-in user's diamonds. Gifts are
 * read from the fixture on demand, while a purchase changes only the buyer's balance, after the
 * checks on user, gift, quantity and price have passed in that order.
 */
import { ok, refuse } from '../http';
import type { RouteContext } from './index';
import { signedInUser } from './signedIn';

interface SeedGift {
  id: number;
  /**
   * May be text, so the price is converted before multiplying.
   */
  point: number | string;
  /** "all" for the Hot list, "event" for the Event one. */
  type: string;
  [field: string]: unknown;
}

export const GIFT_NOT_FOUND_MESSAGE = 'Quà tặng không tồn tại';
export const NOT_ENOUGH_DIAMONDS_MESSAGE = 'Bạn không đủ kim cương';

/** The gift list, one gift, and buying a gift with the signed-in user's diamonds. */
export function registerGiftRoutes({ api, state }: RouteContext) {
  const gifts = () => state.fixture<SeedGift[]>('gifts');
  // Compares as text so that 1 and "1" find the same gift; a missing id becomes an empty string.
  const findGift = (id: unknown) => gifts().find((gift) => String(gift.id) === String(id ?? ''));

  api.get('api/getGift', (req) => {
    // Matched literally, so "all" leaves out gifts of type "event".
    const type = req.query.get('type') ?? 'all';
    return ok(gifts().filter((gift) => gift.type === type));
  });

  api.get('api/getGiftById', (req) => {
    const gift = findGift(req.query.get('id'));
    return gift ? ok(gift) : refuse(GIFT_NOT_FOUND_MESSAGE, 404);
  });

  api.post('api/auth/giveGiftById', (req) => {
    const { user, refusal } = signedInUser(state, req);
    if (refusal) return refusal;
    const gift = findGift(req.body.gift_id);
    if (!gift) return refuse(GIFT_NOT_FOUND_MESSAGE, 404);
    const qty = Number(req.body.qty);
    // Refuses fractions, NaN and anything below 1; a negative quantity would otherwise add
    // diamonds.
    if (!Number.isInteger(qty) || qty < 1) return refuse('Số lượng không hợp lệ', 422);
    const total = Number(gift.point) * qty;
    const money = Number(user.money ?? 0);
    // Spending everything is allowed, as only a total above the balance is refused.
    if (total > money) return refuse(NOT_ENOUGH_DIAMONDS_MESSAGE, 422);
    user.money = money - total;
    return ok(null, 'Tặng quà thành công');
  });
}
