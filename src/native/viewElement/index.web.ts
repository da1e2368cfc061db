import type { View } from 'react-native';

/** The page element a view is drawn as: react-native-web's view instance is its element. */
export function elementOfView(view: View | null): HTMLElement | null {
  return view instanceof HTMLElement ? view : null;
}
