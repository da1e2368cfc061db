/*
 * Sets the two treatments of a lone surrogate side by side: the try functions refuse the text,
 * while encodeURIComponentWellFormed replaces the bad half. Well-formed text must come out the
 * same from both.
 */
import { describe, expect, it } from 'vitest';
import {
  encodeURIComponentWellFormed,
  isEncodable,
  tryEncodeURI,
  tryEncodeURIComponent,
} from './uriText';

describe('a text that holds half of a UTF-16 pair', () => {
  // %EF%BF%BD is U+FFFD in UTF-8. Two halves in the wrong order give it twice, since neither
  // completes the other; beside a whole emoji only the stray half is replaced.
  it.each([
    ['a lone high surrogate', 'a\ud800b', 'a%EF%BF%BDb'],
    ['a lone low surrogate', '\udc00', '%EF%BF%BD'],
    ['a pair in the wrong order', '\udc00\ud800', '%EF%BF%BD%EF%BF%BD'],
    ['a high surrogate at the end', 'slug-\ud83d', 'slug-%EF%BF%BD'],
    ['a lone one beside a whole pair', '\ud800😀', '%EF%BF%BD%F0%9F%98%80'],
  ])('%s: names no address, and a request path carries U+FFFD', (_name, text, inPath) => {
    expect(tryEncodeURI(text)).toBeUndefined();
    expect(tryEncodeURIComponent(text)).toBeUndefined();
    expect(isEncodable(text)).toBe(false);
    expect(encodeURIComponentWellFormed(text)).toBe(inPath);
  });

  it.each([
    ['a whole pair (an emoji)', 'bàn thắng 😀', 'b%C3%A0n%20th%E1%BA%AFng%20%F0%9F%98%80'],
    ['reserved characters', 'a/b?c=d#e', 'a%2Fb%3Fc%3Dd%23e'],
    ['nothing', '', ''],
  ])('%s is encoded as usual', (_name, text, encoded) => {
    // An empty text encodes to "", which is falsy but valid, so isEncodable has to compare with
    // undefined.
    expect(isEncodable(text)).toBe(true);
    expect(tryEncodeURIComponent(text)).toBe(encoded);
    expect(encodeURIComponentWellFormed(text)).toBe(encoded);
  });
});
