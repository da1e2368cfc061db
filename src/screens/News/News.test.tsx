/*
 * Renders the whole app at the news route against a stubbed server and checks which chip is
 * chosen, which articles are drawn and which list requests went out. The answers sit in the module
 * variables `categories` and `pages`, which are reset before each test. `reply` reads them when a
 * request comes in, so a test that needs other answers replaces them before it calls `renderNews`.
 * That helper stores the stub server in `server`, and `listReads` shortens its requests to strings
 * such as "all:1".
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { QueryClient } from '@tanstack/react-query';
import { beforeEach, describe, expect, it } from 'vitest';
import { BlogCategory, type BlogPost } from '@/services/blog/types';
import { QUERY_KEYS } from '@/services/queryKeys';
import { createTestClient } from '@/services/testing/queryWrapper';
import { sample } from '@/services/testing/sample';
import { envelope, type Reply, type SeenRequest } from '@/services/testing/stubFetch';
import { renderApp, SLOW } from '@/test/renderApp';

const category = (id: number, name: string, slug: string) =>
  sample(BlogCategory, { id, name, slug });
const post = (id: number, slug: string): BlogPost => ({
  id,
  slug,
  name: `Bài ${slug}`,
  description: '',
  content: '',
  image: '',
  real_like: 0,
  fake_like: 0,
  comment_count: 0,
  liked: false,
  created_at: '',
  updated_at: '',
  category_id: undefined,
  type: undefined,
  hot: undefined,
  keywords: undefined,
});
/**
 * Two articles per page, hence the total of `last * 2`. Ids come from the page number, so page 3
 * holds 30 and 31; they repeat between categories, and the slug, such as "esport-1-a", is what
 * tells articles apart in the test ids.
 */
const page = (slug: string, number: number, last = 7) =>
  envelope({
    current_page: number,
    last_page: last,
    total: last * 2,
    data: [post(number * 10, `${slug}-${number}-a`), post(number * 10 + 1, `${slug}-${number}-b`)],
  });

let categories: Reply;
let pages: (slug: string, page: number) => Reply;
let server: Awaited<ReturnType<typeof renderApp>>['server'];

beforeEach(() => {
  categories = envelope([category(1, 'Bóng đá', 'bong-da'), category(2, 'Esport', 'esport')]);
  pages = (slug, number) => page(slug, number);
});

/**
 * `endsWith` keeps the two list endpoints apart, since one path is the beginning of the other. The
 * category request needs no page; a missing `page` becomes 0 through `Number(null)`.
 */
function reply({ url }: SeenRequest) {
  const { pathname, searchParams } = new URL(url);
  const number = Number(searchParams.get('page'));
  if (pathname.endsWith('/api/getAllCategory')) return categories;
  if (pathname.endsWith('/api/getAllBlog')) return pages('all', number);
  if (pathname.endsWith('/api/getAllBlogByCategory')) {
    return pages(searchParams.get('slug') ?? '', number);
  }
  return undefined;
}

async function renderNews(client?: QueryClient) {
  // The outer parentheses are required: a statement starting with a brace would be parsed as a
  // block, not as destructuring.
  ({ server } = await renderApp({ route: { name: 'STACK_NEWS' }, reply, client }));
}

/**
 * `includes` matches both list endpoints here, so the result keeps the order of requests across
 * them. A request without a slug is written as "all", one for the first Esport page as "esport:1".
 */
const listReads = () =>
  server.seen
    .map((request) => new URL(request.url))
    .filter((url) => url.pathname.includes('/api/getAllBlog'))
    .map((url) => `${url.searchParams.get('slug') ?? 'all'}:${url.searchParams.get('page')}`);
// A chosen chip has the orange look, whose title is black.
const isChosen = (slug: string) =>
  screen.getByTestId(`news-chip-${slug}`).querySelector('[style*="rgb(0, 0, 0)"]') !== null;

describe('News', () => {
  it('chooses "Tất cả" once the categories arrive and lists all articles, the first featured', async () => {
    await renderNews();
    expect(await screen.findByTestId('news-featured-all-1-a', {}, SLOW)).toBeInTheDocument();
    expect(screen.getByTestId('news-item-all-1-b')).toBeInTheDocument();
    expect(screen.getByText('Tất cả')).toBeInTheDocument();
    expect(screen.getByText('Bóng đá')).toBeInTheDocument();
    expect(isChosen('tat-ca')).toBe(true);
    expect(isChosen('bong-da')).toBe(false);
    expect(listReads()).toEqual(['all:1']);
  });

  // The cached list is there on the very first render. `News` starts with `seenList` undefined, so
  // that list still counts as a change and triggers the choice.
  it('chooses "Tất cả" as well when the categories are already cached', async () => {
    const client = createTestClient();
    client.setQueryData([QUERY_KEYS.blogCategories], [category(1, 'Bóng đá', 'bong-da')]);
    await renderNews(client);
    expect(await screen.findByTestId('news-featured-all-1-a', {}, SLOW)).toBeInTheDocument();
    expect(isChosen('tat-ca')).toBe(true);
  });

  it('opens a newly chosen category on its first page', async () => {
    await renderNews();
    await screen.findByTestId('news-featured-all-1-a', {}, SLOW);
    fireEvent.click(screen.getByTestId('pagination-page-3'));
    expect(await screen.findByTestId('news-featured-all-3-a')).toBeInTheDocument();
    // The page already shown: nothing changes and nothing is fetched.
    fireEvent.click(screen.getByTestId('pagination-page-3'));
    fireEvent.click(screen.getByText('Esport'));
    expect(await screen.findByTestId('news-featured-esport-1-a')).toBeInTheDocument();
    expect(screen.getByTestId('pagination-page-1')).toHaveAttribute('aria-selected', 'true');
    // Page 3 was tapped twice but read once, and Esport was read from page 1 and not from page 3,
    // so the page number did not carry over.
    expect(listReads()).toEqual(['all:1', 'all:3', 'esport:1']);
  });

  // With no categories from the server `News` leaves `selected` undefined and draws no list.
  // Tapping the chip sets it directly, so the articles can still be reached.
  it('leaves "Tất cả" unchosen and no list with an empty or failed category list', async () => {
    categories = envelope([]);
    await renderNews();
    await waitFor(() => expect(screen.getByText('Tất cả')).toBeInTheDocument());
    expect(isChosen('tat-ca')).toBe(false);
    expect(screen.queryByTestId('news-list')).toBeNull();
    fireEvent.click(screen.getByText('Tất cả'));
    expect(await screen.findByTestId('news-featured-all-1-a', {}, SLOW)).toBeInTheDocument();
  });

  it('says there is nothing, without page buttons, when a page fails to load', async () => {
    pages = () => ({ status: 500, body: { status: 500, message: 'Lỗi máy chủ', data: null } });
    await renderNews();
    const list = await screen.findByTestId('news-list', {}, SLOW);
    // The other tabs, drawn ahead once the app has been idle, have empty texts of their own.
    expect(await within(list).findByText('Không có dữ liệu', {}, SLOW)).toBeInTheDocument();
    await waitFor(() => expect(listReads()).toEqual(['all:1']));
    // Page buttons are looked for only after the skeleton is gone, so that their absence describes
    // the failed page and not one still loading.
    await waitFor(() => expect(within(list).queryByTestId('lazy-view-skeleton')).toBeNull());
    expect(screen.queryByTestId('pagination')).toBeNull();
  });
});
