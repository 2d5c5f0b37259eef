import type { DiscoverScreenType, LaunchScreenPlan } from './discoverScreenTypes';

export type LaunchPlanPhase = 'idle' | 'primary' | 'tail' | 'done';

/** The walk through one session's plan; `planId` grows with each plan installed. */
export interface LaunchPlanState {
  plan: LaunchScreenPlan | null;
  phase: LaunchPlanPhase;
  tailIndex: number;
  planId: number;
}

export const initialLaunchPlanState: LaunchPlanState = Object.freeze({
  plan: null,
  phase: 'idle',
  tailIndex: 0,
  planId: 0,
}) as LaunchPlanState;

/** A new plan starts at its primary, else its tail, else it is done at once. */
export function installPlan(state: LaunchPlanState, plan: LaunchScreenPlan): LaunchPlanState {
  const phase = plan.primary ? 'primary' : plan.tail.length > 0 ? 'tail' : 'done';
  return { plan, phase, tailIndex: 0, planId: state.planId + 1 };
}

export function hasItems(plan: LaunchScreenPlan): boolean {
  return plan.primary !== null || plan.tail.length > 0;
}

export function primaryClosed(state: LaunchPlanState): LaunchPlanState {
  if (state.phase !== 'primary') return state;
  return { ...state, phase: state.plan && state.plan.tail.length > 0 ? 'tail' : 'done' };
}

export function tailItemClosed(state: LaunchPlanState): LaunchPlanState {
  if (state.phase !== 'tail' || !state.plan) return state;
  const tailIndex = state.tailIndex + 1;
  return { ...state, tailIndex, phase: tailIndex >= state.plan.tail.length ? 'done' : 'tail' };
}

/** The item being presented: the primary, the tail entry at the index, or none. */
export function currentItemOf(state: LaunchPlanState): DiscoverScreenType | null {
  if (!state.plan) return null;
  if (state.phase === 'primary') return state.plan.primary;
  if (state.phase === 'tail') return state.plan.tail[state.tailIndex] ?? null;
  return null;
}
