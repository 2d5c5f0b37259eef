import { useFocusEffect } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { getAppQueryClient } from '@/api/client';
import { selectorHasPersonalPlan, useAppSelector } from '@/store';

import { fetchPersonalPlanProgress, personalPlanQueryKeys } from './personalPlanProgress';

export interface PersonalPlanProgressView {
  /** Percent of the plan read; null until the first answer. */
  progress: number | null;
  weeks: number | null;
  booksCount: number | null;
}

/** The user's personal-plan figures, asked again each time the screen gains focus. */
export function usePersonalPlanProgress(): PersonalPlanProgressView {
  const hasPlan = useAppSelector(selectorHasPersonalPlan);
  const { data, refetch } = useQuery(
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

  return {
    progress: data?.progress ?? null,
    weeks: data?.weeks ?? null,
    booksCount: data?.booksCount ?? null,
  };
}
