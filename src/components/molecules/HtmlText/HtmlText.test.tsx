/*
 * Checks the parser and the component that draws its result. The parseHtml cases compare whole
 * node lists, so one extra or missing break or text piece fails them, and they cover broken
 * markup, running time and nesting depth. The HtmlText case renders markup that tries to run code,
 * then taps its links and watches Linking.openURL.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Linking } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { expectTimeInStepWithLength } from '@/test/growth';
import { HtmlText } from './HtmlText';
import { parseHtml, type HtmlNode } from './parseHtml';

afterEach(() => {
  vi.restoreAllMocks();
});

// The two adjacent tags in "</p><p>" give one break, because a second break is not added right
// after another. The opening "<p>" gives none, since nothing stands before it, and the break from
// the last "</p>" is trimmed off the end.
describe('parseHtml', () => {
  it('keeps bold, links and line breaks, and decodes entities', () => {
    expect(
      parseHtml(
        '<p>Chào <b>bạn</b> &amp; <a href="https://a.test/?a=1&amp;b=2">xem</a></p><p>Hai</p>',
      ),
    ).toEqual([
      { kind: 'text', text: 'Chào ' },
      { kind: 'span', style: 'bold', children: [{ kind: 'text', text: 'bạn' }] },
      { kind: 'text', text: ' & ' },
      {
        kind: 'span',
        style: 'link',
        href: 'https://a.test/?a=1&b=2',
        children: [{ kind: 'text', text: 'xem' }],
      },
      { kind: 'break' },
      { kind: 'text', text: 'Hai' },
    ]);
  });

  it('drops scripts, styles and unknown elements, keeping only their readable text', () => {
    expect(
      parseHtml(
        '<script>alert(1)</script><style>p{}</style><span onclick="x()">ok</span><img src=x onerror=alert(1)>',
      ),
    ).toEqual([{ kind: 'text', text: 'ok' }]);
  });

  it('reads broken markup as a browser would guess: stray "<" as text, a close ends inner spans', () => {
    // "</b>" closes the open italic span along with the bold one, so the later "</i>" finds no
    // open italic and is ignored. The unended comment and link each give a "<" of their own, and
    // scanning resumes one character later.
    expect(parseHtml('1 < 2 <b>đậm <i>nghiêng</b> thường</i> <!-- chưa đóng <a href="x"')).toEqual([
      { kind: 'text', text: '1 ' },
      { kind: 'text', text: '<' },
      { kind: 'text', text: ' 2 ' },
      {
        kind: 'span',
        style: 'bold',
        children: [
          { kind: 'text', text: 'đậm ' },
          { kind: 'span', style: 'italic', children: [{ kind: 'text', text: 'nghiêng' }] },
        ],
      },
      { kind: 'text', text: ' thường' },
      { kind: 'text', text: ' ' },
      { kind: 'text', text: '<' },
      { kind: 'text', text: '!-- chưa đóng ' },
      { kind: 'text', text: '<' },
      { kind: 'text', text: 'a href="x"' },
    ]);
  });

  // The first three inputs keep searching for a ">" or "-->" that never comes, so rescanning to
  // the end at each "<" would make the time grow with the square of the length. The last one
  // closes a tag that was never opened, which closeSpan answers from its count.
  it.each([
    ['tags never ended', '<a href="x" '],
    ['bare "<b"', '<b'],
    ['comments never ended', '<!--'],
    ['unclosed tags, then closing tags for none of them', '<i>x</b>'],
  ])('takes time in step with the length for %s', (_case, unit) =>
    expectTimeInStepWithLength(parseHtml, unit),
  );

  it('keeps the text of spans nested past any sensible depth, without nesting them further', () => {
    const depthOf = (nodes: HtmlNode[]): number =>
      Math.max(0, ...nodes.map((node) => (node.kind === 'span' ? 1 + depthOf(node.children) : 0)));
    const nodes = parseHtml('<b>x'.repeat(5000));
    // The root takes one place on the parser's stack, so 32 spans fit before further opening tags
    // are passed over.
    expect(depthOf(nodes)).toBeLessThanOrEqual(32);
    const { container } = render(<HtmlText html={'<b>x'.repeat(5000)} />);
    expect(container.textContent).toBe('x'.repeat(5000));
  });
});

describe('HtmlText', () => {
  it('draws hostile markup as native text only, and opens web links alone', () => {
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    const { container } = render(
      <HtmlText
        html={
          '<img src=x onerror="alert(1)"><a href="javascript:alert(2)">bấm</a> <a href="https://tavlo.test/">trang chủ</a>'
        }
      />,
    );
    expect(container.querySelector('img, script, a[href^="javascript"], [onerror]')).toBeNull();
    // parseHtml keeps the javascript: address as the span's href, so this tap does reach openUrl.
    // The single call expected below shows that the address goes no further.
    fireEvent.click(screen.getByText('bấm'));
    fireEvent.click(screen.getByText('trang chủ'));
    expect(open.mock.calls).toEqual([['https://tavlo.test/']]);
    expect(alert).not.toHaveBeenCalled();
  });
});
