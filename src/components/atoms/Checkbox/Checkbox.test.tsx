/*
 * Checks that a tap reports the opposite of the value passed in, with undefined treated as
 * unticked.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '@/test/renderWithTheme';
import { Checkbox } from './Checkbox';

describe('Checkbox', () => {
  it.each([
    [false, true],
    [true, false],
    [undefined, true],
  ])('reports the opposite of %s and shows only what its caller passes', (checked, reported) => {
    const onChange = vi.fn();
    renderWithTheme(
      <Checkbox testID="terms" isChecked={checked} onChange={onChange} title="Tôi đồng ý" />,
    );
    fireEvent.click(screen.getByTestId('terms'));
    expect(onChange).toHaveBeenCalledWith(reported);
    // Read after the tap: the test never passes a new value, so the box must still show the old
    // one.
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', String(!!checked));
  });
});
