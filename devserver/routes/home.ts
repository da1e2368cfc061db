/*
 * Answers the Home data and the paged room lists from two fixtures, the home seed and the rooms,
 * kept together under the "home" domain. Small room filters are the common building block: Home
 * runs one per named list, and the room lists apply them before paging. The handlers only read, so
 * nothing here changes between requests.
 */
import { ok } from '../http';
import type { DevState } from '../state';
import type { RouteContext } from './index';

interface Room {
  id: number;
  type: number;
  get_schedule?: { time_start?: string };
  [field: string]: unknown;
}

interface HomeSeed {
  /** How many rooms each Home list carries; the counts tell the whole number. */
  listSize: number;
  highlightPageSize: number;
  /**
   * Day text that is matched against the beginning of a room's start time; it comes from the seed
   * and not from the clock.
   */
  today: string;
  tomorrow: string;
  liveTops: number[];
  slider: unknown[];
  new_hots: unknown[];
  event_hots: unknown[];
}

type RoomFilter = (room: Room) => boolean;

/**
 * A room without a schedule or start time belongs to no day.
 */
const startsOn =
  (day: string): RoomFilter =>
  (room) =>
    room.get_schedule?.time_start?.startsWith(day) ?? false;
const ofType =
  (type: number): RoomFilter =>
  (room) =>
    room.type === type;
const anyRoom: RoomFilter = () => true;

/**
 * The keys become field names in the Home reply, so renaming one changes what clients receive.
 */
function homeLists(seed: HomeSeed): Record<string, RoomFilter> {
  return {
    liveAll: anyRoom,
    liveFootball: ofType(1),
    liveBasketball: ofType(2),
    liveEsport: ofType(3),
    liveOther: ofType(4),
    liveToday: startsOn(seed.today),
    liveTomorrow: startsOn(seed.tomorrow),
  };
}

function seedOf(state: DevState) {
  return state.domain('home', () => ({
    seed: state.fixture<HomeSeed>('home'),
    rooms: state.fixture<Room[]>('rooms'),
  }));
}

/** One page of a list, as the server pages it: pages count from 1; past the end they are empty. */
function pageOf(rooms: Room[], pageParam: string | null, size: number) {
  // 64 rooms at 30 a page give 3 pages; an empty list still gives 1.
  const lastPage = Math.max(1, Math.ceil(rooms.length / size));
  // `parseInt` turns "abc" into NaN, and `||` replaces that and 0 with 1; negative numbers are
  // raised to 1.
  const page = Math.max(1, Number.parseInt(pageParam ?? '1', 10) || 1);
  return {
    current_page: page,
    last_page: lastPage,
    total: rooms.length,
    per_page: size,
    data: rooms.slice((page - 1) * size, page * size),
  };
}

export function registerHomeRoutes({ api, state }: RouteContext) {
  api.get('api/getHomeData', () => {
    const { seed, rooms } = seedOf(state);
    const data: Record<string, unknown> = {
      slider: seed.slider,
      liveTops: seed.liveTops.map((id) => rooms.find((room) => room.id === id)).filter(Boolean),
      new_hots: seed.new_hots,
      event_hots: seed.event_hots,
    };
    for (const [name, filter] of Object.entries(homeLists(seed))) {
      // The full filtered list is kept long enough to count it. With 64 matches and a list size of
      // 10, the reply has 10 rooms and a count of 64.
      const list = rooms.filter(filter);
      data[name] = list.slice(0, seed.listSize);
      data[`count_${name}`] = list.length;
    }
    return ok(data);
  });

  api.get('api/listRoomLive', (req) => {
    const { seed, rooms } = seedOf(state);
    const type = Number(req.query.get('type') ?? 0);
    const day = req.query.get('day');
    // A missing type, 0 or text that is not a number means no type filter.
    let list = type ? rooms.filter(ofType(type)) : rooms;
    // The day narrows whatever the type left, so both can apply together; other day values are
    // ignored.
    if (day === 'today') list = list.filter(startsOn(seed.today));
    if (day === 'tomorrow') list = list.filter(startsOn(seed.tomorrow));
    return ok(pageOf(list, req.query.get('page'), seed.highlightPageSize));
  });

  api.get('api/listRoomLiveSport', (req) => {
    const { seed, rooms } = seedOf(state);
    const sport = rooms.filter((room) => room.type === 1 || room.type === 2);
    return ok(pageOf(sport, req.query.get('page'), seed.highlightPageSize));
  });
}
