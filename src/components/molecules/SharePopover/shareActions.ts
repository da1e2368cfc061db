import { Clipboard } from '@/native/clipboard';
import { openUrl } from '@/native/linking';
import { Share } from '@/native/share';
import { sleep } from '@/services/utils';
import { telegramShareUrl } from './shareLinks';

// Lets the popover close before another app takes over.
const HAND_OVER_DELAY_MS = 1000;

interface ShareTarget {
  link: string;
  /** The title Telegram's message carries. */
  name: string;
  /** What the phone's share sheet gets beside the link for Facebook. */
  facebook: { title: string; message: string };
  /** Closes the popover before each action. */
  close: () => void;
}

/** The three ways of passing a web address on, each closing the popover first. */
export function shareActions({ link, name, facebook, close }: ShareTarget) {
  return {
    copy() {
      Clipboard.setString(link);
      close();
    },
    // The waits are not cancelled when the screen goes away meanwhile.
    async telegram() {
      close();
      await sleep(HAND_OVER_DELAY_MS);
      await openUrl(telegramShareUrl(link, name));
    },
    async facebook() {
      close();
      await sleep(HAND_OVER_DELAY_MS);
      await Share.shareSingle({ social: 'facebook', ...facebook, url: link, type: 'url' }).catch(
        () => undefined,
      );
    },
  };
}
