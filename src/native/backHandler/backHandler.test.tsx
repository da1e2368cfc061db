/*
 * Exercises the back press from its listener stack up to the browser events that trigger it. The
 * stack and its fallback are module-level state shared by the tests, so listeners are removed or
 * unmounted within a test and the fallback is cleared after each one. The browser tests attach the
 * real window handlers and count the presses that reach a mocked fallback.
 */
import { fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addBackListener, installBrowserBack, pressBack, setBackFallback, useBackHandler } from '.';

afterEach(() => setBackFallback(undefined));

describe('pressBack', () => {
  it('asks the newest listener first and stops at the first that takes the press', () => {
    const calls: string[] = [];
    // push returns the new length, so the comma expression is what makes the listener answer with
    // a boolean.
    const older = addBackListener(() => (calls.push('older'), true));
    const newer = addBackListener(() => (calls.push('newer'), false));
    const fallback = vi.fn(() => true);
    setBackFallback(fallback);

    expect(pressBack()).toBe(true);
    expect(calls).toEqual(['newer', 'older']);
    expect(fallback).not.toHaveBeenCalled();

    older.remove();
    newer.remove();
    expect(pressBack()).toBe(true);
    expect(fallback).toHaveBeenCalledTimes(1);
  });

  it('reports an unhandled press when there is no fallback', () => {
    expect(pressBack()).toBe(false);
  });
});

describe('useBackHandler', () => {
  function Probe({ enabled, onBack }: { enabled: boolean; onBack: () => boolean }) {
    useBackHandler(onBack, enabled);
    return null;
  }

  it('listens only while enabled and always calls the latest handler', () => {
    const first = vi.fn(() => true);
    const second = vi.fn(() => true);
    const view = render(<Probe enabled={false} onBack={first} />);
    expect(pressBack()).toBe(false);

    view.rerender(<Probe enabled onBack={first} />);
    // Swaps the handler without subscribing again, since enabled is unchanged; the registered
    // listener reads the handler from a ref at press time.
    view.rerender(<Probe enabled onBack={second} />);
    expect(pressBack()).toBe(true);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    view.unmount();
    expect(pressBack()).toBe(false);
  });
});

describe('installBrowserBack', () => {
  let uninstall: () => void;
  const fallback = vi.fn(() => true);

  beforeEach(() => {
    fallback.mockClear();
    setBackFallback(fallback);
    uninstall = installBrowserBack(window);
  });
  afterEach(() => uninstall());

  it('treats Escape as a back press, but only puts the keyboard away from a text field', () => {
    fireEvent.keyUp(window, { key: 'Escape' });
    expect(fallback).toHaveBeenCalledTimes(1);

    const field = document.createElement('input');
    document.body.append(field);
    field.focus();
    fireEvent.keyUp(field, { key: 'Escape' });
    // Still 1: the field only lost its focus and no back press was made.
    expect(fallback).toHaveBeenCalledTimes(1);
    expect(document.activeElement).not.toBe(field);
    field.remove();

    fireEvent.keyUp(window, { key: 'Enter' });
    expect(fallback).toHaveBeenCalledTimes(1);
  });

  it('adds its history entry after the first touch and turns a browser back into a back press', async () => {
    const before = history.length;
    // The entry is added on pointerdown or keydown, so a keyup alone leaves the history as it was.
    fireEvent.keyUp(window, { key: 'Tab' });
    expect(history.length).toBe(before);
    fireEvent.pointerDown(document.body);
    expect(history.length).toBe(before + 1);

    const popped = new Promise((resolve) =>
      window.addEventListener('popstate', resolve, { once: true }),
    );
    history.back();
    // Going back is asynchronous. The handler installed in beforeEach was registered before this
    // one, so it has already run when the promise resolves.
    await popped;
    expect(fallback).toHaveBeenCalledTimes(1);
    // The entry is back on top, so the next browser back is caught too.
    expect(history.state).toMatchObject({ __tavloBack: true });
  });

  it('does not put its entry back when nothing took the press, so the next back leaves', () => {
    fallback.mockReturnValue(false);
    const pushState = vi.spyOn(history, 'pushState');
    // An earlier test can leave a marked history state, and then this touch pushes nothing. The
    // entry counts as present either way, and the clear below drops a push made here from the
    // count.
    fireEvent.pointerDown(document.body);
    pushState.mockClear();
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    expect(fallback).toHaveBeenCalledTimes(1);
    expect(pushState).not.toHaveBeenCalled();

    fireEvent.keyDown(document.body, { key: 'a' });
    expect(pushState).toHaveBeenCalledTimes(1);
    pushState.mockRestore();
    // mockClear keeps the return value, so true has to be put back by hand.
    fallback.mockReturnValue(true);
  });
});
