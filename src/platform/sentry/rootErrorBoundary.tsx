/*
 * Wraps a root component in an error boundary. When rendering below it throws, React first takes
 * the failed state from the error, which swaps the tree for the fallback, and then calls
 * `componentDidCatch`, which reports the crash. `resetError` clears the state so the root is
 * rendered again.
 */
import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

import type { RootWrapOptions } from './types';

interface BoundaryProps {
  options: RootWrapOptions;
  /** The service's own record of the crash, before the app hears of it. */
  onCrash: (error: unknown) => void;
  children: ReactNode;
}

interface BoundaryState {
  /**
   * Kept apart from `error`, because code can throw null or undefined and that must still count as
   * a failure.
   */
  failed: boolean;
  error: unknown;
}

/** Catches what the tree under the root throws while rendering and draws the fallback instead. */
class RootErrorBoundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { failed: false, error: null };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { failed: true, error };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    // Runs before `onError`, so the crash is already recorded even if the app's handler throws.
    this.props.onCrash(error);
    this.props.options.onError?.(error, info.componentStack ?? '');
  }

  /**
   * An arrow function, so it keeps its `this` when the fallback passes it on as a plain callback.
   */
  private readonly resetError = (): void => this.setState({ failed: false, error: null });

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return this.props.options.fallback({ error: this.state.error, resetError: this.resetError });
  }
}

export function wrapRoot<P extends object>(
  Root: ComponentType<P>,
  options: RootWrapOptions,
  onCrash: (error: unknown) => void,
): ComponentType<P> {
  function WrappedRoot(props: P) {
    return (
      <RootErrorBoundary options={options} onCrash={onCrash}>
        <Root {...props} />
      </RootErrorBoundary>
    );
  }
  WrappedRoot.displayName = `WrappedRoot(${Root.displayName ?? Root.name})`;
  return WrappedRoot;
}
