/*
 * Checks the follow screen through the rendered app: which button a row offers and which requests
 * a tap sends. renderFollow stubs the two lists and opens the screen on the followed accounts;
 * openFollowers switches to the other list. Rows are found by a test ID made of the item type and
 * the account id, which keeps an account that is in both lists apart.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { envelope, type Reply } from '@/services/testing/stubFetch';
import type { FollowEntry } from '@/services/user';
import { renderApp, SLOW, TEST_MEMBER } from '@/test/renderApp';

const entry = (id: number, name: string): FollowEntry => ({
  info: { id, name, avatar: `/images/avatars/${id}.png` },
});

/**
 * A reply that never settles leaves its query without data, which stands for a list that has not
 * come yet.
 */
const NEVER = new Promise<Reply>(() => undefined);

/**
 * Leaving a list out and passing [] differ: the first is never answered, the second is answered
 * with no entries. Pass both lists or neither, because the wait for idle is skipped only when
 * follows is missing.
 */
async function renderFollow(follows?: FollowEntry[], followers?: FollowEntry[]) {
  const app = await renderApp({
    user: TEST_MEMBER,
    route: { name: 'SCREEN_ACCOUNT_FOLLOW' },
    replies: {
      'api/auth/getFollows': () => (follows ? envelope(follows) : NEVER),
      'api/auth/getFollowers': () => (followers ? envelope(followers) : NEVER),
    },
  });
  await screen.findByTestId('follow-tab-FOLLOWER', {}, SLOW);
  // An unanswered request keeps the fetch count above 0, so waiting here without lists would end
  // in a timeout.
  if (follows) await waitFor(() => expect(app.client.isFetching()).toBe(0), SLOW);
  return app;
}

const openFollowers = () => fireEvent.click(screen.getByTestId('follow-tab-FOLLOWER'));
const rowButton = (row: string) => within(screen.getByTestId(row)).getByRole('button');
const tap = (element: HTMLElement) =>
  act(async () => {
    fireEvent.click(element);
  });

describe('AccountFollow', () => {
  it('shows the empty text before any list has come', async () => {
    await renderFollow();
    expect(screen.getByText('Không có dữ liệu')).toBeInTheDocument();
    openFollowers();
    expect(screen.getByText('Không có dữ liệu')).toBeInTheDocument();
  });

  it('with nobody followed, offers "Follow" on every follower and follows the tapped one', async () => {
    const { sent } = await renderFollow([], [entry(7, 'Bình'), entry(8, 'Chi')]);
    expect(screen.getByText('Không có dữ liệu')).toBeInTheDocument();
    openFollowers();
    expect(screen.getByTestId('follow-tab-FOLLOWER')).toHaveAttribute('aria-selected', 'true');
    expect(rowButton('follow-item-2-7')).toHaveTextContent('Follow');
    expect(rowButton('follow-item-2-8')).toHaveTextContent('Follow');
    expect(screen.getAllByText('Đã theo dõi bạn')).toHaveLength(2);
    await tap(rowButton('follow-item-2-8'));
    await waitFor(() => expect(sent('api/auth/follow')).toEqual([{ casterId: 8 }]));
  });

  it('shows an account in both lists as "Huỷ" first and as a "Đã follow" that takes no taps', async () => {
    const { server } = await renderFollow(
      [entry(101, 'BLV Quang Huy')],
      [entry(101, 'BLV Quang Huy')],
    );
    expect(rowButton('follow-item-1-101')).toHaveTextContent('Huỷ');
    expect(screen.getByText('Đang theo dõi')).toBeInTheDocument();
    openFollowers();
    const followedBack = rowButton('follow-item-2-101');
    expect(followedBack).toHaveTextContent('Đã follow');
    // The disabled button is clicked anyway; the count of 0 shows that no request follows.
    await tap(followedBack);
    expect(server.to('api/auth/follow')).toHaveLength(0);
  });

  it('sends one unfollow for a double tap on "Huỷ", and another once it has settled', async () => {
    const { sent, client } = await renderFollow([entry(101, 'BLV Quang Huy')], []);
    fireEvent.click(rowButton('follow-item-1-101'));
    // No await stands between the two clicks, so the second lands before the first unfollow has
    // settled.
    fireEvent.click(rowButton('follow-item-1-101'));
    await waitFor(() => expect(client.isMutating()).toBe(0));
    expect(sent('api/auth/unfollow')).toHaveLength(1);
    // The stub still lists account 101 after the unfollow, so its row is there to be tapped again.
    await tap(rowButton('follow-item-1-101'));
    await waitFor(() =>
      expect(sent('api/auth/unfollow')).toEqual([{ casterId: 101 }, { casterId: 101 }]),
    );
  });
});
