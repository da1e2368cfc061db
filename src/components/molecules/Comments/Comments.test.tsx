import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigate } from '@/navigation/navigate';
import { renderWithTheme } from '@/test/renderWithTheme';
import { Comments } from './Comments';

vi.mock('@/navigation/navigate', () => ({ navigate: vi.fn() }));
vi.mock('@/services/config', () => ({ useAppConfig: () => [] }));
vi.mock('@/services/user', () => ({ useUser: () => ({ user: null, isLoggedIn: false }) }));

const LOGIN_PROMPT = 'Bạn chưa đăng nhập. Vui lòng đăng nhập để thực hiện';

function renderGuestPanel() {
  const onSendMessage = vi.fn();
  const onSendSticker = vi.fn();
  renderWithTheme(
    <Comments
      messages={[]}
      isLoggedIn={false}
      onSendMessage={onSendMessage}
      onSendSticker={onSendSticker}
      roomId={1}
      svgaData={{ triggerTime: 0 }}
    />,
  );
  return { onSendMessage, onSendSticker };
}

afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
});

describe('Comments for a guest', () => {
  it.each([['Sticker'], ['Biểu cảm'], ['Quà tặng']])(
    'asks to sign in instead of opening "%s"',
    (label) => {
      renderGuestPanel();
      fireEvent.click(screen.getByLabelText(label));
      expect(screen.getByText(LOGIN_PROMPT)).toBeInTheDocument();
      expect(screen.queryByTestId('sticker-sheet')).toBeNull();
    },
  );

  it('asks to sign in on "Gửi" and sends nothing', () => {
    const { onSendMessage } = renderGuestPanel();
    fireEvent.click(screen.getByText('Gửi'));
    expect(screen.getByText(LOGIN_PROMPT)).toBeInTheDocument();
    expect(onSendMessage).not.toHaveBeenCalled();
  });

  it('goes to the Account tab 500 ms after "Đăng nhập để chat"', () => {
    vi.useFakeTimers();
    renderGuestPanel();
    fireEvent.click(screen.getByText('Đăng nhập để chat'));
    act(() => vi.advanceTimersByTime(499));
    expect(navigate).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(navigate).toHaveBeenCalledWith('STACK_ACCOUNT');
  });
});
