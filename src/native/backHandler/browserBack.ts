import { pressBack } from './backStack';

const MARK = '__tavloBack';

function isMarked(state: unknown): boolean {
  return typeof state === 'object' && state !== null && MARK in state;
}

function isTextField(element: Element | null): element is HTMLElement {
  if (!(element instanceof HTMLElement)) return false;
  return element.tagName === 'INPUT' || element.tagName === 'TEXTAREA' || element.isContentEditable;
}

/**
 * Makes Escape and the browser's back button act as the phone's back button.
 *
 * The browser's back is caught with one extra history entry on top of the app's own: going back
 * from it fires "popstate", the press is handled, and the entry is put back. When nothing takes the
 * press (the first screen, nothing open) the entry is not put back, so a second back leaves the
 * app as it would on a phone; the next touch or key arms it again. The entry is only added after a
 * touch or key, since Chromium skips history entries added by pages the user never used.
 *
 * An open modal of react-native-web handles Escape itself and stops it before it reaches the
 * window, so Escape here only sees presses that no modal took.
 */
export function installBrowserBack(target: Window = window): () => void {
  const { history, document } = target;
  let armed = isMarked(history.state);

  const arm = () => {
    if (armed) return;
    history.pushState({ ...(history.state as object | null), [MARK]: true }, '');
    armed = true;
  };

  const handlePopState = (event: PopStateEvent) => {
    if (isMarked(event.state)) {
      armed = true;
      return;
    }
    armed = false;
    if (pressBack()) arm();
  };

  const handleKeyUp = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    const focused = document.activeElement;
    // Like the phone's back with the keyboard up: the first press only puts the keyboard away.
    if (isTextField(focused)) {
      focused.blur();
      return;
    }
    pressBack();
  };

  const handleUserAction = () => arm();

  target.addEventListener('popstate', handlePopState);
  target.addEventListener('keyup', handleKeyUp);
  target.addEventListener('pointerdown', handleUserAction, true);
  target.addEventListener('keydown', handleUserAction, true);
  return () => {
    target.removeEventListener('popstate', handlePopState);
    target.removeEventListener('keyup', handleKeyUp);
    target.removeEventListener('pointerdown', handleUserAction, true);
    target.removeEventListener('keydown', handleUserAction, true);
  };
}
