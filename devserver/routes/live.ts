/*
 * Answers room lookups, gift rankings and reports on the API router, and viewer counts and lists
 * on the live router. Rooms and rankings are read from fixtures at each request, while viewers
 * come from `peopleInRoom` and the shared state.
 */
import { bare, ok, refuse } from '../http';
import { peopleInRoom } from '../liveRooms';
import type { RouteContext } from './index';

type Room = Record<string, unknown> & { id: number; status: number | string };

const NOT_FOUND = 'Phòng không tồn tại';

/**
 * The empty object lets callers read properties of a missing value and get undefined instead of an
 * exception.
 */
function asRecord(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}

/**
 * The room as the live room reads it. List records carry the caster's name as text and the schedule
 * as `get_schedule`; the detail names them `caster` {name} and `getSchedule`.
 */
function roomDetail(room: Room) {
  const caster = asRecord(room.get_caster);
  const schedule = asRecord(room.getSchedule ?? room.get_schedule);
  // The spread comes first so that the fields named after it replace the list record's own. `??`
  // fills in for null as well as for absent fields, but keeps a 0 or an empty text.
  return {
    ...room,
    caster_id: room.caster_id ?? caster.id ?? null,
    caster: typeof room.caster === 'string' ? { name: room.caster } : (room.caster ?? null),
    getSchedule: { title: schedule.title ?? '' },
    fake_ccu: room.fake_ccu ?? 0,
    sliders: room.sliders ?? [],
  };
}

export function registerLiveRoutes({ api, live, state }: RouteContext) {
  const rooms = () => state.fixture<Room[]>('rooms');
  // Ids are compared as text, so " 12 " finds room 12 but "012" does not.
  const findRoom = (id: string | null) =>
    id === null || id.trim() === ''
      ? undefined
      : rooms().find((room) => String(room.id) === id.trim());

  api.get('api/getRoom', (req) => {
    const room = findRoom(req.query.get('id'));
    return room ? ok(roomDetail(room)) : refuse(NOT_FOUND, 404);
  });

  // A status may be a number or text; the conversion lets 3 and "3" both count.
  api.get('api/getLive', () => ok({ isLive: rooms().filter((room) => Number(room.status) === 3) }));

  api.get('api/getRankGiftByCaster', (req) => {
    const ranking = state.fixture<Record<string, unknown[]>>('liveRanking');
    return ok(ranking[req.query.get('id') ?? ''] ?? []);
  });

  api.post('api/report', (req) => {
    if (!state.userByToken(req.token)) return refuse('Bạn cần đăng nhập để thực hiện', 401);
    const { room_id: roomId, message } = req.body;
    if (!findRoom(String(roomId ?? ''))) return refuse(NOT_FOUND, 404);
    if (typeof message !== 'string' || !message.trim()) {
      return refuse('Vui lòng nhập nội dung tố cáo', 422);
    }
    return ok(null, 'Gửi tố cáo thành công');
  });

  live.get('countUsersByRoomId', (req) =>
    bare({ count: peopleInRoom(state, req.query.get('roomId') ?? '').length }),
  );

  live.get('listUsersByRoomId', (req) => bare(peopleInRoom(state, req.query.get('roomId') ?? '')));
}
