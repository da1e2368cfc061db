import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { nativeDriver } from '@/native/platform';
import { config } from '@/theme';

export interface LazyViewProps {
  children?: ReactNode;
  loading?: boolean;
  customSkeletonContainer?: StyleProp<ViewStyle>;
  placeholderWidth?: ViewStyle['width'];
  placeholderHeight?: ViewStyle['height'];
}

function SkeletonBlock({
  width,
  height,
}: {
  width: ViewStyle['width'];
  height: ViewStyle['height'];
}) {
  const shimmer = useRef(new Animated.Value(0.4)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(shimmer, { toValue: 1, duration: 700, useNativeDriver: nativeDriver }),
        Animated.timing(shimmer, { toValue: 0.4, duration: 700, useNativeDriver: nativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [shimmer]);
  return (
    <Animated.View
      testID="skeleton-block"
      style={[styles.block, { width, height, opacity: shimmer }]}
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
