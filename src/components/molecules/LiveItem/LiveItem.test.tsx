/*
 * Draws cards from sample rooms into a DOM and checks what a reader would see: the background
 * picture, the layout, the start time and the badge. Most cases render the card alone and read its
 * texts and image sources. The last one mounts it beside the running app, because a tap has to
 * reach the navigation before the route can be read.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { setupDateLocale } from '@/app/dateLocale';
import { LiveRoom } from '@/services/home/types';
import { sample, type SampleFields } from '@/services/testing/sample';
import { currentParams, currentRoute, renderApp, SLOW } from '@/test/renderApp';
import { LiveItem } from './LiveItem';

// The expected weekdays (T7, CN) depend on the app's date locale, so it is set before the first
// card is drawn.
beforeAll(() => setupDateLocale());

// Saturday 21 December 2024, 19:30 local time.
const SATURDAY = '2024-12-21 19:30:00';

/**
 * The overrides are spread last and replace whole nested records: passing get_schedule with only a
 * time_start also drops the title given here.
 */
const room = (fields: SampleFields<typeof LiveRoom>): LiveRoom =>
  sample(LiveRoom, {
    id: 7,
    type: 1,
    status: 3,
    thumb: '/images/rooms/room-2.png',
    team_hone: { name: 'Hà Nội FC', avatar: '/images/teams/team-1.png' },
    team_away: { name: 'Công An HN', avatar: '/images/teams/team-2.png' },
    league: { name: 'V.League 1' },
    get_schedule: { title: 'Đua xe F1', time_start: SATURDAY },
    get_caster: { avatar: '/images/avatars/caster-1.png' },
    caster: 'BLV Quang Huy',
    fire: 1520,
    ...fields,
  });

/**
 * Sources come in document order, so the first is the card's background, drawn before the avatars.
 * An image without a src counts as an empty string.
 */
function imageSources(card: HTMLElement): string[] {
  return Array.from(card.querySelectorAll('img')).map((img) => img.getAttribute('src') ?? '');
}

describe('LiveItem', () => {
  // The last row holds the fallback: type 9 gets the room's own thumb as background, as type 4
  // does, yet keeps the team layout.
  it.each([
    ['football', 1, 'live_background', true],
    ['basketball', 2, 'live_background', true],
    ['esport', 3, 'live_esport_background', true],
    ['other', 4, 'room-2.png', false],
    ['an unknown type', 9, 'room-2.png', true],
  ])('a %s room draws its background and its layout', (_name, type, background, teams) => {
    render(<LiveItem data={room({ type })} />);
    const card = screen.getByTestId('live-item-7');
    expect(imageSources(card)[0]).toContain(background);
    expect(within(card).queryByText('V.League 1') !== null).toBe(teams);
    expect(within(card).queryByText('ĐUA XE F1') !== null).toBe(!teams);
  });

  it('shows the start in the app locale', () => {
    render(<LiveItem data={room({ type: 1 })} />);
    expect(screen.getByText('19:30')).toBeInTheDocument();
    expect(screen.getByText('T7, 21/12/2024')).toBeInTheDocument();
    expect(screen.getByText('BLV Quang Huy')).toBeInTheDocument();
    expect(screen.getByText('1520')).toBeInTheDocument();
  });

  // An event room has its time and date in one text, while a match room splits them over two. The
  // second start has no seconds and must still be read.
  it('gives an event room its start in the strip, and a Sunday reads CN', () => {
    const { rerender } = render(<LiveItem data={room({ type: 4 })} />);
    expect(screen.getByText('19:30 T7, 21/12/2024')).toBeInTheDocument();
    rerender(
      <LiveItem data={room({ type: 1, get_schedule: { time_start: '2024-12-22 08:00' } })} />,
    );
    expect(screen.getByText('CN, 22/12/2024')).toBeInTheDocument();
  });

  it.each([
    ['upcoming', 1, true, false],
    ['live', 3, false, true],
    ['ended', 2, false, false],
  ])('an %s room shows its badge', (_name, status, upcoming, live) => {
    render(<LiveItem data={room({ status })} />);
    expect(screen.queryByText('Sắp diễn ra') !== null).toBe(upcoming);
    expect(screen.queryByTestId('live-icon') !== null).toBe(live);
  });

  // Both cards stay mounted together and are told apart by their ids. Type 4 without a schedule
  // also covers the missing title.
  it('draws a room whose server record lacks the nested records', () => {
    render(<LiveItem data={sample(LiveRoom, { id: 9, type: 1, status: 1, caster: 'BLV A' })} />);
    render(<LiveItem data={sample(LiveRoom, { id: 10, type: 4, status: 3 })} />);
    expect(screen.getByTestId('live-item-9')).toBeInTheDocument();
    expect(screen.getByTestId('live-item-10')).toBeInTheDocument();
    // Only the background: the teams' circles and the caster's stay empty.
    expect(imageSources(screen.getByTestId('live-item-9'))).toHaveLength(1);
  });

  // The route changes some time after the click, hence the wait. The room's id is the one
  // parameter expected, although the card hands over the whole record.
  it('opens the room on a tap', async () => {
    await renderApp({ beside: <LiveItem data={room({ id: 42 })} /> });
    fireEvent.click(screen.getByTestId('live-item-42'));
    await waitFor(() => expect(currentRoute()).toBe('SCREEN_LIVE_DETAIL'), SLOW);
    expect(currentParams()).toEqual({ roomId: 42 });
  });
});
