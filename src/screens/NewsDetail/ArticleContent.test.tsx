/*
 * Checks the article body in two stages: `articleBlocks` as a plain function from an HTML string
 * to a list of blocks, then `ArticleContent` drawing such HTML, with clicks on links observed
 * through a spy on `Linking.openURL`. The block tests compare the whole list, so an extra block
 * fails them as surely as a wrong one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Linking } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { prefixUrl } from '@/services/settings';
import { expectTimeInStepWithLength } from '@/test/growth';
import { ArticleContent } from './ArticleContent';
import { articleBlocks } from './articleBlocks';

afterEach(() => vi.restoreAllMocks());

describe('articleBlocks', () => {
  // The last paragraph holds only `&nbsp;`, which counts as blank, so it yields no block.
  it('cuts paragraphs, headings and numbered or bulleted items, keeping inline markup', () => {
    expect(
      articleBlocks(
        '<p><strong>V.League</strong> mở màn</p><h3>Điểm nhấn</h3>' +
          '<ol><li>Phong độ</li><li>Lực lượng</li></ol><ul><li>Tỉ số</li></ul><p>&nbsp;</p>',
      ),
    ).toEqual([
      { kind: 'paragraph', html: '<strong>V.League</strong> mở màn' },
      { kind: 'heading', level: 3, html: 'Điểm nhấn' },
      { kind: 'item', marker: '1.', html: 'Phong độ' },
      { kind: 'item', marker: '2.', html: 'Lực lượng' },
      { kind: 'item', marker: '•', html: 'Tỉ số' },
    ]);
  });

  // A path with one leading slash gets the server prefix, while one starting with `//` is dropped.
  // The `<p>` inside the script's string must not turn into a paragraph.
  it('keeps pictures from the web or the API server only, and drops scripts whole', () => {
    expect(
      articleBlocks(
        '<img src="/images/blog/a.webp"><img src="https://cdn.test/b.png">' +
          '<img src="javascript:alert(1)"><img src="//evil.test/c.png">' +
          '<script>document.write("<p>x</p>")</script><p>Hết</p>',
      ),
    ).toEqual([
      { kind: 'image', uri: `${prefixUrl}/images/blog/a.webp` },
      { kind: 'image', uri: 'https://cdn.test/b.png' },
      { kind: 'paragraph', html: 'Hết' },
    ]);
  });

  // Each unit leaves markup open or stray, input on which a scanner that searched to the end from
  // every `<` would take quadratic time.
  it.each([
    ['tags never ended', '<img src="x" '],
    ['comments never ended', '<!--'],
    ['stray "<" in one paragraph', '< '],
  ])('takes time in step with the length for %s', (_case, unit) =>
    expectTimeInStepWithLength(articleBlocks, unit),
  );
});

describe('ArticleContent', () => {
  it('draws hostile markup as native text, and opens web links alone', () => {
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { container } = render(
      <ArticleContent
        html={
          '<p onclick="alert(1)">Xem <a href="javascript:alert(2)">đây</a> và ' +
          '<a href="https://tavlo.test/blog/a">bài khác</a></p><iframe src="https://x.test"></iframe>'
        }
      />,
    );
    expect(container.querySelector('script, iframe, a[href^="javascript"], [onclick]')).toBeNull();
    fireEvent.click(screen.getByText('đây'));
    fireEvent.click(screen.getByText('bài khác'));
    // Both links were clicked, so the single recorded call shows that the first opened nothing.
    expect(open.mock.calls).toEqual([['https://tavlo.test/blog/a']]);
  });
});
