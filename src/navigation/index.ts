export { ApplicationNavigator } from './ApplicationNavigator';
export { goBack, isReadyRef, navigate, navigationRef, resetTo } from './navigate';
export { ROUTE_NAMES } from './routes';
export type * from './routes';
