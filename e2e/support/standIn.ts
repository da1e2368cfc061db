import type { APIRequestContext, Page } from '@playwright/test';
import type { LoggedRequest } from '../../devserver/requestLog';

const base = Number(process.env.E2E_PORT_BASE ?? 5280);
export const apiUrl = `http://127.0.0.1:${base + 1}/`;
export const liveUrl = `http://127.0.0.1:${base + 2}/`;
export const mediaUrl = `http://127.0.0.1:${base + 4}/`;

export type { LoggedRequest };

/** Talks to the stand-in's test controls. */
export function standIn(request: APIRequestContext) {
  const control = (action: string, data?: unknown) =>
    request.post(`${apiUrl}__test/${action}`, { data: data ?? {} });
  return {
    reset: () => control('reset'),
    override: (method: string, path: string, reply: object, times?: number) =>
      control('override', { method, path, reply, times }),
    /** Holds the route's own answer back by `ms` (a slow server, or with a long hold, a dead one). */
    delay: (method: string, path: string, ms: number, times?: number) =>
      control('override', { method, path, delayMs: ms, times }),
    ban: (username: string, banned: number | boolean = 1) => control('ban', { username, banned }),
    emit: (event: string, payload: unknown, roomId?: string) =>
      control('socket/emit', { event, payload, roomId }),
    /** Drops the room's sockets; with `holdMs` their reconnections wait that long to get in. */
    drop: (roomId?: string, holdMs?: number) => control('socket/drop', { roomId, holdMs }),
    async requests(since = 0): Promise<LoggedRequest[]> {
      const res = await request.get(`${apiUrl}__test/requests?since=${since}`);
      return (await res.json()) as LoggedRequest[];
    },
  };
}

/** Opens the app as a returning user (onboarding already passed), optionally signed in. */
export async function openApp(page: Page, options: { onboarded?: boolean; path?: string } = {}) {
  const onboarded = options.onboarded ?? true;
  await page.addInitScript((passed) => {
    if (passed && !localStorage.getItem('tavlo:PASSED_ONBOARDING')) {
      localStorage.setItem('tavlo:PASSED_ONBOARDING', 'b:true');
    }
  }, onboarded);
  await page.goto(options.path ?? '/');
}

/** Opens a route through the app's test hooks, once the app shows its tabs. */
export async function navigateTo(page: Page, route: string, params?: object) {
  await page.getByTestId('tab-bar').waitFor();
  await page.evaluate(([to, with_]) => window.__tavloTest?.navigate(to as never, with_ as never), [
    route,
    params,
  ] as const);
}

/** The top bar of the screen shown (tabs drawn ahead keep their own, hidden). */
export function shownTopBar(page: Page) {
  return page.getByTestId('top-bar').filter({ visible: true });
}
