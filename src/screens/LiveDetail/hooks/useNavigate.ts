import { useCallback } from 'react';
import { Linking } from 'react-native';
import { isWebUrl, openUrl } from '@/native/linking';

export type OpenLink = (url: string, check?: boolean) => Promise<void>;

/**
 * Opens an address with the system: at once, or (with `check`) only after the system says it can.
 * Addresses other than http and https are never opened.
 */
export function useNavigate(): OpenLink {
  return useCallback(async (url: string, check = false) => {
    if (!isWebUrl(url)) return;
    if (check && !(await Linking.canOpenURL(url).catch(() => false))) return;
    await openUrl(url);
  }, []);
}
