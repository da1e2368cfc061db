import { screen, waitFor } from '@testing-library/react';
import FlashMessage from 'react-native-flash-message';
import { expect } from 'vitest';
import { SLOW } from './slow';

/** The app's flash banner, as the root draws it, for a test that draws less than the app. */
export function FlashHost() {
  return <FlashMessage position="top" testID="flash" />;
}

/** The flash banner on screen, or null. */
export function shownFlash() {
  return screen.queryByTestId('flash');
}

export type FlashKind = 'success' | 'info' | 'warning' | 'danger';
// The banner's colour of each kind; the library keeps them on its class without declaring them.
const FLASH_COLOURS = (FlashMessage as unknown as { ColorTheme: Record<FlashKind, string> })
  .ColorTheme;

/** The colour of a banner of `kind`. */
export const flashColour = (kind: FlashKind) => FLASH_COLOURS[kind];

/** Waits for the flash banner to show `message`, in the colour of `kind`. */
export async function expectFlash(message: string, kind?: FlashKind) {
  await waitFor(() => expect(shownFlash()?.textContent).toBe(message), SLOW);
  if (kind) expect(shownFlash()).toHaveStyle({ backgroundColor: FLASH_COLOURS[kind] });
}
