// @vitest-environment node
import { QueryClient } from '@tanstack/react-query';
import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import { portsFrom } from '../../../devserver/ports';
import { startDevServer, type DevServer } from '../../../devserver/server';

// The real client and sign-in services against the real stand-in, over HTTP, on ports of their own
// so that this runs beside a started app or an end-to-end run.
const PORTS = portsFrom(5325);

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ ports: PORTS, testMode: true });
});

afterAll(async () => {
  await server.close();
  vi.unstubAllEnvs();
});

async function servicesOnStandIn() {
  vi.stubEnv('TAVLO_API_URL', `http://127.0.0.1:${PORTS.api}/`);
  vi.resetModules();
  const [auth, user, session, storage] = await Promise.all([
    import('./authServices'),
    import('../user/userServices'),
    import('../user/session'),
    import('@/native/storage'),
  ]);
  return { ...auth, ...user, ...session, storage: storage.storage };
}

it('signs in through the services, after which requests carry the new token', async () => {
  const services = await servicesOnStandIn();
  const challenge = await services.fetchCaptcha();
  const result = await services.login({
    username: 'member01',
    password: 'matkhau123',
    key: challenge.key,
    captcha: '1234',
  });
  // What a successful login binding does with the result.
  services.startSignedInSession(new QueryClient(), result.user, result.access_token);
  const me = await services.fetchMe();
  services.endSession(new QueryClient());
  await services.fetchMe().catch(() => undefined);

  expect(me).toMatchObject({ id: 1, username: 'member01' });
  expect(services.storage.contains('ACCESS_TOKEN')).toBe(false);
  expect(server.log.since(0).map((r) => [r.path, r.authorization])).toEqual([
    ['/captcha/api', null],
    ['/api/auth/login', null],
    ['/api/auth/me', `Bearer ${result.access_token}`],
    ['/api/auth/me', null],
  ]);
});
