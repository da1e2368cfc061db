// The stand-in listens on five fixed ports, counted from one base so that several copies (one per
// test run) can live side by side: the app, the REST API, the live server with its socket, the public
// web site and the media host (streams, about and events pictures).
export interface Ports {
  app: number;
  api: number;
  live: number;
  web: number;
  media: number;
}

export const DEFAULT_PORT_BASE = 5180;

export function portsFrom(base: number = DEFAULT_PORT_BASE): Ports {
  return { app: base, api: base + 1, live: base + 2, web: base + 3, media: base + 4 };
}

export const HOST = '127.0.0.1';

/** The app's build settings that point at a stand-in on these ports. */
export function appSettingsFor(ports: Ports): Record<string, string> {
  return {
    TAVLO_API_URL: `http://${HOST}:${ports.api}/`,
    TAVLO_LIVE_URL: `http://${HOST}:${ports.live}/`,
    TAVLO_SOCKET_URL: `ws://${HOST}:${ports.live}/`,
    TAVLO_WEB_URL: `http://${HOST}:${ports.web}/`,
    TAVLO_ABOUT_IMAGE_URL: `http://${HOST}:${ports.media}/`,
    TAVLO_EVENTS_IMAGE_URL: `http://${HOST}:${ports.media}/`,
  };
}
