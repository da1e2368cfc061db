/*
 * Checks which parts of the dialog appear and respond for given props, and how it answers the back
 * button. pressBack stands for a back press and returns whether something handled it.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { pressBack } from '@/native/backHandler';
import { renderWithTheme } from '@/test/renderWithTheme';
import { Popup } from '.';

describe('Popup', () => {
  it('with disabledOk shows both buttons, and only cancel responds', () => {
    const onOk = vi.fn();
    const onClose = vi.fn();
    renderWithTheme(
      <Popup
        visible
        content="Lý do"
        okText="Tố cáo"
        cancelText="Huỷ bỏ"
        disabledOk
        onOk={onOk}
        onClose={onClose}
      />,
    );
    fireEvent.click(screen.getByText('Tố cáo'));
    // The disabled button is still rendered and found by its text, but its press has no effect.
    expect(onOk).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Huỷ bỏ'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('without button texts shows only the content and the close icon', () => {
    renderWithTheme(<Popup visible content={<span>Nội dung</span>} onClose={vi.fn()} />);
    expect(screen.getByText('Nội dung')).toBeInTheDocument();
    // Comparing the whole list proves that no other button is rendered; the backdrop has no button
    // role, so it is not in it.
    expect(screen.getAllByRole('button')).toEqual([screen.getByTestId('popup-close')]);
  });

  it('asks to close on the back button only while shown, and never hides itself', () => {
    const onClose = vi.fn();
    const view = renderWithTheme(<Popup visible content="Xin chào" onClose={onClose} />);
    expect(pressBack()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The mock leaves `visible` set, so the dialog must still be there.
    expect(screen.getByText('Xin chào')).toBeInTheDocument();

    view.rerender(<Popup visible={false} content="Xin chào" onClose={onClose} />);
    // Once hidden, the popup leaves the press unhandled and the count stays at 1.
    expect(pressBack()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
