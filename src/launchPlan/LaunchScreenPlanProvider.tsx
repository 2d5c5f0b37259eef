/*
 * Holds the launch plan state for the component tree below and shares it, with the calls that move
 * it, through a React context. A build or rebuild awaits a plan from the order rules, then
 * installs it; the two close calls advance the installed plan. Each move is a function from one
 * state to the next, imported from `launchPlanState`, and runs through `apply`, which keeps a ref
 * and the React state in step. Consumers read the result with `useLaunchScreenPlan`.
 */
import { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/store';

import {
  appStartScreenOrderUtilsFor,
  type AppStartScreenOrderUtils,
} from './appStartScreenOrderUtils';
import type { DiscoverScreenType, LaunchScreenPlan } from './discoverScreenTypes';
import {
  currentItemOf,
  hasItems,
  initialLaunchPlanState,
  installPlan,
  primaryClosed,
  tailItemClosed,
  type LaunchPlanPhase,
  type LaunchPlanState,
} from './launchPlanState';

export interface LaunchScreenPlanValue {
  plan: LaunchScreenPlan | null;
  phase: LaunchPlanPhase;
  currentItem: DiscoverScreenType | null;
  /** Grows with each plan installed; with `tailIndex` it names the item being presented. */
  planId: number;
  tailIndex: number;
  buildPlanForSession: (sessionCounter: number) => Promise<void>;
  rebuildIfIdle: (sessionCounter: number) => Promise<void>;
  markPrimaryClosed: () => void;
  markTailItemClosed: () => void;
  /** The order rules over the provider's store. */
  orderUtils: AppStartScreenOrderUtils;
}

const LaunchScreenPlanContext = createContext<LaunchScreenPlanValue | null>(null);

/** Hands out the session's plan and walks through it; lives as long as the root navigator. */
export function LaunchScreenPlanProvider({ children }: { children: ReactNode }) {
  const store = useStore<RootState>();
  const orderUtils = useMemo(() => appStartScreenOrderUtilsFor(store), [store]);
  const [state, setState] = useState<LaunchPlanState>(initialLaunchPlanState);
  // Every move goes through here, so a call made before the next render sees the move.
  const latest = useRef(state);
  const apply = useCallback((move: (current: LaunchPlanState) => LaunchPlanState) => {
    // The ref must change before `setState`: two closes in one event handler then build on each
    // other, where the rendered `state` would still be the old one for both.
    latest.current = move(latest.current);
    setState(latest.current);
  }, []);

  // Shared by build and rebuild: one decision at a time; a request meanwhile is dropped.
  const building = useRef(false);
  const lastBuiltSession = useRef<number | null>(null);

  const buildPlanForSession = useCallback(
    async (sessionCounter: number) => {
      // Repeat calls for a session resolve without work: after a build for session 3, another call
      // with 3 returns here, while 4 goes on.
      if (lastBuiltSession.current === sessionCounter || building.current) return;
      building.current = true;
      try {
        const plan = await orderUtils.determineLaunchScreenPlan();
        // Recorded only once the decision has resolved, so a rejected one reaches the caller and
        // leaves the same session free to be tried again.
        lastBuiltSession.current = sessionCounter;
        apply((current) => installPlan(current, plan));
      } finally {
        building.current = false;
      }
    },
    [apply, orderUtils],
  );

  const rebuildIfIdle = useCallback(
    async (sessionCounter: number) => {
      if (latest.current.phase !== 'done' || building.current) return;
      building.current = true;
      try {
        const plan = await orderUtils.determineLaunchScreenPlan();
        // An empty result leaves the finished plan and the recorded session untouched, so
        // `buildPlanForSession` can still run for this counter. A plan with items claims the
        // session, and a later build for it does nothing.
        if (!hasItems(plan)) return;
        lastBuiltSession.current = sessionCounter;
        apply((current) => installPlan(current, plan));
      } finally {
        building.current = false;
      }
    },
    [apply, orderUtils],
  );

  const markPrimaryClosed = useCallback(() => apply(primaryClosed), [apply]);
  const markTailItemClosed = useCallback(() => apply(tailItemClosed), [apply]);

  const value = useMemo<LaunchScreenPlanValue>(
    () => ({
      plan: state.plan,
      phase: state.phase,
      currentItem: currentItemOf(state),
      planId: state.planId,
      tailIndex: state.tailIndex,
      buildPlanForSession,
      rebuildIfIdle,
      markPrimaryClosed,
      markTailItemClosed,
      orderUtils,
    }),
    [state, buildPlanForSession, rebuildIfIdle, markPrimaryClosed, markTailItemClosed, orderUtils],
  );

  return (
    <LaunchScreenPlanContext.Provider value={value}>{children}</LaunchScreenPlanContext.Provider>
  );
}

export function useLaunchScreenPlan(): LaunchScreenPlanValue {
  const value = useContext(LaunchScreenPlanContext);
  if (!value) throw new Error('useLaunchScreenPlan must be used within a LaunchScreenPlanProvider');
  return value;
}
