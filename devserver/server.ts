/*
 * Starts five HTTP listeners on one host: API, live, media, web and app. API and live requests
 * share one pipeline, which logs the request and then answers from an override, a route or a media
 * file, in that order. The state, log and overrides are created once per start, and the `/__test/`
 * controls on the API port act on those same objects. The live socket needs the listening live
 * server, so it is attached partway through the start.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { fileURLToPath } from 'node:url';
import {
  bearerToken,
  normalisePath,
  parseBody,
  sendReply,
  setCors,
  type ApiReply,
  type ApiRequest,
} from './http';
import { Overrides, type Override } from './overrides';
import { hostsFor } from './hosts';
import { HOST, type Ports } from './ports';
import { RequestLog, type LoggedRequest } from './requestLog';
import { Router } from './router';
import { registerRoutes } from './routes';
import { attachLiveSocket, type LiveSocket } from './socket';
import { DevState } from './state';
import { fileIn, sendFile, sendNotFound } from './staticFiles';

const mediaDir = fileURLToPath(new URL('./media/', import.meta.url));

export interface DevServerOptions {
  ports: Ports;
  /** The built app to serve on the app port; absent, the app port answers with a hint. */
  appDir?: string;
  /** Test mode: deterministic captcha answers. */
  testMode?: boolean;
}

/**
 * These are the very objects the handlers use, so a change made through them affects later
 * requests.
 */
export interface DevServer {
  ports: Ports;
  state: DevState;
  log: RequestLog;
  overrides: Overrides;
  socket: LiveSocket;
  close(): Promise<void>;
}

/**
 * The request's URL. Server-relative paths joined to a base that ends with "/" arrive as
 * "//images/...", which a URL parser would read as a host; the leading slashes are collapsed first.
 */
function requestUrl(req: IncomingMessage): URL {
  return new URL((req.url ?? '/').replace(/^\/{2,}/, '/'), `http://${HOST}`);
}

/**
 * When a key is repeated the last value wins: "a=1&a=2" becomes { a: '2' }.
 */
function queryRecord(query: URLSearchParams): Record<string, string> {
  return Object.fromEntries(query.entries());
}

