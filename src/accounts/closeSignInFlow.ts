import { StackActions } from '@react-navigation/native';

import { Login, navigationRef } from '@/core/navigation';

const FLOW_ROUTES: ReadonlySet<string> = new Set([
  Login.ROOT,
  Login.SIGNUP_ROOT,
  Login.WELCOME,
  Login.VERIFY_EMAIL,
  Login.VERIFICATION_CODE,
]);

let flowSuccess: (() => void) | null = null;

/**
 * What the screen that opened an e-mail road runs once that road signs in: held here, so no
 * callback travels in a route. Setting it again replaces it; the returned function clears it if
 * it is still the one held.
 */
export function holdSignInFlowSuccess(onSuccess: () => void): () => void {
  flowSuccess = onSuccess;
  return () => {
    if (flowSuccess === onSuccess) flowSuccess = null;
  };
}

/** How many routes on top of the stack belong to the sign-in flow. */
export function countFlowRoutes(routeNames: readonly string[]): number {
  let count = 0;
  for (let index = routeNames.length - 1; index >= 0; index -= 1) {
    if (!FLOW_ROUTES.has(routeNames[index]!)) break;
    count += 1;
  }
  return count;
}

/**
 * Runs the opener's success step, then closes every sign-in screen on top of the root stack, or
 * goes back one when there is none.
 */
export function closeSignInFlow(): void {
  const onSuccess = flowSuccess;
  flowSuccess = null;
  onSuccess?.();
  if (!navigationRef.isReady()) return;
  const state = navigationRef.getRootState();
  const count = countFlowRoutes(state?.routes.map((route) => route.name) ?? []);
  if (count > 0) navigationRef.dispatch(StackActions.pop(count));
  else if (navigationRef.canGoBack()) navigationRef.goBack();
}
