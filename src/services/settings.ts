// Base addresses of the outside parties. Each is a named build setting (settingNames.ts); the
// defaults point at the local stand-in in devserver/. Every address ends with "/".
const env = import.meta.env;

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

function setting(value: string | undefined, fallback: string): string {
  return withTrailingSlash(value && value.length > 0 ? value : fallback);
}

/** The REST API; also the base of server-relative image, sticker and animation files. */
export const prefixUrl = setting(env.TAVLO_API_URL, 'http://127.0.0.1:5181/');
/** The live server's two plain HTTP calls. */
export const liveUrl = setting(env.TAVLO_LIVE_URL, 'http://127.0.0.1:5182/');
/** The live server's Socket.IO endpoint, on the live server's host. */
export const socketUrl = setting(env.TAVLO_SOCKET_URL, 'ws://127.0.0.1:5182/');
/** The public web site whose pages the app shares (never loaded by the app). */
export const webUrl = setting(env.TAVLO_WEB_URL, 'http://127.0.0.1:5183/');
/** Host of the Home about-block pictures. */
export const aboutImageUrl = setting(env.TAVLO_ABOUT_IMAGE_URL, 'http://127.0.0.1:5184/');
/** Host of the events hub pictures. */
export const eventsImageUrl = setting(env.TAVLO_EVENTS_IMAGE_URL, 'http://127.0.0.1:5184/');

/** Signing key of the stream CDN's URL authentication; empty when the build sets none. */
export const cdnAuthKey = env.TAVLO_CDN_AUTH_KEY ?? '';

/** The league-table widget's loader script on Football Web Pages (a script address, kept as is). */
export const leagueWidgetUrl =
  env.TAVLO_LEAGUE_WIDGET_URL || 'https://www.footballwebpages.co.uk/embed.js';
