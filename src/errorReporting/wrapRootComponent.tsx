import type { ComponentType } from 'react';

import { getSentry } from '@/platform/sentry';

import { crashlyticsUtils } from './crashlyticsUtils';

/** What the app draws in place of its root after a render error; `onRetry` draws the root again. */
export type RootFailureScreen = ComponentType<{ onRetry: () => void }>;

/**
 * The root under error reporting's root wrapper: a render error anywhere below it is sent as a
 * crash, reported once to the crash reporter, and answered by the failure screen, not a blank page.
 */
export function wrapRootComponent<P extends object>(
  Root: ComponentType<P>,
  FailureScreen: RootFailureScreen,
): ComponentType<P> {
  return getSentry().wrap(Root, {
    fallback: ({ resetError }) => <FailureScreen onRetry={resetError} />,
    onError: (error, componentStack) =>
      void crashlyticsUtils.logNonFatalError(error, { method: 'App.render', componentStack }),
  });
}
