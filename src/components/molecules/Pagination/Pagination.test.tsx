/*
 * Runs pageWindow and the rendered buttons against the same table, then checks what clicks report
 * and how the window moves. Pagination does not keep the page number, so the test moves on by
 * rendering it again with another `selected`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Pagination } from './Pagination';
import { pageWindow } from './pageWindow';

/**
 * Page numbers in document order; the query gives an empty list and does not throw when there are
 * no buttons.
 */
const shownPages = () =>
  screen.queryAllByTestId(/^pagination-page-/).map((button) => Number(button.textContent));

describe('Pagination', () => {
  it.each([
    // selected, last, pages shown, previous arrow, next arrow
    [1, 1, [1], false, false],
    [1, 3, [1, 2, 3], false, true],
    [5, 12, [1, 2, 3, 4, 5], true, true],
    [6, 12, [6, 7, 8, 9, 10], true, true],
    [7, 8, [6, 7, 8], true, true],
    [6, 6, [6], true, false],
    [12, 12, [11, 12], true, false],
  ])('page %i of %i shows %j, previous %s, next %s', (selected, last, pages, prev, next) => {
    // For page 7 of 8 the block starts at 6 and is cut at 8, giving 6, 7, 8.
    expect(pageWindow(selected, last)).toEqual(pages);
    render(<Pagination range={last} selected={selected} onChange={vi.fn()} />);
    expect(shownPages()).toEqual(pages);
    expect(screen.queryByTestId('pagination-prev') !== null).toBe(prev);
    expect(screen.queryByTestId('pagination-next') !== null).toBe(next);
  });

  it('reports the page asked for by the arrows and the buttons, and moves the window on', () => {
    const onChange = vi.fn();
    const { rerender } = render(<Pagination range={12} selected={5} onChange={onChange} />);
    fireEvent.click(screen.getByTestId('pagination-next'));
    fireEvent.click(screen.getByTestId('pagination-prev'));
    fireEvent.click(screen.getByTestId('pagination-page-2'));
    // `selected` stays 5 through all three clicks, so they report 5 + 1, 5 - 1 and the button's
    // own page.
    expect(onChange.mock.calls).toEqual([[6], [4], [2]]);

    // Going from 5 to 6 crosses a block edge, so all five buttons change.
    rerender(<Pagination range={12} selected={6} onChange={onChange} />);
    expect(shownPages()).toEqual([6, 7, 8, 9, 10]);
    expect(screen.getByTestId('pagination-page-6')).toHaveAttribute('aria-selected', 'true');
  });
});
