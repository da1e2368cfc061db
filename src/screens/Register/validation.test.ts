/*
 * Tables of accepted and refused inputs for the two sign-up validators, chosen around the length
 * limits and the allowed characters.
 */
import { describe, expect, it } from 'vitest';
import { validatePassword, validateUserName } from './validation';

describe('validateUserName', () => {
  // The long rows have 20 and 21 characters, one on each side of the upper limit; "abc1" and "ab1"
  // do the same for the minimum of 4.
  it.each([
    ['abc1', true],
    ['1234', true],
    ['a1b2c3d4e5f6g7h8i9j0', true],
    ['ab1', false],
    ['abcd', false],
    ['abc_1', false],
    ['abc 1', false],
    ['ábc1', false],
    ['a1b2c3d4e5f6g7h8i9j0k', false],
    ['', false],
  ])('%j → %s', (username, accepted) => {
    expect(validateUserName(username)).toBe(accepted);
  });
});

describe('validatePassword', () => {
  // The last row has 202 characters and passes: the validator sets no upper length, so the cap of
  // 100 is left to the input field.
  it.each([
    ['abcdef', false],
    ['123456', true],
    ['abc12', false],
    ['abc 123', false],
    ['matkhau1', true],
    ['mậtkhau1', false],
    ['matkhẩu1', false],
    ['\tabc123', false],
    [`a1${'x'.repeat(200)}`, true],
  ])('%j → %s', (password, accepted) => {
    expect(validatePassword(password)).toBe(accepted);
  });

  it('takes every printable ASCII sign beside a digit', () => {
    const signs = [...'`!@#$%^&*()_+-=[]{};\':"\\|,.<>/?~'];
    // The range from "!" to "~" has 94 characters; without the 62 letters and digits, 32 signs
    // remain. The count catches a sign lost to escaping in the string above.
    expect(signs).toHaveLength(32);
    for (const sign of signs) expect(validatePassword(`abc12${sign}`), sign).toBe(true);
    expect(validatePassword(`1${signs.join('')}`)).toBe(true);
  });
});
