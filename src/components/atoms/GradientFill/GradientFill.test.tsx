/*
 * Checks the computed CSS of the gradient fill for both directions: one box without children,
 * stretched over its parent, that lets pointer events through.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GradientFill } from '.';

describe('GradientFill in a browser', () => {
  it.each([
    ['horizontal', 'to right, '],
    // Running to the bottom is CSS's default, which the browser leaves out.
    ['vertical', ''],
  ] as const)(
    '%s runs from the first colour to the second, over the whole parent',
    (direction, css) => {
      const { container } = render(
        <GradientFill colors={['#ff0000', '#0000ff']} direction={direction} />,
      );
      const fill = container.firstElementChild as HTMLElement;
      // Tells the single CSS box from an SVG drawing, which would have nested elements.
      expect(fill.childElementCount).toBe(0);
      const style = getComputedStyle(fill);
      // Computed styles report colours as rgb(), so #ff0000 comes back as rgb(255, 0, 0).
      expect(style.backgroundImage).toBe(`linear-gradient(${css}rgb(255, 0, 0), rgb(0, 0, 255))`);
      expect([style.position, style.top, style.left, style.right, style.bottom]).toEqual([
        'absolute',
        '0px',
        '0px',
        '0px',
        '0px',
      ]);
      expect(style.pointerEvents).toBe('none');
    },
  );
});
