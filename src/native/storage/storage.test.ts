/*
 * Checks the store over both backends: the in-memory Map for the encoding and missing-key rules,
 * and the page's localStorage for persistence between two store objects.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryStorage, createStorage } from './createStorage';

describe('storage', () => {
  it('round-trips texts and booleans and keeps them apart', () => {
    const store = createMemoryStorage();
    store.set('a', 'true');
    store.set('b', true);
    expect(store.getString('a')).toBe('true');
    expect(store.getBoolean('a')).toBeUndefined();
    expect(store.getBoolean('b')).toBe(true);
    expect(store.getString('b')).toBeUndefined();
  });

  it('reports missing keys as nothing and deletes harmlessly', () => {
    const store = createMemoryStorage();
    expect(store.getString('x')).toBeUndefined();
    expect(store.contains('x')).toBe(false);
    store.delete('x');
    // An empty text differs from a missing key: the stored form is the bare tag, so `contains`
    // sees it and `getString` returns ''.
    store.set('x', '');
    expect(store.contains('x')).toBe(true);
    expect(store.getString('x')).toBe('');
  });
});

describe('storage on the web', () => {
  it('keeps values in localStorage, where a new store over the same page finds them', () => {
    // localStorage is shared by the page, so leftovers are cleared first.
    localStorage.clear();
    const first = createStorage(window.localStorage);
    first.set('PASSED_ONBOARDING', true);
    first.set('ACCESS_TOKEN', 'tok_1');
    const second = createStorage(window.localStorage);
    expect(second.getBoolean('PASSED_ONBOARDING')).toBe(true);
    expect(second.getString('ACCESS_TOKEN')).toBe('tok_1');
    // Neither store caches, so a delete through one shows in the other.
    second.delete('ACCESS_TOKEN');
    expect(first.contains('ACCESS_TOKEN')).toBe(false);
    expect(first.getBoolean('PASSED_ONBOARDING')).toBe(true);
  });
});
