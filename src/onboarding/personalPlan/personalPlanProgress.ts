import { crashlyticsUtils } from '@/errorReporting';
import { apolloClient } from '@/api';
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
    const result = await apolloClient.query({
      query: GET_PERSONAL_PLAN,
      fetchPolicy: 'network-only',
    });
    return toPersonalPlanProgress(result.data);
  } catch (error) {
    void crashlyticsUtils.logNonFatalError(error, {
      method: 'usePersonalPlanProgress.fetchPersonalPlan',
    });
    throw error;
  }
}
