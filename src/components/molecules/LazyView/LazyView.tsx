/*
 * Shows either a pulsing placeholder block or the children, depending on one flag. The children
 * are not rendered at all while loading, so they mount, and their effects run, when loading ends.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { PulseLoop } from '@/native/loop';
import { config } from '@/theme';

export interface LazyViewProps {
  children?: ReactNode;
  loading?: boolean;
  customSkeletonContainer?: StyleProp<ViewStyle>;
  /**
   * Without a width the block sets none of its own, and the layout around it decides.
   */
  placeholderWidth?: ViewStyle['width'];
  placeholderHeight?: ViewStyle['height'];
}

const SHIMMER_LOW = 0.4;
const SHIMMER_HALF_MS = 700;

function SkeletonBlock({
  width,
  height,
}: {
  width: ViewStyle['width'];
  height: ViewStyle['height'];
}) {
  return (
    <PulseLoop
      low={SHIMMER_LOW}
      halfMs={SHIMMER_HALF_MS}
      style={[styles.block, { width, height }]}
      testID="skeleton-block"
    />
  );
}

/** A section's skeleton placeholder while it loads; the section itself once loaded. */
export function LazyView({
  children,
  loading,
  customSkeletonContainer,
  placeholderWidth,
  placeholderHeight = 90,
}: LazyViewProps) {
  // A missing loading flag counts as loaded, so callers must pass it for the placeholder to
  // appear.
  if (!loading) return <>{children}</>;
  return (
    <View style={customSkeletonContainer} testID="lazy-view-skeleton">
      <SkeletonBlock width={placeholderWidth} height={placeholderHeight} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: config.colors.primary, borderRadius: 8 },
});
