/** The signed-in user, as "api/auth/me", login, sign-up and profile updates give it. */
export interface User {
  id: number;
  username: string;
  name: string;
  avatar: string;
  money: number;
  coin: number;
  level: number;
  level_data?: { level_image?: string | null } | null;
  /** 1 an ordinary member; any other value a caster. */
  type: number;
  tag_room?: string | null;
  /** True, or a non-zero number, when the account is locked. */
  banned?: boolean | number | null;
  banned_chat?: unknown;
  story?: string | null;
  /** 1 "Nữ", 2 "Nam". */
  gender?: number | null;
  province?: { name: string } | null;
  province_id?: number | null;
  /** A whole date, "DD/MM/YYYY". */
  year_of_birth?: string | null;
  phone?: string | null;
}

export interface FollowEntry {
  info: { id: number; name: string; avatar: string };
}

export interface FollowInput {
  casterId: number;
}

export interface DepositInput {
  type: string;
  amount: number;
}

export interface DepositResult {
  success: boolean;
  /** The address of the payment page. */
  data: string;
}
