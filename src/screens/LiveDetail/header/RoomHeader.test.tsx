/*
 * Tests the viewer list popover, the share popover and the header that shows the room and its
 * customer care button. They draw through `renderPart`, which stubs the viewer list's reply and
 * points `viewerReads` at the new app's server, so that counter means something only after a
 * render. The share tests then switch to fake timers to step through the delay before a handover,
 * and `afterEach` puts real time back for the next render.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Clipboard } from '@/native/clipboard';
import * as linking from '@/native/linking';
import { Share } from '@/native/share';
import type { AppConfigEntry } from '@/services/config';
import type { RoomUser } from '@/services/live';
import { LiveRoomDetail } from '@/services/live/types';
import { sample } from '@/services/testing/sample';
import { webUrl } from '@/services/settings';
import type { Reply } from '@/services/testing/stubFetch';
import { besideApp, currentParams, currentRoute, SLOW } from '@/test/renderApp';
import { renderRoomPart } from '../testing/renderRoomPart';
import { LiveSharePopover } from './LiveSharePopover';
import { RoomHeader } from './RoomHeader';
import { ViewPopover } from './ViewPopover';

let viewerReads = () => 0;

/** Draws a header part; the live server answers the viewer list with `viewers` (a bare list). */
async function renderPart(
  ui: ReactElement,
  { viewers = { body: [] }, config }: { viewers?: Reply; config?: AppConfigEntry[] } = {},
) {
  const app = await renderRoomPart(ui, { config, replies: { listUsersByRoomId: viewers } });
  // Rebound at each render, so the count starts afresh with this app's server and leaves out
  // earlier tests.
  viewerReads = () => app.server.to('listUsersByRoomId').length;
  return app;
}

/**
 * `login` decides the list: 1 is a member, 0 a guest, and 2 belongs to neither, so 'Lạ' must show
 * up in no list. The two members are not adjacent, which lets the test see that reply order is
 * kept.
 */
const VIEWERS: RoomUser[] = [
  { login: 1, avatar: '/images/avatars/an.png', username: 'Nguyễn Văn An' },
  { login: 0, avatar: '', username: 'Khách a1b2' },
  { login: 2, avatar: '', username: 'Lạ' },
  { login: 1, avatar: '/images/avatars/lan.png', username: 'Lan Anh' },
];

// Fake timers left on would stall the next test's render, and the spies on the clipboard, linking
// and sharing would carry over.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('ViewPopover', () => {
  const openPopover = async () => {
    fireEvent.click(screen.getByTestId('viewer-popover'));
    return within(await screen.findByTestId('viewer-popover-menu'));
  };
  // Lets the list's fetch finish and its reply land.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // With no rows this gives an empty array instead of throwing.
  const names = (popover: ReturnType<typeof within>) =>
    popover.queryAllByTestId('viewer-row').map((row: HTMLElement) => row.textContent);

  it('lists members and guests apart in reply order, a member with an avatar; the choice stays', async () => {
    const { queries } = await renderPart(<ViewPopover roomId={12} count={105} />, {
      viewers: { body: VIEWERS },
    });
    // The number comes from the `count` prop, not from the list, which has only 4 entries.
    expect(screen.getByTestId('viewer-count')).toHaveTextContent('105');

    let popover = await openPopover();
    await vi.waitFor(() => expect(names(popover)).toEqual(['Nguyễn Văn An', 'Lan Anh']));
    expect(popover.getAllByTestId('viewer-avatar')).toHaveLength(2);

    // Switching to guests leaves one row, without an avatar.
    fireEvent.click(popover.getByText('Khách'));
    expect(names(popover)).toEqual(['Khách a1b2']);
    expect(popover.queryAllByTestId('viewer-avatar')).toHaveLength(0);

    fireEvent.click(screen.getByTestId('viewer-popover-outside'));
    expect(screen.queryByTestId('viewer-popover-menu')).toBeNull();
    // The menu was removed on closing, so the queries must be bound to the new element. The guest
    // choice is expected to outlive the closing.
    popover = await openPopover();
    expect(names(popover)).toEqual(['Khách a1b2']);
    expect(queries('listUsersByRoomId').at(-1)).toEqual({ roomId: '12' });
  });

  it('fetches the list again on each opening', async () => {
    await renderPart(<ViewPopover roomId={12} count={0} />);
    // The first read happens on mount, before the popover is opened, so the three openings bring
    // the total to 2, 3 and 4.
    await waitFor(() => expect(viewerReads()).toBe(1));
    for (const opening of [2, 3, 4]) {
      await openPopover();
      await settle();
      await waitFor(() => expect(viewerReads()).toBe(opening));
      fireEvent.click(screen.getByTestId('viewer-popover-outside'));
    }
  });

  it.each<[string, Reply]>([
    ['an empty list', { body: [] }],
    ['a failed fetch', new TypeError('Failed to fetch')],
  ])('shows "Không có dữ liệu" for %s', async (_case, viewers) => {
    await renderPart(<ViewPopover roomId={12} count={0} />, { viewers });
    await waitFor(() => expect(viewerReads()).toBe(1));
    await settle();
    const popover = await openPopover();
    await settle();
    // Read 1 came from the mount and read 2 from this opening; waiting for both puts the check
    // after the empty or failed replies.
    await waitFor(() => expect(viewerReads()).toBe(2));
    expect(popover.getByText('Không có dữ liệu')).toBeInTheDocument();
  });
});

