import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigate } from '@/navigation/navigate';
import {
  fetchBxhByCasterId,
  getLiveList,
  type BxhEntry,
  type LiveListPayload,
  type LiveRoomDetail,
} from '@/services/live';
import { LiveRoom } from '@/services/home/types';
import { sample } from '@/services/testing/sample';
import { prefixUrl } from '@/services/settings';
import { renderRoomPart } from '../testing/renderRoomPart';
import { BxhByCaster } from './BxhByCaster';
import { LiveList } from './LiveList';

vi.mock('@/services/live/liveServices', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/services/live/liveServices')>()),
  fetchBxhByCasterId: vi.fn(),
  getLiveList: vi.fn(),
}));
vi.mock('@/navigation/navigate', () => ({ navigate: vi.fn() }));
vi.mock('react-native-flash-message', () => ({ showMessage: vi.fn() }));

afterEach(() => vi.clearAllMocks());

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
    vi.mocked(fetchBxhByCasterId).mockResolvedValue(
      ['an', 'lan', 'minh', 'hoa', 'tuan'].map((name, index) => giver(name, 500 - index * 100)),
    );
    renderRoomPart(<BxhByCaster casterId={101} />);
    expect(screen.getByText('TOP BXH TẶNG QUÀ')).toBeInTheDocument();
    const rows = await screen.findAllByTestId('ranking-row');
    expect(fetchBxhByCasterId).toHaveBeenCalledWith(101);
    expect(rows.map((row) => within(row).getByText(/^TOP \d$/).textContent)).toEqual([
      'TOP 1',
      'TOP 2',
      'TOP 3',
      'TOP 4',
      'TOP 5',
    ]);
    expect(rows.map((row) => within(row).queryAllByTestId('rank-icon').length)).toEqual([
      1, 1, 1, 0, 0,
    ]);
    expect(rows.map((row) => within(row).queryAllByTestId('rank-frame').length)).toEqual([
      1, 1, 1, 0, 0,
    ]);
    expect(within(rows[3] as HTMLElement).getByText('hoa')).toBeInTheDocument();
    expect(within(rows[3] as HTMLElement).getByText('200')).toBeInTheDocument();
    const frame = within(rows[1] as HTMLElement).getByTestId('rank-frame');
    // The picture's address is set once the image element has started loading it.
    await waitFor(() => expect(frame.innerHTML).toContain(`${prefixUrl}images/rank-top-2-mb.png`));
  });

  it('shows the rank and sum of a giver the server sends without a user, and no name', async () => {
    vi.mocked(fetchBxhByCasterId).mockResolvedValue([
      { sum_money: 70 } as unknown as BxhEntry,
      giver('lan', 40),
    ]);
    renderRoomPart(<BxhByCaster casterId={101} />);
    const [first] = await screen.findAllByTestId('ranking-row');
    expect(first).toHaveTextContent(/^TOP 170$/);
  });

  it('leaves the list empty under its title when the ranking fails', async () => {
    vi.mocked(fetchBxhByCasterId).mockRejectedValue(new Error('offline'));
    renderRoomPart(<BxhByCaster casterId={101} />);
    await vi.waitFor(() => expect(fetchBxhByCasterId).toHaveBeenCalled());
    expect(screen.getByText('TOP BXH TẶNG QUÀ')).toBeInTheDocument();
    expect(screen.queryAllByTestId('ranking-row')).toHaveLength(0);
  });
});

describe('LiveList', () => {
  const current = { id: 1, status: 3 } as LiveRoomDetail;
  const liveRoom = (id: number) =>
    sample(LiveRoom, {
      id,
      type: 4,
      status: 3,
      get_schedule: { title: `Phòng thử ${id}`, time_start: '2026-12-28 19:00:00' },
    });
  const rowsOfCards = () =>
    screen
      .getAllByText(/^PHÒNG THỬ \d+$/)
      .map((title) => title.closest('[data-testid^="live-item-"]')?.parentElement);

  it('lays the other live rooms out two to a row, the last odd card alone, without the room watched', async () => {
    vi.mocked(getLiveList).mockResolvedValue({ isLive: [1, 2, 3, 4, 5, 6].map(liveRoom) });
    renderRoomPart(<LiveList currentRoom={current} />);
    await screen.findByTestId('live-item-2');
    expect(screen.queryByTestId('live-item-1')).toBeNull();
    const rows = rowsOfCards();
    expect(new Set(rows).size).toBe(3);
    expect(rows.filter((row) => row === rows[4])).toHaveLength(1);
    fireEvent.click(screen.getByText('Xem thêm'));
    expect(navigate).toHaveBeenCalledExactlyOnceWith('SCREEN_HIGH_LIGHT', { type: 0 });
    fireEvent.click(screen.getByTestId('live-item-3'));
    await vi.waitFor(() =>
      expect(navigate).toHaveBeenLastCalledWith('SCREEN_LIVE_DETAIL', { roomId: 3 }),
    );
  });

  it.each([
    ['only the watched room is live', { isLive: [liveRoom(1)] }, true],
    ['no room is live', { isLive: [] }, false],
    ['the reply has no list', {}, false],
  ])('shows "Không có dữ liệu" when %s', async (_case, reply, offersMore) => {
    vi.mocked(getLiveList).mockResolvedValue(reply as LiveListPayload);
    renderRoomPart(<LiveList currentRoom={current} />);
    expect(await screen.findByText('Không có dữ liệu')).toBeInTheDocument();
    expect(screen.queryByText('Xem thêm') !== null).toBe(offersMore);
  });

  it('shows "Không có dữ liệu" once a failed fetch has ended', async () => {
    vi.mocked(getLiveList).mockRejectedValue(new Error('offline'));
    renderRoomPart(<LiveList currentRoom={current} />);
    expect(await screen.findByText('Không có dữ liệu')).toBeInTheDocument();
    expect(screen.queryByText('Xem thêm')).toBeNull();
  });
});
