/*
 * Pins down how lenient schemas treat data of the wrong shape: what is replaced by an empty value,
 * what is dropped from a list, what fails the whole call and what gets logged. Single fields and
 * lists go through `parseReply`, the path of a real reply, with `console.warn` watched or
 * silenced. The last group compares the sliced read with `readLenient`, which serves as the
 * reference for both values and problems, and uses a faked clock and a timer to see whether the
 * check paused.
 */
import * as v from 'valibot';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from './client';
import {
  flag,
  list,
  num,
  numeric,
  optionalNumber,
  optionalRecord,
  readLenient,
  readLenientInSlices,
  record,
  recordOrEmpty,
  text,
  textOrNumber,
} from './schema';
import { parseReply } from './reply';

// Puts back `console.warn` and `performance.now`, so a faked clock does not run on into the next
// test.
afterEach(() => vi.restoreAllMocks());

/**
 * Wraps the schema as the one field of a record, since a field is where these schemas are used,
 * and unwraps the result.
 */
const read = (schema: v.GenericSchema, value: unknown) =>
  parseReply('api/test', record({ field: schema }), { field: value }).field;

describe('lenient fields', () => {
  // Wrong types are not converted: 1 is no flag and '7' is no `num`. Only `numeric` reads text: '
  // 12 ' is trimmed to 12, while 'abc' becomes NaN, fails the check and gives 0. A nested record
  // survives a bad field, which turns empty by itself, but a list in its place reads as absent.
  it.each<[string, v.GenericSchema, unknown, unknown]>([
    ['text kept', text(), 'Hà Nội', 'Hà Nội'],
    ['text from a number', text(), 42, ''],
    ['text from a record', text(), { a: 1 }, ''],
    ['text from null', text(), null, ''],
    ['number kept', num(), 7, 7],
    ['number from numeric text', num(), '7', 0],
    ['number with its own empty value', num(1), 'x', 1],
    ['numeric text read as a number', numeric(), ' 12 ', 12],
    ['numeric from text that is no number', numeric(), 'abc', 0],
    ['numeric from an empty text', numeric(), '', 0],
    ['optional number from text', optionalNumber(), '12', undefined],
    ['text or number keeps a number', textOrNumber(), 1700000000, 1700000000],
    ['text or number from a list', textOrNumber(), [1], ''],
    ['flag from 1', flag(), 1, false],
    ['flag kept', flag(), true, true],
    ['nested record from a number', optionalRecord({ name: text() }), 5, undefined],
    ['nested record from a list', optionalRecord({ name: text() }), [{ name: 'a' }], undefined],
    ['nested record with a bad field', optionalRecord({ name: text() }), { name: 5 }, { name: '' }],
    [
      'record that is always there',
      recordOrEmpty({ n: num(), l: list(num()) }),
      'x',
      { n: 0, l: [] },
    ],
    ['list from a record', list(num()), { 0: 1 }, []],
  ])('%s', (_name, schema, value, expected) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(read(schema, value)).toEqual(expected);
  });

  it('a list drops the elements it cannot use and keeps the rest in order', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // `id` has no empty value, so an element without a numeric one is dropped, as are 'x' and the
    // list [2]; `name` has one, so 9 becomes '' and its row stays.
    const Row = record({ id: v.number(), name: text() });
    expect(read(list(Row), [{ id: 1, name: 'a' }, {}, 'x', [2], { id: 3, name: 9 }])).toEqual([
      { id: 1, name: 'a' },
      { id: 3, name: '' },
    ]);
  });
});

