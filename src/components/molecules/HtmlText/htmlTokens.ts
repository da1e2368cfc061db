/** One piece of an HTML text: a run of text, or a tag with its name in lower case. */
export type HtmlToken =
  | { kind: 'text'; text: string }
  | { kind: 'tag'; closing: boolean; name: string; attributes: string; source: string };

const TAG_NAME = /[a-zA-Z][\w-]*/y;

/**
 * Walks HTML once from start to end: runs of text, tags and comments (which give nothing). A "<"
 * that starts no tag, or a tag or comment that never ends, is text of its own. Every search only
 * moves forward, and one that has found no end is never repeated, so broken markup (thousands of
 * unclosed "<b" or "<!--") costs no more than well-formed markup of the same length.
 */
export function* htmlTokens(html: string): Generator<HtmlToken> {
  let at = 0;
  // Past these offsets the text holds no ">" and no "-->".
  let noTagEndFrom = Infinity;
  let noCommentEndFrom = Infinity;

  const findEnd = (marker: string, from: number, noneFrom: number) =>
    from >= noneFrom ? -1 : html.indexOf(marker, from);

  while (at < html.length) {
    const open = html.indexOf('<', at);
    if (open === -1) {
      yield { kind: 'text', text: html.slice(at) };
      return;
    }
    if (open > at) yield { kind: 'text', text: html.slice(at, open) };

    if (html.startsWith('<!--', open)) {
      const end = findEnd('-->', open + 4, noCommentEndFrom);
      if (end !== -1) {
        at = end + 3;
        continue;
      }
      noCommentEndFrom = Math.min(noCommentEndFrom, open + 4);
    } else {
      const closing = html[open + 1] === '/';
      TAG_NAME.lastIndex = open + (closing ? 2 : 1);
      const name = TAG_NAME.exec(html)?.[0];
      if (name !== undefined) {
        const nameEnd = TAG_NAME.lastIndex;
        const end = findEnd('>', nameEnd, noTagEndFrom);
        if (end !== -1) {
          yield {
            kind: 'tag',
            closing,
            name: name.toLowerCase(),
            attributes: html.slice(nameEnd, end),
            source: html.slice(open, end + 1),
          };
          at = end + 1;
          continue;
        }
        noTagEndFrom = Math.min(noTagEndFrom, nameEnd);
      }
    }
    yield { kind: 'text', text: '<' };
    at = open + 1;
  }
}
