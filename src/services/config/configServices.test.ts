/*
 * Feeds the two config list calls replies of the wrong shape and checks that they fall back to
 * empty values instead of failing. Table rows pick a call by name from `CALLS`, which pairs a good
 * reply with the function to run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readBadField, type ReplyCall } from '../testing/replyTable';
import { fetchAppConfig, fetchProvince } from './configServices';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const ENTRY = { key: 'support_link', value: 'https://zavidod.vn/cham-soc' };
const HA_NOI = { id: 1, name: 'Hà Nội' };

const CALLS: Record<string, ReplyCall> = {
  fetchAppConfig: { good: [ENTRY], run: fetchAppConfig },
  fetchProvince: { good: [HA_NOI], run: fetchProvince },
};

describe('config replies with a wrong-typed field', () => {
  // Columns are the call, the path of the spoiled field, the wrong value and what is read there.
  // An empty path spoils the whole reply, and list entries without their key or id are dropped.
  it.each<[string, string, unknown, unknown]>([
    ['fetchAppConfig', '', {}, []],
    ['fetchAppConfig', '', 'support_link', []],
    ['fetchAppConfig', '0.value', 42, ''],
    ['fetchAppConfig', '0.value', { text: 'a' }, ''],
    ['fetchAppConfig', '', [{ value: 'no key' }, 7, ENTRY], [ENTRY]],
    ['fetchProvince', '', { 1: 'Hà Nội' }, []],
    ['fetchProvince', '0.name', 5, ''],
    ['fetchProvince', '', [{ name: 'no id' }, HA_NOI], [HA_NOI]],
  ])('%s: %j as %j reads as %j', async (call, path, bad, expected) => {
    expect(await readBadField(CALLS[call], path, bad)).toEqual(expected);
  });
});
