import { openUrl } from '@/native/linking';

export type ShareSocial = 'facebook';

/** A share to one social app, as the phone's share service takes it. */
export interface ShareSingleOptions {
  social: ShareSocial;
  title?: string;
  message?: string;
  url: string;
  type?: string;
}

export interface ShareService {
  shareSingle(options: ShareSingleOptions): Promise<void>;
}

const FACEBOOK_SHARER = 'https://www.facebook.com/sharer/sharer.php';

/** Facebook's web share page for an address; the address is encoded as one query value. */
export function facebookShareUrl(url: string): string {
  return `${FACEBOOK_SHARER}?${new URLSearchParams({ u: url }).toString()}`;
}

/** Stands in for the share service in tests; remembers what it was asked. */
export function createRecordingShare(): ShareService & { readonly shared: ShareSingleOptions[] } {
  const shared: ShareSingleOptions[] = [];
  return {
    shared,
    async shareSingle(options) {
      shared.push(options);
    },
  };
}

/** In a browser, a share to Facebook opens Facebook's share page in a new tab. */
export function createWebShare(open: (url: string) => Promise<boolean> = openUrl): ShareService {
  return {
    async shareSingle(options) {
      if (options.social === 'facebook') await open(facebookShareUrl(options.url));
    },
  };
}

export const Share: ShareService = createWebShare();
