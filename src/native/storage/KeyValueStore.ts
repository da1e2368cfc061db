/** A synchronous key-value store of texts and booleans that lasts across runs of the app. */
export interface KeyValueStore {
  getString(key: string): string | undefined;
  getBoolean(key: string): boolean | undefined;
  set(key: string, value: string | boolean): void;
  delete(key: string): void;
  contains(key: string): boolean;
  clearAll(): void;
}

// Values are kept as tagged texts so that a boolean and the text "true" stay distinct.
const BOOLEAN_TAG = 'b:';
const STRING_TAG = 's:';

export function encodeValue(value: string | boolean): string {
  return typeof value === 'boolean' ? `${BOOLEAN_TAG}${value}` : `${STRING_TAG}${value}`;
}

export function decodeString(raw: string | null | undefined): string | undefined {
  return raw != null && raw.startsWith(STRING_TAG) ? raw.slice(STRING_TAG.length) : undefined;
}

export function decodeBoolean(raw: string | null | undefined): boolean | undefined {
  if (raw === `${BOOLEAN_TAG}true`) return true;
  if (raw === `${BOOLEAN_TAG}false`) return false;
  return undefined;
}
