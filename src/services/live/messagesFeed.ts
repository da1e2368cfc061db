import type { ChatMessage } from './types';

/** The room keeps its newest 1,000 lines; older ones are dropped from memory. */
export const CHAT_LINE_LIMIT = 1000;
/** New lines are shown together, at most this long after the first of them arrived. */
export const CHAT_BATCH_MS = 250;

/** A line as the room shows it, with a key of its own for as long as it is shown. */
export interface ShownLine extends ChatMessage {
  key: string;
}

/** The lines on show, oldest first; a new view is made whenever they change, and never changes. */
export interface ChatLines {
  readonly length: number;
  /** The line at `index` counted from the oldest. */
  at(index: number): ShownLine | undefined;
  /** To be drawn without delay (it holds the viewer's own line); a batch may wait for a free moment. */
  readonly atOnce: boolean;
}

const NO_CHAT_LINES: ChatLines = { length: 0, at: () => undefined, atOnce: false };

/**
 * Where a chat list reads its lines: the list subscribes itself, so new lines redraw the list
 * alone, not the room around it.
 */
export interface ChatLinesSource {
  lines(): ChatLines;
  subscribe(listener: () => void): () => void;
}

/** A source of a plain list that never changes (tests, previews). */
export function chatLinesOf(lines: ChatMessage[]): ChatLinesSource {
  const shown = lines.map((line, index) => ({ ...line, key: String(index) }));
  const view: ChatLines = { length: shown.length, at: (index) => shown[index], atOnce: false };
  return { lines: () => view, subscribe: () => () => undefined };
}

/**
 * The room's chat lines: a ring of the newest `limit`, so a line costs the same however long the
 * visit; arrivals are gathered and shown together at most `batchMs` after the first, or at once
 * when asked (the user's own line).
 */
export class ChatFeed implements ChatLinesSource {
  private readonly ring: (ShownLine | undefined)[];
  private start = 0;
  private size = 0;
  private nextKey = 0;
  private pending: ChatMessage[] = [];
  private pendingHistory: ChatMessage[] | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private view: ChatLines = NO_CHAT_LINES;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly limit = CHAT_LINE_LIMIT,
    private readonly batchMs = CHAT_BATCH_MS,
  ) {
    this.ring = new Array<ShownLine | undefined>(limit);
  }

  /** New lines, after those already there. */
  append(lines: ChatMessage[], { now = false } = {}) {
    this.pending.push(...lines);
    this.schedule(now);
  }

  /**
   * The room's history. It holds what the room showed so far (a reconnection sends it again), so
   * it takes the place of the lines on show, and of any not shown yet, rather than repeating them.
   */
  replace(lines: ChatMessage[]) {
    this.pendingHistory = lines;
    this.pending = [];
    this.schedule(false);
  }

  lines = (): ChatLines => this.view;

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Stops a batch under way; lines arriving later start a new one. */
  dispose() {
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  private schedule(now: boolean) {
    if (now) {
      this.flush(true);
      return;
    }
    this.timer ??= setTimeout(() => this.flush(false), this.batchMs);
  }

  private flush(atOnce: boolean) {
    clearTimeout(this.timer);
    this.timer = undefined;
    if (this.pendingHistory) {
      this.start = 0;
      this.size = 0;
      this.ring.fill(undefined);
      this.push(this.pendingHistory);
      this.pendingHistory = undefined;
    }
    this.push(this.pending);
    this.pending = [];
    this.view = this.makeView(atOnce);
    for (const listener of this.listeners) listener();
  }

  private push(lines: ChatMessage[]) {
    // Only the newest `limit` of a large batch could stay.
    for (const line of lines.slice(-this.limit)) {
      const shown = { ...line, key: String(this.nextKey++) };
      const end = (this.start + this.size) % this.limit;
      this.ring[end] = shown;
      if (this.size < this.limit) this.size += 1;
      else this.start = (this.start + 1) % this.limit;
    }
  }

  private makeView(atOnce: boolean): ChatLines {
    const { ring, start, size, limit } = this;
    // A copy of the ring's order: a list still drawing an older view in slices reads that view
    // whole while newer lines arrive.
    const shown = Array.from({ length: size }, (_, index) => ring[(start + index) % limit]);
    return { length: size, at: (index) => shown[index], atOnce };
  }
}
