/**
 * The build settings that the app reads, by name. Only these enter the bundle (vite.config.mts):
 * any other variable of the build's environment, a secret added later included, stays out.
 */
export const APP_SETTING_NAMES = [
  'TAVLO_API_URL',
  'TAVLO_LIVE_URL',
  'TAVLO_SOCKET_URL',
  'TAVLO_WEB_URL',
  'TAVLO_ABOUT_IMAGE_URL',
  'TAVLO_EVENTS_IMAGE_URL',
  'TAVLO_CDN_AUTH_KEY',
  'TAVLO_LEAGUE_WIDGET_URL',
  'TAVLO_TEST_HOOKS',
] as const;
