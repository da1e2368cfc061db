/*
 * Renders chat lines into a DOM and checks what each becomes: a badge, a sticker, plain text, a
 * link or a gift picture. Stickers and gift pictures are read from `img` sources, while a badge
 * has to be looked up in the page's style rules. Each test names only the fields it is about and
 * takes the rest from `line`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Linking } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ChatMessage } from '@/services/live';
import { stickerText } from '@/services/live/messages';
import { MessageItem } from './MessageItem';

/**
 * The default level 0 and empty tag give no badge, so content tests see only what the message
 * draws. The overrides are spread last, so even `level: undefined` replaces the default.
 */
const line = (fields: Partial<ChatMessage>): ChatMessage => ({
  username: 'Minh',
  message: 'Vào!',
  level: 0,
  tagRoom: '',
  ...fields,
});

/**
 * An image without a source still counts, as an empty string, so comparing with an empty list
 * proves there is no image at all.
 */
function pictureSources(container: HTMLElement) {
  return [...container.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');
}

// A badge is a box that shows its picture as the background its classes give it.
function backgroundOf(element: Element) {
  for (const sheet of document.styleSheets) {
    for (const rule of sheet.cssRules) {
      // Other kinds of rule have no selector to match against.
      if (!(rule instanceof CSSStyleRule)) continue;
      const picture = /^url\("(.*)"\)$/.exec(rule.style.backgroundImage);
      if (picture && element.matches(rule.selectorText)) return picture[1];
    }
  }
  // Tells a badge that has no picture apart from a badge that is not drawn, for which
  // `badgeSource` gives null.
  return 'none';
}

function badgeSource(fields: Partial<ChatMessage>) {
  render(<MessageItem data={line(fields)} />);
  const badge = screen.queryByTestId('chat-badge');
  return badge ? backgroundOf(badge) : null;
}

// Puts back the real `alert` and `openURL`, so a spy's calls never carry over into the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('MessageItem badge', () => {
  // A known tag wins over the level, whatever its case. An unknown one such as "VIP" falls through
  // to the level, where the text "12" works like a number.
  it.each([
    [{ tagRoom: 'BLV', level: 7 }, /tag_blv/],
    [{ tagRoom: 'bLv', level: 0 }, /tag_blv/],
    [{ tagRoom: 'Admin', level: 3 }, /tag_admin/],
    [{ tagRoom: '', level: 7 }, /\/images\/level\/7\.png$/],
    [{ tagRoom: 'VIP', level: '12' }, /\/images\/level\/12\.png$/],
  ])('%o draws %s', (fields, source) => {
    expect(badgeSource(fields)).toMatch(source);
  });

  // Zero is all digits but is ruled out by value. The others fail the digits-only check, which
  // keeps "../x" out of the picture's path.
  it.each([
    [{ level: 0 }],
    [{ level: undefined }],
    [{ level: '../x' }],
    [{ level: '2.5' }],
    [{ level: '1/../../a' }],
  ])('%o draws no badge', (fields) => {
    expect(badgeSource(fields)).toBeNull();
  });
});

describe('MessageItem content', () => {
  it('draws a sent sticker back as its picture, with no text after the name', () => {
    const { container } = render(
      <MessageItem data={line({ message: stickerText('/images/sticker-live-2.webp') })} />,
    );
    // Only the end of the address is matched, since `getImageUri` may put a server before the
    // path.
    expect(screen.getByTestId('chat-sticker').getAttribute('src')).toMatch(
      /\/images\/sticker-live-2\.webp$/,
    );
    expect(container.textContent).toBe('Minh:\u00A0');
  });

  // All three contain `<img src`, so they take the sticker branch, where the message is never
  // drawn as text. What remains after stripping is not a listed path: the last one becomes
  // "xemnè/images/sticker-live-1.webp?x".
  it.each([
    '<img src=x onerror=alert(1)>',
    '<img src="https://evil.test/x.png" onerror="alert(1)"/>',
    'xem nè <img src=" /images/sticker-live-1.webp?x "/>',
  ])('draws a line dressed as a picture (%s) as nothing: no picture, no text', (message) => {
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    const { container } = render(<MessageItem data={line({ message })} />);
    expect(pictureSources(container)).toEqual([]);
    expect(container.querySelector('[onerror]')).toBeNull();
    expect(container.textContent).toBe('Minh:\u00A0');
    expect(alert).not.toHaveBeenCalled();
  });

  // Without `<img src` the line is ordinary text, and React inserts strings as text nodes, so the
  // tags show up as characters.
  it('draws markup in a text line as plain text', () => {
    const { container } = render(
      <MessageItem data={line({ message: 'a <b>b</b> <script>x()</script>' })} />,
    );
    expect(container.querySelector('b, script')).toBeNull();
    expect(container.textContent).toBe('Minh:\u00A0a <b>b</b> <script>x()</script>');
  });

  it('turns only the web address between two words into a link, which opens it', () => {
    // The stub resolves at once, so the click opens nothing and only the requested address is
    // recorded.
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <MessageItem data={line({ message: 'xem https://tavlo.test/live/1 ngay', isAdmin: 1 })} />,
    );
    const links = screen.getAllByRole('link');
    expect(links.map((link) => link.textContent)).toEqual(['https://tavlo.test/live/1']);
    fireEvent.click(links[0]);
    expect(open).toHaveBeenCalledWith('https://tavlo.test/live/1');
    expect(screen.getByText(/xem/)).toBeInTheDocument();
  });

  it('leaves a "javascript:" address as plain text that opens nothing', () => {
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { container } = render(<MessageItem data={line({ message: 'javascript:alert(1)' })} />);
    expect(screen.queryByRole('link')).toBeNull();
    fireEvent.click(container.firstChild as HTMLElement);
    expect(open).not.toHaveBeenCalled();
  });

  // Rerendering the same row shows that the picture goes away with its field, and that an address
  // `isWebUrl` refuses counts as none.
  it('shows a gift line picture under the text only when the line has one', () => {
    const { rerender } = render(
      <MessageItem data={line({ message: 'đã tặng 1 Hoa', image: 'https://cdn.test/hoa.png' })} />,
    );
    expect(screen.getByTestId('chat-gift-image').getAttribute('src')).toBe(
      'https://cdn.test/hoa.png',
    );
    rerender(<MessageItem data={line({ message: 'đã tặng 1 Hoa' })} />);
    expect(screen.queryByTestId('chat-gift-image')).toBeNull();
    rerender(
      <MessageItem data={line({ message: 'đã tặng 1 Hoa', image: 'javascript:alert(1)' })} />,
    );
    expect(screen.queryByTestId('chat-gift-image')).toBeNull();
  });

  // The cast gets past the type, which does not allow this shape. Both fields fall back to empty
  // text, leaving just the colon and the non-breaking space.
  it('draws a history line that came without a sender or a text with an empty name', () => {
    const { container } = render(
      <MessageItem data={{ username: undefined, message: undefined } as unknown as ChatMessage} />,
    );
    expect(container.textContent).toBe(':\u00A0');
  });
});
