import * as v from 'valibot';
import { articleEntries } from '../blog/types';
import {
  list,
  num,
  optionalNumber,
  optionalRecord,
  record,
  recordOrEmpty,
  text,
  textOrNumber,
} from '../schema';

/** Kinds of a lucky-draw prize. */
export const LUCKY_DRAW_EVENT_TYPE = {
  DIAMOND: 'diamond',
  ITEM: 'item',
  FREE: 'free',
  EXTRA: 'extra',
} as const;

/** Kinds of a lucky-money result. */
export const LUCKY_MONEY_EVENT_TYPE = {
  DIAMOND: 'diamond',
  ITEM: 'item',
  FREE: 'free',
  EXTRA: 'extra',
} as const;

/** An event article; it has the fields of a news article. */
export const eventSchema = record({
  ...articleEntries,
  category_id: num(),
  type: num(),
  hot: num(),
  keywords: v.optional(v.unknown()),
});
export type eventSchema = v.InferOutput<typeof eventSchema>;

export const eventBySlugSchema = record({
  ...eventSchema.entries,
  blog_relates: list(eventSchema),
});
export type eventBySlugSchema = v.InferOutput<typeof eventBySlugSchema>;

/** A prize of the wheel; a spin result names the won prize by its id. */
export const LuckyDrawBonus = record({
  id: v.number(),
  blog_id: num(),
  name: text(),
  /** A `LUCKY_DRAW_EVENT_TYPE` value. */
  type: text(),
  /** Server path of the prize picture. */
  img: text(),
  /** A number, as text or as a number: diamonds for "diamond", spins for "extra". */
  value: textOrNumber(),
  created_at: text(),
  updated_at: text(),
});
export type LuckyDrawBonus = v.InferOutput<typeof LuckyDrawBonus>;

/** The current lucky-draw event; `event_bonuses` are the prizes in the wheel's order. */
export const eventLuckyDrawSchema = record({
  ...v.omit(eventSchema, ['liked', 'keywords']).entries,
  keywords: text(),
  time_start: text(),
  time_end: text(),
  event_type: text(),
  status: num(),
  spin_number: num(),
  event_bonuses: list(LuckyDrawBonus),
});
export type eventLuckyDrawSchema = v.InferOutput<typeof eventLuckyDrawSchema>;

/** What a spin won: `id` is the won prize's id among `event_bonuses`. */
export const spinEventLuckyDrawScheme = record({
  blog_id: num(),
  id: v.number(),
  img: text(),
  name: text(),
  type: text(),
  value: v.optional(v.unknown()),
});
export type spinEventLuckyDrawScheme = v.InferOutput<typeof spinEventLuckyDrawScheme>;

const LuckyDrawHistoryPrize = recordOrEmpty({
  id: num(),
  blog_id: num(),
  name: text(),
  qty: text(),
  percent: text(),
  win_users: text(),
  type: text(),
  img: v.optional(v.unknown()),
  created_at: text(),
  updated_at: text(),
});

export const eventLuckyDrawHistoryScheme = record({
  id: num(),
  user_id: num(),
  event_id: num(),
  event_bonus_id: num(),
  value: text(),
  event_name: text(),
  event_type: text(),
  reason: text(),
  action: text(),
  type: num(),
  status: num(),
  created_at: text(),
  updated_at: text(),
  /** When the prize was won, shown as sent. */
  time: text(),
  gift: LuckyDrawHistoryPrize,
  bonus: LuckyDrawHistoryPrize,
});
export type eventLuckyDrawHistoryScheme = v.InferOutput<typeof eventLuckyDrawHistoryScheme>;

export const luckyMoneyEventScheme = record({
  blog_id: num(),
  id: num(),
  img: v.optional(v.unknown()),
  /** What was won. */
  name: text(),
  /** A `LUCKY_MONEY_EVENT_TYPE` value. */
  type: text(),
  value: text(),
});
export type luckyMoneyEventScheme = v.InferOutput<typeof luckyMoneyEventScheme>;

/** A day of the check-in calendar; its date is also its identity. */
export const AttendanceDay = record({
  /** "YYYY-MM-DD". */
  date: v.string(),
  /** 1 when the user checked in that day. */
  is_attendance: num(),
  /** Set on today's entry only. */
  is_today: v.optional(v.unknown()),
  type_bonus: optionalRecord({ item_image: text() }),
});
export type AttendanceDay = v.InferOutput<typeof AttendanceDay>;

/** A chain reward: a chain of `day` days earns `money` diamonds. */
export const AttendanceBonus = record({ day: v.number(), money: num(), image: text() });
export type AttendanceBonus = v.InferOutput<typeof AttendanceBonus>;

export const AttendanceInfo = recordOrEmpty({
  calendars: list(AttendanceDay),
  items: list(AttendanceBonus),
  /** Days in the current check-in chain. */
  countDayAttendance: num(),
});
export type AttendanceInfo = v.InferOutput<typeof AttendanceInfo>;

export const AttendanceReward = record({
  id: v.number(),
  /** 1 for a gift, anything else for a daily reward. */
  type: num(),
  item_image: text(),
  note: text(),
  money: num(),
  created_at: text(),
});
export type AttendanceReward = v.InferOutput<typeof AttendanceReward>;

/** A check-in's reward; a result without `id` brings no popup. */
export const AttendanceResult = recordOrEmpty({
  id: optionalNumber(),
  money: num(),
  item_name: text(),
});
export type AttendanceResult = v.InferOutput<typeof AttendanceResult>;
