/*
 * Checks how the home read started at load is shared with the reads that each focus asks for.
 * `startApp` gives the prefetch and the rendered hooks one client, so both work on the same cache
 * entry. The stub puts the running number of its successful answers in as the room id, so an id
 * tells which read brought the data on show.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestClient, wrapperFor } from '../testing/queryWrapper';
import { envelope, stubFetch } from '../testing/stubFetch';

// The start-up read's state lives in the module, so each case loads it afresh.
async function startApp() {
  // Has to come before the import: a module kept from an earlier case would still have `focused`
  // set, and its prefetch could no longer mark the data as unseen.
  vi.resetModules();
  const { prefetchHomeData, useHomeData, useRefetchHomeDataOnFocus } = await import('./bindings');
  const client = createTestClient();
  return {
    client,
    prefetch: () => prefetchHomeData(client),
    showHome: () =>
      renderHook(() => ({ read: useHomeData(), refetchOnFocus: useRefetchHomeDataOnFocus() }), {
        wrapper: wrapperFor(client),
      }),
  };
}

let reads = 0;
let failNext = false;
beforeEach(() => {
  reads = 0;
  failNext = false;
  stubFetch(() => {
    if (failNext) {
      failNext = false;
      return new TypeError('offline');
    }
    reads += 1;
    return envelope({ liveAll: [{ id: reads }] });
  });
});

afterEach(() => vi.unstubAllGlobals());

const liveAllIds = (data: { liveAll?: { id: number }[] } | undefined) =>
  data?.liveAll?.map((room) => room.id);

describe('home data asked for at load', () => {
  it('is what the first focus shows, without asking again; later focuses ask again', async () => {
    const app = await startApp();
    await app.prefetch();
    // Mounting sends no request, because refetchOnMount is off, and the cached data is there on
    // the first render.
    const home = app.showHome();
    expect(liveAllIds(home.result.current.read.data)).toEqual([1]);
    expect(home.result.current.read.isLoading).toBe(false);
    // The finished prefetch left `unseen` true; this focus clears it and returns before
    // refetching, so `reads` stays 1.
    act(() => home.result.current.refetchOnFocus());
    expect(reads).toBe(1);

    act(() => home.result.current.refetchOnFocus());
    await waitFor(() => expect(liveAllIds(home.result.current.read.data)).toEqual([2]));
    expect(reads).toBe(2);
  });

  it('is joined by a first focus that comes while it is under way', async () => {
    const app = await startApp();
    const read = app.prefetch();
    const home = app.showHome();
    // The prefetch is still running here. With cancelRefetch false the focus waits on that fetch
    // instead of starting a second one.
    act(() => home.result.current.refetchOnFocus());
    await act(() => read);
    await waitFor(() => expect(liveAllIds(home.result.current.read.data)).toEqual([1]));
    expect(reads).toBe(1);
    // The data came after the focus, so the next focus asks again.
    act(() => home.result.current.refetchOnFocus());
    await waitFor(() => expect(reads).toBe(2));
  });

  it('that failed leaves the first focus to ask again', async () => {
    // Spent on one request: the stub clears the flag and leaves `reads` at 0, so the next answer
    // carries id 1.
    failNext = true;
    const app = await startApp();
    await app.prefetch();
    const home = app.showHome();
    act(() => home.result.current.refetchOnFocus());
    await waitFor(() => expect(liveAllIds(home.result.current.read.data)).toEqual([1]));
  });
});
