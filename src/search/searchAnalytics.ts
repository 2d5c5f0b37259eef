/*
 * Sends the screen and search events to the shared analytics helper, and holds the fixed words
 * those events use. Screen records go through a single shared object, search events through a hook
 * that hands out one constant object. Each call is started and not awaited, so logging does not
 * hold up the caller.
 */
import { useMemo } from 'react';

import { analyticsHelper } from '@/analytics';
import { AnalyticEvents } from '@/analytics/events';

/**
 * Freezing is shallow, so each group is frozen on its own as well as the whole.
 */
export const SearchAnalytics = Object.freeze({
  SECTION: Object.freeze({
    ALL: 'SearchAll',
    STORY: 'SearchStory',
    AUDIO: 'SearchAudio',
    TAGS: 'SearchTags',
    SEARCH: 'Search',
  } as const),
  EVENT_ID: Object.freeze({
    STORY: 'story',
    AUDIO: 'audio',
    TAG: 'tag',
    SUGGESTION: 'suggestion',
    USER_INPUT: 'user_input',
  } as const),
  ACTION: Object.freeze({ SEARCH: 'search', RESET: 'reset' } as const),
  TYPE: Object.freeze({
    TEXT_AUDIO: 'text_audio',
    AUDIO: 'audio',
    SUGGESTION: 'suggestion',
  } as const),
});

/** Screen-opened and screen-closed records of the search screens and the report screen. */
export class ScreenAnalytics {
  private static instance: ScreenAnalytics | null = null;

  static getInstance(): ScreenAnalytics {
    // Created on the first request and kept from then on.
    ScreenAnalytics.instance ??= new ScreenAnalytics();
    return ScreenAnalytics.instance;
  }

  logScreenOpenedEvent(screenName: string, params: Record<string, string> = {}): void {
    void analyticsHelper.logScreenOpenedEvent(screenName, params);
  }

  logScreenClosedEvent(screenName: string, params: Record<string, string> = {}): void {
    void analyticsHelper.logScreenClosedEvent(screenName, params);
  }
}

const searchEvents = Object.freeze({
  logSearchTabChangeEvent(id: string): void {
    void analyticsHelper.logEvent(AnalyticEvents.SECTION_SHOWN_EVENT, { id });
  },
  // An undefined value is left out of the event altogether, while an empty string is still sent.
  logSearchEvent(action: string, id: string, type: string, tags: string, value?: string): void {
    void analyticsHelper.logEvent(AnalyticEvents.SEARCH_EVENT, {
      action,
      id,
      type,
      tags,
      ...(value === undefined ? {} : { value }),
    });
  },
  // Shares its event name with a search; the action tells the two apart.
  logSearchResetEvent(id: string): void {
    void analyticsHelper.logEvent(AnalyticEvents.SEARCH_EVENT, {
      action: SearchAnalytics.ACTION.RESET,
      id,
    });
  },
});

/** The search events with the search vocabulary. */
export function useSearchAnalytics(): typeof searchEvents {
  // The same object on every render, so it can stand in dependency lists without setting off
  // effects.
  return useMemo(() => searchEvents, []);
}
