import { request, requestData } from '../client';
import { ENDPOINTS } from '../endpoints';
import { parseReply, requestParsed } from '../reply';
import { User } from '../user/types';
import { PROFILE_TEXT_FIELDS } from './profileFields';
import {
  AuthResult,
  CaptchaChallenge,
  type LoginInput,
  type SignupInput,
  type UpdatePwdInput,
  type UpdateUserAvatarInput,
  type UpdateUserInfoInput,
} from './types';

/** The captcha's whole body (it comes without an envelope). */
export async function fetchCaptcha(): Promise<CaptchaChallenge> {
  // Typed as unknown, so the body can only be used after the parse below.
  const body = await request<unknown>('GET', ENDPOINTS.CAPTCHA);
  return parseReply(ENDPOINTS.CAPTCHA, CaptchaChallenge, body);
}

export function login(input: LoginInput): Promise<AuthResult> {
  return requestParsed('POST', ENDPOINTS.LOGIN, AuthResult, { json: input });
}

export function signup(input: SignupInput): Promise<AuthResult> {
  return requestParsed('POST', ENDPOINTS.SIGNUP, AuthResult, { json: input });
}

// An update reply must bring the updated user back: it replaces the signed-in record.
export function updateUserInfo(input: UpdateUserInfoInput): Promise<User> {
  return requestParsed('POST', ENDPOINTS.UPDATE_USER_INFO, User, { json: input });
}

async function avatarFile(avatar: UpdateUserAvatarInput['avatar']): Promise<Blob> {
  // A picture that already comes as a blob is used directly; otherwise its path is read through
  // fetch.
  if (avatar.file) return avatar.file;
  const response = await fetch(avatar.path);
  return response.blob();
}

/** The profile with a new avatar, as a multipart form; a missing text part is sent empty. */
export async function updateUserAvatar(input: UpdateUserAvatarInput): Promise<User> {
  const form = new FormData();
  const picture = await avatarFile(input.avatar);
  form.append('avatar', new Blob([picture], { type: 'image/png' }), 'image');
  for (const field of PROFILE_TEXT_FIELDS) form.append(field, input[field] ?? '');
  return requestParsed('POST', ENDPOINTS.UPDATE_USER_INFO, User, { form });
}

export function updatePwd(input: UpdatePwdInput) {
  return requestData<unknown>('POST', ENDPOINTS.UPDATE_PWD, { json: input });
}
