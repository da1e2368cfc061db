/** Tells the grid that Home's content has scrolled, without making the whole screen draw again. */
export interface ScrollWindow {
  notify: (event?: { nativeEvent: { contentOffset: { y: number } } }) => void;
  /** Whether the content has left its top since the screen opened. */
  hasScrolled: () => boolean;
  subscribe: (listener: () => void) => () => void;
}

export function createScrollWindow(): ScrollWindow {
  const listeners = new Set<() => void>();
  let scrolled = false;
  return {
    notify: (event) => {
      if (event && event.nativeEvent.contentOffset.y !== 0) scrolled = true;
      listeners.forEach((listener) => listener());
    },
    hasScrolled: () => scrolled,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** Rows drawn beyond each edge of the screen, so that a scroll finds them ready. */
export const OVERSCAN_ROWS = 4;
/**
 * The drawn range moves a row at a time: a scroll then draws and lays out at most a row of new
 * cards in one step (four rows at once held a frame up to 110 to 125 ms, CPU slowed 4x).
 */
export const ROW_STEP = 1;

export interface RowRange {
  first: number;
  last: number;
}

export const NO_ROWS: RowRange = { first: 0, last: -1 };

/**
 * The first and last row of a grid to draw: those on the screen and a margin of `margin` rows
 * around them, in steps. `screenTop` is the top of the screen measured from the top of the rows
 * (negative while the grid starts below it); a grid off the screen draws the rows nearest to it.
 */
export function rowsToDraw(
  screenTop: number,
  screenHeight: number,
  rowPitch: number,
  rowCount: number,
  margin = OVERSCAN_ROWS,
): RowRange {
  if (rowCount === 0) return NO_ROWS;
  const top = Math.floor(screenTop / rowPitch) - margin;
  const bottom = Math.floor((screenTop + screenHeight) / rowPitch) + margin;
  const lastRow = rowCount - 1;
  const first = clamp(
    Math.floor(top / ROW_STEP) * ROW_STEP,
    0,
    Math.max(0, lastRow - ROW_STEP + 1),
  );
  const last = clamp((Math.floor(bottom / ROW_STEP) + 1) * ROW_STEP - 1, first, lastRow);
  return { first, last };
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);
