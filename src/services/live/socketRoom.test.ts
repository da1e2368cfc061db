/*
 * Runs the room channel against a fake socket whose connection the tests accept and drop by hand.
 * `setUp` enters a room at once, so every test starts with a connection asked for but not yet
 * made. `socket.sent` records what was emitted, in order, which shows whether a send waited for
 * its join.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeSocket } from './fakeSocket';
import { chatPayload, giveGiftPayload } from './messages';
import { createRoomChannel, type LiveSocket } from './socketRoom';
import type { User } from '../user';

const member = { id: 1, name: 'An', username: 'an', level: 3, type: 1, tag_room: '' } as User;
const gift = { id: 1, name: 'Hoa', image: '/hoa.png', point: 50, svga: 'hoa.svga', loops: 1 };
const line = chatPayload(12, member, 'Vào!');
const present = giveGiftPayload(12, gift, member, 1);

function setUp() {
  const socket = new FakeSocket();
  // The fake is cast because it stands in for the full socket client type.
  const channel = createRoomChannel(socket as unknown as LiveSocket);
  const handlers = { chat_new: vi.fn() };
  const leave = channel.enterRoom({ roomId: 12, currentUser: () => member, handlers });
  const events = () => socket.sent.map(([event]) => event);
  return { socket, channel, handlers, leave, events };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the room channel', () => {
  it('sends what the room sent while not joined right after the next join, in order', () => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const { socket, channel, events } = setUp();
    // Entering the room connects the socket by itself; no separate call is needed.
    expect(socket.connectCalls).toBe(1);
    // Before the first connection is made.
    channel.send('chat', line);
    expect(events()).toEqual([]);
    socket.acceptConnection();
    expect(events()).toEqual(['joinRoom', 'chat']);

    // Joined: straight out.
    channel.send('chat', line);
    expect(events()).toEqual(['joinRoom', 'chat', 'chat']);

    // A drop, then a gift and a line at once: both wait for the join of the reconnection.
    socket.sent.length = 0;
    socket.dropConnection();
    channel.send('give_gift', present);
    channel.send('chat', line);
    expect(socket.sent).toEqual([]);
    socket.acceptConnection();
    // The join must come first: the connect handler emits it before it empties the queue, and the
    // gift stays ahead of the chat line as they were sent.
    expect(socket.sent).toEqual([
      ['joinRoom', '12', 'An', '', 1, undefined, ''],
      ['give_gift', present],
      ['chat', line],
    ]);
  });

  it('on leaving, removes only its own handlers and drops what never reached the room', () => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const { socket, channel, handlers, leave, events } = setUp();
    const rootLogger = vi.fn();
    socket.on('connect', rootLogger);
    socket.acceptConnection();
    socket.receive('chat_new', { msg: 'một', username: 'A' });
    // The handler gets the reader's record, where the wire's `msg` has become `message`.
    expect(handlers.chat_new).toHaveBeenCalledWith({ message: 'một', username: 'A' });

    socket.dropConnection();
    channel.send('chat', line);
    leave();
    expect(socket.disconnectCalls).toBe(1);
    expect(socket.listenerCount('chat_new')).toBe(0);
    expect(socket.listenerCount('disconnect')).toBe(0);
    // The one left is `rootLogger`: leaving passes its own handler to `off`, so other listeners
    // for the event survive.
    expect(socket.listenerCount('connect')).toBe(1);

    // With no room open a send goes nowhere, now or at a later connection.
    channel.send('chat', line);
    socket.acceptConnection();
    // The line sent during the drop was cleared on leaving, and the later one was refused because
    // no room was open.
    expect(events()).toEqual(['joinRoom']);
    expect(rootLogger).toHaveBeenCalledTimes(2);
  });
});
