/*
 * Loads the personal plan page by page and flattens the pages into one list of weeks. Page
 * requests go through a wrapper that reports a failure and rethrows it, so the query still sees
 * the error and can retry. The language is part of the query key, so each language has its own
 * cached plan.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { analyticsHelper } from '@/analytics';
import { ScreenSectionsRepo } from '@/api';
import { getAppQueryClient } from '@/api/client';
import { selectorLanguage, useAppSelector } from '@/store';

import { personalPlanQueryKeys } from './personalPlanProgress';
import {
  PLAN_PAGE_SIZE,
  nextPlanOffset,
  planPageOf,
  planWeeksOf,
  type PlanPage,
} from './personalPlanWeeks';

async function fetchPlanPage(offset: number): Promise<PlanPage> {
  try {
    return planPageOf(await ScreenSectionsRepo.getPersonalPlanScreen(offset, PLAN_PAGE_SIZE));
  } catch (error) {
    // Runs per attempt: with two retries, a page that keeps failing is logged three times.
    analyticsHelper.logNonFatalWithError(error);
    throw error;
  }
}

/** The plan week by week, three weeks a page, asked again whenever the app regains focus. */
export function usePersonalPlan({ enabled = true }: { enabled?: boolean } = {}) {
  const language = useAppSelector(selectorLanguage);
  const query = useInfiniteQuery(
    {
      queryKey: personalPlanQueryKeys.plan(language),
      queryFn: ({ pageParam }) => fetchPlanPage(pageParam),
      initialPageParam: 0,
      getNextPageParam: nextPlanOffset,
      refetchOnWindowFocus: 'always',
      retry: 2,
      enabled,
    },
    getAppQueryClient(),
  );
  const pages = query.data?.pages;
  const weeks = useMemo(() => planWeeksOf(pages ?? []), [pages]);
  return {
    weeks,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    isFetchingNextPage: query.isFetchingNextPage,
    isFetched: query.isFetched,
    error: query.error,
    hasNextPage: query.hasNextPage,
    fetchNextPage: query.fetchNextPage,
    refetch: query.refetch,
  };
}

/** Fetches the plan again each time the screen gains focus, the first included. */
export function useRefetchOnFocus(refetch: () => Promise<unknown>) {
  useFocusEffect(
    useCallback(() => {
      // Nothing awaits this call, so its rejection is swallowed here. Callers must pass a stable
      // function, because a new one while the screen is focused fetches again.
      refetch().catch(() => undefined);
    }, [refetch]),
  );
}
