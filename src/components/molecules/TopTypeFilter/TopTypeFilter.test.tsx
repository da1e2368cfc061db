/*
 * Tests how chips are matched with the selected key, drawn, reported and scrolled into view. The
 * matching rule and the scroll arithmetic are plain functions and are tested with tables of
 * values; the two chip bars are rendered, and their chosen chips are recognised by title colour,
 * so a change of the secondary look's text colour breaks chosenTitles.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '@/test/renderWithTheme';
import { isChipChosen, TopTypeFilter, TopTypeFilterMultiple, type TypeFilterOption } from '.';
import { scrollToShow } from './useChosenChipInView';

/**
 * Keys jump from 2 to 5 and 7, so code that mistakes a chip's position for its key fails. Key 7
 * belongs to the hidden chip and is also the second key of chips 1 and 2.
 */
const SPORTS: TypeFilterOption[] = [
  { index: 0, title: 'TẤT CẢ' },
  { index: 1, title: 'BÓNG ĐÁ', isHot: true, alsoIndexBy: 7 },
  { index: 2, title: 'BÓNG RỔ', alsoIndexBy: 7 },
  { index: 5, title: 'HÔM NAY' },
  { index: 7, title: 'VADA VORU', hidden: true },
];

const LEAGUES: TypeFilterOption[] = [
  { index: 'premier-league/league-table', title: 'NGOẠI HẠNG ANH' },
  { index: 'champions-league/league-table', title: 'CUP C1' },
];

// A chosen chip is drawn with the orange "secondary" look: black title text.
const chosenTitles = () =>
  screen
    .getAllByRole('button')
    .filter((chip) => getComputedStyle(within(chip).getByText(/.+/)).color === 'rgb(0, 0, 0)')
    .map((chip) => chip.textContent);

describe('isChipChosen', () => {
  // A number and its text form must not match, whether the compared key is `index` or
  // `alsoIndexBy`.
  it.each([
    [{ index: 1, title: 'A' }, 1, true],
    [{ index: 1, title: 'A' }, '1', false],
    [{ index: '1', title: 'A' }, 1, false],
    [{ index: 2, title: 'A', alsoIndexBy: 7 }, 7, true],
    [{ index: 2, title: 'A', alsoIndexBy: 7 }, '7', false],
    [{ index: 0, title: 'A', alsoIndexBy: 0 }, 0, true],
    [{ index: 3, title: 'A' }, 7, false],
  ] as const)('%o with selected %j → %s', (option, selected, chosen) => {
    expect(isChipChosen(option, selected)).toBe(chosen);
  });
});

describe('TopTypeFilter', () => {
  // No drawn chip has 7 as its own key; chips 1 and 2 match through alsoIndexBy.
  it('never draws a hidden chip, yet its key turns the chips that also count by it orange', () => {
    renderWithTheme(<TopTypeFilter filters={SPORTS} selected={7} />);
    expect(screen.queryByText('VADA VORU')).toBeNull();
    expect(chosenTitles()).toEqual(['BÓNG ĐÁ', 'BÓNG RỔ']);
    expect(screen.getAllByTestId('hot-badge')).toHaveLength(1);
  });

  it('compares text keys exactly', () => {
    renderWithTheme(<TopTypeFilter filters={LEAGUES} selected="champions-league/league-table" />);
    expect(chosenTitles()).toEqual(['CUP C1']);
  });

  it('reports the key of a tapped chip, the chosen one included, and keeps no choice', () => {
    const onSelected = vi.fn();
    renderWithTheme(<TopTypeFilter filters={SPORTS} selected={0} onSelected={onSelected} />);
    fireEvent.click(screen.getByText('TẤT CẢ'));
    // The mock leaves `selected` at 0, so this press is reported but the first chip stays the
    // chosen one.
    fireEvent.click(screen.getByText('HÔM NAY'));
    expect(onSelected.mock.calls).toEqual([[0], [5]]);
    expect(chosenTitles()).toEqual(['TẤT CẢ']);
  });

  // dataTrail is looked up by chip key: 1 finds 12, while 5 has no entry and its bubble is drawn
  // without text.
  it('shows each count under its chip key and leaves a missing one empty', () => {
    renderWithTheme(
      <TopTypeFilter filters={SPORTS} selected={0} displayTrail dataTrail={{ 1: 12 }} />,
    );
    expect(screen.getByTestId('type-filter-count-1')).toHaveTextContent('12');
    expect(screen.getByTestId('type-filter-count-5')).toHaveTextContent('');
  });
});

describe('TopTypeFilterMultiple', () => {
  // Here 7 marks the hidden chip itself and not chips 1 and 2. The titles come back in the order
  // of the filters, not of `selected`.
  it('draws hidden chips too and ignores second keys', () => {
    renderWithTheme(<TopTypeFilterMultiple filters={SPORTS} selected={[7, 5]} />);
    expect(chosenTitles()).toEqual(['HÔM NAY', 'VADA VORU']);
  });
});

describe('scrollToShow', () => {
  it.each([
    ['a chip in view stays put', { x: 100, width: 80 }, 0, undefined],
    ['a chip past the right edge ends 12 inside it', { x: 400, width: 80 }, 0, 102],
    ['a chip before the left edge starts 12 inside it', { x: 100, width: 80 }, 200, 88],
    ['the first chip scrolls back to the start', { x: 12, width: 80 }, 50, 0],
  ])('%s', (_case, chip, scrollX, expected) => {
    // The bar is 390 wide. The chip at 400 ends at 480, so 480 + 12 - 390 = 102; the one at 100
    // lies left of scroll 200, so 100 - 12 = 88; the first chip gives 12 - 12 = 0.
    expect(scrollToShow(chip, scrollX, 390)).toBe(expected);
  });
});
