/*
 * Lays an optional badge over its children without changing the space they take up, because the
 * badge is positioned absolutely.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

interface BadgeProps {
  badge?: ReactNode;
  position?: { top?: number; right?: number };
  children?: ReactNode;
}

/** Draws `badge` over the top-right corner of its children, offset by `position`. */
export function Badge({ badge, position, children }: BadgeProps) {
  // Without a badge the children come back with no wrapping view, so their layout is that of the
  // parent.
  if (badge == null || badge === false) return <>{children}</>;
  return (
    <View style={styles.anchor}>
      {children}
      <View pointerEvents="box-none" style={[styles.badge, position]}>
        {badge}
      </View>
    </View>
  );
}

/**
 * `position` is applied after these zeros and replaces only the sides it names: `{ top: -4 }`
 * keeps `right` at 0.
 */
const styles = StyleSheet.create({
  anchor: { position: 'relative' },
  badge: { position: 'absolute', top: 0, right: 0 },
});
