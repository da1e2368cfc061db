/*
 * Drives the report popup inside a rendered room part with a stubbed `api/report` reply, checking
 * what is sent and when the popup asks to close. The tests play the parent: `onClose` is a mock,
 * so `visible` stays as given until a test rerenders. `renderReport` returns `reports`, which
 * reads the requests anew at each call, so a check that nothing was sent must first let pending
 * work run.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { pressBack } from '@/native/backHandler';
import { envelope, type Reply } from '@/services/testing/stubFetch';
import { expectFlash, TEST_MEMBER } from '@/test/renderApp';
import { ModalReport } from './ModalReport';
import { renderRoomPart } from './testing/renderRoomPart';

async function renderReport(ui: ReactElement, report: Reply = envelope(null)) {
  const app = await renderRoomPart(ui, { user: TEST_MEMBER, replies: { 'api/report': report } });
  return { ...app, reports: () => app.sent('api/report') };
}

const type = (text: string) =>
  fireEvent.change(screen.getByPlaceholderText('Nội dung'), { target: { value: text } });

describe('ModalReport', () => {
  it.each([
    ['the room id as text', '12', 'Phòng phát nội dung xấu'],
    ['a number and a single blank', 12, ' '],
  ])(
    'sends %s, the id as a number, and asks to close without waiting',
    async (_case, roomId, text) => {
      const onClose = vi.fn();
      const { reports } = await renderReport(
        <ModalReport visible onClose={onClose} roomId={roomId} />,
      );
      // The field is still empty, so OK is disabled; the flush below gives a wrongly started
      // request time to show up.
      fireEvent.click(screen.getByText('Tố cáo'));
      await act(() => Promise.resolve());
      expect(reports()).toEqual([]);
      expect(onClose).not.toHaveBeenCalled();

      type(text);
      fireEvent.click(screen.getByText('Tố cáo'));
      // Checked without awaiting, because the handler calls `onClose` before the reply arrives. A
      // single blank has length 1 and so enables the button, and the id '12' goes out as 12.
      expect(onClose).toHaveBeenCalledTimes(1);
      await waitFor(() => expect(reports()).toEqual([{ room_id: 12, message: text }]));
    },
  );

  it.each([
    ['"Huỷ bỏ"', () => fireEvent.click(screen.getByText('Huỷ bỏ'))],
    ['the close icon', () => fireEvent.click(screen.getByTestId('popup-close'))],
    ['a tap beside it', () => fireEvent.click(screen.getByTestId('popup-backdrop'))],
    ['the back button', () => act(() => void pressBack())],
  ])('closes on %s with nothing sent', async (_way, dismiss) => {
    const onClose = vi.fn();
    const { reports } = await renderReport(<ModalReport visible onClose={onClose} roomId={12} />);
    // Text is typed first so that the empty field can't be the reason nothing is sent.
    type('Nội dung tố cáo');
    dismiss();
    await act(() => Promise.resolve());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(reports()).toEqual([]);
  });

  it('opens a second time with an empty field', async () => {
    const view = await renderReport(<ModalReport visible onClose={vi.fn()} roomId={12} />);
    type('Lần trước');
    // The component stays mounted through both rerenders, so its state would survive; the change
    // of `visible` back to true is what clears the text.
    view.rerender(<ModalReport visible={false} onClose={vi.fn()} roomId={12} />);
    view.rerender(<ModalReport visible onClose={vi.fn()} roomId={12} />);
    expect(screen.getByPlaceholderText('Nội dung')).toHaveValue('');
  });

  it('shows the server’s refusal as a "danger" flash after closing', async () => {
    await renderReport(
      <ModalReport visible onClose={vi.fn()} roomId={12} />,
      envelope(null, 422, 'Vui lòng nhập nội dung tố cáo'),
    );
    type('x');
    fireEvent.click(screen.getByText('Tố cáo'));
    await expectFlash('Vui lòng nhập nội dung tố cáo', 'danger');
  });
});
