/**
 * The start-up prefetch and the plan ask on the same readiness change; a second marking decision
 * would see the first one's marks and answer differently. So a session's decision is made once
 * and shared: whichever asks second gets the first one's answer, and only a rebuild of the plan
 * in the same session decides again.
 */
export function createSessionDecisionShare<T>(decide: () => Promise<T>) {
  let shared: { session: number; kind: Promise<T>; usedByPlan: boolean } | null = null;
  return (session: number, forPlan: boolean): Promise<T> => {
    if (shared?.session === session && !(forPlan && shared.usedByPlan)) {
      shared.usedByPlan ||= forPlan;
      return shared.kind;
    }
    shared = { session, kind: decide(), usedByPlan: forPlan };
    return shared.kind;
  };
}
