import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';

import { convertStoriesScreenToSectionsResponse, getApolloClient } from '@/api';
import { QueryStaleTime, getAppQueryClient } from '@/api/client';
import { selectorStoryRecData, selectorStoryRecOn } from '@/config';
import { isRecord } from '@/lib';
import { selectorLanguage, useAppDispatch, useAppSelector } from '@/store';

import { GET_STORIES_SCREEN_SECTIONS } from '../../libraryDocuments';
import { storiesQueryKeys } from '../storiesQueryKeys';
import { storyGroupsOf } from '../storyGroups';
import { setScreenTitle } from '../storiesSlice';

export const STORIES_STALE_TIME_MS = QueryStaleTime.FIVE_HOURS;
export const STORIES_RETRIES = 2;

function titleOf(data: unknown): string {
  const screen = isRecord(data) ? data.storiesScreen : null;
  return isRecord(screen) && typeof screen.title === 'string' ? screen.title : '';
}

/** The story groups of the configured stories screen, while stories are switched on. */
export function useStoriesData() {
  const dispatch = useAppDispatch();
  const storyRecOn = useAppSelector(selectorStoryRecOn);
  const storyRecData = useAppSelector(selectorStoryRecData);
  const language = useAppSelector(selectorLanguage) ?? '';
  const screenId = storyRecData?.stories_screen_id ?? '';

  const query = useQuery(
    {
      queryKey: storiesQueryKeys.screenSections(screenId, language),
      queryFn: async () => {
        const result = await getApolloClient().query({
          query: GET_STORIES_SCREEN_SECTIONS,
          ...(screenId ? { variables: { screen: { id: screenId } } } : {}),
        });
        return result.data as unknown;
      },
      enabled: !!storyRecOn,
      retry: STORIES_RETRIES,
      staleTime: STORIES_STALE_TIME_MS,
    },
    getAppQueryClient(),
  );

  const title = titleOf(query.data);
  useEffect(() => {
    if (title) dispatch(setScreenTitle(title));
  }, [dispatch, title]);

  const storiesData = useMemo(
    () =>
      storyRecOn && query.data
        ? storyGroupsOf(
            convertStoriesScreenToSectionsResponse(query.data),
            title,
            storyRecData?.stories_genres ?? [],
          )
        : [],
    [query.data, storyRecData, storyRecOn, title],
  );

  return {
    storiesData,
    isLoading: query.isLoading,
    error: query.error,
    refetch: query.refetch,
  };
}
