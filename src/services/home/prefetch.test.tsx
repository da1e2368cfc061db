/*
 * Checks how a home read started at load and the refetch on focus share one request. `startApp`
 * gives each case a fresh module and query client, and the mocked service numbers its replies, so
 * the data on show tells which read it came from. The cases cover a prefetch that is finished,
 * still under way, or failed when the first focus comes.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` is moved above the imports, so the mock its factory uses has to be created by
 * `vi.hoisted` to exist by then.
 */
const fetchHomeData = vi.hoisted(() => vi.fn());
vi.mock('./homeServices', () => ({ fetchHomeData }));

// The start-up read's state lives in the module, so each case loads it afresh.
async function startApp() {
  vi.resetModules();
  const { prefetchHomeData, useHomeData } = await import('./bindings');
  const client = new QueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  // The prefetch and the rendered hook must use the same client, or the hook would not find the
  // prefetched data in its cache.
  return {
    client,
    prefetch: () => prefetchHomeData(client),
    showHome: () => renderHook(useHomeData, { wrapper }),
  };
}

let reads = 0;
beforeEach(() => {
  reads = 0;
  fetchHomeData.mockReset().mockImplementation(async () => {
    // Only a read that runs this implementation is counted; its number becomes the room id.
    reads += 1;
    return { liveAll: [{ id: reads }] };
  });
});

describe('home data asked for at load', () => {
  it('is what the first focus shows, without asking again; later focuses ask again', async () => {
    const app = await startApp();
    await app.prefetch();
    const home = app.showHome();
    expect(home.result.current.data).toEqual({ liveAll: [{ id: 1 }] });
    expect(home.result.current.loading).toBe(false);
    act(() => home.result.current.refetchOnFocus());
    expect(reads).toBe(1);

    act(() => home.result.current.refetchOnFocus());
    await waitFor(() => expect(home.result.current.data).toEqual({ liveAll: [{ id: 2 }] }));
    expect(reads).toBe(2);
  });

  it('is joined by a first focus that comes while it is under way', async () => {
    const app = await startApp();
    const read = app.prefetch();
    const home = app.showHome();
    // This focus comes before `read` is awaited, so it must join the pending request: `reads`
    // stays 1.
    act(() => home.result.current.refetchOnFocus());
    await act(() => read);
    await waitFor(() => expect(home.result.current.data).toEqual({ liveAll: [{ id: 1 }] }));
    expect(reads).toBe(1);
    // The data came after the focus, so the next focus asks again.
    act(() => home.result.current.refetchOnFocus());
    await waitFor(() => expect(reads).toBe(2));
  });

  it('that failed leaves the first focus to ask again', async () => {
    // The one-time rejection replaces the counting implementation, so `reads` is still 0 after the
    // prefetch and the focus read returns id 1. The awaited prefetch has to resolve despite the
    // failure, or the case would stop there.
    fetchHomeData.mockRejectedValueOnce(new Error('offline'));
    const app = await startApp();
    await app.prefetch();
    const home = app.showHome();
    act(() => home.result.current.refetchOnFocus());
    await waitFor(() => expect(home.result.current.data).toEqual({ liveAll: [{ id: 1 }] }));
  });
});
