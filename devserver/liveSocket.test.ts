// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { io, type Socket } from 'socket.io-client';
import { portsFrom } from './ports';
import { startDevServer, type DevServer } from './server';

/**
 * One server serves all the tests here. It is started once, and beforeEach resets its state
 * instead of restarting it.
 */
let server: DevServer;
const clients: Socket[] = [];

beforeAll(async () => {
  // The base 5385 gives the ports 5385 to 5389, clear of the default 5180 to 5184, so a dev server
  // left running on the default base does not clash with the tests.
  server = await startDevServer({ ports: portsFrom(5385), testMode: true });
});

afterAll(async () => {
  await server.close();
});

beforeEach(() => {
  server.state.reset();
  // Popping empties the array in place, so sockets opened by the previous test are dropped even if
  // that test failed halfway.
  while (clients.length) clients.pop()?.disconnect();
});

/**
 * Every socket has to be opened through here, as only the ones pushed to clients are disconnected
 * before the next test. The 50 ms reconnection delay replaces the library's one second default and
 * keeps the forced drop test short.
 */
function connect(token?: string): Socket {
  const client = io(`ws://127.0.0.1:${server.ports.live}/`, {
    transports: ['websocket'],
    auth: token ? { token } : {},
    reconnectionDelay: 50,
  });
  clients.push(client);
  return client;
}

/**
 * Call this before the emit that causes the event, since once hears only what arrives later. It
 * never rejects, so a missing event shows up as a test timeout.
 */
function next<T = unknown>(client: Socket, event: string): Promise<T> {
  return new Promise((resolve) => client.once(event, (payload: T) => resolve(payload)));
}

/** Joins room 1 as member01 (id 1) and waits for the history. */
async function joinAsMember(claimedId = 1) {
  // The token is for user 1 whatever claimedId says, so joinAsMember(101) produces a join whose
  // claimed id and token disagree.
  const client = connect(server.state.issueToken(1));
  const history = next<unknown[]>(client, 'chat_old');
  client.emit('joinRoom', '1', 'Nguyễn Văn An', '', claimedId, 0, 'Fan cứng');
  await history;
  return client;
}

async function joinAsGuest() {
  const client = connect();
  const history = next<unknown[]>(client, 'chat_old');
  client.emit('joinRoom', '1', '', '', 0);
  await history;
  return client;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('live socket', () => {
  it('broadcasts a member line once to everyone in the room, the sender included, named from the account', async () => {
    const member = await joinAsMember();
    const guest = await joinAsGuest();
    const seenByMember: unknown[] = [];
    const seenByGuest: unknown[] = [];
    member.on('chat_new', (line) => seenByMember.push(line));
    guest.on('chat_new', (line) => seenByGuest.push(line));

    // Name, level and tag are forged here. The expected line below carries the account's values
    // instead, level 3 rather than 99.
    member.emit('chat', {
      roomId: '1',
      msg: 'Vào!',
      username: 'Giả mạo',
      level: 99,
      tagRoom: 'admin',
    });
    // A fixed wait leaves time for a second copy to arrive, so the one-element arrays prove the
    // line came only once.
    await pause(150);

    const expected = {
      msg: 'Vào!',
      username: 'Nguyễn Văn An',
      isAdmin: 0,
      level: 3,
      tagRoom: 'Fan cứng',
    };
    expect(seenByMember).toEqual([expected]);
    expect(seenByGuest).toEqual([expected]);
  });

  it.each([
    ['a guest', () => joinAsGuest()],
    ['a joinRoom claiming another user than the token names', () => joinAsMember(101)],
  ])('does not hear %s', async (_label, join) => {
    // The join helpers wait for chat_old, so both speakers do get the history; it is only their
    // chat line that must not reach this listener.
    const listener = await joinAsGuest();
    const speaker = await join();
    const seen: unknown[] = [];
    listener.on('chat_new', (line) => seen.push(line));
    speaker.emit('chat', {
      roomId: '1',
      msg: 'xin chào',
      username: 'BLV Quang Huy',
      level: 5,
      tagRoom: 'BLV',
    });
    await pause(150);
    expect(seen).toEqual([]);
  });

  it('lists members and guests of a room and counts them', async () => {
    await joinAsMember();
    await joinAsGuest();
    const base = `http://127.0.0.1:${server.ports.live}`;
    const people = (await (await fetch(`${base}/listUsersByRoomId?roomId=1`)).json()) as {
      login: number;
    }[];
    expect(people.map((person) => person.login).sort()).toEqual([0, 1]);
    expect(await (await fetch(`${base}/countUsersByRoomId?roomId=1`)).json()).toEqual({ count: 2 });
  });

  it('reconnects and joins again after a forced drop', async () => {
    const member = await joinAsMember();
    // Added after the first connect, so this handler runs only on a reconnection.
    member.on('connect', () => member.emit('joinRoom', '1', 'Nguyễn Văn An', '', 1, 0, 'Fan cứng'));
    // The first chat_old was used up by joinAsMember, so this waits for the one that follows the
    // new join. It must be set up before the drop.
    const again = next(member, 'chat_old');
    server.socket.drop('1');
    await expect(again).resolves.toBeInstanceOf(Array);
  });
});

describe('room detail', () => {
  it('gives the live room its caster as a record and its schedule as getSchedule', async () => {
    const res = await fetch(`http://127.0.0.1:${server.ports.api}/api/getRoom?id=1`);
    const { data } = (await res.json()) as { data: Record<string, unknown> };
    expect(data).toMatchObject({
      id: 1,
      status: 3,
      caster: { name: expect.any(String) },
      getSchedule: { title: expect.any(String) },
    });
    expect(data.pull).toBe(`http://127.0.0.1:${server.ports.media}/streams/demo`);
  });

  it('refuses an unknown room with a message', async () => {
    const res = await fetch(`http://127.0.0.1:${server.ports.api}/api/getRoom?id=404`);
    expect(await res.json()).toMatchObject({ status: 404, message: 'Phòng không tồn tại' });
  });
});
