import type { LayoutChangeEvent } from 'react-native';

/**
 * A layout handler that skips the empty layout every view of a screen reports while another
 * screen covers it (a covered screen is not displayed in the browser), so that leaving a screen
 * does not draw it again, twice: once hidden and once shown.
 */
export function skipHiddenLayout(handler: (event: LayoutChangeEvent) => void) {
  return (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width === 0 && height === 0) return;
    handler(event);
  };
}

interface Size {
  width: number;
  height: number;
}

/** The size of a layout, or `previous` itself when the size is the same (no new drawing). */
export function sameOrNewSize(previous: Size, { nativeEvent }: LayoutChangeEvent): Size {
  const { width, height } = nativeEvent.layout;
  return previous.width === width && previous.height === height ? previous : { width, height };
}
