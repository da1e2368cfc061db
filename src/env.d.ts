/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly TAVLO_API_URL?: string;
  readonly TAVLO_LIVE_URL?: string;
  readonly TAVLO_SOCKET_URL?: string;
  readonly TAVLO_WEB_URL?: string;
  readonly TAVLO_ABOUT_IMAGE_URL?: string;
  readonly TAVLO_EVENTS_IMAGE_URL?: string;
  readonly TAVLO_CDN_AUTH_KEY?: string;
  readonly TAVLO_LEAGUE_WIDGET_URL?: string;
  /** "1" in end-to-end builds: exposes the test hooks of src/app/testHooks.ts. */
  readonly TAVLO_TEST_HOOKS?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

declare const __DEV__: boolean;
/** package.json's version, written in at build time. */
declare const __APP_VERSION__: string;
