import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { HomeData, LiveRoom } from '@/services/home/types';
import type { SampleFields } from '@/services/testing/sample';
import { envelope } from '@/services/testing/stubFetch';
import { renderApp, SLOW } from '@/test/renderApp';

/**
 * A caster name is built from the id, and the same status is used for every room, so tests vary
 * just the id and the type.
 */
const room = (id: number, type: number): SampleFields<typeof LiveRoom> => ({
  id,
  type,
  status: 3,
  caster: `BLV ${id}`,
});

let home: SampleFields<typeof HomeData>;
let homeFails = false;
let homeReads = () => 0;
// The home data is held back until the test lets it through.
let letThrough: () => void;
let homeHeld: Promise<void>;

beforeEach(() => {
  homeFails = false;
  homeHeld = new Promise((resolve) => (letThrough = resolve));
});

async function renderHome() {
  const { server } = await renderApp({
    replies: {
      'api/getHomeData': async () => {
        await homeHeld;
        return homeFails ? envelope(null, 500, 'Bảo trì') : envelope(home);
      },
    },
  });
  homeReads = () => server.to('api/getHomeData').length;
}

describe('Home', () => {
  it('shows skeletons first, then the chosen chip’s rooms with the counts as sent', async () => {
    home = {
      liveAll: [room(1, 1), room(2, 3)],
      liveEsport: [room(2, 3)],
      count_liveAll: 36,
      count_liveEsport: 12,
      slider: [{ id: 1, images: '/a.webp', link: '', version: 'web' }],
    };
    await renderHome();
    expect((await screen.findAllByTestId('lazy-view-skeleton', {}, SLOW)).length).toBeGreaterThan(
      0,
    );
    await act(async () => letThrough());
    await waitFor(
      () =>
        expect(
          within(screen.getByTestId('home-live-grid')).getByTestId('live-item-1'),
        ).toBeVisible(),
      SLOW,
    );
    expect(screen.getByText('36')).toBeInTheDocument();
    expect(screen.getByText('12')).toBeInTheDocument();
    // Only a slide for another kind of client: no banner.
    expect(screen.queryByTestId('home-banner')).toBeNull();
    // Mounting and gaining focus share one request.
    expect(homeReads()).toBe(1);

    // The grid follows a chip in the background, after the chip itself.
    fireEvent.click(screen.getByText('ESPORT'));
    await waitFor(() =>
      expect(within(screen.getByTestId('home-live-grid')).queryByTestId('live-item-1')).toBeNull(),
    );
    expect(screen.getByTestId('live-item-2')).toBeInTheDocument();

    // A chip without rooms hides the grid; the chips stay.
    fireEvent.click(screen.getByText('NGÀY MAI'));
    await waitFor(() => expect(screen.queryByTestId('home-live-grid')).toBeNull());
    expect(screen.queryByText('Không có dữ liệu')).toBeNull();
    expect(screen.getByText('TẤT CẢ')).toBeInTheDocument();
    // The about block comes once the first screen is drawn.
    expect(await screen.findByText('GIỚI THIỆU VỀ ZAVIDOD', {}, SLOW)).toBeInTheDocument();
  });

  it('without home data shows only what needs none: chips with empty bubbles and the about block', async () => {
    homeFails = true;
    await renderHome();
    await act(async () => letThrough());
    // The sections below the grid come in an idle moment, which a busy machine may hold back.
    const patience = { timeout: 5000 };
    expect(await screen.findByText('GIỚI THIỆU VỀ ZAVIDOD', {}, patience)).toBeInTheDocument();
    await waitFor(
      () => expect(screen.queryAllByTestId('lazy-view-skeleton')).toHaveLength(0),
      patience,
    );
    expect(homeReads()).toBe(1);
    for (const section of ['home-banner', 'home-live-top', 'home-live-grid', 'home-news']) {
      expect(screen.queryByTestId(section)).toBeNull();
    }
    expect(screen.getByTestId('type-filter-count-0')).toHaveTextContent(/^$/);
    expect(screen.getByText('TẤT CẢ')).toBeInTheDocument();
    // The read has given up: the screen says there is nothing, rather than staying blank.
    expect(screen.getByText('Không có dữ liệu')).toBeInTheDocument();
  });
});
