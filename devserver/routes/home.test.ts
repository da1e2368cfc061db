// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { ApiRequest } from '../http';
import { Router } from '../router';
import { DevState } from '../state';
import { registerHomeRoutes } from './home';

/**
 * Returns a function that calls a route and unwraps the reply's `data`. The request carries no
 * token, which the home routes never read.
 */
function setUp() {
  const api = new Router();
  const state = new DevState();
  // Hosts are set before any request; the expected stream address in the first test begins with
  // this media host.
  state.hosts = {
    api: 'http://api',
    live: 'http://live',
    media: 'http://media',
    web: 'http://web',
  };
  registerHomeRoutes({ api, live: new Router(), state });
  return async (path: string, query: Record<string, string> = {}) => {
    const handler = api.match('GET', path);
    const req = { method: 'GET', path, query: new URLSearchParams(query), headers: {}, body: {} };
    const reply = await handler!(req as unknown as ApiRequest);
    return (reply.body as { data: Record<string, unknown> }).data;
  };
}

type Page = { current_page: number; last_page: number; data: { id: number; type: number }[] };

describe('home stand-in', () => {
  it('leads with the playable live room and covers every room type and status', async () => {
    const get = setUp();
    const data = await get('api/getHomeData');
    // Takes only the first top room, since that one has to be playable.
    const [top] = data.liveTops as { id: number; status: number; pull: string }[];
    expect(top).toMatchObject({ id: 1, status: 3, pull: 'http://media/streams/demo' });
    const all = data.liveAll as { type: number; status: number }[];
    // Compared as sets, so the number of rooms of each kind is free but none of the listed values
    // may be missing and no new one may turn up.
    expect(new Set(all.map((room) => room.type))).toEqual(new Set([1, 2, 3, 4, 9]));
    expect(new Set(all.map((room) => room.status))).toEqual(new Set([1, 2, 3]));
    // The count covers all rooms, not just those the shortened Home list carries.
    expect(data.count_liveAll).toBe(64);
  });

  it('pages the whole list three times, then ends', async () => {
    const get = setUp();
    const pages: Page[] = [];
    // Pages are fetched one after another, so their order in the array is the order asked for.
    for (const page of ['1', '2', '3'])
      pages.push((await get('api/listRoomLive', { page })) as Page);
    // 30 + 30 + 4 makes 64, the same total that the Home data reports.
    expect(pages.map((p) => [p.current_page, p.last_page, p.data.length])).toEqual([
      [1, 3, 30],
      [2, 3, 30],
      [3, 3, 4],
    ]);
    const esport = (await get('api/listRoomLive', { page: '1', type: '3' })) as Page;
    // The type filter must act before paging, or rooms of other types would fill the page.
    expect(esport.data.every((room) => room.type === 3)).toBe(true);
    const sport = (await get('api/listRoomLiveSport', { page: '1' })) as Page;
    // The sport list joins types 1 and 2, which the `type` parameter cannot do as it takes a
    // single value.
    expect(sport.data.every((room) => room.type === 1 || room.type === 2)).toBe(true);
  });
});
