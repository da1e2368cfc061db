import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlogCategory } from '@/services/blog/types';
import { QUERY_KEYS } from '@/services/queryKeys';
import { createTestClient } from '@/services/testing/queryWrapper';
import { sample } from '@/services/testing/sample';
import { envelope } from '@/services/testing/stubFetch';
import { currentRoute, renderApp, SLOW } from '@/test/renderApp';
import { navigate } from '.';

// Every reply is checked where it comes in, so no reply can make a real screen fail: the fault is
// a record in the cache that never went through that check, a name that is no text. The screens,
// the navigators, the boundaries, the tabs and the cache around them are the app's own.
const UNREADABLE = { phone: '0912345678' } as unknown as string;

/** The app with a broken record of `key` in its cache; the server's own record is sound. */
function renderWithBrokenRecord(key: readonly unknown[], broken: unknown) {
  const client = createTestClient();
  client.setQueryData(key, broken);
  return renderApp({
    client,
    replies: {
      'api/getAllCategory': envelope([
        sample(BlogCategory, { id: 1, name: 'Bóng đá', slug: 'bong-da' }),
      ]),
    },
  });
}

const tap = (element: HTMLElement) =>
  act(async () => {
    fireEvent.click(element);
  });

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

async function renderHome(key: readonly unknown[], broken: unknown) {
  await renderWithBrokenRecord(key, broken);
  await waitFor(() => expect(currentRoute()).toBe('SCREEN_HOME'), SLOW);
}

const ourLogLines = () =>
  vi
    .mocked(console.error)
    .mock.calls.filter(([first]) => typeof first === 'string' && first.startsWith('[ERROR]'));

describe('a screen that fails to draw', () => {
  it('shows its own error view while the tabs stay in use; "Thử lại" creates it anew on fresh data', async () => {
    await renderHome(
      [QUERY_KEYS.blogCategories],
      [{ ...sample(BlogCategory, { id: 1, slug: 'bong-da' }), name: UNREADABLE }],
    );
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

    // The new try reads the server's record again rather than drawing the broken one.
    await tap(screen.getByText('Thử lại'));
    expect(await screen.findByText('Bóng đá', {}, SLOW)).toBeInTheDocument();
    expect(screen.queryByTestId('screen-error')).toBeNull();
  });

  it('keeps a detail screen loaded on first use to itself, above the tabs', async () => {
    await renderHome([QUERY_KEYS.blog, 'bai-viet'], {
      id: 3,
      slug: 'bai-viet',
      name: UNREADABLE,
    });
    act(() => navigate('SCREEN_NEWS_DETAIL', { slug: 'bai-viet' }));
    expect(
      await screen.findByText('Đã có lỗi khi hiển thị màn hình này', {}, SLOW),
    ).toBeInTheDocument();
    expect(currentRoute()).toBe('SCREEN_NEWS_DETAIL');
    expect(ourLogLines()).toEqual([['[ERROR] screen SCREEN_NEWS_DETAIL failed to draw']]);
    expect(screen.getByTestId('tab-bar')).toBeInTheDocument();
  });
});
