/*
 * Mounts ThemeProvider on in-memory stores and reads the theme through useTheme, so stored
 * variant, style tables and switching are tested together. storeWith prepares a store and
 * renderTheme mounts a provider on it; a test keeps hold of the store when it also checks what was
 * written back. The path check hasProperty has its own table at the end.
 */
import { act, render, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { createMemoryStorage, type KeyValueStore } from '@/native/storage';
import { config } from './config';
import { hasProperty } from './generateConfig';
import { ThemeProvider, useTheme } from './ThemeProvider';

/**
 * The wrapper is made once per call and closes over one store, so a rerender keeps the same
 * provider and its state.
 */
function renderTheme(store: KeyValueStore) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ThemeProvider storage={store}>{children}</ThemeProvider>
  );
  return renderHook(() => useTheme(), { wrapper });
}

/**
 * No argument leaves the key unset, which is not the same as storing "": only an unset key makes
 * the provider write "default".
 */
function storeWith(theme?: string) {
  const store = createMemoryStorage();
  if (theme !== undefined) store.set('theme', theme);
  return store;
}

describe('ThemeProvider', () => {
  it('stores "default" on a fresh install and runs with the default colours', () => {
    const store = storeWith();
    const theme = renderTheme(store).result;
    // The write happens in an effect, which renderHook has already flushed when it returns, so the
    // store can be read at once.
    expect(store.getString('theme')).toBe('default');
    expect(theme.current.variant).toBe('default');
    expect(theme.current.colors.gray800).toBe('#303030');
    expect(theme.current.navigationTheme.colors.background).toBe('#EFEFEF');
    expect(theme.current.navigationTheme.dark).toBe(false);
  });

  it('gives the dark values when "dark" is stored, leaving border colours and config alone', () => {
    const theme = renderTheme(storeWith('dark')).result.current;
    expect(theme.colors).toMatchObject({
      gray800: '#E0E0E0',
      gray400: '#969696',
      gray200: '#BABABA',
      gray100: '#000000',
      purple500: '#A6A4F0',
      purple100: '#252732',
      primary: '#1a2c43',
    });
    expect(theme.fonts.gray800).toEqual({ color: '#E0E0E0' });
    expect(theme.backgrounds.purple100).toEqual({ backgroundColor: '#252732' });
    // Borders take their colours from their own part of the merged config, so gray800 stays
    // #303030 here while the text colour of that name turns #E0E0E0.
    expect(theme.borders.gray800).toEqual({ borderColor: '#303030' });
    expect(theme.navigationTheme.dark).toBe(true);
    expect(theme.navigationTheme.colors).toMatchObject({ background: '#1B1A23', card: '#1B1A23' });
    // Guards the shared default config: a merge that wrote into it would leak dark values into
    // themes built later.
    expect(config.colors.gray800).toBe('#303030');
  });

  // Variant names are not checked. One without overrides gets the defaults under its own name, and
  // dark is true for exactly "dark".
  it('reports an unknown stored variant by name with every default value', () => {
    const theme = renderTheme(storeWith('sepia')).result.current;
    expect(theme.variant).toBe('sepia');
    expect(theme.colors).toEqual(config.colors);
    expect(theme.navigationTheme.dark).toBe(false);
  });

  // The provider's two checks treat "" differently: reading passes over it to "default", but the
  // key is present, so nothing is written.
  it('runs "default" on a stored empty text and keeps the empty text', () => {
    const store = storeWith('');
    expect(renderTheme(store).result.current.variant).toBe('default');
    expect(store.getString('theme')).toBe('');
  });

  it('builds the style tables', () => {
    const theme = renderTheme(storeWith()).result.current;
    // These counts are exact, so adding or removing a gutter size or a layout style means changing
    // them too.
    expect(Object.keys(theme.gutters)).toHaveLength(120);
    expect(Object.keys(theme.layout)).toHaveLength(30);
    expect(theme.gutters.padding_12).toEqual({ padding: 12 });
    expect(theme.fonts.size_80).toEqual({ fontSize: 80 });
    expect(theme.borders.rounded_8).toEqual({ borderRadius: 8 });
    expect(theme.borders.top_2).toEqual({ borderTopWidth: 2 });
    // toMatchObject allows the button further properties besides the ones listed.
    expect(theme.components.buttonCircle).toMatchObject({
      backgroundColor: '#E1E1EF',
      color: '#4D4D4D',
      width: 70,
    });
  });

  it('keeps one theme value between renders and switches with changeTheme', () => {
    const store = storeWith();
    const { result, rerender } = renderTheme(store);
    const first = result.current;
    rerender();
    // Identity matters here, not equal content: a new object on each render would make every
    // useTheme caller render again.
    expect(result.current).toBe(first);
    // act applies the state change before the next line. The result must then be read afresh,
    // because first still holds the default theme.
    act(() => result.current.changeTheme('dark'));
    expect(result.current.colors.gray800).toBe('#E0E0E0');
    expect(store.getString('theme')).toBe('dark');
  });

  it('refuses to work outside a provider', () => {
    // The hook has to run inside a component. With no provider the context gives its initial null,
    // and the error raised while drawing comes out of render.
    function Orphan() {
      useTheme();
      return null;
    }
    expect(() => render(<Orphan />)).toThrow('useTheme must be used within a ThemeProvider');
  });
});

describe('hasProperty', () => {
  // A key counts as present even when its value is undefined, while a missing or null parent gives
  // false instead of throwing.
  it.each([
    [{ fonts: { colors: {} } }, 'fonts.colors', true],
    [{ fonts: {} }, 'fonts.colors', false],
    [{}, 'fonts.colors', false],
    [{ fonts: null }, 'fonts.colors', false],
    [{ colors: undefined }, 'colors', true],
  ])('%o has %s: %s', (record, path, expected) => {
    expect(hasProperty(record, path)).toBe(expected);
  });
});
