export interface LoggedRequest {
  seq: number;
  server: 'api' | 'live' | 'media' | 'app' | 'web';
  method: string;
  path: string;
  query: Record<string, string>;
  authorization: string | null;
  contentType: string | null;
  body: unknown;
  at: number;
}

/** Every request the stand-in received since the last reset, in order; tests read it. */
export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;

  add(entry: Omit<LoggedRequest, 'seq' | 'at'>) {
    this.seq += 1;
    this.entries.push({ ...entry, seq: this.seq, at: Date.now() });
  }

  since(seq: number): LoggedRequest[] {
    return this.entries.filter((entry) => entry.seq > seq);
  }

  clear() {
    this.entries = [];
  }
}
