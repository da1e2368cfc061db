import { htmlTokens } from '@/components/molecules/HtmlText/htmlTokens';
import { decodeEntities } from '@/components/molecules/HtmlText/parseHtml';
import { isWebUrl } from '@/native/linking';
import { getImageUri } from '@/services/utils';

/**
 * An article body cut into the blocks the app draws natively. Text blocks keep their inline
 * markup as HTML for `HtmlText`, which reads only bold, italic, underline, links and breaks.
 */
export type ArticleBlock =
  | { kind: 'paragraph'; html: string }
  | { kind: 'heading'; level: number; html: string }
  | { kind: 'item'; marker: string; html: string }
  | { kind: 'image'; uri: string };

const SRC = /\bsrc\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/i;
const HEADING = /^h([1-6])$/;
const TEXT_BLOCKS = new Set(['p', 'div', 'blockquote', 'figure', 'figcaption', 'section', 'tr']);
// Never text for the reader: their content is dropped whole.
const HIDDEN = new Set(['script', 'style', 'head', 'title', 'template', 'noscript', 'iframe']);

/** A picture's address when it is a web address or a path on the API server, else nothing. */
function imageUri(attributes: string): string | undefined {
  const match = SRC.exec(attributes);
  const src = match ? decodeEntities(match[1] ?? match[2] ?? match[3] ?? '').trim() : '';
  if (src.startsWith('/') && !src.startsWith('//')) return getImageUri(src);
  return isWebUrl(src) ? src : undefined;
}

/** An article body cut into blocks, in one pass and in time linear in its length. */
export function articleBlocks(html: string): ArticleBlock[] {
  const blocks: ArticleBlock[] = [];
  const lists: { ordered: boolean; count: number }[] = [];
  let open: Exclude<ArticleBlock, { kind: 'image' }> = { kind: 'paragraph', html: '' };
  // Whether the open block has any text besides blanks.
  let readable = false;
  let hidden: string | undefined;

  const flush = () => {
    if (readable) blocks.push(open);
    open = { kind: 'paragraph', html: '' };
    readable = false;
  };

  for (const token of htmlTokens(html)) {
    if (hidden) {
      if (token.kind === 'tag' && token.closing && token.name === hidden) hidden = undefined;
      continue;
    }
    if (token.kind === 'text') {
      open.html += token.text;
      readable ||= token.text.replace(/&nbsp;|\s/g, '').length > 0;
      continue;
    }
    const { name: tag, closing, attributes } = token;
    if (HIDDEN.has(tag)) {
      if (!closing && !attributes.trimEnd().endsWith('/')) hidden = tag;
      continue;
    }
    const heading = HEADING.exec(tag);
    if (tag === 'ul' || tag === 'ol') {
      flush();
      if (closing) lists.pop();
      else lists.push({ ordered: tag === 'ol', count: 0 });
    } else if (tag === 'li') {
      flush();
      const list = lists[lists.length - 1];
      if (!closing) {
        if (list) list.count += 1;
        open = { kind: 'item', marker: list?.ordered ? `${list.count}.` : '•', html: '' };
      }
    } else if (heading) {
      flush();
      if (!closing) open = { kind: 'heading', level: Number(heading[1]), html: '' };
    } else if (TEXT_BLOCKS.has(tag)) {
      flush();
    } else if (tag === 'img') {
      const uri = imageUri(attributes);
      if (uri) {
        flush();
        blocks.push({ kind: 'image', uri });
      }
    } else {
      open.html += token.source;
    }
  }
  flush();
  return blocks;
}
