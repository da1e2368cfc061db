/*
 * Builds the complete theme values for a variant by laying its partial overrides over the base
 * config. For each overridable section the path is first tested with `hasProperty`, then read and
 * merged.
 */
import { config, type Colors, type NavigationColors } from './config';

/** True when each dot-separated segment of `path` names a field present in turn. */
export function hasProperty(record: unknown, path: string): boolean {
  let current: unknown = record;
  for (const segment of path.split('.')) {
    // The null test is needed because `typeof null` is 'object', and `in` throws on primitives. A
    // field that is present but undefined still counts.
    if (current === null || typeof current !== 'object' || !(segment in current)) return false;
    current = (current as Record<string, unknown>)[segment];
  }
  return true;
}

export interface MergedConfig {
  colors: Colors;
  fonts: Omit<typeof config.fonts, 'colors'> & { colors: Colors };
  gutters: typeof config.gutters;
  backgrounds: Colors;
  borders: Omit<typeof config.borders, 'colors'> & { colors: Colors };
  navigationColors: NavigationColors;
}

/** The base values with the named variant's overrides laid over them, name by name. */
export function generateConfig(variant: string): MergedConfig {
  const variants = config.variants as Record<string, unknown>;
  // An unknown variant name also ends up undefined here and gives the plain base values.
  const overrides = variant === 'default' ? undefined : variants[variant];
  const pick = <T>(path: string, base: T): T => {
    // For 'dark', 'borders.colors' stops at the absent 'borders', so the base border colours are
    // returned as they are.
    if (!overrides || !hasProperty(overrides, path)) return base;
    const value = path
      .split('.')
      .reduce<unknown>((acc, key) => (acc as Record<string, unknown>)[key], overrides);
    // A new object is made, which leaves the shared base config unchanged.
    return { ...base, ...(value as Partial<T>) };
  };
  return {
    colors: pick('colors', config.colors),
    fonts: { ...config.fonts, colors: pick('fonts.colors', config.fonts.colors) },
    gutters: config.gutters,
    backgrounds: pick('backgrounds', config.backgrounds),
    borders: { ...config.borders, colors: pick('borders.colors', config.borders.colors) },
    navigationColors: pick('navigationColors', config.navigationColors),
  };
}
