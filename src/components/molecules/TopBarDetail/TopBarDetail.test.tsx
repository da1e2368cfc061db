/*
 * Covers the back button, the touch callback of TopBarDetail, and the separate BackButton. Both
 * are rendered under a fake navigation object whose canGoBack answer the test picks, and goBack is
 * a mock whose calls are counted. The two buttons differ on purpose in these tests: the bar goes
 * back regardless, BackButton does not.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react';
import type { ComponentProps, ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { describe, expect, it, vi } from 'vitest';
import { BackButton } from '@/components/molecules/BackButton';
import { renderWithTheme } from '@/test/renderWithTheme';
import { TopBarDetail } from '.';

vi.mock('@/services/user', () => ({ useUser: () => ({ user: undefined }) }));

type Navigation = ComponentProps<typeof NavigationContext.Provider>['value'];

function renderInStack(ui: ReactElement, canGoBack: boolean) {
  const navigation = { goBack: vi.fn(), canGoBack: () => canGoBack } as unknown as Navigation;
  renderWithTheme(
    <SafeAreaProvider>
      <NavigationContext.Provider value={navigation}>{ui}</NavigationContext.Provider>
    </SafeAreaProvider>,
  );
  // Returns the same object the provider holds, retyped so that a test can count calls to its
  // goBack mock.
  return navigation as unknown as { goBack: ReturnType<typeof vi.fn> };
}

describe('TopBarDetail', () => {
  // canGoBack answers false here, yet goBack must still be called once.
  it('goes back without asking first, even on the only screen of its stack', () => {
    const navigation = renderInStack(<TopBarDetail title="Điểm danh" />, false);
    fireEvent.click(screen.getByTestId('top-bar-detail-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The bar listens for pointer-up rather than press, and that event bubbles. One each on the
  // title, the back button and the menu button therefore gives three calls.
  it('reports the end of every touch on the bar, its buttons included', () => {
    const onClick = vi.fn();
    renderInStack(<TopBarDetail title="Điểm danh" Icon={<b>★</b>} onClick={onClick} />, true);
    expect(screen.getByText('★')).toBeInTheDocument();
    fireEvent.pointerUp(screen.getByText('Điểm danh'));
    fireEvent.pointerUp(screen.getByTestId('top-bar-detail-back'));
    fireEvent.pointerUp(screen.getByTestId('menu-button'));
    expect(onClick).toHaveBeenCalledTimes(3);
  });
});

describe('BackButton', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with somewhere to go back (%s) goes back %i times', (canGoBack, times) => {
    const navigation = renderInStack(<BackButton />, canGoBack);
    fireEvent.click(screen.getByTestId('back-button'));
    expect(navigation.goBack).toHaveBeenCalledTimes(times);
  });
});
