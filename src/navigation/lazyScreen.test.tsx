/*
 * Checks how `lazyScreen` behaves when its code is already there, still on the way, or failed to
 * arrive. The loaded component counts presses, so its text shows whether an instance was kept or
 * mounted anew.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { createMemoryStorage } from '@/native/storage';
import { ThemeProvider } from '@/theme';
import { lazyScreen } from './lazyScreen';

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount(count + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

describe('lazy screens', () => {
  it('draws a screen fetched ahead at once, with no loading screen', async () => {
    const Screen = lazyScreen(async () => Counter);
    await Screen.preload();
    render(<Screen label="Lịch" />);
    // `getByText` does not wait, so even one suspended pass after the preload would fail here.
    expect(screen.getByText('Lịch 0')).toBeInTheDocument();
    expect(screen.queryByTestId('loading-screen')).toBeNull();
  });

  it('shows the loading screen until the code comes, then keeps the screen’s state on redraws', async () => {
    let arrive: (component: typeof Counter) => void = () => undefined;
    // Hands the promise's `resolve` to `arrive`, so the test decides when the code comes and can
    // look at the loading screen first.
    const load = vi.fn(() => new Promise<typeof Counter>((resolve) => (arrive = resolve)));
    const Screen = lazyScreen(load);
    const storage = createMemoryStorage();
    const inTheme = (ui: React.ReactElement) => (
      <ThemeProvider storage={storage}>{ui}</ThemeProvider>
    );
    const { rerender } = render(inTheme(<Screen label="Tin" />));
    expect(screen.getByTestId('loading-screen')).toBeInTheDocument();
    // The async `act` lets the promise chain settle and React redraw before the text is looked up.
    await act(async () => arrive(Counter));
    fireEvent.click(screen.getByText('Tin 0'));
    // `loaded` is set by now, but the mounted screen keeps the form it chose at first; switching
    // would reset the count to 0.
    rerender(inTheme(<Screen label="Tin" />));
    expect(screen.getByText('Tin 1')).toBeInTheDocument();
    // The settled promise is still held in `pending`, so this adds no second load.
    void Screen.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed fetch again on the next use', async () => {
    const load = vi
      .fn<() => Promise<typeof Counter>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Counter);
    const Screen = lazyScreen(load);
    await expect(Screen.preload()).rejects.toThrow('offline');
    // The rejection cleared `pending`, so `load` runs again and gives the component this time.
    await Screen.preload();
    render(<Screen label="Sự kiện" />);
    expect(screen.getByText('Sự kiện 0')).toBeInTheDocument();
  });
});
