/** A key on the way from a reply's root to one of its lists. */
export type PathKey = string | number;

/**
 * A parsed reply in pieces small enough to be taken in (copied into the page) in a short task
 * each: first the reply with its long lists left empty, then those lists' elements, a piece at a
 * time, each to be added to the list found at `list`. A piece's elements may hold long lists of
 * their own, emptied too and sent after that piece.
 */
export type ReplyPiece =
  { kind: 'reply'; value: unknown } | { kind: 'items'; list: PathKey[]; items: unknown[] };

/** Lists shorter than this go with the reply or element that holds them. */
export const LONG_LIST_ITEMS = 1000;

/** About the most one piece holds, counted as JSON text: taken in within a few milliseconds. */
export const PIECE_CHARS = 64 * 1024;

interface LongList {
  path: PathKey[];
  items: unknown[];
}

/** Empties, in place, the long lists that `value` holds (not those in their elements), noted. */
function emptyLongLists(value: unknown, path: PathKey[], found: LongList[]) {
  if (Array.isArray(value)) {
    if (value.length >= LONG_LIST_ITEMS) {
      found.push({ path: [...path], items: value.splice(0) });
      return;
    }
    value.forEach((item: unknown, index) => {
      path.push(index);
      emptyLongLists(item, path, found);
      path.pop();
    });
  } else if (value !== null && typeof value === 'object') {
    for (const [key, item] of Object.entries(value)) {
      path.push(key);
      emptyLongLists(item, path, found);
      path.pop();
    }
  }
}

function* listPieces(lists: LongList[]): Generator<ReplyPiece> {
  for (const { path, items } of lists) {
    let from = 0;
    let chars = 0;
    let nested: LongList[] = [];
    for (const [index, item] of items.entries()) {
      emptyLongLists(item, [...path, index], nested);
      chars += JSON.stringify(item).length + 1;
      if (chars < PIECE_CHARS && index < items.length - 1) continue;
      yield { kind: 'items', list: path, items: items.slice(from, index + 1) };
      // Their lists once the elements holding them are in place.
      yield* listPieces(nested);
      from = index + 1;
      chars = 0;
      nested = [];
    }
  }
}

/**
 * `text` parsed and cut into pieces (a SyntaxError when it is not JSON); each piece is to be sent
 * (copied) before the next is asked for. A reply without long lists is one piece.
 */
export function* replyPieces(text: string): Generator<ReplyPiece> {
  const reply: unknown = JSON.parse(text);
  const lists: LongList[] = [];
  emptyLongLists(reply, [], lists);
  yield { kind: 'reply', value: reply };
  yield* listPieces(lists);
}

/** Puts a reply together again from its pieces, taken in the order they were made. */
export function replyAssembly() {
  let reply: unknown;
  return {
    add(piece: ReplyPiece) {
      if (piece.kind === 'reply') {
        reply = piece.value;
        return;
      }
      const list = piece.list.reduce(
        (node, key) => (node as Record<PathKey, unknown>)[key],
        reply,
      ) as unknown[];
      for (const item of piece.items) list.push(item);
    },
    reply: () => reply,
  };
}