describe('parseReply', () => {
  // `images` must be text and not empty; a slider that fails either rule is dropped whole, while
  // the room itself stands.
  const Room = record({
    id: v.number(),
    title: text(),
    sliders: list(record({ images: v.pipe(v.string(), v.nonEmpty()) })),
  });

  it('logs the call and the path of each field read as absent or dropped, never the values', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const room = parseReply('api/getRoom', Room, {
      id: 1,
      title: 'secret-title-1234',
      sliders: [{ images: '' }, { images: 'secret.webp' }, { images: 77 }],
    });
    expect(room).toEqual({
      id: 1,
      title: 'secret-title-1234',
      sliders: [{ images: 'secret.webp' }],
    });
    const lines = warn.mock.calls.map((call) => call.join(' '));
    // The paths carry the positions in the server's list, 0 and 2, not those in the shortened
    // result.
    expect(lines).toEqual([
      '[DATA] api/getRoom data.sliders.0 dropped, not a usable Object',
      '[DATA] api/getRoom data.sliders.2 dropped, not a usable Object',
    ]);

    // Forgets the lines of the first read, so that only those of the second are examined.
    warn.mockClear();
    // The title is now the number 17, the length of that text, which is why the log must contain
    // neither 17 nor the word.
    parseReply('api/getRoom', Room, { id: 1, title: 'secret-title-1234'.length, sliders: 'x' });
    const logged = warn.mock.calls.map((call) => call.join(' ')).join('\n');
    expect(logged).toContain('api/getRoom data.title is not string, read as absent');
    expect(logged).toContain('api/getRoom data.sliders is not Array, read as absent');
    expect(logged).not.toMatch(/17|secret/);
  });

  // The outer record has no empty value to fall back on, so a payload that is no record, or lacks
  // the required id, throws instead of reaching a screen half read.
  it.each([
    ['a text', 'phòng 1'],
    ['a list', [{ id: 1 }]],
    ['nothing', null],
    ['a record without its id', { title: 'x' }],
  ])('fails the call when the payload is %s where a record is due', (_name, data) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A function, because `toThrow` has to make the call itself; the two checks below each run the
    // parse again.
    const attempt = () => parseReply('api/getRoom', Room, data);
    expect(attempt).toThrow(ApiError);
    expect(attempt).toThrow('Có lỗi xảy ra');
  });

  it('a reply that fits logs nothing', () => {
    const warn = vi.spyOn(console, 'warn');
    parseReply('api/getRoom', Room, { id: 1, title: 'a', sliders: [{ images: '/a.webp' }] });
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('readLenientInSlices', () => {
  // A room without its id is dropped, and a tag that is not text becomes '' but stays in its list.
  const Room = record({ id: v.number(), name: text(), tags: list(text()) });
  const Reply = recordOrEmpty({
    rooms: list(Room),
    inner: optionalRecord({ rooms: list(Room) }),
    count: num(),
  });
  // Ids 7, 57, 107 and so on lack their id: 1200 / 50 = 24 rooms to drop, which leaves 1176. Ids
  // 3, 43, 83 and so on have a number for a name and are kept with ''.
  const rooms = Array.from({ length: 1200 }, (_, id) =>
    id % 50 === 7
      ? { name: 'no id' }
      : { id, name: id % 40 === 3 ? 5 : `room ${id}`, tags: ['a', 1] },
  );
  // `slice` makes a second array over the same room objects. Together the lists hold 1200 + 60 =
  // 1260 elements, above the 1000 from which a read is sliced.
  const data = { rooms, inner: { rooms: rooms.slice(0, 60) }, count: '3' };

  it('reads a long reply as the plain read does, with pauses for the page between slices', async () => {
    // The reference is read in one go, before the clock is faked.
    const plain = readLenient(Reply, data);
    // Every look at the clock is a millisecond later: the check pauses every few rooms.
    let clock = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => (clock += 1));
    let tasksBetween = 0;
    // The timer can fire only while the check has given up the thread, so its count shows that
    // there were real pauses.
    const ticking = setInterval(() => (tasksBetween += 1), 0);
    const sliced = await readLenientInSlices(Reply, data);
    clearInterval(ticking);
    // Covers the problems and their order as well as the values.
    expect(sliced).toEqual(plain);
    expect(plain.typed && plain.value.rooms).toHaveLength(1176);
    expect(plain.problems).toContain('data.rooms.3.name is not string, read as absent');
    expect(plain.problems).toContain('data.inner.rooms.7 dropped, not a usable Object');
    expect(plain.problems).toContain('data.rooms.8.tags.1 is not string, read as absent');
    expect(tasksBetween).toBeGreaterThan(5);
  });

  it('checks a reply of a few hundred records at once, so that it comes whole', async () => {
    let clock = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => (clock += 1));
    let tasksBetween = 0;
    const ticking = setInterval(() => (tasksBetween += 1), 0);
    // 500 + 400 = 900 elements, counted over both lists, stay below the limit of 1000.
    const short = { rooms: rooms.slice(0, 500), inner: { rooms: rooms.slice(0, 400) } };
    const read = await readLenientInSlices(Reply, short);
    clearInterval(ticking);
    expect(read).toEqual(readLenient(Reply, short));
    // The plain path awaits no timer, so the interval gets no turn even though the clock jumps at
    // each look.
    expect(tasksBetween).toBe(0);
  });

  it('checks its lists again on a later read of the same data', async () => {
    await readLenientInSlices(Reply, data);
    // Asks for text ids where the data has numbers, so a proper check drops all the rooms;
    // outcomes left over from the sliced read would let them through.
    const Other = recordOrEmpty({ rooms: list(record({ id: v.string() })) });
    const other = readLenient(Other, data);
    expect(other.typed && other.value.rooms).toEqual([]);
    expect(await readLenientInSlices(Reply, { rooms: 'x' })).toEqual(
      readLenient(Reply, { rooms: 'x' }),
    );
  });
});
