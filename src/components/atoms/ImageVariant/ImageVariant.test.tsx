/*
 * Renders ImageVariant under a named theme variant and reads the src of the img element that
 * results, so the choice between the two sources is checked on what is really shown.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithTheme } from '@/test/renderWithTheme';
import { ImageVariant } from './ImageVariant';

const plain = { uri: 'https://img.test/plain.png' };
const dark = { uri: 'https://img.test/dark.png' };

function shownUri(variant: string, withDark: boolean) {
  // Without a dark source the prop is left out altogether, which drives the fallback to the plain
  // one.
  renderWithTheme(
    <ImageVariant testID="image" source={plain} {...(withDark ? { sourceDark: dark } : {})} />,
    { variant },
  );
  return screen.getByTestId('image').querySelector('img')?.getAttribute('src');
}

describe('ImageVariant', () => {
  it.each([
    ['default', true, plain.uri],
    ['dark', true, dark.uri],
    ['dark', false, plain.uri],
  ])('under "%s" (dark source given: %s) shows %s', (variant, withDark, uri) => {
    expect(shownUri(variant, withDark)).toBe(uri);
  });
});
