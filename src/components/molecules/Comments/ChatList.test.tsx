/*
 * Feeds lines into a real `ChatFeed` and checks that the list adds rows without remaking the ones
 * already drawn.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ChatFeed } from '@/services/live';
import { ChatList } from './ChatList';

const rows = () => screen.queryAllByTestId('chat-line');

describe('ChatList', () => {
  it('adds a row for each arriving line and keeps the rows already shown', () => {
    const feed = new ChatFeed();
    render(<ChatList source={feed} keyboardVisible={false} />);

    act(() => feed.append([{ message: 'một', username: 'A' }], { now: true }));
    const [first] = rows();
    act(() => feed.append([{ message: 'hai', username: 'B' }], { now: true }));

    // Name and text are joined by a no-break space, which an ordinary space would not equal.
    expect(rows().map((row) => row.textContent)).toEqual(['A:\u00A0một', 'B:\u00A0hai']);
    // `toBe` compares the DOM nodes themselves: a row remade with the same text would fail.
    expect(rows()[0]).toBe(first);
    feed.dispose();
  });
});
