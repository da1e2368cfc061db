import { pressBack } from '@/native/backHandler';

/**
 * A modal's own back request (Escape on the web, the hardware back on a phone) goes to the newest
 * back listener, so that with a small box open over the wheel only the box closes.
 */
export function closeByBack() {
  pressBack();
}
