// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { ApiRequest } from '../http';
import { Router } from '../router';
import { DevState } from '../state';
import { GIFT_NOT_FOUND_MESSAGE, NOT_ENOUGH_DIAMONDS_MESSAGE, registerGiftRoutes } from './gifts';

/**
 * Data stays unknown because a purchase and a gift list reply differently.
 */
type Envelope = { status: number; message: string; data: unknown };

/**
 * Gives the test its caller and the very user record the routes charge, so balances can be read
 * from `member` without another request.
 */
function standIn() {
  const api = new Router();
  const state = new DevState();
  registerGiftRoutes({ api, live: new Router(), state });
  const member = state.users.find(({ username }) => username === 'member01')!;
  const token = state.issueToken(member.id);
  const call = async (
    method: 'GET' | 'POST',
    path: string,
    query = {},
    body = {},
    auth = token,
  ) => {
    const req = {
      method,
      path,
      query: new URLSearchParams(query),
      headers: {},
      body,
      token: auth,
    } as ApiRequest;
    return (await api.match(method, path)!(req)).body as Envelope;
  };
  // Leaving out `auth` buys as member01; a token that was never issued stands for a buyer who is
  // not signed in.
  const buy = (body: object, auth?: string) =>
    call('POST', 'api/auth/giveGiftById', {}, body, auth ?? token);
  return { call, buy, member };
}

describe('gift routes', () => {
  it('lists the gifts of a filter', async () => {
    const { call } = standIn();
    // Checks names in fixture order, because the route filters without sorting.
    const names = async (type: string) =>
      ((await call('GET', 'api/getGift', { type })).data as { name: string }[]).map((g) => g.name);
    expect(await names('all')).toEqual(['Hoa hồng', 'Tên lửa', 'Cúp vàng']);
    // "all" is a type of its own, not a wildcard, so the event gift is missing from the list
    // above.
    expect(await names('event')).toEqual(['Siêu xe']);
  });

  it('takes the price from the buyer’s diamonds, up to exactly all of them', async () => {
    const { buy, member } = standIn();
    // The balance starts at 120 and gift 1 costs 50, so two leave 120 - 100 = 20.
    expect((await buy({ gift_id: 1, room_id: 1, qty: 2 })).status).toBe(200);
    expect(member.money).toBe(20);
    // Two of gift 3 cost exactly the remaining 20, which tests the boundary: a total equal to the
    // balance is allowed.
    expect((await buy({ gift_id: 3, room_id: 1, qty: 2 })).status).toBe(200);
    expect(member.money).toBe(0);
  });

  it.each([
    ['too few diamonds', { gift_id: 1, room_id: 1, qty: 3 }, NOT_ENOUGH_DIAMONDS_MESSAGE],
    ['an unknown gift', { gift_id: 99, room_id: 1, qty: 1 }, GIFT_NOT_FOUND_MESSAGE],
    ['a quantity below one', { gift_id: 1, room_id: 1, qty: -2 }, 'Số lượng không hợp lệ'],
  ])('refuses %s and keeps the balance', async (_case, body, message) => {
    const { buy, member } = standIn();
    expect(await buy(body)).toMatchObject({ message, data: null });
    // The negative quantity matters most here: let through, 50 times -2 would raise the balance to
    // 220.
    expect(member.money).toBe(120);
  });

  it('refuses a buyer who is not signed in', async () => {
    const { buy } = standIn();
    expect((await buy({ gift_id: 1, room_id: 1, qty: 1 }, 'nobody')).status).toBe(401);
  });
});
