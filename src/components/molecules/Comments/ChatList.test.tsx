import { act, render, screen } from '@testing-library/react';
import { forwardRef, type ComponentProps, type ComponentRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ChatFeed } from '@/services/live';
import { ChatList } from './ChatList';

// Counts the draws of the scroll view that holds the rows.
const scrollViewDraws = vi.hoisted(() => ({ count: 0 }));
vi.mock('react-native', async (importOriginal) => {
  const kit = await importOriginal<typeof import('react-native')>();
  const CountedScrollView = forwardRef<
    ComponentRef<typeof kit.ScrollView>,
    ComponentProps<typeof kit.ScrollView>
  >(function CountedScrollView(props, ref) {
    scrollViewDraws.count += 1;
    return <kit.ScrollView ref={ref} {...props} />;
  });
  return { ...kit, ScrollView: CountedScrollView };
});

const shown = () => screen.queryAllByTestId('chat-line').map((row) => row.textContent);

describe('ChatList', () => {
  it('draws arriving lines without drawing the scroll view around them again', () => {
    const feed = new ChatFeed();
    render(<ChatList source={feed} keyboardVisible={false} />);
    const drawsAtFirst = scrollViewDraws.count;

    act(() => feed.append([{ message: 'một', username: 'A' }], { now: true }));
    act(() => feed.append([{ message: 'hai', username: 'B' }], { now: true }));
    expect(shown()).toEqual(['A:\u00A0một', 'B:\u00A0hai']);
    expect(scrollViewDraws.count).toBe(drawsAtFirst);
    feed.dispose();
  });
});
