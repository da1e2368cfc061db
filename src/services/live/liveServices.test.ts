/*
 * Stubs the global `fetch` with canned JSON and checks what the live services make of it: the URL
 * asked for, the value handed back or the error thrown. A table pairs service calls with
 * well-formed replies; the rows after it spoil one value in such a reply and compare what is then
 * read. The stub and the stored access token would outlive a test, so both are cleared after each
 * one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { storage } from '@/native/storage';
import { liveUrl, prefixUrl } from '../settings';
import { STORAGE_KEYS } from '../storageKeys';
import { readBadField, type ReplyCall } from '../testing/replyTable';
import {
  fetchBxhByCasterId,
  fetchCountUserInRoom,
  fetchListGifts,
  fetchListUserInRoom,
  fetchLiveRoom,
  getLiveList,
} from './liveServices';
import { handshakeAuth } from './socket';

function replyWith(body: unknown) {
  const fetchMock = vi.fn(async (input: Request) => {
    void input;
    // Built anew on each call, since the body of a Response can be read only once.
    return new Response(JSON.stringify(body), {
      status: 200,
      headers: { 'Content-Type': 'application/json' },
    });
  });
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

// A token left in storage would break the handshake test, which expects an empty object first.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  storage.delete(STORAGE_KEYS.ACCESS_TOKEN);
});

describe('live services', () => {
  it('asks the live server for the people in a room and hands on the bare list, empty included', async () => {
    const fetchMock = replyWith([]);
    await expect(fetchListUserInRoom(12)).resolves.toEqual([]);
    const sent = fetchMock.mock.calls[0][0];
    expect(sent.url).toBe(`${liveUrl}listUsersByRoomId?roomId=12`);
  });

  it('fails a room fetch that the API refuses, with its message', async () => {
    // HTTP still answers 200 here and only the body says 404, so the rejection has to come from
    // reading the body.
    const fetchMock = replyWith({ status: 404, message: 'Không tìm thấy phòng', data: null });
    await expect(fetchLiveRoom('99')).rejects.toThrow('Không tìm thấy phòng');
    expect(fetchMock.mock.calls[0][0].url).toBe(`${prefixUrl}api/getRoom?id=99`);
  });
});

describe('socket handshake', () => {
  it('reads the stored token at each connect, and sends none for a guest', () => {
    expect(handshakeAuth()).toEqual({});
    storage.set(STORAGE_KEYS.ACCESS_TOKEN, 'tok_1');
    expect(handshakeAuth()).toEqual({ token: 'tok_1' });
    storage.delete(STORAGE_KEYS.ACCESS_TOKEN);
    expect(handshakeAuth()).toEqual({});
  });
});

const ROOM = {
  id: 12,
  caster_id: 101,
  get_caster: { id: 101, name: 'BLV Quang Huy', level_data: { level_image: 'https://x/3.png' } },
  caster: { name: 'BLV Quang Huy' },
  getSchedule: { title: 'Hà Nội FC vs Công An HN' },
  fire: 1520,
  fake_ccu: 100,
  status: 3,
  pull: 'https://cdn.test/live/12',
  streamName: 'room-12',
  time: '1735380000',
  sliders: [{ id: 1, images: '/images/slides/a.webp', link: 'https://zavidod.vn/khuyen-mai' }],
};
const GIFT = {
  id: 1,
  name: 'Hoa hồng',
  image: '/rose.png',
  point: 50,
  svga: 'rose.svga',
  loops: 1,
};
const RANK = { getUser: { avatar: '/a.png', username: 'an' }, sum_money: 500 };

/**
 * Keyed by the name in a row's first column; `good` is the reply to spoil and `run` the call that
 * reads it.
 */
const CALLS: Record<string, ReplyCall> = {
  fetchLiveRoom: { good: ROOM, run: () => fetchLiveRoom(12) },
  fetchListGifts: { good: [GIFT], run: () => fetchListGifts({ type: 'all' }) },
  fetchBxhByCasterId: { good: [RANK], run: () => fetchBxhByCasterId(101) },
  getLiveList: { good: { isLive: [{ id: 3, type: 1, status: 3 }] }, run: getLiveList },
  fetchListUserInRoom: {
    good: [{ login: 1, avatar: '/a.png', username: 'an' }],
    run: () => fetchListUserInRoom(12),
    bare: true,
  },
  fetchCountUserInRoom: {
    good: { count: 5 },
    run: () => fetchCountUserInRoom(12),
    bare: true,
    // The count is the whole result, not a field of it, so a value spoilt at `count` is looked for
    // at the empty path.
    resultPath: () => '',
  },
};

describe('live replies with a wrong-typed field', () => {
  // Columns are call, path in the reply, bad value, expected reading; an empty path stands for the
  // whole payload. Digits as text become a number only where the schema is `numeric`: `status` '2'
  // reads as 2 and 'live' as 0, while `fake_ccu` '100' reads as 0. A list drops the entries it
  // cannot use and keeps the rest.
  it.each<[string, string, unknown, unknown]>([
    ['fetchLiveRoom', 'getSchedule.title', 42, ''],
    ['fetchLiveRoom', 'getSchedule', 'Hà Nội', undefined],
    ['fetchLiveRoom', 'get_caster.name', 7, ''],
    ['fetchLiveRoom', 'get_caster.level_data', 'x', undefined],
    ['fetchLiveRoom', 'caster', 'BLV', undefined],
    ['fetchLiveRoom', 'status', '2', 2],
    ['fetchLiveRoom', 'status', 'live', 0],
    ['fetchLiveRoom', 'fake_ccu', '100', 0],
    ['fetchLiveRoom', 'time', { t: 1 }, ''],
    ['fetchLiveRoom', 'sliders', [{}], []],
    ['fetchLiveRoom', 'sliders', { 0: ROOM.sliders[0] }, []],
    ['fetchLiveRoom', 'sliders.0.link', 5, ''],
    ['fetchListGifts', '', { 0: GIFT }, []],
    ['fetchListGifts', '0.point', '300', 300],
    ['fetchListGifts', '0.point', 'nhiều', 0],
    ['fetchListGifts', '0.svga', null, ''],
    ['fetchListGifts', '', [{ name: 'no id' }, GIFT], [GIFT]],
    ['fetchBxhByCasterId', '0.sum_money', '500', 500],
    ['fetchBxhByCasterId', '0.getUser.username', 1, ''],
    ['fetchBxhByCasterId', '', [{ sum_money: 5 }, 'x', RANK], [{ sum_money: 5 }, RANK]],
    ['getLiveList', 'isLive', 'none', []],
    ['getLiveList', 'isLive.0.caster', 3, ''],
    ['fetchListUserInRoom', '', { users: [] }, []],
    ['fetchListUserInRoom', '0.username', 5, ''],
    ['fetchCountUserInRoom', 'count', '5', undefined],
  ])('%s: %j as %j reads as %j', async (call, path, bad, expected) => {
    // `toEqual` ignores keys holding undefined, so a ranking row without `getUser` matches whether
    // the key is absent or undefined.
    expect(await readBadField(CALLS[call], path, bad)).toEqual(expected);
  });

  // The room itself and its `id` have no fallback value, and '12' is not turned into 12, so these
  // reject instead of reading as an empty room.
  it.each([
    ['a text', '', 'Phòng 12'],
    ['a room without its id', 'id', '12'],
  ])(
    'fails a room read whose payload is %s, so the room says it is not found',
    async (_n, path, bad) => {
      await expect(readBadField(CALLS.fetchLiveRoom, path, bad)).rejects.toThrow('Có lỗi xảy ra');
    },
  );
});
