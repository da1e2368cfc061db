import type { RouteContext } from './index';

export function registerLiveRoutes(_context: RouteContext) {}
