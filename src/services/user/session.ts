import type { QueryClient } from '@tanstack/react-query';
import { storage } from '@/native/storage';
import { QUERY_KEYS } from '../queryKeys';
import { STORAGE_KEYS } from '../storageKeys';
import { storeUser } from './storedUser';
import type { User } from './types';

export const USER_QUERY_KEY = [QUERY_KEYS.user] as const;
export const USER_BANNED_QUERY_KEY = [QUERY_KEYS.userBanned] as const;

// Bumped on every sign-in and sign-out, so that a user reply already under way when the session
// changed cannot bring back the account that was just signed out (or replace the one just signed in).
let sessionGeneration = 0;

export function currentSession(): number {
  return sessionGeneration;
}

export function isCurrentSession(session: number): boolean {
  return session === sessionGeneration;
}

/** Signs a user in on the phone: the cache shows them at once and later requests carry the token. */
export function startSignedInSession(client: QueryClient, user: User, accessToken: string) {
  sessionGeneration += 1;
  client.setQueryData<User | null>(USER_QUERY_KEY, user);
  storage.set(STORAGE_KEYS.ACCESS_TOKEN, accessToken);
  storeUser(user);
}

/** Signs the user out on the phone only; nothing is sent to the server. */
export function endSession(client: QueryClient) {
  sessionGeneration += 1;
  client.setQueryData<User | null>(USER_QUERY_KEY, null);
  storage.delete(STORAGE_KEYS.ACCESS_TOKEN);
  storage.delete(STORAGE_KEYS.USER);
}

/**
 * The sign-out of a banned account or of a token the server turned down: the stored values go
 * first, then both cached user entries.
 */
export function endTurnedAwaySession(client: QueryClient) {
  sessionGeneration += 1;
  storage.delete(STORAGE_KEYS.USER);
  storage.delete(STORAGE_KEYS.ACCESS_TOKEN);
  client.setQueryData<User | null>(USER_QUERY_KEY, null);
  client.setQueryData<User | null>(USER_BANNED_QUERY_KEY, null);
}
