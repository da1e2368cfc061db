/*
 * Draws three rounded bars on a 28-unit canvas that scales to `size`, each filled through a
 * gradient defined in the same SVG.
 */
import { useId } from 'react';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { config } from '@/theme';

/** The menu button's three bars, painted with the orange gradient. */
export function MenuIcon({ size = 28 }: { size?: number }) {
  // On the web, SVG ids belong to the whole document, so each instance needs its own. Punctuation
  // that useId adds, such as colons, is stripped because the id is used inside url(#...).
  const id = `menu-gradient-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={config.colors.orange30} />
          <Stop offset="1" stopColor={config.colors.orange90} />
        </LinearGradient>
      </Defs>
      <Rect x="3" y="6" width="22" height="3" rx="1.5" fill={`url(#${id})`} />
      <Rect x="3" y="12.5" width="22" height="3" rx="1.5" fill={`url(#${id})`} />
      <Rect x="3" y="19" width="22" height="3" rx="1.5" fill={`url(#${id})`} />
    </Svg>
  );
}
