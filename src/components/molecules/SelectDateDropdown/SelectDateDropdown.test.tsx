/*
 * Checks the date arithmetic on its own first, then through the rendered drop-downs. A small
 * stateful parent hands each picked date back as the value, because the control keeps none itself.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '@/test/renderWithTheme';
import { SelectDateDropdown } from '.';
import { pickDatePart } from './pickDate';

/**
 * Takes months from 1, while `Date` counts them from 0. The fixed 10:30 lets the comparisons also
 * show that picking a part keeps the time of day.
 */
const at = (year: number, month: number, day: number) => new Date(year, month - 1, day, 10, 30);

/**
 * The list is awaited because it may appear only some time after the press.
 */
async function openList(box: string) {
  fireEvent.click(screen.getByTestId(box));
  return screen.findByTestId(`${box}-list`);
}

/**
 * Looking inside the opened list keeps a label such as "2" from matching text in another box.
 */
async function pick(box: string, label: string) {
  fireEvent.click(within(await openList(box)).getByText(label));
}

describe('pickDatePart', () => {
  it.each([
    [
      '31 Jan 2000, month 2 → the last day of February',
      at(2000, 1, 31),
      'month',
      2,
      at(2000, 2, 29),
    ],
    ['29 Feb 2000, year 2001 → 28 February', at(2000, 2, 29), 'year', 2001, at(2001, 2, 28)],
    ['29 Feb 2000, year 2004 stays', at(2000, 2, 29), 'year', 2004, at(2004, 2, 29)],
    ['31 Mar 2001, month 4 → 30 April', at(2001, 3, 31), 'month', 4, at(2001, 4, 30)],
    ['a day within the month', at(2001, 4, 30), 'day', 12, at(2001, 4, 12)],
    ['a day past the month carries on', at(2001, 2, 1), 'day', 31, at(2001, 3, 3)],
  ] as const)('%s', (_case, value, part, picked, expected) => {
    expect(pickDatePart(value, part, picked)).toEqual(expected);
  });

  it('starts from now without a date', () => {
    // Only `Date` is faked, so timers still run for real. 17 May 2024 at 10:30 becomes 17 May 1999
    // at 10:30.
    vi.useFakeTimers({ now: at(2024, 5, 17), toFake: ['Date'] });
    expect(pickDatePart(undefined, 'year', 1999)).toEqual(at(1999, 5, 17));
  });
  // Runs after a failed test too, so the fixed clock cannot leak into the next one.
  afterEach(() => vi.useRealTimers());
});

/**
 * Writes the current date out as text, so a test can read the whole date and not just the three
 * boxes.
 */
function Controlled({ initial }: { initial?: Date }) {
  const [date, setDate] = useState(initial);
  return (
    <>
      <SelectDateDropdown value={date} onChange={setDate} />
      <output data-testid="date">{date ? date.toDateString() : 'none'}</output>
    </>
  );
}

describe('SelectDateDropdown', () => {
  it('walks 31 January 2000 to February, then to 2001', async () => {
    renderWithTheme(<Controlled initial={at(2000, 1, 31)} />);
    await pick('date-month', '2');
    expect(screen.getByTestId('date')).toHaveTextContent(at(2000, 2, 29).toDateString());
    // This pick starts from 29 February, not from the first 31 January: the day lost in the step
    // before is not remembered. 2001 has no 29 February, so the day drops to 28.
    await pick('date-year', '2001');
    expect(screen.getByTestId('date')).toHaveTextContent(at(2001, 2, 28).toDateString());
    expect(screen.getByTestId('date-day')).toHaveTextContent('28');
  });

  it('offers the days of the shown month, or 31 without a date', async () => {
    const view = renderWithTheme(<SelectDateDropdown value={at(2001, 4, 2)} />);
    expect(within(await openList('date-day')).getAllByRole('menuitem')).toHaveLength(30);
    // The first control has to go before the second is drawn, or `date-day` would match two boxes.
    view.unmount();

    renderWithTheme(<SelectDateDropdown />);
    expect(screen.getByTestId('date-day')).toHaveTextContent('Ngày');
    expect(screen.getByTestId('date-month')).toHaveTextContent('Tháng');
    expect(screen.getByTestId('date-year')).toHaveTextContent('Năm');
    expect(within(await openList('date-day')).getAllByRole('menuitem')).toHaveLength(31);
  });
});
