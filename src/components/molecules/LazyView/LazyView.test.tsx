/*
 * Renders LazyView while loading and then loaded, checking that the placeholder and the real
 * content never show together.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LazyView } from '.';

describe('LazyView', () => {
  it('stands in with a 90 high block while loading, then shows the section alone', () => {
    const view = render(
      <LazyView loading placeholderWidth={120}>
        <span>Tin nóng</span>
      </LazyView>,
    );
    const block = screen.getByTestId('skeleton-block');
    // No height is passed, so this is the default of 90, while the width comes from the prop.
    expect(getComputedStyle(block).height).toBe('90px');
    expect(getComputedStyle(block).width).toBe('120px');
    expect(screen.queryByText('Tin nóng')).toBeNull();

    // Rerendering the same tree tests the switch itself, as happens when a section's data arrives.
    view.rerender(
      <LazyView loading={false}>
        <span>Tin nóng</span>
      </LazyView>,
    );
    expect(screen.getByText('Tin nóng')).toBeInTheDocument();
    expect(screen.queryByTestId('lazy-view-skeleton')).toBeNull();
  });
});
