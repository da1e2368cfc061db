import { ApiError, GENERIC_FAILURE_MESSAGE, request, requestData } from '../client';
import { ENDPOINTS } from '../endpoints';
import { isUserRecord } from '../user/storedUser';
import type { User } from '../user/types';
import type {
  AuthResult,
  CaptchaChallenge,
  LoginInput,
  SignupInput,
  UpdatePwdInput,
  UpdateUserAvatarInput,
  UpdateUserInfoInput,
} from './types';

export function fetchCaptcha() {
  return request<CaptchaChallenge>('GET', ENDPOINTS.CAPTCHA);
}

// A reply that claims success but lacks the token or the user must not sign anybody in.
function usableAuthResult(data: unknown): AuthResult {
  const result = data as Partial<AuthResult> | null | undefined;
  const token = result?.access_token;
  if (typeof token !== 'string' || token.length === 0 || !isUserRecord(result?.user)) {
    throw new ApiError('parse', GENERIC_FAILURE_MESSAGE);
  }
  return { user: result.user, access_token: token };
}

export async function login(input: LoginInput): Promise<AuthResult> {
  return usableAuthResult(await requestData<unknown>('POST', ENDPOINTS.LOGIN, { json: input }));
}

export async function signup(input: SignupInput): Promise<AuthResult> {
  return usableAuthResult(await requestData<unknown>('POST', ENDPOINTS.SIGNUP, { json: input }));
}

// An update reply must bring the updated user back: it replaces the signed-in record.
function updatedUser(data: unknown): User {
  if (!isUserRecord(data)) throw new ApiError('parse', GENERIC_FAILURE_MESSAGE);
  return data;
}

export async function updateUserInfo(input: UpdateUserInfoInput): Promise<User> {
  return updatedUser(
    await requestData<unknown>('POST', ENDPOINTS.UPDATE_USER_INFO, { json: input }),
  );
}

async function avatarFile(avatar: UpdateUserAvatarInput['avatar']): Promise<Blob> {
  if (avatar.file) return avatar.file;
  const response = await fetch(avatar.path);
  return response.blob();
}

/** The profile with a new avatar, as a multipart form; a missing text part is sent empty. */
export async function updateUserAvatar(input: UpdateUserAvatarInput): Promise<User> {
  const form = new FormData();
  const picture = await avatarFile(input.avatar);
  form.append('avatar', new Blob([picture], { type: 'image/png' }), 'image');
  form.append('name', input.name ?? '');
  form.append('year_of_birth', input.year_of_birth ?? '');
  form.append('phone', input.phone ?? '');
  form.append('story', input.story ?? '');
  return updatedUser(await requestData<unknown>('POST', ENDPOINTS.UPDATE_USER_INFO, { form }));
}

export function updatePwd(input: UpdatePwdInput) {
  return requestData<unknown>('POST', ENDPOINTS.UPDATE_PWD, { json: input });
}

function isTruthyFollow(value: unknown): boolean {
  if (value === true) return true;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  return typeof value === 'string' && value.length > 0;
}

/** Whether the signed-in user follows the caster; a reply without `data` fails. */
export async function checkFollow(casterId: number | string): Promise<boolean> {
  const data = await requestData<{ isFollow?: unknown } | null>('GET', ENDPOINTS.CHECK_FOLLOW, {
    searchParams: { casterId },
  });
  if (data === null || typeof data !== 'object') {
    throw new ApiError('parse', GENERIC_FAILURE_MESSAGE);
  }
  return isTruthyFollow(data.isFollow);
}

export function followCaster(casterId: number | string) {
  return requestData<unknown>('POST', ENDPOINTS.FOLLOW, { searchParams: { casterId } });
}

export function unfollowCaster(casterId: number | string) {
  return requestData<unknown>('POST', ENDPOINTS.UNFOLLOW, { searchParams: { casterId } });
}
