import { refuse, type ApiReply, type ApiRequest } from '../http';
import { expandHosts } from '../hosts';
import type { DevState, SeedUser } from '../state';

export const NOT_SIGNED_IN_MESSAGE = 'Vui lòng đăng nhập để tiếp tục';

/** The user of the request's bearer token, or the refusal a user-bound route answers without one. */
export function signedInUser(
  state: DevState,
  req: ApiRequest,
): { user: SeedUser; refusal?: undefined } | { user?: undefined; refusal: ApiReply } {
  const user = state.userByToken(req.token);
  return user ? { user } : { refusal: refuse(NOT_SIGNED_IN_MESSAGE, 401, 401) };
}

/** A user as replies carry it: no password, the stand-in's hosts filled in. */
export function userRecord(state: DevState, user: SeedUser): Record<string, unknown> {
  return expandHosts(state.publicUser(user), state.hosts);
}
