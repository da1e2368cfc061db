import { queryOptions, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { onSessionRejected } from '../client';
import {
  currentSession,
  endTurnedAwaySession,
  isCurrentSession,
  USER_BANNED_QUERY_KEY,
} from './session';
import { hasAccessToken } from './storedUser';
import type { User } from './types';
import { fetchMe } from './userServices';

export const BANNED_MESSAGE = 'Tài khoản của bạn đã bị khoá!';
export const SESSION_ENDED_MESSAGE = 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại';

function signOutTurnedAway(
  client: QueryClient,
  message: string,
  onSignedOut: (message: string) => void,
) {
  endTurnedAwaySession(client);
  onSignedOut(message);
}

function isBanned(banned: User['banned']): boolean {
  return banned === true || (typeof banned === 'number' && banned !== 0 && !Number.isNaN(banned));
}

// A reply for a session that has since ended says nothing about the present one.
async function fetchBanCheck(): Promise<User | null> {
  const session = currentSession();
  const user = await fetchMe();
  return isCurrentSession(session) ? user : null;
}

/** The ban check's read; the root navigator drops a check still under way before asking again. */
export const banCheckQuery = () =>
  queryOptions<User | null>({
    queryKey: USER_BANNED_QUERY_KEY,
    queryFn: fetchBanCheck,
    enabled: hasAccessToken(),
  });

/**
 * The ban check: the root navigator fetches it again on every change of screen while a token is
 * stored, and a banned account is signed out, after which `onSignedOut` is told why (the navigator
 * shows it and opens the Account tab). A token that the server turns down (a 401 to any call) ends
 * the session the same way.
 */
export function useUserBanned(onSignedOut: (message: string) => void) {
  const client = useQueryClient();
  const onSignedOutRef = useRef(onSignedOut);
  onSignedOutRef.current = onSignedOut;
  const query = useQuery(banCheckQuery());
  const banned = query.data?.banned ?? false;

  useEffect(() => {
    if (isBanned(banned)) signOutTurnedAway(client, BANNED_MESSAGE, onSignedOutRef.current);
  }, [banned, client]);
  useEffect(
    () =>
      onSessionRejected(() =>
        signOutTurnedAway(client, SESSION_ENDED_MESSAGE, onSignedOutRef.current),
      ),
    [client],
  );

  return query;
}
