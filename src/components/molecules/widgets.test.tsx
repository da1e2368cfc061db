/*
 * Renders small display components and checks their default sizes and when they appear at all.
 * Sizes are read from computed styles, so they test what the component asks for, not a measured
 * layout.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '@/test/renderWithTheme';
import { Badge } from './Badge';
import { ButtonScrollToTop } from './ButtonScrollToTop';
import { LiveIcon } from './LiveIcon';
import { Logo } from './Logo';
import { MoneyIcon } from './MoneyIcon';

/**
 * Gives width and height as CSS strings, such as '10px' and '24px'.
 */
function boxOf(testId: string) {
  const style = getComputedStyle(screen.getByTestId(testId));
  return [style.width, style.height];
}

describe('small widgets', () => {
  it('draws the live badge in a 32.5 by 12.5 box by default', () => {
    renderWithTheme(<LiveIcon />);
    // The size sits on the first child, not on the element that carries the test id.
    const image = screen.getByTestId('live-icon').firstElementChild as HTMLElement;
    expect([getComputedStyle(image).width, getComputedStyle(image).height]).toEqual([
      '32.5px',
      '12.5px',
    ]);
  });

  it('draws the coin 10 wide and 24 high when only the width is given', () => {
    // The height keeps its own default of 24 and does not scale with the width.
    renderWithTheme(<MoneyIcon.Coin width={10} />);
    expect(boxOf('money-icon-Coin')).toEqual(['10px', '24px']);
  });

  it('fits the logo into a 120 by 32 box when only the width is given', () => {
    renderWithTheme(<Logo width={120} />);
    expect(boxOf('logo')).toEqual(['120px', '32px']);
  });

  it('shows the scroll-to-top button only while visible', () => {
    const onPress = vi.fn();
    const { rerender } = renderWithTheme(<ButtonScrollToTop visible={false} onPress={onPress} />);
    expect(screen.queryByTestId('button-scroll-to-top')).toBeNull();
    // Rendering again with only `visible` changed shows that the button follows the prop after
    // mount.
    rerender(<ButtonScrollToTop visible onPress={onPress} />);
    fireEvent.click(screen.getByTestId('button-scroll-to-top'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws a badge over its children only when one is given', () => {
    const { container, rerender } = renderWithTheme(
      <Badge badge={null}>
        <span>chip</span>
      </Badge>,
    );
    // The exact markup shows that without a badge the children get no wrapper element.
    expect(container.innerHTML).toBe('<span>chip</span>');
    rerender(
      <Badge badge={<span>HOT</span>} position={{ top: -6, right: -4 }}>
        <span>chip</span>
      </Badge>,
    );
    // The offsets are on the element around the badge, hence the step up from the text's own span.
    const badge = screen.getByText('HOT').parentElement as HTMLElement;
    expect(getComputedStyle(badge)).toMatchObject({ position: 'absolute', top: '-6px' });
  });
});
