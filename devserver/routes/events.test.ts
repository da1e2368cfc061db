// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { ApiRequest } from '../http';
import { Router } from '../router';
import { DevState } from '../state';
import { registerBlogRoutes } from './blog';
import { registerEventRoutes } from './events';

interface Envelope {
  status: number;
  message: string;
  /**
   * Left loose so each test can read its own reply shape without casts.
   */
  data: any; // eslint-disable-line @typescript-eslint/no-explicit-any -- replies of many shapes
}

/**
 * Registers blog and event routes on one router over one state, because liking an event goes
 * through a blog route and is read back through an event route. Each test calls this for its own
 * state.
 */
function setUp() {
  const api = new Router();
  const state = new DevState();
  registerBlogRoutes({ api, live: new Router(), state });
  registerEventRoutes({ api, live: new Router(), state });
  const token = state.issueToken(1);
  // Runs the matched handler directly, with no HTTP server, and returns the reply body. User 1's
  // token is the default and applies only when `auth` is undefined, so passing an empty string
  // makes the caller a guest. A path that matches no route makes the call throw.
  const call = async (
    method: 'GET' | 'POST',
    path: string,
    { query = {}, body = {}, auth = token }: { query?: object; body?: object; auth?: string } = {},
  ) => {
    const req = {
      method,
      path,
      query: new URLSearchParams(query as Record<string, string>),
      headers: {},
      body,
      token: auth,
    } as unknown as ApiRequest;
    return (await api.match(method, path)!(req)).body as Envelope;
  };
  return { call, state };
}