export async function startDevServer(options: DevServerOptions): Promise<DevServer> {
  const { ports } = options;
  const state = new DevState();
  state.testMode = options.testMode ?? false;
  // Fixtures have their host placeholders filled in when they are read, so the hosts must be set
  // before the first request reads one.
  state.hosts = hostsFor(ports);
  const log = new RequestLog();
  const overrides = new Overrides();
  const api = new Router();
  // A separate router keeps the live server's paths from being answered on the API port, and the
  // other way round.
  const live = new Router();
  registerRoutes({ api, live, state });

  // The path is logged in the same normalised form that routes and overrides are matched against.
  const record = (server: LoggedRequest['server'], req: IncomingMessage, url: URL, body: unknown) =>
    log.add({
      server,
      method: req.method ?? 'GET',
      path: normalisePath(url.pathname),
      query: queryRecord(url.searchParams),
      authorization: req.headers.authorization ?? null,
      contentType: req.headers['content-type'] ?? null,
      body,
    });

  // Set once the live server listens; the controls reach it from then on.
  const liveSocket: { current?: LiveSocket } = {};

  // Control calls branch off before logging and override lookup, so they neither appear in the
  // request log nor use up an override.
  const handleControl = async (req: IncomingMessage, res: ServerResponse, url: URL) => {
    const body = req.method === 'POST' ? await parseBody(req) : {};
    // "/__test/socket/emit" leaves "socket/emit", which is why some cases contain a slash.
    const action = url.pathname.slice('/__test/'.length);
    switch (action) {
      case 'requests':
        return sendReply(res, { body: log.since(Number(url.searchParams.get('since') ?? 0)) });
      case 'reset':
        // This reloads the users and drops sessions and domain data, so tokens issued earlier no
        // longer resolve. `testMode` and `hosts` keep their values.
        state.reset();
        log.clear();
        overrides.clear();
        return sendReply(res, { body: { ok: true } });
      case 'override':
        overrides.set(body as unknown as Override);
        return sendReply(res, { body: { ok: true } });
      case 'ban': {
        const user = state.users.find((u) => u.username === body.username);
        // Leaving `banned` out means 1, while an explicit 0 lifts the ban. The flag is set on the
        // user record in memory and goes away when a reset reloads the users.
        if (user) user.banned = body.banned === undefined ? 1 : body.banned;
        return sendReply(res, { status: user ? 200 : 404, body: { ok: Boolean(user) } });
      }
      case 'socket/emit':
        // Before the live socket exists the call does nothing, yet the reply is still ok.
        liveSocket.current?.emit(
          String(body.event),
          body.payload,
          body.roomId as string | undefined,
        );
        return sendReply(res, { body: { ok: true } });
      case 'socket/drop':
        liveSocket.current?.drop(
          body.roomId as string | undefined,
          typeof body.holdMs === 'number' ? body.holdMs : 0,
        );
        return sendReply(res, { body: { ok: true } });
      default:
        return sendReply(res, { status: 404, body: { ok: false } });
    }
  };

  // Undefined means that no route matched, which sends the caller on to look for a file. A handler
  // that fails gives a 500 reply instead, so an error is not mistaken for a missing route.
  const routeReply = async (
    router: Router,
    method: string,
    path: string,
    url: URL,
    req: IncomingMessage,
    body: Record<string, unknown>,
  ): Promise<ApiReply | undefined> => {
    const handler = router.match(method, path);
    if (!handler) return undefined;
    const request: ApiRequest = {
      method,
      path,
      query: url.searchParams,
      headers: req.headers,
      body,
      token: bearerToken(req.headers),
    };
    try {
      // The `await` matters: returning the bare promise would let a rejection slip past this
      // catch.
      return await handler(request);
    } catch (error) {
      console.error('[devserver] route failed', path, error);
      return { status: 500, body: { status: 500, message: 'Lỗi máy chủ', data: null } };
    }
  };

  const routeApi =
    (router: Router, server: 'api' | 'live') =>
    async (req: IncomingMessage, res: ServerResponse) => {
      const url = requestUrl(req);
      // Preflight requests are answered first, so they stay out of the log and do not reach the
      // overrides.
      if (req.method === 'OPTIONS') {
        setCors(res);
        res.statusCode = 204;
        return res.end();
      }
      if (server === 'api' && url.pathname.startsWith('/__test/'))
        return handleControl(req, res, url);
      const path = normalisePath(url.pathname);
      // The request stream can be read only once, so the log and the handler share this parsed
      // body.
      const body = await parseBody(req);
      record(server, req, url, body);
      const method = req.method ?? 'GET';
      const override = overrides.take(method, path);
      // An override that carries a reply keeps the handler from running, so state stays as it was.
      // One without a reply lets the route answer and can still delay it.
      const reply = override?.reply ?? (await routeReply(router, method, path, url, req, body));
      if (!reply) {
        // Server-relative files (images, stickers, gift animations) live under the API base too.
        const file = fileIn(mediaDir, path);
        return file ? sendFile(res, file) : sendNotFound(res);
      }
      // The answer is made at once and held back on its way, as over a slow network.
      await overrides.hold(override);
      return sendReply(res, reply);
    };

  const serveMedia = (req: IncomingMessage, res: ServerResponse) => {
    const url = requestUrl(req);
    if (req.method === 'OPTIONS') {
      setCors(res);
      res.statusCode = 204;
      return res.end();
    }
    // Logged before the lookup, so requests for files that do not exist are recorded too.
    record('media', req, url, null);
    const file = fileIn(mediaDir, normalisePath(url.pathname));
    return file ? sendFile(res, file) : sendNotFound(res);
  };

  const serveApp = (req: IncomingMessage, res: ServerResponse) => {
    const url = requestUrl(req);
    if (!options.appDir) {
      res.setHeader('Content-Type', 'text/plain; charset=utf-8');
      return res.end('The app is not built: run npm run build.');
    }
    // A path that names no file gets index.html, so an address handled inside the app still opens
    // when loaded directly.
    const file = fileIn(options.appDir, url.pathname) ?? fileIn(options.appDir, '/index.html');
    return file ? sendFile(res, file) : sendNotFound(res);
  };

  const serveWeb = (req: IncomingMessage, res: ServerResponse) => {
    const url = requestUrl(req);
    record('web', req, url, null);
    res.setHeader('Content-Type', 'text/html; charset=utf-8');
    res.end('<!doctype html><meta charset="utf-8"><title>ZavidOD</title><h1>ZavidOD</h1>');
  };

  const servers: Server[] = [];
  const listen = (port: number, handler: (req: IncomingMessage, res: ServerResponse) => void) =>
    new Promise<Server>((resolveListen, reject) => {
      const server = createServer((req, res) => {
        // Handlers may be plain or async; wrapping the result gives both a promise whose rejection
        // is logged and ends the response.
        Promise.resolve(handler(req, res)).catch((error: unknown) => {
          console.error('[devserver] request failed', error);
          // Once headers are out the status can no longer change, so the response is just ended.
          if (!res.headersSent) res.statusCode = 500;
          res.end();
        });
      });
      // A port that is already taken makes the whole start reject.
      server.once('error', reject);
      server.listen(port, HOST, () => {
        // Added only after listening has begun, so `close` deals with servers that are really
        // open.
        servers.push(server);
        resolveListen(server);
      });
    });

  await listen(ports.api, routeApi(api, 'api'));
  const liveServer = await listen(ports.live, routeApi(live, 'live'));
  const socket = attachLiveSocket(liveServer, state);
  liveSocket.current = socket;
  await listen(ports.media, serveMedia);
  await listen(ports.web, serveWeb);
  await listen(ports.app, serveApp);

  return {
    ports,
    state,
    log,
    overrides,
    socket,
    async close() {
      // The socket goes first because `closeAllConnections` does not end connections upgraded to
      // WebSocket, and an open one would keep `server.close` waiting.
      await socket.close();
      await Promise.all(
        servers.map(
          (server) =>
            new Promise<void>((done) => {
              // Idle keep-alive connections would otherwise delay the callback of `close`.
              server.closeAllConnections();
              server.close(() => done());
            }),
        ),
      );
    },
  };
}
