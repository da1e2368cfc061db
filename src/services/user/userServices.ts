import { ApiError, GENERIC_FAILURE_MESSAGE, request, requestData } from '../client';
import { ENDPOINTS } from '../endpoints';
import { isUserRecord } from './storedUser';
import type { DepositInput, DepositResult, FollowEntry, FollowInput, User } from './types';

/** The current user; a reply without a user record fails rather than clearing the account. */
export async function fetchMe(): Promise<User> {
  const user = await requestData<unknown>('POST', ENDPOINTS.ME);
  if (!isUserRecord(user)) throw new ApiError('parse', GENERIC_FAILURE_MESSAGE);
  return user;
}

/** One user by id, the whole reply body. */
export function fetchOne(id: number | string) {
  return request<unknown>('GET', `users/${encodeURIComponent(String(id))}`);
}

export function fetchListFollows() {
  return requestData<FollowEntry[]>('GET', ENDPOINTS.LIST_FOLLOWS);
}

export function fetchListFollowers() {
  return requestData<FollowEntry[]>('GET', ENDPOINTS.LIST_FOLLOWERS);
}

export function changeFollow({ casterId }: FollowInput) {
  return requestData<unknown>('POST', ENDPOINTS.FOLLOW, { json: { casterId } });
}

export function changeUnfollow({ casterId }: FollowInput) {
  return requestData<unknown>('POST', ENDPOINTS.UNFOLLOW, { json: { casterId } });
}

export function getDeposit({ type, amount }: DepositInput) {
  return requestData<DepositResult>('POST', ENDPOINTS.DEPOSIT, { json: { type, amount } });
}
