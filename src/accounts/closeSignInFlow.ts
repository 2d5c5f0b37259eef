import { StackActions } from '@react-navigation/native';

import { Login, navigationRef } from '@/core/navigation';

const FLOW_ROUTES: ReadonlySet<string> = new Set([
  Login.ROOT,
  Login.SIGNUP_ROOT,
  Login.WELCOME,
  Login.VERIFY_EMAIL,
  Login.VERIFICATION_CODE,
]);

/** How many routes on top of the stack belong to the sign-in flow. */
export function countFlowRoutes(routeNames: readonly string[]): number {
  let count = 0;
  for (let index = routeNames.length - 1; index >= 0; index -= 1) {
    if (!FLOW_ROUTES.has(routeNames[index]!)) break;
    count += 1;
  }
  return count;
}

/** Closes every sign-in screen on top of the root stack, or goes back one when there is none. */
export function closeSignInFlow(): void {
  if (!navigationRef.isReady()) return;
  const state = navigationRef.getRootState();
  const count = countFlowRoutes(state?.routes.map((route) => route.name) ?? []);
  if (count > 0) navigationRef.dispatch(StackActions.pop(count));
  else if (navigationRef.canGoBack()) navigationRef.goBack();
}
