/*
 * Hands one shared context to each route module, which adds its handlers to the routers in it.
 * Live routes use both routers, while schedule routes take just `api` and `state`. A path can only
 * be matched once its module has been registered here.
 */
import type { Router } from '../router';
import type { DevState } from '../state';
import { registerAccountRoutes } from './account';
import { registerBlogRoutes } from './blog';
import { registerConfigRoutes } from './config';
import { registerEventRoutes } from './events';
import { registerGiftRoutes } from './gifts';
import { registerHomeRoutes } from './home';
import { registerLiveRoutes } from './live';
import { registerScheduleRoutes } from './schedule';

export interface RouteContext {
  api: Router;
  /** The live server's plain HTTP calls (countUsersByRoomId, listUsersByRoomId). */
  live: Router;
  state: DevState;
}

export function registerRoutes(context: RouteContext) {
  registerAccountRoutes(context);
  registerConfigRoutes(context);
  registerBlogRoutes(context);
  registerHomeRoutes(context);
  registerLiveRoutes(context);
  registerScheduleRoutes(context);
  registerGiftRoutes(context);
  registerEventRoutes(context);
}
