/*
 * Checks the button through what a user or caller can observe: taps, the title's font, the spinner
 * and the look handed to extra elements. Rendering goes through a theme wrapper because the button
 * reads its colors from the theme. The size arithmetic is tested directly on the config function,
 * without drawing.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '@/test/renderWithTheme';
import { AppButton } from './AppButton';
import { buttonSizeConfig } from './buttonConfig';

describe('AppButton', () => {
  it('calls onPress on a tap', () => {
    const onPress = vi.fn();
    renderWithTheme(<AppButton testID="button" title="Đăng nhập" onPress={onPress} />);
    fireEvent.click(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The bold default shows up as a font family, since AppText expresses weight by the font file.
    expect(getComputedStyle(screen.getByText('Đăng nhập')).fontFamily).toBe('Oswald-Bold');
  });

  // A title style replaces the bold default only if it names a weight: { fontSize: 20 } leaves
  // "Oswald-Bold" in place.
  it.each([
    [undefined, 'Oswald-Bold'],
    [{ fontWeight: '500' as const }, 'Oswald-Medium'],
    [{ fontSize: 20 }, 'Oswald-Bold'],
  ])('draws the title with title style %o in %s', (titleStyle, family) => {
    renderWithTheme(<AppButton title="Xem" titleStyle={titleStyle} />);
    expect(getComputedStyle(screen.getByText('Xem')).fontFamily).toBe(family);
  });

  it('ignores taps while loading, keeps the title in place and shows a spinner', () => {
    const onPress = vi.fn();
    renderWithTheme(<AppButton testID="button" title="Gửi" loading onPress={onPress} />);
    fireEvent.click(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    // The title stays in the layout at zero opacity, so the button keeps its width while the
    // spinner shows.
    expect(getComputedStyle(screen.getByText('Gửi')).opacity).toBe('0');
    // The spinner's test id is the button's own id with "-loading" added.
    expect(screen.getByTestId('button-loading')).toBeInTheDocument();
  });

  it('ignores taps while disabled', () => {
    const onPress = vi.fn();
    renderWithTheme(<AppButton testID="button" title="Gửi" disabled onPress={onPress} />);
    fireEvent.click(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('hands the look tables to the lead element', () => {
    const lead = vi.fn(() => null);
    renderWithTheme(<AppButton title="Nạp" type="secondary" size="xl" leadElement={lead} />);
    // With both rates left at 1, size xl keeps its base padding of 20.
    expect(lead).toHaveBeenCalledWith({
      buttonTypeConfig: expect.objectContaining({
        gradientColors: ['#F9E764', '#FF620E'],
        textColor: '#000000',
      }),
      buttonSizeConfig: expect.objectContaining({ titleSize: 18, paddingHorizontal: 20 }),
    });
  });

  // The rates multiply the base paddings: xs has 12 across and 5 down, so rates 2 and 1 give 24
  // and 5. Title size and radius do not scale.
  it.each([
    ['xs', 2, 1, { paddingHorizontal: 24, paddingVertical: 5, titleSize: 10 }],
    ['sm', 1, 2, { paddingHorizontal: 15, paddingVertical: 10, titleSize: 12 }],
    ['lg', 1, 1, { paddingHorizontal: 17, paddingVertical: 5, titleSize: 14 }],
  ] as const)('size %s with rates %i and %i gives %o', (size, h, v, expected) => {
    expect(buttonSizeConfig(size, h, v)).toEqual({ ...expected, borderRadius: 5 });
  });
});
