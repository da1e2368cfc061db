import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fetchHighLight, fetchHighLightSport, fetchHomeData } from './homeServices';

const fetchMock = vi.fn<typeof fetch>();

function lastUrl(): URL {
  const input = fetchMock.mock.calls.at(-1)?.[0];
  return new URL(input instanceof Request ? input.url : String(input));
}

beforeEach(() => {
  fetchMock.mockImplementation(
    async () =>
      new Response(
        JSON.stringify({ status: 200, message: '', data: { current_page: 1, last_page: 1 } }),
        { headers: { 'Content-Type': 'application/json' } },
      ),
  );
  vi.stubGlobal('fetch', fetchMock);
});

afterEach(() => {
  vi.unstubAllGlobals();
  fetchMock.mockReset();
});

describe('highlight page query', () => {
  it.each([
    ['ALL sends page alone', 1, 0, undefined, 'page=1'],
    ['no type at all', 3, undefined, undefined, 'page=3'],
    ['a sport type', 2, 3, undefined, 'page=2&type=3'],
    ['a day without type', 1, undefined, 'today', 'page=1&day=today'],
    ['an empty day is left out', 1, 4, '', 'page=1&type=4'],
    ['type before day', 1, 1, 'tomorrow', 'page=1&type=1&day=tomorrow'],
  ])('%s', async (_name, page, type, day, query) => {
    await fetchHighLight(page, type, day);
    const url = lastUrl();
    expect(url.pathname).toBe('/api/listRoomLive');
    expect(url.search).toBe(`?${query}`);
  });

  it('asks the sports list with the page alone', async () => {
    await fetchHighLightSport(2);
    const url = lastUrl();
    expect(url.pathname).toBe('/api/listRoomLiveSport');
    expect(url.search).toBe('?page=2');
  });
});

describe('home data', () => {
  it('hands on the envelope data and fails with the server message', async () => {
    fetchMock.mockResolvedValueOnce(
      new Response(JSON.stringify({ status: 200, message: '', data: { liveAll: [] } })),
    );
    await expect(fetchHomeData()).resolves.toMatchObject({ liveAll: [] });
    expect(lastUrl().pathname).toBe('/api/getHomeData');
    expect(lastUrl().search).toBe('');

    fetchMock.mockResolvedValueOnce(
      new Response(JSON.stringify({ status: 500, message: 'Bảo trì', data: null })),
    );
    await expect(fetchHomeData()).rejects.toThrow('Bảo trì');
  });
});
