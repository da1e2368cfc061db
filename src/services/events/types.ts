/** Kinds of a lucky-draw prize. */
export const LUCKY_DRAW_EVENT_TYPE = {
  DIAMOND: 'diamond',
  ITEM: 'item',
  FREE: 'free',
  EXTRA: 'extra',
} as const;
export type LuckyDrawEventType = (typeof LUCKY_DRAW_EVENT_TYPE)[keyof typeof LUCKY_DRAW_EVENT_TYPE];

/** Kinds of a lucky-money result. */
export const LUCKY_MONEY_EVENT_TYPE = {
  DIAMOND: 'diamond',
  ITEM: 'item',
  FREE: 'free',
  EXTRA: 'extra',
} as const;
export type LuckyMoneyEventType =
  (typeof LUCKY_MONEY_EVENT_TYPE)[keyof typeof LUCKY_MONEY_EVENT_TYPE];

/** An event article; it has the fields of a news article. */
export interface eventSchema {
  id: number;
  category_id: number;
  type: number;
  hot: number;
  name: string;
  /** The body, in HTML. */
  content: string;
  liked: boolean;
  description: string;
  slug: string;
  /** Server path of the banner picture. */
  image: string;
  created_at: string;
  updated_at: string;
  keywords: unknown;
  fake_like: number;
  real_like: number;
  comment_count: number;
}

export interface eventBySlugSchema extends eventSchema {
  blog_relates: eventSchema[];
}

export interface LuckyDrawBonus {
  id: number;
  blog_id: number;
  name: string;
  type: LuckyDrawEventType;
  /** Server path of the prize picture. */
  img: string;
  /** A number as text: diamonds for "diamond", spins for "extra". */
  value: string;
  created_at: string;
  updated_at: string;
}

/** The current lucky-draw event; `event_bonuses` are the prizes in the wheel's order. */
export interface eventLuckyDrawSchema extends Omit<eventSchema, 'liked' | 'keywords'> {
  keywords: string;
  time_start: string;
  time_end: string;
  event_type: string;
  status: number;
  spin_number: number;
  event_bonuses: LuckyDrawBonus[];
}

/** What a spin won: `id` is the won prize's id among `event_bonuses`. */
export interface spinEventLuckyDrawScheme {
  blog_id: number;
  id: number;
  img: string;
  name: string;
  type: LuckyDrawEventType;
  value: unknown;
}

export interface LuckyDrawHistoryPrize {
  id: number;
  blog_id: number;
  name: string;
  qty: string;
  percent: string;
  win_users: string;
  type: LuckyDrawEventType;
  img: unknown;
  created_at: string;
  updated_at: string;
}

export interface eventLuckyDrawHistoryScheme {
  id: number;
  user_id: number;
  event_id: number;
  event_bonus_id: number;
  value: string;
  event_name: string;
  event_type: string;
  reason: string;
  action: string;
  type: number;
  status: number;
  created_at: string;
  updated_at: string;
  /** When the prize was won, shown as sent. */
  time: string;
  gift: LuckyDrawHistoryPrize;
  bonus: LuckyDrawHistoryPrize;
}

export interface luckyMoneyEventScheme {
  blog_id: number;
  id: number;
  img: unknown;
  /** What was won. */
  name: string;
  type: LuckyMoneyEventType;
  value: string;
}

export interface AttendanceDay {
  /** "YYYY-MM-DD"; also the day's identity. */
  date: string;
  /** 1 when the user checked in that day. */
  is_attendance: number;
  /** Set on today's entry only. */
  is_today?: unknown;
  type_bonus?: { item_image?: string } | null;
}

/** A chain reward: a chain of `day` days earns `money` diamonds. */
export interface AttendanceBonus {
  day: number;
  money: number;
  image?: string;
}

export interface AttendanceInfo {
  calendars: AttendanceDay[];
  items: AttendanceBonus[];
  /** Days in the current check-in chain. */
  countDayAttendance: number;
}

export interface AttendanceReward {
  id: number;
  /** 1 for a gift, anything else for a daily reward. */
  type: number;
  item_image: string;
  note: string;
  money: number;
  created_at: string;
}

/** A check-in's reward; a result without `id` brings no popup. */
export interface AttendanceResult {
  id?: number;
  money?: number;
  item_name?: string;
}
