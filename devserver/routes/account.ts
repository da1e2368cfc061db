import type { RouteContext } from './index';

export function registerAccountRoutes(_context: RouteContext) {}
