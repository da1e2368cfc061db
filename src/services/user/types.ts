import * as v from 'valibot';
import { flag, num, optionalRecord, orEmpty, record, recordOrEmpty, text } from '../schema';

/** A level picture's record: `level_image` is a full address; empty means no picture. */
export const LevelData = { level_image: text() };

/** The signed-in user, as "api/auth/me", login, sign-up and profile updates give it. */
export const User = record({
  id: num(),
  username: text(),
  name: text(),
  avatar: text(),
  money: num(),
  coin: num(),
  level: num(),
  level_data: optionalRecord(LevelData),
  // 1 an ordinary member, any other value a caster: a record without a usable type is no caster.
  type: num(1),
  tag_room: text(),
  /** True, or a non-zero number, when the account is locked. */
  banned: orEmpty(v.union([v.boolean(), v.number()]), false),
  banned_chat: v.optional(v.unknown()),
  story: text(),
  /** 1 "Nữ", 2 "Nam"; 0 when not chosen. */
  gender: num(),
  province: optionalRecord({ name: text() }),
  province_id: num(),
  /** A whole date, "DD/MM/YYYY". */
  year_of_birth: text(),
  phone: text(),
});
export type User = v.InferOutput<typeof User>;

/** An entry of the follow lists; one without the other user's id cannot be followed or shown. */
export const FollowEntry = record({
  info: record({ id: v.number(), name: text(), avatar: text() }),
});
export type FollowEntry = v.InferOutput<typeof FollowEntry>;

export interface DepositInput {
  type: string;
  amount: number;
}

export const DepositResult = recordOrEmpty({
  success: flag(),
  /** The address of the payment page. */
  data: text(),
});
export type DepositResult = v.InferOutput<typeof DepositResult>;
