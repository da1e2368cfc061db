/*
 * Tests two of the room's tabs, the caster's ranking and the list of other live rooms, each drawn
 * beside the running app with one faked endpoint. A test chooses the reply, an envelope or an
 * error, and then looks only at the drawn piece through `part`. Taps are checked by the route and
 * parameters the real navigator ends up with.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { BxhEntry, LiveRoomDetail } from '@/services/live';
import { LiveRoom } from '@/services/home/types';
import { sample } from '@/services/testing/sample';
import { prefixUrl } from '@/services/settings';
import { envelope, type Reply } from '@/services/testing/stubFetch';
import { besideApp, currentParams, currentRoute, SLOW } from '@/test/renderApp';
import { renderRoomPart } from '../testing/renderRoomPart';
import { BxhByCaster } from './BxhByCaster';
import { LiveList } from './LiveList';

const part = besideApp;

/**
 * The caster's id is fixed at 101, which the request's query must carry as text.
 */
const renderRanking = (ranking: Reply) =>
  renderRoomPart(<BxhByCaster casterId={101} />, {
    replies: { 'api/getRankGiftByCaster': ranking },
  });
/**
 * Room 1 is always the one being watched, so a room with id 1 in the reply must not be listed.
 */
const renderLiveList = (rooms: Reply) =>
  renderRoomPart(<LiveList currentRoom={{ id: 1, status: 3 } as LiveRoomDetail} />, {
    replies: { 'api/getLive': rooms },
  });

/**
 * The route is waited for first, because the parameters read afterwards belong to whichever screen
 * is current.
 */
async function tapAndSee(element: HTMLElement, route: string, params: object) {
  await act(async () => {
    fireEvent.click(element);
  });
  await waitFor(() => expect(currentRoute()).toBe(route), SLOW);
  expect(currentParams()).toEqual(params);
}

/**
 * The user name also makes the avatar's path, so each giver has a picture of their own.
 */
const giver = (username: string, sum: number): BxhEntry => ({
  getUser: {
    avatar: `/images/avatars/${username}.png`,
    username,
    level_data: { level_image: 'http://cdn.test/level/3.png' },
  },
  sum_money: sum,
});

describe('BxhByCaster', () => {
  it('ranks the givers in list order, icons and frames on the podium only', async () => {
    // Sums fall by 100 from 500, so the fourth giver, "hoa", has 500 - 3 * 100 = 200, as checked
    // below.
    const { queries } = await renderRanking(
      envelope(
        ['an', 'lan', 'minh', 'hoa', 'tuan'].map((name, index) => giver(name, 500 - index * 100)),
      ),
    );
    expect(part().getByText('TOP BXH TẶNG QUÀ')).toBeInTheDocument();
    const rows = await part().findAllByTestId('ranking-row');
    expect(queries('api/getRankGiftByCaster')).toEqual([{ id: '101' }]);
    expect(rows.map((row) => within(row).getByText(/^TOP \d$/).textContent)).toEqual([
      'TOP 1',
      'TOP 2',
      'TOP 3',
      'TOP 4',
      'TOP 5',
    ]);
    // One count per row in list order: the pictures stop after the third place.
    expect(rows.map((row) => within(row).queryAllByTestId('rank-icon').length)).toEqual([
      1, 1, 1, 0, 0,
    ]);
    expect(rows.map((row) => within(row).queryAllByTestId('rank-frame').length)).toEqual([
      1, 1, 1, 0, 0,
    ]);
    expect(within(rows[3] as HTMLElement).getByText('hoa')).toBeInTheDocument();
    expect(within(rows[3] as HTMLElement).getByText('200')).toBeInTheDocument();
    // The second row, at index 1, has rank 2, and that number must appear in the frame's file
    // name.
    const frame = within(rows[1] as HTMLElement).getByTestId('rank-frame');
    // The picture's address is set once the image element has started loading it.
    await waitFor(() => expect(frame.innerHTML).toContain(`${prefixUrl}images/rank-top-2-mb.png`));
  });

  it('shows the rank and sum of a giver the server sends without a user, and no name', async () => {
    await renderRanking(envelope([{ sum_money: 70 }, giver('lan', 40)]));
    const [first] = await part().findAllByTestId('ranking-row');
    // "TOP 1" and the sum 70 read as one text with nothing between them; a name would stand in the
    // middle and break the match.
    expect(first).toHaveTextContent(/^TOP 170$/);
  });

  it('leaves the list empty under its title when the ranking fails', async () => {
    const { client, server } = await renderRanking(new TypeError('Failed to fetch'));
    // The request must be seen before waiting for idle: a client that has not started yet is idle
    // too, and the missing rows would then prove nothing.
    await waitFor(() => expect(server.to('api/getRankGiftByCaster')).toHaveLength(1));
    await waitFor(() => expect(client.isFetching()).toBe(0));
    expect(part().getByText('TOP BXH TẶNG QUÀ')).toBeInTheDocument();
    expect(part().queryAllByTestId('ranking-row')).toHaveLength(0);
  });
});

