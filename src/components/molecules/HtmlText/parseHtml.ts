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

const TOKEN = /<!--[\s\S]*?-->|<(\/?)([a-zA-Z][\w-]*)([^>]*)>|([^<]+|<)/g;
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
 * as native text, so no markup of the source can act.
 */
export function parseHtml(html: string): HtmlNode[] {
  const root: OpenSpan = { tag: '', children: [] };
  const stack: OpenSpan[] = [root];
  const spans = new Map<OpenSpan, HtmlNode & { kind: 'span' }>();
  let skipping: string | undefined;
  const current = () => stack[stack.length - 1].children;
  const addBreak = () => {
    const siblings = current();
    if (siblings.length > 0 && siblings[siblings.length - 1].kind !== 'break') {
      siblings.push({ kind: 'break' });
    }
  };

  for (const [, closing, rawTag, attributes, text] of html.matchAll(TOKEN)) {
    if (text !== undefined) {
      if (!skipping) {
        const collapsed = decodeEntities(text.replace(/\s+/g, ' '));
        if (collapsed.trim().length > 0 || current().length > 0) {
          current().push({ kind: 'text', text: collapsed });
        }
      }
      continue;
    }
    if (rawTag === undefined) continue;
    const tag = rawTag.toLowerCase();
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
      const index = stack.map((open) => open.tag).lastIndexOf(tag);
      if (index > 0) stack.length = index;
      continue;
    }
    const open: OpenSpan = { tag, children: [] };
    const node: HtmlNode & { kind: 'span' } = { kind: 'span', style, children: open.children };
    if (style === 'link') {
      const match = HREF.exec(attributes);
      const href = match ? decodeEntities(match[1] ?? match[2] ?? match[3] ?? '').trim() : '';
      if (href) node.href = href;
    }
    spans.set(open, node);
    current().push(node);
    stack.push(open);
  }

  const nodes = root.children;
  while (nodes.length > 0 && nodes[nodes.length - 1].kind === 'break') nodes.pop();
  return nodes;
}
