/*
 * Pins the exact text of the version line, with the app version fixed at 1.2.0 and the label taken
 * from storage. The trailing space without a label is part of the expected text, so `textContent`
 * is compared as a whole string.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { storage } from '@/native/storage';
import { CODE_PUSH_VERSION_KEY } from '@/services/storageKeys';
import { renderWithTheme } from '@/test/renderWithTheme';
import { AppVersion } from './AppVersion';

vi.mock('@/native/deviceInfo', () => ({ getVersion: () => '1.2.0' }));

// Storage is shared by the cases, so a label left by one would show up in the next.
beforeEach(() => storage.clearAll());

describe('AppVersion', () => {
  it.each([
    ['a stored label', 'v7', 'Version: 1.2.0 (v7)'],
    ['no stored label', undefined, 'Version: 1.2.0 '],
    ['an empty stored label', '', 'Version: 1.2.0 '],
  ])('with %s reads %j', (_case, label, text) => {
    if (label !== undefined) storage.set(CODE_PUSH_VERSION_KEY, label);
    renderWithTheme(<AppVersion />);
    expect(screen.getByTestId('app-version').textContent).toBe(text);
  });

  it('reads the label once, when first shown', () => {
    const view = renderWithTheme(<AppVersion />);
    // Stored after the first render, so the re-render must still show the line without a label.
    storage.set(CODE_PUSH_VERSION_KEY, 'v8');
    view.rerender(<AppVersion />);
    expect(screen.getByTestId('app-version').textContent).toBe('Version: 1.2.0 ');
  });
});
