// Animations take their time here, as in the browser: a gift's animation stays up while it falls.
import '@/test/realAnimations';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Profiler } from 'react';
import { hideMessage } from 'react-native-flash-message';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pressBack } from '@/native/backHandler';
import { storage } from '@/native/storage';
import { createdPlayers } from '@/native/svga/fakeSvgaPlayer';
import { currentVideoView, fakeVideo } from '@/native/video/fakeVideo';
import { navigate, navigationRef } from '@/navigation/navigate';
import { LiveDetail } from '@/navigation/lazyScreens';
import type { FakeSocket } from '@/services/live/fakeSocket';
import { socket as appSocket } from '@/services/live/socket';
import { CHAT_BATCH_MS } from '@/services/live';
import { liveRoomQueryOptions } from '@/services/live/bindings';
import { LiveRoomDetail } from '@/services/live/types';
import { sample, type SampleFields } from '@/services/testing/sample';
import { envelope, type SeenRequest } from '@/services/testing/stubFetch';
import { STORAGE_KEYS } from '@/services/storageKeys';
import { endSession } from '@/services/user/session';
import { User } from '@/services/user/types';
import { flashColour, shownFlash, type FlashKind } from '@/test/flash';
import { getShownByTestId, renderApp, shownPath } from '@/test/renderApp';
import { LiveDetailContent } from './LiveDetailContent';

// Vitest lifts `vi.mock` above the imports, so the factory loads its fake with a dynamic import
// instead of using a binding of this module, which would not be ready yet.
vi.mock('@/services/live/socket', async () =>
  (await import('@/services/live/fakeSocket')).fakeSocketModule(),
);
// jsdom cannot play media: the video view is a stand-in that paints its first picture on demand.
vi.mock('@/native/video', async (importOriginal) =>
  (await import('@/native/video/fakeVideo')).fakeVideoModule(importOriginal),
);
// The gift player draws on a canvas, which jsdom lacks; the stand-in records each player made.
vi.mock('@/native/svga', async () => {
  const { FakeSvgaPlayerView } = await import('@/native/svga/fakeSvgaPlayer');
  return { SvgaPlayerView: FakeSvgaPlayerView };
});

/**
 * The cast changes only the type: the mock has already put the fake behind this import, so the app
 * and the tests share one socket.
 */
const socket = appSocket as unknown as FakeSocket;

/**
 * The name, avatar, level and room tag come back in the expected chat and `joinRoom` payloads
 * below, so a change here has to be made there too.
 */
const member = sample(User, {
  id: 1,
  username: 'member01',
  name: 'Nguyễn Văn An',
  avatar: '/images/avatars/member.png',
  money: 0,
  coin: 0,
  level: 3,
  type: 1,
  tag_room: 'Fan cứng',
  banned_chat: 0,
});

/**
 * `fake_ccu` is the base of the viewer count: with 100 here, a socket count of 5 shows as 105.
 * Status 3 is the one that draws the player, which most helpers below rely on.
 */
const room: SampleFields<typeof LiveRoomDetail> = {
  id: 12,
  caster_id: 101,
  caster: { name: 'BLV Quang Huy' },
  getSchedule: { title: 'Hà Nội FC vs Công An HN' },
  fake_ccu: 100,
  status: 3,
  pull: 'http://media.test/streams/demo',
  streamName: 'demo',
  time: '1',
};

/**
 * Listeners for all of these must be gone once the room is left. `connect` and `disconnect` are
 * not listed, because listeners from outside the room stay on them.
 */
const ROOM_EVENTS = [
  'count_ccu',
  'push_join_room',
  'chat_old',
  'chat_new',
  'give_gift_new',
  'logout',
  'startLuckMoney',
];

/**
 * The running app, shared by the helpers. It stays undefined until `startApp`, which is how
 * `signOut` and `drawRoom` tell whether the app has started.
 */
let app: Awaited<ReturnType<typeof renderApp>> | undefined;
let signedIn = true;

/**
 * Starts the app, signed in unless `signOut` came first, with the room's code loaded. The app
 * starts on the real clock; the room opens once the clock is faked, so that its timers keep to it.
 */
