/*
 * Renders the pager alone, over a stubbed `fetch`, to check when category lists are created, kept
 * and requested. Changing `selected` through `rerender` stands for choosing a category, and the
 * recorded query parameters show which read each list made. No navigation or app shell is
 * involved, so the query client comes from the wrapper here.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ETypeFilterHighLight } from '@/services/home';
import { LiveRoomPage } from '@/services/home/types';
import { sample } from '@/services/testing/sample';
import { envelope, stubFetch, type Reply, type SeenRequest } from '@/services/testing/stubFetch';
import { HighLightPager } from './HighLightPager';

const page = (ids: number[], last = 1) =>
  sample(LiveRoomPage, {
    current_page: 1,
    last_page: last,
    total: ids.length,
    data: ids.map((id) => ({ id, type: 1, status: 3 })),
  });

/**
 * Replaced before each test, so cached rooms from one cannot spare another its request; retries
 * are off so a failed read ends at once.
 */
let client: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

beforeEach(() => {
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
afterEach(() => vi.unstubAllGlobals());

/**
 * Parameters that were not sent are missing from the object, so comparing with `{ page: '1' }`
 * also proves that no `type` was sent.
 */
const query = ({ url }: SeenRequest) => Object.fromEntries(new URL(url).searchParams);

describe('highlight pager', () => {
  it('creates a list on its first selection and shows a kept one again without a request', async () => {
    // Only type 3 gets rooms 30 to 32; any other request gets the seven rooms of the full list.
    const server = stubFetch((request) =>
      envelope(page(query(request).type === '3' ? [30, 31, 32] : [1, 2, 3, 4, 5, 6, 7])),
    );
    const { rerender } = render(<HighLightPager selected={ETypeFilterHighLight.ALL} />, {
      wrapper,
    });
    // This element is used again after two rerenders, which works because the page stays mounted
    // when another is selected.
    const all = screen.getByTestId('highlight-page-0');
    // Seven rooms make four rows, the last with one card.
    expect(await within(all).findByTestId('live-item-7')).toBeInTheDocument();
    expect(within(all).getAllByTestId(/^live-item-\d+$/)).toHaveLength(7);
    expect(screen.getByTestId('highlight-page-3')).toBeEmptyDOMElement();

    rerender(<HighLightPager selected={ETypeFilterHighLight.ESPORT} />);
    expect(
      await within(screen.getByTestId('highlight-page-3')).findByTestId('live-item-30'),
    ).toBeInTheDocument();
    rerender(<HighLightPager selected={ETypeFilterHighLight.ALL} />);
    expect(within(all).getByTestId('live-item-7')).toBeInTheDocument();
    // Three selections give two requests: returning to the first category adds none, and the
    // `refetch` each list calls on mounting does not double its first read.
    expect(server.to('api/listRoomLive').map(query)).toEqual([
      { page: '1' },
      { page: '1', type: '3' },
    ]);
  });

  it('shows "Không có dữ liệu" for an empty category once its request is over', async () => {
    let answer: (value: Reply) => void = () => undefined;
    // Keeps the reply pending and hands its resolver to the test, so the list can be checked both
    // during the request and after it.
    const server = stubFetch(() => new Promise((resolve) => (answer = resolve)));
    render(<HighLightPager selected={ETypeFilterHighLight.THE_THAO_LIVE} />, { wrapper });
    await screen.findByTestId('highlight-list-7');
    // While the request is pending, an empty list must not yet claim there is nothing.
    expect(screen.queryByText('Không có dữ liệu')).toBeNull();
    await act(async () => answer(envelope(page([]))));
    expect(await screen.findByText('Không có dữ liệu')).toBeInTheDocument();
    expect(server.to('api/listRoomLiveSport').map(query)).toEqual([{ page: '1' }]);
    expect(server.to('api/listRoomLive')).toEqual([]);
  });
});
