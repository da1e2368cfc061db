import { htmlTokens } from './htmlTokens';

/** A piece of HTML reduced to what the app draws as native text. */
export type HtmlNode =
  | { kind: 'text'; text: string }
  | { kind: 'break' }
  | { kind: 'span'; style: SpanStyle; href?: string; children: HtmlNode[] };

export type SpanStyle = 'bold' | 'italic' | 'underline' | 'link';

interface OpenSpan {
  tag: string;
  children: HtmlNode[];
}

const SPAN_TAGS: Record<string, SpanStyle> = {
  b: 'bold',
  strong: 'bold',
  i: 'italic',
  em: 'italic',
  u: 'underline',
  a: 'link',
};
const BLOCK_TAGS = new Set([
  'p',
  'div',
  'li',
  'ul',
  'ol',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'tr',
]);
// Their content is never text for the reader.
const SKIPPED_TAGS = new Set([
  'script',
  'style',
  'head',
  'title',
  'template',
  'noscript',
  'iframe',
  'object',
  'svg',
]);

// Spans are drawn as nested texts: past this depth, a page of unclosed tags would nest them
// thousands deep.
const MAX_SPAN_DEPTH = 32;
const HREF = /\bhref\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/i;
const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00A0',
};

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (entity, body: string) => {
    if (body[0] === '#') {
      const code =
        body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : Number(body.slice(1));
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : entity;
    }
    return NAMED_ENTITIES[body.toLowerCase()] ?? entity;
  });
}

/**
 * Reads HTML into text, line breaks, bold, italic, underlined and link spans; every other element
 * gives only its text, and scripts, styles and the like give nothing. The result is only ever drawn
 * as native text, so no markup of the source can act. One pass, in time linear in the length.
 */
export function parseHtml(html: string): HtmlNode[] {
  const root: OpenSpan = { tag: '', children: [] };
  const stack: OpenSpan[] = [root];
  // How many spans of each tag are open, so that a closing tag with none open costs nothing.
  const openCount = new Map<string, number>();
  let skipping: string | undefined;
  const current = () => stack[stack.length - 1].children;
  const addBreak = () => {
    const siblings = current();
    if (siblings.length > 0 && siblings[siblings.length - 1].kind !== 'break') {
      siblings.push({ kind: 'break' });
    }
  };
  const closeSpan = (tag: string) => {
    if (!openCount.get(tag)) return;
    for (;;) {
      const closed = stack.pop();
      if (!closed) return;
      openCount.set(closed.tag, (openCount.get(closed.tag) ?? 1) - 1);
      if (closed.tag === tag) return;
    }
  };

  for (const token of htmlTokens(html)) {
    if (token.kind === 'text') {
      if (!skipping) {
        const collapsed = decodeEntities(token.text.replace(/\s+/g, ' '));
        if (collapsed.trim().length > 0 || current().length > 0) {
          current().push({ kind: 'text', text: collapsed });
        }
      }
      continue;
    }
    const { name: tag, closing, attributes } = token;
    if (skipping) {
      if (closing && tag === skipping) skipping = undefined;
      continue;
    }
    if (SKIPPED_TAGS.has(tag)) {
      if (!closing && !attributes.trimEnd().endsWith('/')) skipping = tag;
      continue;
    }
    if (tag === 'br') {
      current().push({ kind: 'break' });
      continue;
    }
    if (BLOCK_TAGS.has(tag)) {
      addBreak();
      continue;
    }
    const style = SPAN_TAGS[tag];
    if (!style) continue;
    if (closing) {
      closeSpan(tag);
      continue;
    }
    // Deeper spans add nothing a reader could see; their text joins the deepest one kept.
    if (stack.length > MAX_SPAN_DEPTH) continue;
    const open: OpenSpan = { tag, children: [] };
    const node: HtmlNode & { kind: 'span' } = { kind: 'span', style, children: open.children };
    if (style === 'link') {
      const match = HREF.exec(attributes);
      const href = match ? decodeEntities(match[1] ?? match[2] ?? match[3] ?? '').trim() : '';
      if (href) node.href = href;
    }
    current().push(node);
    stack.push(open);
    openCount.set(tag, (openCount.get(tag) ?? 0) + 1);
  }

  const nodes = root.children;
  while (nodes.length > 0 && nodes[nodes.length - 1].kind === 'break') nodes.pop();
  return nodes;
}
