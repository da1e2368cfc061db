import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import { isEncodable } from '@/services/utils/uriText';
import { ROUTE_PARENTS, type AppParamList, type RouteName } from './routes';

export const navigationRef = createNavigationContainerRef<AppParamList>();

/** False until the navigation container reports that it is ready; then true for good. */
export const isReadyRef = { current: false };

// `initial: false` keeps a stack's first screen below the one opened when the stack is created by
// this very navigation (the Register screen opened before the Account tab was ever shown).
type NestedParams = { screen: string; params?: object; pop: true; initial: false };

/**
 * The action that brings `name` to the front from anywhere. Since React Navigation 7 a name is only
 * looked up in the focused navigator and its parents, so a route below the bottom tabs is reached
 * through its parents, each of which comes to the front and closes the screens above it (`pop`).
 * A route of the root stack opens above whatever is shown; when it is the one shown, it takes the
 * new parameters instead (a live room switching to another room).
 */
export function buildNavigateAction(name: RouteName, params?: object) {
  let target: string = name;
  let targetParams: object | NestedParams | undefined = params;
  let parent = ROUTE_PARENTS[name];
  if (!parent) {
    return CommonActions.navigate(name, params, { pop: name === 'STACK_BOTTOM_TAB' });
  }
  while (parent) {
    targetParams = { screen: target, params: targetParams, pop: true, initial: false };
    target = parent;
    parent = ROUTE_PARENTS[parent];
  }
  return CommonActions.navigate(target, targetParams, { pop: true });
}

// The parameters that a screen puts into an address: a request's query, a share link, a web page.
const ADDRESS_PARAMS = ['slug', 'uri', 'roomId'] as const;

/** False when a parameter that ends up in an address cannot be encoded: it names nothing. */
function hasEncodableAddress(params: object | undefined): boolean {
  const record = (params ?? {}) as Record<string, unknown>;
  return ADDRESS_PARAMS.every((key) => {
    const value = record[key];
    return typeof value !== 'string' || isEncodable(value);
  });
}

/**
 * Moves the app to a route from anywhere; dropped (not queued) while the navigator is not ready,
 * and dropped for parameters that name no address (a slug holding half of a UTF-16 pair).
 */
export function navigate<Name extends RouteName>(name: Name, params?: AppParamList[Name]) {
  if (!isReadyRef.current || !navigationRef.isReady() || !hasEncodableAddress(params)) return;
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
