/*
 * Checks the metrics read at the start in two ways: their shape, and what they change in the order
 * of React's commits. A small root is drawn with one component inside the safe-area provider and
 * one beside it. Both push to a shared list from their effects, so the list tells whether the
 * provider's content was in the first commit.
 */
import { act } from '@testing-library/react';
import { startTransition, useEffect, useLayoutEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { describe, expect, it } from 'vitest';
import { startWindowMetrics } from '.';

// The order of what the app's first drawing commits: the content inside the safe-area provider
// (its layout effect) against the effects of the commit that came first (a passive effect beside it).
async function firstDrawingOrder(metrics: Metrics | null) {
  const order: string[] = [];
  function Content() {
    useLayoutEffect(() => void order.push('content'), []);
    return null;
  }
  function Beside() {
    useEffect(() => void order.push('first commit done'), []);
    return null;
  }
  const root = createRoot(document.body.appendChild(document.createElement('div')));
  await act(async () =>
    startTransition(() =>
      root.render(
        <>
          <Beside />
          <SafeAreaProvider initialMetrics={metrics}>
            <Content />
          </SafeAreaProvider>
        </>,
      ),
    ),
  );
  act(() => root.unmount());
  return order;
}

describe('the window metrics at the start', () => {
  it('are the window’s frame, with the page’s safe-area insets', () => {
    // Zero is also what an inset becomes when its computed padding does not parse as a number.
    expect(startWindowMetrics()).toEqual({
      insets: { top: 0, right: 0, bottom: 0, left: 0 },
      frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    });
  });

  it('let the app be drawn in the first drawing, not after the provider has measured the page', async () => {
    // With null the provider holds its content back until it has measured, so the neighbour's
    // passive effect runs first. With metrics both are in one commit, where layout effects run
    // before passive ones.
    expect(await firstDrawingOrder(null)).toEqual(['first commit done', 'content']);
    expect(await firstDrawingOrder(startWindowMetrics())).toEqual(['content', 'first commit done']);
  });
});
