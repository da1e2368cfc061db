import type { RouteContext } from './index';

export function registerConfigRoutes(_context: RouteContext) {}
