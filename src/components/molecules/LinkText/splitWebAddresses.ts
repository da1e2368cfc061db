export interface TextPiece {
  text: string;
  isLink: boolean;
}

// An address starts at a word boundary with http:// or https://, then one character that cannot
// begin a host, any one character, and every non-blank after it (a closing full stop included).
const WEB_ADDRESS = /(\bhttps?:\/\/[^\s/$.?#].[^\s]*)/i;

/** The pieces of a text in order, each web address a piece of its own. */
export function splitWebAddresses(text: string): TextPiece[] {
  return text
    .split(WEB_ADDRESS)
    .map((piece, index) => ({ text: piece, isLink: index % 2 === 1 }))
    .filter((piece) => piece.text.length > 0);
}
