/*
 * Loads the onboarding tags in two stages: first the section id is read from configuration, then a
 * query fetches that section's tags. The id is stored together with the function that read it, so
 * a changed function shows that the stored id is out of date. Both stages are reported as one
 * `isLoading`, and the section id is part of the query key, so another section gets its own cache
 * entry.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { TagsRepo, type SectionTag } from '@/api';
import { QueryStaleTime, getAppQueryClient } from '@/api/client';
import { crashlyticsUtils } from '@/errorReporting';
import { selectorIsRemoteConfigInit, useAppSelector } from '@/store';

import { onboardingTagsQueryKeys } from './onboardingTagsQueryKeys';
import { useOnboardingTagsSectionIdConfig } from './useOnboardingTagsSectionIdConfig';

const TAGS_COUNT = 50;
/**
 * One shared array, so `categories` keeps its identity across renders without data.
 */
const NO_TAGS: SectionTag[] = [];

interface SectionRead {
  reader: () => Promise<string>;
  sectionId: string;
}

/** The tags of the configured onboarding section; a failed request keeps the last list. */
export function useOnboardingTags() {
  const isRemoteConfigInit = useAppSelector(selectorIsRemoteConfigInit);
  const readSectionId = useOnboardingTagsSectionIdConfig();
  const [read, setRead] = useState<SectionRead | null>(null);

  useEffect(() => {
    if (!isRemoteConfigInit) return undefined;
    // Cleared on cleanup, so a slow read from an earlier reader can't overwrite the result of a
    // newer one.
    let live = true;
    const done = (sectionId: string) => {
      if (live) setRead({ reader: readSectionId, sectionId });
    };
    readSectionId()
      .then((id) => done(id || ''))
      .catch((error: unknown) => {
        void crashlyticsUtils.logNonFatalError(error, {
          context: 'useOnboardingTags: Failed to load section ID config',
          method: 'loadConfig',
        });
        done(read?.sectionId ?? '');
      });
    return () => {
      live = false;
    };
    // The last section read is kept on a failure; a new read starts only with a new reader.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isRemoteConfigInit, readSectionId]);

  const sectionId = read?.sectionId ?? '';
  // True from the render in which the reader changes until its result is stored, which covers the
  // gap before the query can start.
  const isReadingSection = isRemoteConfigInit && read?.reader !== readSectionId;
  const query = useQuery(
    {
      queryKey: onboardingTagsQueryKeys.tags(sectionId),
      queryFn: () => TagsRepo.getOnboardingTags(sectionId, TAGS_COUNT, 0),
      enabled: sectionId !== '',
      staleTime: QueryStaleTime.ONE_HOUR,
      retry: false,
    },
    getAppQueryClient(),
  );

  // An error with an empty message becomes its string form, such as "Error", so null is left to
  // mean that nothing failed.
  const error = query.error ? query.error.message || String(query.error) : null;
  return {
    categories: query.data?.tagsData.tags ?? NO_TAGS,
    error,
    isLoading: isReadingSection || query.isLoading,
    refetch: query.refetch,
    sectionId,
  };
}
