/*
 * Checks `useHostFocused` through a probe that prints its result as text, first inside a real
 * native stack whose second screen is pushed and popped, then with no navigator around it.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useHostFocused } from './useHostFocused';

function Probe() {
  return <span>{useHostFocused() ? 'in front' : 'covered'}</span>;
}

const Stack = createNativeStackNavigator();

describe('useHostFocused', () => {
  it('follows its screen being covered and uncovered, and holds outside a navigator', () => {
    const navigation = createNavigationContainerRef<Record<string, undefined>>();
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="SCREEN_HOME" component={Probe} />
          <Stack.Screen name="SCREEN_LIVE_DETAIL" component={() => null} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByText('in front')).toBeInTheDocument();
    // `act` flushes the state update set off by the blur event before the text is read.
    act(() => navigation.navigate('SCREEN_LIVE_DETAIL'));
    expect(screen.getByText('covered')).toBeInTheDocument();
    act(() => navigation.goBack());
    expect(screen.getByText('in front')).toBeInTheDocument();

    // The first tree is still mounted, so the two matches expected below are one probe from each
    // tree.
    render(<Probe />);
    expect(screen.getAllByText('in front')).toHaveLength(2);
  });
});
