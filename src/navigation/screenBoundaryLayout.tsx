import type { ReactElement } from 'react';
import { ScreenBoundary } from '@/components/molecules/ErrorBoundaries';

/**
 * The `screenLayout` of every navigator: each screen is drawn inside a boundary of its own, so a
 * fault in one shows that screen's error view while the tabs and the other screens stay in use.
 */
export function screenBoundaryLayout({
  route,
  children,
}: {
  route: { name: string };
  children: ReactElement;
}) {
  return <ScreenBoundary name={route.name}>{children}</ScreenBoundary>;
}
