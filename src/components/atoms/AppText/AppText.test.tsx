/*
 * Checks the text style that reaches the browser: the font family chosen from type and weight, and
 * the line height derived from the font size. Each case draws one text and reads its computed
 * style.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppText, type AppTextProps } from './AppText';

/**
 * Call it once per test: a second text with the same words would make getByText throw.
 */
function styleOf(props: AppTextProps) {
  render(<AppText {...props}>text</AppText>);
  return getComputedStyle(screen.getByText('text'));
}

describe('AppText', () => {
  // The weight may come as a number, a string or part of the style. An unknown type falls back to
  // Oswald, and 900 ends at Bold, the heaviest name in use.
  it.each<[AppTextProps, string]>([
    [{}, 'Oswald-Regular'],
    [{ weight: 500 }, 'Oswald-Medium'],
    [{ type: 'secondary' }, 'BeVietnamPro-Regular'],
    [{ type: 'secondary', weight: 'bold' }, 'BeVietnamPro-Bold'],
    [{ type: 'secondary', weight: 400 }, 'BeVietnamPro-Regular'],
    [{ type: 'other', weight: '200' }, 'Oswald-ExtraLight'],
    [{ style: { fontWeight: '600' } }, 'Oswald-SemiBold'],
    [{ weight: 900 }, 'Oswald-Bold'],
  ])('with %o draws in %s and no separate weight', (props, family) => {
    const style = styleOf(props);
    expect(style.fontFamily).toBe(family);
    expect(style.fontWeight).toBe('normal');
  });

  it('lets the style set the size while the line height follows `size`', () => {
    const style = styleOf({ size: 12, style: { fontSize: 20 } });
    expect(style.fontSize).toBe('20px');
    // 12 * 1.4 = 16.8, although the letters are drawn at 20px.
    expect(parseFloat(style.lineHeight)).toBeCloseTo(16.8);
  });

  it('follows the font size of the style when no size is given', () => {
    expect(parseFloat(styleOf({ style: { fontSize: 10 } }).lineHeight)).toBeCloseTo(14);
  });

  it('defaults the line height to 19.6', () => {
    expect(parseFloat(styleOf({}).lineHeight)).toBeCloseTo(19.6);
  });
});
