/*
 * Gives form tests short helpers to render a form, type, tap and make up challenges. Render first,
 * since typing and tapping search the current screen and throw when nothing matches.
 */
import { fireEvent, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactElement } from 'react';
import { renderWithTheme } from '@/test/renderWithTheme';

export function renderForm(form: ReactElement) {
  return renderWithTheme(<SafeAreaProvider>{form}</SafeAreaProvider>);
}

/** Types into the field shown with `placeholder`. */
export function type(placeholder: string, value: string) {
  fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value } });
}

export function tap(text: string) {
  fireEvent.click(screen.getByText(text));
}

/**
 * Distinct numbers give distinct keys and pictures, so a test can tell which challenge is held.
 */
export function challenge(n: number) {
  return { key: `key-${n}`, img: `data:image/png;base64,${n}` };
}
