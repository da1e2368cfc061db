import { ok } from '../http';
import type { RouteContext } from './index';

export function registerConfigRoutes({ api, state }: RouteContext) {
  api.get('api/getConfig', () => ok(state.fixture('config')));
  api.get('api/province', () => ok(state.fixture('province')));
  // Ties a push token to the signed-in user when a bearer comes with it; nothing is read back.
  api.get('api/saveFcmToken', (req) => {
    const tokens = state.domain('fcmTokens', () => new Map<string, number | null>());
    tokens.set(req.query.get('token') ?? '', state.userByToken(req.token)?.id ?? null);
    return ok(null);
  });
}
