/*
 * Reads screen configurations stored as JSON text in remote configuration and replaces unreadable
 * ones with fixed fallbacks. Each getter calls readConfig, which throws on bad JSON or a
 * non-object, and catches that error itself. A readable object is returned without merging in
 * fallbacks, so '{}' leaves every field undefined and callers must allow for that.
 */
import { messageOf } from '@/lib';
import { analyticsHelper } from '@/core/analytics';
import { ANALYTICS_EVENTS } from '@/core/attributionConstants';
import { crashlyticsUtils } from '@/errorReporting';
import { remoteConfigUtils } from '@/config';

import { isRecord } from '../converters/fieldValues';
import { FALLBACK_SECTION_IDS } from './fallbackSectionIds';
import { SCREEN_CONFIG_KEYS } from './screenConfigKeys';

/**
 * Fields are optional because a parsed object may lack them.
 */
export interface ScreenSectionsConfig {
  /** The screen's slug. */
  main_sections_id?: string;
  tags_sections_id?: string;
}

export interface SearchScreenConfig {
  tab_all_section_id?: string;
  tab_story_section_id?: string;
  tab_audio_section_id?: string;
  tab_tags_section_id?: string;
}

/**
 * Marks text that parses but is no object, such as a bare JSON string.
 */
class ScreenConfigShapeError extends Error {
  constructor(key: string) {
    super(`Configuration "${key}" is not a JSON object`);
    this.name = 'ScreenConfigShapeError';
  }
}

/** The fields are taken as parsed; only a value that is not an object counts as unreadable. */
async function readConfig<T extends object>(key: string): Promise<T> {
  // Malformed text such as '{' makes JSON.parse throw, which rejects this promise.
  const parsed = JSON.parse(await remoteConfigUtils.getConfigString(key)) as unknown;
  if (!isRecord(parsed)) throw new ScreenConfigShapeError(key);
  // An unchecked cast: a number in a field would pass as a string.
  return parsed as T;
}

export async function getDiscoverScreenConfig(): Promise<ScreenSectionsConfig> {
  try {
    // The await matters: returning the bare promise would let its rejection bypass the catch.
    return await readConfig<ScreenSectionsConfig>(SCREEN_CONFIG_KEYS.DISCOVER_SCREEN_SECTIONS);
  } catch (error) {
    // Not awaited, so reporting does not delay the fallback.
    void crashlyticsUtils.logNonFatalError(error, {
      context: 'Error parsing discover screen config',
      method: 'getDiscoverScreenConfig',
    });
    return {
      main_sections_id: 'screen_billionaires_treatment',
      tags_sections_id: FALLBACK_SECTION_IDS.SHARED_TAG_SECTION,
    };
  }
}

export async function getRankingsScreenConfig(): Promise<ScreenSectionsConfig> {
  try {
    return await readConfig<ScreenSectionsConfig>(SCREEN_CONFIG_KEYS.RANKINGS_SCREEN_SECTIONS);
  } catch (error) {
    void crashlyticsUtils.logNonFatalError(error, {
      context: 'Error parsing rankings screen config',
      method: 'getRankingsScreenConfig',
    });
    return {
      main_sections_id: 'screen.ranking',
      tags_sections_id: FALLBACK_SECTION_IDS.SHARED_TAG_SECTION,
    };
  }
}

/** No screen reads it yet, so a bad value is not worth a report. */
export async function getShortsScreenConfig(): Promise<ScreenSectionsConfig> {
  try {
    return await readConfig<ScreenSectionsConfig>(SCREEN_CONFIG_KEYS.SECTIONS_SHORT_STORIES);
  } catch {
    return { main_sections_id: '', tags_sections_id: '' };
  }
}

export async function getSearchScreenConfig(): Promise<SearchScreenConfig> {
  try {
    return await readConfig<SearchScreenConfig>(SCREEN_CONFIG_KEYS.SEARCH_SCREEN_CONFIG);
  } catch (error) {
    void analyticsHelper.logEvent(ANALYTICS_EVENTS.APP_ERROR, {
      type: 'Parsing search screen config',
      message: messageOf(error),
    });
    // The story and audio tabs share one fallback section.
    return {
      tab_all_section_id: FALLBACK_SECTION_IDS.SHARED_TAG_SECTION,
      tab_story_section_id: FALLBACK_SECTION_IDS.STORY_SECTION,
      tab_audio_section_id: FALLBACK_SECTION_IDS.STORY_SECTION,
      tab_tags_section_id: FALLBACK_SECTION_IDS.TAGS_TAB_SECTION,
    };
  }
}
