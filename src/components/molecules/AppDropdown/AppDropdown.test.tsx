/*
 * These cases render the drop-down with the themed renderer and hold it to being a controlled
 * field: the box text follows `value` and `data`, and a pick is only reported. They open the list
 * by clicking the box, then wait for it with `findByTestId`, because the list is drawn only once
 * the box's position has been measured.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '@/test/renderWithTheme';
import { AppDropdown } from '.';

const GENDERS = [
  { label: 'Nữ', value: '1' },
  { label: 'Nam', value: '2' },
];

describe('AppDropdown', () => {
  it('shows the placeholder while no option matches the value', () => {
    // '9' equals neither '1' nor '2', so no option is found and the label falls back to the
    // placeholder.
    renderWithTheme(<AppDropdown data={GENDERS} value="9" placeholder="Giới tính" />);
    expect(screen.getByTestId('dropdown')).toHaveTextContent('Giới tính');
  });

  it.each([
    ['default', '#A1A1A1'],
    ['dark', '#BABABA'],
  ])('draws the placeholder in the gray200 of the %s variant', (variant, colour) => {
    renderWithTheme(<AppDropdown data={GENDERS} placeholder="Giới tính" />, { variant });
    expect(screen.getByText('Giới tính')).toHaveStyle({ color: colour });
  });

  it('reports a pick and shows only what the caller passes back', async () => {
    const onChangeValue = vi.fn();
    const view = renderWithTheme(
      <AppDropdown
        data={GENDERS}
        value="1"
        placeholder="Giới tính"
        onChangeValue={onChangeValue}
      />,
    );
    expect(screen.getByTestId('dropdown')).toHaveTextContent('Nữ');
    fireEvent.click(screen.getByTestId('dropdown'));
    fireEvent.click(within(await screen.findByTestId('dropdown-list')).getByText('Nam'));
    expect(onChangeValue).toHaveBeenCalledExactlyOnceWith('2');
    // `value` is still '1' here, so the box keeps 'Nữ' although '2' was reported; the rerender
    // below is what changes it.
    expect(screen.getByTestId('dropdown')).toHaveTextContent('Nữ');

    view.rerender(<AppDropdown data={GENDERS} value="2" onChangeValue={onChangeValue} />);
    expect(screen.getByTestId('dropdown')).toHaveTextContent('Nam');
  });

  it('opens an empty list without data', async () => {
    renderWithTheme(<AppDropdown placeholder="Tỉnh" />);
    fireEvent.click(screen.getByTestId('dropdown'));
    const list = await screen.findByTestId('dropdown-list');
    // `data` defaults to an empty array, so the list's frame still opens, with no rows in it.
    expect(within(list).queryAllByRole('menuitem')).toEqual([]);
  });
});
