import type * as ReactNative from 'react-native';

/**
 * react-native with Animated.timing that really runs: the test build of Animated finishes every
 * run at once. Use as `vi.mock('react-native', (importOriginal) => import('@/test/realAnimatedTiming')
 * .then(({ withRealAnimatedTiming }) => withRealAnimatedTiming(importOriginal)))`.
 */
export async function withRealAnimatedTiming(
  importOriginal: <T = unknown>() => Promise<T>,
): Promise<typeof ReactNative> {
  const reactNative = await importOriginal<typeof ReactNative>();
  const runs = (await import(
    // @ts-expect-error: react-native-web ships this module without types.
    'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation'
  )) as { default: Pick<typeof reactNative.Animated, 'timing'> };
  return { ...reactNative, Animated: { ...reactNative.Animated, timing: runs.default.timing } };
}
