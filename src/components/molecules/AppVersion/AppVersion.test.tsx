/*
 * Checks the text of the version line against the version in package.json, with the label put into
 * storage before the component renders.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { storage } from '@/native/storage';
import { CODE_PUSH_VERSION_KEY } from '@/services/storageKeys';
import { renderWithTheme } from '@/test/renderWithTheme';
import packageJson from '../../../../package.json';
import { AppVersion } from './AppVersion';

// The version the build takes from package.json.
const { version } = packageJson;

// Storage outlives a single case, so a label left by one would otherwise show up in the next.
beforeEach(() => storage.clearAll());

describe('AppVersion', () => {
  it.each([
    ['a stored label', 'v7', `Version: ${version} (v7)`],
    ['no stored label', undefined, `Version: ${version} `],
    ['an empty stored label', '', `Version: ${version} `],
  ])('with %s reads %j', (_case, label, text) => {
    // Undefined leaves the key unset, whereas the empty string is really stored; both must read
    // the same.
    if (label !== undefined) storage.set(CODE_PUSH_VERSION_KEY, label);
    renderWithTheme(<AppVersion />);
    // `toHaveTextContent` would collapse white space and miss the trailing space, so the raw text
    // is compared.
    expect(screen.getByTestId('app-version').textContent).toBe(text);
  });

  it('reads the label once, when first shown', () => {
    const view = renderWithTheme(<AppVersion />);
    storage.set(CODE_PUSH_VERSION_KEY, 'v8');
    view.rerender(<AppVersion />);
    expect(screen.getByTestId('app-version').textContent).toBe(`Version: ${version} `);
  });
});
