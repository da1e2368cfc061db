export { useListFollowers, useListFollows, useFollow, useUnFollow } from './followBindings';
export { endSession, startSignedInSession, USER_QUERY_KEY } from './session';
export { getAccessToken, getUser, hasAccessToken } from './storedUser';
export type { DepositInput, DepositResult, FollowEntry, User } from './types';
export { useDeposit } from './useDeposit';
export { useUser } from './useUser';
export {
  banCheckQuery,
  BANNED_MESSAGE,
  SESSION_ENDED_MESSAGE,
  useUserBanned,
} from './useUserBanned';
export {
  fetchListFollowers,
  fetchListFollows,
  fetchMe,
  fetchOne,
  getDeposit,
} from './userServices';
