/*
 * Drives the chat feed on fake timers and reads its views to check batching, the line limit, keys
 * and the replacing of history. Appended lines stay out of the view until the batch time has
 * passed or a flush is asked for, so each test moves the clock before it reads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CHAT_BATCH_MS, CHAT_LINE_LIMIT, ChatFeed, type ChatLines } from './messagesFeed';

const lines = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ message: `dòng ${from + i}`, username: 'A' }));

/**
 * A view offers only `length` and `at`, so its lines are gathered by index.
 */
const texts = (view: ChatLines) =>
  Array.from({ length: view.length }, (_, i) => view.at(i)?.message);

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('ChatFeed', () => {
  it('shows arrivals together once per batch, and at once when asked', () => {
    const feed = new ChatFeed();
    const changed = vi.fn();
    feed.subscribe(changed);
    feed.append(lines(0, 1));
    feed.append(lines(1, 1));
    // The second append does not restart the timer, so both lines are due one batch time after the
    // first.
    vi.advanceTimersByTime(CHAT_BATCH_MS - 1);
    expect(feed.lines().length).toBe(0);
    vi.advanceTimersByTime(1);
    expect(texts(feed.lines())).toEqual(['dòng 0', 'dòng 1']);
    expect(changed).toHaveBeenCalledTimes(1);

    expect(feed.lines().atOnce).toBe(false);

    feed.append(lines(2, 1), { now: true });
    expect(feed.lines().length).toBe(3);
    expect(feed.lines().atOnce).toBe(true);
    // The immediate flush left no timer behind, so a further batch time brings no third call.
    vi.advanceTimersByTime(CHAT_BATCH_MS);
    expect(changed).toHaveBeenCalledTimes(2);
  });

  it('leaves a view handed out as it was when newer lines take the places of its lines', () => {
    // With room for two lines, the next two overwrite both slots of the ring.
    const feed = new ChatFeed(2);
    feed.append(lines(0, 2), { now: true });
    const before = feed.lines();
    feed.append(lines(2, 2), { now: true });
    expect(texts(before)).toEqual(['dòng 0', 'dòng 1']);
    expect(texts(feed.lines())).toEqual(['dòng 2', 'dòng 3']);
  });

  it('keeps the newest 1,000 lines through a large history and a flood, keys unchanged', () => {
    const feed = new ChatFeed();
    feed.replace(lines(0, 5000));
    vi.advanceTimersByTime(CHAT_BATCH_MS);
    expect(feed.lines().length).toBe(CHAT_LINE_LIMIT);
    expect(feed.lines().at(0)?.message).toBe('dòng 4000');
    const keyOfNewest = feed.lines().at(CHAT_LINE_LIMIT - 1)?.key;

    for (let i = 0; i < 1500; i += 1) feed.append(lines(5000 + i, 1));
    vi.advanceTimersByTime(CHAT_BATCH_MS);
    const view = feed.lines();
    expect(view.length).toBe(CHAT_LINE_LIMIT);
    expect(view.at(0)?.message).toBe('dòng 5500');
    expect(view.at(CHAT_LINE_LIMIT - 1)?.message).toBe('dòng 6499');
    expect(view.at(CHAT_LINE_LIMIT)).toBeUndefined();
    const keys = new Set(Array.from({ length: view.length }, (_, i) => view.at(i)?.key));
    expect(keys.size).toBe(CHAT_LINE_LIMIT);
    expect(keys.has(keyOfNewest)).toBe(false);
  });

  it('lets a history take the place of the lines shown and of those still waiting', () => {
    const feed = new ChatFeed(5);
    feed.append(lines(0, 3));
    vi.advanceTimersByTime(CHAT_BATCH_MS);
    feed.append(lines(3, 1));
    feed.replace(lines(0, 4));
    feed.append(lines(4, 1));
    vi.advanceTimersByTime(CHAT_BATCH_MS);
    expect(texts(feed.lines())).toEqual(['dòng 0', 'dòng 1', 'dòng 2', 'dòng 3', 'dòng 4']);
  });
});
