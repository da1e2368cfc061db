import type { RouteContext } from './index';

export function registerBlogRoutes(_context: RouteContext) {}
