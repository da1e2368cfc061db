/*
 * Renders the follow screen with its service hooks replaced, then checks what the row buttons say
 * and which write a tap sends. Data runs from the arguments of renderFollow through the shared
 * lists object into the mocked hooks, so the lists have to be filled before the screen renders.
 * The two write spies are shared by the tests, and their recorded calls are cleared before each
 * one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FollowEntry } from '@/services/user';
import { renderWithTheme } from '@/test/renderWithTheme';
import { AccountFollow } from '.';

const entry = (id: number, name: string): FollowEntry => ({
  info: { id, name, avatar: `/images/avatars/${id}.png` },
});
/**
 * Vitest moves vi.mock calls above the imports, so state used by their factories has to be created
 * with vi.hoisted. An undefined list stands for a query that has no data yet.
 */
const lists = vi.hoisted(() => ({
  follows: undefined as FollowEntry[] | undefined,
  followers: undefined as FollowEntry[] | undefined,
}));
const follow = vi.hoisted(() => vi.fn(async () => undefined));
const unFollow = vi.hoisted(() => vi.fn(async () => undefined));
// The list hooks read the shared object when called, not when the mock is built, so a render sees
// what renderFollow has just assigned.
vi.mock('@/services/user', () => ({
  useListFollows: () => ({ data: lists.follows }),
  useListFollowers: () => ({ data: lists.followers }),
  useFollow: () => ({ mutateAsync: follow }),
  useUnFollow: () => ({ mutateAsync: unFollow }),
}));
vi.mock('@/components/molecules/TopBarDetail', () => ({ TopBarDetail: () => null }));

function renderFollow(follows?: FollowEntry[], followers?: FollowEntry[]) {
  lists.follows = follows;
  lists.followers = followers;
  renderWithTheme(
    <SafeAreaProvider>
      <AccountFollow />
    </SafeAreaProvider>,
  );
}

const openFollowers = () => fireEvent.click(screen.getByTestId('follow-tab-FOLLOWER'));
/**
 * The search is confined to one row because several rows can show the same button title.
 */
const rowButton = (row: string) => within(screen.getByTestId(row)).getByRole('button');

describe('AccountFollow', () => {
  // Clearing drops the recorded calls but keeps the resolving implementations.
  beforeEach(() => vi.clearAllMocks());

  it('shows the empty text before any list has come', () => {
    renderFollow();
    expect(screen.getByText('Không có dữ liệu')).toBeInTheDocument();
    openFollowers();
    expect(screen.getByText('Không có dữ liệu')).toBeInTheDocument();
  });

  it('with nobody followed, offers "Follow" on every follower and follows the tapped one', () => {
    renderFollow([], [entry(7, 'Bình'), entry(8, 'Chi')]);
    expect(screen.getByText('Không có dữ liệu')).toBeInTheDocument();
    openFollowers();
    expect(screen.getByTestId('follow-tab-FOLLOWER')).toHaveAttribute('aria-selected', 'true');
    // A row's test id holds the list kind, then the account id: 2-7 is account 7 in the followers
    // list.
    expect(rowButton('follow-item-2-7')).toHaveTextContent('Follow');
    expect(rowButton('follow-item-2-8')).toHaveTextContent('Follow');
    expect(screen.getAllByText('Đã theo dõi bạn')).toHaveLength(2);
    fireEvent.click(rowButton('follow-item-2-8'));
    expect(follow).toHaveBeenCalledExactlyOnceWith({ casterId: 8 });
  });

  it('shows an account in both lists as "Huỷ" first and as a "Đã follow" that takes no taps', () => {
    renderFollow([entry(101, 'BLV Quang Huy')], [entry(101, 'BLV Quang Huy')]);
    expect(rowButton('follow-item-1-101')).toHaveTextContent('Huỷ');
    expect(screen.getByText('Đang theo dõi')).toBeInTheDocument();
    openFollowers();
    const followedBack = rowButton('follow-item-2-101');
    expect(followedBack).toHaveTextContent('Đã follow');
    fireEvent.click(followedBack);
    expect(follow).not.toHaveBeenCalled();
  });

  it('sends one unfollow for a double tap on "Huỷ", and another once it has settled', async () => {
    renderFollow([entry(101, 'BLV Quang Huy')], []);
    fireEvent.click(rowButton('follow-item-1-101'));
    // No await separates the two clicks, so the second arrives while the first write is still
    // pending.
    fireEvent.click(rowButton('follow-item-1-101'));
    expect(unFollow).toHaveBeenCalledTimes(1);
    // An empty async act lets the pending promise callbacks run, after which the row accepts taps
    // again.
    await act(async () => undefined);
    fireEvent.click(rowButton('follow-item-1-101'));
    expect(unFollow.mock.calls).toEqual([[{ casterId: 101 }], [{ casterId: 101 }]]);
  });
});
