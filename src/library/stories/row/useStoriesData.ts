/*
 * Loads the configured stories screen and turns the answer into story groups. The remote config
 * supplies the switch, the screen id and the genres; id and language form the query key, so a
 * change of either one starts a query of its own. From the answer an effect copies the title into
 * the store, and a memo builds the groups.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';

import { convertStoriesScreenToSectionsResponse, apolloClient } from '@/api';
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

/**
 * The answer is untyped, so each level is checked. A missing or non-string title becomes '', which
 * the effect in useStoriesData does not store.
 */
function titleOf(data: unknown): string {
  const screen = isRecord(data) ? data.storiesScreen : null;
  return isRecord(screen) && typeof screen.title === 'string' ? screen.title : '';
}

/**
 * The stories screen as the backend names it now: the client's cache holds the answer in the
 * language it was asked in, so it answers only when the backend cannot (offline).
 */
async function loadStoriesScreen(screenId: string): Promise<unknown> {
  // One request object serves both the query and the cache read, because Apollo finds a cached
  // answer by its document and variables together.
  const request = {
    query: GET_STORIES_SCREEN_SECTIONS,
    ...(screenId ? { variables: { screen: { id: screenId } } } : {}),
  };
  const client = apolloClient;
  try {
    return (await client.query({ ...request, fetchPolicy: 'network-only' })).data as unknown;
  } catch (error) {
    const kept = client.readQuery(request);
    if (kept) return kept as unknown;
    // Only a failure with nothing cached reaches the query and its retries, up to three attempts
    // in all. A cached answer counts as success and ends them.
    throw error;
  }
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
      queryFn: () => loadStoriesScreen(screenId),
      enabled: !!storyRecOn,
      retry: STORIES_RETRIES,
      staleTime: STORIES_STALE_TIME_MS,
    },
    getAppQueryClient(),
  );

  const title = titleOf(query.data);
  useEffect(() => {
    // An empty title, as during loading, must not be dispatched: setScreenTitle would take it for
    // a change and clear the seen marks.
    if (title) dispatch(setScreenTitle(title));
  }, [dispatch, title]);

  // The switch is tested here too, because turning stories off stops fetching but leaves an
  // earlier answer in the query.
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
