/*
 * Checks the guard with a number and text-bearing records, then with values it must reject,
 * including a bare string and a numeric `uri`.
 */
import { describe, expect, it } from 'vitest';
import { isImageSourcePropType } from './isImageSourcePropType';

describe('isImageSourcePropType', () => {
  it.each([
    [7, true],
    [{ uri: 'https://img.test/a.png' }, true],
    [{ testUri: 'a.png' }, true],
    ['a.png', false],
    [{ uri: 3 }, false],
    [{}, false],
    [null, false],
    [undefined, false],
  ])('%o gives %s', (value, expected) => {
    expect(isImageSourcePropType(value)).toBe(expected);
  });
});
