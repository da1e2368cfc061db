import { request } from '../client';
import { ENDPOINTS } from '../endpoints';
import { list } from '../schema';
import { requestParsed } from '../reply';
import { DepositResult, FollowEntry, User, type DepositInput } from './types';

/** The current user; a reply without a user record fails rather than clearing the account. */
export function fetchMe(): Promise<User> {
  return requestParsed('POST', ENDPOINTS.ME, User);
}

/** One user by id, the whole reply body. */
export function fetchOne(id: number | string) {
  // Encoding keeps the id within one path segment ("a/b" becomes "a%2Fb"); an id holding a lone
  // surrogate throws here, before any request is made.
  return request<unknown>('GET', `users/${encodeURIComponent(String(id))}`);
}

export function fetchListFollows() {
  // Entries without a usable id are left out, and a reply that is no list reads as [].
  return requestParsed('GET', ENDPOINTS.LIST_FOLLOWS, list(FollowEntry));
}

export function fetchListFollowers() {
  return requestParsed('GET', ENDPOINTS.LIST_FOLLOWERS, list(FollowEntry));
}

export function getDeposit({ type, amount }: DepositInput) {
  // A malformed reply still resolves, with success false and data "", so callers must look at
  // success.
  return requestParsed('POST', ENDPOINTS.DEPOSIT, DepositResult, { json: { type, amount } });
}
