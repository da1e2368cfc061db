/*
 * Runs the whole chat panel in jsdom, first as a guest and then as a member. renderPanel sets the
 * mocked session, mounts Comments inside a query client and hands back the two send spies and a
 * way to show new lines. The tests then press, type and focus through the DOM, with fake timers
 * where a 500 ms delay is being checked.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadEmojiPages } from '@/components/molecules/EmojiKeyboard';
import { chatLinesOf, type ChatMessage } from '@/services/live';
import { navigate } from '@/navigation/navigate';
import { createTestClient, wrapperFor } from '@/services/testing/queryWrapper';
import { renderWithTheme } from '@/test/renderWithTheme';
import { Comments } from './Comments';

// The keyboard's emoji set comes in a chunk of its own; loaded once here, before the panels open.
beforeAll(() => loadEmojiPages());

vi.mock('@/navigation/navigate', () => ({ navigate: vi.fn() }));
vi.mock('react-native-flash-message', () => ({ default: () => null, showMessage: vi.fn() }));
vi.mock('@/services/config', () => ({ useAppConfig: () => ({ data: [] }) }));
/**
 * vi.mock factories are moved above the imports, and vi.hoisted moves this object up with them.
 * The useUser mock reads it at each call, so one mutable field serves both guests and members.
 */
const session = vi.hoisted(() => ({ isLoggedIn: false }));
vi.mock('@/services/user', () => ({
  useUser: () => ({ user: null, isLoggedIn: session.isLoggedIn }),
}));

const LOGIN_PROMPT = 'Bạn chưa đăng nhập. Vui lòng đăng nhập để thực hiện';

function renderPanel(isLoggedIn: boolean) {
  // Set before the render and kept equal to the prop: the prop picks the text field or the prompt,
  // while the session is what callers of useUser see.
  session.isLoggedIn = isLoggedIn;
  const onSendMessage = vi.fn();
  const onSendSticker = vi.fn();
  // Made once per panel, outside the function below: a different wrapper component on a rerender
  // would remount Comments and lose its typed text.
  const QueryWrapper = wrapperFor(createTestClient());
  const panel = (messages: ChatMessage[]) => (
    <QueryWrapper>
      <Comments
        messages={chatLinesOf(messages)}
        isLoggedIn={isLoggedIn}
        onSendMessage={onSendMessage}
        onSendSticker={onSendSticker}
        roomId={1}
        svgaData={{ triggerTime: 0 }}
      />
    </QueryWrapper>
  );
  const view = renderWithTheme(panel([]));
  const showLines = (messages: ChatMessage[]) => view.rerender(panel(messages));
  return { onSendMessage, onSendSticker, showLines };
}

const renderGuestPanel = () => renderPanel(false);

// navigate is one mock shared by the tests, so its recorded calls are cleared, or a later "not
// called" check could see an earlier press. Real timers come back for the tests that wait on real
// time.
afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
  vi.restoreAllMocks();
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
    // 499 ms is still too early and the 1 ms after it completes the 500, which pins the delay from
    // both sides.
    act(() => vi.advanceTimersByTime(499));
    expect(navigate).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(navigate).toHaveBeenCalledWith('STACK_ACCOUNT');
  });
});

describe('Comments for a member', () => {
  it('sends the typed line, then clears the input whatever the room does', () => {
    const { onSendMessage } = renderPanel(true);
    fireEvent.change(screen.getByTestId('chat-input'), { target: { value: 'Vào!' } });
    fireEvent.click(screen.getByText('Gửi'));
    expect(onSendMessage).toHaveBeenCalledExactlyOnceWith('Vào!');
    expect(screen.getByTestId('chat-input')).toHaveValue('');
  });

  it('folds the notice away while typing and goes to the last line 500 ms after each change', () => {
    // Faked before the render, so the scroll that ChatList schedules on mount runs on the fake
    // clock too.
    vi.useFakeTimers();
    // The list scrolls its element; jsdom has no scrolling of its own.
    const scroll = vi.fn();
    Object.defineProperty(HTMLElement.prototype, 'scroll', { value: scroll, configurable: true });
    const { showLines } = renderPanel(true);
    // Lets the mount's own scroll run; its call is then forgotten, so the counts below start from
    // zero.
    act(() => vi.advanceTimersByTime(500));
    scroll.mockClear();

    act(() => screen.getByTestId('chat-input').focus());
    expect(screen.getByText('Thông báo hệ thống')).not.toBeVisible();
    act(() => vi.advanceTimersByTime(499));
    expect(scroll).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    // Top 0 is the last line, as the list is laid out from its bottom edge.
    expect(scroll).toHaveBeenCalledExactlyOnceWith({ top: 0, left: 0, behavior: 'auto' });

    showLines([{ message: 'một', username: 'A' }]);
    act(() => vi.advanceTimersByTime(500));
    expect(scroll).toHaveBeenCalledTimes(2);
    act(() => screen.getByTestId('chat-input').blur());
    expect(screen.getByText('Thông báo hệ thống')).toBeVisible();
    // Takes the stub off the shared prototype again, which works because it was defined as
    // configurable.
    Reflect.deleteProperty(HTMLElement.prototype, 'scroll');
  });

  // The open keyboard draws the first cells of every page of the full emoji set: slow in jsdom.
  it(
    'appends picked emoji to the typed text and sends a picked sticker as a sticker',
    { timeout: 20_000 },
    async () => {
      const { onSendSticker } = renderPanel(true);
      fireEvent.change(screen.getByTestId('chat-input'), { target: { value: 'Hay' } });
      fireEvent.click(screen.getByLabelText('Biểu cảm'));
      const grinning = await screen.findByLabelText('grinning face', {}, { timeout: 10_000 });
      fireEvent.click(grinning);
      // A pick leaves the keyboard open, so the same cell can be pressed again and "Hay" gains two
      // emoji.
      fireEvent.click(screen.getByLabelText('grinning face'));
      expect(screen.getByTestId('chat-input')).toHaveValue('Hay😀😀');

      fireEvent.click(screen.getByTestId('emoji-category-sticker'));
      fireEvent.click(await screen.findByTestId('emoji-sticker-3'));
      // The sticker's path passes isSticker, so it goes out at once and the typed text stays as it
      // was.
      expect(onSendSticker).toHaveBeenCalledExactlyOnceWith('/images/sticker-live-3.webp');
      expect(screen.getByTestId('chat-input')).toHaveValue('Hay😀😀');
    },
  );
});
