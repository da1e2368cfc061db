import { readFileSync } from 'node:fs';
import { randomBytes } from 'node:crypto';
import { fileURLToPath } from 'node:url';
import { expandHosts, type Hosts } from './hosts';

const fixturesDir = fileURLToPath(new URL('./fixtures/', import.meta.url));

/** Reads a seeded fixture file afresh, so that every reset starts from the same data. */
export function loadFixture<T>(name: string): T {
  return JSON.parse(readFileSync(`${fixturesDir}${name}.json`, 'utf8')) as T;
}

export interface SeedUser {
  id: number;
  username: string;
  password: string;
  [field: string]: unknown;
}

/**
 * The stand-in's mutable world. Domain route modules keep their own data in `domains`, keyed by a
 * name of their choosing, created from fixtures on first use and dropped on reset.
 */
export class DevState {
  users: SeedUser[] = [];
  sessions = new Map<string, number>();
  domains = new Map<string, unknown>();
  /** Test mode: the captcha answer is known in advance. */
  testMode = false;
  /** The stand-in's own addresses, for fixtures that name them. */
  hosts: Hosts = { api: '', live: '', media: '', web: '' };

  constructor() {
    this.reset();
  }

  /** A fixture with the stand-in's host placeholders filled in. */
  fixture<T>(name: string): T {
    return expandHosts(loadFixture<T>(name), this.hosts);
  }

  reset() {
    this.users = loadFixture<SeedUser[]>('users');
    this.sessions.clear();
    this.domains.clear();
  }

  /** A domain's data, created by `init` on first use after a reset. */
  domain<T>(name: string, init: () => T): T {
    if (!this.domains.has(name)) this.domains.set(name, init());
    return this.domains.get(name) as T;
  }

  issueToken(userId: number): string {
    const token = `tok_${userId}_${randomBytes(12).toString('hex')}`;
    this.sessions.set(token, userId);
    return token;
  }

  userByToken(token: string | undefined): SeedUser | undefined {
    if (!token) return undefined;
    const id = this.sessions.get(token);
    return id === undefined ? undefined : this.users.find((user) => user.id === id);
  }

  /** The public form of a user record: everything but the password. */
  publicUser(user: SeedUser): Record<string, unknown> {
    const { password: _password, ...record } = user;
    return record;
  }
}
