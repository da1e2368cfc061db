import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
} from '@react-navigation/native';
import { ROUTE_PARENTS, type AppParamList, type RouteName } from './routes';

export const navigationRef = createNavigationContainerRef<AppParamList>();

/** False until the navigation container reports that it is ready; then true for good. */
export const isReadyRef = { current: false };

type NestedParams = { screen: string; params?: object; pop: true };

/**
 * The action that brings `name` to the front from anywhere. A route below the bottom tabs is reached
 * through its parents, each of which comes to the front and closes the screens above it; a route of
 * the root stack opens above whatever is shown.
 */
export function buildNavigateAction(name: RouteName, params?: object) {
  let target: string = name;
  let targetParams: object | NestedParams | undefined = params;
  let parent = ROUTE_PARENTS[name];
  if (!parent) {
    return name === 'STACK_BOTTOM_TAB'
      ? CommonActions.navigate({ name, params, pop: true })
      : StackActions.push(name, params);
  }
  while (parent) {
    targetParams = { screen: target, params: targetParams, pop: true };
    target = parent;
    parent = ROUTE_PARENTS[parent];
  }
  return CommonActions.navigate({ name: target, params: targetParams, pop: true });
}

/** Moves the app to a route from anywhere; dropped (not queued) while the navigator is not ready. */
export function navigate<Name extends RouteName>(name: Name, params?: AppParamList[Name]) {
  if (!isReadyRef.current || !navigationRef.isReady()) return;
  navigationRef.dispatch(buildNavigateAction(name, params ?? {}));
}

/** Replaces the whole navigation state with one root route, leaving nothing to go back to. */
export function resetTo(name: 'STACK_BOTTOM_TAB') {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
}

export function goBack() {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}