describe('LiveList', () => {
  const liveRoom = (id: number) =>
    sample(LiveRoom, {
      id,
      type: 4,
      status: 3,
      get_schedule: { title: `Phòng thử ${id}`, time_start: '2026-12-28 19:00:00' },
    });
  // Gives each card's parent, which is its row, in card order. Cards in the same row give the same
  // element, so rows can be counted by identity. The pattern is in capitals because the titles are
  // shown that way.
  const rowsOfCards = () =>
    part()
      .getAllByText(/^PHÒNG THỬ \d+$/)
      .map((title) => title.closest('[data-testid^="live-item-"]')?.parentElement);

  it('lays the other live rooms out two to a row, the last odd card alone, without the room watched', async () => {
    // Six rooms less the watched one leave 2 to 6, in rows of 2 and 3, 4 and 5, and 6 alone. That
    // makes three different rows, and the last card's row, rows[4], occurs once.
    await renderLiveList(envelope({ isLive: [1, 2, 3, 4, 5, 6].map(liveRoom) }));
    await part().findByTestId('live-item-2', {}, SLOW);
    expect(part().queryByTestId('live-item-1')).toBeNull();
    const rows = rowsOfCards();
    expect(new Set(rows).size).toBe(3);
    expect(rows.filter((row) => row === rows[4])).toHaveLength(1);
    // The list is drawn beside the navigator, so it is still there for the second tap after the
    // first has changed the screen.
    await tapAndSee(part().getByText('Xem thêm'), 'SCREEN_HIGH_LIGHT', { type: 0 });
    await tapAndSee(part().getByTestId('live-item-3'), 'SCREEN_LIVE_DETAIL', { roomId: 3 });
  });

  // The last column tells whether "Xem thêm" is offered. It is when the server does list a room,
  // even if that room is the watched one and no card is left to show.
  it.each([
    ['only the watched room is live', { isLive: [liveRoom(1)] }, true],
    ['no room is live', { isLive: [] }, false],
    ['the reply has no list', {}, false],
  ])('shows "Không có dữ liệu" when %s', async (_case, rooms, offersMore) => {
    await renderLiveList(envelope(rooms));
    expect(await part().findByText('Không có dữ liệu', {}, SLOW)).toBeInTheDocument();
    expect(part().queryByText('Xem thêm') !== null).toBe(offersMore);
  });

  // The error takes the same path as an empty list: the message shows, with no button for more.
  it('shows "Không có dữ liệu" once a failed fetch has ended', async () => {
    await renderLiveList(new TypeError('Failed to fetch'));
    expect(await part().findByText('Không có dữ liệu', {}, SLOW)).toBeInTheDocument();
    expect(part().queryByText('Xem thêm')).toBeNull();
  });
});
