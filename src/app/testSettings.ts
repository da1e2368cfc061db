import { setRequestTimeout } from '@/services/client';

declare global {
  interface Window {
    /** Set by a test before the app loads: the time limit of every call, in ms. */
    __tavloTestRequestTimeoutMs?: number;
  }
}

/** In end-to-end builds (TAVLO_TEST_HOOKS=1), the settings that a test gave the page before it loaded. */
export function applyTestSettings() {
  if (import.meta.env.TAVLO_TEST_HOOKS !== '1') return;
  if (window.__tavloTestRequestTimeoutMs) setRequestTimeout(window.__tavloTestRequestTimeoutMs);
}
