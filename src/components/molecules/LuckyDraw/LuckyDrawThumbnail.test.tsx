/*
 * Checks when Home shows the launcher of the lucky draw and what a tap on it opens, for a member
 * and for a guest. The helper starts the app with a chosen event reply, may put an event into the
 * query cache, and returns a counter of the event reads.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { QUERY_KEYS } from '@/services/queryKeys';
import { envelope, type SeenRequest } from '@/services/testing/stubFetch';
import { renderApp, SLOW, TEST_MEMBER } from '@/test/renderApp';

/**
 * Prizes are not needed here, since the modal opens for an event without any.
 */
const EVENT = { id: 7, name: 'Vòng quay', event_bonuses: [] };

/** The launcher on the Home screen, with the server's current event; `cached` was read before. */
async function renderLauncher({
  signedIn = true,
  current = EVENT as unknown,
  cached,
}: { signedIn?: boolean; current?: unknown; cached?: unknown } = {}) {
  // One test for both the reply and the count, so the two cannot disagree about which request is
  // the event read.
  const isEventRead = ({ url }: SeenRequest) => url.includes('api/get-event');
  // Home draws the launcher in its corner.
  const view = await renderApp({
    user: signedIn ? TEST_MEMBER : undefined,
    reply: (request) => (isEventRead(request) ? envelope(current) : undefined),
  });
  if (cached !== undefined) {
    // Written under the key the launcher reads, after the app is rendered; `act` lets the redraw
    // finish before the test goes on.
    act(() => view.client.setQueryData([QUERY_KEYS.eventLuckyDraw], cached));
  }
  return { eventReads: () => view.server.seen.filter(isEventRead).length };
}

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 60)));

describe('LuckyDrawThumbnail', () => {
  // Three ways for the server to say that there is no event; each must count as none.
  it.each([
    ['no data', null],
    ['an empty list', []],
    ['an empty record', {}],
  ])('with %s for the current event, a member sees nothing to tap', async (_case, empty) => {
    const { eventReads } = await renderLauncher({ current: empty });
    // Home draws its corner once its first screen is shown.
    await waitFor(() => expect(eventReads()).toBe(1), SLOW);
    // The request has been seen, but its reply may not be drawn yet; checking for absence any
    // sooner could pass too early.
    await settle();
    expect(screen.queryByTestId('lucky-draw-thumbnail')).toBeNull();
  });

  it('a member opens the wheel of the event fetched on focus', async () => {
    const { eventReads } = await renderLauncher();
    await waitFor(() => expect(eventReads()).toBe(1), SLOW);
    await settle();
    fireEvent.click(screen.getByTestId('lucky-draw-thumbnail'));
    expect(await screen.findByTestId('lucky-draw', {}, SLOW)).toBeInTheDocument();
    expect(screen.queryByText(/Bạn chưa đăng nhập/)).toBeNull();
  });

  it('a guest with an event cached from before is asked to sign in and never gets the wheel', async () => {
    const { eventReads } = await renderLauncher({ signedIn: false, cached: EVENT });
    fireEvent.click(await screen.findByTestId('lucky-draw-thumbnail', {}, SLOW));
    // A guest causes no read, so the launcher tapped above came from the cached event alone.
    expect(eventReads()).toBe(0);
    expect(
      screen.getByText('Bạn chưa đăng nhập. Vui lòng đăng nhập để thực hiện'),
    ).toBeInTheDocument();
    expect(screen.queryByTestId('lucky-draw')).toBeNull();
  });
});
