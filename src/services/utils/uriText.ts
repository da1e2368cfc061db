// encodeURI and encodeURIComponent raise "URI malformed" for a text holding a lone surrogate
// (half of a UTF-16 pair), which a bad field from the server can carry. These give undefined
// instead, so that such a text names no address rather than stopping the drawing of a screen.

function orUndefined(encode: (text: string) => string) {
  return (text: string): string | undefined => {
    try {
      return encode(text);
    } catch {
      return undefined;
    }
  };
}

export const tryEncodeURI = orUndefined(encodeURI);
export const tryEncodeURIComponent = orUndefined(encodeURIComponent);

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * `encodeURIComponent` that never throws: a lone surrogate becomes the replacement character first,
 * as it does in every query parameter that the HTTP client sends.
 */
export function encodeURIComponentWellFormed(text: string): string {
  return encodeURIComponent(text.replace(LONE_SURROGATE, '\uFFFD'));
}

/** Whether a text can be put into an address at all. */
export function isEncodable(text: string): boolean {
  return tryEncodeURIComponent(text) !== undefined;
}
