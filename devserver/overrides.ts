import type { ApiReply } from './http';

export interface Override {
  method: string;
  path: string;
  /** The reply in place of the route's own; the route answers itself when absent. */
  reply?: ApiReply;
  /** How long the answer is held back, to stand in for a slow server or one that never replies. */
  delayMs?: number;
  /** How many requests it answers before it lapses; unlimited when absent. */
  times?: number;
}

/** What a test puts in place of a route's own answer, to stand in for a failing or slow server. */
export class Overrides {
  private list: Override[] = [];
  private held = new Set<() => void>();

  set(override: Override) {
    this.list = this.list.filter(
      (o) => !(o.method === override.method && o.path === override.path),
    );
    this.list.push({ ...override, path: override.path.replace(/^\//, '') });
  }

  take(method: string, path: string): Override | undefined {
    const bare = path.replace(/^\//, '');
    const found = this.list.find((o) => o.method === method && o.path === bare);
    if (!found) return undefined;
    if (found.times !== undefined) {
      found.times -= 1;
      if (found.times <= 0) this.list = this.list.filter((o) => o !== found);
    }
    return found;
  }

  /** Waits out an override's delay; a clear lets every held answer go at once. */
  hold(override: Override | undefined): Promise<void> {
    const ms = override?.delayMs ?? 0;
    if (ms <= 0) return Promise.resolve();
    return new Promise((resolve) => {
      const release = () => {
        clearTimeout(timer);
        this.held.delete(release);
        resolve();
      };
      const timer = setTimeout(release, ms);
      this.held.add(release);
    });
  }

  clear() {
    this.list = [];
    for (const release of [...this.held]) release();
  }
}
