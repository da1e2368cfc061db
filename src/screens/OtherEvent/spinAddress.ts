/**
 * The diamond-wheel game's address: its base, "/auth?token=" and the stored access token. The
 * token is encoded so that no character of it can end the query value or add parameters.
 */
export function buildSpinUri(base: string, token: string): string {
  return `${base}/auth?token=${encodeURIComponent(token)}`;
}
