/*
 * Supplies a function that reads the section id from remote configuration, and answers with the
 * default id before initialisation or when the read throws. The function changes identity only
 * with the initialisation flag, and `useOnboardingTags` depends on that: a new function is its
 * signal to read again.
 */
import { useCallback } from 'react';

import { ConfigsKeys, remoteConfigUtils } from '@/config';
import { crashlyticsUtils } from '@/errorReporting';
import { analyticsHelper } from '@/analytics';
import { ANALYTICS_EVENTS } from '@/core/attributionConstants';
import { selectorIsRemoteConfigInit, useAppSelector } from '@/store';

import { DEFAULT_ONBOARDING_TAGS_SECTION_ID, onboardingTagsSectionIdOf } from './tagsSectionConfig';

/** Resolves the tag section of the genre step; renewed when remote configuration starts. */
export function useOnboardingTagsSectionIdConfig(): () => Promise<string> {
  const isRemoteConfigInit = useAppSelector(selectorIsRemoteConfigInit);
  return useCallback(async () => {
    if (!isRemoteConfigInit) return DEFAULT_ONBOARDING_TAGS_SECTION_ID;
    try {
      // The await sits inside the try, so a rejected read is caught below and turned into the
      // default id instead of reaching the caller.
      return onboardingTagsSectionIdOf(
        await remoteConfigUtils.getConfigString(ConfigsKeys.ONBOARDING_TAGS_SECTION),
      );
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      void analyticsHelper.logEvent(ANALYTICS_EVENTS.APP_ERROR, {
        type: 'Parsing onboarding tags section config',
        message,
      });
      void crashlyticsUtils.logNonFatalError(error, {
        context: 'useOnboardingTagsSectionIdConfig',
        method: 'getConfig',
        configKey: ConfigsKeys.ONBOARDING_TAGS_SECTION,
      });
      return DEFAULT_ONBOARDING_TAGS_SECTION_ID;
    }
  }, [isRemoteConfigInit]);
}
