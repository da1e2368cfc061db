export { useListFollowers, useListFollows, useFollow, useUnFollow } from './followBindings';
export { endSession, startSignedInSession, USER_QUERY_KEY } from './session';
export { getAccessToken, getUser, hasAccessToken } from './storedUser';
export type { DepositInput, DepositResult, FollowEntry, FollowInput, User } from './types';
export { useDeposit } from './useDeposit';
export { useUser } from './useUser';
export { BANNED_MESSAGE, SESSION_ENDED_MESSAGE, useUserBanned } from './useUserBanned';
export {
  changeFollow,
  changeUnfollow,
  fetchListFollowers,
  fetchListFollows,
  fetchMe,
  fetchOne,
  getDeposit,
} from './userServices';
