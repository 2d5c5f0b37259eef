import { analyticsHelper } from '@/analytics';
import { sendQuery } from '@/api/client';
import { isRecord } from '@/lib';

import { GET_PERSONAL_PLAN } from '../onboardingDocuments';

export const PERSONAL_PLAN_PROGRESS_KEY = 'personalPlanProgress';

/** Every personal-plan query key is made here. */
export const personalPlanQueryKeys = Object.freeze({
  progress: () => [PERSONAL_PLAN_PROGRESS_KEY] as const,
  plan: (language: string) => ['personalPlan', language] as const,
});

export interface PersonalPlanProgress {
  progress: number;
  weeks: number;
  booksCount: number;
}

const numberOr0 = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The plan's figures as the backend answers them; a missing plan or figure counts as 0. */
export function toPersonalPlanProgress(data: unknown): PersonalPlanProgress {
  const plan = isRecord(data) && isRecord(data.personalPlan) ? data.personalPlan : {};
  return {
    progress: numberOr0(plan.progress),
    weeks: numberOr0(plan.weeks),
    booksCount: numberOr0(plan.booksCount),
  };
}

export async function fetchPersonalPlanProgress(): Promise<PersonalPlanProgress> {
  try {
    // An answer with GraphQL errors fails with the first one's message.
    return toPersonalPlanProgress(await sendQuery(GET_PERSONAL_PLAN, undefined, 'network-only'));
  } catch (error) {
    analyticsHelper.logNonFatalWithError(error);
    throw error;
  }
}
