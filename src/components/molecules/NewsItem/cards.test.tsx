/*
 * Checks what the article, event and comment cards show and where a press on the first two leads.
 * Tests of text alone render the bare card; those that navigate place it beside the running app
 * and then read the app's current route. Ages are built relative to the present, so the expected
 * phrases hold whenever the tests run.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import dayjs from 'dayjs';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { setupDateLocale } from '@/app/dateLocale';
import type { BlogPost } from '@/services/blog';
import { besideApp, currentParams, currentRoute, renderApp, SLOW } from '@/test/renderApp';
import { CommentItem } from '../CommentItem';
import { EventItem } from '../EventItem';
import { NewsItem } from './NewsItem';

// The ages are compared in Vietnamese, and dayjs would phrase them in English without this locale.
beforeAll(() => setupDateLocale());

/** Waits for the app to show `name` with `params`. */
async function expectShown(name: string, params: object) {
  // Navigation takes a moment, so the route's name is waited for; its parameters are compared only
  // once that screen is current.
  await waitFor(() => expect(currentRoute()).toBe(name), SLOW);
  expect(currentParams()).toEqual(params);
}

/**
 * The text carries no time zone. dayjs writes and reads it as local time, so the difference stays
 * the same in any zone.
 */
const hoursAgo = (hours: number) => dayjs().subtract(hours, 'hour').format('YYYY-MM-DD HH:mm:ss');

/**
 * The two dates differ on purpose: an age of three hours shows that the card uses updated_at, not
 * created_at. The likes should add up to 7 + 23 = 30.
 */
const post: BlogPost = {
  id: 3,
  slug: 'derby-thu-do',
  name: 'Derby thủ đô',
  description: 'Hai đội chia điểm',
  content: '',
  image: '/images/blog/blog-3.webp',
  real_like: 7,
  fake_like: 23,
  comment_count: 4,
  liked: false,
  created_at: hoursAgo(5),
  updated_at: hoursAgo(3),
};

describe('NewsItem', () => {
  it('shows the title, the summary, real plus extra likes, comments and the age', () => {
    render(<NewsItem data={post} />);
    expect(screen.getByText('Derby thủ đô')).toBeInTheDocument();
    expect(screen.getByText('Hai đội chia điểm')).toBeInTheDocument();
    expect(screen.getByTestId('article-likes')).toHaveTextContent('30');
    expect(screen.getByTestId('article-comments')).toHaveTextContent('4');
    expect(screen.getByText('3 giờ trước')).toBeInTheDocument();
  });

  // The casts let in a missing count that the type forbids. Added without a fallback, undefined +
  // 5 would show NaN.
  it('counts missing like numbers as none', () => {
    render(
      <NewsItem data={{ ...post, real_like: undefined, fake_like: 5 } as unknown as BlogPost} />,
    );
    expect(screen.getByTestId('article-likes')).toHaveTextContent('5');
  });

  it('only calls a given onPress, and otherwise opens the article', async () => {
    const onPress = vi.fn();
    const { rerender } = await renderApp({ beside: <NewsItem data={post} onPress={onPress} /> });
    fireEvent.click(besideApp().getByTestId('news-item-derby-thu-do'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The route is still the home screen after the press, so a given handler replaces the
    // navigation instead of adding to it.
    expect(currentRoute()).toBe('SCREEN_HOME');

    rerender(<NewsItem data={post} />);
    fireEvent.click(besideApp().getByTestId('news-item-derby-thu-do'));
    await expectShown('SCREEN_NEWS_DETAIL', { slug: 'derby-thu-do' });
  });
});

describe('EventItem', () => {
  it('shows the name and opens the event detail', async () => {
    await renderApp({
      beside: (
        <EventItem data={{ slug: 'vong-quay', image: '/e.webp', name: 'Vòng quay may mắn' }} />
      ),
    });
    // besideApp narrows the search to the card, so equal text within the app's own screens is not
    // picked up.
    fireEvent.click(besideApp().getByText('Vòng quay may mắn'));
    await expectShown('SCREEN_EVENT_DETAIL', { slug: 'vong-quay' });
  });
});

describe('CommentItem', () => {
  it('runs the name and the comment on as one paragraph, with the age under it', () => {
    render(
      <CommentItem
        data={{
          user: { avatar: '/images/avatars/member.png', username: 'member01' },
          comment: 'Phân tích chuẩn quá',
          updated_at: hoursAgo(2),
        }}
      />,
    );
    const name = screen.getByText('member01');
    // The name is nested in the same text element as the comment, so its parent holds both, joined
    // by a non-breaking space.
    expect(name.parentElement?.textContent).toBe('member01\u00A0Phân tích chuẩn quá');
    expect(screen.getByText('2 giờ trước')).toBeInTheDocument();
  });

  // The non-breaking space stays even when one side is missing. The cases cover absent and null
  // values, which must not be printed as words.
  it.each([
    ['no user', { user: null, comment: 'Hay' }, '\u00A0Hay'],
    ['a user without a name', { user: { avatar: '' }, comment: 'Hay' }, '\u00A0Hay'],
    ['no comment', { user: { avatar: '', username: 'fan9' } }, 'fan9\u00A0'],
    ['a null comment', { user: { avatar: '', username: 'fan9' }, comment: null }, 'fan9\u00A0'],
  ])('shows nothing for what a comment with %s leaves out', (_case, data, text) => {
    render(<CommentItem data={{ ...data, updated_at: hoursAgo(1) }} />);
    // On the web an outer Text becomes a div with dir="auto" and nested ones become spans, so the
    // first match is the whole paragraph and not the age below it.
    const paragraph = screen.getByTestId('comment-item').querySelector('div[dir="auto"]');
    expect(paragraph?.textContent).toBe(text);
    expect(screen.getByTestId('comment-item').textContent).not.toMatch(/undefined|null/);
  });
});
