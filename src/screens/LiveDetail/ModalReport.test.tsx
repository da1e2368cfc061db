import { act, fireEvent, screen } from '@testing-library/react';
import { showMessage } from 'react-native-flash-message';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pressBack } from '@/native/backHandler';
import { ApiError } from '@/services/client';
import { reportRoom } from '@/services/live';
import { ModalReport } from './ModalReport';
import { renderRoomPart } from './testing/renderRoomPart';

vi.mock('@/services/live/liveServices', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/services/live/liveServices')>()),
  reportRoom: vi.fn(async () => null),
}));
vi.mock('react-native-flash-message', () => ({ showMessage: vi.fn() }));

afterEach(() => vi.clearAllMocks());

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
      renderRoomPart(<ModalReport visible onClose={onClose} roomId={roomId} />);
      fireEvent.click(screen.getByText('Tố cáo'));
      await act(() => Promise.resolve());
      expect(reportRoom).not.toHaveBeenCalled();
      expect(onClose).not.toHaveBeenCalled();

      type(text);
      fireEvent.click(screen.getByText('Tố cáo'));
      expect(onClose).toHaveBeenCalledTimes(1);
      await vi.waitFor(() =>
        expect(vi.mocked(reportRoom).mock.calls[0]?.[0]).toEqual({ room_id: 12, message: text }),
      );
    },
  );

  it.each([
    ['"Huỷ bỏ"', () => fireEvent.click(screen.getByText('Huỷ bỏ'))],
    ['the close icon', () => fireEvent.click(screen.getByTestId('popup-close'))],
    ['a tap beside it', () => fireEvent.click(screen.getByTestId('popup-backdrop'))],
    ['the back button', () => act(() => void pressBack())],
  ])('closes on %s with nothing sent', async (_way, dismiss) => {
    const onClose = vi.fn();
    renderRoomPart(<ModalReport visible onClose={onClose} roomId={12} />);
    type('Nội dung tố cáo');
    dismiss();
    await act(() => Promise.resolve());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(reportRoom).not.toHaveBeenCalled();
  });

  it('opens a second time with an empty field', () => {
    const view = renderRoomPart(<ModalReport visible onClose={vi.fn()} roomId={12} />);
    type('Lần trước');
    view.rerender(<ModalReport visible={false} onClose={vi.fn()} roomId={12} />);
    view.rerender(<ModalReport visible onClose={vi.fn()} roomId={12} />);
    expect(screen.getByPlaceholderText('Nội dung')).toHaveValue('');
  });

  it('shows the server’s refusal as a "danger" flash after closing', async () => {
    vi.mocked(reportRoom).mockRejectedValueOnce(
      new ApiError('refused', 'Vui lòng nhập nội dung tố cáo'),
    );
    renderRoomPart(<ModalReport visible onClose={vi.fn()} roomId={12} />);
    type('x');
    fireEvent.click(screen.getByText('Tố cáo'));
    await act(() => Promise.resolve());
    await vi.waitFor(() =>
      expect(showMessage).toHaveBeenCalledWith({
        message: 'Vui lòng nhập nội dung tố cáo',
        type: 'danger',
      }),
    );
  });
});
