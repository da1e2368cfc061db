import type { AppConfigEntry } from '../config/types';

/** The value of the first app-config entry with `key`, or "" (also while the list is not loaded). */
export function getDataConfigByKey(
  list: readonly AppConfigEntry[] | null | undefined,
  key: string,
) {
  return list?.find((entry) => entry.key === key)?.value ?? '';
}