describe('LiveSharePopover', () => {
  // The app is drawn on real time; the popover's own timers run on fake time from then on.
  async function renderShare(ui: ReactElement) {
    await renderPart(ui);
    vi.useFakeTimers();
  }

  const openShare = async () => {
    fireEvent.click(screen.getByTestId('room-share'));
    // Advancing by 0 ms runs what is already due and lets promises settle, without using up any of
    // the handover delay.
    await act(() => vi.advanceTimersByTimeAsync(0));
  };

  it('shows and copies the room link, then closes', async () => {
    const copy = vi.spyOn(Clipboard, 'setString').mockImplementation(() => undefined);
    await renderShare(<LiveSharePopover slug="12" name="Hà Nội FC vs Công An HN" />);
    await openShare();
    expect(screen.getByText('Chia sẻ đến:')).toBeInTheDocument();
    expect(screen.getByTestId('room-share-link')).toHaveTextContent(`${webUrl}livestream/12`);
    fireEvent.click(screen.getByText('Sao chép'));
    expect(copy).toHaveBeenCalledExactlyOnceWith(`${webUrl}livestream/12`);
    // No time is advanced after the click, so the popover has to close during the press itself.
    expect(screen.queryByTestId('room-share-menu')).toBeNull();
  });

  it('hands over to Telegram and Facebook 1000 ms after closing, "ZavidOD" for an empty title', async () => {
    const openUrl = vi.spyOn(linking, 'openUrl').mockResolvedValue(true);
    const share = vi.spyOn(Share, 'shareSingle').mockResolvedValue();
    await renderShare(<LiveSharePopover slug="12" name="" />);
    const link = `${webUrl}livestream/12`;

    await openShare();
    fireEvent.click(screen.getByLabelText('Telegram'));
    expect(screen.queryByTestId('room-share-menu')).toBeNull();
    // 999 ms must bring no call and the next 1 ms must bring it, which pins the delay at exactly
    // 1000 ms after the press.
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(openUrl).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    // Parsing the address compares decoded parameters, so the test doesn't depend on how the link
    // is escaped.
    const address = new URL(String(openUrl.mock.calls[0]?.[0]));
    expect(`${address.origin}${address.pathname}`).toBe('https://t.me/share/url');
    expect(Object.fromEntries(address.searchParams)).toEqual({ url: link, text: 'ZavidOD' });

    // The Telegram press closed the popover, so it has to be opened again.
    await openShare();
    fireEvent.click(screen.getByLabelText('Facebook'));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // The empty title stays an empty message here, while the Telegram text above falls back to
    // 'ZavidOD'.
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
  // `level_image` is empty on purpose: the test below expects no level picture for it.
  const room = sample(LiveRoomDetail, {
    id: 12,
    status: 3,
    fire: 1520,
    getSchedule: { title: 'Hà Nội FC vs Công An HN' },
    get_caster: { id: 101, name: 'BLV Quang Huy', level_data: { level_image: '' } },
  });
  const renderHeader = (config?: AppConfigEntry[]) =>
    renderPart(
      <RoomHeader room={room} viewerCount={105} onPressMenu={vi.fn()} onMeasureTopBar={vi.fn()} />,
      { config },
    );

  it('shows the room, the caster and the viewers, the level picture only when there is one', async () => {
    await renderHeader();
    for (const text of [
      'Hà Nội FC vs Công An HN',
      'BLV Quang Huy',
      'Phòng 12',
      '1520',
      'ID BLV: 101',
    ])
      expect(besideApp().getByText(text)).toBeInTheDocument();
    expect(screen.queryByTestId('caster-level')).toBeNull();
  });

  // The last column says whether the tap should navigate: 1 for the https page, 0 for an empty or
  // script address.
  it.each([
    ['a web page', 'https://zavidod.vn/cham-soc', 1],
    ['a missing link', '', 0],
    ['a script address', 'javascript:alert(1)', 0],
  ])('opens customer care in the web view for %s only', async (_case, value, opens) => {
    await renderHeader([{ key: 'support_link', value }]);
    // The async `act` lets work started by the tap finish, so the check that the route is still
    // SCREEN_HOME isn't made too early.
    await act(async () => {
      fireEvent.click(screen.getByTestId('support-flag'));
    });
    if (opens) {
      await waitFor(() => expect(currentRoute()).toBe('SCREEN_INAPP_WEBVIEW'), SLOW);
      expect(currentParams()).toEqual({ uri: value, title: 'Chăm sóc khách hàng' });
    } else {
      expect(currentRoute()).toBe('SCREEN_HOME');
    }
  });
});
