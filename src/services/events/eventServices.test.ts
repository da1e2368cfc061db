/*
 * Spoils one part of an otherwise good event reply at a time and checks what the caller gets. Most
 * wrong fields must turn into an empty value so that a screen can still draw the rest, while a
 * reply that cannot tell what was won must fail. Rows name a call, `CALLS` supplies its good reply
 * and a runner with the arguments filled in, and `readBadField` brings the two together.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readBadField, type ReplyCall } from '../testing/replyTable';
import {
  fetchAllEvents,
  fetchEventBySlug,
  fetchLuckyDrawEvent,
  fetchLuckyDrawEventHistory,
  fetchLuckyDrawEventRemainCount,
  getHistoryAttendance,
  getInfoAttendance,
  getLuckyMoney,
  postAttendance,
  spinLuckyDrawEvent,
} from './eventServices';

// Undoes stubbed globals and spies after each row, so that one row's reply cannot answer the next.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Shared by the list, slug and lucky-draw replies; the last two add their own fields by spreading
 * it.
 */
const EVENT = {
  id: 102,
  category_id: 9,
  type: 2,
  hot: 1,
  slug: 'diem-danh-nhan-qua',
  name: 'Điểm danh mỗi ngày',
  content: '<p>Tham gia</p>',
  liked: false,
  description: 'Nhận quà',
  image: '/images/event-posts/event-2.webp',
  created_at: '2026-12-20 08:00:00',
  updated_at: '2026-12-20 08:00:00',
  real_like: 1,
  fake_like: 2,
  comment_count: 0,
};
const BONUS = {
  id: 1001,
  blog_id: 101,
  name: '10 Kim cương',
  type: 'diamond',
  img: '',
  value: '10',
};
/**
 * Serves as both `gift` and `bonus` of a history entry.
 */
const PRIZE = { id: 1, blog_id: 101, name: 'Kim cương', type: 'diamond' };
const DAY = { date: '2026-12-14', is_attendance: 1, type_bonus: { item_image: '/daily.webp' } };
const REWARD = {
  id: 4,
  type: 1,
  item_image: '/gift.webp',
  note: 'Quà chuỗi 3 ngày',
  money: 5,
  created_at: '2026-12-14 08:05:00',
};

/**
 * The keys must match the names in the first column of the tables below, since rows look their
 * call up by that text.
 */
const CALLS: Record<string, ReplyCall> = {
  fetchAllEvents: {
    good: { current_page: 1, last_page: 2, total: 12, data: [EVENT] },
    run: () => fetchAllEvents(1),
  },
  fetchEventBySlug: {
    good: { ...EVENT, blog_relates: [EVENT] },
    // The slug comes from the fixture, so the request and the good reply name the same event.
    run: () => fetchEventBySlug(EVENT.slug),
  },
  fetchLuckyDrawEvent: { good: { ...EVENT, event_bonuses: [BONUS] }, run: fetchLuckyDrawEvent },
  fetchLuckyDrawEventRemainCount: { good: 3, run: () => fetchLuckyDrawEventRemainCount(101) },
  fetchLuckyDrawEventHistory: {
    good: [{ id: 1, time: '2026-12-20 09:00', gift: PRIZE, bonus: PRIZE }],
    run: () => fetchLuckyDrawEventHistory(101),
  },
  spinLuckyDrawEvent: { good: { ...BONUS }, run: () => spinLuckyDrawEvent(101) },
  getLuckyMoney: {
    good: { id: 5, name: '5 Kim cương', type: 'diamond' },
    run: () => getLuckyMoney(7),
  },
  getInfoAttendance: {
    good: { calendars: [DAY], items: [{ day: 3, money: 5 }], countDayAttendance: 2 },
    run: getInfoAttendance,
  },
  getHistoryAttendance: { good: [REWARD], run: getHistoryAttendance },
  postAttendance: { good: { id: 9, money: 8 }, run: postAttendance },
};

