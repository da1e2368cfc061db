import type { User } from '../user/types';

export interface AuthResult {
  user: User;
  access_token: string;
}

export interface CaptchaChallenge {
  /** Sent back as `key` with the typed answer. */
  key: string;
  /** The captcha picture's address, for an image view as is. */
  img: string;
}

export interface LoginInput {
  username: string;
  password: string;
  key: string;
  captcha: string;
}

export interface SignupInput extends LoginInput {
  're-password': string;
}

export interface UpdateUserInfoInput {
  name?: string;
  year_of_birth?: string;
  phone?: string;
  story?: string;
  gender?: number;
  province_id?: number;
}

export interface UpdateUserAvatarInput {
  /** The picked picture: its local address, or the file itself where the platform gives one. */
  avatar: { path: string; file?: Blob };
  name?: string | null;
  year_of_birth?: string | null;
  phone?: string | null;
  story?: string | null;
}

export interface UpdatePwdInput {
  old_password: string;
  password: string;
}
