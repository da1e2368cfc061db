import {
  queryOptions,
  useQuery,
  type QueryClient,
  type UseQueryResult,
} from '@tanstack/react-query';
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

export const userQuery = () =>
  queryOptions<User | null>({
    queryKey: USER_QUERY_KEY,
    queryFn: ({ client }) => fetchUserOfSession(client),
    initialData: getUser,
    enabled: hasAccessToken(),
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });

/** The read of [`user`], with the held record as `user` (nothing when signed out) and `isLoggedIn`. */
export type UserRead = UseQueryResult<User | null> & {
  user: User | undefined;
  isLoggedIn: boolean;
};

/** Who is signed in: the stored user at once, then the server's record while a token is stored. */
export function useUser(): UserRead {
  const query = useQuery(userQuery());
  const user = query.data ?? undefined;

  useEffect(() => {
    storeUser(user);
  }, [user]);

  // Laid over the tracked read, not spread: a spread reads (so watches) every field of the read.
  return Object.create(query, {
    user: { value: user, enumerable: true },
    isLoggedIn: { value: user !== undefined, enumerable: true },
  }) as UserRead;
}
