/*
 * Checks that category lists are created on demand and then kept, and that the empty text waits
 * for the request to end. The service functions are replaced by mocks while the query hooks stay
 * real, so the recorded calls show what each selection fetched. Every test gets a fresh query
 * client, so no cached list carries over.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ETypeFilterHighLight } from '@/services/home';
import { LiveRoomPage } from '@/services/home/types';
import { sample } from '@/services/testing/sample';
import { HighLightPager } from './HighLightPager';

/**
 * The mock factory below is lifted above ordinary constants, so the functions it returns have to
 * be created in a hoisted block to exist by then.
 */
const services = vi.hoisted(() => ({
  fetchHighLight: vi.fn(),
  fetchHighLightSport: vi.fn(),
  fetchHomeData: vi.fn(),
  highLightSearchParams: vi.fn(),
}));
vi.mock('@/services/home/homeServices', () => services);
vi.mock('@/navigation/navigate', () => ({ navigate: vi.fn() }));

/**
 * Builds one server page from a list of ids. With the default last page of 1 there is nothing more
 * to load, so the lists make no follow-up requests.
 */
const page = (ids: number[], last = 1) =>
  sample(LiveRoomPage, {
    current_page: 1,
    last_page: last,
    total: ids.length,
    data: ids.map((id) => ({ id, type: 1, status: 3 })),
  });

let client: QueryClient;
/**
 * The client is read when the wrapper renders, not when it is defined, so it picks up the one made
 * for the current test.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

beforeEach(() => {
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // Resetting drops both the recorded calls and the answers of the previous test; the exact call
  // list and the check for no calls depend on it.
  services.fetchHighLight.mockReset();
  services.fetchHighLightSport.mockReset();
});

describe('highlight pager', () => {
  it('creates a list on its first selection and shows a kept one again without a request', async () => {
    services.fetchHighLight.mockImplementation(async (_page: number, type?: number) =>
      page(type === 3 ? [30, 31, 32] : [1, 2, 3, 4, 5, 6, 7]),
    );
    const { rerender } = render(<HighLightPager selected={ETypeFilterHighLight.ALL} />, {
      wrapper,
    });
    // This element is held across the later renders, so finding room 7 inside it at the end shows
    // that the same page was kept, not built again.
    const all = screen.getByTestId('highlight-page-0');
    // Seven rooms make four rows, the last with one card.
    expect(await within(all).findByTestId('live-item-7')).toBeInTheDocument();
    // The pattern is anchored at both ends so that only ids made of the prefix and a number count
    // as cards.
    expect(within(all).getAllByTestId(/^live-item-\d+$/)).toHaveLength(7);
    expect(screen.getByTestId('highlight-page-3')).toBeEmptyDOMElement();

    rerender(<HighLightPager selected={ETypeFilterHighLight.ESPORT} />);
    expect(
      await within(screen.getByTestId('highlight-page-3')).findByTestId('live-item-30'),
    ).toBeInTheDocument();
    rerender(<HighLightPager selected={ETypeFilterHighLight.ALL} />);
    expect(within(all).getByTestId('live-item-7')).toBeInTheDocument();
    // Each entry is page, type and day. Coming back to the first category adds no third entry.
    expect(services.fetchHighLight.mock.calls).toEqual([
      [1, 0, undefined],
      [1, 3, undefined],
    ]);
  });

  it('shows "Không có dữ liệu" for an empty category once its request is over', async () => {
    let answer: (value: LiveRoomPage) => void = () => undefined;
    // The promise runs its executor at once, so the resolver is already in hand before the render
    // and the request stays open until the test answers it.
    services.fetchHighLightSport.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    render(<HighLightPager selected={ETypeFilterHighLight.THE_THAO_LIVE} />, { wrapper });
    // The list appears only after its opening spinner, so waiting for it makes the next check
    // about an open request and not about a list still to be drawn.
    await screen.findByTestId('highlight-list-7');
    expect(screen.queryByText('Không có dữ liệu')).toBeNull();
    answer(page([]));
    expect(await screen.findByText('Không có dữ liệu')).toBeInTheDocument();
    expect(services.fetchHighLightSport).toHaveBeenCalledWith(1);
    expect(services.fetchHighLight).not.toHaveBeenCalled();
  });
});
