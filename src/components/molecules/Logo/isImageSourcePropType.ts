import type { ImageSourcePropType } from 'react-native';

/** A packaged image reference (a number) or a record naming a `uri` or `testUri` text. */
export function isImageSourcePropType(value: unknown): value is ImageSourcePropType {
  if (typeof value === 'number') return true;
  if (value === null || typeof value !== 'object') return false;
  const record = value as { uri?: unknown; testUri?: unknown };
  return typeof record.uri === 'string' || typeof record.testUri === 'string';
}

export function assertImageSource(value: unknown): asserts value is ImageSourcePropType {
  if (!isImageSourcePropType(value)) throw new Error('Image source is not valid');
}
