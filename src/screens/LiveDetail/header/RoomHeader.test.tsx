import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Clipboard } from '@/native/clipboard';
import * as linking from '@/native/linking';
import { Share } from '@/native/share';
import { navigate } from '@/navigation/navigate';
import type { AppConfigEntry } from '@/services/config';
import { fetchListUserInRoom, type RoomUser } from '@/services/live';
import { LiveRoomDetail } from '@/services/live/types';
import { sample } from '@/services/testing/sample';
import { webUrl } from '@/services/settings';
import { renderRoomPart } from '../testing/renderRoomPart';
import { LiveSharePopover } from './LiveSharePopover';
import { RoomHeader } from './RoomHeader';
import { ViewPopover } from './ViewPopover';

const appConfig = vi.hoisted(() => ({ entries: [] as AppConfigEntry[] }));

vi.mock('@/services/live/liveServices', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/services/live/liveServices')>()),
  fetchListUserInRoom: vi.fn(),
}));
vi.mock('@/services/config', () => ({ useAppConfig: () => ({ data: appConfig.entries }) }));
vi.mock('@/navigation/navigate', () => ({ navigate: vi.fn() }));
vi.mock('react-native-flash-message', () => ({ showMessage: vi.fn() }));

const fetchViewers = vi.mocked(fetchListUserInRoom);

const VIEWERS: RoomUser[] = [
  { login: 1, avatar: '/images/avatars/an.png', username: 'Nguyễn Văn An' },
  { login: 0, avatar: '', username: 'Khách a1b2' },
  { login: 2, avatar: '', username: 'Lạ' },
  { login: 1, avatar: '/images/avatars/lan.png', username: 'Lan Anh' },
];

afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
  vi.restoreAllMocks();
  appConfig.entries = [];
});

describe('ViewPopover', () => {
  const openPopover = async () => {
    fireEvent.click(screen.getByTestId('viewer-popover'));
    return within(await screen.findByTestId('viewer-popover-menu'));
  };
  // Lets the list's fetch finish and its reply land.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  const names = (popover: ReturnType<typeof within>) =>
    popover.queryAllByTestId('viewer-row').map((row: HTMLElement) => row.textContent);

  it('lists members and guests apart in reply order, a member with an avatar; the choice stays', async () => {
    fetchViewers.mockResolvedValue(VIEWERS);
    renderRoomPart(<ViewPopover roomId={12} count={105} />);
    expect(screen.getByTestId('viewer-count')).toHaveTextContent('105');

    let popover = await openPopover();
    await vi.waitFor(() => expect(names(popover)).toEqual(['Nguyễn Văn An', 'Lan Anh']));
    expect(popover.getAllByTestId('viewer-avatar')).toHaveLength(2);

    fireEvent.click(popover.getByText('Khách'));
    expect(names(popover)).toEqual(['Khách a1b2']);
    expect(popover.queryAllByTestId('viewer-avatar')).toHaveLength(0);

    fireEvent.click(screen.getByTestId('viewer-popover-outside'));
    expect(screen.queryByTestId('viewer-popover-menu')).toBeNull();
    popover = await openPopover();
    expect(names(popover)).toEqual(['Khách a1b2']);
    expect(fetchViewers).toHaveBeenCalledWith(12);
  });

  it('fetches the list again on each opening', async () => {
    fetchViewers.mockResolvedValue([]);
    renderRoomPart(<ViewPopover roomId={12} count={0} />);
    await settle();
    expect(fetchViewers).toHaveBeenCalledTimes(1);
    for (const opening of [2, 3, 4]) {
      await openPopover();
      await settle();
      expect(fetchViewers).toHaveBeenCalledTimes(opening);
      fireEvent.click(screen.getByTestId('viewer-popover-outside'));
    }
  });

  it.each([
    ['an empty list', () => fetchViewers.mockResolvedValue([])],
    ['a failed fetch', () => fetchViewers.mockRejectedValue(new Error('offline'))],
  ])('shows "Không có dữ liệu" for %s', async (_case, reply) => {
    reply();
    renderRoomPart(<ViewPopover roomId={12} count={0} />);
    await settle();
    const popover = await openPopover();
    await settle();
    expect(fetchViewers).toHaveBeenCalledTimes(2);
    expect(popover.getByText('Không có dữ liệu')).toBeInTheDocument();
  });
});

