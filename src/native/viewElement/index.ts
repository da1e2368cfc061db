import type { View } from 'react-native';

/** The page element a view is drawn as: a phone's views are none. */
export function elementOfView(_view: View | null): HTMLElement | null {
  return null;
}