async function startApp() {
  app = await renderApp({ user: signedIn ? member : undefined, reply: answer });
  // The lazy screen's code is loaded in advance, as advancing a faked clock would not finish an
  // import still under way when the room opens.
  await LiveDetail.preload();
  vi.useFakeTimers();
  return app;
}

/**
 * The clock's time when the current room opened. Every `at` counts from it, so whoever opens a
 * room has to set it first.
 */
let openedAt = 0;

/** Moves the clock to `ms` after the room opened. */
function at(ms: number) {
  // Advances by the gap between the target and now: with the room opened at 10000 and the clock at
  // 10050, `at(3000)` moves it 2950 ms. Targets within one room must not go backwards, since the
  // clock cannot advance by a negative amount.
  act(() => {
    vi.advanceTimersByTime(openedAt + ms - Date.now());
  });
}

let roomRecord: LiveRoomDetail;

/**
 * Opens the room as a screen above the tabs, its record already read (as a card's press reads it),
 * with fields as the room reply carries them, read as the room service reads them.
 */
async function drawRoom(data: Record<string, unknown> = {}, roomId: number | string = 12) {
  // A running app is reused, so one test can open a room, leave it and open it again; only the
  // first call starts the app and fakes the clock.
  const { client } = app ?? (await startApp());
  roomRecord = sample(LiveRoomDetail, { ...room, ...data } as SampleFields<typeof LiveRoomDetail>);
  // Must come before the navigation: the screen then finds its data at the first draw and shows no
  // loading state. `answer` returns the same record if the room is read again.
  client.setQueryData(liveRoomQueryOptions(roomId).queryKey, roomRecord);
  // The faked clock stands still from here until the room is drawn, so this is also the time its
  // timers start from.
  openedAt = Date.now();
  act(() => navigate('SCREEN_LIVE_DETAIL', { roomId }));
}

async function openRoom(data: Record<string, unknown> = {}, roomId: number | string = 12) {
  await drawRoom(data, roomId);
  // The player's first picture gets two frames before the rest of the room is drawn.
  at(50);
  // The room connects and listens only after the first picture, so accepting the connection before
  // the 50 ms have passed would leave no one to join.
  act(() => socket.acceptConnection());
}

/** Leaves the room the way Back does. */
function leaveRoom() {
  act(() => navigationRef.goBack());
}

/** Enters full screen from the player's controls, raised by a touch of the picture. */
function enterFullScreen() {
  fireEvent.pointerDown(screen.getByTestId('video-view'));
  fireEvent.click(screen.getByTestId('video-expand'));
  expect(screen.getByTestId('video-fullscreen')).toBeInTheDocument();
}

/**
 * Wrapped in `act`, so that state set by the room's handlers is drawn before the next expectation.
 */
const receive = (event: string, ...args: unknown[]) => act(() => socket.receive(event, ...args));

/** Lets the gathered chat lines be shown. */
const settle = () => act(() => vi.advanceTimersByTime(CHAT_BATCH_MS));

function sendText(text: string) {
  fireEvent.change(screen.getByTestId('chat-input'), { target: { value: text } });
  fireEvent.click(screen.getByText('Gửi'));
}

function sendSticker(index: number) {
  fireEvent.click(screen.getByLabelText('Sticker'));
  fireEvent.click(screen.getByTestId(`sticker-${index}`));
}

/** The flash banner shows `message` in the colour of `kind`; it then starts leaving, for the next step. */
function flashed(message: string, kind: FlashKind) {
  expect(shownFlash()).toHaveTextContent(message);
  expect(shownFlash()).toHaveStyle({ backgroundColor: flashColour(kind) });
  act(() => hideMessage());
}

const warned = () => flashed('Vui lòng gửi 3 giây 1 lần!', 'warning');

const LUCKY_DRAW_EVENT = { id: 5, name: 'Vòng quay', event_bonuses: [] };
const LUCKY_MONEY_PRIZE = { blog_id: 103, id: 2001, img: null, name: 'Lì xì', type: 1, value: '5' };

/** The lucky-money events claimed, in order. */
const claims = () =>
  server
    .to('api/get-lixi')
    .map((request) => (JSON.parse(request.body) as { event_id: unknown }).event_id);

