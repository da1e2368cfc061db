/*
 * Renders the schedule card with sample matches and checks what it shows for team matches, other
 * kinds, live states and caster lists. `match` and `caster` build the data with only the fields a
 * test cares about, and `renderCard` mounts it beside a flash banner, because the no-room message
 * appears there and not in the card. The `onOpenRoom` mock is shared by the tests, so they have to
 * go through `renderCard`, which clears it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import FlashMessage from 'react-native-flash-message';
import { describe, expect, it, vi } from 'vitest';
import { sampleMatch } from '@/services/schedule/sampleMatch';
import type { ScheduleCaster, ScheduleMatch } from '@/services/schedule/types';
import type { SampleFields } from '@/services/testing/sample';
import { ScheduleItem } from '.';

const onOpenRoom = vi.fn();

/** The card with the app's flash banner beside it. */
function renderCard(data: ScheduleMatch) {
  // Without this, calls from an earlier test would count towards the exact-once and not-called
  // checks.
  onOpenRoom.mockClear();
  // Used for the first render and for later ones, so the tree keeps its shape and React updates
  // the mounted card instead of replacing it.
  const card = (match: ScheduleMatch): ReactElement => (
    <>
      <ScheduleItem data={match} onOpenRoom={onOpenRoom} />
      <FlashMessage position="top" />
    </>
  );
  const view = render(card(data));
  return { rerender: (next: ScheduleMatch) => view.rerender(card(next)) };
}

/**
 * Has no `idLive`, so a plain caster has no room. The space in the avatar's file name is what the
 * picture encoding test relies on.
 */
const caster = (fields: SampleFields<typeof ScheduleCaster>) => ({
  id: 101,
  name: 'BLV Quang Huy',
  avatar: '/images/avatars/caster 1.png',
  isLive: false,
  ...fields,
});

/**
 * The overrides are spread last, so an explicit `caster: undefined` removes the default caster
 * instead of being ignored.
 */
const match = (fields: SampleFields<typeof ScheduleMatch> = {}) =>
  sampleMatch({ caster: [caster({})], ...fields });

/**
 * Gives the raw `src` attributes in document order, so index 0 is the first picture inside the
 * element.
 */
const backgroundImages = (element: HTMLElement) =>
  Array.from(element.querySelectorAll('img')).map((img) => img.getAttribute('src'));

describe('ScheduleItem', () => {
  it('shows the league, both teams with their pictures and the start time', () => {
    renderCard(match({}));
    const card = screen.getByTestId('schedule-item-501');
    for (const text of ['V.League 1', 'Hà Nội FC', 'Công An HN', '19:15', 'Sắp diễn ra']) {
      expect(within(card).getByText(text)).toBeInTheDocument();
    }
    // The sample match has this title too, but a team match is headed by its league.
    expect(within(card).queryByText('Đua xe F1')).toBeNull();
    expect(backgroundImages(within(card).getByTestId('schedule-item-home'))[0]).toMatch(
      /\/images\/teams\/team-1\.png$/,
    );
    expect(within(card).queryByTestId('live-icon')).toBeNull();
  });

  it('shows a match of another kind by its title and time alone', () => {
    // Type 4 takes the card's branch for other kinds, although the sample still carries a league
    // and teams that must stay hidden.
    renderCard(match({ type: 4 }));
    const card = screen.getByTestId('schedule-item-501');
    expect(within(card).getByText('Đua xe F1')).toBeInTheDocument();
    expect(within(card).getByText('19:15')).toBeInTheDocument();
    expect(within(card).queryByText('V.League 1')).toBeNull();
    expect(within(card).queryByText('Hà Nội FC')).toBeNull();
    expect(within(card).queryByTestId('schedule-item-home')).toBeNull();
  });

  it('marks a live match and a live caster with the live badge', () => {
    renderCard(match({ isLive: true, caster: [caster({ isLive: true })] }));
    expect(screen.queryByText('Sắp diễn ra')).toBeNull();
    // One badge is the card's corner, the other belongs to the caster.
    expect(screen.getAllByTestId('live-icon')).toHaveLength(2);
  });

  it('draws the casters in order with encoded pictures, and an empty strip without a list', () => {
    const { rerender } = renderCard(
      match({ caster: [caster({ id: 2, name: 'B' }), caster({ id: 1, name: 'A' })] }),
    );
    // The arrows lie outside this element, so the buttons found in it are the casters alone.
    const strip = screen.getByTestId('caster-strip');
    // Ids 2 and 1 come out as B, A: the given order is kept and nothing sorts by id.
    expect(
      within(strip)
        .getAllByRole('button')
        .map((entry) => entry.textContent),
    ).toEqual(['B', 'A']);
    expect(backgroundImages(strip)[0]).toMatch(/caster%201\.png$/);

    // A match without a list is drawn like one with an empty list, and the arrows stay.
    rerender(match({ caster: undefined }));
    expect(within(screen.getByTestId('caster-strip')).queryAllByRole('button')).toEqual([]);
    expect(screen.getByTestId('caster-strip-left')).toBeInTheDocument();
    expect(screen.getByTestId('caster-strip-right')).toBeInTheDocument();
  });

  it('opens the live room of a caster whose room id is a number', () => {
    renderCard(match({ caster: [caster({ idLive: 12 })] }));
    fireEvent.click(screen.getByTestId('commentator-101'));
    expect(onOpenRoom).toHaveBeenCalledExactlyOnceWith(12);
    expect(screen.queryByText('Không tìm thấy phòng')).toBeNull();
  });

  // Covers numeric text, empty values and NaN as well as a missing id, since each must end in the
  // message and not in a call to open a room.
  it.each([
    ['absent', undefined],
    ['a text', '12'],
    ['empty', ''],
    ['null', null],
    ['not a number', Number.NaN],
  ])('says there is no room when the room id is %s', async (_case, idLive) => {
    // As the server may send it: the service reads anything but a number as no room.
    renderCard(match({ caster: [caster({ idLive: idLive as number })] }));
    fireEvent.click(screen.getByTestId('commentator-101'));
    // The banner appears after the press has been handled, so the text is awaited.
    expect(await screen.findByText('Không tìm thấy phòng')).toBeInTheDocument();
    expect(onOpenRoom).not.toHaveBeenCalled();
  });
});
