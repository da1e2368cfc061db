import type { ApiReply } from './http';

export interface Override {
  method: string;
  path: string;
  reply: ApiReply;
  /** How many requests it answers before it lapses; unlimited when absent. */
  times?: number;
}

/** Replies that a test puts in place of a route's own, to stand in for a failing server. */
export class Overrides {
  private list: Override[] = [];

  set(override: Override) {
    this.list = this.list.filter(
      (o) => !(o.method === override.method && o.path === override.path),
    );
    this.list.push({ ...override, path: override.path.replace(/^\//, '') });
  }

  take(method: string, path: string): ApiReply | undefined {
    const bare = path.replace(/^\//, '');
    const found = this.list.find((o) => o.method === method && o.path === bare);
    if (!found) return undefined;
    if (found.times !== undefined) {
      found.times -= 1;
      if (found.times <= 0) this.list = this.list.filter((o) => o !== found);
    }
    return found.reply;
  }

  clear() {
    this.list = [];
  }
}