/** Taps the falling envelopes and lets the claim be answered. */
async function tapEnvelopes() {
  fireEvent.click(screen.getByTestId('lucky-money-envelopes'));
  // Advancing by zero still runs the pending promise callbacks, which carries the claim and its
  // reply through without moving the clock.
  await act(() => vi.advanceTimersByTimeAsync(0));
}

/** The server behind the room's reads: no settings, viewers, ranking or other live rooms. */
function answer({ url }: SeenRequest) {
  const path = new URL(url).pathname;
  // Read at request time, so this function can be handed to the app before any room record exists.
  if (path.endsWith('/api/getRoom')) return envelope(roomRecord);
  if (path.endsWith('/listUsersByRoomId')) return { body: [] };
  if (path.endsWith('/api/getLive')) return envelope({ isLive: [] });
  if (path.endsWith('/api/get-event')) return envelope(LUCKY_DRAW_EVENT);
  if (path.endsWith('/api/get-lixi')) return envelope(LUCKY_MONEY_PRIZE);
  if (path.endsWith('/api/auth/checkFollow')) return envelope({ isFollow: false });
  if (path.endsWith('/api/auth/follow') || path.endsWith('/api/auth/unfollow')) {
    return envelope(null);
  }
  return undefined;
}

const server = {
  // Goes through `app` at each call because every test starts a new one.
  to: (path: string) => app?.server.to(path) ?? [],
};

/** Signs the member out: before the app starts, it starts signed out. */
function signOut() {
  // Ending the session of a running app lets one test open the room as a member and then again as
  // a guest.
  if (app) endSession(app.client);
  else signedIn = false;
}

// The fakes keep their records at module level, beyond a single test. Lines sent, listeners, video
// views and players left by one test would otherwise be counted in the next, so the arrays are
// emptied in place and all listeners are taken off.
beforeEach(() => {
  app = undefined;
  signedIn = true;
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  socket.sent.length = 0;
  socket.off();
  socket.connected = false;
  fakeVideo.views.length = 0;
  fakeVideo.holdPicture = false;
  createdPlayers.length = 0;
});

afterEach(() => {
  // Animations still running (a menu opening, a room leaving full screen) end before the room is
  // taken down, so that none is left holding back the idle-time work of the next test.
  act(() => vi.advanceTimersByTime(10_000));
  vi.clearAllMocks();
  // Stays below the advance of the clock, which works only while the timers are faked.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('sending lines and stickers', () => {
  // The limit is strict: a send at exactly 3000 ms is refused and one at 3001 passes. A refused
  // send does not restart the wait, or the line at 3001 would fail after the refusal at 3000. A
  // sent one does: the next is refused at 4001 and passes at 6002, 3001 ms after the last.
  it('allows one send per 3000 ms, counted from the opening, shared by text and stickers', async () => {
    await openRoom();
    sendText('sớm quá');
    warned();

    at(3000);
    sendText('vẫn sớm');
    warned();

    at(3001);
    sendText('Vào!');
    // The room was opened with the number 12, yet the payload carries the id as text.
    expect(socket.sentOf('chat')).toEqual([
      [{ roomId: '12', msg: 'Vào!', username: 'Nguyễn Văn An', level: 3, tagRoom: 'Fan cứng' }],
    ]);

    // The last warning has gone, and the line sent at 3001 brought no other.
    at(4001);
    expect(shownFlash()).toBeNull();
    // Only 1000 ms after a text line, so the refusal shows that stickers draw on the same limit.
    sendSticker(2);
    warned();
    expect(socket.sentOf('chat')).toHaveLength(1);

    at(6002);
    sendSticker(2);
    expect(shownFlash()).toBeNull();
    // A sticker travels as an image tag inside `msg`, with the spaces inside the quotes as part of
    // the exact text.
    expect(socket.sentOf('chat')[1]).toEqual([
      expect.objectContaining({ roomId: '12', msg: '<img src=" /images/sticker-live-2.webp "/>' }),
    ]);
    // Nothing is drawn until the server sends the line back.
    expect(screen.queryAllByTestId('chat-line')).toHaveLength(0);

    at(9100);
    // 9100 is 3098 ms after the last send, so the limit has passed and only the emptiness can stop
    // this line.
    sendText('');
    // An empty line is neither sent nor warned about.
    expect(shownFlash()).toBeNull();
    expect(socket.sentOf('chat')).toHaveLength(2);
  });

  it('clears the input even when the room refuses the line', async () => {
    await openRoom();
    // The room is 50 ms old here, so the limit refuses the line.
    sendText('sớm quá');
    expect(screen.getByTestId('chat-input')).toHaveValue('');
  });
});

