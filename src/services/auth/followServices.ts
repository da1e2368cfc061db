import { requestData } from '../client';
import { ENDPOINTS } from '../endpoints';
import { requestParsed } from '../reply';
import { FollowCheck, type FollowInput } from './types';

type CasterId = FollowInput['casterId'] | string;

function isTruthyFollow(value: unknown): boolean {
  if (value === true) return true;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  return typeof value === 'string' && value.length > 0;
}

/** Whether the signed-in user follows the caster; a reply without `data` fails. */
export async function checkFollow(casterId: CasterId): Promise<boolean> {
  const data = await requestParsed('GET', ENDPOINTS.CHECK_FOLLOW, FollowCheck, {
    searchParams: { casterId },
  });
  return isTruthyFollow(data.isFollow);
}

// The live room names the caster in the query and sends no body; the follow lists send JSON.

export function followCaster(casterId: CasterId) {
  return requestData<unknown>('POST', ENDPOINTS.FOLLOW, { searchParams: { casterId } });
}

export function unfollowCaster(casterId: CasterId) {
  return requestData<unknown>('POST', ENDPOINTS.UNFOLLOW, { searchParams: { casterId } });
}

export function changeFollow({ casterId }: FollowInput) {
  return requestData<unknown>('POST', ENDPOINTS.FOLLOW, { json: { casterId } });
}

export function changeUnfollow({ casterId }: FollowInput) {
  return requestData<unknown>('POST', ENDPOINTS.UNFOLLOW, { json: { casterId } });
}
