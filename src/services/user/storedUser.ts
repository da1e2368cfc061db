import { storage } from '@/native/storage';
import { readLenient } from '../schema';
import { STORAGE_KEYS } from '../storageKeys';
import { User } from './types';

// A bearer token goes into a header as it is: visible ASCII only, and of a sane length.
const SENDABLE_TOKEN = /^[\x21-\x7E]{1,4096}$/;

/**
 * The stored access token: the one place it is read. A stored value that no header could carry
 * (line breaks, control characters, an absurd length) counts as no token: it is removed together
 * with the user it belonged to, so the app starts signed out instead of waiting on requests that
 * never leave.
 */
export function getAccessToken(): string | undefined {
  const token = storage.getString(STORAGE_KEYS.ACCESS_TOKEN);
  if (!token) return undefined;
  if (SENDABLE_TOKEN.test(token)) return token;
  storage.delete(STORAGE_KEYS.ACCESS_TOKEN);
  storage.delete(STORAGE_KEYS.USER);
  return undefined;
}

export function hasAccessToken(): boolean {
  return getAccessToken() !== undefined;
}

/** The user stored by an earlier run, or nothing. A stored value that is no user record is removed. */
export function getUser(): User | undefined {
  const text = storage.getString(STORAGE_KEYS.USER);
  if (!text) return undefined;
  try {
    const stored = readLenient(User, JSON.parse(text));
    if (stored.typed) return stored.value;
  } catch {
    // Falls through: a broken record is dropped rather than kept for the next start.
  }
  storage.delete(STORAGE_KEYS.USER);
  return undefined;
}

export function storeUser(user: User | null | undefined) {
  if (user) storage.set(STORAGE_KEYS.USER, JSON.stringify(user));
  else storage.delete(STORAGE_KEYS.USER);
}
