import { tryEncodeURIComponent } from '@/services/utils';

/**
 * The diamond-wheel game's address: its base, "/auth?token=" and the stored access token. The
 * token is encoded so that no character of it can end the query value or add parameters; a token
 * that cannot be encoded gives no address.
 */
export function buildSpinUri(base: string, token: string): string | undefined {
  const encoded = tryEncodeURIComponent(token);
  return encoded === undefined ? undefined : `${base}/auth?token=${encoded}`;
}
