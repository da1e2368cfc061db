/*
 * Tests the room's tab bar beside the running app, and the hook that opens web addresses on its
 * own. Each bar test goes through renderBar, which starts the app first and then swaps the bar in;
 * the settings must be in appConfig before that call, because they are put in the query cache at
 * the start. What leaves the app is seen through spies on the system's Linking and on the app's
 * own openUrl. The hook tests need no app: a small probe component hands the hook's function out.
 */
import { act, fireEvent } from '@testing-library/react';
import { Linking } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as linking from '@/native/linking';
import type { AppConfigEntry } from '@/services/config';
import type { SliderItem } from '@/services/home';
import { prefixUrl } from '@/services/settings';
import { besideApp } from '@/test/renderApp';
import { renderWithTheme } from '@/test/renderWithTheme';
import { renderRoomPart } from '../testing/renderRoomPart';
import { useNavigate } from '../hooks/useNavigate';
import { RoomTabBar } from './RoomTabBar';

// The app settings the server holds; the bar finds them already read.
const appConfig = { entries: [] as AppConfigEntry[] };

// A faked clock, a spy or settings left behind would leak into the next test, so all of them are
// put back, even after a failed one.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  appConfig.entries = [];
});

/**
 * The bar beside the running app, which has read the app settings already. With `fakeClock` the
 * bar is drawn once the clock is faked, so that its banner keeps to it.
 */
async function renderBar(
  props: Partial<Parameters<typeof RoomTabBar>[0]> = {},
  { fakeClock = false } = {},
) {
  // The app comes up around an empty piece and on the real clock, as its start is awaited.
  const app = await renderRoomPart(<></>, { config: appConfig.entries });
  if (fakeClock) vi.useFakeTimers();
  // Props given by a test come last in the element and so replace the defaults, such as the first
  // tab being selected.
  act(() =>
    app.rerender(
      <RoomTabBar
        selectedTab={1}
        onSelectTab={vi.fn()}
        following={false}
        onPressFollow={vi.fn()}
        {...props}
      />,
    ),
  );
}

/**
 * One path has a leading "/" and the other has none; both must end up as prefixUrl followed by
 * "images/slides/…" with a single slash.
 */
const SLIDES: SliderItem[] = [
  { id: 1, images: '/images/slides/a.png', link: 'https://zavidod.vn/khuyen-mai', version: '' },
  { id: 2, images: 'images/slides/b.png', link: 'https://zavidod.vn/su-kien', version: '' },
];

describe('RoomTabBar', () => {
  it('reports the tab tapped and follows through the room', async () => {
    const onSelectTab = vi.fn();
    const onPressFollow = vi.fn();
    await renderBar({ onSelectTab, onPressFollow, following: true });
    fireEvent.click(besideApp().getByRole('tab', { name: 'Live' }));
    // The room gets the id, not the position or the title: "Live" is ROOM_TAB.OTHER_ROOMS, which
    // is 3.
    expect(onSelectTab).toHaveBeenCalledExactlyOnceWith(3);
    fireEvent.click(besideApp().getByText('Đã Theo Dõi'));
    expect(onPressFollow).toHaveBeenCalledTimes(1);
  });

  it('opens each social page from the app config, and nothing for a missing one', async () => {
    const openUrl = vi.spyOn(linking, 'openUrl').mockResolvedValue(true);
    const system = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // There is deliberately no entry for TikTok, the third label tapped below.
    appConfig.entries = [
      { key: 'fb_page_link', value: 'https://facebook.com/zavidod' },
      { key: 'tele_link', value: 'https://t.me/zavidod' },
    ];
    await renderBar();
    for (const label of ['Facebook', 'Telegram', 'TikTok']) {
      fireEvent.click(besideApp().getByLabelText(label));
    }
    expect(openUrl.mock.calls.map(([url]) => url)).toEqual([
      'https://facebook.com/zavidod',
      'https://t.me/zavidod',
      '',
    ]);
    // With the spy gone the tap runs the real openUrl, which must not pass the missing address on
    // to the system.
    openUrl.mockRestore();
    fireEvent.click(besideApp().getByLabelText('TikTok'));
    expect(system).not.toHaveBeenCalled();
  });

  it('shows no banner for a room without slides', async () => {
    await renderBar({ sliders: [] });
    expect(besideApp().queryByTestId('room-slider')).toBeNull();
  });

  it('moves the banner on every 3000 ms, looping, and opens the shown slide’s link', async () => {
    const system = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await renderBar({ sliders: SLIDES }, { fakeClock: true });
    // Read anew at each call, since the slide's markup changes as the banner moves.
    const picture = () => besideApp().getByTestId('room-slide').innerHTML;
    expect(picture()).toContain(`${prefixUrl}images/slides/a.png`);
    // The `void` keeps the callback from returning a value to act.
    act(() => void vi.advanceTimersByTime(3000));
    expect(picture()).toContain(`${prefixUrl}images/slides/b.png`);
    // The second slide is showing now, so its link must open and not the first one's.
    fireEvent.click(besideApp().getByTestId('room-slide'));
    expect(system).toHaveBeenCalledExactlyOnceWith('https://zavidod.vn/su-kien');
    // With two slides a second step of 3000 ms has to come back to the first, which shows the
    // loop.
    act(() => void vi.advanceTimersByTime(3000));
    expect(picture()).toContain(`${prefixUrl}images/slides/a.png`);
  });
});

describe('useNavigate', () => {
  // A hook can run only inside a component, so this one draws nothing and passes the hook's
  // function to the test on each render.
  function Probe({ onReady }: { onReady: (open: ReturnType<typeof useNavigate>) => void }) {
    onReady(useNavigate());
    return null;
  }

  // Columns after the name: whether to check first, what canOpenURL answers, then the expected
  // calls of openURL and of canOpenURL. In the first row the check is off, so the system is asked
  // 0 times and opens once.
  it.each([
    ['opens at once without a check', false, true, 1, 0],
    ['opens after the system says it can', true, true, 1, 1],
    ['opens nothing the system cannot open', true, false, 0, 1],
  ])('%s', async (_case, check, canOpen, opened, asked) => {
    const system = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const can = vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    let open: ReturnType<typeof useNavigate> | undefined;
    renderWithTheme(<Probe onReady={(value) => (open = value)} />);
    await open?.('https://zavidod.vn/a', check);
    expect(system).toHaveBeenCalledTimes(opened);
    expect(can).toHaveBeenCalledTimes(asked);
  });

  // Tried both without and with the check, as neither way may let another scheme through.
  it('never opens an address other than a web page', async () => {
    const system = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    let open: ReturnType<typeof useNavigate> | undefined;
    renderWithTheme(<Probe onReady={(value) => (open = value)} />);
    await open?.('javascript:alert(1)');
    await open?.('intent://x', true);
    expect(system).not.toHaveBeenCalled();
  });
});
