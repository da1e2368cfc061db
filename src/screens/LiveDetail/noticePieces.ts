// A web address inside a notice: http or https at a word boundary, then one character that is no
// blank, "/", "$", ".", "?" or "#", any one character, and every non-blank after it.
const WEB_ADDRESS = /(\bhttps?:\/\/[^\s/$.?#].[^\s]*)/i;

export interface NoticePiece {
  text: string;
  isLink: boolean;
}

/** Cuts a notice into plain pieces and address pieces, in order; empty pieces are dropped. */
export function splitNotice(notice: string): NoticePiece[] {
  // With a capturing group, split keeps every address as a piece at an odd position.
  return notice
    .split(WEB_ADDRESS)
    .map((text, index) => ({ text, isLink: index % 2 === 1 }))
    .filter((piece) => piece.text.length > 0);
}