describe('event replies with a wrong-typed field', () => {
  // Columns are the call, a dotted path into the good reply, the wrong value put there, and what
  // is then read at that path. An empty path replaces the whole reply. Wrong texts read as "",
  // wrong numbers as 0 and wrong lists as []; "12" for a total is a wrong number too and is not
  // converted. List entries that lack their id, date or day are dropped while their neighbours
  // stay. A bonus `value` is an exception, as the number 10 is kept as it is.
  it.each<[string, string, unknown, unknown]>([
    ['fetchAllEvents', 'data.0.name', 3, ''],
    ['fetchAllEvents', 'total', '12', 0],
    ['fetchAllEvents', 'data', [{ slug: 'no-id' }], []],
    ['fetchEventBySlug', 'content', 42, ''],
    ['fetchEventBySlug', 'fake_like', '2', 0],
    ['fetchEventBySlug', 'blog_relates', 'none', []],
    ['fetchEventBySlug', 'blog_relates.0.image', false, ''],
    ['fetchLuckyDrawEvent', 'event_bonuses', { 0: BONUS }, []],
    [
      'fetchLuckyDrawEvent',
      'event_bonuses',
      [{ name: 'no id' }, BONUS],
      [expect.objectContaining(BONUS)],
    ],
    ['fetchLuckyDrawEvent', 'event_bonuses.0.value', 10, 10],
    ['fetchLuckyDrawEvent', 'event_bonuses.0.img', 5, ''],
    // An empty reply, or one that names no event, means there is none.
    ['fetchLuckyDrawEvent', '', [], null],
    ['fetchLuckyDrawEvent', '', {}, null],
    ['fetchLuckyDrawEvent', '', { name: 'no id' }, null],
    ['fetchLuckyDrawEventRemainCount', '', '3', 0],
    ['fetchLuckyDrawEventRemainCount', '', null, 0],
    ['fetchLuckyDrawEventHistory', '0.gift', 'Kim cương', expect.objectContaining({ name: '' })],
    ['fetchLuckyDrawEventHistory', '0.time', 1735380000, ''],
    ['spinLuckyDrawEvent', 'name', 1, ''],
    ['getLuckyMoney', 'name', { text: 'a' }, ''],
    ['getLuckyMoney', 'type', 3, ''],
    ['getInfoAttendance', 'calendars', {}, []],
    ['getInfoAttendance', 'calendars.0.type_bonus.item_image', 5, ''],
    ['getInfoAttendance', 'calendars.0.type_bonus', 'x', undefined],
    ['getInfoAttendance', 'calendars', [{ is_attendance: 1 }, DAY], [expect.objectContaining(DAY)]],
    ['getInfoAttendance', 'items', [{ money: 5 }], []],
    ['getInfoAttendance', 'countDayAttendance', '2', 0],
    ['getInfoAttendance', '', 'x', { calendars: [], items: [], countDayAttendance: 0 }],
    ['getHistoryAttendance', '0.item_image', 5, ''],
    ['getHistoryAttendance', '0.note', [], ''],
    ['getHistoryAttendance', '', [{ note: 'no id' }, REWARD], [REWARD]],
    ['postAttendance', 'id', '9', undefined],
    ['postAttendance', 'item_name', 1, ''],
  ])('%s: %j as %j reads as %j', async (call, path, bad, expected) => {
    // Rows that expect `objectContaining` compare only the fields they list, so other fields on
    // the parsed object do not matter.
    expect(await readBadField(CALLS[call], path, bad)).toEqual(expected);
  });

  // A spin needs a numeric id, so the text "1001" is refused. A lucky-money claim tolerates a
  // wrong `name` or `type`, as the table above shows, but not a reply that is plain text instead
  // of a record.
  it.each([
    ['a spin', 'spinLuckyDrawEvent', 'id', '1001'],
    ['a lucky-money claim', 'getLuckyMoney', '', 'diamond'],
  ])('fails %s whose reply cannot name what was won', async (_name, call, path, bad) => {
    // Must be awaited, or the test would end before the rejection is checked. `toThrow` with a
    // text looks for it anywhere in the message.
    await expect(readBadField(CALLS[call], path, bad)).rejects.toThrow('Có lỗi xảy ra');
  });
});
