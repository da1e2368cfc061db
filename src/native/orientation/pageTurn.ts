import { Dimensions } from 'react-native';

let wanted = false;
let turned = false;

const TURN_STYLE = ['position', 'top', 'left', 'width', 'height', 'transform-origin', 'transform'];

type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

/** Phone browsers turn the screen themselves, mostly only in the browser's full screen. */
function tryScreenLock(landscape: boolean) {
  if (typeof screen === 'undefined' || !screen.orientation) return;
  const orientation = screen.orientation as LockableOrientation;
  if (landscape) {
    orientation.lock?.('landscape').catch(() => undefined);
    return;
  }
  try {
    orientation.unlock();
  } catch {
    // Nothing was locked.
  }
}

function applyTurn() {
  const { width, height } = Dimensions.get('window');
  const turn = wanted && width < height;
  const style = document.body.style;
  if (turn) {
    Object.assign(style, {
      position: 'fixed',
      top: '0',
      left: '0',
      width: `${height}px`,
      height: `${width}px`,
      transformOrigin: '0 0',
      // The landscape picture's top edge lies along the window's right edge.
      transform: `translateX(${width}px) rotate(90deg)`,
    });
  } else if (turned) {
    TURN_STYLE.forEach((property) => style.removeProperty(property));
  }
  turned = turn;
}

/**
 * Asks for landscape or portrait. Where the screen does not turn, a landscape request in a window
 * held upright lays the whole page (the app and every layer above it) out at the window's height by
 * its width and turns it a quarter.
 */
export function turnPage(landscape: boolean) {
  if (typeof document === 'undefined') return;
  wanted = landscape;
  tryScreenLock(landscape);
  applyTurn();
}

// A window that changes shape (a real rotation, the browser's full screen) may need the turn undone
// or redone.
if (typeof document !== 'undefined') {
  Dimensions.addEventListener('change', () => {
    if (wanted || turned) applyTurn();
  });
}

export function isPageTurned(): boolean {
  return turned;
}
