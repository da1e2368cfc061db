/*
 * Checks which frame receives a request to close, by tap or by Back. `pressBack` plays the Back
 * key, and its result tells whether a handler took the press: true even when the frame has nothing
 * to call, false when no frame is listening.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { pressBack } from '@/native/backHandler';
import { ModalFrame, type ModalFrameProps } from './ModalFrame';

function renderFrame(props: Partial<ModalFrameProps>) {
  return render(
    <ModalFrame visible backdropTestID="backdrop" {...props}>
      <Text>Nội dung</Text>
    </ModalFrame>,
  );
}

describe('ModalFrame', () => {
  it('asks to close on a tap on the backdrop and on Back, not on a tap on the content', () => {
    const onClose = vi.fn();
    renderFrame({ onClose });
    fireEvent.click(screen.getByText('Nội dung'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('backdrop'));
    expect(pressBack()).toBe(true);
    // One call from the backdrop and one from Back; the tap on the content added none.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('hands Back to its own action, and keeps the backdrop inert when asked', () => {
    const onClose = vi.fn();
    const onBack = vi.fn();
    // `onBack` defaults to `onClose`, so both are passed to show that the first replaces the
    // second.
    renderFrame({ onClose, onBack, closeOnBackdrop: false });
    fireEvent.click(screen.getByTestId('backdrop'));
    expect(onClose).not.toHaveBeenCalled();
    expect(pressBack()).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('without a close action holds Back, so the screen behind stays', () => {
    renderFrame({});
    expect(pressBack()).toBe(true);
    expect(screen.getByText('Nội dung')).toBeInTheDocument();
  });

  it('sends Back to the newest open frame only, and none once leaving or hidden', () => {
    const under = vi.fn();
    const over = vi.fn();
    const view = render(
      <>
        <ModalFrame visible onClose={under} />
        <ModalFrame visible onClose={over} />
      </>,
    );
    pressBack();
    // The pairs read as under, then over: the frame mounted last takes the press alone.
    expect([under.mock.calls.length, over.mock.calls.length]).toEqual([0, 1]);
    view.rerender(
      <>
        <ModalFrame visible onClose={under} />
        <ModalFrame visible leaving onClose={over} />
      </>,
    );
    // The upper frame is still visible, but `leaving` switches its handler off, so the press
    // reaches the one below.
    pressBack();
    expect([under.mock.calls.length, over.mock.calls.length]).toEqual([1, 1]);
    view.rerender(
      <>
        <ModalFrame visible={false} onClose={under} />
        <ModalFrame visible={false} onClose={over} />
      </>,
    );
    expect(pressBack()).toBe(false);
  });
});