describe('events stand-in', () => {
  it('pages the articles past five pages; an article by slug has its related ones', async () => {
    const { call } = setUp();
    const first = (await call('GET', 'api/getAllEvent', { query: { page: '1' } })).data;
    // At 6 articles a page, more than five pages means at least 31 articles, so the sixth page
    // starts at index 30 and has something to show.
    expect(first.last_page).toBeGreaterThan(5);
    const sixth = (await call('GET', 'api/getAllEvent', { query: { page: '6' } })).data;
    expect(sixth.data.length).toBeGreaterThan(0);
    const slug = first.data[0].slug;
    const detail = (await call('GET', 'api/getEventBySlug', { query: { slug } })).data;
    expect(detail.blog_relates.length).toBeGreaterThan(0);
    // An article must not be listed as related to itself.
    expect(detail.blog_relates.map((e: { slug: string }) => e.slug)).not.toContain(slug);
  });

  it('likes an event through the blog like calls, for that user only', async () => {
    const { call, state } = setUp();
    const slug = 'dai-tiec-cuoi-nam';
    // The reply is a copy of the article, so `before.real_like` stays put when the stored counter
    // rises and can serve as the base for the comparison.
    const before = (await call('GET', 'api/getEventBySlug', { query: { slug } })).data;
    expect((await call('POST', `api/blog/${before.id}/like`)).status).toBe(200);
    const after = (await call('GET', 'api/getEventBySlug', { query: { slug } })).data;
    expect(after.liked).toBe(true);
    expect(after.real_like).toBe(before.real_like + 1);
    // User 1's like is still in place here, so a false `liked` for user 2 shows that the flag
    // follows the viewer and not the article.
    const other = state.issueToken(2);
    expect(
      (await call('GET', 'api/getEventBySlug', { query: { slug }, auth: other })).data.liked,
    ).toBe(false);
    await call('POST', `api/blog/${before.id}/dissLike`);
    expect((await call('GET', 'api/getEventBySlug', { query: { slug } })).data.liked).toBe(false);
  });

  it('has every prize kind; spins use up the spins left, extra prizes add some, none left refuses', async () => {
    const { call, state } = setUp();
    const event = (await call('GET', 'api/get-event')).data;
    const kinds = new Set(event.event_bonuses.map((b: { type: string }) => b.type));
    // Comparing sets ignores order and repeats: each kind has to occur at least once, and no other
    // kind may appear.
    expect(kinds).toEqual(new Set(['diamond', 'item', 'free', 'extra']));
    const ids = event.event_bonuses.map((b: { id: number }) => b.id);
    const count = async () =>
      (await call('GET', 'api/getSpinNumber', { query: { event_id: String(event.id) } })).data;
    const historyLength = async () =>
      (await call('GET', 'api/historySpin', { query: { event_id: String(event.id) } })).data.length;
    // The seed may already hold spins and a balance for this user, so the later checks compare
    // against these starting values.
    const startHistory = await historyLength();
    const moneyBefore = Number(state.users.find((u) => u.id === 1)!.money);

    let spins = 0;
    let diamonds = 0;
    // Spins until nothing is left instead of a fixed number of times, because an extra prize
    // lengthens the run. It ends only if the extra spins won do not keep up with those used.
    while ((await count()) > 0) {
      const left = await count();
      const won = await call('POST', 'api/spin', { body: { event_id: event.id } });
      expect(ids).toContain(won.data.id);
      const extra = won.data.type === 'extra' ? Number(won.data.value) : 0;
      if (won.data.type === 'diamond') diamonds += Number(won.data.value);
      // A spin costs one and an extra prize gives its value back on top: from 5 left, an extra
      // worth 2 leaves 5 - 1 + 2 = 6.
      expect(await count()).toBe(left - 1 + extra);
      spins += 1;
    }
    // More spins than the starting allowance can only happen if at least one extra prize was won
    // along the way.
    expect(spins).toBeGreaterThan(event.spin_number);
    expect(await historyLength()).toBe(startHistory + spins);
    // Diamond prizes must reach the balance on the user record itself, and the other kinds must
    // leave it alone.
    expect(Number(state.users.find((u) => u.id === 1)!.money)).toBe(moneyBefore + diamonds);
    // Going on with none left is refused with status 400 and changes no counter.
    expect(await call('POST', 'api/spin', { body: { event_id: event.id } })).toMatchObject({
      status: 400,
      message: 'Bạn đã hết lượt quay',
    });
    expect((await call('GET', 'api/get-event', { auth: 'nope' })).message).not.toBe('');
  });

  it('gives one lucky money per event to a user', async () => {
    const { call } = setUp();
    // The claim is recorded per user and event id, so the same id sent again below is the repeat
    // being tested.
    const first = await call('POST', 'api/get-lixi', { body: { event_id: 55 } });
    expect(first.status).toBe(200);
    expect(['diamond', 'item', 'free', 'extra']).toContain(first.data.type);
    expect((await call('POST', 'api/get-lixi', { body: { event_id: 55 } })).message).toBe(
      'Bạn đã nhận lì xì này rồi',
    );
  });

  it('lays the calendar in whole weeks from a Monday with today marked; a check-in counts once', async () => {
    const { call } = setUp();
    const info = (await call('GET', 'api/get-info-attendance')).data;
    const dates: string[] = info.calendars.map((d: { date: string }) => d.date);
    expect(dates.length % 7).toBe(0);
    // Midday local time keeps the weekday right: a date-only string is read as UTC and could fall
    // on the day before in zones west of it. `getDay` gives 1 for Monday.
    expect(new Date(`${dates[0]}T12:00:00`).getDay()).toBe(1);
    const today = info.calendars.filter((d: { is_today?: boolean }) => d.is_today);
    expect(today).toHaveLength(1);
    // The seed must leave today open for user 1, or the check-in below would be refused.
    expect(today[0].is_attendance).toBe(0);

    const checkIn = await call('POST', 'api/attendance');
    expect(checkIn.data.id).toEqual(expect.any(Number));
    const after = (await call('GET', 'api/get-info-attendance')).data;
    // Today's check-in extends a chain that ended yesterday, or starts a new one at 1, so the
    // count rises by one either way while below the chain's cap.
    expect(after.countDayAttendance).toBe(info.countDayAttendance + 1);
    expect(after.calendars.find((d: { is_today?: boolean }) => d.is_today).is_attendance).toBe(1);
    const history = (await call('GET', 'api/get-history-attendance')).data;
    // History comes newest first, so the reward just given leads it.
    expect(history[0].id).toBe(checkIn.data.id);
    expect((await call('POST', 'api/attendance')).message).toBe('Hôm nay bạn đã điểm danh rồi');

    // A guest gets a calendar and an empty history instead of a refusal.
    const guest = (await call('GET', 'api/get-info-attendance', { auth: '' })).data;
    expect(guest.countDayAttendance).toBe(0);
    expect((await call('GET', 'api/get-history-attendance', { auth: '' })).data).toEqual([]);
  });
});
