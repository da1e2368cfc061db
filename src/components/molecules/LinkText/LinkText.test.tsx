/*
 * Tests how text is cut into plain and link pieces, and how LinkText tells a tap from a long
 * press. The presses are built from pointer events followed by a click, the order a browser sends
 * them in, with fake timers standing in for the wait.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Linking } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Clipboard } from '@/native/clipboard';
import { LinkText } from './LinkText';
import { splitWebAddresses } from './splitWebAddresses';

afterEach(() => {
  // Fake timers left on would stall timeouts in later tests.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('splitWebAddresses', () => {
  it.each([
    ['xem https://a.test/x ngay', ['xem ', '|https://a.test/x', ' ngay']],
    ['hết giờ: https://a.test/x. Vào đi', ['hết giờ: ', '|https://a.test/x.', ' Vào đi']],
    ['http://a.test và HTTPS://b.test/y', ['|http://a.test', ' và ', '|HTTPS://b.test/y']],
    ['javascript:alert(1) ftp://a.test', ['javascript:alert(1) ftp://a.test']],
    ['', []],
  ])('splits %j', (text, expected) => {
    // The "|" marks link pieces so that one list of strings checks both the cut and the flag.
    expect(splitWebAddresses(text).map((p) => (p.isLink ? `|${p.text}` : p.text))).toEqual(
      expected,
    );
  });
});

describe('LinkText', () => {
  it('opens its address on a tap, and only copies it on a long press', () => {
    vi.useFakeTimers();
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const copy = vi.spyOn(Clipboard, 'setString').mockImplementation(() => undefined);
    render(<LinkText link="https://a.test/x" />);
    const link = screen.getByRole('link');

    fireEvent.pointerDown(link);
    fireEvent.pointerUp(link);
    fireEvent.click(link);
    expect(open).toHaveBeenCalledTimes(1);
    expect(copy).not.toHaveBeenCalled();

    fireEvent.pointerDown(link);
    // The copy timer is set for 500 ms, so this advance is just enough to fire it before the
    // pointer goes up and clears it.
    act(() => vi.advanceTimersByTime(500));
    fireEvent.pointerUp(link);
    // The click still arrives after a long press. LinkText must swallow it, which is why the open
    // count below stays at 1.
    fireEvent.click(link);
    expect(copy).toHaveBeenCalledWith('https://a.test/x');
    expect(open).toHaveBeenCalledTimes(1);
  });
});
