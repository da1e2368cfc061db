/*
 * Tests the web view at two levels: the sandbox tokens worked out for a source, and the frame that
 * is actually rendered with them. The cases pin down which pages may keep their own origin, which
 * addresses draw no frame, and when the load callbacks fire.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { WebView, sandboxFor } from '.';

/**
 * Origins include the port, so the same host on 5283 counts as foreign to this one on 5280.
 */
const APP = 'http://127.0.0.1:5280';

describe('sandboxFor', () => {
  it.each([
    ['a page of another site keeps its own origin', { uri: 'https://pay.example.com/qr' }, true],
    ['a page on another port is another site', { uri: 'http://127.0.0.1:5283/page' }, true],
    ['a page at the app origin runs in an opaque origin', { uri: `${APP}/anything` }, false],
    ['an HTML text runs in an opaque origin', { html: '<p>x</p>' }, false],
    ['a refused address gets nothing extra', { uri: 'javascript:alert(1)' }, false],
  ])('%s', (_case, source, sameOriginAllowed) => {
    // Splitting gives whole tokens, so each check matches a complete permission and not a part of
    // a longer one such as `allow-popups-to-escape-sandbox`.
    const tokens = sandboxFor(source, APP).split(' ');
    expect(tokens).toContain('allow-scripts');
    expect(tokens).not.toContain('allow-top-navigation');
    expect(tokens).not.toContain('allow-modals');
    // This token is the one that varies: it is added only for a loadable address whose origin
    // differs from the app's.
    expect(tokens.includes('allow-same-origin')).toBe(sameOriginAllowed);
  });
});

describe('WebView', () => {
  it.each([
    'javascript:alert(document.cookie)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    '',
  ])('loads nothing for %j', (uri) => {
    const onLoadStart = vi.fn();
    const view = render(<WebView source={{ uri }} testID="page" onLoadStart={onLoadStart} />);
    // A refused address leaves the content undefined, so the box stays empty and the start
    // callback is skipped as well.
    expect(view.container.querySelector('iframe')).toBeNull();
    expect(onLoadStart).not.toHaveBeenCalled();
  });

  it('loads a web address in a sandboxed frame and reports the load', () => {
    const onLoadStart = vi.fn();
    const onLoadEnd = vi.fn();
    const view = render(
      <WebView
        source={{ uri: 'https://example.com/page?a=1' }}
        mediaPlaybackRequiresUserAction={false}
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
      />,
    );
    const frame = view.container.querySelector('iframe');
    expect(frame).toHaveAttribute('src', 'https://example.com/page?a=1');
    expect(frame?.getAttribute('sandbox')).toContain('allow-scripts');
    expect(frame?.getAttribute('allow')).toContain('autoplay');
    // The start is reported by an effect when the content appears, whereas the end waits for the
    // frame's load event, which the test fires by hand.
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    expect(onLoadEnd).not.toHaveBeenCalled();
    fireEvent.load(frame as HTMLIFrameElement);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it('shows an HTML text without giving it the app origin', () => {
    const view = render(<WebView source={{ html: '<h1>Trang</h1>' }} />);
    const frame = view.container.querySelector('iframe');
    expect(frame).toHaveAttribute('srcdoc', '<h1>Trang</h1>');
    // Without this token the frame gets an opaque origin; a srcdoc page would otherwise inherit
    // the app's.
    expect(frame?.getAttribute('sandbox')).not.toContain('allow-same-origin');
  });
});
