import * as v from 'valibot';
import { flag, list, num, optionalRecord, record, text } from '../schema';

/** The sport of a schedule read; 0 asks for every sport. */
export enum ETypeScheduleFilter {
  ALL = 0,
  FOOTBALL = 1,
  BASKETBALL = 2,
  ESPORT = 3,
}

/** The sport of a match: 1 football, 2 basketball, 3 esport, 4 other (shown by its title). */
export const SCHEDULE_MATCH_TYPE_OTHER = 4;

const ScheduleTeam = optionalRecord({ name: text(), avatar: text() });
export type ScheduleTeam = NonNullable<v.InferOutput<typeof ScheduleTeam>>;

export const ScheduleCaster = record({
  id: v.number(),
  /** The caster's live room for the match; anything but a number means no room, as the server intends. */
  idLive: v.fallback(v.optional(v.number()), undefined),
  avatar: text(),
  isLive: flag(),
  name: text(),
});
export type ScheduleCaster = v.InferOutput<typeof ScheduleCaster>;

/** A match of the schedule; its id keys the row and is sent to book, so one without it is dropped. */
export const ScheduleMatch = record({
  id: v.number(),
  type: num(),
  title: text(),
  league: optionalRecord({ name: text() }),
  /** Spelled so here, unlike the live-room record's `team_hone`. */
  team_home: ScheduleTeam,
  team_away: ScheduleTeam,
  /** Local date-time text. */
  time_start: text(),
  isLive: flag(),
  isBook: flag(),
  caster: list(ScheduleCaster),
});
export type ScheduleMatch = v.InferOutput<typeof ScheduleMatch>;
