// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { ApiRequest } from '../http';
import { Router } from '../router';
import { DevState } from '../state';
import { localDay } from '../vietnamTime';
import { registerScheduleRoutes } from './schedule';

interface Match {
  id: number;
  type: number;
  time_start: string;
  isBook: boolean;
  caster?: { idLive?: unknown }[];
}
interface Envelope {
  status: number;
  message: string;
  data: unknown;
}

/**
 * Each call builds its own DevState, so a booking made in one test cannot show up in another. The
 * token only resolves if the users fixture holds id 1.
 */
function setUp() {
  const api = new Router();
  const state = new DevState();
  registerScheduleRoutes({ api, live: new Router(), state });
  const token = state.issueToken(1);
  const get = async (path: string, query: Record<string, string> = {}, auth?: string) => {
    const req = { method: 'GET', path, query: new URLSearchParams(query), headers: {}, body: {} };
    // The handler is called directly, without HTTP. The `!` relies on the path being registered,
    // and the cast covers the request that is built by hand.
    const reply = await api.match('GET', path)!({ ...req, token: auth } as unknown as ApiRequest);
    return reply.body as Envelope;
  };
  const calendar = async (day: string, type = '0', auth?: string) =>
    (await get('api/getCalender', { day, type }, auth)).data as Match[];
  return { get, calendar, token };
}

describe('schedule stand-in', () => {
  it('has matches on each of the seven days, filtered by sport, dated from today', async () => {
    const { calendar } = setUp();
    const sports = new Set<number>();
    for (let offset = 0; offset < 7; offset += 1) {
      const day = localDay(offset);
      const matches = await calendar(day);
      expect(matches.length).toBeGreaterThan(0);
      for (const match of matches) {
        expect(match.time_start.startsWith(`${day} `)).toBe(true);
        sports.add(match.type);
      }
      // `every` passes on an empty list, so a day may lack one of these sports.
      for (const type of [1, 2, 3]) {
        const ofType = await calendar(day, String(type));
        expect(ofType.every((match) => match.type === type)).toBe(true);
      }
    }
    // The four sports have to appear over the whole week, not on each day. The default sort
    // compares as text, which is enough for single digits.
    expect([...sports].sort()).toEqual([1, 2, 3, 4]);
    const kinds = new Set(
      (await calendar(localDay(0))).flatMap((match) =>
        (match.caster ?? []).map((caster) => typeof caster.idLive),
      ),
    );
    // Today's casters must cover all three forms of `idLive`: a number, text, and no value at all.
    expect(kinds).toEqual(new Set(['number', 'undefined', 'string']));
  });

  it('books and cancels for the signed-in user only, refusing guests and unknown matches', async () => {
    const { get, calendar, token } = setUp();
    const today = localDay(0);
    // Match 501 has to exist in the fixture and fall on today, because the later checks look it up
    // in today's calendar.
    expect(await get('api/auth/bookCalendar', { id: '501' })).toMatchObject({ status: 401 });
    expect(await get('api/auth/bookCalendar', { id: '9999' }, token)).toMatchObject({
      status: 404,
    });

    expect(await get('api/auth/bookCalendar', { id: '501' }, token)).toMatchObject({ status: 200 });
    const booked = (list: Match[]) => list.find((match) => match.id === 501)?.isBook;
    expect(booked(await calendar(today, '0', token))).toBe(true);
    // The same match read without a token shows as not booked, since the flag depends on who asks.
    expect(booked(await calendar(today))).toBe(false);
    const page = (await get('api/auth/getBookCalendar', { page: '1' }, token)).data as {
      data: Match[];
    };
    expect(page.data.map((match) => match.id)).toEqual([501]);

    await get('api/auth/cancelBookCalendar', { id: '501' }, token);
    expect(booked(await calendar(today, '0', token))).toBe(false);
  });
});
