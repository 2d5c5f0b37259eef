import { useFocusEffect } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { getAppQueryClient } from '@/api/client';
import { selectorHasPersonalPlan, useAppSelector } from '@/store';

import { fetchPersonalPlanProgress, personalPlanQueryKeys } from './personalPlanProgress';

export interface PersonalPlanProgressView {
  /** Percent of the plan read; null while the first answer is awaited, 0 after a failure. */
  progress: number | null;
  weeks: number | null;
  booksCount: number | null;
  isLoading: boolean;
  error: Error | null;
  refetch: () => Promise<unknown>;
}

/** The user's personal-plan figures, asked again each time the screen gains focus. */
export function usePersonalPlanProgress(): PersonalPlanProgressView {
  const hasPlan = useAppSelector(selectorHasPersonalPlan);
  const { data, isLoading, error, refetch } = useQuery(
    {
      queryKey: personalPlanQueryKeys.progress(),
      queryFn: fetchPersonalPlanProgress,
      enabled: hasPlan,
    },
    getAppQueryClient(),
  );

  useFocusEffect(
    useCallback(() => {
      // The first focus meets the mount's own request, which is left to finish.
      if (hasPlan) refetch({ cancelRefetch: false }).catch(() => undefined);
    }, [hasPlan, refetch]),
  );

  // Unknown only while the first answer is awaited; a failed query reads as an empty plan.
  const figure = (value: number | undefined) => (isLoading ? null : (value ?? 0));
  return {
    progress: figure(data?.progress),
    weeks: figure(data?.weeks),
    booksCount: figure(data?.booksCount),
    isLoading,
    error,
    refetch,
  };
}