describe('socket events', () => {
  it('shows the first count at once and later ones on the 2000 ms tick, ignoring 0 and counts as text', async () => {
    await openRoom();
    const shown = () => screen.getByTestId('viewer-count').textContent;
    // No count has arrived yet, so the base of 100 shows alone.
    expect(shown()).toBe('100');
    receive('count_ccu', { count: 5 });
    expect(shown()).toBe('105');
    at(400);
    receive('count_ccu', { count: 0 });
    at(700);
    receive('count_ccu', { count: 7 });
    expect(shown()).toBe('105');
    // The 7 held since 700 ms replaces the 5 instead of adding to it: 100 + 7 = 107. The 0 that
    // came at 400 left no trace.
    at(2000);
    expect(shown()).toBe('107');
    receive('count_ccu', { count: '12' });
    receive('count_ccu', {});
    // Another tick has passed by now, so an accepted text count of 12 would show as 112.
    at(4000);
    expect(shown()).toBe('107');
  });

  it('redraws for counts at most once per 2000 ms tick, however often they come', async () => {
    let commits = 0;
    const { rerender } = await startApp();
    // This test draws the body without `drawRoom`, so it sets the start for `at` itself.
    openedAt = Date.now();
    // The room's body alone beside the app, so that its commits can be counted.
    act(() =>
      rerender(
        <Profiler id="room" onRender={() => (commits += 1)}>
          <LiveDetailContent data={sample(LiveRoomDetail, room)} roomId={12} />
        </Profiler>,
      ),
    );
    at(50);
    act(() => socket.acceptConnection());
    receive('count_ccu', { count: 5 });
    at(100);
    // Taken after the first count, which is drawn at once, so that only held counts follow.
    const before = commits;
    for (let count = 6; count < 56; count += 1) {
      receive('count_ccu', { count });
      // Counts 6 to 55 come 30 ms apart, the last at 100 + 50 × 30 = 1600 ms, so all fifty land
      // before the tick at 2000.
      at(100 + (count - 5) * 30);
    }
    expect(commits).toBe(before);
    at(2000);
    // One commit serves all fifty, and it shows the latest: 100 + 55 = 155.
    expect(commits).toBe(before + 1);
    expect(screen.getByTestId('viewer-count')).toHaveTextContent('155');
  });

  it('shows join notices one at a time in arrival order, 1100 ms each', async () => {
    await openRoom();
    const notice = () => screen.queryByTestId('join-notice')?.textContent ?? null;
    // A notice without a message is dropped and takes up no turn, so the next one shows
    // immediately.
    receive('push_join_room', {});
    expect(notice()).toBeNull();
    receive('push_join_room', { msg: 'An vừa vào phòng' });
    receive('push_join_room', { msg: 'Bình vừa vào phòng' });
    receive('push_join_room', { msg: 'Chi vừa vào phòng' });
    // Expressed as time since the opening, which is what `at` expects. The checks fall 50 ms
    // before and after the first change at 1100, then 50 ms after the changes at 2200 and 3300.
    const start = Date.now() - openedAt;
    expect(notice()).toBe('An vừa vào phòng');
    at(start + 1050);
    expect(notice()).toBe('An vừa vào phòng');
    at(start + 1150);
    expect(notice()).toBe('Bình vừa vào phòng');
    at(start + 2250);
    expect(notice()).toBe('Chi vừa vào phòng');
    at(start + 3350);
    expect(notice()).toBeNull();
  });

  it('shows history, new lines and gift lines in arrival order; a history again replaces them', async () => {
    await openRoom();
    const shown = () => screen.queryAllByTestId('chat-line').map((line) => line.textContent);
    const history = [
      { message: 'một', username: 'A', level: 1, tagRoom: '' },
      { message: 'hai', username: 'B', level: 0, tagRoom: '' },
    ];
    // History lines carry their text in `message`, the other two events in `msg`; all of them end
    // up in one batch that keeps the order of arrival.
    receive('chat_old', history);
    receive('chat_new', { msg: 'ba', username: 'C', isAdmin: 0, level: 2, tagRoom: '' });
    receive('give_gift_new', { msg: 'đã tặng 1 Hoa', username: 'D', image: null, svga: '' });
    // Lines of the room are gathered and shown together.
    expect(shown()).toEqual([]);
    settle();
    const all = ['A:\u00A0một', 'B:\u00A0hai', 'C:\u00A0ba', 'D:\u00A0đã tặng 1 Hoa'];
    expect(shown()).toEqual(all);

    // A reconnection brings the whole history again: each line still shows once.
    receive('chat_old', [
      ...history,
      { message: 'ba', username: 'C', level: 2, tagRoom: '' },
      { message: 'đã tặng 1 Hoa', username: 'D', level: 0, tagRoom: '' },
    ]);
    settle();
    expect(shown()).toEqual(all);

    // The user's own line is not kept waiting.
    receive('chat_new', { msg: 'của tôi', username: 'Nguyễn Văn An', level: 3, tagRoom: '' });
    // Checked without `settle`: the four lines from before plus this one.
    expect(shown()).toHaveLength(5);
  });

  it('keeps the room usable when a payload carries a field of the wrong type, naming only the field', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openRoom();
    // The four entries cover a bad text, an entry that is plain text, a null, and an entry with a
    // bad name and level.
    receive('chat_old', [
      { message: { html: '<b>x</b>' }, username: 'A', level: 1, tagRoom: '' },
      'không phải một dòng',
      null,
      { message: 'hai', username: 7, level: { deep: 1 }, tagRoom: '' },
    ]);
    receive('chat_new', { msg: 42, username: 'C', isAdmin: 0, level: 2, tagRoom: '' });
    receive('chat_new', 'rác');
    receive('give_gift_new', { msg: 'đã tặng', username: 'D', image: 5, svga: ['x'] });
    receive('count_ccu', { count: '12' });
    receive('startLuckMoney', { event_id: { id: 7 } });
    settle();
    // A bad field turns into empty text while its line stays, but an entry that is no object is
    // dropped whole. The four history entries therefore give two lines, the two `chat_new`
    // payloads one, and the gift one.
    expect(screen.getAllByTestId('chat-line').map((line) => line.textContent)).toEqual([
      'A:\u00A0',
      ':\u00A0hai',
      'C:\u00A0',
      'D:\u00A0đã tặng',
    ]);
    // The gift names no animation, and the lucky money names no event to claim.
    expect(screen.queryByTestId('gift-animation')).toBeNull();
    expect(screen.getByTestId('lucky-money')).toBeInTheDocument();
    const logged = warn.mock.calls.map((call) => call.join(' '));
    // The list may hold further warnings, as more bad values were sent than are named here. A path
    // gives the event, then the index within a history, then the field.
    expect(logged).toEqual(
      expect.arrayContaining([
        '[WARN] Socket payload ignored: chat_old[0].message',
        '[WARN] Socket payload ignored: chat_old[1]',
        '[WARN] Socket payload ignored: chat_old[3].username',
        '[WARN] Socket payload ignored: chat_new.msg',
        '[WARN] Socket payload ignored: give_gift_new.svga',
      ]),
    );
    // These are pieces of the bad values sent above; the values themselves must not reach the log.
    expect(logged.join()).not.toMatch(/html|rác|không phải/);

    // Later lines still arrive.
    receive('chat_new', { msg: 'vẫn chạy', username: 'E', level: 0, tagRoom: '' });
    settle();
    expect(screen.getByText('vẫn chạy')).toBeInTheDocument();
    await tapEnvelopes();
    // The envelopes can be tapped, but without a valid event id no claim is sent.
    expect(claims()).toEqual([]);
  });

  it('signs the user out and opens the Account tab on "logout"', async () => {
    await openRoom();
    receive('logout');
    // The stored token is checked as well as the route, since navigating alone would leave the
    // user signed in.
    expect(storage.contains(STORAGE_KEYS.ACCESS_TOKEN)).toBe(false);
    expect(shownPath().slice(0, 2)).toEqual(['STACK_BOTTOM_TAB', 'STACK_ACCOUNT']);
  });

  it('joins on every connect and, after closing and reopening, handles each event once; the root loggers stay', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const rootConnect = () => console.log('SOCKET:CONNECTED');
    const rootDisconnect = () => console.log('SOCKET:DISCONNECTED');
    // These two are added from outside the room. If the room cleared `connect` and `disconnect`
    // wholesale on leaving, instead of taking off its own handlers, the counts of 1 below would
    // fall to 0.
    socket.on('connect', rootConnect);
    socket.on('disconnect', rootDisconnect);

    await openRoom({}, '12');
    // `openRoom` has accepted one connection already, so this one stands for a reconnection and
    // brings the second `joinRoom`.
    act(() => socket.acceptConnection());
    expect(socket.sentOf('joinRoom')).toEqual([
      ['12', 'Nguyễn Văn An', '/images/avatars/member.png', 1, 0, 'Fan cứng'],
      ['12', 'Nguyễn Văn An', '/images/avatars/member.png', 1, 0, 'Fan cứng'],
    ]);
    leaveRoom();
    expect(socket.disconnectCalls).toBeGreaterThan(0);
    for (const event of ROOM_EVENTS) expect(socket.listenerCount(event)).toBe(0);
    expect(socket.listenerCount('connect')).toBe(1);
    expect(socket.listenerCount('disconnect')).toBe(1);

    signOut();
    // Emptied so that the guest's join can be checked alone.
    socket.sent.length = 0;
    await openRoom({}, 12);
    // A guest joins with an empty name and avatar and a 0: four values where the member sent six.
    // The id is text again, although this visit opened with a number.
    expect(socket.sentOf('joinRoom')).toEqual([['12', '', '', 0]]);
    receive('chat_new', { msg: 'một lần', username: 'A', level: 0, tagRoom: '' });
    settle();
    expect(screen.getAllByTestId('chat-line')).toHaveLength(1);
    // A handler left over from the first visit would make this 2 and draw the line twice.
    expect(socket.listenerCount('chat_new')).toBe(1);
    // For a guest the room does not listen to lucky money at all.
    expect(socket.listenerCount('startLuckMoney')).toBe(0);
    // The member's two connections, the disconnection on leaving, then the guest's connection.
    expect(log.mock.calls.map(([line]) => line)).toEqual([
      'SOCKET:CONNECTED',
      'SOCKET:CONNECTED',
      'SOCKET:DISCONNECTED',
      'SOCKET:CONNECTED',
    ]);
  });
});

