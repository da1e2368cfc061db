/*
 * Checks when a press on send reaches the callback, what the balance shows without data, and which
 * quantity each preset chip reports. The section is rendered with mock callbacks, and fake timers
 * let the delay be measured to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { TextInput } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '@/test/renderWithTheme';
import { SubmitSection } from './SubmitSection';

// Puts real timers back even when a test fails midway, so that fake ones do not leak into the
// next.
afterEach(() => {
  vi.useRealTimers();
});

function renderSection(rate = 1) {
  const onSend = vi.fn();
  const onChange = vi.fn();
  renderWithTheme(
    <>
      <TextInput testID="other-field" />
      <SubmitSection rate={rate} onChange={onChange} onSend={onSend} diamond={120} />
    </>,
  );
  return { onSend, onChange };
}

describe('SubmitSection', () => {
  it('sends at once with the keyboard down, and 500 ms after dismissing it otherwise', () => {
    vi.useFakeTimers();
    const { onSend } = renderSection();
    fireEvent.click(screen.getByTestId('gift-send'));
    expect(onSend).toHaveBeenCalledTimes(1);

    // A focused text field stands for an open keyboard here; the extra field supplies one outside
    // the section.
    act(() => screen.getByTestId('other-field').focus());
    fireEvent.click(screen.getByTestId('gift-send'));
    expect(document.activeElement).not.toBe(screen.getByTestId('other-field'));
    // After 499 ms the count is still 1 and one more makes it 2, which pins the delay at 500 ms.
    act(() => vi.advanceTimersByTime(499));
    expect(onSend).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(1));
    expect(onSend).toHaveBeenCalledTimes(2);
  });

  it('shows an absent balance as 0', () => {
    renderWithTheme(<SubmitSection rate={1} onChange={vi.fn()} onSend={vi.fn()} />);
    expect(screen.getByTestId('balance-diamond')).toHaveTextContent('0');
    expect(screen.getByTestId('balance-coin')).toHaveTextContent('0');
  });

  it.each([1, 10, 100, 999])('sets the quantity to %i from its chip', (quantity) => {
    // The section starts on a different quantity, so each press asks for a real change.
    const { onChange } = renderSection(quantity === 1 ? 10 : 1);
    fireEvent.click(screen.getByRole('button', { name: String(quantity) }));
    expect(onChange).toHaveBeenCalledExactlyOnceWith(quantity);
  });
});
