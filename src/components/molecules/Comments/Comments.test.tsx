/*
 * Drives the whole chat panel inside the rendered app, first as a guest and then as a member.
 * `renderPanel` mounts it with spies for sending and returns them, with a way to swap in other
 * lines. Cases about delays install the fake clock only after the awaited rendering is done and
 * step to either side of the 500 ms limit. The scroll case also relies on `ChatList` remembering
 * its place from scroll events, so it has to send those events itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadEmojiPages } from '@/components/molecules/EmojiKeyboard';
import { chatLinesOf, type ChatMessage } from '@/services/live';
import { renderApp, shownPath, TEST_MEMBER } from '@/test/renderApp';
import { Comments } from './Comments';

// The keyboard's emoji set comes in a chunk of its own; loaded once here, before the panels open.
beforeAll(() => loadEmojiPages());

const LOGIN_PROMPT = 'Bạn chưa đăng nhập. Vui lòng đăng nhập để thực hiện';

/**
 * Sets the login state twice, as the panel's own prop and as the app's user, so that the two
 * agree.
 */
async function renderPanel(isLoggedIn: boolean) {
  const onSendMessage = vi.fn();
  const onSendSticker = vi.fn();
  const panel = (messages: ChatMessage[]) => (
    <Comments
      messages={chatLinesOf(messages)}
      isLoggedIn={isLoggedIn}
      onSendMessage={onSendMessage}
      onSendSticker={onSendSticker}
      roomId={1}
      svgaData={{ triggerTime: 0 }}
      onOpenWallet={vi.fn()}
    />
  );
  const view = await renderApp({
    beside: panel([]),
    user: isLoggedIn ? TEST_MEMBER : undefined,
  });
  // Rerenders the panel with the same spies and other lines, so calls keep counting across
  // changes.
  const showLines = (messages: ChatMessage[]) => view.rerender(panel(messages));
  return { onSendMessage, onSendSticker, showLines };
}

const renderGuestPanel = () => renderPanel(false);

afterEach(() => {
  // Real timers return here even if a case fails halfway, so the next awaited render does not hang
  // on a stopped clock.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('Comments for a guest', () => {
  it.each([['Sticker'], ['Biểu cảm'], ['Quà tặng']])(
    'asks to sign in instead of opening "%s"',
    async (label) => {
      await renderGuestPanel();
      fireEvent.click(screen.getByLabelText(label));
      expect(screen.getByText(LOGIN_PROMPT)).toBeInTheDocument();
      // The prompt alone is not enough: the sheet must also stay closed.
      expect(screen.queryByTestId('sticker-sheet')).toBeNull();
    },
  );

  it('asks to sign in on "Gửi" and sends nothing', async () => {
    const { onSendMessage } = await renderGuestPanel();
    fireEvent.click(screen.getByText('Gửi'));
    expect(screen.getByText(LOGIN_PROMPT)).toBeInTheDocument();
    expect(onSendMessage).not.toHaveBeenCalled();
  });

  it('goes to the Account tab 500 ms after "Đăng nhập để chat"', async () => {
    await renderGuestPanel();
    // Installed before the press, so the delay that the press starts runs on the fake clock.
    vi.useFakeTimers();
    fireEvent.click(screen.getByText('Đăng nhập để chat'));
    // At 499 ms the app must still be where it was; the one further millisecond below completes
    // the 500.
    act(() => vi.advanceTimersByTime(499));
    expect(shownPath()).not.toContain('STACK_ACCOUNT');
    act(() => vi.advanceTimersByTime(1));
    expect(shownPath()).toContain('STACK_ACCOUNT');
  });
});

