import { afterEach, describe, expect, it, vi } from 'vitest';
import { storage } from '@/native/storage';
import { liveUrl, prefixUrl } from '../settings';
import { STORAGE_KEYS } from '../storageKeys';
import { fetchListUserInRoom, fetchLiveRoom } from './liveServices';
import { handshakeAuth } from './socket';

function replyWith(body: unknown) {
  const fetchMock = vi.fn(async (input: Request) => {
    void input;
    return new Response(JSON.stringify(body), {
      status: 200,
      headers: { 'Content-Type': 'application/json' },
    });
  });
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

afterEach(() => {
  vi.unstubAllGlobals();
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
