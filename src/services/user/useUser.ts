import { queryOptions, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { currentSession, isCurrentSession, USER_QUERY_KEY } from './session';
import { getUser, hasAccessToken, storeUser } from './storedUser';
import type { User } from './types';
import { fetchMe } from './userServices';

/** The reply of "api/auth/me", unless the session changed while it was under way. */
async function fetchUserOfSession(client: QueryClient): Promise<User | null> {
  const session = currentSession();
  const user = await fetchMe();
  if (isCurrentSession(session)) return user;
  return client.getQueryData<User | null>(USER_QUERY_KEY) ?? null;
}

export const userQueryOptions = (client: QueryClient) =>
  queryOptions<User | null>({
    queryKey: USER_QUERY_KEY,
    queryFn: () => fetchUserOfSession(client),
    initialData: getUser,
    enabled: hasAccessToken(),
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });

/** Who is signed in: the stored user at once, then the server's record while a token is stored. */
export function useUser() {
  const client = useQueryClient();
  const query = useQuery(userQueryOptions(client));
  const user = query.data ?? undefined;

  useEffect(() => {
    storeUser(user);
  }, [user]);

  return {
    user,
    isLoggedIn: user !== undefined,
    refetch: query.refetch,
    isPending: query.isPending,
  };
}
