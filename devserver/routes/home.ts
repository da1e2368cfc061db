import type { RouteContext } from './index';

export function registerHomeRoutes(_context: RouteContext) {}