describe('the caster follow button', () => {
  it('follows once for a double tap, sending one "follow", and unfollows without a message', async () => {
    await openRoom();
    // Lets the reply to the follow check arrive, so that the button is drawn in its settled state
    // before the taps.
    await act(async () => undefined);
    const casterOf = (path: string) =>
      server.to(path).map(({ url }) => new URL(url).searchParams.get('casterId'));
    expect(casterOf('api/auth/checkFollow')).toEqual(['101']);
    fireEvent.click(screen.getByText('Theo dõi'));
    // Comes before the first tap's request has been answered, when a second request could still
    // slip out.
    fireEvent.click(screen.getByText('Theo dõi'));
    await act(async () => undefined);
    expect(server.to('api/auth/follow')).toHaveLength(1);
    expect(socket.sentOf('follow')).toEqual([
      [{ roomId: '12', caster: 'BLV Quang Huy', follower: 'Nguyễn Văn An' }],
    ]);
    fireEvent.click(screen.getByText('Đã Theo Dõi'));
    await act(async () => undefined);
    expect(casterOf('api/auth/unfollow')).toEqual(['101']);
    expect(screen.getByText('Theo dõi')).toBeInTheDocument();
    // Still the one from the follow: unfollowing calls the server but sends nothing over the
    // socket.
    expect(socket.sentOf('follow')).toHaveLength(1);
  });

  it('sends a guest to the Account tab with a notice', async () => {
    signOut();
    await openRoom();
    fireEvent.click(screen.getByText('Theo dõi'));
    flashed('Bạn cần đăng nhập để thực hiện chức năng này', 'info');
    expect(shownPath().slice(0, 2)).toEqual(['STACK_BOTTOM_TAB', 'STACK_ACCOUNT']);
    expect(server.to('api/auth/follow')).toHaveLength(0);
  });
});

