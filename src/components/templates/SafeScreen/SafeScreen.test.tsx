/*
 * Renders a screen inside a safe-area provider and compares the computed backgrounds of its two
 * nested views, the outer area first and then the content.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { describe, expect, it } from 'vitest';
import { SafeScreen } from './SafeScreen';

function paintOf(backgroundColor?: string) {
  render(
    <SafeAreaProvider>
      <SafeScreen backgroundColor={backgroundColor}>
        <Text>content</Text>
      </SafeScreen>
    </SafeAreaProvider>,
  );
  // The lookup climbs from the text to the content view and then to the area, so a wrapper added
  // between them would shift both readings.
  const content = screen.getByText('content').parentElement as HTMLElement;
  const area = content.parentElement as HTMLElement;
  return [getComputedStyle(area).backgroundColor, getComputedStyle(content).backgroundColor];
}

describe('SafeScreen', () => {
  it.each([
    [undefined, 'rgb(0, 0, 0)'],
    ['', 'rgb(0, 0, 0)'],
    ['#051325', 'rgb(5, 19, 37)'],
  ])('with %o paints its content %s inside a black safe area', (color, painted) => {
    expect(paintOf(color)).toEqual(['rgb(0, 0, 0)', painted]);
  });
});
