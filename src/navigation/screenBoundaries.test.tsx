import { useQuery } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderApp } from '@/test/renderApp';
import { navigate, navigationRef } from '.';

// Every record is checked where it comes in, so no real screen can be brought to fail by its data:
// two screens are stood in for by one that fails on a record whose name is no text. The navigators,
// the boundaries, the tabs and the cache around them are the app's own.
const faulty = vi.hoisted(() => ({ broken: true, mounts: 0 }));

function FaultyScreen({ label }: { label: string }) {
  useState(() => (faulty.mounts += 1));
  const { data } = useQuery({
    queryKey: ['faulty', label],
    queryFn: () => ({
      name: faulty.broken ? ({ phone: '0912345678' } as unknown as string) : label,
    }),
  });
  return <Text>{data?.name ?? ''}</Text>;
}

vi.mock('@/screens/News', () => ({ News: () => <FaultyScreen label="Danh sách tin" /> }));
vi.mock('@/screens/NewsDetail', () => ({
  NewsDetail: () => <FaultyScreen label="Bài viết" />,
}));

// The whole app is drawn, and a screen opened on first use loads its code: slow on a busy machine.
const SLOW = { timeout: 5000 };
const TEST_TIMEOUT = 15_000;

const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const tap = (element: HTMLElement) =>
  act(async () => {
    fireEvent.click(element);
  });

beforeEach(() => {
  faulty.broken = true;
  faulty.mounts = 0;
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

async function renderHome() {
  await renderApp();
  await waitFor(() => expect(currentRoute()).toBe('SCREEN_HOME'), SLOW);
}

const ourLogLines = () =>
  vi
    .mocked(console.error)
    .mock.calls.filter(([first]) => typeof first === 'string' && first.startsWith('[ERROR]'));

describe('a screen that fails to draw', () => {
  it(
    'shows its own error view while the tabs stay in use; "Thử lại" creates it anew on fresh data',
    async () => {
      await renderHome();
      await tap(screen.getByTestId('tab-STACK_NEWS'));
      expect(
        await screen.findByText('Đã có lỗi khi hiển thị màn hình này', {}, SLOW),
      ).toBeInTheDocument();
      // One plain line names the screen; neither the error nor its text reaches the log.
      expect(ourLogLines()).toEqual([['[ERROR] screen STACK_NEWS failed to draw']]);

      await tap(screen.getByTestId('tab-STACK_LIVE'));
      expect(currentRoute()).toBe('SCREEN_HOME');
      await tap(screen.getByTestId('tab-STACK_NEWS'));
      expect(screen.getByTestId('screen-error')).toBeVisible();

      // The server's record is mended: the new try reads it again rather than drawing the old one.
      faulty.broken = false;
      const mountsBefore = faulty.mounts;
      await tap(screen.getByText('Thử lại'));
      expect(await screen.findByText('Danh sách tin', {}, SLOW)).toBeInTheDocument();
      expect(screen.queryByTestId('screen-error')).toBeNull();
      expect(faulty.mounts).toBe(mountsBefore + 1);
    },
    TEST_TIMEOUT,
  );

  it(
    'keeps a detail screen loaded on first use to itself, above the tabs',
    async () => {
      await renderHome();
      act(() => navigate('SCREEN_NEWS_DETAIL', { slug: 'bai-viet' }));
      expect(
        await screen.findByText('Đã có lỗi khi hiển thị màn hình này', {}, SLOW),
      ).toBeInTheDocument();
      expect(currentRoute()).toBe('SCREEN_NEWS_DETAIL');
      expect(ourLogLines()).toEqual([['[ERROR] screen SCREEN_NEWS_DETAIL failed to draw']]);
      expect(screen.getByTestId('tab-bar')).toBeInTheDocument();
    },
    TEST_TIMEOUT,
  );
});
