/*
 * Renders the app on the events list and checks loading, paging and empty states by controlling
 * when and how each page request is answered. Requests go through `answer`, which by default
 * replies at once with one event per page; `holdReplies` swaps in a version that parks each
 * request in `held`, and `releaseReply` lets them go in order of arrival. `pagesAsked` then shows
 * which pages were requested, repeats included.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { eventSchema } from '@/services/events';
import { envelope, type Reply } from '@/services/testing/stubFetch';
import { queryAllShownByTestId, renderApp, SLOW } from '@/test/renderApp';

const event = (id: number): eventSchema => ({
  id,
  category_id: 9,
  type: 2,
  hot: 0,
  name: `Sự kiện ${id}`,
  content: '',
  liked: false,
  description: '',
  slug: `su-kien-${id}`,
  image: `/images/event-${id}.webp`,
  created_at: '',
  updated_at: '',
  keywords: null,
  fake_like: 0,
  real_like: 0,
  comment_count: 0,
});

/**
 * Each page has one event whose id is ten times the page number, so a card names its page: page 5
 * gives id 50 and the test id `event-item-su-kien-50`.
 */
const pageOf = (page: number) =>
  envelope({ current_page: page, last_page: 12, total: 24, data: [event(page * 10)] });

/**
 * Looked up again at each request, so replacing it halfway through a test affects only the
 * requests that come later.
 */
let answer: (page: number) => Reply | Promise<Reply>;
let server: Awaited<ReturnType<typeof renderApp>>['server'];
/**
 * Resolvers of the parked requests, oldest first; emptied before each test so none carries over.
 */
let held: (() => void)[];
beforeEach(() => {
  held = [];
  answer = pageOf;
});

async function renderEvents() {
  ({ server } = await renderApp({
    route: { name: 'STACK_EVENTS' },
    replies: {
      'api/getAllEvent': ({ url }) => answer(Number(new URL(url).searchParams.get('page'))),
    },
  }));
}

/** Holds every page reply until `releaseReply` lets the oldest one through. */
function holdReplies() {
  answer = async (page) => {
    await new Promise<void>((resolve) => held.push(resolve));
    return pageOf(page);
  };
}
/**
 * Waits for a request to be parked first, because releasing too early would find an empty queue
 * and leave the later request waiting forever.
 */
async function releaseReply() {
  await waitFor(() => expect(held.length).toBeGreaterThan(0), SLOW);
  act(() => held.shift()?.());
}

const shownSkeletons = () => queryAllShownByTestId('lazy-view-skeleton');

const pagesAsked = () =>
  server.to('api/getAllEvent').map(({ url }) => new URL(url).searchParams.get('page'));

describe('Events', () => {
  it('shows skeletons during the first load, then the cards and the page buttons', async () => {
    holdReplies();
    await renderEvents();
    await waitFor(() => expect(shownSkeletons()).toHaveLength(4), SLOW);
    expect(screen.queryByText('Không có dữ liệu')).toBeNull();
    await releaseReply();
    expect(await screen.findByTestId('event-item-su-kien-10')).toBeInTheDocument();
    expect(shownSkeletons()).toHaveLength(0);
    // With twelve pages in total, the first page offers buttons up to 5 and not 6.
    expect(screen.getByTestId('pagination-page-5')).toBeInTheDocument();
    expect(screen.queryByTestId('pagination-page-6')).toBeNull();
  });

  it('keeps the last cards in view, without skeletons, until the new page arrives', async () => {
    await renderEvents();
    await screen.findByTestId('event-item-su-kien-10', {}, SLOW);
    // Set only after page 1 has arrived, so that reply is immediate and just the following pages
    // wait.
    holdReplies();
    fireEvent.click(screen.getByTestId('pagination-page-5'));
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '5']));
    // The button is marked while its reply is still held, so the selection must not depend on the
    // new data.
    expect(screen.getByTestId('pagination-page-5')).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByTestId('event-item-su-kien-10')).toBeInTheDocument();
    expect(shownSkeletons()).toHaveLength(0);
    await releaseReply();
    expect(await screen.findByTestId('event-item-su-kien-50')).toBeInTheDocument();

    fireEvent.click(screen.getByTestId('pagination-next'));
    await releaseReply();
    expect(await screen.findByTestId('event-item-su-kien-60')).toBeInTheDocument();
    // Moving from page 5 to 6 changes the group of buttons: 10 appears and 5 goes away.
    expect(screen.getByTestId('pagination-page-10')).toBeInTheDocument();
    expect(screen.queryByTestId('pagination-page-5')).toBeNull();
    fireEvent.click(screen.getByTestId('pagination-prev'));
    await releaseReply();
    expect(await screen.findByTestId('event-item-su-kien-50')).toBeInTheDocument();
    // Going back to page 5 asks for it a second time, which is why the last `releaseReply` has a
    // request to let through.
    expect(pagesAsked()).toEqual(['1', '5', '6', '5']);
  });

  it.each<[string, Reply]>([
    ['a failed first load', envelope(null, 500, 'Lỗi máy chủ')],
    ['an empty page', envelope({ current_page: 1, last_page: 1, total: 0, data: [] })],
    ['a page without records', envelope(null)],
  ])('says there is nothing, without page buttons, after %s', async (_case, reply) => {
    // The same reply serves whatever page is asked for.
    answer = () => reply;
    await renderEvents();
    // The other tabs, drawn ahead once the app has been idle, have empty texts of their own.
    const list = await screen.findByTestId('events-list', {}, SLOW);
    expect(await within(list).findByText('Không có dữ liệu', {}, SLOW)).toBeInTheDocument();
    expect(within(list).queryByTestId('lazy-view-skeleton')).toBeNull();
    expect(screen.queryByTestId('pagination')).toBeNull();
  });
});
