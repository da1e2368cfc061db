import { sliceClock } from '@/native/idle';

/** A reply longer than this is read in slices, with pauses for the page between them. */
export const LARGE_REPLY_BYTES = 256 * 1024;

/** The most bytes decoded at once. */
const PIECE_BYTES = 64 * 1024;

/**
 * The reply's body as JSON. A reply whose Content-Length says it is short is read whole by the
 * browser. Any other is read as it comes, and once it is long (by its Content-Length, or once that
 * much has come) decoded a piece at a time with pauses between, then parsed in a task of its own:
 * taken in as one piece, a reply of a few megabytes held the page for several hundred
 * milliseconds. A body that is not JSON fails with a SyntaxError; one whose reading fails (the
 * connection lost half-way) with the reader's own error.
 */
export async function readReplyJson(response: Response): Promise<unknown> {
  const length = response.headers.get('Content-Length');
  if (length !== null && Number(length) <= LARGE_REPLY_BYTES) return response.json();
  return JSON.parse(await readReplyText(response));
}

async function readReplyText(response: Response): Promise<string> {
  if (!response.body) return '';
  const reader = response.body.getReader();
  const decoder = new TextDecoder();
  const clock = sliceClock();
  const parts: string[] = [];
  let large = Number(response.headers.get('Content-Length')) > LARGE_REPLY_BYTES;
  let bytesRead = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    for (let at = 0; at < value.length; at += PIECE_BYTES) {
      if (large && clock.due()) await clock.pause();
      parts.push(decoder.decode(value.subarray(at, at + PIECE_BYTES), { stream: true }));
    }
    bytesRead += value.length;
    large ||= bytesRead > LARGE_REPLY_BYTES;
  }
  parts.push(decoder.decode());
  if (large) await clock.pause();
  return parts.join('');
}
