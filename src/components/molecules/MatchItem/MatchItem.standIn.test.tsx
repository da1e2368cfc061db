import { spawn, type ChildProcess } from 'node:child_process';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import FlashMessage from 'react-native-flash-message';
import { afterAll, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { storage } from '@/native/storage';
import { fetchCalendar } from '@/services/schedule';
import { sampleMatch } from '@/services/schedule/sampleMatch';
import { STORAGE_KEYS } from '@/services/storageKeys';
import { createTestClient } from '@/services/testing/queryWrapper';
import { localDay } from '../../../../devserver/vietnamTime';
import { MatchItem } from '.';

// The card, the real client and the real stand-in over HTTP, on ports of their own so that this
// runs beside a started app or an end-to-end run. The stand-in runs as its own process, as in use.
const PORTS = vi.hoisted(() => {
  const ports = { base: 5525, api: 5526 };
  // The build setting of the server, set as a build sets it, before the app's modules read it.
  vi.stubEnv('TAVLO_API_URL', `http://127.0.0.1:${ports.api}/`);
  return ports;
});
const API = `http://127.0.0.1:${PORTS.api}/`;

interface Logged {
  seq: number;
  path: string;
  query: Record<string, string>;
  authorization: string | null;
}

let standIn: ChildProcess;

beforeAll(async () => {
  standIn = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
    env: { ...process.env, DEVSERVER_PORT_BASE: String(PORTS.base), DEVSERVER_TEST_MODE: '1' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise<void>((resolve, reject) => {
    standIn.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('[devserver] media')) resolve();
    });
    // Fails the suite at once if the server dies while starting, instead of waiting out the 30 s.
    // Once the promise has resolved, the exit caused by `afterAll` has no effect on it.
    standIn.once('exit', (code) => reject(new Error(`stand-in exited with ${code}`)));
  });
}, 30_000);
afterAll(() => {
  standIn.kill('SIGTERM');
  vi.unstubAllEnvs();
});

const control = (action: string) => fetch(`${API}__test/${action}`, { method: 'POST', body: '{}' });
const requestLog = async () => (await (await fetch(`${API}__test/requests`)).json()) as Logged[];

/** A token of the demo member, through the stand-in's own captcha and login. */
async function signInMember() {
  const captcha = (await (await fetch(`${API}captcha/api`)).json()) as { key: string };
  const reply = await fetch(`${API}api/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      username: 'member01',
      password: 'matkhau123',
      key: captcha.key,
      captcha: '1234',
    }),
  });
  const { data } = (await reply.json()) as { data: { access_token: string; user: unknown } };
  // The card finds its member in storage, so this has to run before the card is rendered.
  storage.set(STORAGE_KEYS.ACCESS_TOKEN, data.access_token);
  storage.set(STORAGE_KEYS.USER, JSON.stringify(data.user));
  return data.access_token;
}

beforeEach(async () => {
  await control('reset');
  storage.clearAll();
});

/**
 * Gives path, match id and authorization of each write logged after number `since`; the entry with
 * that number is left out.
 */
const writes = async (since: number) =>
  (await requestLog())
    .filter((entry) => entry.seq > since)
    // The signed-in user's own record is read under the same prefix.
    .filter((entry) => entry.path.startsWith('/api/auth/') && entry.path !== '/api/auth/me')
    .map((entry) => [entry.path, entry.query.id, entry.authorization]);

async function todaysMatch(id: number) {
  const match = (await fetchCalendar(localDay(0), 0)).find((entry) => entry.id === id);
  if (!match) throw new Error(`no match ${id} today`);
  return match;
}

/**
 * Each card gets a new query client, so nothing cached by an earlier one carries over. The flash
 * message is mounted beside it to give notices a place to appear.
 */
function renderCard(id: number, isBook: boolean) {
  return render(
    <QueryClientProvider client={createTestClient()}>
      <MatchItem data={sampleMatch({ id, isBook })} onOpenAccount={() => undefined} />
      <FlashMessage position="top" />
    </QueryClientProvider>,
  );
}

it('a guest press sends nothing; a member books, then cancels, and the schedule says so', async () => {
  const guest = renderCard(501, false);
  fireEvent.click(screen.getByText('Đặt lịch'));
  // Waiting for the notice first means the press has been handled by the time the log is read.
  expect(
    await screen.findByText('Bạn cần đăng nhập để thực hiện chức năng này'),
  ).toBeInTheDocument();
  expect(await writes(0)).toEqual([]);
  // Two mounted cards would both show "Đặt lịch", and `getByText` throws on more than one match.
  guest.unmount();

  const token = await signInMember();
  // Taken after signing in, because the login path also begins with /api/auth/ and would count as
  // a write.
  const start = (await requestLog()).at(-1)?.seq ?? 0;

  const booking = renderCard(501, false);
  fireEvent.click(screen.getByText('Đặt lịch'));
  await waitFor(async () => expect(await writes(start)).toHaveLength(1));
  await waitFor(async () => expect((await todaysMatch(501)).isBook).toBe(true));
  booking.unmount();

  // Drawn as booked by hand: `isBook` from the data decides both the label and whether a press
  // books or cancels.
  renderCard(501, true);
  fireEvent.click(screen.getByText('Đã đặt lịch'));
  await waitFor(async () => expect((await todaysMatch(501)).isBook).toBe(false));
  expect(await writes(start)).toEqual([
    ['/api/auth/bookCalendar', '501', `Bearer ${token}`],
    ['/api/auth/cancelBookCalendar', '501', `Bearer ${token}`],
  ]);
});

it("shows the stand-in's refusal of an unknown match as a danger flash", async () => {
  // Without a member the press would stop at the login notice and never reach the server.
  await signInMember();
  renderCard(9999, false);
  fireEvent.click(screen.getByText('Đặt lịch'));
  expect(await screen.findByText('Không tìm thấy trận đấu')).toBeInTheDocument();
});
