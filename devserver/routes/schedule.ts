/*
 * Serves the match calendar and each user's bookings. Matches keep a day offset that becomes a
 * real date when a reply is built, and bookings are sets of match ids. Both sit in the `schedule`
 * domain of DevState, so they last between requests until a reset drops them.
 */
import { ok, refuse, type ApiRequest } from '../http';
import type { DevState } from '../state';
import type { RouteContext } from './index';
import { localDay } from '../vietnamTime';
import { signedInUser } from './signedIn';

/** A seeded match: its start is a day offset from today and a local time, not a fixed date. */
interface SeedMatch {
  id: number;
  day: number;
  time: string;
  type: number;
  [field: string]: unknown;
}

const BOOKED_PAGE_SIZE = 10;
export const MATCH_NOT_FOUND_MESSAGE = 'Không tìm thấy trận đấu';

function scheduleOf(state: DevState) {
  return state.domain('schedule', () => ({
    matches: state.fixture<SeedMatch[]>('schedule'),
    /** Booked match ids by user id. */
    bookings: new Map<number, Set<number>>(),
  }));
}

/**
 * `day` and `time` are left out of the reply and merged into `time_start`: day 0 with time "19:30"
 * gives today's date followed by " 19:30:00".
 */
function matchRecord({ day, time, ...match }: SeedMatch, booked: Set<number> | undefined) {
  return {
    ...match,
    time_start: `${localDay(day)} ${time}:00`,
    isBook: booked?.has(match.id) ?? false,
  };
}

/**
 * Undefined stands both for a guest and for a user with no bookings yet; `matchRecord` reports
 * `isBook` false for either.
 */
function bookedSetFor(state: DevState, req: ApiRequest) {
  const user = state.userByToken(req.token);
  return user ? scheduleOf(state).bookings.get(user.id) : undefined;
}

export function registerScheduleRoutes({ api, state }: RouteContext) {
  api.get('api/getCalender', (req) => {
    const { matches } = scheduleOf(state);
    const day = req.query.get('day') ?? localDay(0);
    // A missing, zero or non-numeric type ends up falsy, which turns the sport filter off.
    const type = Number(req.query.get('type') ?? 0);
    const booked = bookedSetFor(state, req);
    // Mapping comes before filtering because `time_start` does not exist on the seeded match.
    const list = matches
      .map((match) => matchRecord(match, booked))
      .filter((match) => match.time_start.startsWith(day) && (!type || match.type === type));
    return ok(list);
  });

  api.get('api/auth/getBookCalendar', (req) => {
    const signedIn = signedInUser(state, req);
    if (signedIn.refusal) return signedIn.refusal;
    const { matches, bookings } = scheduleOf(state);
    const booked = bookings.get(signedIn.user.id) ?? new Set<number>();
    const list = matches.filter((m) => booked.has(m.id)).map((m) => matchRecord(m, booked));
    // 23 bookings give 3 pages, and an empty list still reports 1.
    const lastPage = Math.max(1, Math.ceil(list.length / BOOKED_PAGE_SIZE));
    // Text that is not a number, zero and negatives all become page 1. A page past the last
    // returns empty data.
    const page = Math.max(1, Number.parseInt(req.query.get('page') ?? '1', 10) || 1);
    return ok({
      current_page: page,
      last_page: lastPage,
      total: list.length,
      data: list.slice((page - 1) * BOOKED_PAGE_SIZE, page * BOOKED_PAGE_SIZE),
    });
  });

  const write = (path: string, apply: (booked: Set<number>, id: number) => void) =>
    api.get(path, (req) => {
      const signedIn = signedInUser(state, req);
      if (signedIn.refusal) return signedIn.refusal;
      const { matches, bookings } = scheduleOf(state);
      const id = Number(req.query.get('id'));
      if (!matches.some((match) => match.id === id)) return refuse(MATCH_NOT_FOUND_MESSAGE, 404);
      const booked = bookings.get(signedIn.user.id) ?? new Set<number>();
      // Needed for a user's first booking; later calls store the same set again.
      bookings.set(signedIn.user.id, booked);
      apply(booked, id);
      return ok(null, 'Thành công');
    });

  // Because ids are held in a set, booking twice leaves one entry, and cancelling a match that was
  // not booked still succeeds.
  write('api/auth/bookCalendar', (booked, id) => booked.add(id));
  write('api/auth/cancelBookCalendar', (booked, id) => booked.delete(id));
}
