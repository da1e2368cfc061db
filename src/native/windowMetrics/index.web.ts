import type { Metrics } from 'react-native-safe-area-context';

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

/**
 * The window's frame and safe-area insets as the app starts, read from the page (a browser has no
 * native module that hands them over). Without them the safe-area provider draws nothing until it
 * has measured the page after its first commit, and the whole app is then drawn in that measure's
 * update, in one task, rather than in the first drawing's slices.
 */
export function startWindowMetrics(): Metrics | null {
  const probe = document.createElement('div');
  probe.style.cssText = `position:fixed;visibility:hidden;padding:${SIDES.map(
    (side) => `env(safe-area-inset-${side})`,
  ).join(' ')}`;
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const inset = (side: (typeof SIDES)[number]) =>
    Number.parseFloat(style.getPropertyValue(`padding-${side}`)) || 0;
  const insets = {
    top: inset('top'),
    right: inset('right'),
    bottom: inset('bottom'),
    left: inset('left'),
  };
  probe.remove();
  return { insets, frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight } };
}
