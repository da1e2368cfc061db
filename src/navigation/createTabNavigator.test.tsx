/*
 * Follows the second of two tabs through being absent, drawn ahead while hidden, revealed, and
 * hidden again. Its screen counts its own creations, drawings, effects and focuses in a shared
 * record that the test resets at the start, so each stage can be told apart by which counts have
 * moved.
 */
import { NavigationContainer, useFocusEffect } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { createTabNavigator, type TabBarProps } from './createTabNavigator';

type Tabs = { FIRST: undefined; SECOND: undefined };
const Tab = createTabNavigator<Tabs>();

// What the second tab's screen did: its creations, drawings, effects and focuses.
let seen: { creations: number; drawings: number; effects: number; focuses: number };

const FirstScreen = () => <Text>First screen</Text>;

function SecondScreen() {
  // A state initialiser runs once per mounted instance, so a second creation would mean the screen
  // was thrown away and built anew.
  useState(() => (seen.creations += 1));
  seen.drawings += 1;
  useEffect(() => {
    seen.effects += 1;
  }, []);
  // The callback is new on each drawing and would run again after a redraw while focused; one
  // focus therefore also relies on the screen being drawn just once.
  useFocusEffect(() => {
    seen.focuses += 1;
  });
  return <Text>Second screen</Text>;
}

const renderTabBar = ({ state, navigation }: TabBarProps) =>
  state.routes.map((route) => (
    <Pressable
      key={route.key}
      testID={`tab-${route.name}`}
      onPress={() => navigation.navigate(route.name)}
    />
  ));

/**
 * No initial route is named, so the router starts on FIRST, the first screen declared.
 */
const showTabs = (drawnAhead: ReadonlySet<string>) => (
  <NavigationContainer>
    <Tab.Navigator tabBar={renderTabBar} drawnAhead={drawnAhead}>
      <Tab.Screen name="FIRST" component={FirstScreen} />
      <Tab.Screen name="SECOND" component={SecondScreen} />
    </Tab.Navigator>
  </NavigationContainer>
);

describe('the tabs', () => {
  it('draw a tab named ahead hidden, with none of its effects until its first showing reveals it', async () => {
    seen = { creations: 0, drawings: 0, effects: 0, focuses: 0 };
    const view = render(showTabs(new Set()));
    expect(await screen.findByText('First screen')).toBeVisible();
    expect(screen.queryByText('Second screen')).toBeNull();

    view.rerender(showTabs(new Set(['SECOND'])));
    // Waited for, because React renders the content of a hidden Activity in a later pass of lower
    // priority.
    const second = await screen.findByText('Second screen');
    expect(second).not.toBeVisible();
    expect(seen).toMatchObject({ creations: 1, effects: 0, focuses: 0 });
    const drawnAhead = seen.drawings;

    await act(async () => {
      fireEvent.click(screen.getByTestId('tab-SECOND'));
    });
    // The very same DOM node: the tab was uncovered, not replaced by an equal one.
    expect(screen.getByText('Second screen')).toBe(second);
    expect(second).toBeVisible();
    expect(seen).toMatchObject({ creations: 1, effects: 1, focuses: 1 });
    // Revealed as it was drawn, not drawn again.
    expect(seen.drawings).toBe(drawnAhead);

    // Back on the first tab, the second stays as it is, its effects running, hidden.
    await act(async () => {
      fireEvent.click(screen.getByTestId('tab-FIRST'));
    });
    expect(screen.getByText('Second screen')).not.toBeVisible();
    // The count would be 2 had the Activity gone back to hidden and been shown again; a visited
    // tab stays in visible mode and only its View is hidden by style.
    expect(seen).toMatchObject({ creations: 1, effects: 1 });
  });
});