describe('video area and back', () => {
  // The status arrives as a number in one row and as text in the other; both forms have to be
  // recognised.
  it.each([
    [2, 'match-ended', ['Trận đấu đã kết thúc']],
    ['1', 'match-upcoming', ['Trận đấu sắp diễn ra', 'Vui lòng quay lại sau']],
  ])('status %j shows a picture and its words, never the player', async (status, testId, words) => {
    await openRoom({ status });
    expect(screen.getByTestId(testId)).toBeInTheDocument();
    for (const word of words) expect(screen.getByText(word)).toBeInTheDocument();
    expect(screen.queryByTestId('video-box')).toBeNull();
  });

  it('draws only the player until its first picture has been painted, then the rest, the socket and the follow check', async () => {
    // Has to be set before the room is drawn, as the fake otherwise paints without being asked.
    fakeVideo.holdPicture = true;
    // `beforeEach` does not reset this counter, so the test compares it with its starting value.
    const connectsBefore = socket.connectCalls;
    await drawRoom();
    // Well short of the 2000 ms fallback, so only the missing picture can be holding the rest
    // back.
    at(500);
    expect(screen.getByTestId('video-box')).toBeInTheDocument();
    expect(screen.queryByTestId('viewer-count')).toBeNull();
    expect(screen.queryByText('Theo dõi')).toBeNull();
    expect(socket.connectCalls).toBe(connectsBefore);
    expect(server.to('api/auth/checkFollow')).toHaveLength(0);

    act(() => currentVideoView().paint());
    // Two frames for the picture's own paint.
    at(510);
    expect(screen.queryByTestId('viewer-count')).toBeNull();
    // At 510 just 10 ms had passed since the paint, less than one frame of about 16 ms; by 550 two
    // frames are over.
    at(550);
    expect(screen.getByTestId('viewer-count')).toBeInTheDocument();
    expect(screen.getByText('Theo dõi')).toBeInTheDocument();
    expect(socket.connectCalls).toBe(connectsBefore + 1);
    await act(async () => undefined);
    expect(server.to('api/auth/checkFollow')).toHaveLength(1);
  });

  it('draws the rest of the room after 2000 ms when the picture does not come', async () => {
    fakeVideo.holdPicture = true;
    const connectsBefore = socket.connectCalls;
    await drawRoom();
    at(1990);
    expect(screen.queryByTestId('viewer-count')).toBeNull();
    // The checks 10 ms before and after pin the wait to 2000 ms.
    at(2010);
    expect(screen.getByTestId('viewer-count')).toBeInTheDocument();
    expect(socket.connectCalls).toBe(connectsBefore + 1);
  });

  it('plays a live room, and Back in full screen leaves full screen and keeps the room', async () => {
    await openRoom({ status: '3' });
    enterFullScreen();
    act(() => {
      pressBack();
    });
    expect(screen.queryByTestId('video-fullscreen')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('SCREEN_LIVE_DETAIL');
    // Full screen used up the first Back; this one reaches the navigator and closes the room.
    act(() => {
      pressBack();
    });
    expect(shownPath()[0]).toBe('STACK_BOTTOM_TAB');
    expect(screen.queryByTestId('video-box')).toBeNull();
  });

  it('asks a guest to sign in from the chat instead of showing the input', async () => {
    signOut();
    await openRoom();
    expect(screen.queryByTestId('chat-input')).toBeNull();
    fireEvent.click(screen.getByText('Gửi'));
    expect(
      screen.getByText('Bạn chưa đăng nhập. Vui lòng đăng nhập để thực hiện'),
    ).toBeInTheDocument();
  });
});

describe('what floats over the room', () => {
  it('starts a gift animation only for a gift line that names one; both lines are drawn', async () => {
    await openRoom();
    receive('give_gift_new', { msg: 'đã tặng 1 Hoa', username: 'D', svga: '' });
    expect(screen.queryByTestId('gift-animation')).toBeNull();
    at(500);
    receive('give_gift_new', { msg: 'đã tặng 1 Siêu xe', username: 'E', svga: 'car.svga' });
    expect(screen.getByTestId('gift-animation')).toBeInTheDocument();
    // One player in the whole test: the gift with an empty `svga` made none.
    expect(createdPlayers.map(({ source }) => source)).toEqual([
      expect.stringMatching(/get-svga\/car\.svga$/),
    ]);
    settle();
    expect(screen.getAllByTestId('chat-line')).toHaveLength(2);
    // The gift has fallen through 7 seconds after it came.
    at(500 + 7100);
    // The gift came at 500 and lasts until 7500, so this is 100 ms past its end.
    expect(screen.queryByTestId('gift-animation')).toBeNull();
  });

  it('shows lucky money to a member, held back while in full screen', async () => {
    await openRoom();
    enterFullScreen();
    receive('startLuckMoney', { event_id: 7 });
    // Held back, not dropped: event 7 shows after Back without being sent again.
    expect(screen.queryByTestId('lucky-money')).toBeNull();
    act(() => {
      pressBack();
    });
    expect(screen.getByTestId('lucky-money')).toBeInTheDocument();
    await tapEnvelopes();
    expect(claims()).toEqual([7]);
    // The prize card and its confetti play out; a tap on the card closes it.
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    fireEvent.click(screen.getByTestId('lucky-money-card'));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId('lucky-money')).toBeNull();
  });

  it('gives a guest no lucky money', async () => {
    signOut();
    await openRoom();
    receive('startLuckMoney', { event_id: 7 });
    expect(screen.queryByTestId('lucky-money')).toBeNull();
  });

  it('keeps the lucky-draw corner away while typing and in full screen', async () => {
    await openRoom();
    // Lets the pending reads be answered before the corner is looked for.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('lucky-draw-corner')).toBeVisible();
    expect(
      within(screen.getByTestId('lucky-draw-corner')).getByTestId('lucky-draw-thumbnail'),
    ).toBeVisible();
    act(() => screen.getByTestId('chat-input').focus());
    // While typing, the corner is hidden but still mounted, as the query finds it; full screen
    // takes it out of the tree altogether.
    expect(screen.getByTestId('lucky-draw-corner')).not.toBeVisible();
    act(() => screen.getByTestId('chat-input').blur());
    expect(screen.getByTestId('lucky-draw-corner')).toBeVisible();
    enterFullScreen();
    expect(screen.queryByTestId('lucky-draw-corner')).toBeNull();
  });

  it('opens the main menu from the header', async () => {
    await openRoom();
    expect(screen.queryByTestId('main-menu')).toBeNull();
    fireEvent.click(getShownByTestId('menu-button'));
    expect(screen.getByTestId('main-menu')).toBeInTheDocument();
  });
});

