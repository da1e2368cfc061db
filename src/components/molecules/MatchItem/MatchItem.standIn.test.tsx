/*
 * Checks booking and cancelling from the card down to the dev server's own records. The server is
 * started once as a child process, and the tests wait until it reports itself ready. Each test
 * begins with a reset server, empty storage and a guest; a test that needs a member signs in over
 * HTTP first. Results are read from two places: the server's request log, which shows what was
 * sent, and a freshly fetched schedule, which shows what was stored.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { showMessage } from 'react-native-flash-message';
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
const PORTS = vi.hoisted(() => ({ base: 5525, api: 5526 }));
const API = `http://127.0.0.1:${PORTS.api}/`;
// Vitest lifts this call above the imports, and the factory runs while they load. `PORTS` is
// hoisted and ready by then, but `API` is not, which is why the address is spelled out again here.
vi.mock('@/services/settings', async (original) => ({
  ...(await original<object>()),
  prefixUrl: `http://127.0.0.1:${PORTS.api}/`,
}));
/**
 * An object rather than a plain boolean: the mocked `useUser` reads `value` at each render, so a
 * test can sign in before it draws the next card.
 */
const signedIn = vi.hoisted(() => ({ value: false }));
vi.mock('@/services/user', () => ({ useUser: () => ({ isLoggedIn: signedIn.value }) }));
vi.mock('@/navigation/navigate', () => ({ navigate: vi.fn() }));
vi.mock('react-native-flash-message', () => ({ showMessage: vi.fn() }));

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
  // Ready means the `[devserver] media` line has appeared on stdout. An exit before that fails the
  // setup straight away instead of using up the 30 seconds; an exit after it changes nothing, as
  // the promise has settled.
  await new Promise<void>((resolve, reject) => {
    standIn.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('[devserver] media')) resolve();
    });
    standIn.once('exit', (code) => reject(new Error(`stand-in exited with ${code}`)));
  });
}, 30_000);
afterAll(() => {
  standIn.kill('SIGTERM');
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
  const { data } = (await reply.json()) as { data: { access_token: string } };
  // Both halves are needed: the token for the client's requests, and the flag to take the card
  // past its guest branch.
  storage.set(STORAGE_KEYS.ACCESS_TOKEN, data.access_token);
  signedIn.value = true;
  return data.access_token;
}

beforeEach(async () => {
  await control('reset');
  storage.clearAll();
  signedIn.value = false;
  vi.mocked(showMessage).mockClear();
});

/**
 * Lists the calls under `/api/auth/` logged after `since`, as path, id and authorization. The
 * login has that prefix too, so a member test takes its starting number after signing in.
 */
const writes = async (since: number) =>
  (await requestLog())
    .filter((entry) => entry.seq > since)
    .filter((entry) => entry.path.startsWith('/api/auth/'))
    .map((entry) => [entry.path, entry.query.id, entry.authorization]);

/**
 * Asks the server for today's schedule on each call, so polling it sees a booking as soon as it is
 * stored.
 */
async function todaysMatch(id: number) {
  const match = (await fetchCalendar(localDay(0), 0)).find((entry) => entry.id === id);
  if (!match) throw new Error(`no match ${id} today`);
  return match;
}

/**
 * `isBook` is passed by hand because the card draws what its data says; the member test draws a
 * second card to show the booked state.
 */
function renderCard(id: number, isBook: boolean) {
  return render(
    <QueryClientProvider client={createTestClient()}>
      <MatchItem data={sampleMatch({ id, isBook })} />
    </QueryClientProvider>,
  );
}

it('a guest press sends nothing; a member books, then cancels, and the schedule says so', async () => {
  const guest = renderCard(501, false);
  fireEvent.click(screen.getByText('Đặt lịch'));
  expect(await writes(0)).toEqual([]);
  guest.unmount();

  const token = await signInMember();
  // The last number logged so far, or 0 for an empty log; later writes are counted from here.
  const start = (await requestLog()).at(-1)?.seq ?? 0;

  const booking = renderCard(501, false);
  fireEvent.click(screen.getByText('Đặt lịch'));
  await waitFor(async () => expect(await writes(start)).toHaveLength(1));
  await waitFor(async () => expect((await todaysMatch(501)).isBook).toBe(true));
  // Removed before the next card is drawn, so that a single card is on screen to be found by its
  // text.
  booking.unmount();

  renderCard(501, true);
  fireEvent.click(screen.getByText('Đã đặt lịch'));
  await waitFor(async () => expect((await todaysMatch(501)).isBook).toBe(false));
  expect(await writes(start)).toEqual([
    ['/api/auth/bookCalendar', '501', `Bearer ${token}`],
    ['/api/auth/cancelBookCalendar', '501', `Bearer ${token}`],
  ]);
  // The one message is the guest's notice; booking and cancelling showed none.
  expect(showMessage).toHaveBeenCalledTimes(1);
});

// The member is signed in, so the press passes the guest branch and the refusal comes from the
// server.
it("shows the stand-in's refusal of an unknown match as a danger flash", async () => {
  await signInMember();
  renderCard(9999, false);
  fireEvent.click(screen.getByText('Đặt lịch'));
  await waitFor(() =>
    expect(showMessage).toHaveBeenCalledWith({
      message: 'Không tìm thấy trận đấu',
      type: 'danger',
    }),
  );
});
