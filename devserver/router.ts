/*
 * Finds the handler for a method and path in a list of routes split into segments. Registration
 * fills the list, and match returns a function with the placeholder values already bound, so the
 * caller only passes the request.
 */
import type { ApiReply, ApiRequest, Handler } from './http';

interface Route {
  method: string;
  segments: string[];
  handler: (req: ApiRequest, params: Record<string, string>) => ApiReply | Promise<ApiReply>;
}

export type RouteHandler = (
  req: ApiRequest,
  params: Record<string, string>,
) => ApiReply | Promise<ApiReply>;

/** A small path router: paths are written without a leading "/", with ":name" placeholders. */
export class Router {
  private routes: Route[] = [];

  get(path: string, handler: RouteHandler) {
    this.add('GET', path, handler);
  }

  post(path: string, handler: RouteHandler) {
    this.add('POST', path, handler);
  }

  add(method: string, path: string, handler: RouteHandler) {
    this.routes.push({ method, segments: path.split('/'), handler });
  }

  match(method: string, path: string): Handler | undefined {
    const segments = path.replace(/^\//, '').split('/');
    // The first fitting route wins, so a fixed path must be registered before a placeholder path
    // of the same length that also fits it.
    for (const route of this.routes) {
      if (route.method !== method || route.segments.length !== segments.length) continue;
      const params: Record<string, string> = {};
      const matched = route.segments.every((segment, index) => {
        if (segment.startsWith(':')) {
          // For "blog/:id/like", the path "/blog/7/like" gives { id: '7' }; values stay strings.
          params[segment.slice(1)] = decodeURIComponent(segments[index]);
          return true;
        }
        return segment === segments[index];
      });
      if (matched) return (req) => route.handler(req, params);
    }
    return undefined;
  }
}
