import { describe, expect, it } from 'vitest';
import { createMemoryStorage } from './createStorage';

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
    store.set('x', '');
    expect(store.contains('x')).toBe(true);
    expect(store.getString('x')).toBe('');
  });
});
