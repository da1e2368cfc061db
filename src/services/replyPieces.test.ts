// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  LONG_LIST_ITEMS,
  PIECE_CHARS,
  replyAssembly,
  replyPieces,
  type ReplyPiece,
} from './replyPieces';

const rooms = (count: number, from = 0) =>
  Array.from({ length: count }, (_, index) => ({
    id: from + index,
    name: `Phòng ${from + index}`,
  }));

/** Cuts `value`'s text into pieces and puts it together again, each piece copied as sent. */
function roundTrip(value: unknown) {
  // Each piece is cloned as it is yielded, as posting it from a worker would, so the assembly
  // never shares objects with the generator.
  const pieces: ReplyPiece[] = [];
  for (const piece of replyPieces(JSON.stringify(value))) pieces.push(structuredClone(piece));
  // What was sent, before the pieces are put together (which fills the lists they hold).
  const sent = structuredClone(pieces);
  const assembly = replyAssembly();
  for (const piece of pieces) assembly.add(piece);
  return { pieces: sent, reply: assembly.reply() };
}

describe('a reply cut into pieces and put together again', () => {
  // The sizes sit around LONG_LIST_ITEMS (1000): a list of exactly 1000 is emptied and sent apart,
  // one of 999 stays in its holder. With `index % 400 === 7`, elements 7, 407 and 807 hold long
  // lists, which must arrive after the piece that holds their element. `hot` is itself short, so
  // its first element is reached by the path `hot`, 0.
  it.each([
    ['a page of comments', { status: 200, data: { total: 20_000, data: rooms(20_000) } }],
    ['a list at the root', rooms(2500)],
    [
      'long lists inside a long list',
      {
        data: Array.from({ length: LONG_LIST_ITEMS }, (_, index) => ({
          id: index,
          replies: index % 400 === 7 ? rooms(1500, index) : rooms(2),
        })),
        tail: 'sau danh sách',
      },
    ],
    [
      'long lists that are elements of a long list',
      Array.from({ length: 1200 }, (_, index) => (index === 3 ? rooms(1001) : [index])),
    ],
    ['two long lists side by side', { liveAll: rooms(6500), hot: [rooms(1000), null, 'x'] }],
    ['a list just short of long', { data: rooms(LONG_LIST_ITEMS - 1) }],
  ])('%s comes back the same', (_name, value) => {
    const { pieces, reply } = roundTrip(value);
    expect(reply).toEqual(value);
    // The page parses one piece at a time: none is much longer than a piece's share.
    const longest = Math.max(
      ...pieces.map((piece) => JSON.stringify(piece.kind === 'items' ? piece.items : []).length),
    );
    // A piece closes only after the element that reaches PIECE_CHARS, so it may overrun by about
    // one element; the extra 1000 covers that. Reply pieces count as empty here.
    expect(longest).toBeLessThan(PIECE_CHARS + 1000);
  });

  it('leaves a reply without long lists whole', () => {
    const value = { status: 200, message: '', data: { liveAll: rooms(999), banner: [] } };
    expect(roundTrip(value).pieces).toEqual([{ kind: 'reply', value }]);
  });

  it('sends a long list in several pieces, the reply first with the list empty', () => {
    const { pieces } = roundTrip({ data: rooms(20_000), total: 20_000 });
    expect(pieces[0]).toEqual({ kind: 'reply', value: { data: [], total: 20_000 } });
    // The rooms come to about 658,000 characters; at 65,536 a piece that makes eleven pieces of
    // items after the reply.
    expect(pieces.length).toBeGreaterThan(10);
    expect(pieces.slice(1).every((piece) => piece.kind === 'items')).toBe(true);
  });

  it.each([
    ['a body that is not JSON', '<html>502 Bad Gateway</html>'],
    ['a body cut short', JSON.stringify({ data: rooms(3000) }).slice(0, 40_000)],
    ['an empty body', ''],
  ])('fails on %s with a SyntaxError, before any piece', (_name, text) => {
    // Calling a generator runs none of its body, so the parse error surfaces at the first `next`.
    const pieces = replyPieces(text);
    expect(() => pieces.next()).toThrow(SyntaxError);
  });
});
