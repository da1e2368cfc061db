import { sliceClock } from '@/native/idle';
import { replyParseInWorker } from './replyParserWorker';

/** A reply longer than this is read in slices, with pauses for the page between them. */
export const LARGE_REPLY_BYTES = 256 * 1024;

/** The most bytes decoded at once. */
const PIECE_BYTES = 64 * 1024;

/** Where a reply's bytes go as they come, and its body once they are all in. */
interface BodyTaker {
  add: (bytes: Uint8Array) => void | Promise<void>;
  finish: () => Promise<unknown>;
  drop: () => void;
}

/**
 * The reply's body as JSON. A reply whose Content-Length says it is short is read whole by the
 * browser. Any other is read as it comes, and once it is long (by its Content-Length, or once that
 * much has come) parsed in the app's parser worker where there is one, else decoded a piece at a
 * time with pauses between and parsed in a task of its own: taken in as one piece, a reply of a few
 * megabytes held the page for several hundred milliseconds. A body that is not JSON fails with a
 * SyntaxError; one whose reading fails (the connection lost half-way) with the reader's own error.
 */
export async function readReplyJson(response: Response): Promise<unknown> {
  const length = response.headers.get('Content-Length');
  if (length !== null && Number(length) <= LARGE_REPLY_BYTES) return response.json();
  if (!response.body) return JSON.parse('');
  const reader = response.body.getReader();
  let taker = Number(length) > LARGE_REPLY_BYTES ? await longBodyTaker() : undefined;
  const early: Uint8Array[] = [];
  let bytesRead = 0;
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      bytesRead += value.length;
      if (taker) {
        await taker.add(value);
        continue;
      }
      early.push(value);
      if (bytesRead <= LARGE_REPLY_BYTES) continue;
      taker = await longBodyTaker();
      for (const bytes of early.splice(0)) await taker.add(bytes);
    }
  } catch (error) {
    taker?.drop();
    throw error;
  }
  if (taker) return taker.finish();
  const short = pageDecoder(false);
  for (const bytes of early) await short.add(bytes);
  return short.finish();
}

async function longBodyTaker(): Promise<BodyTaker> {
  return (await replyParseInWorker()) ?? pageDecoder(true);
}

/** Decodes the bytes in the page, pausing between pieces when `sliced`, then parses the text. */
function pageDecoder(sliced: boolean): BodyTaker {
  const decoder = new TextDecoder();
  const clock = sliceClock();
  const parts: string[] = [];
  return {
    async add(bytes) {
      for (let at = 0; at < bytes.length; at += PIECE_BYTES) {
        if (sliced && clock.due()) await clock.pause();
        parts.push(decoder.decode(bytes.subarray(at, at + PIECE_BYTES), { stream: true }));
      }
    },
    async finish() {
      parts.push(decoder.decode());
      if (sliced) await clock.pause();
      return JSON.parse(parts.join(''));
    },
    drop: () => undefined,
  };
}
