import type { APIRequestContext, Page } from '@playwright/test';
import { apiUrl } from './standIn';

/** The seeded demo accounts (devserver/fixtures/users.json); all share one password. */
export const DEMO_PASSWORD = 'matkhau123';
export const TEST_CAPTCHA = '1234';

export interface SignedIn {
  token: string;
  user: { id: number; username: string; name: string } & Record<string, unknown>;
}

/**
 * Signs a seeded account in through the stand-in's own login call (captcha answered with the test
 * mode's known answer), then stores the token and user in the page exactly as the app's sign-in
 * services do, before the app loads.
 */
export async function signIn(
  page: Page,
  request: APIRequestContext,
  username: string,
): Promise<SignedIn> {
  const captcha = (await (await request.get(`${apiUrl}captcha/api`)).json()) as { key: string };
  const reply = await request.post(`${apiUrl}api/auth/login`, {
    data: { username, password: DEMO_PASSWORD, key: captcha.key, captcha: TEST_CAPTCHA },
  });
  const { data } = (await reply.json()) as {
    data: { access_token: string; user: SignedIn['user'] };
  };
  const signedIn = { token: data.access_token, user: data.user };
  await page.addInitScript(({ token, user }) => {
    // Only on the first load: a sign-out or ban later in the test must survive a reload.
    if (sessionStorage.getItem('e2e:signed-in')) return;
    sessionStorage.setItem('e2e:signed-in', '1');
    localStorage.setItem('tavlo:ACCESS_TOKEN', `s:${token}`);
    localStorage.setItem('tavlo:USER', `s:${JSON.stringify(user)}`);
  }, signedIn);
  return signedIn;
}
