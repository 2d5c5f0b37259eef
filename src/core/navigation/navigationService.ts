import type { NavigationAction } from '@react-navigation/native';

import { analyticsHelper } from '@/core/analytics';
import { messageOf } from '@/lib';

import { createNavigationHandle, type NavigationHandle } from './navigationHandle';

export type RouteParams = Record<string, unknown> | undefined;

export interface CurrentRoute {
  key: string;
  name: string;
  params?: object;
}

/** The one container's handle; the root navigator attaches it when it mounts. */
export const navigationRef: NavigationHandle = createNavigationHandle();

// The stack's moves as the stack navigator reads them: written here, so that the start's code
// needs nothing of the navigation library before the root navigator brings it.
const stackMove = (type: 'PUSH' | 'POP_TO' | 'REPLACE', name: string, params?: RouteParams) =>
  ({ type, payload: { name, params } }) satisfies NavigationAction;

const report = (text: string) => void analyticsHelper.logNonFatalWithText(text);

// Moves made while the container is on its way, in their order, with the report each would
// have made had it been dropped.
const waitingMoves: { move: () => void; notReady: string }[] = [];
let containerHolds = 0;
let stopWaitingForContainer: (() => void) | null = null;

function runWaitingMoves(): void {
  for (const { move } of waitingMoves.splice(0)) move();
}

/**
 * Says the container is mounted though its code is still coming (a browser fetches the
 * navigation after the gate): until it is ready, moves wait for it rather than being dropped, as
 * they would reach a container mounted with the root. The returned release drops what still waits.
 */
export function holdMovesForContainer(): () => void {
  containerHolds += 1;
  stopWaitingForContainer ??= navigationRef.addListener('ready', runWaitingMoves);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    containerHolds -= 1;
    if (containerHolds > 0) return;
    stopWaitingForContainer?.();
    stopWaitingForContainer = null;
    for (const { notReady } of waitingMoves.splice(0)) report(notReady);
  };
}

/**
 * Moves the one container from outside any screen. Calls made before it is attached are
 * reported and dropped (unless the container is held as on its way): callers that must not lose
 * a move park it until the container takes moves (`useIsNavigationReady`).
 */
export class NavigationRef {
  private attempt<T>(
    notReady: string | null,
    failure: (message: string) => string,
    act: () => T,
  ): T | undefined {
    try {
      if (!navigationRef.isReady()) {
        if (notReady === null) return undefined;
        if (containerHolds > 0) {
          waitingMoves.push({ move: () => this.attempt(notReady, failure, act), notReady });
        } else {
          report(notReady);
        }
        return undefined;
      }
      return act();
    } catch (error) {
      report(failure(messageOf(error) ?? String(error)));
      return undefined;
    }
  }

  navigate(route: string, params?: RouteParams): void {
    this.attempt(
      `Navigation failed: Cannot navigate to ${route}, navigation not ready`,
      (message) => `Navigation error in navigate() to ${route}: ${message}`,
      () => navigationRef.navigate(route, params),
    );
  }

  /** Always adds a new screen, even when one of that route is already open. */
  push(route: string, params?: RouteParams): void {
    return this.attempt(
      `Navigation failed: Cannot push to ${route}, navigation not ready`,
      (message) => `Navigation error in push() to ${route}: ${message}`,
      () => navigationRef.dispatch(stackMove('PUSH', route, params)),
    );
  }

  popTo(route: string, params?: RouteParams): void {
    this.attempt(
      `Navigation failed: Cannot pop to ${route}, navigation not ready`,
      (message) => `Navigation error in popTo() to ${route}: ${message}`,
      () => navigationRef.dispatch(stackMove('POP_TO', route, params)),
    );
  }

  reset(route: string): void {
    return this.attempt(
      `Navigation failed: Cannot reset to ${route}, navigation not ready`,
      (message) => `Navigation error in reset() to ${route}: ${message}`,
      () => navigationRef.reset({ index: 0, routes: [{ name: route }] }),
    );
  }

  replace(route: string, params?: RouteParams): void {
    return this.attempt(
      `Navigation failed: Cannot replace with ${route}, navigation not ready`,
      (message) => `Navigation error in replace() to ${route}: ${message}`,
      () => navigationRef.dispatch(stackMove('REPLACE', route, params)),
    );
  }

  popToTop(): void {
    this.attempt(
      'Navigation failed: Cannot pop to top, navigation not ready',
      (message) => `Navigation error in popToTop(): ${message}`,
      () => navigationRef.dispatch({ type: 'POP_TO_TOP' }),
    );
  }

  goBack(): void {
    return this.attempt(
      'Navigation failed: Cannot go back, navigation not ready',
      (message) => `Navigation error in goBack(): ${message}`,
      () => {
        // A pop with nothing to pop would be reported by the library as unhandled.
        if (navigationRef.canGoBack()) navigationRef.goBack();
      },
    );
  }

  /** The innermost focused route across nested navigators. */
  getCurrentRoute(): CurrentRoute | undefined {
    return this.attempt(
      null,
      (message) => `Navigation error in getCurrentRoute(): ${message}`,
      () => navigationRef.getCurrentRoute(),
    );
  }

  getCurrentRouteName(): string | undefined {
    return this.attempt(
      null,
      (message) => `Navigation error in getCurrentRouteName(): ${message}`,
      () => navigationRef.getCurrentRoute()?.name,
    );
  }
}

export const Navigation = new NavigationRef();
