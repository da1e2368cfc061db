/*
 * Mounts a probe that logs each start and stop of its effect, first as a screen of a native stack
 * and then with no navigator around it. The log shows when the hook runs, and a draw counter shows
 * that focus changes cause no render.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react';
import { useCallback } from 'react';
import { describe, expect, it } from 'vitest';
import { useWhileHostFocused } from './useWhileHostFocused';

const Stack = createNativeStackNavigator();

describe('useWhileHostFocused', () => {
  it('runs while its screen is in front, stops while it is covered, and always runs outside a navigator', () => {
    const steps: string[] = [];
    // Counted in the body of Probe, so any render of it would show, even one that leaves the
    // effect alone.
    let draws = 0;
    function Probe() {
      draws += 1;
      useWhileHostFocused(
        useCallback(() => {
          steps.push('start');
          return () => steps.push('stop');
        }, []),
      );
      return null;
    }
    const navigation = createNavigationContainerRef<Record<string, undefined>>();
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="SCREEN_HOME" component={Probe} />
          <Stack.Screen name="SCREEN_LIVE_DETAIL" component={() => null} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(steps).toEqual(['start']);
    const drawsInFront = draws;
    act(() => navigation.navigate('SCREEN_LIVE_DETAIL'));
    expect(steps).toEqual(['start', 'stop']);
    act(() => navigation.goBack());
    expect(steps).toEqual(['start', 'stop', 'start']);
    // Covering and uncovering the screen draws nothing of it again.
    expect(draws).toBe(drawsInFront);

    // The first Probe is still mounted and running; the fourth entry comes from this second one,
    // which has no navigation context and starts on mount.
    const outside = render(<Probe />);
    expect(steps).toEqual(['start', 'stop', 'start', 'start']);
    outside.unmount();
    expect(steps.at(-1)).toBe('stop');
  });
});