describe('LiveSharePopover', () => {
  beforeEach(() => vi.useFakeTimers());

  const openShare = async () => {
    fireEvent.click(screen.getByTestId('room-share'));
    await act(() => vi.advanceTimersByTimeAsync(0));
  };

  it('shows and copies the room link, then closes', async () => {
    const copy = vi.spyOn(Clipboard, 'setString').mockImplementation(() => undefined);
    renderRoomPart(<LiveSharePopover slug="12" name="Hà Nội FC vs Công An HN" />);
    await openShare();
    expect(screen.getByText('Chia sẻ đến:')).toBeInTheDocument();
    expect(screen.getByTestId('room-share-link')).toHaveTextContent(`${webUrl}livestream/12`);
    fireEvent.click(screen.getByText('Sao chép'));
    expect(copy).toHaveBeenCalledExactlyOnceWith(`${webUrl}livestream/12`);
    expect(screen.queryByTestId('room-share-menu')).toBeNull();
  });

  it('hands over to Telegram and Facebook 1000 ms after closing, "ZavidOD" for an empty title', async () => {
    const openUrl = vi.spyOn(linking, 'openUrl').mockResolvedValue(true);
    const share = vi.spyOn(Share, 'shareSingle').mockResolvedValue();
    renderRoomPart(<LiveSharePopover slug="12" name="" />);
    const link = `${webUrl}livestream/12`;

    await openShare();
    fireEvent.click(screen.getByLabelText('Telegram'));
    expect(screen.queryByTestId('room-share-menu')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(openUrl).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    const address = new URL(String(openUrl.mock.calls[0]?.[0]));
    expect(`${address.origin}${address.pathname}`).toBe('https://t.me/share/url');
    expect(Object.fromEntries(address.searchParams)).toEqual({ url: link, text: 'ZavidOD' });

    await openShare();
    fireEvent.click(screen.getByLabelText('Facebook'));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(share).toHaveBeenCalledExactlyOnceWith({
      social: 'facebook',
      title: 'ZavidOD',
      message: '',
      url: link,
      type: 'url',
    });
  });
});

describe('RoomHeader', () => {
  const room = sample(LiveRoomDetail, {
    id: 12,
    status: 3,
    fire: 1520,
    getSchedule: { title: 'Hà Nội FC vs Công An HN' },
    get_caster: { id: 101, name: 'BLV Quang Huy', level_data: { level_image: '' } },
  });
  const renderHeader = (data: LiveRoomDetail = room) =>
    renderRoomPart(
      <RoomHeader room={data} viewerCount={105} onPressMenu={vi.fn()} onMeasureTopBar={vi.fn()} />,
    );

  it('shows the room, the caster and the viewers, the level picture only when there is one', () => {
    fetchViewers.mockResolvedValue([]);
    renderHeader();
    for (const text of [
      'Hà Nội FC vs Công An HN',
      'BLV Quang Huy',
      'Phòng 12',
      '1520',
      'ID BLV: 101',
    ])
      expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByTestId('caster-level')).toBeNull();
  });

  it.each([
    ['a web page', 'https://zavidod.vn/cham-soc', 1],
    ['a missing link', '', 0],
    ['a script address', 'javascript:alert(1)', 0],
  ])('opens customer care in the web view for %s only', (_case, value, times) => {
    fetchViewers.mockResolvedValue([]);
    appConfig.entries = [{ key: 'support_link', value }];
    renderHeader();
    fireEvent.click(screen.getByTestId('support-flag'));
    expect(navigate).toHaveBeenCalledTimes(times);
    if (times) {
      expect(navigate).toHaveBeenCalledWith('SCREEN_INAPP_WEBVIEW', {
        uri: value,
        title: 'Chăm sóc khách hàng',
      });
    }
  });
});
