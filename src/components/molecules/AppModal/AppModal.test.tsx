/*
 * Checks that the modal only asks its owner to close, and that its hold on Back follows `visible`.
 * Taps are simulated as clicks, and `pressBack` stands for the device's back button, returning
 * whether something handled the press.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { pressBack } from '@/native/backHandler';
import { AppModal } from './AppModal';

describe('AppModal', () => {
  it('asks to close on a tap outside and on Back, but not on a tap inside, and never closes itself', () => {
    const onClose = vi.fn();
    render(
      <AppModal visible onClose={onClose}>
        <Text>Nội dung</Text>
      </AppModal>,
    );
    fireEvent.click(screen.getByText('Nội dung'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('app-modal-backdrop'));
    expect(pressBack()).toBe(true);
    // One call comes from the backdrop and one from Back; the tap on the content added none.
    expect(onClose).toHaveBeenCalledTimes(2);
    // The owner never cleared `visible`, so the content stays up after both requests.
    expect(screen.getByText('Nội dung')).toBeInTheDocument();
  });

  it('draws nothing until it is shown and leaves Back alone once hidden', () => {
    const view = render(
      <AppModal onClose={vi.fn()}>
        <Text>Nội dung</Text>
      </AppModal>,
    );
    expect(screen.queryByText('Nội dung')).toBeNull();
    view.rerender(
      <AppModal visible onClose={vi.fn()}>
        <Text>Nội dung</Text>
      </AppModal>,
    );
    expect(screen.getByText('Nội dung')).toBeInTheDocument();
    view.rerender(
      <AppModal visible={false} onClose={vi.fn()}>
        <Text>Nội dung</Text>
      </AppModal>,
    );
    // Back is released as soon as `visible` turns false, without waiting for the closing
    // animation.
    expect(pressBack()).toBe(false);
  });
});
