import type { FromReplyParser, ToReplyParser } from './replyParser';
import { replyAssembly } from './replyPieces';

type Settled = Exclude<FromReplyParser, { ready: true }>;

/** A long reply handed to the parser's worker: its bytes as they come, then its parsed body. */
export interface ReplyParse {
  /** Hands the bytes over; they are no longer the page's to read. */
  add: (bytes: Uint8Array) => void;
  /** The body, put together from the worker's pieces; a SyntaxError when it is not JSON. */
  finish: () => Promise<unknown>;
  /** Lets the reply go (its reading failed). */
  drop: () => void;
}

/** How long the worker may take to say it runs before long replies are read in the page. */
const START_TIMEOUT_MS = 10_000;

/** A reply in the worker: it takes the worker's messages about it, and is rejected when lost. */
interface Job {
  take: (message: Settled) => void;
  reject: (error: Error) => void;
}

const jobs = new Map<number, Job>();
let lastJob = 0;
let started: Promise<Worker | undefined> | undefined;

/** The parser's worker, once it runs; none where the browser has no workers or it cannot start. */
function startParser(): Promise<Worker | undefined> {
  const running = new Promise<Worker | undefined>((resolve) => {
    if (typeof Worker !== 'function') {
      resolve(undefined);
      return;
    }
    let worker: Worker;
    try {
      worker = new Worker(new URL('./replyParser.worker.ts', import.meta.url), { type: 'module' });
    } catch {
      resolve(undefined);
      return;
    }
    const notStarted = setTimeout(() => {
      worker.terminate();
      resolve(undefined);
    }, START_TIMEOUT_MS);
    // A worker that fails, before or after it runs, fails the replies it holds as lost ones (the
    // callers' own failure for a body that stops), and the next long reply starts another.
    const fail = () => {
      clearTimeout(notStarted);
      worker.terminate();
      if (started === running) started = undefined;
      resolve(undefined);
      const lost = [...jobs.values()];
      jobs.clear();
      for (const job of lost) job.reject(new Error('The reply parser stopped'));
    };
    worker.addEventListener('error', fail);
    worker.addEventListener('messageerror', fail);
    worker.addEventListener('message', ({ data }: MessageEvent<FromReplyParser>) => {
      if ('ready' in data) {
        clearTimeout(notStarted);
        resolve(worker);
      } else jobs.get(data.job)?.take(data);
    });
  });
  return running;
}

/**
 * A parse of one reply in the app's one parser worker, started on first use: parsed in the page,
 * a reply of megabytes is one task that holds the page for as long, and even handed back whole it
 * costs the page as much again to take in. Its pieces come back one message (one short task) each.
 * None where there is no worker.
 */
export async function replyParseInWorker(): Promise<ReplyParse | undefined> {
  started ??= startParser();
  const worker = await started;
  if (!worker) return undefined;
  lastJob += 1;
  const job = lastJob;
  const post = (message: ToReplyParser, transfer: Transferable[] = []) =>
    worker.postMessage(message, transfer);
  const assembly = replyAssembly();
  const body = new Promise<unknown>((resolve, reject) => {
    const take = (message: Settled) => {
      if ('piece' in message) {
        assembly.add(message.piece);
        return;
      }
      jobs.delete(job);
      if ('done' in message) resolve(assembly.reply());
      else {
        const { notJson, message: text } = message.failed;
        reject(notJson ? new SyntaxError(text) : new Error(text));
      }
    };
    jobs.set(job, { take, reject });
  });
  // A worker may fail while the bytes are still coming, before anyone waits for the body: the
  // failure is the caller's to meet at `finish`, not an unhandled one.
  body.catch(() => undefined);
  return {
    add(bytes) {
      const whole =
        bytes.buffer instanceof ArrayBuffer &&
        bytes.byteOffset === 0 &&
        bytes.byteLength === bytes.buffer.byteLength;
      const buffer = whole ? (bytes.buffer as ArrayBuffer) : bytes.slice().buffer;
      post({ job, bytes: buffer }, [buffer]);
    },
    finish() {
      post({ job, end: true });
      return body;
    },
    drop() {
      jobs.delete(job);
      post({ job, drop: true });
    },
  };
}
