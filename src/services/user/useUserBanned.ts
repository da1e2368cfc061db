import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { showMessage } from 'react-native-flash-message';
import { navigate } from '@/navigation/navigate';
import {
  currentSession,
  endBannedSession,
  isCurrentSession,
  USER_BANNED_QUERY_KEY,
} from './session';
import { hasAccessToken } from './storedUser';
import type { User } from './types';
import { fetchMe } from './userServices';

export const BANNED_MESSAGE = 'Tài khoản của bạn đã bị khoá!';

function isBanned(banned: User['banned']): boolean {
  return banned === true || (typeof banned === 'number' && banned !== 0 && !Number.isNaN(banned));
}

// A reply for a session that has since ended says nothing about the present one.
async function fetchBanCheck(): Promise<User | null> {
  const session = currentSession();
  const user = await fetchMe();
  return isCurrentSession(session) ? user : null;
}

function signOutBannedAccount(client: QueryClient) {
  showMessage({ message: BANNED_MESSAGE, type: 'danger' });
  endBannedSession(client);
  navigate('STACK_ACCOUNT');
}

/**
 * The ban check: the root navigator fetches it again on every change of screen while a token is
 * stored, and a banned account is signed out and sent to the Account tab.
 */
export function useUserBanned() {
  const client = useQueryClient();
  const query = useQuery<User | null>({
    queryKey: USER_BANNED_QUERY_KEY,
    queryFn: fetchBanCheck,
    enabled: hasAccessToken(),
  });
  const banned = query.data?.banned ?? false;

  useEffect(() => {
    if (isBanned(banned)) signOutBannedAccount(client);
  }, [banned, client]);

  return query;
}
