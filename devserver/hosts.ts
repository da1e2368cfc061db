import type { Ports } from './ports';
import { HOST } from './ports';

export interface Hosts {
  api: string;
  live: string;
  media: string;
  web: string;
}

export function hostsFor(ports: Ports): Hosts {
  return {
    api: `http://${HOST}:${ports.api}`,
    live: `http://${HOST}:${ports.live}`,
    media: `http://${HOST}:${ports.media}`,
    web: `http://${HOST}:${ports.web}`,
  };
}

/**
 * Fixtures name the stand-in's own hosts as "{api}", "{live}", "{media}" and "{web}" (no trailing
 * slash), since the ports differ from run to run; this fills them in, deeply.
 */
export function expandHosts<T>(value: T, hosts: Hosts): T {
  if (typeof value === 'string') {
    return value.replace(/\{(api|live|media|web)\}/g, (_m, name: keyof Hosts) => hosts[name]) as T;
  }
  if (Array.isArray(value)) return value.map((item) => expandHosts(item, hosts)) as T;
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, expandHosts(item, hosts)]),
    ) as T;
  }
  return value;
}