describe('the room tabs', () => {
  it('switches between the chat, the caster ranking and the other rooms', async () => {
    await openRoom();
    const tab = (name: string) => screen.getByRole('tab', { name });
    expect(tab('Chat')).toHaveAttribute('aria-selected', 'true');

    fireEvent.click(tab('BXH'));
    expect(screen.getByText('TOP BXH TẶNG QUÀ')).toBeInTheDocument();
    // The chat is unmounted, not merely hidden, while another tab is chosen.
    expect(screen.queryByTestId('chat-panel')).toBeNull();
    expect(tab('BXH')).toHaveAttribute('aria-selected', 'true');
    expect(tab('Chat')).toHaveAttribute('aria-selected', 'false');
    await act(() => vi.advanceTimersByTimeAsync(0));
    // The ranking is asked for by the caster's id, 101, not the room's, 12.
    expect(server.to('api/getRankGiftByCaster').map(({ url }) => new URL(url).search)).toEqual([
      '?id=101',
    ]);

    fireEvent.click(tab('Live'));
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(screen.getByTestId('other-rooms')).toBeInTheDocument();
    expect(screen.queryByText('TOP BXH TẶNG QUÀ')).toBeNull();

    fireEvent.click(tab('Chat'));
    expect(screen.getByTestId('chat-panel')).toBeInTheDocument();
  });
});
