import * as v from 'valibot';
import { record, text } from '../schema';
import { User } from '../user/types';
import type { ProfileTextField, ProfileTexts } from './profileFields';

/** A sign-in's result; one without the user or the token must not sign anybody in. */
export const AuthResult = record({ user: User, access_token: v.pipe(v.string(), v.nonEmpty()) });
export type AuthResult = v.InferOutput<typeof AuthResult>;

export const CaptchaChallenge = record({
  /** Sent back as `key` with the typed answer. */
  key: text(),
  /** The captcha picture's address, for an image view as is. */
  img: text(),
});
export type CaptchaChallenge = v.InferOutput<typeof CaptchaChallenge>;

/** The follow check's `data`: `isFollow` is true, a non-zero number or a non-empty text when following. */
export const FollowCheck = record({ isFollow: v.optional(v.unknown()) });

/** Names the caster to follow or unfollow by their user id. */
export interface FollowInput {
  casterId: number;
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

export interface UpdateUserInfoInput extends ProfileTexts {
  gender?: number;
  province_id?: number;
}

/** The avatar form's text fields may also come empty-handed: a missing one is sent as "". */
export type UpdateUserAvatarInput = { [Field in ProfileTextField]?: string | null } & {
  /** The picked picture: its local address, or the file itself where the platform gives one. */
  avatar: { path: string; file?: Blob };
};

export interface UpdatePwdInput {
  old_password: string;
  password: string;
}
