import { storage } from '@/native/storage';
import { readLenient } from '../schema';
import { STORAGE_KEYS } from '../storageKeys';
import { User } from './types';

/** The stored access token: the one place it is read. */
export function getAccessToken(): string | undefined {
  return storage.getString(STORAGE_KEYS.ACCESS_TOKEN) || undefined;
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
