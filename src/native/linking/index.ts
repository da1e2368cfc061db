import { Linking } from 'react-native';

const WEB_SCHEMES = new Set(['http:', 'https:']);

/**
 * The app's one scheme guard for addresses that come from server data or users: only absolute
 * http and https addresses pass. Anything else ("javascript:", "data:", "intent:", relative
 * paths, garbage) is refused.
 */
export function isWebUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const trimmed = url.trim();
  if (trimmed.length === 0) return false;
  try {
    return WEB_SCHEMES.has(new URL(trimmed).protocol);
  } catch {
    return false;
  }
}

/** Opens a web address outside the app; resolves false (and opens nothing) for anything else. */
export async function openUrl(url: unknown): Promise<boolean> {
  if (!isWebUrl(url)) return false;
  try {
    await Linking.openURL(url.trim());
    return true;
  } catch {
    return false;
  }
}
