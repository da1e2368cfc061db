/*
 * Runs the home reads against a stubbed global `fetch`, so query building, envelope handling and
 * field parsing are tested together without a network. The first groups look at the URL of the
 * last request and at how a reply or a server error comes back. The table at the end puts one
 * wrong value at a time into a good reply and compares what the service hands on. The stub is
 * installed before each test and reset after it, so neither recorded calls nor queued replies pass
 * between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readBadField, type ReplyCall } from '../testing/replyTable';
import { fetchHighLight, fetchHighLightSport, fetchHomeData } from './homeServices';

const fetchMock = vi.fn<typeof fetch>();

function lastUrl(): URL {
  // `fetch` may be given a Request, a URL or a string, and all are reduced to one URL here. If
  // nothing was sent, `input` is undefined and `new URL('undefined')` throws, so the test fails at
  // this point.
  const input = fetchMock.mock.calls.at(-1)?.[0];
  return new URL(input instanceof Request ? input.url : String(input));
}

beforeEach(() => {
  // Builds a new Response for each call, because a response body can be read only once.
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
  vi.restoreAllMocks();
  // Drops the recorded calls and any unused one-time reply; otherwise `lastUrl` could report a
  // request of an earlier test.
  fetchMock.mockReset();
});

describe('highlight page query', () => {
  // The whole search string is compared, so the order page, type, day matters as well as the
  // values. Type 0 and type undefined must both leave `type` out.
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

    // The Response itself has the default HTTP status 200; only the envelope says 500. The
    // rejection must therefore come from reading `status` in the body, and carry its `message`.
    fetchMock.mockResolvedValueOnce(
      new Response(JSON.stringify({ status: 500, message: 'Bảo trì', data: null })),
    );
    await expect(fetchHomeData()).rejects.toThrow('Bảo trì');
  });
});

/**
 * A well-formed room that also serves as the expected survivor in the list rows, so each field
 * here must pass the schema unchanged.
 */
const ROOM = {
  id: 1,
  type: 4,
  status: 3,
  thumb: '/images/rooms/room-1.png',
  team_hone: { name: 'Hà Nội FC', avatar: '/images/teams/team-1.png' },
  team_away: { name: 'Công An HN', avatar: '/images/teams/team-2.png' },
  league: { name: 'V.League 1' },
  get_schedule: { title: 'Đua xe F1', time_start: '2026-12-28 19:00:00' },
  get_caster: { avatar: '/images/avatars/caster-1.png' },
  caster: 'BLV Quang Huy',
  fire: 1520,
  pull: 'https://cdn.test/live/room-1',
  streamName: 'room-1',
  time: 1735380000,
};
const SLIDE = { id: 1, images: '/images/slides/a.webp', link: '', version: 'mobile' };
const ARTICLE = { id: 12, slug: 'tin-moi', name: 'Tin mới', image: '/a.webp', real_like: 1 };

/**
 * The keys are the names used in the table's first column; `good` is the payload before a field is
 * spoiled.
 */
const CALLS: Record<string, ReplyCall> = {
  fetchHomeData: {
    good: { slider: [SLIDE], liveAll: [ROOM], count_liveAll: 36, new_hots: [ARTICLE] },
    run: fetchHomeData,
  },
  fetchHighLight: {
    good: { current_page: 1, last_page: 3, total: 30, data: [ROOM] },
    run: () => fetchHighLight(1),
  },
};

describe('home replies with a wrong-typed field', () => {
  // Each row gives the call, the dotted path to spoil, the wrong value and the value expected
  // there afterwards; an empty path replaces the whole payload. A list loses only its unusable
  // entries: `[{ caster: 'no id' }, ROOM]` reads as `[ROOM]`. Numeric text is not converted for
  // `status`, where '3' reads as 0, but `time` accepts text as well as numbers and keeps
  // '1735380000'.
  it.each<[string, string, unknown, unknown]>([
    ['fetchHomeData', 'slider', { id: 1 }, []],
    ['fetchHomeData', 'slider', [{}, { id: 2, images: '' }, SLIDE], [SLIDE]],
    ['fetchHomeData', 'slider.0.version', 1, ''],
    ['fetchHomeData', 'liveAll', 'none', []],
    ['fetchHomeData', 'liveAll', [{ caster: 'no id' }, ROOM], [ROOM]],
    ['fetchHomeData', 'liveAll.0.get_schedule.title', 42, ''],
    ['fetchHomeData', 'liveAll.0.get_schedule', 'Đua xe', undefined],
    ['fetchHomeData', 'liveAll.0.team_hone', [], undefined],
    ['fetchHomeData', 'liveAll.0.team_away.name', { vi: 'a' }, ''],
    ['fetchHomeData', 'liveAll.0.caster', { name: 'BLV' }, ''],
    ['fetchHomeData', 'liveAll.0.status', '3', 0],
    ['fetchHomeData', 'liveAll.0.fire', null, ''],
    ['fetchHomeData', 'liveAll.0.time', '1735380000', '1735380000'],
    ['fetchHomeData', 'liveAll.0.pull', 7, ''],
    // A missing or unusable count leaves its bubble empty.
    ['fetchHomeData', 'count_liveAll', '36', undefined],
    ['fetchHomeData', 'new_hots.0.name', 5, ''],
    ['fetchHomeData', 'new_hots', [{ slug: 'no-id' }], []],
    ['fetchHomeData', '', [], expect.objectContaining({ liveAll: [], slider: [] })],
    ['fetchHighLight', 'data', {}, []],
    ['fetchHighLight', 'current_page', '1', 0],
    ['fetchHighLight', 'data.0.thumb', 3, ''],
    ['fetchHighLight', '', 'x', { current_page: 0, last_page: 0, total: 0, data: [] }],
  ])('%s: %j as %j reads as %j', async (call, path, bad, expected) => {
    expect(await readBadField(CALLS[call], path, bad)).toEqual(expected);
  });
});