describe('Comments for a member', () => {
  it('sends the typed line, then clears the input whatever the room does', async () => {
    const { onSendMessage } = await renderPanel(true);
    fireEvent.change(screen.getByTestId('chat-input'), { target: { value: 'Vào!' } });
    fireEvent.click(screen.getByText('Gửi'));
    // The spy does nothing with the line, so the empty input below does not depend on any answer
    // from the room.
    expect(onSendMessage).toHaveBeenCalledExactlyOnceWith('Vào!');
    expect(screen.getByTestId('chat-input')).toHaveValue('');
  });

  it('sends at the press but clears the input only after urgent drawing', async () => {
    const { onSendMessage } = await renderPanel(true);
    const input = screen.getByTestId('chat-input');
    fireEvent.change(input, { target: { value: 'Vào!' } });
    // A real press, outside act(): what the press draws at once is drawn by the end of its
    // microtasks, before the room's echo of the line can be.
    const actEnvironment = Reflect.get(globalThis, 'IS_REACT_ACT_ENVIRONMENT');
    // With the flag off, React schedules its work as in a running app and does not warn about
    // updates outside `act()`. `fireEvent` would not do here, since it wraps the press in `act()`
    // and flushes the later clearing too.
    Reflect.set(globalThis, 'IS_REACT_ACT_ENVIRONMENT', false);
    try {
      screen.getByText('Gửi').click();
      // Each awaited promise lets queued microtasks run without giving timers or other tasks a
      // turn.
      for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
      expect(onSendMessage).toHaveBeenCalledExactlyOnceWith('Vào!');
      // The text is still there although the line has gone out; the clearing is drawn in later
      // work, which `waitFor` then waits for.
      expect(input).toHaveValue('Vào!');
      await waitFor(() => expect(input).toHaveValue(''));
    } finally {
      // Put back even after a failed expectation, since the flag is global and later cases need
      // it.
      Reflect.set(globalThis, 'IS_REACT_ACT_ENVIRONMENT', actEnvironment);
    }
  });

  it('folds the notice away while typing and goes to the last line 500 ms after each change', async () => {
    // The list scrolls its element; jsdom has no scrolling of its own.
    const scroll = vi.fn();
    // `configurable` is what allows the property to be deleted at the end; restoring mocks does
    // not undo a `defineProperty`.
    Object.defineProperty(HTMLElement.prototype, 'scroll', { value: scroll, configurable: true });
    const { showLines } = await renderPanel(true);
    // The first lines' own scroll, on the real clock.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    // The first scroll has to be over by now, as its timer was set on the real clock and the fake
    // one could not advance it.
    vi.useFakeTimers();
    // The list scrolls from its bottom edge: its offset is 0 at the last line, less further up.
    const readerAt = (offset: number) => {
      // Setting `scrollTop` alone does not tell the list anything here; the fired event makes it
      // note where the reader is. The 200 ms step goes past the list's 100 ms scroll throttle.
      const list = screen.getByTestId('chat-list');
      list.scrollTop = offset;
      fireEvent.scroll(list);
      act(() => vi.advanceTimersByTime(200));
    };
    // At the last line already, new lines leave the list where it is.
    showLines([{ message: 'không', username: 'A' }]);
    // The list opens at its last line, so the timer runs out without a scroll.
    act(() => vi.advanceTimersByTime(500));
    expect(scroll).not.toHaveBeenCalled();
    // -200 is not above -1, so the list now counts as scrolled up and the next timer must scroll
    // it.
    readerAt(-200);

    // Focusing the input is a change of its own: it hides the notice and starts a 500 ms wait
    // without any new line.
    act(() => screen.getByTestId('chat-input').focus());
    expect(screen.getByText('Thông báo hệ thống')).not.toBeVisible();
    act(() => vi.advanceTimersByTime(499));
    expect(scroll).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    // The list asks for y 0 without animation, which reaches the element as these arguments.
    expect(scroll).toHaveBeenCalledExactlyOnceWith({ top: 0, left: 0, behavior: 'auto' });

    // The mocked scroll moves nothing and fires no event, so the list still counts as scrolled up
    // and these lines cause a second call.
    showLines([{ message: 'một', username: 'A' }]);
    act(() => vi.advanceTimersByTime(500));
    expect(scroll).toHaveBeenCalledTimes(2);
    // Offset 0 is above -1, so the list is back at its last line and the count stays at 2 after
    // the next lines.
    readerAt(0);
    showLines([{ message: 'hai', username: 'A' }]);
    act(() => vi.advanceTimersByTime(500));
    expect(scroll).toHaveBeenCalledTimes(2);
    act(() => screen.getByTestId('chat-input').blur());
    expect(screen.getByText('Thông báo hệ thống')).toBeVisible();
    Reflect.deleteProperty(HTMLElement.prototype, 'scroll');
  });

  // The open keyboard draws the first cells of every page of the full emoji set: slow in jsdom.
  it(
    'appends picked emoji to the typed text and sends a picked sticker as a sticker',
    { timeout: 20_000 },
    async () => {
      const { onSendSticker } = await renderPanel(true);
      fireEvent.change(screen.getByTestId('chat-input'), { target: { value: 'Hay' } });
      fireEvent.click(screen.getByLabelText('Biểu cảm'));
      // Waits for the keyboard to be drawn; the longer limit replaces the library's short default.
      const grinning = await screen.findByLabelText('grinning face', {}, { timeout: 10_000 });
      fireEvent.click(grinning);
      // Looked up again without waiting, which also shows that the keyboard stays open after a
      // pick.
      fireEvent.click(screen.getByLabelText('grinning face'));
      expect(screen.getByTestId('chat-input')).toHaveValue('Hay😀😀');

      fireEvent.click(screen.getByTestId('emoji-category-sticker'));
      fireEvent.click(await screen.findByTestId('emoji-sticker-3'));
      expect(onSendSticker).toHaveBeenCalledExactlyOnceWith('/images/sticker-live-3.webp');
      // The sticker went out by its own callback and left the typed text and the emoji alone.
      expect(screen.getByTestId('chat-input')).toHaveValue('Hay😀😀');
    },
  );
});
