import { storage } from '@/native/storage';
import { STORAGE_KEYS } from '../storageKeys';
import type { User } from './types';

/** The stored access token: the one place it is read. */
export function getAccessToken(): string | undefined {
  return storage.getString(STORAGE_KEYS.ACCESS_TOKEN) || undefined;
}

export function hasAccessToken(): boolean {
  return getAccessToken() !== undefined;
}

/** A value that can stand as a user record: a plain object, not a list or a scalar. */
export function isUserRecord(value: unknown): value is User {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The user stored by an earlier run, or nothing. A stored value that is no user record is removed. */
export function getUser(): User | undefined {
  const text = storage.getString(STORAGE_KEYS.USER);
  if (!text) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    if (isUserRecord(parsed)) return parsed;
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
