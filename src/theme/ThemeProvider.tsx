/*
 * Builds the theme for a named variant and shares it through a React context. The provider takes
 * the variant from the store when it mounts, buildTheme merges that variant's config and derives
 * the style tables, and useTheme hands the result to components below. changeTheme updates both
 * the state and the store, so the choice is found again at the next mount.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import type { KeyValueStore } from '@/native/storage';
import { THEME_STORAGE_KEY } from '@/services/storageKeys';
import { config } from './config';
import { generateConfig } from './generateConfig';
import {
  generateBackgrounds,
  generateBorderColors,
  generateBorderRadius,
  generateBorderWidths,
  generateComponentStyles,
  generateFontColors,
  generateFontSizes,
  generateGutters,
  layout,
  staticFontStyles,
} from './styles';

/**
 * Fonts and backgrounds are built first because the component styles are made from them and so
 * take on the variant's colours. Gutters come from the base config, so a variant cannot change
 * spacing.
 */
function buildTheme(variant: string) {
  const merged = generateConfig(variant);
  const fonts = {
    ...generateFontSizes(merged.fonts.sizes),
    ...generateFontColors(merged.fonts.colors),
    ...staticFontStyles,
  };
  const backgrounds = generateBackgrounds(merged.backgrounds);
  const borders = {
    ...generateBorderColors(merged.borders.colors),
    ...generateBorderRadius(merged.borders.radius),
    ...generateBorderWidths(merged.borders.widths),
  };
  return {
    colors: merged.colors,
    variant,
    gutters: generateGutters(config.gutters),
    layout,
    fonts,
    backgrounds,
    borders,
    components: generateComponentStyles(layout, backgrounds, fonts),
    navigationTheme: {
      dark: variant === 'dark',
      colors: merged.navigationColors,
    },
  };
}

export type Theme = ReturnType<typeof buildTheme> & { changeTheme: (variant: string) => void };

const ThemeContext = createContext<Theme | null>(null);

interface ThemeProviderProps {
  children: ReactNode;
  storage: KeyValueStore;
}

export function ThemeProvider({ children, storage }: ThemeProviderProps) {
  // With || a stored "" also runs as "default". The store is read only on mount, so a later write
  // that bypasses changeTheme goes unnoticed.
  const [variant, setVariant] = useState(() => storage.getString(THEME_STORAGE_KEY) || 'default');

  useEffect(() => {
    // Tests for the key and not its value, so a stored "" is left as it is.
    if (!storage.contains(THEME_STORAGE_KEY)) {
      storage.set(THEME_STORAGE_KEY, 'default');
      setVariant('default');
    }
  }, [storage]);

  const changeTheme = useCallback(
    (next: string) => {
      setVariant(next);
      storage.set(THEME_STORAGE_KEY, next);
    },
    [storage],
  );

  // Without the memo, each render of the provider would rebuild every table and redraw all
  // components that use the theme.
  const value = useMemo(() => ({ ...buildTheme(variant), changeTheme }), [variant, changeTheme]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): Theme {
  const theme = useContext(ThemeContext);
  if (!theme) throw new Error('useTheme must be used within a ThemeProvider');
  return theme;
}
