/*
 * Binds the two follow lists and the follow and unfollow calls to the query cache. A successful
 * change starts a new fetch of both lists, so views reading them catch up without doing anything
 * themselves. The mutation settles without waiting for those fetches.
 */
import {
  queryOptions,
  useMutation,
  useQuery,
  useQueryClient,
  type QueryClient,
} from '@tanstack/react-query';
import { changeFollow, changeUnfollow } from '../auth/followServices';
import { QUERY_KEYS } from '../queryKeys';
import { hasAccessToken } from './storedUser';
import { fetchListFollowers, fetchListFollows } from './userServices';

/**
 * A function, not a constant, so that the token is looked up at each render and the list becomes
 * readable after a sign-in.
 */
export const listFollowsQuery = () =>
  queryOptions({
    queryKey: [QUERY_KEYS.listFollows],
    queryFn: fetchListFollows,
    enabled: hasAccessToken(),
    refetchOnWindowFocus: true,
    refetchOnReconnect: true,
  });

export const listFollowersQuery = () =>
  queryOptions({
    queryKey: [QUERY_KEYS.listFollowers],
    queryFn: fetchListFollowers,
    enabled: hasAccessToken(),
    refetchOnWindowFocus: true,
    refetchOnReconnect: true,
  });

export const useListFollows = () => useQuery(listFollowsQuery());

export const useListFollowers = () => useQuery(listFollowersQuery());

// Started one after the other and waited for by nobody; an entry no view has read is left alone.
function refetchFollowLists(client: QueryClient) {
  // `exact` keeps the refetch to this one entry instead of every key that begins the same way.
  void client.refetchQueries({ queryKey: listFollowersQuery().queryKey, exact: true });
  void client.refetchQueries({ queryKey: listFollowsQuery().queryKey, exact: true });
}

export function useFollow() {
  const client = useQueryClient();
  return useMutation({ mutationFn: changeFollow, onSuccess: () => refetchFollowLists(client) });
}

export function useUnFollow() {
  const client = useQueryClient();
  return useMutation({ mutationFn: changeUnfollow, onSuccess: () => refetchFollowLists(client) });
}
