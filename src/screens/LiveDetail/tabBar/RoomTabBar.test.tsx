import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react';
import { Linking } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as linking from '@/native/linking';
import type { AppConfigEntry } from '@/services/config';
import type { SliderItem } from '@/services/home';
import { QUERY_KEYS } from '@/services/queryKeys';
import { prefixUrl } from '@/services/settings';
import { createTestClient } from '@/services/testing/queryWrapper';
import { envelope, stubFetch } from '@/services/testing/stubFetch';
import { renderWithTheme } from '@/test/renderWithTheme';
import { useNavigate } from '../hooks/useNavigate';
import { RoomTabBar } from './RoomTabBar';

// The app settings the server holds; the bar finds them already read.
const appConfig = { entries: [] as AppConfigEntry[] };

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  appConfig.entries = [];
});

function renderBar(props: Partial<Parameters<typeof RoomTabBar>[0]> = {}) {
  stubFetch(() => envelope(appConfig.entries));
  const client = createTestClient();
  client.setQueryData([QUERY_KEYS.appConfig], appConfig.entries);
  return renderWithTheme(
    <QueryClientProvider client={client}>
      <RoomTabBar
        selectedTab={1}
        onSelectTab={vi.fn()}
        following={false}
        onPressFollow={vi.fn()}
        {...props}
      />
    </QueryClientProvider>,
  );
}

const SLIDES: SliderItem[] = [
  { id: 1, images: '/images/slides/a.png', link: 'https://zavidod.vn/khuyen-mai', version: '' },
  { id: 2, images: 'images/slides/b.png', link: 'https://zavidod.vn/su-kien', version: '' },
];

describe('RoomTabBar', () => {
  it('reports the tab tapped and follows through the room', () => {
    const onSelectTab = vi.fn();
    const onPressFollow = vi.fn();
    renderBar({ onSelectTab, onPressFollow, following: true });
    fireEvent.click(screen.getByRole('tab', { name: 'Live' }));
    expect(onSelectTab).toHaveBeenCalledExactlyOnceWith(3);
    fireEvent.click(screen.getByText('Đã Theo Dõi'));
    expect(onPressFollow).toHaveBeenCalledTimes(1);
  });

  it('opens each social page from the app config, and nothing for a missing one', () => {
    const openUrl = vi.spyOn(linking, 'openUrl').mockResolvedValue(true);
    const system = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    appConfig.entries = [
      { key: 'fb_page_link', value: 'https://facebook.com/zavidod' },
      { key: 'tele_link', value: 'https://t.me/zavidod' },
    ];
    renderBar();
    for (const label of ['Facebook', 'Telegram', 'TikTok']) {
      fireEvent.click(screen.getByLabelText(label));
    }
    expect(openUrl.mock.calls.map(([url]) => url)).toEqual([
      'https://facebook.com/zavidod',
      'https://t.me/zavidod',
      '',
    ]);
    openUrl.mockRestore();
    fireEvent.click(screen.getByLabelText('TikTok'));
    expect(system).not.toHaveBeenCalled();
  });

  it('shows no banner for a room without slides', () => {
    renderBar({ sliders: [] });
    expect(screen.queryByTestId('room-slider')).toBeNull();
  });

  it('moves the banner on every 3000 ms, looping, and opens the shown slide’s link', () => {
    vi.useFakeTimers();
    const system = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    renderBar({ sliders: SLIDES });
    const picture = () => screen.getByTestId('room-slide').innerHTML;
    expect(picture()).toContain(`${prefixUrl}images/slides/a.png`);
    act(() => void vi.advanceTimersByTime(3000));
    expect(picture()).toContain(`${prefixUrl}images/slides/b.png`);
    fireEvent.click(screen.getByTestId('room-slide'));
    expect(system).toHaveBeenCalledExactlyOnceWith('https://zavidod.vn/su-kien');
    act(() => void vi.advanceTimersByTime(3000));
    expect(picture()).toContain(`${prefixUrl}images/slides/a.png`);
  });
});

describe('useNavigate', () => {
  function Probe({ onReady }: { onReady: (open: ReturnType<typeof useNavigate>) => void }) {
    onReady(useNavigate());
    return null;
  }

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

  it('never opens an address other than a web page', async () => {
    const system = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    let open: ReturnType<typeof useNavigate> | undefined;
    renderWithTheme(<Probe onReady={(value) => (open = value)} />);
    await open?.('javascript:alert(1)');
    await open?.('intent://x', true);
    expect(system).not.toHaveBeenCalled();
  });
});
