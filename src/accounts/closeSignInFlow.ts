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

/** Pops the sign-in screens on top of the root stack, counted as it stands now; false for none. */
function popFlowRoutes(): boolean {
  if (!navigationRef.isReady()) return false;
  const state = navigationRef.getRootState();
  const count = countFlowRoutes(state?.routes.map((route) => route.name) ?? []);
  if (count === 0) return false;
  navigationRef.dispatch(StackActions.pop(count));
  return true;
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
  if (!popFlowRoutes() && navigationRef.canGoBack()) navigationRef.goBack();
}

/**
 * Ends a sign-in finished by a mailed code: the step of the screen that started it (or, with
 * none, the e-mail road's held step), then the sign-in screens still on top close. A step that
 * has closed them itself leaves nothing to close, and then nothing more is popped: going back
 * once more would leave the screen the reader came from.
 */
export function closeFlow(onSuccess?: () => void): void {
  if (onSuccess === undefined) {
    closeSignInFlow();
    return;
  }
  onSuccess();
  popFlowRoutes();
}
